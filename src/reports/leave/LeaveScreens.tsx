/*
 * Lists leave letters in three settings: the own ones within a date range, those of a student
 * picked from a room, and the own ones under a calendar. The letter screens load through
 * `useLoad`, whose key stays null until the session is ready, and its result feeds the rows, the
 * problem view, the total and the overlay. A tapped letter opens `LeaveRequestDetail` with `from`
 * naming the list it came from. The letter screens go back to the route in `parent`, or to
 * `Report` when that names none.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiService } from '../../core/api';
import type { RoomStudent } from '../../core/api/attendance';
import type { LeaveHistoryRow } from '../../core/api/reports';
import { letterListStatus, type LetterStatusLook } from '../../core/leaveLetterStatus';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import type { UserInfoRecord } from '../../core/storage';
import { useFocusUser } from '../../core/useFocusUser';
import { useLoad } from '../../core/useLoad';
import { useSession } from '../../core/useSession';
import { useHardwareBack } from '../../base/hooks/useHardwareBack';
import { getCurrentLocale, t, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { LoadingOverlay, NavHeader, ProblemView, Spacing } from '../../ui/widgets';
import {
  Avatar,
  DateRangeBar,
  FooterBar,
  avatarOf,
  formatDay,
  namePieces,
  reportStyles,
  textOf,
  type RangeEnd,
  SearchableList,
  useBackTo,
} from '../kit';
import { ReportCalendar } from '../ReportCalendar';

type Badge = LetterStatusLook;

/** The own letters' badge by `ApprovedStatus.StatusCode`, as the approval list draws it. */
export function letterBadge(letter: { ApprovedStatus?: unknown }): Badge {
  return letterListStatus(letter);
}

/** The history lists' badge by `status` as text. */
export function historyBadge(row: { status?: unknown }): Badge {
  // `textOf` lets the number 1 and the text '1' reach the same case. A missing or null status, or
  // a code not listed here such as '2', falls through to pending.
  switch (textOf(row.status)) {
    case '1':
      return { textKey: 'LEAVE_approve', color: Colors.n_button_gradient_green_end };
    case '0':
      return { textKey: 'LEAVE_reject', color: Colors.n_default_orange };
    case '4':
      return { textKey: 'CANCEL', color: Colors.n_scorpion };
    default:
      return { textKey: 'LEAVE_pending', color: Colors.n_default_brown };
  }
}

/**
 * Serves the range list and the history lists alike, so it takes finished texts instead of a
 * letter. A badge without a `textKey` is drawn as a coloured box with no text.
 */
const LetterRow = memo(function LetterRow({
  day,
  kind,
  badge,
  onPress,
  testID,
}: {
  day: string;
  kind: string;
  badge: Badge;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={reportStyles.row}
      onPress={onPress}
      testID={testID}
    >
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.line}>{day}</Text>
        <Text style={reportStyles.bold}>{kind}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={styles.badgeText}>{badge.textKey ? t(badge.textKey) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The own letters sent within a range; also registered as `ReportLeave`. */
export function ReportTeacherPersonalLeaveScreen() {
  const params = useRouteParams<'ReportTeacherPersonalLeave'>();
  const { navigate } = useAppNavigation();
  // Worked out on each render, but only the first value counts, as the starting state of the
  // range; passing midnight does not move a range already set.
  const today = dayjs().format('YYYY-MM-DD');
  // set at the first opening only; the range survives later showings
  const [range, setRange] = useState({ start: today, end: today });
  const [picker, setPicker] = useState<RangeEnd | null>(null);
  const { userInfo, ready } = useSession();
  // The range is part of the key, so picking another day changes the key and asks for that range.
  // With user 7 it reads like `7|2024-05-01|2024-05-31`. The loader's `userInfo!` relies on no
  // load being made while the key is null.
  const letters = useLoad(
    () => ApiService.getLeaveReportListWithDate(userInfo!.ID, range.start, range.end),
    [],
    {
      key: ready && userInfo ? `${textOf(userInfo.ID)}|${range.start}|${range.end}` : null,
      focus: true,
      label: 'own leave letters',
    },
  );
  // An open picker takes the first back press and the screen stays; the next one leaves. The
  // header icon and the hardware button share this function, so both behave alike.
  const back = () => {
    if (picker) {
      setPicker(null);
      return;
    }
    navigate(routeNamed(params?.parent) ?? 'Report');
  };
  useHardwareBack(back);
  // The list needs an array even before letters have come. The footer below tests `letters.data`
  // instead, because an empty `rows` cannot tell "no letters" from "nothing loaded".
  const rows = letters.data ?? [];
  return (
    <View style={reportStyles.screen} testID="report-personal-leave">
      <NavHeader title={t('DRAWER_reportleave')} onMenuTap={back} />
      <DateRangeBar
        testID="leave-range"
        start={range.start}
        end={range.end}
        picker={picker}
        onOpen={setPicker}
        onPicked={(which, day) => {
          // The picker closes even when no day was chosen, and the range then stays as it was.
          // Otherwise `which` names the end to replace and the other end is kept: picking
          // 2024-05-03 for `start` leaves `end` alone.
          setPicker(null);
          if (!day) return;
          setRange({ ...range, [which]: day });
        }}
      />
      <ProblemView problem={letters.problem} onRetry={letters.reload} />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.letterId)}-${index}`}
        renderItem={({ item }) => (
          <LetterRow
            testID={`leave-letter-${textOf(item.letterId)}`}
            day={formatDay(item.letterSubmitDate, 'DD MMM YYYY')}
            kind={textOf(item.letterType)}
            badge={letterBadge(item)}
            onPress={() =>
              navigate('LeaveRequestDetail', {
                letterId: item.letterId,
                userInfo,
                type: params?.type,
                from: 'ReportTeacherPersonalLeave',
              })
            }
          />
        )}
      />
      {/* a count only of letters that came: none for a failed load */}
      {letters.data ? (
        <FooterBar
          testID="leave-total"
          title={t('TOTAL_LEAVE')}
          value={`${rows.length} ${t('TIMES')}`}
        />
      ) : null}
      <LoadingOverlay isVisible={letters.loading} />
    </View>
  );
}

/** The students' name as the app language shows it: outer blanks removed. */
function studentName(student: RoomStudent) {
  // An English name made only of blanks counts as missing and gives way to `studentname`. The trim
  // matters to `namePieces`, which cuts at every blank: "Ann Lee " untrimmed would give an empty
  // last piece.
  const english = textOf(student.studentnameEN).trim();
  return getCurrentLocale() === 'en' && english !== ''
    ? english
    : textOf(student.studentname).trim();
}

/** Students whose name of the app language holds the text, case-blind; all for no text. */
export function searchStudents(students: readonly RoomStudent[], text: string): RoomStudent[] {
  // Copied because the input is readonly while the result is a plain array; the caller may change
  // the result without touching the route's students.
  if (text === '') return [...students];
  const wanted = text.toLowerCase();
  const english = getCurrentLocale() === 'en';
  // Matches anywhere in the name, so "EE" finds "Ann Lee". The search text is not trimmed: a blank
  // typed into it has to be in the name as well.
  return students.filter((student) =>
    textOf(english ? student.studentnameEN : student.studentname)
      .toLowerCase()
      .includes(wanted),
  );
}

const StudentRow = memo(function StudentRow({
  student,
  position,
  onPress,
}: {
  student: RoomStudent;
  position: number;
  onPress: () => void;
}) {
  // Only the outer pieces are shown: "Anna Maria Lee" gives "Anna" and "Lee", and a name of one
  // piece leaves the second line empty.
  const [first, last] = namePieces(studentName(student));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={reportStyles.row}
      onPress={onPress}
      testID={`leave-student-${textOf(student.studentid)}`}
    >
      <Text style={reportStyles.rowNumber}>{`${position}.`}</Text>
      <Avatar source={avatarOf(student.pic, student.sex)} />
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{textOf(student.studentid)}</Text>
        <Text style={reportStyles.line}>{first}</Text>
        <Text style={reportStyles.line}>{last}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The students of the chosen room; a tap opens the student's letters. */
export function ReportTeacherStudentLeaveStudentListScreen() {
  const params = useRouteParams<'ReportTeacherStudentLeaveStudentList'>();
  const { navigate } = useAppNavigation();
  const [search, setSearch] = useState('');
  useFocusUser(() => setSearch(''));
  // The way back is fixed here instead of read from `parent`. `useBackTo` returns the function it
  // was given, so the header icon does the same as the hardware button.
  const back = useBackTo(() => navigate('ReportTeacherStudentLeave'));
  // Filters the students that came with the route, so typing asks the server for nothing. Row
  // numbers count the shown rows: a student who is third in the room but the only match gets
  // number 1.
  const shown = searchStudents(params.students ?? [], search);
  // A missing room or name leaves the part after the colon empty, since `textOf` turns undefined
  // into empty text.
  const roomName =
    getCurrentLocale() === 'en'
      ? textOf(params.classRoom?.NameEN)
      : textOf(params.classRoom?.NameTH);
  return (
    <View style={reportStyles.screen} testID="report-student-leave-students">
      <NavHeader title={t('DRAWER_leave')} onMenuTap={back} />
      <Text style={styles.heading}>{`${t('BEHAVIOR_classlevel')}: ${roomName}`}</Text>
      <SearchableList
        search={search}
        onSearch={setSearch}
        rows={shown}
        keyOf={(student, index) => `${textOf(student.studentid)}-${index}`}
        renderRow={(item, position) => (
          <StudentRow
            student={item}
            position={position}
            onPress={() =>
              navigate('ReportTeacherStudentLeaveList', {
                type: 'teacherstudent',
                userInfo: params.userInfo,
                year: params.year,
                semester: params.semester,
                classlevel: params.classLevel,
                classroom: params.classRoom,
                selId: item.studentid,
                parent: 'ReportTeacherStudentLeaveStudentList',
              })
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The total is read from `totalLeaveDay` of the first row and is not a count of the rows, so it
 * relies on the server putting it there. Two rows whose first carries 5 show 5. An empty list, or
 * a first row without the field, shows 0.
 */
function HistoryList({
  rows,
  from,
  type,
  user,
  unit,
}: {
  /** undefined while none came: no total is shown for them */
  rows: LeaveHistoryRow[] | undefined;
  /**
   * Handed to the letter detail as the name of the list it was opened from, so it must be the
   * route of the screen using this list.
   */
  from: 'ReportTeacherStudentLeaveList' | 'ReportLeaveForStudent';
  type: string;
  user: UserInfoRecord | null;
  /**
   * The word after the total: the teacher's view of a student says `TIMES`, the student's own view
   * says `DAYS`.
   */
  unit: TranslationKey;
}) {
  const { navigate } = useAppNavigation();
  // The row index is part of each key, so letters that share an id, or have none, still get
  // distinct keys.
  return (
    <>
      <ScrollView style={styles.fill}>
        {(rows ?? []).map((row, index) => (
          <LetterRow
            key={`${textOf(row.letterId)}-${index}`}
            testID={`leave-history-${textOf(row.letterId)}`}
            day={formatDay(row.Date, 'DD MMM YYYY')}
            kind={textOf(row.type)}
            badge={historyBadge(row)}
            onPress={() =>
              navigate('LeaveRequestDetail', { letterId: row.letterId, userInfo: user, type, from })
            }
          />
        ))}
      </ScrollView>
      {rows ? (
        <FooterBar
          testID="leave-history-total"
          title={t('TOTAL_LEAVE')}
          value={`${rows.length > 0 ? textOf(rows[0]?.totalLeaveDay) || '0' : '0'} ${t(unit)}`}
        />
      ) : null}
    </>
  );
}

/** The letters of the student chosen in the room's list. */
export function ReportTeacherStudentLeaveListScreen() {
  const params = useRouteParams<'ReportTeacherStudentLeaveList'>();
  const { navigate } = useAppNavigation();
  const { userInfo: user, ready } = useSession();
  const studentId = params.selId;
  // Three things must be there before the key is set: the session, its user and the chosen
  // student. The `!` and the cast in the loader lean on that; the cast converts nothing, so a
  // numeric id is passed on as a number.
  const letters = useLoad(
    () => ApiService.getLeaveReportList(studentId as string, user!.SchoolID),
    [],
    {
      key: ready && user && studentId !== undefined ? textOf(studentId) : null,
      focus: true,
      label: "a student's leave letters",
    },
  );
  // `parent` is the room's student list when the screen was opened from there, so back returns to
  // it.
  const back = useBackTo(() => navigate(routeNamed(params.parent) ?? 'Report'));
  return (
    <View style={reportStyles.screen} testID="report-student-leave-letters">
      <NavHeader title={t('DRAWER_leave')} onMenuTap={back} />
      <ProblemView problem={letters.problem} onRetry={letters.reload} />
      <HistoryList
        rows={letters.data}
        from="ReportTeacherStudentLeaveList"
        type="teacherstudent"
        user={user}
        unit="TIMES"
      />
      <LoadingOverlay isVisible={letters.loading} />
    </View>
  );
}

/** The own letters under a month calendar; a day tap loads the whole list again. */
export function ReportLeaveForStudentScreen() {
  const params = useRouteParams<'ReportLeaveForStudent'>();
  const { navigate } = useAppNavigation();
  const { userInfo: user, ready } = useSession();
  // The function form reads the clock only on the first render; afterwards the day changes only by
  // a tap.
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // asked once per stay and again at each day tap
  const letters = useLoad(() => ApiService.getLeaveReportList(user!.ID, user!.SchoolID), [], {
    key: ready && user ? textOf(user.ID) : null,
    label: 'own leave letters',
  });
  const back = useBackTo(() => navigate(routeNamed(params?.parent) ?? 'Report'));
  return (
    <View style={reportStyles.screen} testID="report-leave-for-student">
      <NavHeader title={t('DRAWER_reportleave')} onMenuTap={back} />
      <ReportCalendar
        selected={day}
        onDayPress={(tapped) => {
          // The day only moves the mark in the calendar: the request carries no date, and the key
          // holds just the user id. A new day therefore would not cause a load by itself, which is
          // why `reload` is called here.
          setDay(tapped);
          void letters.reload();
        }}
        todayColor={Colors.n_default_green_dark}
        selectedColor={Colors.n_default_orange}
        greyWeekends={false}
      />
      <ProblemView problem={letters.problem} onRetry={letters.reload} />
      <HistoryList
        rows={letters.data}
        from="ReportLeaveForStudent"
        type="student"
        user={user}
        unit="DAYS"
      />
      <LoadingOverlay isVisible={letters.loading} />
    </View>
  );
}

/**
 * The badge has a fixed width but only a minimum height, so a long translated status wraps and
 * makes the box taller instead of being cut.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Spacing.sm },
  badge: {
    width: 100,
    minHeight: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xs,
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  heading: {
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    fontSize: 18,
    color: Colors.n_default_gray,
  },
  fill: { flex: 1 },
});
