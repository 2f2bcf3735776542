/**
 * Resolves once the screen that was just chosen has had a chance to draw: what comes after the
 * first screen (files fetched ahead, calls not waited for) then does not hold it back.
 */
export function afterNextPaint(): Promise<void> {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame !== 'function') return Promise.resolve();
  return new Promise((resolve) => frame(() => setTimeout(resolve, 0)));
}

// a picture that never comes holds the page's load for good: what waits for it goes on after this
const LOAD_WAIT_MS = 3000;

/**
 * Resolves once the page has loaded (its pictures and faces in) and then drawn: files fetched
 * ahead then do not share the line with the first screen's own, nor hold up the page's load.
 */
export function afterPageLoad(): Promise<void> {
  const page = globalThis.document as Document | undefined;
  if (!page || page.readyState === 'complete') return afterNextPaint();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LOAD_WAIT_MS);
    globalThis.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  }).then(afterNextPaint);
}
