/*
 * Three screens lead a student to a grade report: one to choose a school year and a result entry,
 * one to show the report, and one with a picture that explains it. The choice screen loads the
 * years, then the entries of the picked year, and passes the chosen objects on as route
 * parameters. The report screen loads by those parameters, groups the courses with the helpers
 * from `./grades` and lets the entry's type decide headings, figures and summary. On each screen
 * the header's back button and the hardware back do the same thing.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ApiService } from '../core/api';
import type { GradeReport, GradeTypeItem, GradeYearItem } from '../core/api/leave';
import { UnreadableAnswer } from '../core/api/problem';
import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { useRouteParams } from '../core/navigation/useRouteParams';
import { useLoad } from '../core/useLoad';
import { useSession } from '../core/useSession';
import { useHardwareBack } from '../base/hooks/useHardwareBack';
import { getCurrentLocale, t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Gradients, Images } from '../base/theme';
import {
  AlertDialog,
  ChoiceCard,
  Header,
  LoadingOverlay,
  LoadProblem,
  PrimaryGradientButton,
  ProblemView,
  SchoolYearPickerModal,
  Spacing,
  TitledListModal,
} from '../ui/widgets';
import {
  columnHeading,
  courseResult,
  makeSubjectList,
  summaryFigure,
  summaryLabel,
  TYPE_KEYS,
  type CourseGroup,
} from './grades';
import { leaveStyles, Screen } from './parts';

/**
 * Gives the language words that the report request takes, which differ from the locale codes used
 * for the year and entry lists. Any locale but "en" gives "thai".
 */
const lang = () => (getCurrentLocale() === 'en' ? 'eng' : 'thai');

/** The choice of school year and result entry before the grade report. */
export function Academic() {
  const { navigate, goBack } = useAppNavigation();
  const { userInfo } = useSession();
  // The whole items are kept, not just their ids, because the report screen receives them as they
  // are and takes the year number, term and type from them.
  const [year, setYear] = useState<GradeYearItem | null>(null);
  const [entry, setEntry] = useState<GradeTypeItem | null>(null);
  // One value for both pickers, so at most one of them can be open.
  const [picker, setPicker] = useState<'year' | 'type' | null>(null);
  // Both the message and the dialog's visibility: null means closed.
  const [notice, setNotice] = useState<string | null>(null);

  useHardwareBack(() => goBack());

  const schoolId = userInfo?.SchoolID;
  // The key is null until the session has a school id, and `schoolId!` relies on the load not
  // running in that state. The entry list below depends in the same way on a picked year and a
  // session.
  const yearList = useLoad(
    () => ApiService.getYearSelectGradeAcademic(schoolId!, getCurrentLocale()),
    [],
    { key: schoolId === undefined ? null : String(schoolId), focus: true, label: 'grade years' },
  );
  // the entries of an earlier year are never offered for this one
  const entryList = useLoad(
    () =>
      ApiService.getTermSelectGradeAcademic(
        userInfo!.SchoolID,
        year!.nYear,
        userInfo!.ID,
        getCurrentLocale(),
      ),
    [],
    { key: year && userInfo ? String(year.nYear) : null, label: 'grade entries' },
  );
  const years: GradeYearItem[] = yearList.data ?? [];
  // Empty until a year has been picked and its entries have arrived, so the type picker can be
  // opened early and just has no rows.
  const entries: GradeTypeItem[] = entryList.data ?? [];

  // The entry is cleared with every pick, even of the same year, because it belongs to the list
  // loaded for a year. Without this, Next could send the old year's term and type along with the
  // new year.
  const pickYear = (picked: GradeYearItem) => {
    setYear(picked);
    setEntry(null);
  };

  // The checks run in the order the user fills in the form, and the first one that fails shows its
  // message and stops. With neither choice made, only the year is asked for.
  const onNext = () => {
    if (!year) return setNotice(t('ACADEMIC_msg_selectyear'));
    if (!entry) return setNotice(t('SELECT_TYPE'));
    // An entry can carry a message in place of a usable result; the message is then shown and the
    // report is not opened.
    if (entry.ErrorMessage !== undefined && entry.ErrorMessage !== null) {
      return setNotice(String(entry.ErrorMessage));
    }
    // The parameters hold everything the report request needs. Without a session record nothing
    // happens, since the report could not be asked for.
    if (userInfo) navigate('AcademicOutput', { userInfo, year, type: entry });
  };

  return (
    <Screen testID="academic">
      <Header testID="academic-header">
        <Header.Back onPress={goBack} />
        <Header.Title>{t('DRAWER_acadresult')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={leaveStyles.body}>
        <ChoiceCard
          testID="academic-year"
          title={t('ACADEMIC_year2')}
          value={year ? String(year.YearNumber ?? '') : undefined}
          prompt={t('ACADEMIC_msg_selectyear')}
          onPress={() => setPicker('year')}
        />
        <ChoiceCard
          testID="academic-type"
          title={t('PROFILE_TYPE')}
          value={entry ? String(entry.Text ?? '') : undefined}
          prompt={t('PROFILE_TYPE')}
          onPress={() => setPicker('type')}
        />
        <LoadProblem loads={[yearList, entryList]} />
        <PrimaryGradientButton label={t('COMMON_next')} _onPress={onNext} testID="academic-next" />
      </ScrollView>
      <SchoolYearPickerModal
        isVisible={picker === 'year'}
        listData={years}
        onSchoolYearSelect={(picked) => {
          // The picker closes whatever the outcome. When it hands back no item, the earlier year
          // and entry stay.
          setPicker(null);
          if (picked) pickYear(picked);
        }}
        testID="academic-year-picker"
      />
      <TitledListModal
        isVisible={picker === 'type'}
        listData={entries.map((item) => ({ title: String(item.Text ?? '') }))}
        dialogTtitle={t('PROFILE_TYPE')}
        onListSelect={(row, index) => {
          setPicker(null);
          // The rows hold only titles, so the index is the way back to the full entry; it works
          // because the rows are mapped from `entries` in the same order. The index is compared
          // with undefined because 0, the first row, is a valid pick.
          if (row && index !== undefined && entries[index]) setEntry(entries[index]);
        }}
        testID="academic-type-picker"
      />
      <AlertDialog
        isVisible={notice !== null}
        image={Images.alert_inbox}
        title=" "
        message={notice ?? ''}
        buttonColors={Gradients.red}
        onClose={() => setNotice(null)}
        testID="academic-notice"
      />
      <LoadingOverlay isVisible={yearList.loading || entryList.loading} />
    </Screen>
  );
}

/**
 * Marks a missing value with "_". Only undefined, null and the empty text count as missing, so 0
 * is shown as "0", which a plain `value || '_'` would hide.
 */
const orDash = (value: unknown) =>
  value === undefined || value === null || value === '' ? '_' : String(value);

/** The school line of the report: the picture and the two names. */
export function SchoolHeaderRow({
  icon_mark,
  label,
  value_txt,
  show_bottom,
}: {
  icon_mark: ImageSourcePropType;
  label: string;
  value_txt: string;
  /**
   * Draws a thin line under the row to set it off from what follows.
   */
  show_bottom?: boolean;
}) {
  return (
    <View style={[styles.school, show_bottom ? styles.schoolRule : null]}>
      <Image source={icon_mark} style={styles.schoolImage} resizeMode="contain" />
      <View style={styles.schoolNames}>
        <Text style={styles.schoolName}>{label}</Text>
        <Text style={styles.schoolNameEn}>{value_txt}</Text>
      </View>
    </View>
  );
}

/**
 * Keeps a report together with the groups and full score worked out from it, so that the three
 * always belong to the same answer.
 */
type Shown = { report: Partial<GradeReport>; groups: CourseGroup[]; fullScore: number };
/**
 * Shown until there is data. Its report has no fields, so the head card prints "_" or blanks and
 * the course list is empty. Being a constant, it is the same object on every render.
 */
const EMPTY_REPORT: Shown = { report: {}, groups: [], fullScore: 0 };

/** The grade report of one school year and result entry. */
export function AcademicOutput() {
  const params = useRouteParams<'AcademicOutput'>();
  const { navigate } = useAppNavigation();

  // Goes to the choice screen by name instead of one step back, so the target does not depend on
  // how the report was reached.
  const toChoice = () => navigate('Academic');
  useHardwareBack(toChoice);

  // The parameters may be absent, so each is read with `?.` and may be undefined from here on.
  const userInfo = params?.userInfo;
  const year = params?.year;
  const type = params?.type;
  // The key joins the student, year, term, type and language, so a change in any of them stands
  // for a different report. The language belongs there because it is part of the request. The key
  // is null if a parameter is missing, and the `!` marks in the loader depend on that.
  const load = useLoad(
    async () => {
      const report = await ApiService.getAcademicGradeDetailInfo(
        userInfo!.SchoolID,
        userInfo!.ID,
        year!.nYear,
        type!.STerm,
        type!.Type,
        lang(),
      );
      // `makeSubjectList` needs a list of courses. Throwing here makes an answer without one a
      // failed load, shown as a problem with a retry, instead of an error while rendering. An
      // empty list is accepted and gives a report with no courses.
      if (!report || !Array.isArray(report.PlanCourses)) {
        throw new UnreadableAnswer('a grade report without courses');
      }
      return report;
    },
    [],
    {
      key:
        userInfo && year && type
          ? JSON.stringify([userInfo.ID, year.nYear, type.STerm, type.Type, lang()])
          : null,
      focus: true,
      label: 'grade report',
    },
  );
  // Groups the courses again only when a new answer arrives, not on renders caused by the loading
  // state.
  const shown = useMemo<Shown>(
    () =>
      load.data ? { report: load.data, ...makeSubjectList(load.data.PlanCourses) } : EMPTY_REPORT,
    [load.data],
  );

  const { report, groups, fullScore } = shown;
  // The type is made a text because it is compared and used as a key into `TYPE_KEYS`; it is empty
  // when the screen has no parameters.
  const kind = String(type?.Type ?? '');
  // Only a real `true` counts, so the report is treated as not primary until the answer is in.
  const primary = report.IsPrimary === true;
  // The heading needs the full score, which comes from the loaded courses, so it is worked out
  // with 0 until then and can change once the answer arrives.
  const heading = columnHeading(kind, primary, fullScore, getCurrentLocale(), t);
  // Undefined for a type without a known title; the type line then ends after its colon.
  const typeKey = TYPE_KEYS[kind];
  // The app's bundled logo stands in when the school's picture is missing or an empty text.
  const picture = report.SchoolImage ? { uri: report.SchoolImage } : Images.n_applogo_logo;

  return (
    <Screen testID="academic-output">
      <Header testID="academic-output-header">
        <Header.Back onPress={toChoice} />
        <Header.Title>{t('DRAWER_acadresult')}</Header.Title>
        <Header.Actions actions={[{ kind: 'help', onPress: () => navigate('AcademicHelp') }]} />
      </Header>
      <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
      <ScrollView contentContainerStyle={leaveStyles.body}>
        <View style={leaveStyles.whiteCard} testID="academic-output-head">
          <Text style={styles.today}>{dayjs().format('MM/DD/YYYY')}</Text>
          <SchoolHeaderRow
            icon_mark={picture}
            label={orDash(report.SchoolName)}
            value_txt={orDash(report.SchoolNameEn)}
            show_bottom
          />
          <Text style={styles.line}>{`${t('ACADEMIC_year')}${orDash(report.Year)}`}</Text>
          <Text style={styles.line}>{`${t('ACADEMIC_semester2')}${orDash(report.Term)}`}</Text>
          <Text style={styles.line}>{`${t('PROFILE_TYPE')} : ${typeKey ? t(typeKey) : ''}`}</Text>
          <Text style={styles.line}>{`${t('ACADEMIC_name')}${String(report.FullName ?? '')}`}</Text>
          <Text
            style={styles.line}
          >{`${t('ACADEMIC_class')}${String(report.SubLevelName ?? '')}`}</Text>
          <Text
            style={styles.line}
          >{`${t('ACADEMIC_studentid')}${orDash(report.SStudentId)}`}</Text>
        </View>
        <View style={leaveStyles.whiteCard} testID="academic-output-courses">
          <View style={styles.row}>
            <Text style={styles.subject}>{t('ACADEMIC_subject')}</Text>
            <View style={styles.right}>
              <Text style={styles.headUpper} testID="academic-heading-upper">
                {heading.upper}
              </Text>
              <Text
                style={heading.emphasised ? styles.headLowerStrong : styles.headLower}
                testID="academic-heading-lower"
              >
                {heading.lower}
              </Text>
            </View>
          </View>
          <View style={styles.orangeRule} />
          {groups.map((group) => (
            <View
              key={String(group.CourseGroup)}
              testID={`academic-group-${String(group.CourseGroup)}`}
            >
              <Text style={styles.groupName}>{group.CourseGroupName}</Text>
              {group.courses.map((course, index) => {
                // Uses the same `kind` as the column heading, so the heading and the figures below
                // it speak of the same sort of result. The index in the React key keeps rows apart
                // when a course code is repeated or missing within a group.
                const result = courseResult(course, kind);
                return (
                  <View
                    key={`${String(course.CourseCode)}-${index}`}
                    style={styles.course}
                    testID="academic-course"
                  >
                    <View style={styles.row}>
                      <Text style={styles.code}>{String(course.CourseCode ?? '')}</Text>
                      <Text style={styles.score}>{result.score}</Text>
                    </View>
                    <View style={styles.row}>
                      <Text style={styles.name}>{String(course.CourseName ?? '')}</Text>
                      <Text style={styles.grade}>{result.grade}</Text>
                    </View>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
        <View style={[leaveStyles.whiteCard, styles.row]} testID="academic-output-summary">
          <Text style={styles.summaryLabel}>{t(summaryLabel(kind, primary))}</Text>
          <Text style={styles.summaryFigure}>{summaryFigure(report)}</Text>
        </View>
      </ScrollView>
      <LoadingOverlay isVisible={load.loading} />
    </Screen>
  );
}

/** A picture that explains how to read the report, in the app's language. */
export function AcademicHelp() {
  // Needs no data of its own: the language picks one of two bundled pictures, the Thai one for
  // "th" and the English one for any other locale.
  const { navigate } = useAppNavigation();
  // Returns to the report by name and passes no parameters, so this screen does not know which
  // report was open.
  const back = () => navigate('AcademicOutput');
  useHardwareBack(back);
  return (
    <Screen testID="academic-help">
      <Header testID="academic-help-header">
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_acadresult')}</Header.Title>
      </Header>
      <Image
        source={getCurrentLocale() === 'th' ? Images.advice_thai : Images.advice_english}
        style={styles.help}
        resizeMode="contain"
        testID="academic-help-picture"
      />
    </Screen>
  );
}

/**
 * `row` pushes its two texts to opposite edges, which lines up scores and grades on the right
 * under the headings. `name` also takes the free width, so a long course name wraps instead of
 * pushing the grade off the card.
 */
const styles = StyleSheet.create({
  today: { alignSelf: 'flex-end', fontSize: 16, color: Colors.n_scorpion },
  school: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingBottom: Spacing.sm,
  },
  schoolRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.n_scorpion },
  schoolImage: { width: 50, height: 50 },
  schoolNames: { flex: 1 },
  schoolName: { fontSize: 22, fontWeight: 'bold', color: Colors.n_default_gray },
  schoolNameEn: { fontSize: 16, fontWeight: 'bold', color: Colors.n_default_gray_dark },
  line: { fontSize: 20, color: Colors.n_default_gray },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subject: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  right: { alignItems: 'flex-end' },
  headUpper: { fontSize: 20, color: Colors.n_default_gray },
  headLowerStrong: { fontSize: 24, color: Colors.n_default_orange },
  headLower: { fontSize: 20, color: Colors.n_scorpion },
  orangeRule: { height: 2, backgroundColor: Colors.n_default_orange },
  groupName: {
    fontSize: 22,
    color: Colors.n_default_gray,
    textDecorationLine: 'underline',
    marginTop: Spacing.sm,
  },
  course: { paddingVertical: Spacing.xs },
  code: { fontSize: 20, color: Colors.n_default_gray_dark },
  score: { fontSize: 20, color: Colors.n_default_gray },
  name: { fontSize: 20, color: Colors.n_default_gray, flex: 1 },
  grade: { fontSize: 22, color: Colors.n_default_orange },
  summaryLabel: { fontSize: 24, fontWeight: 'bold', color: Colors.n_default_gray },
  summaryFigure: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_orange },
  help: { flex: 1, width: '100%' },
});
