// The composer's rules: the level tree's ticks, the individual list, the form's checks and the
// send's arguments. Pure, so each is tested by a table.
import type { LevelTreeEntry, LevelTreeRoom, RoomStudent } from '../../core/api/attendance';
import type { BroadcastSend, StaffRecord } from '../../core/api/messages';
import type { BroadcastRoom, BroadcastSubmitParams } from '../../core/navigation/params/messages';
import type { Id } from '../../core/storage';
import type { TranslationKey } from '../../base/i18n';

export const ALL_STUDENT_LEVEL = 'all-student-level';

// ---- the level tree

export type TreeRoom = LevelTreeRoom & { isSelected: boolean };
export type TreeLevel = {
  levelname: string;
  levelnameEN: string;
  level2: TreeRoom[];
  isSelected: boolean;
  isExpand: boolean;
  [field: string]: unknown;
};

export function freshTree(entries: LevelTreeEntry[]): TreeLevel[] {
  return entries.map((entry) => ({
    ...entry,
    isSelected: false,
    isExpand: false,
    level2: (Array.isArray(entry.level2) ? entry.level2 : []).map((room) => ({
      ...room,
      isSelected: false,
    })),
  }));
}

export const toggleExpand = (tree: TreeLevel[], at: number) =>
  tree.map((level, n) => (n === at ? { ...level, isExpand: !level.isExpand } : level));

/** The level's mark: the level and every room of it take the new value. */
export function toggleLevel(tree: TreeLevel[], at: number): TreeLevel[] {
  return tree.map((level, n) => {
    if (n !== at) return level;
    const isSelected = !level.isSelected;
    return { ...level, isSelected, level2: level.level2.map((room) => ({ ...room, isSelected })) };
  });
}

/** A room's mark: the level is ticked while at least one of its rooms is. */
export function toggleRoom(tree: TreeLevel[], at: number, room: number): TreeLevel[] {
  return tree.map((level, n) => {
    if (n !== at) return level;
    const level2 = level.level2.map((entry, r) =>
      r === room ? { ...entry, isSelected: !entry.isSelected } : entry,
    );
    return { ...level, level2, isSelected: level2.some((entry) => entry.isSelected) };
  });
}

/** The ticked rooms, level by level in the tree's order. */
export const chosenRooms = (tree: TreeLevel[]): BroadcastRoom[] =>
  tree.flatMap((level) => level.level2.filter((room) => room.isSelected));

// ---- the individual list

export type RecipientRow = {
  ID: Id;
  nameEN: string;
  nameTH: string;
  sex: string;
  profileImg: string;
  code: string;
  Student_State?: string | number;
};

export type RecipientKind = '0' | '1' | '2';

export const kindOf = (isKind: unknown): RecipientKind =>
  String(isKind) === '0' ? '0' : String(isKind) === '1' ? '1' : '2';

export const staffRow = (row: StaffRecord): RecipientRow => ({
  ID: row.emplyoeesid,
  nameEN: String(row.emplyoeesname ?? ''),
  nameTH: String(row.emplyoeesname ?? ''),
  sex: String(row.sex ?? ''),
  profileImg: String(row.pic ?? ''),
  code: '',
});

export const studentRow = (row: RoomStudent): RecipientRow => ({
  ID: row.studentid,
  nameEN: `${row.FirstNameEN ?? ''} ${row.LastNameEN ?? ''}`,
  nameTH: `${row.FirstNameTH ?? ''} ${row.LastNameTH ?? ''}`,
  sex: String(row.sex ?? ''),
  profileImg: String(row.pic ?? ''),
  code: String(row.student_Code ?? ''),
  Student_State: row.Student_State,
});

/** A student may be ticked only while studying ("0"); staff always. */
export const tickable = (row: RecipientRow, kind: RecipientKind) =>
  kind !== '2' || (row.Student_State !== undefined && String(row.Student_State) === '0');

/** The two lines of a name: its first and its last word. */
export function nameLines(row: RecipientRow, locale: string): [string, string] {
  let name = row.nameTH;
  if (locale === 'en') name = row.nameEN.trim() || row.nameTH.trim();
  const pieces = name.split(' ');
  return [pieces[0] ?? '', pieces.length >= 2 ? pieces[pieces.length - 1]! : ''];
}

export function searchRows(
  rows: RecipientRow[],
  text: string,
  kind: RecipientKind,
): RecipientRow[] {
  const wanted = text.toLowerCase();
  return rows.filter(
    (row) =>
      row.nameEN.toLowerCase().includes(wanted) ||
      row.nameTH.toLowerCase().includes(wanted) ||
      (kind === '2' && row.code.toLowerCase().includes(wanted)),
  );
}

/** Select all with nothing ticked: every row that may be ticked, whatever the search shows; else none. */
export const selectAll = (selected: Id[], rows: RecipientRow[], kind: RecipientKind): Id[] =>
  selected.length > 0 ? [] : rows.filter((row) => tickable(row, kind)).map((row) => row.ID);

export const toggleId = (selected: Id[], id: Id): Id[] =>
  selected.some((held) => String(held) === String(id))
    ? selected.filter((held) => String(held) !== String(id))
    : [...selected, id];

// ---- the form

export type FormDraft = {
  topic: string;
  reply: { title: string; value: Id } | null;
  /** -1 none, 1 send now, 2 at a set time */
  deliveryTimeType: -1 | 1 | 2;
  deliveryDate: string;
  deliveryTime: string;
  description: string;
};

/** The first check that fails: an alert, a silent stop (no send time chosen), or null. */
export type FormCheck = { alert: TranslationKey } | 'silent' | null;

const alertOf = (key: TranslationKey): FormCheck => ({ alert: key });

export function formProblem(draft: FormDraft): FormCheck {
  if (draft.topic === '') return alertOf('INPUT_HEADTOPIC');
  if (!draft.reply) return alertOf('INPUT_REPLY');
  if (draft.deliveryTimeType === -1) return 'silent';
  if (draft.deliveryTimeType === 2) {
    if (draft.deliveryDate === '') return alertOf('SPECIFY_DATE');
    if (draft.deliveryTime === '') return alertOf('SPECIFY_TIME');
  }
  if (draft.description === '') return alertOf('INPUT_DESCRIPTION');
  return null;
}

// ---- the send

/** "HH:mm" of a picked time ("YYYY-MM-DDTHH:mm"), or "". */
export function hourMinute(time: string): string {
  const match = /(?:^|T)(\d{2}:\d{2})/.exec(time);
  return match ? match[1]! : '';
}

/** The day and time to send at, only when both are kept; never a half-built time. */
export function scheduledTime(day: string, time: string): string {
  const hm = hourMinute(time);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) && hm !== '' ? `${day}T${hm}` : '';
}

/** The broadcast the draft sends. */
export function toBroadcast(draft: BroadcastSubmitParams): BroadcastSend {
  const group = Number(draft.deliveryFormat.value) === 0;
  const roomsWanted = group && draft.recipient.smsGroupType === ALL_STUDENT_LEVEL;
  const students = !group && Number(draft.recipient.value) === 2;
  const individuals = draft.individualIds ?? [];
  return {
    schoolId: draft.userInfo.SchoolID,
    sendTimeType: draft.deliveryTimeType,
    sendType: draft.deliveryFormat.value,
    sendGroup: draft.recipient.value,
    detail: draft.description,
    classRoomIds: roomsWanted ? (draft.level2id ?? []).map((room) => room.level2id) : [],
    studentIds: group || !students ? [] : individuals,
    employeeIds: group || students ? [] : individuals,
    scheduledTime: scheduledTime(draft.deliveryDate, draft.deliveryTime),
    userId: draft.userInfo.ID,
    header: draft.topic,
    files: [...(draft.attachedFiles ?? []), ...(draft.attachedImages ?? [])],
    actionType: draft.reply.value,
  };
}
