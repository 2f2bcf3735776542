/** Only the web build's page carries a screen drawn before the scripts: nothing to hand over. */
export function firstPaintShown(): FirstPaintView | null {
  return null;
}

export function handOverFirstPaint(): void {}

export function prepareFirstPaintHandOver(): void {}

export function firstPaintPicturesReady(): boolean {
  return false;
}

export type FirstPaintView = 'first-run' | 'startup';
