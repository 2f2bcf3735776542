import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { problemOf } from './api/problem';
import { log } from './log';

export type FocusLoad<T> = {
  /** the answer for the current key; undefined while none has come for it */
  data: T | undefined;
  loading: boolean;
  /** asks again for the current key */
  reload: () => void;
};

/**
 * Loads each time the screen gains focus and whenever `key` (the selection the figures belong
 * to: a day, a range, a term) changes. Only the latest call's outcome counts. A failure keeps
 * what was shown for the same key, but never shows the figures of another key under this one.
 * A null key loads nothing.
 */
export function useFocusLoad<T>(
  key: string | null,
  fn: () => Promise<T>,
  label = 'load',
): FocusLoad<T> {
  const [held, setHeld] = useState<{ key: string | null; data?: T }>({ key: null });
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);
  const fnRef = useRef(fn);
  const keyRef = useRef(key);
  // first of the screen's effects, so a focus or a new key calls with what was just drawn
  useEffect(() => {
    fnRef.current = fn;
    keyRef.current = key;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(() => {
    const forKey = keyRef.current;
    // the key is read here, when the call is made
    if (forKey === null) return;
    const call = ++latest.current;
    setLoading(true);
    fnRef.current().then(
      (data) => {
        if (!alive.current || call !== latest.current) return;
        setHeld({ key: forKey, data });
        setLoading(false);
      },
      (error: unknown) => {
        log.warn(`${label} failed`, problemOf(error));
        if (!alive.current || call !== latest.current) return;
        setHeld((h) => (h.key === forKey ? h : { key: forKey }));
        setLoading(false);
      },
    );
  }, [label]);

  useFocusEffect(
    useCallback(() => {
      if (keyRef.current === key) run();
    }, [run, key]),
  );

  return { data: held.key === key && key !== null ? held.data : undefined, loading, reload: run };
}
