/*
 * Lets the user choose year, term, level (or all levels) and room, loads the students of that
 * room, and opens the leave report's student list with them. Unlike the other two selector screens
 * it makes a request of its own between Next and the navigation, so the next screen receives its
 * students ready in the route params.
 */
import { View } from 'react-native';

import { ApiService } from '../../core/api';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { t } from '../../base/i18n';
import type { SelectorMember } from '../../core/termClassSelection';
import { Header } from '../../ui/widgets';
import { reportStyles } from '../kit';
import { Selector, useBackToParent } from './selectorKit';

/**
 * Nothing is preset, so year and term start empty. levelClearsRoom is off: a room picked under one
 * level stays when the level changes, so level and room may come from different grades.
 */
const STUDENT_LEAVE: SelectorMember = {
  preset: false,
  levelsOnFocus: true,
  allLevels: true,
  overlay: true,
  cascade: false,
  levelNeedsTerm: false,
  levelClearsRoom: false,
  roomNeedsLevel: 'SELECT_YOUR_GRADE',
  roomNeedsRooms: false,
  levelCard: {
    title: 'HOMEWORK_classlevel',
    prompt: 'HOMEWORK_select_classlevel',
    picker: 'HOMEWORK_classlevel',
  },
  roomCard: { title: 'HOMEWORK_class', prompt: 'HOMEWORK_select_class', picker: 'BEHAVIOR_class' },
  roomNames: 'thaiFirst',
  alert: 'inbox',
};

/** Year, term and class (or all levels) before the students' leave report. */
export function ReportTeacherStudentLeaveScreen() {
  const params = useRouteParams<'ReportTeacherStudentLeave'>();
  const { navigate } = useAppNavigation();
  const back = useBackToParent(params?.parent, 'ReportForTeacher');
  return (
    <View style={reportStyles.screen} testID="report-student-leave">
      <Header>
        <Header.Back onPress={back} />
        <Header.Title>{t('DRAWER_leave')}</Header.Title>
      </Header>
      <Selector
        member={STUDENT_LEAVE}
        onNext={async ({ year, term, level, room, userInfo }) => {
          // a failure is told by the selector, with the picks kept
          const students = await ApiService.getStudentInClassroom(userInfo.SchoolID, room.ID);
          // Reached once the students have arrived; a failed request throws before it, so the user
          // stays here and can press Next again.
          navigate('ReportTeacherStudentLeaveStudentList', {
            userInfo,
            year,
            semester: term,
            classLevel: level,
            classRoom: room,
            students,
          });
        }}
      />
    </View>
  );
}
