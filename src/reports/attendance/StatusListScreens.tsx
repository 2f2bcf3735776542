/*
 * Holds four attendance screens built on two shared frames: DayStatusList for the students of a
 * room or a period, and HistoryFrame for one student's log. Each screen reads its route, loads
 * through useLoad under a key made from what it asks for, and passes rows, loading, problem and
 * retry to its frame. The frames keep the chosen tile and leave the grouping to
 * AttendanceCategoryList. Pressing a student in the room list opens the log, and the log's back
 * button returns to the list with the same room and day.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { attendanceStatusOf, isStudying, studentStateTitle } from '../../core/AppGlobals';
import { ApiService } from '../../core/api';
import type { Problem } from '../../core/api/problem';
import type { StatusLogRow, StudentStatusRow } from '../../core/api/reports';
import { routeNamed } from '../../core/navigation/routeParams';
import { useAppNavigation } from '../../core/navigation/useAppNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useLoad } from '../../core/useLoad';
import { getCurrentLocale, t } from '../../base/i18n';
import { byLocale } from '../../base/i18n/byLocale';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { LoadingOverlay, NavHeader, ProblemView, Spacing } from '../../ui/widgets';
import { logCategory, rowCategory, countCategories } from '../attendanceCategories';
import {
  Avatar,
  StatusBubble,
  avatarOf,
  formatDay,
  namePieces,
  reportStyles,
  textOf,
  useBackTo,
} from '../kit';
import { AttendanceCategoryList } from '../AttendanceCategoryList';

/** A student row: number, avatar, code and name, and the status bubble. */
const StudentRow = memo(function StudentRow({
  row,
  position,
  onPress,
}: {
  row: StudentStatusRow;
  /**
   * The number printed before the student, as handed over by the list; it is not read from the
   * row.
   */
  position: number;
  /**
   * Left out when rows should open nothing; the row is then drawn without a touchable.
   */
  onPress?: () => void;
}) {
  // Decides three things at once: the bubble's colour and title, the row's background, and whether
  // the row can be pressed.
  const active = isStudying(row.Student_State);
  // Looked up for each row but used only for a student who is studying; otherwise the bubble names
  // the student's state instead.
  const status = attendanceStatusOf(row.status);
  // The name is chosen by locale first and then split, so that its two parts go on separate lines.
  const [first, last] = namePieces(
    byLocale(row.studentname, row.studentnameEN, { trimEnglish: true }),
  );
  // Built once and placed in either wrapper below, so a row looks the same whether or not it can
  // be pressed.
  const body = (
    <>
      <Text style={reportStyles.rowNumber}>{`${position}.`}</Text>
      <Avatar source={avatarOf(row.pic, row.sex)} />
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{textOf(row.studentid)}</Text>
        <Text style={reportStyles.line}>{first}</Text>
        <Text style={reportStyles.line}>{last}</Text>
      </View>
      <StatusBubble
        color={active ? status.color : Colors.n_scorpion}
        title={t(active ? status.title : studentStateTitle(row.Student_State))}
      />
    </>
  );
  const style = [reportStyles.row, active ? null : styles.inactive];
  // A student who is no longer studying gets a plain view even when a handler was given, so no log
  // can be opened from that row.
  if (!active || !onPress) {
    return (
      <View style={style} testID={`student-row-${textOf(row.studentid)}`}>
        {body}
      </View>
    );
  }
  // Carries the same testID as the plain form, so a row is found by student id in either case.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={style}
      onPress={onPress}
      testID={`student-row-${textOf(row.studentid)}`}
    >
      {body}
    </TouchableOpacity>
  );
});

/** A day's students under the tile strip: the frame both status lists share. */
function DayStatusList({
  title,
  lines,
  rows,
  loading,
  problem,
  onRetry,
  onBack,
  onRowPress,
  testID,
}: {
  title: string;
  /** the head's lines; the last one is followed by the class line with the total */
  lines: string[];
  /**
   * The rows of all categories together; the list sorts them into tiles through rowCategory.
   */
  rows: StudentStatusRow[];
  loading: boolean;
  /** the failed load, told in place of the tiles and the list */
  problem?: Problem;
  onRetry?: () => void;
  onBack: () => void;
  /**
   * Receives the whole row, not just its id, because the log screen also draws the student's name
   * and picture.
   */
  onRowPress?: (row: StudentStatusRow) => void;
  testID: string;
}) {
  // Kept in the frame and not in the list, so the chosen tile survives when a failed load replaces
  // the list and a retry brings it back.
  const [tile, setTile] = useState(0);
  // A problem takes the place of the tiles and rows, so no older figures stand beside it. Row keys
  // join student id and index, as in '1042-0', which keeps a student who appears twice from
  // clashing. The handler is wrapped only when there is one, since StudentRow tells pressable rows
  // by its presence.
  return (
    <View style={reportStyles.screen} testID={testID}>
      <NavHeader title={title} onMenuTap={onBack} />
      {problem ? (
        <ProblemView problem={problem} onRetry={onRetry} />
      ) : (
        <AttendanceCategoryList
          head={
            <View style={styles.head}>
              {lines.map((line, index) => (
                <Text key={index} style={index === 0 ? styles.headBold : styles.headLine}>
                  {line}
                </Text>
              ))}
            </View>
          }
          entries={rows}
          categoryOf={rowCategory}
          unit="PEOPLE"
          selected={tile}
          onSelect={setTile}
          emptyText="NOT_FOUND_STUDENT"
          keyOf={(row, index) => `${textOf(row.studentid)}-${index}`}
          renderRow={(row, position) => (
            <StudentRow
              row={row}
              position={position}
              onPress={onRowPress ? () => onRowPress(row) : undefined}
            />
          )}
        />
      )}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/** The students of one room on one day, by category. */
export function ReportAttendanceStatusListScreen() {
  const params = useRouteParams<'ReportAttendanceStatusList'>();
  const { navigate } = useAppNavigation();
  // Back goes to the screen named in the route, so the list can be opened from more than one
  // place; an unknown name leads to 'App'.
  const back = useBackTo(() => navigate(routeNamed(params.parent) ?? 'App'));
  const room = params.classRoom;
  // Asks the server again instead of drawing the statusList carried by the route. The key holds
  // the room and date, the two request values a user changes between visits.
  const list = useLoad(
    () => ApiService.getHistoryStudentStatusList(params.userInfo.SchoolID, room.ID, params.date),
    [],
    { key: `${textOf(room.ID)}|${params.date}`, focus: true, label: "a room's day" },
  );
  // Until the first answer there are no rows, so the head shows a total of 0 under the loading
  // overlay.
  const rows = list.data ?? [];
  // Counted with the same rowCategory as the tiles, so that head and tiles sort the rows by one
  // rule.
  const total = countCategories(rows, rowCategory).total;
  // The handler sends room and date along with the pressed row; the log needs the date for its
  // request and both to return here.
  return (
    <DayStatusList
      testID="report-attendance-status-list"
      title={t('CHECK_IN_REPORT')}
      lines={[
        formatDay(params.date, 'DD MMM YYYY'),
        t('CLASS_HAVE_PEOPLE', {
          classroom: byLocale(room.NameTH, room.NameEN, { thaiRequired: true }),
          count: total,
        }),
      ]}
      rows={rows}
      loading={list.loading}
      problem={list.problem}
      onRetry={list.reload}
      onBack={back}
      onRowPress={(row) =>
        navigate('ReportAttendanceStudentStatusHistory', {
          classLevel: params.classLevel,
          classRoom: room,
          student: row,
          date: params.date,
          userInfo: params.userInfo,
        })
      }
    />
  );
}

/** The students of one teaching period on one day, by category; rows open nothing. */
export function ReportAttendanceSubjectStatusListScreen() {
  const params = useRouteParams<'ReportAttendanceSubjectStatusList'>();
  const { navigate } = useAppNavigation();
  const back = useBackTo(() => navigate(routeNamed(params.parent) ?? 'App'));
  const schedule = params.schedule;
  // The period's id is part of both the request and the key, so two periods of one room on the
  // same day load separately.
  const list = useLoad(
    async () => {
      const answer = await ApiService.getTeacherReportAttendanceSubjectStatusList(
        params.userInfo.SchoolID,
        params.classRoom.ID,
        params.date,
        schedule?.ScheduleId ?? '',
      );
      // Takes the student rows out of the report, and treats an absent report or field as an empty
      // day, so the code below deals only with lists.
      return Array.isArray(answer?.ScheduleScan4Level2) ? answer.ScheduleScan4Level2 : [];
    },
    [],
    {
      key: `${textOf(params.classRoom.ID)}|${params.date}|${textOf(schedule?.ScheduleId)}`,
      focus: true,
      label: "a period's day",
    },
  );
  const rows = list.data ?? [];
  const total = countCategories(rows, rowCategory).total;
  const codeTH = textOf(schedule?.CourseCodeTH);
  // A blank Thai code suppresses the code in every locale. Otherwise 'en' prefers a filled English
  // code and falls back to the Thai one, so 'T101' with no English code shows 'T101'.
  const code =
    codeTH === ''
      ? ''
      : getCurrentLocale() === 'en' && textOf(schedule?.CourseCodeEN) !== ''
        ? textOf(schedule?.CourseCodeEN)
        : codeTH;
  // Without onRowPress the shared frame draws rows that cannot be pressed. Schedule may be absent,
  // which is why its fields are read with ?. and passed through textOf.
  return (
    <DayStatusList
      testID="report-attendance-subject-status-list"
      title={t('CHECKIN_SUBJECT_REPORT')}
      lines={[
        `${textOf(schedule?.ScheduleName)} ${code}`,
        `${formatDay(params.date, 'DD MMM YYYY')} ${textOf(schedule?.TimeIn)} - ${textOf(schedule?.TimeOut)}`,
        t('CLASS_HAVE_PEOPLE', {
          classroom: byLocale(schedule?.ClassNameTH, schedule?.ClassNameEN, { thaiRequired: true }),
          count: total,
        }),
      ]}
      rows={rows}
      loading={list.loading}
      problem={list.problem}
      onRetry={list.reload}
      onBack={back}
    />
  );
}

/**
 * One log entry with its date, time and status bubble. Being memoised on the entry, it is redrawn
 * for a new object but not for one changed in place.
 */
const LogRow = memo(function LogRow({ entry }: { entry: StatusLogRow }) {
  const status = attendanceStatusOf(entry.LogStatus);
  return (
    <View style={reportStyles.row}>
      <View style={reportStyles.rowLines}>
        <Text style={reportStyles.bold}>{formatDay(entry.LogDate, 'DD MMM YYYY')}</Text>
        <Text style={reportStyles.line}>{`${t('RECORD_TIME_AT')} ${textOf(entry.LogTime)}`}</Text>
      </View>
      <StatusBubble color={status.color} title={t(status.title)} />
    </View>
  );
});

/**
 * Draws a student's head and log entries for both history screens, with the entries grouped by
 * logCategory and counted in days. The caller supplies the entries in log form, whatever source
 * they came from.
 */
function HistoryFrame({
  title,
  params,
  entries,
  loading,
  problem,
  onRetry,
  onBack,
  testID,
}: {
  title: string;
  /**
   * Only the parts used for the head are asked for, so the params of both history routes fit. The
   * room names are unknown in type and go through textOf before being drawn.
   */
  params: { student: StudentStatusRow; classRoom: { NameTH?: unknown; NameEN?: unknown } };
  entries: StatusLogRow[];
  loading: boolean;
  /** the failed load, told in place of the tiles and the list */
  problem?: Problem;
  onRetry?: () => void;
  onBack: () => void;
  testID: string;
}) {
  // Stays with the frame while an error is shown, so a successful retry comes back to the same
  // tile.
  const [tile, setTile] = useState(0);
  const { student, classRoom } = params;
  // The English name wins whatever the locale. Trimming comes before the test, so a name of spaces
  // counts as blank and studentname is used.
  const english = textOf(student.studentnameEN).trim();
  const name = english !== '' ? english : textOf(student.studentname).trim();
  const locale = getCurrentLocale();
  // Unlike the student's name, the room's name follows the locale strictly: a blank one is not
  // replaced from the other language, and a locale other than 'en' or 'th' gives an empty line.
  const roomName =
    locale === 'en' ? textOf(classRoom.NameEN) : locale === 'th' ? textOf(classRoom.NameTH) : '';
  // Entries are keyed by position alone, as no id is read from a log row.
  return (
    <View style={reportStyles.screen} testID={testID}>
      <NavHeader title={title} onMenuTap={onBack} />
      {problem ? (
        <ProblemView problem={problem} onRetry={onRetry} />
      ) : (
        <AttendanceCategoryList
          head={
            <View style={[styles.head, styles.studentHead]}>
              <Avatar source={avatarOf(student.pic, student.sex)} size={60} />
              <View style={reportStyles.rowLines}>
                <Text style={styles.headBold}>{name}</Text>
                <Text style={styles.headLine}>{roomName}</Text>
              </View>
            </View>
          }
          entries={entries}
          categoryOf={logCategory}
          unit="DAYS"
          selected={tile}
          onSelect={setTile}
          emptyText="NOT_FOUND_DATA"
          keyOf={(_entry, index) => String(index)}
          renderRow={(entry) => <LogRow entry={entry} />}
        />
      )}
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/** One student's check-in log of the status list's day. */
export function ReportAttendanceStudentStatusHistoryScreen() {
  const params = useRouteParams<'ReportAttendanceStudentStatusHistory'>();
  const { navigate } = useAppNavigation();
  // the list keeps its other params: the side menu merges these into them
  const back = useBackTo(() =>
    navigate('ReportAttendanceStatusList', {
      classRoom: params.classRoom,
      date: params.date,
      userInfo: params.userInfo,
    }),
  );
  // Student and date identify the log. The room is left out of the key because the request does
  // not use it.
  const log = useLoad(
    () =>
      ApiService.getPersonalFlagHistory(
        params.userInfo.SchoolID,
        params.student.studentid,
        params.date,
      ),
    [],
    {
      key: `${textOf(params.student.studentid)}|${params.date}`,
      focus: true,
      label: "a student's scans",
    },
  );
  // An unanswered load is passed as an empty list, and loading and problem tell the frame how to
  // present it.
  return (
    <HistoryFrame
      testID="report-student-history"
      title={t('CHECK_IN_REPORT')}
      params={params}
      entries={log.data ?? []}
      loading={log.loading}
      problem={log.problem}
      onRetry={log.reload}
      onBack={back}
    />
  );
}

/**
 * The twin that no control opens: the log for the type "class"; for "subject" the student's
 * row of the period's report, drawn as one entry of that day.
 */
export function ReportAttendanceStudentSubjectStatusHistoryScreen() {
  const params = useRouteParams<'ReportAttendanceStudentSubjectStatusHistory'>();
  const { navigate } = useAppNavigation();
  // This flag must steer the request, the title and the back target together; a mix would show one
  // report and return to the other's list.
  const subject = params.type === 'subject';
  const back = useBackTo(() =>
    navigate(subject ? 'ReportAttendanceSubjectStatusList' : 'ReportAttendanceStatusList', {
      classRoom: params.classRoom,
      date: params.date,
      userInfo: params.userInfo,
    }),
  );
  // Turned into text once, so the request and the load key use the same value even when the route
  // has no subject.
  const scheduleId = textOf(params.subject?.scheduleId);
  const log = useLoad(
    async (): Promise<StatusLogRow[]> => {
      // The class form returns the server's log unchanged, since it already has the shape the
      // frame draws.
      if (!subject) {
        return ApiService.getPersonalFlagHistory(
          params.userInfo.SchoolID,
          params.student.studentid,
          params.date,
        );
      }
      const answer = await ApiService.getTeacherReportAttendanceSubjectStatusList(
        params.userInfo.SchoolID,
        '',
        params.date,
        scheduleId,
      );
      // A report without a row list leaves nothing to filter, and the student's log is then empty.
      const rows = Array.isArray(answer?.ScheduleScan4Level2) ? answer.ScheduleScan4Level2 : [];
      // Keeps each row whose id matches and rewrites it as a log entry: a row with status '1' on
      // 2024-06-03 becomes LogStatus '1' with that date and a blank time. The date comes from the
      // route because the report was asked for that one day.
      return rows
        .filter((row) => textOf(row.studentid) === textOf(params.student.studentid))
        .map((row) => ({ LogStatus: textOf(row.status), LogDate: params.date, LogTime: '' }));
    },
    [],
    {
      key: `${textOf(params.type)}|${textOf(params.student.studentid)}|${params.date}|${scheduleId}`,
      focus: true,
      label: "a student's day",
    },
  );
  // Either source arrives here as log entries, so only the title differs between the two forms.
  return (
    <HistoryFrame
      testID="report-student-subject-history"
      title={t(subject ? 'CHECKIN_SUBJECT_REPORT' : 'CHECK_IN_REPORT')}
      params={params}
      entries={log.data ?? []}
      loading={log.loading}
      problem={log.problem}
      onRetry={log.reload}
      onBack={back}
    />
  );
}

/**
 * The inactive background is laid over the shared row style, and studentHead over head, so each
 * holds only what differs.
 */
const styles = StyleSheet.create({
  inactive: { backgroundColor: Colors.n_default_gray_light },
  head: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md },
  studentHead: { flexDirection: 'row', alignItems: 'center' },
  headBold: { fontSize: 19, fontWeight: 'bold', color: Colors.n_default_gray },
  headLine: { fontSize: 17, color: Colors.n_default_gray_dark },
});
