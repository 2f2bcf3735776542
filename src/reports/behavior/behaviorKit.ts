// What the behaviour report screens share: an entry's sign and score, a room's name.

import { StyleSheet } from 'react-native';

import type { BehaviorHistoryEntry } from '../../core/api/reports';
import { getCurrentLocale } from '../../base/i18n';
import { textOf } from '../kit';

export const deducted = (entry: BehaviorHistoryEntry) => textOf(entry.BehaviorsType) === '1';

/** "+" or "-" and the score; a score of 0 or none shows the sign alone. */
export function signedScore(entry: BehaviorHistoryEntry): string {
  const score = Number(entry.Score);
  return `${deducted(entry) ? '-' : '+'}${score ? textOf(entry.Score) : ''}`;
}

export const roomOf = (room: { NameTH?: unknown; NameEN?: unknown }) =>
  getCurrentLocale() === 'en' ? textOf(room.NameEN) : textOf(room.NameTH);

export const behaviorStyles = StyleSheet.create({
  points: { fontSize: 18, fontWeight: 'bold' },
});
