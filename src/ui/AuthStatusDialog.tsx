import { Images } from '../base/theme';
import { ConfirmDialog } from './widgets';

export type AuthStatusDialogProps = {
  isVisible: boolean;
  /** the session check's `resDesc` */
  message: string;
  onConfirm: () => void;
  testID?: string;
};

/** The session check's notice: its text and one Confirm button; a tap beside it does nothing. */
export function AuthStatusDialog({
  isVisible,
  message,
  onConfirm,
  testID = 'auth-status-dialog',
}: AuthStatusDialogProps) {
  return (
    <ConfirmDialog
      isVisible={isVisible}
      image={Images.n_ic_warning}
      message={message}
      showCancelButton={false}
      onConfirm={onConfirm}
      testID={testID}
    />
  );
}
