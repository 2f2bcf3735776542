// Class level → room → subject, as every area that picks a class loads them: each list is tied to
// the pick it hangs on, so a late answer for another level never offers that level's rooms, and a
// new pick empties what hangs on the old one.
import { useCallback, useState } from 'react';

import { type Load, useLoad } from './useLoad';

export type ClassChainSource<L, R, S> = {
  levels: () => Promise<L[]>;
  rooms: (level: L) => Promise<R[]>;
  /** leave out where no subject is picked */
  subjects?: (room: R, level: L) => Promise<S[]>;
  levelId: (level: L) => string;
  roomId: (room: R) => string;
  /** false while the levels cannot be asked for yet (no school, no term) */
  ready?: boolean;
  /** what the levels hang on besides the screen (a term): a change asks again and clears the picks */
  scope?: string;
  /** asks for the levels again each time the user comes back to the screen (the picks stay) */
  focus?: boolean;
  /** a new level keeps the room picked (a member whose rooms are not tied to the level) */
  keepRoomOnLevel?: boolean;
};

export type ClassChain<L, R, S> = {
  levels: Load<L[]>;
  rooms: Load<R[]>;
  subjects: Load<S[]>;
  level: L | undefined;
  room: R | undefined;
  subject: S | undefined;
  pickLevel: (level: L | undefined) => void;
  pickRoom: (room: R | undefined) => void;
  pickSubject: (subject: S | undefined) => void;
};

type Picks<L, R, S> = { scope: string; level?: L; room?: R; subject?: S };

export function useClassChain<L, R, S = never>(
  source: ClassChainSource<L, R, S>,
): ClassChain<L, R, S> {
  const scope = source.scope ?? '';
  const [held, setPicks] = useState<Picks<L, R, S>>({ scope });
  // picks made under another scope (an earlier term) no longer count
  const picks: Picks<L, R, S> = held.scope === scope ? held : { scope };
  const { level, room, subject } = picks;
  const levelKey = level === undefined ? null : source.levelId(level);
  const roomKey =
    level === undefined || room === undefined ? null : `${levelKey}/${source.roomId(room)}`;

  const levels = useLoad(() => source.levels(), [], {
    key: source.ready === false ? null : scope,
    focus: source.focus,
    label: 'class levels',
  });
  const rooms = useLoad(() => source.rooms(level as L), [], {
    key: levelKey,
    label: 'class rooms',
  });
  const subjects = useLoad(
    () => (source.subjects ? source.subjects(room as R, level as L) : Promise.resolve([])),
    [],
    { key: source.subjects ? roomKey : null, label: 'subjects' },
  );

  const keepRoom = source.keepRoomOnLevel === true;
  const pickLevel = useCallback(
    (next: L | undefined) =>
      setPicks((p) => ({
        scope,
        level: next,
        room: keepRoom && p.scope === scope ? p.room : undefined,
      })),
    [scope, keepRoom],
  );
  const pickRoom = useCallback(
    (next: R | undefined) =>
      setPicks((p) => ({ scope, level: p.scope === scope ? p.level : undefined, room: next })),
    [scope],
  );
  const pickSubject = useCallback(
    (next: S | undefined) =>
      setPicks((p) => (p.scope === scope ? { ...p, subject: next } : { scope })),
    [scope],
  );

  return { levels, rooms, subjects, level, room, subject, pickLevel, pickRoom, pickSubject };
}
