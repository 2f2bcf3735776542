import * as Speech from 'expo-speech';

import type { SpeechPlatform } from './types';

export type * from './types';

let defaultLanguage = 'en';

// The phone's text-to-speech lists only voices installed on it and does not say which need a
// network connection, so every listed voice counts as local. There is no sound player in this
// build yet: a server-made sound fails to load and the caller falls back to speech.
export const speech: SpeechPlatform = {
  async getVoices() {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.map((voice) => ({
      identifier: voice.identifier,
      language: voice.language,
      requiresNetwork: false,
      installed: true,
    }));
  },
  setDefaultLanguage(language) {
    defaultLanguage = language;
  },
  speak(text) {
    Speech.speak(text, { language: defaultLanguage });
  },
  loadSound: async () => {
    throw new Error('no sound player on this build');
  },
};
