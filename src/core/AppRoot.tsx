/*
 * Starts the app's view: sets dark status bar content, waits for the fonts, then draws either the
 * widget gallery or the navigator inside the Redux store.
 */
import { useFonts } from 'expo-font';
import { useKeepAwake } from 'expo-keep-awake';
import { setStatusBarStyle } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { Platform } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { DevGallery } from './devTools';
import { appFonts } from './fonts';
import { store } from './store';

setStatusBarStyle('dark');

/**
 * A component of its own because the hook needs one to live in; the screen is held awake only
 * while this is mounted, so not in the gallery.
 */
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

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font error ends the wait as well, so the app opens with fallback fonts rather than staying
  // blank.
  if (!fontsLoaded && !fontError) return null;
  const gallery = galleryRequest();
  if (DevGallery && gallery) return <DevGallery {...gallery} />;
  return (
    <Provider store={store}>
      <AppNavigator />
      <KeepAwake />
    </Provider>
  );
}
