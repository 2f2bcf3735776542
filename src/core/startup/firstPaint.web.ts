// The exported page carries the first screen drawn at build time (scripts/build-web.ts), and an
// inline script marks which of its views the stored state will show. It stays over the app
// until the app draws the same thing, so the start shows no blank page and no flash.
import type { FirstPaintView } from './firstPaint';

export type { FirstPaintView };

export const FIRST_PAINT_ID = 'first-paint';
/** the attribute of <html> that the inline script sets: a view and its language */
export const FIRST_PAINT_ATTRIBUTE = 'data-start';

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
