import { useKeepAwake } from 'expo-keep-awake';
import { setStatusBarStyle } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { DevGallery } from './devTools';
import { useAppFonts } from '../base/text/fonts';
import { StorageManager } from '../core/storage';
import { store } from '../core/store';
import { applyLocale } from '../base/i18n';
import { keepDialogRoles } from '../platform/layers';

setStatusBarStyle('dark');
keepDialogRoles();

function KeepAwake() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}

/** The e2e build's widget gallery, at <base>/__gallery?locale=en&dialog=alert. */
function galleryRequest(): Record<string, unknown> | null {
  if (!DevGallery || Platform.OS !== 'web' || typeof location === 'undefined') return null;
  if (!location.pathname.replace(/\/$/, '').endsWith('/__gallery')) return null;
  const query = new URLSearchParams(location.search);
  return {
    initialLocale: query.get('locale') ?? undefined,
    initialDialog: query.get('dialog') ?? undefined,
  };
}

type LanguageRead = { done: Promise<void>; settled: boolean };

function readStoredLanguage(): LanguageRead {
  const read: LanguageRead = { done: Promise.resolve(), settled: false };
  read.done = StorageManager.getLanguage()
    .then((stored) => {
      if (stored === 'th' || stored === 'en') applyLocale(stored);
    })
    .catch(() => undefined)
    .finally(() => {
      read.settled = true;
    });
  return read;
}

let startedRead: LanguageRead | null = null;

/** Starts reading the stored language while the app's first modules run (the entry's call). */
export function startReadingStoredLanguage(): void {
  startedRead ??= readStoredLanguage();
}

/**
 * Applies the stored language before the first screen draws: a deep link can open a screen
 * without passing the start-up screen, which applies it too. A read the entry started is taken
 * once; a later mount reads again.
 */
function useStoredLanguage(): boolean {
  const [read] = useState(() => {
    const taken = startedRead ?? readStoredLanguage();
    startedRead = null;
    return taken;
  });
  const [applied, setApplied] = useState(read.settled);
  useEffect(() => {
    // the read may have ended between the render and now: the render saw it unfinished
    if (!applied) void read.done.then(() => setApplied(true));
  }, [read, applied]);
  return applied;
}

export function AppRoot() {
  const [fontsLoaded, fontError] = useAppFonts();
  const languageApplied = useStoredLanguage();
  if ((!fontsLoaded && !fontError) || !languageApplied) return null;
  const gallery = galleryRequest();
  if (DevGallery && gallery) return <DevGallery {...gallery} />;
  return (
    <Provider store={store}>
      <AppNavigator />
      <KeepAwake />
    </Provider>
  );
}
