import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';

/** How many digits a PIN has. */
export const PIN_LENGTH = 6;

/** On from the sixth digit until the six-digit step has ended; the owner's back reads it. */
export type PinHold = { held(): boolean; take(): void; release(): void };

function createPinHold(): PinHold {
  let on = false;
  return {
    held: () => on,
    take: () => {
      on = true;
    },
    release: () => {
      on = false;
    },
  };
}

/** A hold for one pad, made by its owner so that its back action can read it too. */
export function usePinHold(): PinHold {
  const [hold] = useState(createPinHold);
  return hold;
}

export type PinPadProps = {
  /** the digits held so far */
  value: string;
  onChange: (next: string) => void;
  /**
   * Runs once the sixth digit is drawn, with the six digits. Until it returns, or until the
   * promise it returns settles (a request's answer or failure), the pad takes no press.
   */
  onComplete?: (pin: string) => void | Promise<unknown>;
  /** the owner's hold (see `usePinHold`); the pad keeps its own when none is given */
  hold?: PinHold;
  /** no key takes a press (a request for this entry is running) */
  disabled?: boolean;
  testID?: string;
};

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
] as const;

/**
 * Six dots and a keypad 1–9, 0 and delete. It holds at most six digits: a further digit is
 * ignored until the owner clears the entry or the delete key shortens it.
 */
export function PinPad({
  value,
  onChange,
  onComplete,
  disabled,
  hold,
  testID = 'pin-pad',
}: PinPadProps) {
  const ownHold = usePinHold();
  const held = hold ?? ownHold;
  // presses faster than a redraw still see each other's digits
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  const completed = useRef<string | null>(null);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  // after the commit, so the sixth dot is drawn before the owner's step starts
  useEffect(() => {
    if (completed.current === null) return;
    const entry = completed.current;
    completed.current = null;
    if (entry !== value) {
      held.release();
      return;
    }
    let step: unknown;
    try {
      step = complete.current?.(value);
    } finally {
      if (!isPromise(step)) held.release();
    }
    if (isPromise(step)) step.then(held.release, held.release);
  }, [value, held]);

  const pressDigit = (digit: string) => {
    if (disabled || held.held() || latest.current.length >= PIN_LENGTH) return;
    const next = latest.current + digit;
    latest.current = next;
    if (next.length === PIN_LENGTH) {
      // held at once: a press before the owner's next render must not start a second step
      held.take();
      completed.current = next;
    }
    onChange(next);
  };

  const pressDelete = () => {
    if (disabled || held.held() || latest.current.length === 0) return;
    const next = latest.current.slice(0, -1);
    latest.current = next;
    completed.current = null;
    onChange(next);
  };

  return (
    <View style={styles.pad} testID={testID}>
      <View style={styles.dots} testID={`${testID}-dots`}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const filled = value.length > index;
          return (
            <View
              key={index}
              testID={`${testID}-dot-${index + 1}${filled ? '-filled' : ''}`}
              style={[styles.dot, filled && styles.dotFilled]}
            />
          );
        })}
      </View>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, keyIndex) => {
            if (key === '') return <View key={keyIndex} style={styles.key} />;
            if (key === 'delete') {
              return (
                <TouchableOpacity
                  key={keyIndex}
                  testID={`${testID}-delete`}
                  accessibilityRole="button"
                  accessibilityLabel={t('A11Y_delete')}
                  activeOpacity={0.3}
                  onPress={pressDelete}
                  style={[styles.key, styles.deleteKey]}
                >
                  <Image
                    source={Images.n_ic_arrow_left_orange}
                    resizeMode="contain"
                    style={styles.deleteIcon}
                  />
                </TouchableOpacity>
              );
            }
            return (
              <TouchableOpacity
                key={keyIndex}
                testID={`${testID}-key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key}
                activeOpacity={0.3}
                onPress={() => pressDigit(key)}
                style={[styles.key, styles.digitKey]}
              >
                <Text style={styles.digit}>{key}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

const KEY = 80;
const DOT = 18;

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24, gap: 14 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1.5,
    borderColor: Colors.n_default_orange,
  },
  dotFilled: { backgroundColor: Colors.n_default_orange },
  row: { flexDirection: 'row', gap: 20, marginBottom: 16 },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitKey: { backgroundColor: Colors.n_default_brown },
  deleteKey: { backgroundColor: Colors.transparent },
  deleteIcon: { width: 36, height: 36 },
  digit: { color: Colors.white, fontSize: 54, lineHeight: 64 },
});
