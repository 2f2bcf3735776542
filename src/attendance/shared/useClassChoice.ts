import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../core/api';
import type { ClassLevel, ClassRoom } from '../../core/api/attendance';
import { log } from '../../core/log';
import { problemOf } from '../../core/api/problem';
import type { UserInfoRecord } from '../../core/storage';
import { getCurrentLocale } from '../../ui/i18n';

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

export type ClassChoice = {
  levels: ClassLevel[];
  rooms: ClassRoom[];
  level: ClassLevel | null;
  room: ClassRoom | null;
  pickLevel(level: ClassLevel): void;
  pickRoom(room: ClassRoom): void;
  /** drops both choices and the room list; the levels stay */
  reset(): void;
};

/**
 * Levels once per mount, the rooms of the picked level. A room answer is taken only while it
 * answers the latest level pick, so a slow answer for an earlier level never fills the list.
 */
export function useClassChoice(userInfo: UserInfoRecord | null): ClassChoice {
  const [levels, setLevels] = useState<ClassLevel[]>([]);
  const [rooms, setRooms] = useState<ClassRoom[]>([]);
  const [level, setLevel] = useState<ClassLevel | null>(null);
  const [room, setRoom] = useState<ClassRoom | null>(null);
  const pick = useRef(0);
  const alive = useRef(true);
  const schoolId = userInfo?.SchoolID;
  const loaded = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (schoolId === undefined || loaded.current) return;
    loaded.current = true;
    ApiService.getStudentClassLevel(schoolId).then(
      (list) => alive.current && setLevels(list),
      (error: unknown) => log.warn('class levels failed', problemOf(error)),
    );
  }, [schoolId]);

  const pickLevel = useCallback(
    (next: ClassLevel) => {
      const call = ++pick.current;
      setLevel(next);
      setRoom(null);
      setRooms([]);
      if (schoolId === undefined) return;
      ApiService.getSchoolClassroom(schoolId, next.ID).then(
        (list) => alive.current && call === pick.current && setRooms(list),
        (error: unknown) => log.warn('class rooms failed', problemOf(error)),
      );
    },
    [schoolId],
  );

  const pickRoom = useCallback((next: ClassRoom) => setRoom(next), []);

  const reset = useCallback(() => {
    pick.current++;
    setLevel(null);
    setRoom(null);
    setRooms([]);
  }, []);

  return { levels, rooms, level, room, pickLevel, pickRoom, reset };
}
