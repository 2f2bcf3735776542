import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ApiClient, apiUrls } from '../../core/api';
import { describeFailure } from '../../core/api/clients';
import { getCurrentLocale, t } from '../i18n';
import { TextInput } from '../text';
import { Colors } from '../theme';
import { PickerFrame, PickerList, PickerRow } from './pickers';
import { Radii, Spacing } from './tokens';

/** One school of the platform's list, as the server sends it. */
export type SchoolRecord = {
  SchoolID: number | string;
  SchoolName: string | null;
  SchoolNameEN?: string | null;
  [field: string]: unknown;
};

export type PickedSchool = SchoolRecord & { name: string | null };

export type SchoolSearchModalProps = {
  isVisible: boolean;
  /** The title line. */
  header: string;
  onSchoolSelect: (school: PickedSchool | null) => void;
  testID?: string;
};

const isRecord = (value: unknown): value is SchoolRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

async function loadSchools(): Promise<SchoolRecord[]> {
  const answer = await ApiClient.get<unknown>(apiUrls.getSchools());
  // anything but a list would break the search; it counts as a failed load
  if (!Array.isArray(answer.data)) throw new Error('the school list answer is not a list');
  return answer.data.filter(isRecord);
}

const claimTouch = () => true;

/** The platform's schools, loaded once per life of the picker, with a search field. */
export function SchoolSearchModal({
  isVisible,
  header,
  onSchoolSelect,
  testID = 'school-search',
}: SchoolSearchModalProps) {
  const { height } = useWindowDimensions();
  const [schools, setSchools] = useState<SchoolRecord[]>([]);
  const [shown, setShown] = useState<SchoolRecord[]>([]);
  const [text, setText] = useState('');
  // the answer may come after the user has typed: it is filtered by the text of that moment
  const textNow = useRef('');
  const requested = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // a ref, not the effect's own flag: a development re-run must not send a second request
    if (!requested.current) {
      requested.current = true;
      loadSchools().then(
        (list) => {
          if (!mounted.current) return;
          setSchools(list);
          setShown(filterSchools(list, textNow.current));
        },
        (failure: unknown) =>
          console.log('failed to get the school list', describeFailure(failure)),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const onChangeText = (next: string) => {
    textNow.current = next;
    setText(next);
    setShown(filterSchools(schools, next));
  };

  const pick = (school: SchoolRecord) =>
    onSchoolSelect(Object.assign(school, { name: shownSchoolName(school) }));

  return (
    <PickerFrame
      isVisible={isVisible}
      title={header}
      onOutside={() => onSchoolSelect(null)}
      testID={testID}
    >
      <View style={styles.fieldBox}>
        <TextInput
          testID={`${testID}-field`}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('HOME_searchschool')}
          placeholderTextColor={Colors.n_text_placeholder_gray}
          multiline={false}
          autoCorrect={false}
          // the web build's field takes no touches of its own: without this the veil gets them
          onStartShouldSetResponder={claimTouch}
          style={styles.field}
        />
      </View>
      <PickerList
        testID={`${testID}-list`}
        listData={shown}
        style={{ height: Math.round(height * 0.45) }}
        renderRow={(school) => (
          <PickerRow text={shownSchoolName(school) ?? ''} onPress={() => pick(school)} />
        )}
      />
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
