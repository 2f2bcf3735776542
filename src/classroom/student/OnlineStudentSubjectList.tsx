/*
 * Lists a student's subjects for a chosen year and term. The load makes two requests in order: the
 * year's term records come first, and the matching record supplies the level ids that the subject
 * request needs. Record and subjects are kept together, so the heading lines and the next screen
 * use the very record the subjects were loaded with. The badge for new entries is shared with the
 * lesson list.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import { UnreadableAnswer } from '../../core/api/problem';
import type { StudentSubjectItem } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import type { StudentTermInfo } from '../../core/navigation/params/classroom';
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

/**
 * Placed absolutely, so it sits in the top right corner of the card it is put into without moving
 * the card's content. The badge styles are declared further down, which works because they are
 * read when the component renders, after the module has run.
 */
export const NewBadge = () => (
  <View style={badge.box}>
    <Text style={badge.text}>{t('NEW')}</Text>
  </View>
);

/** The student's subjects of the chosen term, under the year, the term and the class level. */
export function OnlineStudentSubjectList() {
  const { navigate } = useAppNavigation();
  const { userInfo, year, term } = useRouteParams<'OnlineStudentSubjectList'>() ?? {};
  // A failure in either request fails the whole load, so subjects never appear without their term
  // record.
  const load = useLoad(
    async () => {
      // The non-null assertions here rest on the load key, which is null until user, year and term
      // are all present.
      const records: unknown = await ApiService.getUserTermInfoByYear(
        userInfo!.SchoolID,
        userInfo!.ID,
        year!.Yearid,
      );
      // The answer is taken as unknown and checked first, because find would break on anything but
      // an array. The error names what could not be read.
      if (!Array.isArray(records)) throw new UnreadableAnswer('terms of the year');
      const record = (records as StudentTermInfo[]).find((r) => sameId(r.TermID, term?.ID));
      // no record of this term: the student has no subjects in it
      if (!record) return { record: undefined, subjects: [] as StudentSubjectItem[] };
      // Term and level ids come from the found record, not from the route: the chosen term carries
      // only the id used for the match.
      const subjects = await ApiService.getOnlineSubjectListForStudent(
        userInfo!.SchoolID,
        userInfo!.ID,
        record.TermID,
        record.LevelID,
        record.Level2ID,
      );
      return { record, subjects };
    },
    [],
    {
      key: userInfo && year && term ? `${year.Yearid}/${term.ID}` : null,
      focus: true,
      label: 'student subjects',
    },
  );
  // Undefined before the first answer and when the year has no record of the term; the semester
  // line is then blank. Rows exist only when a record was found, so the next screen gets a term
  // record with each subject pressed.
  const termInfo = load.data?.record;
  const back = () => navigate('OnlineStudent');
  useHardwareBack(back);
  const subjects = load.data?.subjects ?? [];
  // The loaded value is an object even when it holds no subjects, so this tests for an answer, not
  // for content. The note waits until loading ends, and a problem takes its place in the list.
  const empty = load.data && !load.loading ? <NoData /> : null;

  return (
    <View style={classroomStyles.screen} testID="student-subjects">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <View style={classroomStyles.body}>
        <InfoLine label={t('ACADEMIC_year2')} value={year?.YearNumber ?? ''} />
        <InfoLine label={t('ACADEMIC_semester2')} value={termInfo?.Term ?? ''} />
        <InfoLine
          label={t('LEAVE_class')}
          value={byLocale(termInfo?.LevelName, termInfo?.LevelNameEn)}
        />
        <View style={[classroomStyles.divider, { backgroundColor: Colors.n_default_brown }]} />
      </View>
      <FlatList
        data={subjects}
        keyExtractor={(s) => String(s.SubjectId)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          load.problem ? (
            <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
          ) : (
            empty
          )
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            testID={`student-subject-${item.SubjectId}`}
            onPress={() =>
              navigate('OnlineStudentLessonList', {
                subject: item,
                userInfo,
                userTermInfo: termInfo,
                academicYear: year?.YearNumber,
              })
            }
          >
            <Text style={styles.code}>{byLocale(item.code, item.codeEn)}</Text>
            <Text style={styles.name}>{byLocale(item.Subject, item.SubjectEn)}</Text>
            {item.IsNew ? <NewBadge /> : null}
          </TouchableOpacity>
        )}
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

/**
 * Exported apart from the component so that other layouts can reuse the look; the parent has to
 * leave room at its top right corner.
 */
export const badge = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 8,
    top: 8,
    backgroundColor: Colors.n_default_orange,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});

/**
 * The card centres its code and name, which leaves the corner free for the badge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  card: {
    backgroundColor: Colors.n_default_orange_light,
    borderRadius: 12,
    padding: 18,
    marginBottom: 12,
    alignItems: 'center',
  },
  code: { color: Colors.n_default_brown },
  name: { fontSize: 18, color: Colors.lightBlack, marginTop: 4 },
});
