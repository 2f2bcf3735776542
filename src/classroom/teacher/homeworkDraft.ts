// The teacher's item wizard: one typed draft carried from step to step, the start-over rules of
// each step, the step-2 checks and the save call's record.
import dayjs from 'dayjs';

import type {
  AttachmentRecord,
  GroupRoom,
  GroupStudent,
  OnlineHomeworkRecord,
  OnlineItemRecord,
  OnlineLessonRecord,
} from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import type { HomeworkDraft, SavedRoom } from '../../core/navigation/params/classroom';
import { t } from '../../base/i18n';

export type Marked<T> = T & { select?: boolean };

export const emptyContent = (): Pick<
  HomeworkDraft,
  | 'assignment'
  | 'material'
  | 'description'
  | 'attachlink'
  | 'attachedFiles'
  | 'attachedImages'
  | 'showAttachImages'
> => ({
  assignment: '',
  material: '',
  description: '',
  attachlink: '',
  attachedFiles: [],
  attachedImages: [],
  showAttachImages: [],
});

/** Step 2's choices as the add wizard starts them. */
export const freshTargets = (): Pick<
  HomeworkDraft,
  | 'score'
  | 'selectedIndividual'
  | 'classlevelList'
  | 'studentList'
  | 'dateschedule'
  | 'deliveryTimeType'
  | 'deliveryDate'
  | 'deliveryTime'
> => ({
  score: 0,
  selectedIndividual: {},
  classlevelList: [],
  studentList: [],
  dateschedule: '',
  deliveryTimeType: 1,
  deliveryDate: '',
  deliveryTime: '',
});

export const CONTENT_KEYS = [
  'userInfo',
  'selSubject',
  'selLesson',
  'type',
  'assignment',
  'material',
  'description',
  'attachlink',
  'attachedFiles',
  'attachedImages',
  'showAttachImages',
] as const;

export const TARGET_KEYS = [
  'score',
  'selectedIndividual',
  'classlevelList',
  'studentList',
  'dateschedule',
  'deliveryTimeType',
  'deliveryDate',
  'deliveryTime',
] as const;

export function pick<K extends keyof HomeworkDraft>(
  draft: Partial<HomeworkDraft>,
  keys: readonly K[],
): Pick<Partial<HomeworkDraft>, K> {
  const out: Partial<HomeworkDraft> = {};
  for (const key of keys) if (key in draft) (out as Record<string, unknown>)[key] = draft[key];
  return out as Pick<Partial<HomeworkDraft>, K>;
}

export const formatOf = (value: 1 | 2) =>
  value === 1
    ? { title: t('HOMEWORK_classlevel'), value: 1 }
    : { title: t('INDIVIDUAL'), value: 2 };

/** The edit step's fields from the saved item: images and documents apart, targets as saved. */
export function draftOfItem(
  item: OnlineItemRecord,
  type: HomeworkDraft['type'],
): Partial<HomeworkDraft> {
  const files = item.AttachFile ?? [];
  if (
    !Array.isArray(files) ||
    !Array.isArray(item.SelectedRoom) ||
    !Array.isArray(item.SelectedStudent)
  ) {
    throw new Error('item record without its lists');
  }
  const asUpload = (f: { ContentType: string; File: string }): AttachmentRecord => ({
    FileType: f.ContentType,
    FileURL: f.File,
  });
  const images = files.filter((f) => String(f.ContentType ?? '').includes('image'));
  const title = item.TitleName ?? '';
  const display = item.DisplayDate ? dayjs(item.DisplayDate) : null;
  return {
    assignment: type === 'homework' ? title : '',
    material: type === 'material' ? title : '',
    description: item.Detail ?? '',
    attachlink: item.Link ?? '',
    attachedFiles: files.filter((f) => !images.includes(f)).map(asUpload),
    attachedImages: images.map(asUpload),
    showAttachImages: images.map((f) => ({ uri: f.File })),
    score: item.MaxScore ?? '',
    selectedIndividual: sameId(item.AssignType, 1)
      ? formatOf(1)
      : sameId(item.AssignType, 2)
        ? formatOf(2)
        : {},
    classlevelList: item.SelectedRoom.map((r) => ({
      RoomID: r.Id,
      Name: r.Name,
      NameEn: r.NameEn,
    })),
    studentList: item.SelectedStudent.map((s) => ({ ...s }) as GroupStudent),
    dateschedule: item.DeadlineDate ? dayjs(item.DeadlineDate).format('YYYY-MM-DD') : '',
    // the radio group marks by exact key: keep the saved choice as the number it means
    deliveryTimeType: sameId(item.DisplayType, 2)
      ? 2
      : sameId(item.DisplayType, 1)
        ? 1
        : item.DisplayType,
    deliveryDate: display?.isValid() ? display.format('YYYY-MM-DD') : '',
    deliveryTime: display?.isValid() ? display.format('YYYY-MM-DDTHH:mm') : '',
  };
}

/** The group's rooms and students marked: all rooms for a new item, else those saved. */
export function markTargets(
  rooms: readonly GroupRoom[],
  students: readonly GroupStudent[],
  saved?: { rooms: readonly SavedRoom[]; students: readonly { Id: unknown }[] },
): { classlevelList: Marked<GroupRoom>[]; studentList: Marked<GroupStudent>[] } {
  return {
    classlevelList: rooms.map((r) => ({
      ...r,
      // an item lists its rooms by their term-room id, which the group's rows carry in `Id`
      select: saved
        ? saved.rooms.some(
            (s) => sameId(s.RoomID, r.RoomID) || sameId(s.RoomID, r.Id?.nTermSubLevel2),
          )
        : true,
    })),
    studentList: students.map((s) => ({
      ...s,
      select: saved ? saved.students.some((x) => sameId(x.Id, s.Id)) : false,
    })),
  };
}

export type SavedTargets = { rooms: SavedRoom[]; students: { Id: unknown }[] };

/** Step 2's start from the params: an earlier item's rooms never stay on, both lists start empty. */
export function startOfStep(
  given: Partial<HomeworkDraft>,
  edit: boolean,
): { draft: Partial<HomeworkDraft>; saved?: SavedTargets } {
  const content = pick(given, CONTENT_KEYS);
  if (!edit) return { draft: { ...content, ...freshTargets() } };
  return {
    draft: {
      ...content,
      ...pick(given, TARGET_KEYS),
      homeworkid: given.homeworkid ?? '',
      classlevelList: [],
      studentList: [],
    },
    saved: {
      rooms: (given.classlevelList ?? []) as SavedRoom[],
      students: (given.studentList ?? []) as { Id: unknown }[],
    },
  };
}

/** The format picked from the list (row 0 by room, else by student); by room ticks every room when none is. */
export function formatChange(
  row: { title?: string },
  index: number,
  rooms: readonly Marked<GroupRoom>[],
): Partial<HomeworkDraft> {
  const chosen = { ...formatOf(index === 0 ? 1 : 2), name: row.title ?? '' };
  const change: Partial<HomeworkDraft> = { selectedIndividual: chosen };
  if (chosen.value === 1 && !rooms.some((r) => r.select)) {
    change.classlevelList = rooms.map((r) => ({ ...r, select: true }));
  }
  return change;
}

const selected = <T extends { select?: boolean }>(list: readonly T[]) =>
  list.filter((x) => x.select);

/** A full score or a score: the whole text a non-negative decimal (digits, at most one point). */
export const isScoreText = (value: unknown) =>
  /^(\d+\.?\d*|\.\d+)$/.test(String(value ?? '').trim());

/** Step 2's checks in order: the first failing message key, or null. */
export function checkTargets(draft: Partial<HomeworkDraft>): string | null {
  const homework = draft.type === 'homework';
  const score = draft.score;
  if (
    homework &&
    (score === 0 || score === '0' || score === '' || score === undefined || !isScoreText(score))
  ) {
    return 'INPUT_SCORE';
  }
  const format = draft.selectedIndividual;
  if (!format?.title) return 'INPUT_DELIVERY_FORMAT';
  if (sameId(format.value, 1) && selected(draft.classlevelList ?? []).length === 0)
    return 'INPUT_ROOMS';
  if (sameId(format.value, 2) && selected(draft.studentList ?? []).length === 0)
    return 'INPUT_STUDENT';
  if (homework && !draft.dateschedule) return 'INPUT_DEADLINE_DATE';
  if (sameId(draft.deliveryTimeType, 2) && !draft.deliveryDate) return 'INPUT_SCHE_DATE';
  return null;
}

/** "YYYY-MM-DDTHH:mm": now for send-now, else the display day at its time (start of day without one). */
export function displayDateOf(draft: Partial<HomeworkDraft>, now: Date = new Date()): string {
  if (!sameId(draft.deliveryTimeType, 2)) return dayjs(now).format('YYYY-MM-DDTHH:mm');
  const time = draft.deliveryTime ? dayjs(draft.deliveryTime).format('HH:mm') : '00:00';
  return `${draft.deliveryDate}T${time}`;
}

export type SaveCall =
  | { method: 'createOnlineHomework'; record: OnlineHomeworkRecord }
  | { method: 'createOnlineLesson'; record: OnlineLessonRecord };

/** The save call and the record it sends. */
export function toSaveArgs(draft: HomeworkDraft, now: Date = new Date()): SaveCall {
  const rooms = selected(draft.classlevelList as Marked<GroupRoom>[])
    .map((r) => r.Id?.nTermSubLevel2)
    .filter((id): id is NonNullable<typeof id> => id !== undefined && id !== null);
  const item = {
    groupId: (draft.selectedTopic ?? draft.selLesson).Id,
    planeId: draft.selSubject.PlaneID,
    detail: draft.description,
    link: draft.attachlink,
    teacherId: draft.userInfo.ID,
    schoolId: draft.userInfo.SchoolID,
    selectedRooms: rooms,
    selectedStudents: selected(draft.studentList).map((s) => s.Id),
    displayType: sameId(draft.deliveryTimeType, 2) ? 2 : 1,
    assignType: sameId(draft.selectedIndividual.value, 2) ? 2 : 1,
    displayDate: displayDateOf(draft, now),
    attachFiles: [...draft.attachedFiles, ...draft.attachedImages].map((f) => ({
      FileType: f.FileType,
      FileURL: f.FileURL,
    })),
  };
  if (draft.type === 'homework') {
    return {
      method: 'createOnlineHomework',
      record: {
        ...item,
        homeworkId: draft.homeworkid,
        titleName: draft.assignment,
        deadlineDate: draft.dateschedule,
        maxScore: draft.score,
      },
    };
  }
  return {
    method: 'createOnlineLesson',
    record: { ...item, lessonId: draft.homeworkid, titleName: draft.material },
  };
}
