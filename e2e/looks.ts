import type { Locator } from '@playwright/test';

/** The colours of the gradient a control is drawn with ("rgb(…)" each), first to last. */
export async function gradientColours(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const painted = [element, ...Array.from(element.querySelectorAll('*'))]
      .map((node) => getComputedStyle(node).backgroundImage)
      .find((image) => image.includes('gradient'));
    return painted?.match(/rgba?\([^)]*\)/g) ?? [];
  });
}
