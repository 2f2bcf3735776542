import { useCallback } from 'react';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import type { UserInfoRecord } from '../../core/storage';
import { type ClassChain, useClassChain } from '../../core/useClassChain';
import { getCurrentLocale } from '../../base/i18n';

/** A level or room by the locale: its Thai or English name when there, else `Value`. */
export function choiceName(record: ClassLevel | null | undefined, locale = getCurrentLocale()) {
  if (!record) return '';
  if (locale === 'th' && record.NameTH) return record.NameTH;
  if (locale === 'en' && record.NameEN) return record.NameEN;
  return record.Value ?? '';
}

/** The room's name under a list's header: no `Value` fallback. */
export function roomHeaderName(room: ClassRoom | null | undefined, locale = getCurrentLocale()) {
  if (!room) return '';
  if (locale === 'en') return room.NameEN ?? '';
  if (locale === 'th') return room.NameTH ?? '';
  return '';
}

export type ClassChoice<S = never> = ClassChain<ClassLevel, ClassRoom, S> & {
  /** drops the picks and what hangs on them; the levels stay */
  reset(): void;
};

/**
 * The school's levels, the rooms of the picked level and, where asked, what hangs on the room
 * (a day's periods): each list belongs to the pick it was asked for.
 */
export function useClassChoice<S = never>(
  userInfo: UserInfoRecord | null,
  more: { subjects?: (room: ClassRoom) => Promise<S[]>; scope?: string } = {},
): ClassChoice<S> {
  const schoolId = userInfo?.SchoolID;
  const subjects = more.subjects;
  const chain = useClassChain<ClassLevel, ClassRoom, S>({
    levels: () => ApiService.getStudentClassLevel(schoolId!),
    rooms: (level) => ApiService.getSchoolClassroom(schoolId!, level.ID),
    subjects: subjects ? (room) => subjects(room) : undefined,
    levelId: (level) => String(level.ID),
    roomId: (room) => String(room.ID),
    ready: schoolId !== undefined,
    scope: more.scope,
  });
  const { pickLevel } = chain;
  const reset = useCallback(() => pickLevel(undefined), [pickLevel]);
  return { ...chain, reset };
}
