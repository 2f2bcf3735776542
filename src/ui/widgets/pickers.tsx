import { Fragment, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Radii, Shadows, Spacing, Veils } from './tokens';

// The back button closes none of the list pickers: only a row or the veil ends them.
const ignoreBackButton = () => {};

const isFilled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * How a list picker ends: with the picked item and its row's place, or with null (and no place)
 * when the user touches the veil.
 */
export type ListSelectCallback<T> = (item: T | null, index?: number) => void;

export type PickerFrameProps = {
  isVisible: boolean;
  /** Undefined draws no title line. */
  title?: string;
  /** what a screen reader announces for the picker; the title, else a plain "choose" */
  label?: string;
  /** A rule under the title line. */
  titleRule?: boolean;
  onOutside: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * The modal layer of a list picker. The veil and the card are one touch area: a touch that no
 * row or field takes (the title, the margins, the gaps) counts as a touch outside.
 */
export function PickerFrame({
  isVisible,
  title,
  label,
  titleRule = false,
  onOutside,
  testID,
  children,
}: PickerFrameProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
      accessibilityLabel={label || title || t('A11Y_choose')}
    >
      <Pressable style={styles.veil} onPress={() => onOutside()} testID={testID} accessible={false}>
        <View style={styles.card}>
          {title !== undefined ? (
            <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
              {title}
            </Text>
          ) : null}
          {titleRule ? <View style={styles.rule} /> : null}
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

type PickerRowProps = {
  text: string;
  onPress: () => void;
  underline?: boolean;
  testID?: string;
};

/** A row of the picker's own drawing; an empty text still gives a row of full height. */
export function PickerRow({ text, onPress, underline = false, testID }: PickerRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.row, underline ? styles.underline : null]}
    >
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type PickerListProps<T> = {
  listData: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  maxHeight?: number;
  separated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The scrolling rows; taps on a row go through while the keyboard is up. A plain scroll list, not
 * a virtualised one: the lists run to a few hundred rows at most, and every row is there at once.
 */
export function PickerList<T>({
  listData,
  renderRow,
  maxHeight,
  separated = true,
  style,
  testID,
}: PickerListProps<T>) {
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      style={[styles.list, maxHeight === undefined ? null : { maxHeight }, style]}
    >
      {listData.map((item, index) => (
        <Fragment key={index}>
          {separated && index > 0 ? <Separator /> : null}
          {renderRow(item, index)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

// -- school years ------------------------------------------------------------------------------

export type SchoolYearItem = {
  YearNumber?: string | null;
  YearNumberEn?: string | null;
};

export type PickedSchoolYear<T extends SchoolYearItem> = T & {
  name: T['YearNumber'];
  nameEn: string;
};

export type SchoolYearPickerModalProps<T extends SchoolYearItem> = {
  isVisible: boolean;
  listData: readonly T[];
  onSchoolYearSelect: (item: PickedSchoolYear<T> | null) => void;
  testID?: string;
};

/** The row text of a year: the English number in English when it has one. */
export function schoolYearText(item: SchoolYearItem): string {
  if (!isFilled(item.YearNumber)) return '';
  return getCurrentLocale() === 'en' && isFilled(item.YearNumberEn)
    ? item.YearNumberEn
    : item.YearNumber;
}

export function SchoolYearPickerModal<T extends SchoolYearItem>({
  isVisible,
  listData,
  onSchoolYearSelect,
  testID = 'school-year-picker',
}: SchoolYearPickerModalProps<T>) {
  const { height } = useWindowDimensions();
  // the caller's own record gets the fields: its list shows the pick too
  const pick = (item: T) =>
    onSchoolYearSelect(
      Object.assign(item, { name: item.YearNumber, nameEn: item.YearNumberEn ?? '' }),
    );
  return (
    <PickerFrame
      isVisible={isVisible}
      title={t('ACADEMIC_year2')}
      onOutside={() => onSchoolYearSelect(null)}
      testID={testID}
    >
      <PickerList
        testID={`${testID}-list`}
        listData={listData}
        maxHeight={height * 0.6}
        renderRow={(item) => <PickerRow text={schoolYearText(item)} onPress={() => pick(item)} />}
      />
    </PickerFrame>
  );
}

// -- terms -------------------------------------------------------------------------------------

export type SemesterItem = {
  sTerm?: string | null;
  nTerm?: unknown;
};

export type PickedSemester<T extends SemesterItem> = T & { name: T['sTerm']; ID: T['nTerm'] };

export type SemesterPickerModalProps<T extends SemesterItem> = {
  isVisible: boolean;
  listData: readonly T[];
  onSemesterSelect: (item: PickedSemester<T> | null) => void;
  testID?: string;
};

export function SemesterPickerModal<T extends SemesterItem>({
  isVisible,
  listData,
  onSemesterSelect,
  testID = 'semester-picker',
}: SemesterPickerModalProps<T>) {
  const { height } = useWindowDimensions();
  const pick = (item: T) =>
    onSemesterSelect(Object.assign(item, { name: item.sTerm, ID: item.nTerm }));
  return (
    <PickerFrame
      isVisible={isVisible}
      title={t('ACADEMIC_msg_selectsemester')}
      onOutside={() => onSemesterSelect(null)}
      testID={testID}
    >
      <PickerList
        testID={`${testID}-list`}
        listData={listData}
        maxHeight={height * 0.6}
        renderRow={(item) => (
          <PickerRow text={isFilled(item.sTerm) ? item.sTerm : ''} onPress={() => pick(item)} />
        )}
      />
    </PickerFrame>
  );
}

// -- titled and plain lists --------------------------------------------------------------------

export type TitledItem = { title?: string | null };

export type PickedTitledItem<T extends TitledItem> = T & { name: T['title'] };

/** The caller's own row, which takes its own taps. */
export type PickerRenderItem<T> = (item: T, index: number) => ReactNode;

export type TitledListModalProps<T extends TitledItem> = {
  isVisible: boolean;
  listData: readonly T[];
  dialogTtitle?: string;
  renderItem?: PickerRenderItem<T> | null;
  onListSelect: ListSelectCallback<PickedTitledItem<T>>;
  testID?: string;
};

function renderTitledRow<T extends TitledItem>(
  item: T,
  index: number,
  renderItem: PickerRenderItem<T> | null | undefined,
  onListSelect: ListSelectCallback<PickedTitledItem<T>>,
  underline: boolean,
): ReactNode {
  if (renderItem) return renderItem(item, index);
  return (
    <PickerRow
      text={isFilled(item.title) ? item.title : ''}
      underline={underline}
      onPress={() => onListSelect(Object.assign(item, { name: item.title }), index)}
    />
  );
}

export function TitledListModal<T extends TitledItem>({
  isVisible,
  listData,
  dialogTtitle,
  renderItem,
  onListSelect,
  testID = 'titled-list',
}: TitledListModalProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <PickerFrame
      isVisible={isVisible}
      title={dialogTtitle ?? ''}
      onOutside={() => onListSelect(null)}
      testID={testID}
    >
      <PickerList
        testID={`${testID}-list`}
        listData={listData}
        maxHeight={height * 0.6}
        renderRow={(item, index) => renderTitledRow(item, index, renderItem, onListSelect, false)}
      />
    </PickerFrame>
  );
}

export type ListSelectModalProps<T extends TitledItem> = {
  isVisible: boolean;
  listData: readonly T[];
  renderItem?: PickerRenderItem<T> | null;
  onListSelect: ListSelectCallback<PickedTitledItem<T>>;
  testID?: string;
};

/** A short list without a title line, every row underlined. */
export function ListSelectModal<T extends TitledItem>({
  isVisible,
  listData,
  renderItem,
  onListSelect,
  testID = 'list-select',
}: ListSelectModalProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <PickerFrame isVisible={isVisible} onOutside={() => onListSelect(null)} testID={testID}>
      <PickerList
        testID={`${testID}-list`}
        listData={listData}
        maxHeight={height * 0.6}
        separated={false}
        renderRow={(item, index) => renderTitledRow(item, index, renderItem, onListSelect, true)}
      />
    </PickerFrame>
  );
}

// -- lesson topics -----------------------------------------------------------------------------

export type TopicItem = { Text?: string | null };

export type TopicPickerDialogProps<T extends TopicItem> = {
  isVisible: boolean;
  listData: readonly T[];
  dialogTtitle?: string;
  renderItem?: PickerRenderItem<T> | null;
  /** The topic comes back as it was: no field is added. */
  onListSelect: ListSelectCallback<T>;
  testID?: string;
};

export function TopicPickerDialog<T extends TopicItem>({
  isVisible,
  listData,
  dialogTtitle,
  renderItem,
  onListSelect,
  testID = 'topic-picker',
}: TopicPickerDialogProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <PickerFrame
      isVisible={isVisible}
      title={dialogTtitle ?? ''}
      titleRule
      onOutside={() => onListSelect(null)}
      testID={testID}
    >
      <PickerList
        testID={`${testID}-list`}
        listData={listData}
        maxHeight={height * 0.5}
        renderRow={(item, index) =>
          renderItem ? (
            renderItem(item, index)
          ) : (
            <PickerRow
              text={isFilled(item.Text) ? item.Text : ''}
              onPress={() => onListSelect(item, index)}
            />
          )
        }
      />
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Veils.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 480,
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    paddingVertical: Spacing.md,
    ...Shadows.card,
  },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
    paddingHorizontal: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  rule: {
    height: 1,
    backgroundColor: Colors.n_default_brown,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.xs,
  },
  list: {
    flexGrow: 0,
  },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  underline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.n_default_brown,
  },
  rowText: {
    fontSize: 22,
    color: Colors.n_default_gray,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.n_scorpion,
    marginHorizontal: Spacing.md,
  },
});
