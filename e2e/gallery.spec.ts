import { GALLERY_DIALOGS } from '../src/ui/widgets/gallery/galleryDialogs';
import { expect, screenshot, test } from './fixtures';

// The e2e build's widget gallery: every shared widget in its states, in both languages.
const sections = [
  'Buttons',
  'Rows',
  'NotificationCard',
  'Inputs',
  'Choices',
  'NavHeader',
  'GradientBackHeader',
  'ActionMenuButton',
  'SegmentSwitch',
  'StepProgressBar',
  'SchoolSearchModal',
  'SchoolYearPickerModal',
  'SemesterPickerModal',
  'TitledListModal',
  'ListSelectModal',
  'TopicPickerDialog',
  'CalendarPickerModal',
  'TimePickerDialog',
  'Dialogs and loading',
];

for (const locale of ['th', 'en'] as const) {
  test(`widgets draw in ${locale}`, async ({ page }) => {
    await page.goto(`__gallery?locale=${locale}`);
    await expect(page.getByTestId('widget-gallery')).toBeVisible();
    for (const name of sections) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await section.screenshot({ path: `e2e/screens/gallery/${locale}-${name}.png` });
    }
  });

  for (const dialog of GALLERY_DIALOGS) {
    test(`${dialog} dialog draws in ${locale}`, async ({ page }) => {
      await page.goto(`__gallery?locale=${locale}&dialog=${dialog}`);
      await expect(page.getByTestId('widget-gallery')).toBeVisible();
      await screenshot(page, `e2e/screens/gallery/${locale}-dialog-${dialog}.png`);
    });
  }
}

// The drop-down hangs below its button, 20 lower, its right edge 10 from the window's.
for (const testID of ['gallery-action-menu', 'gallery-header-menus-more']) {
  test(`${testID} opens its list anchored to the button`, async ({ page }) => {
    await page.goto('__gallery?locale=en');
    const button = page.getByTestId(testID);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const list = page.getByTestId(`${testID}-list`);
    await expect(list).toBeVisible();
    const anchor = (await button.boundingBox())!;
    const box = (await list.boundingBox())!;
    const width = page.viewportSize()!.width;
    // a few pixels of leeway: the touch area is measured, not the glyph
    expect(Math.abs(box.y - (anchor.y + anchor.height + 20))).toBeLessThanOrEqual(6);
    expect(Math.abs(width - (box.x + box.width) - 10)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `e2e/screens/gallery/menu-${testID}.png` });
    await page.getByText('Materials').or(page.getByText('Filter')).first().click();
    await expect(list).toBeHidden();
  });
}
