/** Only the web build's page carries a screen drawn before the scripts: nothing to hand over. */
export function firstPaintShown(): FirstPaintView | null {
  return null;
}

export function handOverFirstPaint(): void {}

export type FirstPaintView = 'first-run' | 'startup';
