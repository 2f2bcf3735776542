/*
 * Shows behaviour scores from two sides: a teacher goes from a room's searchable student list to
 * one student's entries, and an account holder searches their own entries by year and term and
 * opens one of them. On the teacher side a single request brings the students, and the tapped row
 * travels in the route params, so the detail screen asks for nothing itself. On the own side three
 * loads form a chain: the session allows the years, a year allows its terms, and pressing Search
 * with a term allows the history. A load whose key is null has to wait, and the non-null
 * assertions inside the loaders depend on that. One test on the entry type decides sign, colour
 * and section throughout.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isStudying } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import type {
  BehaviorHistoryEntry,
  BehaviorScoreRecord,
  BehaviorScoreStudent,
} from '../../core/api/reports';
import type { PickedTerm, PickedYear } from '../../core/navigation/params/reports';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { currentYearOf, presetTerm } from '../../core/termClassSelection';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { getCurrentLocale, t } from '../../ui/i18n';
import { byLocale } from '../../ui/i18n/byLocale';
import { Text } from '../../ui/text';
import { Colors, Images } from '../../ui/theme';
import {
  LoadingOverlay,
  NavHeader,
  PrimaryGradientButton,
  ProblemView,
  SchoolYearPickerModal,
  SemesterPickerModal,
  Spacing,
  TitleValueRow,
} from '../../ui/widgets';
import {
  Avatar,
  FooterBar,
  avatarOf,
  formatDay,
  reportStyles,
  textOf,
  SearchableList,
  useBackTo,
} from '../kit';

/**
 * Only type 1 counts as a deduction, whether it arrives as a number or as text, since the
 * comparison is made on textOf's result. Any other type, a missing one included, is treated as
 * points added.
 */
const deducted = (entry: BehaviorHistoryEntry) => textOf(entry.BehaviorsType) === '1';

/** "+" or "-" and the score; a score of 0 or none shows the sign alone. */
export function signedScore(entry: BehaviorHistoryEntry): string {
  // Number() is used only to test for a usable score: 0, a missing score and text that is not a
  // number all come out falsy. The printed figure is still the entry's own text.
  const score = Number(entry.Score);
  // A type 1 entry with score 5 gives "-5"; a type 2 entry with score 0 gives just "+".
  return `${deducted(entry) ? '-' : '+'}${score ? textOf(entry.Score) : ''}`;
}

/** Students whose joined English or Thai name, or code, holds the text, case-blind. */
export function searchBehaviorStudents(
  rows: readonly BehaviorScoreStudent[],
  text: string,
): BehaviorScoreStudent[] {
  // An empty search returns a new array with all the rows in their order, so the caller never
  // holds the input list itself.
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  // First and last name are joined with no space between them, so a match may run across the
  // border: "annl" finds Ann Lee through "annlee". Both languages are searched whatever the
  // current locale, so a row can match on a name that is not the one displayed. One matching field
  // is enough, and the order of the rows is kept.
  return rows.filter((row) =>
    [
      `${textOf(row.FirstNameEN)}${textOf(row.LastNameEN)}`,
      `${textOf(row.FirstNameTH)}${textOf(row.LastNameTH)}`,
      textOf(row.StudentCode),
    ].some((field) => field.toLowerCase().includes(wanted)),
  );
}

/**
 * Every locale other than English gets the Thai name. There is no fallback between the two, so an
 * empty name in the chosen language stays empty.
 */
const roomOf = (room: { NameTH?: unknown; NameEN?: unknown }) =>
  getCurrentLocale() === 'en' ? textOf(room.NameEN) : textOf(room.NameTH);

/**
 * Only the first name is tested, yet the answer governs both name lines of a row. That keeps a row
 * in one language: without an English first name, the last name is shown in Thai too.
 */
const english = (row: BehaviorScoreStudent) =>
  getCurrentLocale() === 'en' && textOf(row.FirstNameEN) !== '';

/**
 * Builds the row's content once and then picks the wrapper by student state: touchable for a
 * studying student, a plain grey view for the others.
 */
const BehaviorStudentRow = memo(function BehaviorStudentRow({
  row,
  position,
  onPress,
}: {
  row: BehaviorScoreStudent;
  position: number;
  onPress: () => void;
}) {
  const active = isStudying(row.Student_State);
  // The badge is green only for a number above 0. Zero, a negative score, a missing one or a value
  // that is not of number type gets the orange badge.
  const score = row.LastScore;
  const body = (
    <>
      <Text style={reportStyles.rowNumber}>{`${position}.`}</Text>
      <Avatar source={avatarOf(row.StudentPicture, row.sex)} />
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{textOf(row.StudentCode)}</Text>
        <Text style={reportStyles.line}>
          {english(row) ? textOf(row.FirstNameEN) : textOf(row.FirstNameTH)}
        </Text>
        <Text style={reportStyles.line}>
          {english(row) ? textOf(row.LastNameEN) : textOf(row.LastNameTH)}
        </Text>
      </View>
      <View
        style={[
          styles.scoreBadge,
          {
            backgroundColor:
              typeof score === 'number' && score > 0
                ? Colors.n_button_gradient_green_start
                : Colors.n_default_orange,
          },
        ]}
      >
        <Text style={styles.scoreText}>{textOf(score)}</Text>
      </View>
    </>
  );
  const testID = `behavior-student-${textOf(row.StudentCode)}`;
  // A student who is not studying gets no touch handler, so the score detail cannot be opened from
  // this row. The same testID is used in both branches, so the row is found under one id whatever
  // the state. The grey style comes after the shared row style so that its background wins.
  if (!active) {
    return (
      <View style={[reportStyles.row, styles.inactive]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={reportStyles.row}
      onPress={onPress}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
});

/** The students of the chosen room with the score left to each, searchable. */
export function ReportBehaviorStudentListScreen() {
  const params = useRouteParams<'ReportBehaviorStudentList'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(() => navigate('ReportBehavior'));
  const [search, setSearch] = useState('');
  // Room and semester together identify the list, for example "12|3" for room 12 in semester 3.
  // Both must be part of the load key, or one room's scores could stand under another room's or
  // semester's heading.
  const selection = `${textOf(params.classRoom.ID)}|${textOf(params.semester.ID)}`;
  // The search text is deliberately no part of the key: typing filters the rows already loaded and
  // sends no request. The cast on the semester ID only satisfies the type checker and converts
  // nothing at run time.
  const list = useLoad(
    () =>
      ApiService.getReportTeacherForBehaviorStudentList(
        params.classRoom.ID,
        params.userInfo.SchoolID,
        params.semester.ID as string,
      ),
    [],
    { key: selection, focus: true, label: "a room's behaviour scores" },
  );
  // Coming back from a student's detail therefore starts with the full list again.
  useFocusUser(() => setSearch(''));
  // Until the load has data an empty list is filtered, so the screen can draw its headings and
  // search box straight away.
  const shown = searchBehaviorStudents(list.data ?? [], search);
  return (
    <View style={reportStyles.screen} testID="report-behavior-students">
      <NavHeader title={t('DRAWER_reportbehavior')} onMenuTap={back} />
      <View style={styles.headings}>
        <Text style={styles.heading}>
          {`${t('ACADEMIC_year2')}: ${textOf(params.year?.YearNumber)}   ${t('ACADEMIC_semester')}: ${textOf(params.semester?.name)}`}
        </Text>
        <Text style={styles.heading}>
          {`${t('BEHAVIOR_classlevel')}: ${roomOf(params.classRoom)}`}
        </Text>
      </View>
      <ProblemView problem={list.problem} onRetry={list.reload} />
      <SearchableList
        search={search}
        onSearch={setSearch}
        rows={shown}
        keyOf={(row, index) => `${textOf(row.StudentCode)}-${index}`}
        renderRow={(item, position) => (
          <BehaviorStudentRow
            row={item}
            position={position}
            onPress={() =>
              navigate('ReportBehaviorScoreDetail', {
                classLevel: params.classLevel,
                classRoom: params.classRoom,
                userInfo: params.userInfo,
                year: params.year,
                semester: params.semester,
                selStudent: item,
              })
            }
          />
        )}
      />
      <LoadingOverlay isVisible={list.loading} />
    </View>
  );
}

/**
 * Tapping anywhere on the entry shows or hides the recorder and the remark. The open flag lives in
 * the row itself, so several entries can be open at once, and remounting the row is what closes
 * it.
 */
function EntryRow({ entry, testID }: { entry: BehaviorHistoryEntry; testID: string }) {
  const [open, setOpen] = useState(false);
  // One colour serves the points, the rule above the extra lines and their labels, so an opened
  // entry still reads as added or deducted.
  const color = deducted(entry)
    ? Colors.n_button_gradient_orange_start
    : Colors.n_button_gradient_green_start;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.entry}
      onPress={() => setOpen((now) => !now)}
      testID={testID}
    >
      <View style={styles.entryLine}>
        <View style={reportStyles.rowLines}>
          <Text style={reportStyles.line}>{formatDay(entry.Day, 'DD MMMM YYYY')}</Text>
          <Text style={reportStyles.bold}>{textOf(entry.BehaviorsName)}</Text>
        </View>
        <Text style={[styles.points, { color }]}>{signedScore(entry)}</Text>
      </View>
      {open ? (
        <View style={[styles.more, { borderTopColor: color }]}>
          <Text style={reportStyles.line}>
            <Text style={{ color }}>{t('RECORDER')}</Text>
            {` : ${textOf(entry.TheacherName)}`}
          </Text>
          <Text style={reportStyles.line}>
            <Text style={{ color }}>{t('REMARK')}</Text>
            {` : ${textOf(entry.Note)}`}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One student's entries of the term: points added, then points deducted. */
export function ReportBehaviorScoreDetailScreen() {
  const params = useRouteParams<'ReportBehaviorScoreDetail'>();
  const { navigate } = useAppNavigation();
  // The student list builds its request and headings from its route params, so the whole selection
  // is handed back to it. Only the chosen student is left out.
  const back = useBackTo(() =>
    navigate('ReportBehaviorStudentList', {
      classLevel: params.classLevel,
      classRoom: params.classRoom,
      userInfo: params.userInfo,
      year: params.year,
      semester: params.semester,
    }),
  );
  // every entry starts closed at each showing
  const [showing, setShowing] = useState(0);
  // The counter is the key of the ScrollView below. When it goes from 1 to 2, React discards the
  // old subtree and mounts a new one, which resets the open flag of every EntryRow without this
  // screen having to know about them.
  useFocusUser(() => setShowing((n) => n + 1));
  const student = params.selStudent;
  // A history that is missing or not a list becomes an empty one, so the filters below can run and
  // the screen simply shows no section.
  const history = Array.isArray(student.BehaviorsHistory) ? student.BehaviorsHistory : [];
  // The two filters are exact opposites, so each entry lands in exactly one section and keeps its
  // order there. Types 1, 2, 1 give one added row and two deducted rows. A section without rows is
  // dropped together with its title.
  const sections = [
    { title: 'DRAWER_add_behavior', rows: history.filter((entry) => !deducted(entry)) },
    { title: 'DRAWER_reduce_behavior', rows: history.filter(deducted) },
  ].filter((section) => section.rows.length > 0);
  // An entry without picture text falls back to the bundled image instead of passing an empty uri
  // to the avatar.
  const picture = textOf(student.StudentPicture);
  return (
    <View style={reportStyles.screen} testID="report-behavior-detail">
      <NavHeader title={t('DRAWER_reportbehavior')} onMenuTap={back} />
      <View style={styles.student}>
        <Avatar source={picture !== '' ? { uri: picture } : Images.man_user} size={60} />
        <View style={reportStyles.rowLines}>
          <Text style={reportStyles.bold}>
            {byLocale(
              `${textOf(student.FirstNameTH)} ${textOf(student.LastNameTH)}`,
              textOf(student.FirstNameEN) &&
                `${textOf(student.FirstNameEN)} ${textOf(student.LastNameEN)}`,
            )}
          </Text>
          <Text style={reportStyles.line}>{roomOf(params.classRoom)}</Text>
        </View>
      </View>
      <ScrollView key={showing} contentContainerStyle={reportStyles.body}>
        {sections.map((section) => (
          <View key={section.title}>
            <Text style={styles.sectionTitle}>{t(section.title)}</Text>
            {section.rows.map((entry, index) => (
              <EntryRow
                key={index}
                entry={entry}
                testID={`behavior-entry-${section.title}-${index}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The English year number is used only in the English locale and only when it is filled in; every
 * other case shows YearNumber.
 */
const yearText = (year: PickedYear) =>
  getCurrentLocale() === 'en' && textOf(year.YearNumberEn) !== ''
    ? textOf(year.YearNumberEn)
    : textOf(year.YearNumber);

/** The account's own behaviour entries for a chosen term, with the score left. */
export function ReportStudentBehaviorScoreListScreen() {
  const params = useRouteParams<'ReportStudentBehaviorScoreList'>();
  const { navigate } = useAppNavigation();
  // The parent is optional: with no params, or when routeNamed yields nothing for it, back leads
  // to the Report screen.
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  const [year, setYear] = useState<PickedYear | undefined>();
  const [term, setTerm] = useState<PickedTerm | undefined>();
  // A single value for both pickers means that at most one of them can be open.
  const [picker, setPicker] = useState<'year' | 'term' | null>(null);
  // the term searched for and the search's count: a Search asks again for the same term
  const [searched, setSearched] = useState<{ term: PickedTerm; count: number } | null>(null);
  const { userInfo: user, ready } = useSession();
  // Stays null until the session is ready and has a user. It starts the key of all three loads, so
  // none of them runs without a user, and a change of account or school changes every key.
  const who = ready && user ? `${textOf(user.SchoolID)}|${textOf(user.ID)}` : null;
  // the year and term picked by hand since the last showing: a preset never replaces them
  const picked = useRef({ year: false, term: false });

  useFocusUser(() => {
    setPicker(null);
    // Kept in a ref because raising or clearing a flag needs no redraw, while the effects below
    // must read its latest value when an answer arrives. Clearing it here lets the next answers
    // preset year and term again.
    picked.current = { year: false, term: false };
  });

  // An answer that is not a list is turned into an empty one, so the picker and the search for the
  // current year can rely on an array.
  const years = useLoad(
    async () => {
      const answer = await ApiService.getYearSelectGrade(user!.SchoolID);
      return Array.isArray(answer) ? (answer as PickedYear[]) : [];
    },
    [],
    { key: who, focus: true, label: 'behaviour score years' },
  );
  useEffect(() => {
    const current = years.data ? currentYearOf(years.data) : undefined;
    // Leaves the year as it stands when the list names no current year, or when the user chose one
    // by hand while the years were still loading.
    if (!current || picked.current.year) return;
    // The preset is a copy with name and nameEn filled in from the year numbers; a missing English
    // number becomes empty text. Setting the year gives the terms load its key, which is how the
    // next step of the chain starts.
    setYear({ ...current, name: current.YearNumber, nameEn: current.YearNumberEn ?? '' });
  }, [years.data]);

  // The year is part of the key, so choosing another one fetches that year's terms. Until a year
  // is set the key is null, which is why the loader may assert that the year exists.
  const terms = useLoad(
    async () => {
      const answer = await ApiService.getTermSelectGrade(year!.Yearid, user!.ID);
      return Array.isArray(answer) ? answer : [];
    },
    [],
    { key: who && year ? `${who}|${textOf(year.Yearid)}` : null, label: 'behaviour score terms' },
  );
  useEffect(() => {
    // the current year's term is preset; a year picked by hand starts without one
    if (terms.data && !picked.current.year && !picked.current.term) setTerm(presetTerm(terms.data));
  }, [terms.data]);

  // The key is built from the searched term, not from the one in the picker, so changing a picker
  // neither loads anything nor alters the request. Searching term 5 twice ends the key first in
  // "5|1" and then in "5|2"; without the count the second key would equal the first and the press
  // would ask for nothing new.
  const history = useLoad<BehaviorScoreRecord>(
    () => ApiService.getBehaviorScoreHistory(user!.ID, user!.SchoolID, searched!.term.ID as string),
    [],
    {
      key: who && searched ? `${who}|${textOf(searched.term.ID)}|${searched.count}` : null,
      label: 'behaviour score history',
    },
  );
  // Before the first search there is no data, and the empty record lets the list come out empty
  // and the footer show 0.
  const report = history.data ?? {};
  // Only the history search raises the overlay; years and terms load without covering the screen.
  const loading = history.loading;
  const search = () => {
    // With no term chosen, as right after picking a year by hand, a press on Search does nothing.
    if (!term || !user) return;
    // The count is taken from the previous search and never restarts when the term changes, so
    // each press yields a key not used before on this mount.
    setSearched((last) => ({ term, count: (last?.count ?? 0) + 1 }));
  };

  const entries = Array.isArray(report.BehaviorsHistory) ? report.BehaviorsHistory : [];
  return (
    <View style={reportStyles.screen} testID="report-own-behavior">
      <NavHeader title={t('DRAWER_reportbehavior')} onMenuTap={back} />
      <View style={styles.choiceHeads}>
        <Text style={styles.choiceHead}>{t('ACADEMIC_year2')}</Text>
        <Text style={styles.choiceHead}>{t('ACADEMIC_semester')}</Text>
      </View>
      <View style={styles.choiceBar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => setPicker('year')}
          testID="own-behavior-year"
        >
          <Text style={styles.choiceText}>{year ? yearText(year) : t('ACADEMIC_year2')}</Text>
        </TouchableOpacity>
        <View style={styles.choiceRule} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => setPicker('term')}
          testID="own-behavior-term"
        >
          <Text style={styles.choiceText}>{term ? textOf(term.name) : t('ACADEMIC_semester')}</Text>
        </TouchableOpacity>
      </View>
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
          <TouchableOpacity
            accessibilityRole="button"
            style={reportStyles.row}
            testID={`own-behavior-entry-${index}`}
            onPress={() =>
              navigate('ReportStudentBehaviorScoreDetail', {
                behavior: item,
                userInfo: user,
              })
            }
          >
            <View style={reportStyles.rowLines}>
              <Text style={reportStyles.line}>{formatDay(item.Day, 'DD MMM YYYY')}</Text>
              <Text style={reportStyles.boldOneLine} numberOfLines={1}>
                {textOf(item.BehaviorsName)}
              </Text>
            </View>
            <Text
              style={[
                styles.points,
                {
                  color: deducted(item)
                    ? Colors.n_default_orange
                    : Colors.n_button_gradient_green_start,
                },
              ]}
            >
              {`${deducted(item) ? '-' : '+'}${textOf(item.Score)} ${t('Points')}`}
            </Text>
          </TouchableOpacity>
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
          // Closing comes before the check, so the picker also goes away when it reports no
          // choice.
          setPicker(null);
          if (!chosen) return;
          // The flag has to be up by the time the new year's terms arrive, because the terms
          // effect reads it to decide against a preset.
          picked.current.year = true;
          setYear(chosen);
          // The old term belongs to the previous year. Clearing it keeps Search from asking for a
          // term that does not match the year on display; the report already shown stays, since
          // the last search is untouched.
          setTerm(undefined);
        }}
      />
      <SemesterPickerModal
        isVisible={picker === 'term'}
        listData={terms.data ?? []}
        onSemesterSelect={(chosen) => {
          setPicker(null);
          if (!chosen) return;
          // Protects this choice from a terms answer that arrives later during the same showing.
          // Choosing a term loads nothing yet; the request waits for Search.
          picked.current.term = true;
          setTerm(chosen);
        }}
      />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/** One entry of the own report. */
export function ReportStudentBehaviorScoreDetailScreen() {
  const params = useRouteParams<'ReportStudentBehaviorScoreDetail'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(() => navigate('ReportStudentBehaviorScoreList'));
  // The entry comes whole from the list through the route params, so this screen needs no load,
  // problem view or overlay.
  const entry = params.behavior;
  const plate = deducted(entry) ? Colors.n_default_orange : Colors.n_button_gradient_green_start;
  return (
    <View style={reportStyles.screen} testID="report-own-behavior-detail">
      <NavHeader title={t('DRAWER_reportbehavior')} onMenuTap={back} />
      <ScrollView contentContainerStyle={reportStyles.body}>
        <View style={[styles.plate, { backgroundColor: plate }]}>
          <Text
            style={styles.plateScore}
          >{`${deducted(entry) ? '-' : '+'}${textOf(entry.Score)}`}</Text>
          <Text style={styles.plateName} numberOfLines={1}>
            {textOf(entry.BehaviorsName)}
          </Text>
        </View>
        <View style={styles.detail}>
          <TitleValueRow title={t('REPORT_date')} value_txt={formatDay(entry.Day, 'DD/MM/YYYY')} />
          <TitleValueRow title={t('HOMEWORK_time')} value_txt={formatDay(entry.Day, 'HH:mm')} />
          <Text style={reportStyles.orangeTitle}>{t('DETAIL')}</Text>
          <Text style={reportStyles.grayValue}>{textOf(entry.BehaviorsName)}</Text>
          <View style={styles.separator} />
          <TitleValueRow title={t('RECORDER')} value_txt={textOf(entry.TheacherName)} />
          <TitleValueRow title={t('REMARK')} value_txt={textOf(entry.Note)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The badge radius of 23 is half its side of 46, which makes it a circle. The choice bar hides its
 * overflow so that its two halves stay inside the rounded corners, and their equal flex matches
 * the two headings above them.
 */
const styles = StyleSheet.create({
  inactive: { backgroundColor: Colors.n_default_gray_light },
  scoreBadge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  headings: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
  heading: { fontSize: 17, color: Colors.n_default_gray },
  student: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  sectionTitle: {
    backgroundColor: Colors.n_default_gray_light,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.md,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
  },
  entry: {
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.n_default_gray_light,
  },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: 18, fontWeight: 'bold' },
  more: { borderTopWidth: 1, marginTop: Spacing.xs, paddingTop: Spacing.xs },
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
  plate: { margin: Spacing.md, borderRadius: 10, padding: Spacing.lg, alignItems: 'center' },
  plateScore: { color: Colors.white, fontSize: 40, fontWeight: 'bold' },
  plateName: { color: Colors.white, fontSize: 20, lineHeight: 30 },
  detail: { marginHorizontal: Spacing.md },
  separator: {
    height: 1,
    backgroundColor: Colors.n_default_gray_light,
    marginVertical: Spacing.sm,
  },
});
