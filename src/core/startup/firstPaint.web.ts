// The exported page carries the first screen drawn at build time (scripts/build-web.ts), and an
// inline script marks which of its views the stored state will show. It stays over the app
// until the app draws the same thing, so the start shows no blank page and no flash.
import { Image } from 'react-native';

import type { FirstPaintView } from './firstPaint';
import { FIRST_PAINT_ATTRIBUTE, FIRST_PAINT_ID } from './firstPaintNames';

export type { FirstPaintView };

/** Which drawn view is still over the app, if any. */
export function firstPaintShown(): FirstPaintView | null {
  if (typeof document === 'undefined' || !document.getElementById(FIRST_PAINT_ID)) return null;
  const view = document.documentElement.getAttribute(FIRST_PAINT_ATTRIBUTE) ?? '';
  if (view.startsWith('first-run')) return 'first-run';
  return view === 'startup' ? 'startup' : null;
}

/** Takes the drawn page away: the app's own screen is in place under it. */
export function handOverFirstPaint(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_PAINT_ID)?.remove();
  document.getElementById(`${FIRST_PAINT_ID}-style`)?.remove();
  document.documentElement.removeAttribute(FIRST_PAINT_ATTRIBUTE);
}

let picturesReady = false;

/**
 * Puts the drawn page's pictures (in the browser's cache by now) into react-native-web's own
 * cache, so the app's first-run page draws its picture in its very first frame.
 */
export function prepareFirstPaintHandOver(): void {
  if (firstPaintShown() !== 'first-run') return;
  // the page's script asked for them, in links tagged with its attribute
  const links = Array.from(document.querySelectorAll(`link[${FIRST_PAINT_ATTRIBUTE}][as="image"]`));
  Promise.all(links.map((link) => Image.prefetch(link.getAttribute('href') ?? '')))
    .then(() => {
      picturesReady = true;
    })
    // the app's page then hands over once its picture has loaded
    .catch(() => undefined);
}

/** Whether the app's first-run page will draw its picture at once. */
export function firstPaintPicturesReady(): boolean {
  return picturesReady;
}
