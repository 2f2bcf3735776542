import type { LoadedSound, SpeechPlatform, SpeechVoice } from './types';

export type * from './types';

let defaultLanguage = 'en';

function synth(): SpeechSynthesis | null {
  return typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
}

// The browser's list fills in asynchronously; wait briefly for it the first time.
function browserVoices(): Promise<SpeechSynthesisVoice[]> {
  const engine = synth();
  if (!engine) return Promise.resolve([]);
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      engine.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, 500);
    engine.addEventListener('voiceschanged', done);
  });
}

export const speech: SpeechPlatform = {
  async getVoices(): Promise<SpeechVoice[]> {
    return (await browserVoices()).map((voice) => ({
      identifier: voice.voiceURI,
      language: voice.lang,
      requiresNetwork: !voice.localService,
      installed: true,
    }));
  },
  setDefaultLanguage(language) {
    defaultLanguage = language;
  },
  speak(text) {
    const engine = synth();
    if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = defaultLanguage;
    engine.speak(utterance);
  },
  loadSound(address) {
    return new Promise<LoadedSound>((resolve, reject) => {
      if (typeof Audio === 'undefined') {
        reject(new Error('no audio element'));
        return;
      }
      const audio = new Audio();
      const onReady = () => {
        audio.removeEventListener('error', onFail);
        resolve({
          play(onEnd) {
            audio.addEventListener('ended', () => onEnd(), { once: true });
            audio.addEventListener('error', () => onEnd(audio.error), { once: true });
            audio.play().catch((error: unknown) => onEnd(error));
          },
          release() {
            audio.pause();
            audio.removeAttribute('src');
            audio.load();
          },
        });
      };
      const onFail = () => reject(audio.error ?? new Error('sound failed to load'));
      audio.addEventListener('canplaythrough', onReady, { once: true });
      audio.addEventListener('error', onFail, { once: true });
      audio.preload = 'auto';
      audio.src = address;
    });
  },
};
