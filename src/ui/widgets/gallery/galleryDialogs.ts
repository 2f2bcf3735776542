// No imports: the browser tests read this list too.

/** The pickers the gallery can show open from the start, for screenshots. */
export const PICKER_GALLERY_DIALOGS = [
  'schoolSearch',
  'schoolYear',
  'semester',
  'titledList',
  'listSelect',
  'topic',
  'calendar',
  'calendarPeriod',
  'time',
] as const;

/** The dialogs of the "Dialogs and loading" section. */
export const KIT_GALLERY_DIALOGS = [
  'alert',
  'message',
  'confirm',
  'confirmLoading',
  'okCancel',
  'amount',
] as const;

/** Every dialog the gallery opens from `?dialog=`. */
export const GALLERY_DIALOGS = [...KIT_GALLERY_DIALOGS, ...PICKER_GALLERY_DIALOGS] as const;

export type PickerGalleryDialog = (typeof PICKER_GALLERY_DIALOGS)[number];
export type GalleryDialog = (typeof GALLERY_DIALOGS)[number];
