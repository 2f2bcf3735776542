import { useEffect, useState } from 'react';

import { log } from './log';
import { onSessionChange, StorageManager, type UserInfoRecord, type UserRecord } from './storage';

export type Session = {
  /** null: nobody is signed in */
  user: UserRecord | null;
  userInfo: UserInfoRecord | null;
  /** false until the stored records have been read */
  ready: boolean;
};

async function readSession(): Promise<Omit<Session, 'ready'>> {
  const [user, userInfo] = await Promise.all([
    StorageManager.getUser(),
    StorageManager.getUserInfo(),
  ]);
  return { user, userInfo };
}

/** The stored user and user information, read once and kept current as they change. */
export function useSession(): Session {
  const [session, setSession] = useState<Session>({ user: null, userInfo: null, ready: false });
  useEffect(() => {
    let alive = true;
    const refresh = () => {
      readSession().then(
        (read) => alive && setSession({ ...read, ready: true }),
        (error: unknown) => {
          log.warn('session read failed', error);
          if (alive) setSession((s) => ({ ...s, ready: true }));
        },
      );
    };
    refresh();
    const stop = onSessionChange(refresh);
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return session;
}
