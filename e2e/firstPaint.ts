import type { Page } from '@playwright/test';

declare global {
  var __FIRST_SHOWN_AT__: Record<string, number> | undefined;
}

/**
 * From the next page load on, notes the moment (page clock) each element with one of these
 * test ids is first in the page: what was asked for before it is what the screen waited for,
 * whatever the test's own polling lags behind.
 */
export async function noteFirstShown(page: Page, ...testIds: string[]): Promise<void> {
  await page.addInitScript((ids: string[]) => {
    const shown: Record<string, number> = {};
    globalThis.__FIRST_SHOWN_AT__ = shown;
    const observer = new MutationObserver(() => {
      for (const id of ids) {
        if (shown[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          shown[id] = performance.now();
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testIds);
}

/** Whether an element with this noted test id has been in the page at all. */
export async function wasShown(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => globalThis.__FIRST_SHOWN_AT__?.[id] !== undefined, testId);
}

/** The paths of the scripts the page asked for before the noted element was first in it. */
export async function scriptsBeforeShown(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const shownAt = globalThis.__FIRST_SHOWN_AT__?.[id] ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => {
        const resource = entry as PerformanceResourceTiming;
        return resource.initiatorType === 'script' && resource.startTime < shownAt;
      })
      .map((entry) => new URL(entry.name).pathname);
  }, testId);
}
