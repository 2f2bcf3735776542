/**
 * Resolves once the screen that was just chosen has had a chance to draw: what comes after the
 * first screen (files fetched ahead, calls not waited for) then does not hold it back.
 */
export function afterNextPaint(): Promise<void> {
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame !== 'function') return Promise.resolve();
  return new Promise((resolve) => frame(() => setTimeout(resolve, 0)));
}
