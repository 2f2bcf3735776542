/*
 * Turns one day's attendance answer into the props of PeopleByStatus, once for a class level and
 * once for a department. Each screen takes day, school and report from the route, loads the
 * people, sorts them into buckets for the tile counts and filters them by the chosen tile. The
 * tile index ties this together: the spec lists, `tileCounts` and `filterByTile` must agree on
 * what each position means. Choosing a tile or room only changes local state and works on the
 * people already loaded.
 */
import { useState } from 'react';

import { ApiService } from '../../../core/api';
import type {
  ExecRoomStatusList,
  ExecStaffStatusRow,
  ExecStudentStatusRow,
} from '../../../core/api/reports';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useLoad } from '../../../core/useLoad';
import { useSession } from '../../../core/useSession';
import { useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { getCurrentLocale, t, type TranslationKey } from '../../../base/i18n';
import { Colors, Images } from '../../../base/theme';
import { dayText, shown } from '../../../core/dates';
import {
  filterByTile,
  staffBucket,
  stateTitle,
  statusBadge,
  studentBucket,
  studentNames,
  studying,
  tileCounts,
  type Bucket,
} from './people';
import { PeopleByStatus, type PersonRow, type Tile } from './PeopleByStatus';

/**
 * The title stays a translation key because the spec lists are built once at import, while the
 * locale can change later.
 */
type TileSpec = Omit<Tile, 'count' | 'title'> & { title: TranslationKey };

/**
 * Clock tiles share one chosen icon, so only the idle icon, the colour and the title vary.
 */
const clock = (icon: Tile['icon'], color: string, title: TranslationKey): TileSpec => ({
  title,
  icon,
  chosenIcon: Images.n_ic_clock_select,
  color,
});

/**
 * Order is part of the meaning: positions 0 to 5 are the tile indexes that students and staff have
 * in common.
 */
const FIRST_TILES: TileSpec[] = [
  {
    title: 'ALL',
    icon: Images.n_ic_setting_account,
    chosenIcon: Images.n_ic_users_white,
    color: Colors.n_default_orange,
  },
  clock(Images.n_ic_clock_ontime, Colors.n_button_gradient_green_end, 'ON_TIME'),
  clock(Images.n_ic_clock_late, Colors.n_default_brown, 'LATE'),
  clock(Images.n_ic_clock_absence, Colors.n_default_orange, 'ABSENCE'),
  clock(Images.n_ic_clock_personleave, Colors.n_seance, 'PERSONAL_LEAVE'),
  clock(Images.n_ic_clock_sickleave, Colors.n_electric_violet, 'SICK_LEAVE'),
];

const grey = (title: TranslationKey): TileSpec => ({
  title,
  icon: Images.n_ic_clock_undifine,
  chosenIcon: Images.clock_white,
  color: Colors.n_scorpion,
});

/**
 * Students go on with 6 for event and 7 for undefined.
 */
const STUDENT_TILES = [
  ...FIRST_TILES,
  clock(Images.n_ic_clock_event, Colors.n_science_blue, 'EVENT'),
  grey('UNDEFINED'),
];
/**
 * Staff use 6 for other leave and 7 for holiday, so an index above 5 can be read only along with
 * its own bucket function.
 */
const STAFF_TILES = [...FIRST_TILES, grey('OTHER_LEAVE'), grey('HOLIDAY')];

/**
 * Counts are matched to specs by position, and the `!` holds only while `tileCounts` returns an
 * entry for each spec. Titles are translated on each call, so they follow the current locale.
 */
const tilesOf = (specs: TileSpec[], buckets: Bucket[]): Tile[] => {
  const counts = tileCounts(buckets);
  return specs.map((spec, index) => ({ ...spec, title: t(spec.title), count: counts[index]! }));
};

function studentRow(row: ExecStudentStatusRow, index: number, locale: string): PersonRow {
  const [first, last] = studentNames(row, locale);
  // An id of 0 counts as present, since `String(0)` is not empty. Without an id the code line is
  // dropped and the row has just the two name lines.
  const hasId = row.id !== undefined && row.id !== null && String(row.id) !== '';
  const active = studying(row.Student_State);
  // The index keeps keys unique when ids are missing or repeated: no id at position 2 gives `-2`.
  // A student who is no longer studying gets the state as badge in place of the day's status, so
  // state 2 reads as resigned even with status 0.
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
  // The route's user wins over the session's, and a null from the session becomes undefined, which
  // the key check below tests for.
  const userInfo = params?.userInfo ?? session.userInfo ?? undefined;
  // `||` rather than `??`, so an empty text from `dayText` also falls back to today.
  const day = dayText(params?.date) || dayText(new Date());
  const levelId = params?.report?.level_Id;
  const schoolId = userInfo?.SchoolID;
  // Room and tile are separate states, so changing the room keeps the chosen tile.
  const [classIndex, setClassIndex] = useState(0);
  const [tile, setTile] = useState(0);
  // The key is null until school and level are known, and the `!` marks in the loader rely on no
  // request being made before then. Level and day are in the key, so a change of either counts as
  // a different load.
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
  const rooms = load.data ?? [];
  // A later answer may hold fewer rooms than the chosen index; the heading is then empty and the
  // list has nobody, instead of the render failing.
  const room = classIndex < rooms.length ? rooms[classIndex] : undefined;
  const everyone = room?.logDatas ?? [];
  const locale = getCurrentLocale();
  // Filtering comes before mapping, so the index in the key is the place in the filtered list:
  // student 4 alone under a tile gets key `4-0`.
  const shownPeople = filterByTile(everyone, studentBucket, tile).map((row, i) =>
    studentRow(row, i, locale),
  );

  // Head count and tiles are taken from everyone in the room and only `people` from the filtered
  // rows, so picking a tile leaves the numbers as they are.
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

/** The staff of one department on the report day. */
export function ReportExecAttendanceDepartmentDetail() {
  const params = useRouteParams<'ReportExecAttendanceDepartmentDetail'>();
  const session = useSession();
  const userInfo = params?.userInfo ?? session.userInfo ?? undefined;
  const day = dayText(params?.date) || dayText(new Date());
  const departmentId = params?.report?.department_Id;
  const schoolId = userInfo?.SchoolID;
  const [tile, setTile] = useState(0);
  // Loads nothing useful without both ids, hence the null key while either is undefined.
  const load = useLoad<ExecStaffStatusRow[]>(
    () => ApiService.getAttendanceSchoolDetailEmployee(schoolId!, day, departmentId!),
    [],
    {
      key:
        schoolId === undefined || departmentId === undefined
          ? null
          : `${String(schoolId)}|${day}|${String(departmentId)}`,
      focus: true,
      label: 'getAttendanceSchoolDetailEmployee',
    },
  );
  const leave = useLeaveTo(() => 'ReportExecutiveDepartmentList');
  const everyone = load.data ?? [];
  // Rows are keyed by position plus name, so two people of the same name remain distinct.
  // `inactive` is not set, so staff rows stay white.
  const shownPeople = filterByTile(everyone, staffBucket, tile).map((row, i): PersonRow => ({
    key: `${i}-${String(row.name ?? '')}`,
    picture: row.pictuer || undefined,
    lines: [String(row.name ?? '')],
    badge: statusBadge(row.status),
  }));

  // The heading comes from the route, so it can show before the staff have loaded. There is one
  // group only, so no chips are passed.
  return (
    <PeopleByStatus
      heading={String(params?.report?.department_Name ?? '')}
      day={shown(day, 'DD MMM YYYY')}
      headCountLabel={t('TOTAL_PERSONAL')}
      headCount={everyone.length}
      tiles={tilesOf(STAFF_TILES, everyone.map(staffBucket))}
      tile={tile}
      onTile={setTile}
      people={shownPeople}
      emptyText={t('NOT_FOUND_EMPLOYEE')}
      loading={load.loading}
      problem={load.problem}
      onRetry={load.reload}
      onBack={leave}
      testID="exec-department-detail"
    />
  );
}
