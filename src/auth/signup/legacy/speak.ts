import { LegacyStorage } from '../../../core/storage';
import { speech } from '../../../platform/speech';
import { httpUtils, param, splitReply } from './httpUtils';
import { usersService } from './usersService';
import { log } from '../../../core/log';

/** Takes a text and speaks it; called without one when a server-made sound has ended. */
export type SpeakingFunction = (text?: string) => void;

const firstPart = (code: string) => code.split('-')[0];

function localStamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}` +
    `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`
  );
}

async function languageOf(given?: string): Promise<string> {
  if (given) return firstPart(given);
  const stored = await LegacyStorage.getItem('language');
  if (stored) return firstPart(stored);
  return firstPart(globalThis.deviceLocale ?? 'en');
}

/** The address of the server-made mp3 of a text. */
export async function ttsMp3Address(
  text: string,
  language: string,
  now = new Date(),
): Promise<string> {
  const t = await httpUtils.getTranslationAPIParams(text);
  return (
    httpUtils.translate() +
    param('user', t.email) +
    param('lang', language) +
    param('device_id', t.device_id) +
    param('input_text', t.input_text, true) +
    param('user_id', t.user_id) +
    '&info=tts_mp3&output_file=' +
    encodeURIComponent(`${t.user_id}.${localStamp(now)}.mp3`)
  );
}

function say(text: string, language: string, speaker?: SpeakingFunction): void {
  speech.setDefaultLanguage(language);
  if (speaker) speaker(text);
  else speech.speak(text);
}

/**
 * Reads a text aloud in the user's language: English directly, another language translated by
 * the command server when the device has a local voice for it, else as the server's mp3.
 * Settles once speaking has started.
 */
export async function speak(
  text: string,
  language?: string,
  speaker?: SpeakingFunction,
): Promise<void> {
  const lang = await languageOf(language);
  if (lang === 'en') {
    say(text, 'en', speaker);
    return;
  }
  const voices = await speech.getVoices();
  const local = voices.some(
    (voice) => !voice.requiresNetwork && voice.installed && firstPart(voice.language) === lang,
  );
  if (local) {
    const [status, translated] = splitReply(await usersService.translate(lang, text));
    if (translated === undefined) return;
    say(translated, status === 'OK' ? lang : 'en', speaker);
    return;
  }
  const address = await ttsMp3Address(text, lang);
  let sound;
  try {
    sound = await speech.loadSound(address);
  } catch {
    log.warn('speech: the server sound did not load');
    say(text, 'en', speaker);
    return;
  }
  const loaded = sound;
  loaded.play((error) => {
    if (error) log.warn('speech: playback failed');
    loaded.release();
    speaker?.();
  });
}
