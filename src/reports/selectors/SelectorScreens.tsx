/*
 * Three screens collect a school year, a term and a class, then open a class report with those
 * picks as route params. Each one pairs a constant `SelectorMember`, holding its settings and card
 * texts, with an `onNext` that maps the picks to the params its report expects. The shared
 * `Selector` runs `useTermClassSelector` on both and hands the result to `TermClassSelector` for
 * drawing. The leave screen also fetches the students of the class before it navigates. Leaving,
 * by header or hardware button, goes to the route named in `parent` or to the screen's own
 * fallback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiService } from '../../core/api';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { t } from '../../base/i18n';
import {
  useTermClassSelector,
  type SelectorMember,
  type SelectorOptions,
} from '../../core/termClassSelection';
import { TermClassSelector } from '../../ui/TermClassSelector';
import { NavHeader, SegmentSwitch, Spacing } from '../../ui/widgets';
import { reportStyles } from '../kit';

/**
 * With no `roomNames` set, the view names rooms through `classNameOf`, on the card and in the
 * picker alike. 'warning' gives the message dialog the warning picture.
 */
const ATTENDANCE: SelectorMember = {
  preset: true,
  levelsOnFocus: false,
  allLevels: false,
  overlay: true,
  cascade: true,
  levelNeedsTerm: true,
  levelClearsRoom: true,
  roomNeedsLevel: 'HOMEWORK_select_classlevel',
  roomNeedsRooms: true,
  levelCard: {
    title: 'BEHAVIOR_classlevel',
    prompt: 'BEHAVIOR_msg_selectclasslevel',
    picker: 'BEHAVIOR_classlevel',
  },
  roomCard: {
    title: 'BEHAVIOR_class',
    prompt: 'BEHAVIOR_msg_selectclass',
    picker: 'BEHAVIOR_class',
  },
  alert: 'warning',
};

/**
 * A card's title, prompt and picker heading are three separate keys, so the level card here can
 * take two texts from HOMEWORK and its picker heading from BEHAVIOR.
 */
const BEHAVIOR: SelectorMember = {
  preset: true,
  levelsOnFocus: true,
  allLevels: false,
  overlay: false,
  cascade: false,
  levelNeedsTerm: false,
  levelClearsRoom: true,
  roomNeedsRooms: true,
  levelCard: {
    title: 'HOMEWORK_classlevel',
    prompt: 'HOMEWORK_select_classlevel',
    picker: 'BEHAVIOR_classlevel',
  },
  roomCard: { title: 'HOMEWORK_class', prompt: 'HOMEWORK_select_class', picker: 'HOMEWORK_class' },
  alert: 'warning',
};

/**
 * `thaiFirst` makes the view name a room by different rules on the card and in the picker, see
 * `roomName` in `TermClassSelector`. 'inbox' swaps the picture of the message dialog and gives it
 * an empty title.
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

/** Back to `parent`, else the member's own default. */
function useBackTo(parent: string | undefined, fallback: 'Report' | 'App' | 'ReportForTeacher') {
  const { navigate } = useAppNavigation();
  // The fallback is used when `routeNamed` yields null or undefined for the parent.
  const back = () => navigate(routeNamed(parent) ?? fallback);
  // The hardware button runs the same `back` that the header gets, so both ways out lead to the
  // same route.
  useHardwareBack((release) => {
    release();
    back();
  });
  return back;
}

/** One member's cards, pickers and Next. */
function Selector({ member, ...options }: SelectorOptions & { member: SelectorMember }) {
  // The hook and the view must get the same `member`: the hook works from its settings while the
  // view reads its card texts. Everything else passed in, such as `onNext`, becomes the hook's
  // options.
  const selector = useTermClassSelector(member, options);
  return <TermClassSelector member={member} selector={selector} />;
}

/**
 * The order matters, because the screen tests the index: 0 leads to the class calendar, 1 adds the
 * subject card and leads to the subject calendar. The titles are keys, translated at each render.
 */
const TABS = [{ title: 'Check_Name' }, { title: 'CHECKIN_SUBJECT' }];

/** Year, term, class and (on the subject tab) subject before the check-in reports. */
export function ReportAttendanceScreen() {
  const params = useRouteParams<'ReportAttendance'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(params?.parent, 'Report');
  const [tab, setTab] = useState(0);
  // Handed to the selector as `resetKey`; its number has no meaning beyond being different after
  // each switch.
  const [resetKey, setResetKey] = useState(0);
  return (
    <View style={reportStyles.screen} testID="report-attendance">
      <NavHeader title={t('CHECK_IN_REPORT')} onMenuTap={back} />
      <SegmentSwitch
        testID="report-attendance-tabs"
        dataList={TABS.map((entry) => ({ title: t(entry.title) }))}
        selectedIndex={tab}
        onChangedSwitch={(index) => {
          setTab(index);
          // Raised from the previous value, so two switches before a render still count as two. It
          // would also rise if the same index were reported again.
          setResetKey((key) => key + 1);
        }}
        containerStyle={styles.tabs}
      />
      <Selector
        member={ATTENDANCE}
        withSubject={tab === 1}
        resetKey={resetKey}
        onNext={({ year, term, level, room, subject, userInfo }) => {
          // The class calendar gets the level and no subject, the subject calendar gets the
          // subject and no level. Both take the term as `terminfo`, while the reports of the other
          // two screens take it as `semester`.
          if (tab === 0) {
            navigate('ReportAttendanceCalendar', {
              year,
              userInfo,
              classRoom: room,
              classLevel: level,
              terminfo: term,
            });
          } else {
            navigate('ReportAttendanceSubjectCalendar', {
              year,
              userInfo,
              classRoom: room,
              subject,
              terminfo: term,
            });
          }
        }}
      />
    </View>
  );
}

/** Year, term and class before the class behaviour report. */
export function ReportBehaviorScreen() {
  const params = useRouteParams<'ReportBehavior'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(params?.parent, 'App');
  return (
    <View style={reportStyles.screen} testID="report-behavior">
      <NavHeader title={t('DRAWER_reportbehavior')} onMenuTap={back} />
      <Selector
        member={BEHAVIOR}
        onNext={({ year, term, level, room, userInfo }) =>
          void navigate('ReportBehaviorStudentList', {
            parent: 'ReportBehavior',
            classLevel: level,
            classRoom: room,
            userInfo,
            year,
            semester: term,
          })
        }
      />
    </View>
  );
}

/** Year, term and class (or all levels) before the students' leave report. */
export function ReportTeacherStudentLeaveScreen() {
  const params = useRouteParams<'ReportTeacherStudentLeave'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(params?.parent, 'ReportForTeacher');
  return (
    <View style={reportStyles.screen} testID="report-student-leave">
      <NavHeader title={t('DRAWER_leave')} onMenuTap={back} />
      <Selector
        member={STUDENT_LEAVE}
        onNext={async ({ year, term, level, room, userInfo }) => {
          // a failure is told by the selector, with the picks kept
          const students = await ApiService.getStudentInClassroom(userInfo.SchoolID, room.ID);
          // Reached only once the students have arrived, so the next screen gets the list as a
          // param and a rejected request never navigates.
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

const styles = StyleSheet.create({
  tabs: { marginHorizontal: Spacing.md, marginTop: Spacing.md },
});
