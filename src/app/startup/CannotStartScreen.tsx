/*
 * Draws a full-screen alert with the reason the app cannot start, once in Thai and once in
 * English. The problem picks a translation key, and each text is read from the I18n table of its
 * own locale, not through the current language.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageHostProblem } from '../../platform/pageHost';
import { I18n, type TranslationKey } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { handOverFirstPaint } from '../../core/startup/firstPaint';

/**
 * The Record type makes a new kind of problem a compile error until it has a key here.
 */
const KEYS: Record<PageHostProblem, TranslationKey> = {
  framed: 'START_IN_FRAME',
  'no-storage': 'START_NO_STORAGE',
};

/**
 * Why the web build does not start, in both languages: with no storage there is no stored
 * language to choose by.
 */
export function CannotStartScreen({ problem }: { problem: PageHostProblem }) {
  useEffect(() => handOverFirstPaint(), []);
  // A locale without this text shows the key itself instead.
  const key = KEYS[problem];
  return (
    <View style={styles.screen} testID="cannot-start" accessibilityRole="alert">
      {(['th', 'en'] as const).map((locale) => (
        <Text key={locale} style={styles.text} testID={`cannot-start-${locale}`}>
          {String(I18n.translations[locale]?.[key] ?? key)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: Colors.white,
  },
  text: { fontSize: 20, textAlign: 'center', color: Colors.n_default_gray },
});
