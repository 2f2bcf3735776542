import type { CheckHomeworkRoom, CheckHomeworkStudent } from '../../core/api/classroom';
import { sameId } from '../../core/ids';
import { getCurrentLocale } from '../../base/i18n';
import { isScoreText } from './homeworkDraft';

/** 0 all, else the position of the room in the loaded list plus one. */
export type BoardFilter = { room: number; status: number; search: string };

const searchName = (s: CheckHomeworkStudent) =>
  getCurrentLocale() === 'en' && s.FullNameEn ? s.FullNameEn : s.FullName;

/** The board's rooms and rows as the choices leave them; a room without rows keeps its heading. */
export function boardRooms(
  rooms: readonly CheckHomeworkRoom[],
  { room, status, search }: BoardFilter,
) {
  const chosen = room === 0 ? undefined : rooms[room - 1]?.Room;
  const needle = search.toLowerCase();
  return rooms
    .filter((r) => chosen === undefined || r.Room === chosen)
    .map((r) => ({
      ...r,
      StudentList: (r.StudentList ?? []).filter(
        (s) =>
          (status === 0 || sameId(s.Status, status)) &&
          (search === '' ||
            String(searchName(s) ?? '')
              .toLowerCase()
              .includes(needle) ||
            String(s.Code ?? '').includes(needle)),
      ),
    }));
}

/** The shown name's first and last word (a one-word name leaves the last empty). */
export function nameWords(s: CheckHomeworkStudent): [string, string] {
  const en = s.FullNameEn?.trim();
  const name = getCurrentLocale() === 'en' && en ? String(s.FullNameEn) : (s.FullName ?? '');
  const words = name.split(' ');
  return [words[0] ?? '', words.length > 1 ? words[words.length - 1] : ''];
}

/** A typed score is taken only as a whole non-negative decimal, and not above a numeric full score. */
export function scoreVerdict(text: string, maxScore: unknown): 'ok' | 'refused' {
  if (!isScoreText(text)) return 'refused';
  const max = parseFloat(String(maxScore ?? ''));
  return Number.isFinite(max) && parseFloat(text) > max ? 'refused' : 'ok';
}
