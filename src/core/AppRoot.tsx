import { useFonts } from 'expo-font';
import { useKeepAwake } from 'expo-keep-awake';
import { setStatusBarStyle } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { AppNavigator } from './AppNavigator';
import { appFonts } from './fonts';
import { store } from './store';

setStatusBarStyle('dark');

function KeepAwake() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError) return null;
  return (
    <Provider store={store}>
      <AppNavigator />
      <KeepAwake />
    </Provider>
  );
}
