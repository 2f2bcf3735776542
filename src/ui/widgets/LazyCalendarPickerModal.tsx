import { useEffect, useState, type ComponentType } from 'react';

import type { CalendarPickerModalProps } from './CalendarPickerModal';

type Picker = ComponentType<CalendarPickerModalProps>;

let loaded: Picker | undefined;
let loading: Promise<Picker> | undefined;

function loadPicker(): Promise<Picker> {
  loading ??= import('./CalendarPickerModal').then(
    (module) => (loaded = module.CalendarPickerModal),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The calendar picker for a screen of the main file (the sign-up's birthday): the calendar
 * library is fetched when the screen is first drawn, not before the app's first screen.
 */
export function CalendarPickerModal(props: CalendarPickerModalProps) {
  const [Loaded, setLoaded] = useState<Picker | undefined>(() => loaded);
  const { isVisible } = props;
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    // a failed fetch is tried again when the picker is next opened
    loadPicker().then(
      (picker) => live && setLoaded(() => picker),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded, isVisible]);
  return Loaded ? <Loaded {...props} /> : null;
}
