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
export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { Radii, Shadows, Spacing, Veils, moderateScale } from './tokens';
