// The summary both attendance flows end on: a group per status code with count/total, unfolded
// on a tap, and the submit of the changed rows.
import { useState } from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { PrimaryGradientButton, Radii, Shadows, Spacing } from '../../ui/widgets';
import { StudentPicture } from './parts';
import { codeTitle } from './StatusList';
import { groupCounts, type StatusRow, summaryName, type TitleTable } from './statusRows';

/**
 * Gets its groups from `groupCounts`, one per entry of `codes` and in that order, including empty
 * ones. The folded state is the caller's, normally from `useExpanded`, so this component only
 * reports taps.
 */
export function StatusGroups({
  rows,
  codes,
  table,
  expanded,
  onToggle,
}: {
  /**
   * All rows of the summary; their number is the total in each count. With 30 rows of which 25
   * hold '0', group 0 reads 25/30. A row whose status is not among `codes` still counts in the
   * total but appears in no group.
   */
  rows: readonly StatusRow[];
  codes: readonly number[];
  table: TitleTable;
  /**
   * A code that is absent reads as undefined and is drawn folded.
   */
  expanded: Record<number, boolean>;
  onToggle: (code: number) => void;
}) {
  // Read once per render and used for all the names, so they come out in one language.
  const locale = getCurrentLocale();
  // An empty group keeps its header and shows 0 of the total, with a blank box in place of the
  // arrow. Members are numbered from 1 within their own group.
  return (
    <ScrollView style={styles.card} contentContainerStyle={styles.cardContent}>
      {groupCounts(rows, codes).map(({ code, rows: members }) => (
        <View key={code}>
          <TouchableOpacity
            style={styles.groupHeader}
            onPress={() => onToggle(code)}
            testID={`group-${code}`}
          >
            <Text style={styles.groupTitle}>{codeTitle(table, code)}</Text>
            <Text style={styles.count} testID={`group-${code}-count`}>
              {`${members.length}/${rows.length}`}
            </Text>
            {members.length > 0 ? (
              <MaterialIcons
                name={expanded[code] ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={26}
                color={Colors.n_default_orange}
                testID={`group-${code}-caret`}
              />
            ) : (
              <View style={styles.caret} />
            )}
          </TouchableOpacity>
          {expanded[code]
            ? members.map((row, n) => {
                // Only the members of unfolded groups get here, so a folded group costs no name
                // work and mounts no pictures.
                const name = summaryName(row, locale);
                return (
                  <View key={String(row.UserId)} style={styles.member} testID={`member-${code}`}>
                    <Text style={styles.position}>{`${n + 1}.`}</Text>
                    <StudentPicture pic={row.pic} sex={row.sex} size={40} />
                    <View>
                      <Text style={styles.line}>{row.studentId ?? ''}</Text>
                      <Text style={styles.line}>{name.first}</Text>
                      <Text style={styles.line}>{name.last}</Text>
                    </View>
                  </View>
                );
              })
            : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** Folded state per code, kept while the screen lives. */
export function useExpanded() {
  // Starts empty, so all groups are folded at first.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  return {
    expanded,
    // Works from the latest state, so two quick taps cancel out instead of both reading the same
    // old value. The first tap on code 3 turns {} into {3: true}, because the missing entry
    // negates to true; the second gives {3: false}. Other codes keep their state.
    toggle: (code: number) => setExpanded((e) => ({ ...e, [code]: !e[code] })),
  };
}

/**
 * The heading and the submit button around whatever body the screen gives. It knows nothing of the
 * rows: collecting and sending them is up to `onSubmit`.
 */
export function SummaryFrame({
  children,
  onSubmit,
}: {
  /**
   * Sits in a box that takes the height left between heading and footer, so a long list scrolls
   * inside it and the button stays in view.
   */
  children: React.ReactNode;
  onSubmit: () => void;
}) {
  return (
    <>
      <Text style={styles.heading}>{t('ATTENDANCE_summary')}</Text>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>
        <PrimaryGradientButton
          label={t('ATTENDANCE_submit')}
          colors={Gradients.green}
          _onPress={onSubmit}
          testID="submit-button"
        />
      </View>
    </>
  );
}

/**
 * The `caret` box measures 26 by 26, the same as the arrow icon's size. Changing one without the
 * other would push the counts of empty groups out of line with the rest.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: Colors.n_default_brown,
    padding: Spacing.md,
  },
  body: { flex: 1 },
  footer: { padding: Spacing.lg },
  card: {
    marginHorizontal: Spacing.md,
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    ...Shadows.card,
  },
  cardContent: { padding: Spacing.sm },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray200,
  },
  groupTitle: { flex: 1, fontSize: 20, color: Colors.n_default_gray },
  count: { fontSize: 20, color: Colors.n_default_gray, marginRight: Spacing.sm },
  caret: { width: 26, height: 26 },
  member: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.xs },
  position: { width: 28, fontSize: 18, color: Colors.n_default_gray },
  line: { fontSize: 16, color: Colors.n_default_gray },
});
