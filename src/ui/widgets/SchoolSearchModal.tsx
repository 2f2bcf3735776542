import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SchoolRecord } from '../../core/api/schools';
import { getCurrentLocale, t } from '../../base/i18n';
import { TextInput } from '../../base/text';
import { Colors } from '../../base/theme';
import { PickerFrame, PickerList, PickerRow } from './pickers';
import { Radii, Spacing } from './tokens';

export type { SchoolRecord };

const claimTouch = () => true;

// On the web build the veil's press comes from the browser's click, which bubbles up from the
// field and the list: stopped there, typing into the field or scrolling never closes the search.
const shieldFromVeil =
  Platform.OS === 'web'
    ? ({ onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } as object)
    : {};

export type PickedSchool = SchoolRecord & { name: string | null };

export type SchoolSearchModalProps = {
  isVisible: boolean;
  /** The title line. */
  header: string;
  onSchoolSelect: (school: PickedSchool | null) => void;
  /** the schools, as the caller has loaded them (empty until they come) */
  schools: readonly SchoolRecord[];
  testID?: string;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The English name in English when there is one, else the Thai name. */
export function shownSchoolName(school: SchoolRecord): string | null {
  const english = textOrNull(school.SchoolNameEN);
  if (getCurrentLocale() === 'en' && english !== null && english !== '') return english;
  return textOrNull(school.SchoolName);
}

/**
 * The schools whose shown name holds the text, case aside, in list order; the text is taken as
 * typed (blanks count). An empty text keeps the whole list.
 */
export function filterSchools(schools: readonly SchoolRecord[], text: string): SchoolRecord[] {
  if (text === '') return [...schools];
  const wanted = text.toUpperCase();
  return schools.filter((school) => shownSchoolName(school)?.toUpperCase().includes(wanted));
}

/** The platform's schools, searched with a field; the caller loads them. */
export function SchoolSearchModal({
  isVisible,
  header,
  onSchoolSelect,
  schools,
  testID = 'school-search',
}: SchoolSearchModalProps) {
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  // a list that comes after the user typed is filtered by the text in the field
  const shown = useMemo(() => filterSchools(schools, text), [schools, text]);

  const pick = (school: SchoolRecord) =>
    onSchoolSelect(Object.assign(school, { name: shownSchoolName(school) }));

  return (
    <PickerFrame
      isVisible={isVisible}
      title={header}
      onOutside={() => onSchoolSelect(null)}
      testID={testID}
    >
      <View style={styles.fieldBox} {...shieldFromVeil}>
        <TextInput
          testID={`${testID}-field`}
          value={text}
          onChangeText={setText}
          placeholder={t('HOME_searchschool')}
          placeholderTextColor={Colors.n_text_placeholder_gray}
          multiline={false}
          autoCorrect={false}
          // on the phone the field takes the touch, so the veil never gets it
          onStartShouldSetResponder={claimTouch}
          style={styles.field}
        />
      </View>
      <View {...shieldFromVeil}>
        <PickerList
          testID={`${testID}-list`}
          listData={shown}
          style={{ height: Math.round(height * 0.45) }}
          renderRow={(school) => (
            <PickerRow text={shownSchoolName(school) ?? ''} onPress={() => pick(school)} />
          )}
        />
      </View>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  fieldBox: {
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.n_default_brown,
    borderRadius: Radii.box,
    paddingHorizontal: Spacing.sm,
  },
  field: {
    fontSize: 22,
    color: Colors.n_default_gray,
    paddingVertical: Spacing.xs,
  },
});
