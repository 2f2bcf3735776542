/** A text-to-speech voice as the device lists it. */
export type SpeechVoice = {
  identifier: string;
  /** e.g. "th-TH" */
  language: string;
  /** the voice speaks only with a network connection */
  requiresNetwork: boolean;
  /** the voice's data is on the device */
  installed: boolean;
};

/** A sound loaded from an address, ready to play once. */
export type LoadedSound = {
  /** `onEnd` gets an error when playback failed */
  play(onEnd: (error?: unknown) => void): void;
  release(): void;
};

export type SpeechPlatform = {
  getVoices(): Promise<SpeechVoice[]>;
  /** the language that `speak` uses from now on (one setting shared by every caller) */
  setDefaultLanguage(language: string): void;
  speak(text: string): void;
  /** rejects when the address cannot be loaded */
  loadSound(address: string): Promise<LoadedSound>;
};
