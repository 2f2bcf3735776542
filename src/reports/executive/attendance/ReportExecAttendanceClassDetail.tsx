/*
 * Shows the students of one class level on one day, a room at a time. The load brings every room
 * of the level together; `classIndex` picks the room, `studentBucket` gives the tile counts, and
 * `filterByTile` with `studentRow` makes the rows that PeopleByStatus draws. Room and tile choices
 * are local state and need no new request.
 */
import { useState } from 'react';

import { ApiService } from '../../../core/api';
import type { ExecRoomStatusList, ExecStudentStatusRow } from '../../../core/api/reports';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useLoad } from '../../../core/useLoad';
import { useSession } from '../../../core/useSession';
import { useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { getCurrentLocale, t } from '../../../base/i18n';
import { Colors } from '../../../base/theme';
import { dayText, shown } from '../../../core/dates';
import {
  filterByTile,
  stateTitle,
  statusBadge,
  studentBucket,
  studentNames,
  studying,
} from './people';
import { PeopleByStatus, type PersonRow } from './PeopleByStatus';
import { STUDENT_TILES, tilesOf } from './peopleTiles';

/**
 * `index` is the place in the filtered list and serves only to keep the key unique.
 */
function studentRow(row: ExecStudentStatusRow, index: number, locale: string): PersonRow {
  const [first, last] = studentNames(row, locale);
  const hasId = row.id !== undefined && row.id !== null && String(row.id) !== '';
  // Decides both the grey row and the badge: a studying student shows the day's status, another
  // one the title of the state.
  const active = studying(row.Student_State);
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
  const session = useSession();
  const userInfo = params?.userInfo ?? session.userInfo ?? undefined;
  const day = dayText(params?.date) || dayText(new Date());
  const levelId = params?.report?.level_Id;
  const schoolId = userInfo?.SchoolID;
  const [classIndex, setClassIndex] = useState(0);
  const [tile, setTile] = useState(0);
  // The day is part of the key, so the same level on another day is a load of its own. The `!`
  // marks depend on the null key holding the request back.
  const load = useLoad<ExecRoomStatusList[]>(
    () => ApiService.getAttendanceSchoolDetailStudent(schoolId!, day, levelId!),
    [],
    {
      key:
        schoolId === undefined || levelId === undefined
          ? null
          : `${String(schoolId)}|${day}|${String(levelId)}`,
      focus: true,
      label: 'getAttendanceSchoolDetailStudent',
    },
  );
  const leave = useLeaveTo(() => 'ReportExecutiveClassList');
  // Before the first answer there are no rooms, so the heading is empty, the head count 0 and the
  // chip strip bare.
  const rooms = load.data ?? [];
  // The bounds check covers a reload that returns fewer rooms than the chosen index.
  const room = classIndex < rooms.length ? rooms[classIndex] : undefined;
  const everyone = room?.logDatas ?? [];
  const locale = getCurrentLocale();
  const shownPeople = filterByTile(everyone, studentBucket, tile).map((row, i) =>
    studentRow(row, i, locale),
  );

  // Tile counts use the whole room, not `shownPeople`; otherwise choosing one tile would empty the
  // others.
  return (
    <PeopleByStatus
      heading={room ? String(room.sbulevel_Name ?? '') : ''}
      day={shown(day, 'DD MMM YYYY')}
      headCountLabel={t('TOTAL_STUDENTS')}
      headCount={everyone.length}
      chips={{
        names: rooms.map((r) => String(r.sbulevel_Name ?? '')),
        chosen: classIndex,
        onChoose: setClassIndex,
      }}
      tiles={tilesOf(STUDENT_TILES, everyone.map(studentBucket))}
      tile={tile}
      onTile={setTile}
      people={shownPeople}
      emptyText={t('NOT_FOUND_STUDENT')}
      loading={load.loading}
      problem={load.problem}
      onRetry={load.reload}
      onBack={leave}
      testID="exec-class-detail"
    />
  );
}
