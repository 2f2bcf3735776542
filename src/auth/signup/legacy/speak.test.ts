/*
 * Runs `speak` with a mocked speech engine and a simulated command server, so that a case can
 * check both what was spoken and what was requested. The setup before each test clears the
 * recorded calls, points the command address at the simulator and stores a sign-in; a case then
 * chooses the voices, calls `speak` and reads the mocks back. Together the cases follow its
 * branches: English said directly, a translation said by a local voice, the server's mp3, and what
 * happens when a step fails.
 */
import { withSimulator } from '../../../../jest/simulatorHarness';
import { overrideSettings } from '../../../config/settings';
import { LegacyStorage } from '../../../core/storage';
import { speech, type LoadedSound, type SpeechVoice } from '../../../platform/speech';
import { speak } from './speak';

jest.mock('../../../platform/speech', () => ({
  speech: {
    getVoices: jest.fn(),
    setDefaultLanguage: jest.fn(),
    speak: jest.fn(),
    loadSound: jest.fn(),
  },
}));

const device = jest.mocked(speech);
const sim = withSimulator();

const voice = (language: string, requiresNetwork = false): SpeechVoice => ({
  identifier: language,
  language,
  requiresNetwork,
  installed: true,
});

/** What was spoken, each with the default language set just before. */
function spoken(): [string, string][] {
  const languages = device.setDefaultLanguage.mock.calls.map(([language]) => language);
  // Pairing by index works because `speak` sets the language once before each text. It holds only
  // without a `speaker` function: with one, the language is set but `device.speak` is not called.
  return device.speak.mock.calls.map(([text], i) => [text, languages[i]]);
}

beforeEach(async () => {
  // This clears recorded calls but keeps mocked results, so a case that goes beyond the English
  // branch sets its own voices.
  jest.clearAllMocks();
  overrideSettings({ LEGACY_COMMAND_URL: `${sim.sim.urls.BASE_SERVER_URL}/pathmere/api` });
  globalThis.deviceSerial = 'dev-9';
  globalThis.deviceLocale = 'en';
  await LegacyStorage.setItem('email', 'p@school.th');
  await LegacyStorage.setItem('user_id', '5001');
  await sim.mark();
});

/**
 * The prefix must match the path in `LEGACY_COMMAND_URL` above, or the check for no requests would
 * pass whatever was sent.
 */
const commandRequests = async () =>
  (await sim.requests()).filter((r) => r.path.startsWith('/pathmere'));

describe('speak', () => {
  it.each([
    ['the language passed', 'en', 'th'],
    ['no stored language, an English device', undefined, undefined],
  ])('speaks English directly with %s', async (_case, given, stored) => {
    if (stored) await LegacyStorage.setItem('language', stored);
    await speak('Hello', given);
    expect(spoken()).toEqual([['Hello', 'en']]);
    expect(await commandRequests()).toEqual([]);
  });

  it('translates through the server with an installed Thai voice', async () => {
    await LegacyStorage.setItem('language', 'th-TH');
    device.getVoices.mockResolvedValue([voice('en-US'), voice('th-TH')]);
    await speak('Hello');
    expect(spoken()).toEqual([['[th] Hello', 'th']]);
    const [request] = await commandRequests();
    expect(request.query).toContainEqual(['cmd', 'PQ-translate']);
  });

  it('speaks a refused translation in English', async () => {
    device.getVoices.mockResolvedValue([voice('de-DE')]);
    await speak('Hello', 'de');
    expect(spoken()).toEqual([['Hello', 'en']]);
  });

  it.each([
    ['no Thai voice', [voice('en-US')]],
    ['only a network Thai voice', [voice('th-TH', true)]],
  ])('plays the server mp3 with %s', async (_case, voices) => {
    // The fixed local time makes the file name predictable: 9:05:07 gives the stamp's ending
    // 090507, each part padded to two digits.
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 9, 5, 7),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    device.getVoices.mockResolvedValue(voices);
    // Playback ends at once, so the release and the speaker call have already happened when
    // `speak` resolves.
    const sound: LoadedSound = { play: jest.fn((onEnd) => onEnd()), release: jest.fn() };
    device.loadSound.mockResolvedValue(sound);
    const speaker = jest.fn();
    await speak('Hello world', 'th', speaker);
    jest.useRealTimers();
    const address = device.loadSound.mock.calls[0][0];
    expect(address).toMatch(
      /\?cmd=PQ-translate&user=p%40school.th&lang=th&device_id=dev-9&input_text=Hello%20world&user_id=5001&info=tts_mp3&output_file=5001.20270101090507.mp3$/,
    );
    expect(sound.release).toHaveBeenCalled();
    expect(speaker).toHaveBeenCalledWith();
    expect(device.speak).not.toHaveBeenCalled();
  });

  it('falls back to the untranslated text in English when the mp3 does not load', async () => {
    device.getVoices.mockResolvedValue([]);
    device.loadSound.mockRejectedValue(new Error('404'));
    await speak('Hello', 'th');
    expect(spoken()).toEqual([['Hello', 'en']]);
  });

  it('rejects when the voice query fails, speaking nothing', async () => {
    // The voice query stands outside the `try` in `speak`, so its error reaches the caller instead
    // of leading to the English fallback.
    device.getVoices.mockRejectedValue(new Error('no engine'));
    await expect(speak('Hello', 'th')).rejects.toThrow('no engine');
    expect(device.speak).not.toHaveBeenCalled();
  });
});
