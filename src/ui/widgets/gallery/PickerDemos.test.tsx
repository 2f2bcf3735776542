/*
 * Renders the whole `WidgetGallery` in English and checks its picker part: the eight listed
 * pickers have their sections, and a picker opened through `initialDialog` disappears when its
 * veil is pressed and reports null to its demo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setLocale } from '../../../base/i18n';
import { WidgetGallery } from './WidgetGallery';
import type { PickerGalleryDialog } from './galleryDialogs';

// The language is state outside the component tree, so Thai is set again before the next test.
afterEach(() => setLocale('th'));

/** Renders and lets the header icons' font load settle inside act. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

describe('the gallery’s picker sections', () => {
  it('has a section per picker', async () => {
    await renderSettled(<WidgetGallery initialLocale="en" />);
    for (const title of [
      'SchoolSearchModal',
      'SchoolYearPickerModal',
      'SemesterPickerModal',
      'TitledListModal',
      'ListSelectModal',
      'TopicPickerDialog',
      'CalendarPickerModal',
      'TimePickerDialog',
    ]) {
      expect(screen.getByTestId(`gallery-section-${title}`)).toBeOnTheScreen();
    }
  });

  it.each<[PickerGalleryDialog, string]>([
    ['schoolYear', 'school-year-picker'],
    ['semester', 'semester-picker'],
    ['titledList', 'titled-list'],
    ['listSelect', 'list-select'],
    ['topic', 'topic-picker'],
    ['calendar', 'calendar-picker'],
    ['calendarPeriod', 'calendar-picker'],
    ['time', 'time-picker'],
  ])(
    'opens %s from the start, and its veil hides it again with a null result',
    async (dialog, id) => {
      await renderSettled(<WidgetGallery initialLocale="en" initialDialog={dialog} />);
      // `getByTestId` fails on two matches. Both calendars use the id `calendar-picker`, so this
      // also needs the closed one to leave no match.
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.getByText('result: null')).toBeOnTheScreen();
    },
  );
});
