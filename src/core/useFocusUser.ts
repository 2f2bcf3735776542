import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { UserInfoRecord } from './storage';
import { useSession } from './useSession';

/**
 * Runs `onFocus` with the stored user information each time the screen gains focus (the first
 * time included), once the stored records have been read; not at all while nobody is signed in.
 */
export function useFocusUser(onFocus: (userInfo: UserInfoRecord) => void): UserInfoRecord | null {
  const { userInfo, ready } = useSession();
  const focused = useIsFocused();
  const handler = useRef(onFocus);
  const current = useRef(userInfo);
  useEffect(() => {
    handler.current = onFocus;
    current.current = userInfo;
  });
  useEffect(() => {
    if (focused && ready && current.current) handler.current(current.current);
  }, [focused, ready]);
  return userInfo;
}
