import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { StudentSubjectItem } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import type { StudentTermInfo } from '../../core/navigation/params/classroom';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { t } from '../../ui/i18n';
import { Text } from '../../ui/text';
import { Colors } from '../../ui/theme';
import { LoadingOverlay, NavHeader } from '../../ui/widgets';
import {
  classroomStyles,
  enOr,
  errorText,
  InfoLine,
  NoData,
  useAlert,
  useFocusLoad,
} from '../common';

export const NewBadge = () => (
  <View style={badge.box}>
    <Text style={badge.text}>{t('NEW')}</Text>
  </View>
);

/** The student's subjects of the chosen term, under the year, the term and the class level. */
export function OnlineStudentSubjectList() {
  const { navigate } = useAppNavigation();
  const { userInfo, year, term } = useRouteParams<'OnlineStudentSubjectList'>() ?? {};
  const alert = useAlert();
  const [termInfo, setTermInfo] = useState<StudentTermInfo>();
  const load = useFocusLoad(
    async () => {
      const records = (await ApiService.getUserTermInfoByYear(
        userInfo!.SchoolID,
        userInfo!.ID,
        year!.Yearid,
      )) as StudentTermInfo[];
      const record = (Array.isArray(records) ? records : []).find((r) =>
        sameId(r.TermID, term?.ID),
      );
      // no record of this term: the student has no subjects in it
      if (!record) return { record: undefined, subjects: [] as StudentSubjectItem[] };
      setTermInfo(record);
      const subjects = await ApiService.getOnlineSubjectListForStudent(
        userInfo!.SchoolID,
        userInfo!.ID,
        record.TermID,
        record.LevelID,
        record.Level2ID,
      );
      return { record, subjects };
    },
    !userInfo || !year || !term,
    () => alert.show(errorText()),
  );
  const back = () => navigate('OnlineStudent');
  useHardwareBack(back);
  const subjects = load.data?.subjects ?? [];

  return (
    <View style={classroomStyles.screen} testID="student-subjects">
      <NavHeader title={t('DRAWER_onlineclassroom')} onMenuTap={back} />
      <View style={classroomStyles.body}>
        <InfoLine label={t('ACADEMIC_year2')} value={year?.YearNumber ?? ''} />
        <InfoLine label={t('ACADEMIC_semester2')} value={termInfo?.Term ?? ''} />
        <InfoLine
          label={t('LEAVE_class')}
          value={enOr(termInfo?.LevelNameEn, termInfo?.LevelName)}
        />
        <View style={[classroomStyles.divider, { backgroundColor: Colors.n_default_brown }]} />
      </View>
      <FlatList
        data={subjects}
        keyExtractor={(s) => String(s.SubjectId)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={load.loading ? null : <NoData />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            testID={`student-subject-${item.SubjectId}`}
            onPress={() =>
              navigate('OnlineStudentLessonList', {
                subject: item,
                userInfo,
                userTermInfo: termInfo,
                academicYear: year,
              })
            }
          >
            <Text style={styles.code}>{enOr(item.codeEn, item.code)}</Text>
            <Text style={styles.name}>{enOr(item.SubjectEn, item.Subject)}</Text>
            {item.IsNew ? <NewBadge /> : null}
          </TouchableOpacity>
        )}
      />
      {alert.view}
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}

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
