export {
  GradientButton,
  PrimaryGradientButton,
  SmallGradientButton,
  resolveGradientColors,
} from './buttons';
export type {
  GradientButtonProps,
  GradientPair,
  PrimaryGradientButtonProps,
  SmallGradientButtonProps,
} from './buttons';
export {
  IconInfoRow,
  IconLabelImageRow,
  IconLabelValueRow,
  IconTitleRow,
  TitleValueRow,
  titleValueFontSizes,
} from './rows';
export type {
  IconInfoRowProps,
  IconLabelImageRowProps,
  IconLabelValueRowProps,
  IconTitleRowProps,
  TitleValueRowProps,
} from './rows';
export { NotificationCard, formatNotificationDate } from './NotificationCard';
export type { NotificationCardProps } from './NotificationCard';
export {
  PasswordInputField,
  SearchInput,
  TEXT_INPUT_SETTLE_MS,
  TextInputField,
  UnderlineTextInput,
} from './inputs';
export type {
  PasswordInputFieldProps,
  SearchInputProps,
  TextInputFieldProps,
  UnderlineTextInputProps,
} from './inputs';
export { ChoiceCard } from './ChoiceCard';
export type { ChoiceCardLook, ChoiceCardProps } from './ChoiceCard';
export { ImageCheckBox, RadioButton, RadioChoiceGroup, RadioGroup } from './choices';
export type {
  ImageCheckBoxProps,
  RadioButtonProps,
  RadioChoiceGroupProps,
  RadioChoiceItem,
  RadioGroupItem,
  RadioGroupProps,
} from './choices';
export { AlertDialog, ConfirmDialog, MessageDialog, OkCancelDialog } from './dialogs';
export type {
  AlertDialogProps,
  ConfirmDialogProps,
  MessageDialogProps,
  OkCancelDialogProps,
} from './dialogs';
export { AMOUNT_LIMIT, AmountInputModal } from './AmountInputModal';
export type { AmountInputModalProps } from './AmountInputModal';
export {
  ListSelectModal,
  SchoolYearPickerModal,
  SemesterPickerModal,
  TitledListModal,
  TopicPickerDialog,
  schoolYearText,
} from './pickers';
export type {
  ListSelectCallback,
  ListSelectModalProps,
  PickedSchoolYear,
  PickedSemester,
  PickedTitledItem,
  PickerRenderItem,
  SchoolYearItem,
  SchoolYearPickerModalProps,
  SemesterItem,
  SemesterPickerModalProps,
  TitledItem,
  TitledListModalProps,
  TopicItem,
  TopicPickerDialogProps,
} from './pickers';
export { SchoolSearchModal, filterSchools, shownSchoolName } from './SchoolSearchModal';
export type { PickedSchool, SchoolRecord, SchoolSearchModalProps } from './SchoolSearchModal';
export { CalendarHeader } from './CalendarHeader';
export { CalendarPickerModal } from './CalendarPickerModal';
export type { CalendarPickerModalProps, DateRange, DayText } from './CalendarPickerModal';
export { applyCalendarLocale } from './calendarLocale';
export { TimePickerDialog } from './TimePickerDialog';
export type { TimePickerDialogProps } from './TimePickerDialog';
export { WheelPicker } from './WheelPicker';
export type { WheelItem, WheelPickerProps } from './WheelPicker';
export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { ActionMenuButton, placeActionMenu } from './ActionMenu';
export type { ActionMenuButtonProps, ActionMenuFrame, MaterialIconName } from './ActionMenu';
export { GRADIENT_HEADER_HEIGHT, GradientBackHeader, Header, NAV_HEADER_HEIGHT } from './headers';
export type { GradientBackHeaderProps } from './headers';
export { SegmentSwitch } from './SegmentSwitch';
export type { SegmentItem, SegmentSwitchProps } from './SegmentSwitch';
export { HorizondalStepProgressBar, StepProgressBar } from './StepProgressBar';
export type {
  HorizondalStepProgressBarProps,
  StepItem,
  StepProgressBarProps,
  StepRenderProps,
} from './StepProgressBar';
export { Radii, Shadows, Spacing, Veils, moderateScale } from './tokens';
export { ModalCard, type ModalCardProps } from './ModalCard';
export { LoadProblem, ProblemView, problemText } from './ProblemView';
export { AttendanceDonut, segmentAt } from './AttendanceDonut';
export type { AttendanceDonutProps, DonutSegment } from './AttendanceDonut';
export { PeriodDropdown } from './PeriodDropdown';
export type { PeriodDropdownProps } from './PeriodDropdown';
