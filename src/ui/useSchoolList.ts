import { loadSchoolList, type SchoolRecord } from '../core/api/schools';
import { useLoad } from '../core/useLoad';

const NONE: readonly SchoolRecord[] = [];

/** The platform's schools for a screen's school search, asked once per life of the screen. */
export function useSchoolList(): readonly SchoolRecord[] {
  // silent: the search then finds nothing and the user leaves it by the veil, nothing false shown
  return useLoad(loadSchoolList, [], { silent: true, label: 'school list' }).data ?? NONE;
}
