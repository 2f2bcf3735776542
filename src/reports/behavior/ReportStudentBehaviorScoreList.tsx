/*
 * Lets the account holder choose a year and term, and on Search loads the behaviour entries of
 * that term with the remaining score. Choosing and searching are separate steps: the pickers
 * change the selection, while the load follows a snapshot of the term taken when Search is
 * pressed. The list on screen therefore stays with the last searched term until the next Search. A
 * tapped entry is handed whole to the detail screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { BehaviorHistoryEntry, BehaviorScoreRecord } from '../../core/api/reports';
import type { PickedTerm, PickedYear } from '../../core/navigation/params/reports';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useSelectorYearTerm } from '../../core/selectorYearTerm';
import { YEAR_TERM_MEMBER } from '../../core/termClassSelection';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { getCurrentLocale, t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import {
  Header,
  LoadingOverlay,
  PrimaryGradientButton,
  ProblemView,
  SchoolYearPickerModal,
  SemesterPickerModal,
  Spacing,
} from '../../ui/widgets';
import { FooterBar, formatDay, reportStyles, textOf, useBackTo } from '../kit';
import { behaviorStyles, deducted } from './behaviorKit';

/**
 * The English year is used only when it isn't blank; otherwise the other year number is shown,
 * even in the English locale.
 */
const yearText = (year: PickedYear) =>
  getCurrentLocale() === 'en' && textOf(year.YearNumberEn) !== ''
    ? textOf(year.YearNumberEn)
    : textOf(year.YearNumber);

/** The year and term bar: a tap opens its picker. */
function TermBar({
  year,
  term,
  onTap,
}: {
  year: PickedYear | undefined;
  term: PickedTerm | undefined;
  /**
   * Receives the name of the tapped half, which the screen stores directly as the picker to open.
   */
  onTap: (picker: 'year' | 'term') => void;
}) {
  return (
    <>
      <View style={styles.choiceHeads}>
        <Text style={styles.choiceHead}>{t('ACADEMIC_year2')}</Text>
        <Text style={styles.choiceHead}>{t('ACADEMIC_semester')}</Text>
      </View>
      <View style={styles.choiceBar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => onTap('year')}
          testID="own-behavior-year"
        >
          <Text style={styles.choiceText}>{year ? yearText(year) : t('ACADEMIC_year2')}</Text>
        </TouchableOpacity>
        <View style={styles.choiceRule} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => onTap('term')}
          testID="own-behavior-term"
        >
          <Text style={styles.choiceText}>{term ? textOf(term.name) : t('ACADEMIC_semester')}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

function EntryRow({
  item,
  onPress,
  testID,
}: {
  item: BehaviorHistoryEntry;
  onPress: () => void;
  testID: string;
}) {
  // Colour and sign come from the same test. The score is written even when it is 0, followed by
  // the translated unit, so a deduction of 5 reads "-5" and then the word for points.
  const color = deducted(item) ? Colors.n_default_orange : Colors.n_button_gradient_green_start;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={reportStyles.row}
      testID={testID}
      onPress={onPress}
    >
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.line}>{formatDay(item.Day, 'DD MMM YYYY')}</Text>
        <Text style={reportStyles.boldOneLine} numberOfLines={1}>
          {textOf(item.BehaviorsName)}
        </Text>
      </View>
      <Text style={[behaviorStyles.points, { color }]}>
        {`${deducted(item) ? '-' : '+'}${textOf(item.Score)} ${t('Points')}`}
      </Text>
    </TouchableOpacity>
  );
}

/** The account's own behaviour entries for a chosen term, with the score left. */
export function ReportStudentBehaviorScoreListScreen() {
  const params = useRouteParams<'ReportStudentBehaviorScoreList'>();
  const { navigate } = useAppNavigation();
  // The screen can be reached from several places, so the way back follows the parent param. With
  // no params, or when routeNamed gives nothing for the name, it goes to 'Report'.
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  const { own, years, terms, chooseYear, chooseTerm } = useSelectorYearTerm(YEAR_TERM_MEMBER);
  const { year, term } = own;
  // One value for both pickers means that at most one is open at a time; null means both are
  // closed.
  const [picker, setPicker] = useState<'year' | 'term' | null>(null);
  // the term searched for and the search's count: a Search asks again for the same term
  const [searched, setSearched] = useState<{ term: PickedTerm; count: number } | null>(null);
  const { userInfo: user, ready } = useSession();
  // Stays null until the session is ready and has a user, which keeps the load below from having a
  // key too early. School and user ID together tie a loaded history to its account.
  const who = ready && user ? `${textOf(user.SchoolID)}|${textOf(user.ID)}` : null;

  // A picker left open when the screen lost focus doesn't reappear on return.
  useFocusUser(() => setPicker(null));

  // The non-null marks hold only because the key is null until both a user and a searched term
  // exist. Loosening the key condition would let the request read from null. The count is in the
  // key so that it differs between two searches of one term: for term 7 it ends in "7|1" and then
  // "7|2".
  const history = useLoad<BehaviorScoreRecord>(
    () => ApiService.getBehaviorScoreHistory(user!.ID, user!.SchoolID, searched!.term.ID as string),
    [],
    {
      key: who && searched ? `${who}|${textOf(searched.term.ID)}|${searched.count}` : null,
      label: 'behaviour score history',
    },
  );
  // Before the first answer an empty record stands in, so the list has no rows and the footer
  // falls back to '0'.
  const report = history.data ?? {};
  const search = () => {
    // Without a chosen term or a user, Search does nothing, and the earlier result stays.
    if (!term || !user) return;
    // The count starts at 1 and goes on rising when the term changes, so no key comes back within
    // one mount. Building it from the previous state keeps quick repeated presses from reusing a
    // number.
    setSearched((last) => ({ term, count: (last?.count ?? 0) + 1 }));
  };

  const entries = Array.isArray(report.BehaviorsHistory) ? report.BehaviorsHistory : [];
  return (
    <View style={reportStyles.screen} testID="report-own-behavior">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_reportbehavior')}</Header.Title>
      </Header>
      <TermBar year={year} term={term} onTap={setPicker} />
      <PrimaryGradientButton
        testID="own-behavior-search"
        label={t('Search')}
        colors={[Colors.n_button_gradient_green_start, Colors.n_button_gradient_green_end]}
        _onPress={search}
        containerStyle={styles.search}
      />
      <ProblemView problem={years.problem} onRetry={years.reload} />
      <ProblemView problem={terms.problem} onRetry={terms.reload} />
      <ProblemView problem={history.problem} onRetry={history.reload} />
      <FlatList
        style={styles.fill}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => (
          <EntryRow
            item={item}
            testID={`own-behavior-entry-${index}`}
            onPress={() =>
              navigate('ReportStudentBehaviorScoreDetail', { behavior: item, userInfo: user })
            }
          />
        )}
      />
      <FooterBar
        testID="own-behavior-remaining"
        title={t('REMAINING_SCORE')}
        value={textOf(report.LastScore) || '0'}
      />
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={years.data ?? []}
        onSchoolYearSelect={(chosen) => {
          // The picker closes in either case; a call without a year leaves the current choice as
          // it was.
          setPicker(null);
          if (chosen) chooseYear(chosen);
        }}
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={terms.data ?? []}
        onSemesterSelect={(chosen) => {
          // Choosing a term only updates the selection. The entries change after the next press of
          // Search.
          setPicker(null);
          if (chosen) chooseTerm(chosen);
        }}
      />
      <LoadingOverlay isVisible={history.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  choiceHeads: { flexDirection: 'row', marginHorizontal: Spacing.md, marginTop: Spacing.md },
  choiceHead: { flex: 1, textAlign: 'center', color: Colors.n_default_gray_dark, fontSize: 16 },
  choiceBar: {
    flexDirection: 'row',
    marginHorizontal: Spacing.md,
    borderRadius: 10,
    backgroundColor: Colors.n_default_orange,
    overflow: 'hidden',
  },
  choice: { flex: 1, alignItems: 'center', paddingVertical: Spacing.sm },
  choiceRule: { width: 1, backgroundColor: Colors.white },
  choiceText: { color: Colors.white, fontSize: 17, fontWeight: 'bold' },
  search: { marginHorizontal: Spacing.lg, marginTop: Spacing.md },
  fill: { flex: 1, marginTop: Spacing.sm },
});
