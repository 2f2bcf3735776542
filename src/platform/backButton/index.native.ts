/*
 * Hands listeners to React Native's hardware back event; the two browser-only calls do nothing
 * here.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackBinding, BackButton } from './types';

export const backButton: BackButton = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  takeBrowserBack: () => undefined,
  showAddress: () => undefined,
};
