import type { SpeechPlatform } from './types';

// Where nothing can speak (plain Node): no voices, speech goes nowhere, no sound loads.
export const silentSpeech: SpeechPlatform = {
  getVoices: async () => [],
  setDefaultLanguage: () => undefined,
  speak: () => undefined,
  loadSound: async () => {
    throw new Error('no sound player here');
  },
};
