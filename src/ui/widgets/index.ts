export {
  GradientButton,
  PrimaryGradientButton,
  SmallGradientButton,
  resolveGradientColors,
} from './buttons';
export {
  IconInfoRow,
  IconLabelImageRow,
  IconLabelValueRow,
  IconTitleRow,
  TitleValueRow,
} from './rows';
export { NotificationCard } from './NotificationCard';
export { PasswordInputField, SearchInput, TextInputField, UnderlineTextInput } from './inputs';
export { ChoiceCard } from './ChoiceCard';
export type { ChoiceCardLook } from './ChoiceCard';
export { ImageCheckBox, RadioButton, RadioChoiceGroup, RadioGroup } from './choices';
export { AlertDialog, ConfirmDialog, MessageDialog, OkCancelDialog } from './dialogs';
export { AMOUNT_LIMIT, AmountInputModal } from './AmountInputModal';
export {
  ListSelectModal,
  SchoolYearPickerModal,
  SemesterPickerModal,
  TitledListModal,
  TopicPickerDialog,
  schoolYearText,
} from './pickers';
export { CalendarHeader } from './CalendarHeader';
export { CalendarPickerModal } from './CalendarPickerModal';
export type { DateRange, DayText } from './CalendarPickerModal';
export { applyCalendarLocale } from './calendarLocale';
export { TimePickerDialog } from './TimePickerDialog';
export { LoadingOverlay } from './LoadingOverlay';
export { ActionMenuButton } from './ActionMenu';
export { Header } from './headers';
export { SegmentSwitch } from './SegmentSwitch';
export { Radii, Shadows, Spacing, Veils, moderateScale } from './tokens';
export { ModalCard } from './ModalCard';
export { LoadProblem, ProblemView, problemText } from './ProblemView';
export { AttendanceDonut } from './AttendanceDonut';
export { PeriodDropdown } from './PeriodDropdown';
