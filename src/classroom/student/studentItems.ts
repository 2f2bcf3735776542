import { ApiService } from '../../core/api';
import type { StudentLessonGroup, StudentTopicItem } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import type { StudentChainParams } from '../../core/navigation/params/classroom';

/** The subject's lesson groups, each with its items. */
export function lessonsOf({ userInfo, userTermInfo, subject }: StudentChainParams) {
  return ApiService.getOnlineLessonListForStudent(
    userInfo!.SchoolID,
    userInfo!.ID,
    userTermInfo!.TermID,
    userTermInfo!.LevelID,
    userTermInfo!.Level2ID,
    subject!.SubjectId,
  );
}

/** "1" pending and "2" overdue are not finished; anything else counts as finished. */
export const isNotFinished = (status: unknown) => sameId(status, 1) || sameId(status, 2);

export type Sections = { notFinished: StudentTopicItem[]; finished: StudentTopicItem[] };

/** The group's homework and material; a group no longer in the answer has none. */
export function itemsOfGroup(groups: readonly StudentLessonGroup[] | undefined, groupId: unknown) {
  const group = (groups ?? []).find((g) => sameId(g.GroupID, groupId));
  const list = group?.List ?? [];
  return {
    homework: list.filter((i) => sameId(i.Type, 1)),
    material: list.filter((i) => sameId(i.Type, 2)),
  };
}

/** Filter 0 takes every homework, 1 to 4 those of that status; then split by finished. */
export function sections(homework: readonly StudentTopicItem[], filter: number): Sections {
  const taken = filter === 0 ? homework : homework.filter((i) => sameId(i.Status, filter));
  return {
    notFinished: taken.filter((i) => isNotFinished(i.Status)),
    finished: taken.filter((i) => !isNotFinished(i.Status)),
  };
}
