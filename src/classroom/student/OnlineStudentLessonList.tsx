/*
 * Lists the lesson groups of one subject and leads from a group to its items. The route params
 * feed the load, and the same params go on to the next screen together with the pressed group, so
 * that screen can load for itself and pick the group by its id. The list's empty slot shows a
 * problem with a retry, a no-data note, or nothing while an answer is still awaited.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import { Images } from '../../base/theme';
import { Header, LoadingOverlay, NotificationCard } from '../../ui/widgets';
import { ProblemView } from '../../ui/widgets/ProblemView';
import { classroomStyles, NoData } from '../common';
import { NewBadge } from './OnlineStudentSubjectList';
import { lessonsOf } from './studentItems';

/** The lesson groups of one of the student's subjects. */
export function OnlineStudentLessonList() {
  const { navigate } = useAppNavigation();
  // Opened without params, the screen still renders: the fields are undefined and the load key
  // below becomes null.
  const params = useRouteParams<'OnlineStudentLessonList'>() ?? {};
  const { userInfo, subject, userTermInfo, academicYear } = params;
  // The key names what the answer depends on: term 12 and subject 5 give '12/5'. It is null while
  // the user, the subject or the term is missing, as both ids are read from those objects.
  const load = useLoad(() => lessonsOf(params), [], {
    key: userInfo && subject && userTermInfo ? `${userTermInfo.TermID}/${subject.SubjectId}` : null,
    focus: true,
    label: 'student lessons',
  });
  // Back goes to a named screen, and the header and the hardware button share it so that they
  // cannot differ.
  const back = () => navigate('OnlineStudentSubjectList');
  useHardwareBack(back);
  const groups = load.data ?? [];

  return (
    <View style={classroomStyles.screen} testID="student-lessons">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_onlineclassroom')}</Header.Title>
      </Header>
      <FlatList
        data={groups}
        keyExtractor={(g) => String(g.GroupID)}
        contentContainerStyle={classroomStyles.body}
        ListEmptyComponent={
          load.problem ? (
            <ProblemView problem={load.problem} onRetry={() => void load.reload()} />
          ) : load.data && !load.loading ? (
            <NoData />
          ) : null
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`student-group-${item.GroupID}`}
            onPress={() =>
              navigate('OnlineStudentTopicList', {
                userInfo,
                subject,
                userTermInfo,
                lessonData: item,
                academicYear,
                groupId: item.GroupID,
              })
            }
          >
            <NotificationCard
              icon={Images.n_ic_homework_blue}
              imageStyle={{ width: 30, height: 30 }}
              label={String(item.GroupID)}
              value_txt={item.GroupName}
              isRead={false}
            />
            {item.IsRead ? null : <NewBadge />}
          </TouchableOpacity>
        )}
      />
      <LoadingOverlay isVisible={load.loading} />
    </View>
  );
}
