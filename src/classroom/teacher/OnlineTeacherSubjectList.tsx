/*
 * Lists the subjects a teacher has in the chosen year, semester and class level, grouped under
 * level headings. The route parameters supply both the request and the three lines at the top. The
 * loaded flat list goes through `groupByLevel`, and a tap on a subject opens its lesson groups
 * with the same user. The grouping is a plain function apart from the screen, and its headings
 * depend on the current language.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { OnlineSubject } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { Header, LoadingOverlay } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, InfoLine, NoData } from '../common';
import { yearTitle } from '../useYearTermChoice';

/**
 * `LevelID` takes its type from the subject record, because the grouping compares the two
 * directly. `name` is already resolved to one language when the group is made.
 */
export type LevelGroup = {
  LevelID: OnlineSubject['LevelID'];
  name: string;
  subjects: OnlineSubject[];
};

/** Subjects by class level, in the order each level first shows; a group is named by its first subject. */
export function groupByLevel(subjects: readonly OnlineSubject[]): LevelGroup[] {
  const groups: LevelGroup[] = [];
  for (const subject of subjects) {
    // Subjects with the levels 15, 16, 15 give two groups: 15 with the first and third subject,
    // then 16 with the second. The comparison is strict, so a number and a string with the same
    // digits would form separate groups. Subjects of one level need not be adjacent in the input.
    const found = groups.find((g) => g.LevelID === subject.LevelID);
    // Adds to the array created with the group; the list passed in is not changed.
    if (found) found.subjects.push(subject);
    else
      groups.push({
        LevelID: subject.LevelID,
        name: byLocale(subject.LevelName, subject.LevelNameEn),
        subjects: [subject],
      });
  }
  return groups;
}

/** The subjects the teacher teaches online in the chosen year, semester and class level. */
export function OnlineTeacherSubjectList() {
  const { navigate } = useAppNavigation();
  const { userInfo, year, semester, classlevel } =
    useRouteParams<'OnlineTeacherSubjectList'>() ?? {};
  // The `!` assertions rely on the key, which is null unless user, year and semester are all
  // present. The level may be missing and is then sent as an empty string, just like 'ALL'. For
  // 2568, semester 682 and all levels the key is '2568/682/ALL', while the request carries an
  // empty level. A change in any of the three parts gives a new key.
  const load = useLoad(
    () =>
      ApiService.getOnlineSubjectList(
        userInfo!.SchoolID,
        userInfo!.ID,
        year!.YearNumber,
        semester!.ID,
        sameId(classlevel?.ID, 'ALL') ? '' : (classlevel?.ID ?? ''),
      ),
    [],
    {
      key:
        userInfo && year && semester ? `${year.YearNumber}/${semester.ID}/${classlevel?.ID}` : null,
      focus: true,
      label: 'teacher subjects',
    },
  );
  // Returns to the choice screen by name, for the header arrow and the hardware button alike.
  const back = () => navigate('OnlineTeacher');
  useHardwareBack(back);
  // Grouped anew at each render from the loaded list; before there is data this gives no groups.
  const groups = groupByLevel(load.data ?? []);

  // The 'no data' notice needs a finished load with an empty result, so it stays away during the
  // first load and after one that brought no data. The React key of a subject joins `PlaneID` and
  // `TermID`, which keeps entries apart when the same plan appears in two semesters.
  return (
    <View style={classroomStyles.screen} testID="online-subjects">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={classroomStyles.body}>
        <InfoLine label={t('ACADEMIC_year2')} value={yearTitle(year)} />
        <InfoLine label={t('ACADEMIC_semester2')} value={semester?.name ?? ''} />
        {/* the level's own name in the language shown, never its code: in English an empty
            English name stays empty */}
        <InfoLine
          label={t('LEAVE_class')}
          value={byLocale(classlevel?.NameTH, classlevel?.NameEN, { ownOnly: true })}
        />
        <View style={classroomStyles.divider} />
        <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
        {groups.length === 0 && load.data && !load.loading ? <NoData /> : null}
        {groups.map((group) => (
          <View key={String(group.LevelID)} testID={`level-group-${group.LevelID}`}>
            <Text style={classroomStyles.label}>{group.name}</Text>
            {group.subjects.map((subject) => (
              <TouchableOpacity
                key={`${subject.PlaneID}-${subject.TermID}`}
                style={styles.card}
                testID={`subject-${subject.PlaneID}`}
                onPress={() => navigate('OnlineTeacherLessonList', { subject, userInfo })}
              >
                <Text style={styles.code}>
                  {byLocale(subject.CourseCode, subject.CourseCodeEn)}
                </Text>
                <Text style={styles.name}>{byLocale(subject.PlaneName, subject.PlaneNameEn)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
    borderLeftWidth: 5,
    borderLeftColor: Colors.n_default_orange,
  },
  code: { color: Colors.n_scorpion },
  name: { fontSize: 18, color: Colors.lightBlack, marginTop: 2 },
});
