// The people of one group on the report day: the students of a class level, room by room, or the
// staff of a department; tiles of their statuses filter them.
import { useState } from 'react';

import { ApiService } from '../../../core/api';
import type { ExecStudentStatusRow } from '../../../core/api/reports';
import { dayText, shown } from '../../../core/dates';
import { useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import type { UserInfoRecord } from '../../../core/storage';
import { useLoad } from '../../../core/useLoad';
import { useSession } from '../../../core/useSession';
import { getCurrentLocale, t } from '../../../base/i18n';
import { Colors } from '../../../base/theme';
import {
  filterByTile,
  staffBucket,
  stateTitle,
  statusBadge,
  studentBucket,
  studentNames,
  studying,
} from './people';
import { PeopleByStatus, type PersonRow } from './PeopleByStatus';
import { STAFF_TILES, STUDENT_TILES, tilesOf } from './peopleTiles';

/**
 * The date is unknown because it comes from route params and is only trusted after dayText has
 * turned it into text.
 */
type GroupParams = { date?: unknown; userInfo?: Partial<UserInfoRecord> } | undefined;

/** A group's people on the report day, asked again on each return, and the tile shown. */
function useGroupPeople<T, G extends string | number>(
  params: GroupParams,
  groupId: G | undefined,
  load: (schoolId: string | number, day: string, groupId: G) => Promise<T>,
  label: string,
) {
  const session = useSession();
  // A user record in the route wins over the signed-in one, so the group is asked for the same
  // school as the list that led here.
  const userInfo = params?.userInfo ?? session.userInfo ?? undefined;
  // A date that dayText turns into empty text falls back to today.
  const day = dayText(params?.date) || dayText(new Date());
  const schoolId = userInfo?.SchoolID;
  // Tile 0 is chosen at first. Nothing in this hook resets it when the people are loaded again.
  const [tile, setTile] = useState(0);
  // The non-null assertions rest on the key: it is null while the school or the group is unknown,
  // so load must not run then. Otherwise it joins school, day and group, and a change in any of
  // them makes a different key.
  const people = useLoad<T>(() => load(schoolId!, day, groupId!), [], {
    key:
      schoolId === undefined || groupId === undefined
        ? null
        : `${String(schoolId)}|${day}|${String(groupId)}`,
    focus: true,
    label,
  });
  // Only the returned day is formatted for reading; the request and the key use the plain day
  // text.
  return { day: shown(day, 'DD MMM YYYY'), tile, setTile, people };
}

function studentRow(row: ExecStudentStatusRow, index: number, locale: string): PersonRow {
  const [first, last] = studentNames(row, locale);
  // An id of 0 counts as present, since its text is "0"; undefined, null and an empty string do
  // not. Without an id the student code line is left out and the names move up.
  const hasId = row.id !== undefined && row.id !== null && String(row.id) !== '';
  // A student who is not studying gets a badge with that state in place of the day's status, and
  // the row is marked inactive.
  const active = studying(row.Student_State);
  // The index keeps keys distinct when ids repeat or are missing: id 42 in first place gives
  // "42-0", no id gives "-0". It counts within the filtered list.
  return {
    key: `${String(row.id ?? '')}-${index}`,
    picture: row.pictuer || undefined,
    lines: [...(hasId ? [String(row.studentCode ?? '')] : []), first, last],
    badge: active
      ? statusBadge(row.status)
      : { color: Colors.n_scorpion, title: stateTitle(row.Student_State) },
    inactive: !active,
  };
}

/** The students of one class level on the report day, room by room. */
export function ReportExecAttendanceClassDetail() {
  const params = useRouteParams<'ReportExecAttendanceClassDetail'>();
  const group = useGroupPeople(
    params,
    params?.report?.level_Id,
    ApiService.getAttendanceSchoolDetailStudent,
    'getAttendanceSchoolDetailStudent',
  );
  // The room is remembered by position, not by identity, so after a reload the same index may
  // point at another room.
  const [classIndex, setClassIndex] = useState(0);
  const leave = useLeaveTo(() => 'ReportExecutiveClassList');
  const rooms = group.people.data ?? [];
  // A reload can bring fewer rooms than before. With index 3 and two rooms this gives undefined,
  // hence an empty heading and a head count of 0 instead of a crash.
  const room = classIndex < rooms.length ? rooms[classIndex] : undefined;
  // This stays unfiltered: the head count and the tile counts are taken from it, and only the
  // people shown pass through the tile filter.
  const everyone = room?.logDatas ?? [];
  // Read once per render and handed to each row, so all names in one list use the same language.
  const locale = getCurrentLocale();
  return (
    <PeopleByStatus
      heading={room ? String(room.sbulevel_Name ?? '') : ''}
      day={group.day}
      headCountLabel={t('TOTAL_STUDENTS')}
      headCount={everyone.length}
      chips={{
        names: rooms.map((r) => String(r.sbulevel_Name ?? '')),
        chosen: classIndex,
        onChoose: setClassIndex,
      }}
      tiles={tilesOf(STUDENT_TILES, everyone.map(studentBucket))}
      tile={group.tile}
      onTile={group.setTile}
      people={filterByTile(everyone, studentBucket, group.tile).map((row, i) =>
        studentRow(row, i, locale),
      )}
      emptyText={t('NOT_FOUND_STUDENT')}
      loading={group.people.loading}
      problem={group.people.problem}
      onRetry={group.people.reload}
      onBack={leave}
      testID="exec-class-detail"
    />
  );
}

/** The staff of one department on the report day. */
export function ReportExecAttendanceDepartmentDetail() {
  const params = useRouteParams<'ReportExecAttendanceDepartmentDetail'>();
  // Departments come as one flat list of people, so there are no rooms to choose and no chips are
  // passed.
  const group = useGroupPeople(
    params,
    params?.report?.department_Id,
    ApiService.getAttendanceSchoolDetailEmployee,
    'getAttendanceSchoolDetailEmployee',
  );
  const leave = useLeaveTo(() => 'ReportExecutiveDepartmentList');
  // Empty until the first answer, which gives a head count of 0; as with students, the tile filter
  // does not change the count.
  const everyone = group.people.data ?? [];
  return (
    <PeopleByStatus
      heading={String(params?.report?.department_Name ?? '')}
      day={group.day}
      headCountLabel={t('TOTAL_PERSONAL')}
      headCount={everyone.length}
      tiles={tilesOf(STAFF_TILES, everyone.map(staffBucket))}
      tile={group.tile}
      onTile={group.setTile}
      people={filterByTile(everyone, staffBucket, group.tile).map((row, i): PersonRow => ({
        key: `${i}-${String(row.name ?? '')}`,
        picture: row.pictuer || undefined,
        lines: [String(row.name ?? '')],
        badge: statusBadge(row.status),
      }))}
      emptyText={t('NOT_FOUND_EMPLOYEE')}
      loading={group.people.loading}
      problem={group.people.problem}
      onRetry={group.people.reload}
      onBack={leave}
      testID="exec-department-detail"
    />
  );
}
