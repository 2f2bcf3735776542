import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { LATIN, LATIN_EXT, THAI } from './faceRanges';

// The Sarabun family (SIL Open Font License 1.1) as WOFF2 faces under the names the font rule
// resolves, each in Thai, Latin and extended Latin parts: the browser fetches a part only once
// a text needs its letters, and draws the fallback face meanwhile (font-display: swap).
type Parts = { thai: number; latin: number; latinExt: number };

const regular: Parts = {
  thai: require('@fontsource/sarabun/files/sarabun-thai-400-normal.woff2'),
  latin: require('@fontsource/sarabun/files/sarabun-latin-400-normal.woff2'),
  latinExt: require('@fontsource/sarabun/files/sarabun-latin-ext-400-normal.woff2'),
};
const bold: Parts = {
  thai: require('@fontsource/sarabun/files/sarabun-thai-700-normal.woff2'),
  latin: require('@fontsource/sarabun/files/sarabun-latin-700-normal.woff2'),
  latinExt: require('@fontsource/sarabun/files/sarabun-latin-ext-700-normal.woff2'),
};
const italic: Parts = {
  thai: require('@fontsource/sarabun/files/sarabun-thai-400-italic.woff2'),
  latin: require('@fontsource/sarabun/files/sarabun-latin-400-italic.woff2'),
  latinExt: require('@fontsource/sarabun/files/sarabun-latin-ext-400-italic.woff2'),
};
const boldItalic: Parts = {
  thai: require('@fontsource/sarabun/files/sarabun-thai-700-italic.woff2'),
  latin: require('@fontsource/sarabun/files/sarabun-latin-700-italic.woff2'),
  latinExt: require('@fontsource/sarabun/files/sarabun-latin-ext-700-italic.woff2'),
};

const FACES: Record<string, Parts> = {
  THSarabunNew: regular,
  'THSarabunNew-Regular': regular,
  'THSarabunNew-Bold': bold,
  'THSarabunNew-Italic': italic,
  'THSarabunNew-BoldItalic': boldItalic,
};

// the faces the first screens draw (the first-run pages, Login, home); the others come when used
const FIRST_FACES = ['THSarabunNew', 'THSarabunNew-Bold'];
// a sample of each part the texts start with: Thai and Latin
const SAMPLE = 'กA';
// past this the screen draws with the fallback face and swaps when the faces arrive
const WAIT_AT_MOST_MS = 3_000;

function faceRules(): string {
  return Object.entries(FACES)
    .flatMap(([name, parts]) =>
      (
        [
          [parts.thai, THAI],
          [parts.latin, LATIN],
          [parts.latinExt, LATIN_EXT],
        ] as const
      ).map(
        ([file, range]) =>
          `@font-face{font-family:"${name}";font-style:normal;font-weight:400;font-display:swap;` +
          `src:url("${Asset.fromModule(file).uri}") format("woff2");unicode-range:${range};}`,
      ),
    )
    .join('\n');
}

let ready: Promise<void> | null = null;

function loadFirstFaces(): Promise<void> {
  ready ??= (async () => {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = faceRules();
    document.head.appendChild(style);
    const loads = Promise.all(
      FIRST_FACES.map((name) => document.fonts.load(`16px "${name}"`, SAMPLE)),
    );
    await Promise.race([loads, new Promise((resolve) => setTimeout(resolve, WAIT_AT_MOST_MS))]);
  })();
  return ready;
}

/** Whether the app's faces are ready to draw with (or failed: the texts then use the fallback). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    loadFirstFaces().then(
      () => setState([true, null]),
      (error: unknown) =>
        setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
  }, []);
  return state;
}
