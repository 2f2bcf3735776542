import { expect, test } from './fixtures';

// The e2e build's widget gallery: every shared widget in its states, in both languages.
const sections = [
  'Buttons',
  'Rows',
  'NotificationCard',
  'Inputs',
  'Choices',
  'Dialogs and loading',
];
const dialogs = ['alert', 'message', 'confirm', 'confirmLoading', 'okCancel', 'amount'];

for (const locale of ['th', 'en'] as const) {
  test(`widgets draw in ${locale}`, async ({ page, pageErrors }) => {
    void pageErrors;
    await page.goto(`__gallery?locale=${locale}`);
    await expect(page.getByTestId('widget-gallery')).toBeVisible();
    for (const name of sections) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await section.screenshot({ path: `e2e/artifacts/gallery/${locale}-${name}.png` });
    }
  });

  for (const dialog of dialogs) {
    test(`${dialog} dialog draws in ${locale}`, async ({ page, pageErrors }) => {
      void pageErrors;
      await page.goto(`__gallery?locale=${locale}&dialog=${dialog}`);
      await expect(page.getByTestId('widget-gallery')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/gallery/${locale}-dialog-${dialog}.png` });
    });
  }
}
