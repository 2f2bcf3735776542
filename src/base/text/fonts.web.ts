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
// the parts the texts start with
const FIRST_PARTS = ['thai', 'latin'] as const;
const RANGES: Record<keyof Parts, string> = { thai: THAI, latin: LATIN, latinExt: LATIN_EXT };
// past this the screen draws with the fallback face and swaps when the faces arrive
const WAIT_AT_MOST_MS = 3_000;

type Face = { face: FontFace; name: string; part: keyof Parts; uri: string };

/** Every face part, added to the page's faces: the browser fetches one when a text needs it. */
function addFaces(): Face[] {
  return Object.entries(FACES).flatMap(([name, parts]) =>
    (Object.keys(RANGES) as (keyof Parts)[]).map((part) => {
      const uri = Asset.fromModule(parts[part]).uri;
      const face = new FontFace(name, `url("${uri}") format("woff2")`, {
        display: 'swap',
        unicodeRange: RANGES[part],
      });
      // add() is declared with the DOM's iterable types, which this build's types leave out
      (document.fonts as unknown as Pick<Set<FontFace>, 'add'>).add(face);
      return { face, name, part, uri };
    }),
  );
}

const pathOf = (address: string) => new URL(address, location.href).pathname;

let ready: Promise<void> | null = null;
// set once the first faces are in, so a screen mounted after that draws at once
let firstFacesIn = false;

/**
 * Waits for the first faces the page asked for ahead of the scripts: the exported page asks
 * only for what its first view draws (scripts/firstPaint). With none asked for, it waits for
 * all of them. The rest of the first faces load after, for the screens that follow.
 */
function loadFirstFaces(): Promise<void> {
  ready ??= (async () => {
    const first = addFaces().filter(
      ({ name, part }) =>
        FIRST_FACES.includes(name) && (FIRST_PARTS as readonly string[]).includes(part),
    );
    const preloaded = new Set(
      Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
        (l) => pathOf(l.href),
      ),
    );
    const asked = first.filter(({ uri }) => preloaded.has(pathOf(uri)));
    const awaited = asked.length > 0 ? asked : first;
    const loads = Promise.all(awaited.map(({ face }) => face.load()));
    await Promise.race([loads, new Promise((resolve) => setTimeout(resolve, WAIT_AT_MOST_MS))]);
    // a failure here leaves the fallback face, as for a text's own fetch
    for (const { face } of first) if (face.status === 'unloaded') face.load().catch(() => {});
    firstFacesIn = true;
  })();
  return ready;
}

/** Starts loading the first faces while the app's first modules run, ahead of the first render. */
export function startAppFonts(): void {
  loadFirstFaces().catch(() => {});
}

/** Whether the app's faces are ready to draw with (or failed: the texts then use the fallback). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [firstFacesIn, null]);
  const [loaded] = state;
  useEffect(() => {
    if (loaded) return;
    loadFirstFaces().then(
      () => setState([true, null]),
      (error: unknown) =>
        setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
  }, [loaded]);
  return state;
}
