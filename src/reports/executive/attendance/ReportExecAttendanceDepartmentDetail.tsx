/*
 * Shows the staff of one department on one day. The loaded list is used twice: whole, through
 * `staffBucket`, for the head count and tiles, and filtered by the chosen tile for the rows.
 * PeopleByStatus draws the result and reports tile taps back to `setTile`.
 */
import { useState } from 'react';

import { ApiService } from '../../../core/api';
import type { ExecStaffStatusRow } from '../../../core/api/reports';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { useLoad } from '../../../core/useLoad';
import { useSession } from '../../../core/useSession';
import { useLeaveTo } from '../../../core/navigation/useLeaveTo';
import { t } from '../../../base/i18n';
import { dayText, shown } from '../../../core/dates';
import { filterByTile, staffBucket, statusBadge } from './people';
import { PeopleByStatus, type PersonRow } from './PeopleByStatus';
import { STAFF_TILES, tilesOf } from './peopleTiles';

/** The staff of one department on the report day. */
export function ReportExecAttendanceDepartmentDetail() {
  const params = useRouteParams<'ReportExecAttendanceDepartmentDetail'>();
  const session = useSession();
  // A user passed by the route decides the school, ahead of the session's.
  const userInfo = params?.userInfo ?? session.userInfo ?? undefined;
  // Today stands in when the route has no date that `dayText` turns into a non-empty text.
  const day = dayText(params?.date) || dayText(new Date());
  const departmentId = params?.report?.department_Id;
  const schoolId = userInfo?.SchoolID;
  const [tile, setTile] = useState(0);
  // School, day and department together identify the load; with either id undefined the key is
  // null, which the `!` marks count on.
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
  // An empty `pictuer` becomes undefined, and the position in the key separates staff who share a
  // name.
  const shownPeople = filterByTile(everyone, staffBucket, tile).map((row, i): PersonRow => ({
    key: `${i}-${String(row.name ?? '')}`,
    picture: row.pictuer || undefined,
    lines: [String(row.name ?? '')],
    badge: statusBadge(row.status),
  }));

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
