import { useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { GradientButton } from './buttons';
import { LoadingOverlay } from './LoadingOverlay';
import { Radii, Shadows, Spacing, Veils, moderateScale } from './tokens';

// The back button does not close a dialog: only its own buttons, through the caller, do.
const ignoreBackButton = () => {};
const claimTouch = () => true;

/** The modal layer with its veil; the card is centred on it. */
function DialogLayer({
  isVisible,
  label,
  children,
}: {
  isVisible: boolean;
  /** what a screen reader announces for the dialog */
  label?: string;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={isVisible}
      accessibilityLabel={label}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
    >
      {/* the veil is the child's, so each dialog decides what a touch on it does */}
      {children}
    </Modal>
  );
}

function DialogImage({ image, height }: { image?: ImageSourcePropType; height: number }) {
  if (!image) return null;
  return (
    <Image
      source={image}
      resizeMode="contain"
      style={[styles.image, { height }]}
      testID="dialog-image"
    />
  );
}

export type AlertDialogProps = {
  isVisible?: boolean;
  image?: ImageSourcePropType;
  title?: string;
  message?: string;
  buttonTitle?: string;
  buttonColors?: readonly string[];
  /** Handed to the button, whose gradient stays diagonal. */
  isVerticalGradient?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  onClose?: () => void;
  testID?: string;
};

type NoticeContent = Pick<
  AlertDialogProps,
  'image' | 'title' | 'message' | 'buttonTitle' | 'buttonColors'
>;

/**
 * The content as it was while open: callers drop it when they close the dialog, which then
 * fades out, and must not flash empty meanwhile.
 */
function useContentWhileOpen(isVisible: boolean, content: NoticeContent): NoticeContent {
  const [shown, setShown] = useState(content);
  const keys = Object.keys(content) as (keyof NoticeContent)[];
  if (isVisible && keys.some((key) => content[key] !== shown[key])) setShown(content);
  return isVisible ? content : shown;
}

function NoticeDialog({
  isVisible = false,
  isVerticalGradient,
  titleStyle,
  messageStyle,
  onClose,
  testID,
  defaultButtonTitle,
  buttonWidth,
  ...content
}: AlertDialogProps & { testID: string; defaultButtonTitle: string; buttonWidth: number }) {
  const { image, title, message, buttonTitle, buttonColors } = useContentWhileOpen(isVisible, {
    image: content.image,
    title: content.title,
    message: content.message,
    buttonTitle: content.buttonTitle,
    buttonColors: content.buttonColors,
  });
  return (
    <DialogLayer isVisible={isVisible} label={title || message}>
      <View style={styles.veil} onStartShouldSetResponder={claimTouch} testID={testID}>
        <View
          style={[styles.card, styles.noticeCard, image ? null : styles.topGap]}
          accessibilityRole="alert"
        >
          <DialogImage image={image} height={40} />
          {title ? <Text style={[styles.text, styles.size24, titleStyle]}>{title}</Text> : null}
          {message ? (
            <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageContent}>
              <Text style={[styles.text, styles.size24, messageStyle]}>{message}</Text>
            </ScrollView>
          ) : null}
          <GradientButton
            testID={`${testID}-button`}
            // a missing label takes the default; an empty one stays empty
            label={buttonTitle ?? defaultButtonTitle}
            colors={buttonColors}
            isVerticalGradient={isVerticalGradient}
            _onPress={onClose}
            // a longer label (the Thai "Retry") widens the button instead of being cut off
            containerStyle={[styles.noticeButton, { minWidth: buttonWidth }]}
            buttonStyle={[styles.face40, styles.noticeFace]}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

/** A notice with one button, "CLOSE" unless told otherwise. */
export function AlertDialog(props: AlertDialogProps) {
  return (
    <NoticeDialog
      {...props}
      testID={props.testID ?? 'alert-dialog'}
      defaultButtonTitle={t('COMMON_close')}
      buttonWidth={130}
    />
  );
}

export type MessageDialogProps = AlertDialogProps;

/** The same notice with "Retry" as its default button, which grows with the screen. */
export function MessageDialog(props: MessageDialogProps) {
  return (
    <NoticeDialog
      {...props}
      testID={props.testID ?? 'message-dialog'}
      defaultButtonTitle={t('COMMON_retry')}
      buttonWidth={moderateScale(130)}
    />
  );
}

export type ConfirmDialogProps = {
  isVisible?: boolean;
  image?: ImageSourcePropType;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  showCancelButton?: boolean;
  loading?: boolean;
  onConfirm?: () => void;
  onClose?: () => void;
  testID?: string;
};

export function ConfirmDialog({
  isVisible = false,
  image,
  message,
  messageStyle,
  showCancelButton = false,
  loading = false,
  onConfirm,
  onClose,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  return (
    <DialogLayer isVisible={isVisible} label={message}>
      {/* a tap on the veil neither confirms nor closes */}
      <View style={styles.veil} onStartShouldSetResponder={claimTouch} testID={testID}>
        <View
          // while the work runs, the buttons under the loading overlay take no touches
          style={[styles.card, image ? null : styles.topGap, loading ? styles.noTouch : null]}
          accessibilityRole="alert"
          aria-busy={loading}
        >
          <DialogImage image={image} height={50} />
          <Text style={[styles.text, styles.size30, styles.confirmMessage, messageStyle]}>
            {message}
          </Text>
          <View style={styles.confirmRow}>
            <GradientButton
              testID={`${testID}-confirm`}
              label={t('COMMON_confirm')}
              colors={Gradients.green}
              _onPress={onConfirm}
              containerStyle={styles.rowButton}
              buttonStyle={styles.face50}
            />
            {showCancelButton ? (
              <GradientButton
                testID={`${testID}-cancel`}
                label={t('COMMON_cancel')}
                colors={Gradients.orange}
                _onPress={onClose}
                containerStyle={[styles.rowButton, styles.confirmCancel]}
                buttonStyle={styles.face50}
              />
            ) : null}
          </View>
        </View>
        <LoadingOverlay isVisible={loading} testID={`${testID}-loading`} />
      </View>
    </DialogLayer>
  );
}

export type OkCancelDialogProps = {
  isVisible?: boolean;
  image?: ImageSourcePropType;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  onConfirm?: () => void;
  onClose?: () => void;
  testID?: string;
};

export function OkCancelDialog({
  isVisible = false,
  image,
  message,
  messageStyle,
  onConfirm,
  onClose,
  testID = 'ok-cancel-dialog',
}: OkCancelDialogProps) {
  return (
    <DialogLayer isVisible={isVisible} label={message}>
      {/* one touch area: anything but the two buttons cancels, card included */}
      <Pressable
        style={styles.veil}
        onPress={onClose ? () => onClose() : undefined}
        testID={testID}
        accessible={false}
      >
        <View style={[styles.card, styles.okCancelCard]} accessibilityRole="alert">
          <DialogImage image={image} height={80} />
          <Text style={[styles.text, styles.size24, messageStyle]}>{message}</Text>
          <View style={styles.okCancelRow}>
            <GradientButton
              testID={`${testID}-cancel`}
              label={t('COMMON_cancel')}
              colors={Gradients.bar}
              _onPress={onClose}
              containerStyle={[styles.rowButton, Shadows.none]}
              buttonStyle={styles.face50}
            />
            <GradientButton
              testID={`${testID}-ok`}
              label={t('COMMON_ok')}
              colors={Gradients.olderGreen}
              _onPress={onConfirm}
              containerStyle={[styles.rowButton, Shadows.none]}
              buttonStyle={styles.face50}
            />
          </View>
        </View>
      </Pressable>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Veils.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '75%',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    ...Shadows.card,
  },
  noticeCard: {
    paddingHorizontal: Spacing.lg,
  },
  topGap: {
    paddingTop: Spacing.lg,
  },
  okCancelCard: {
    padding: Spacing.lg,
  },
  noTouch: {
    pointerEvents: 'none',
  },
  image: {
    width: '100%',
    marginVertical: Spacing.lg,
    alignSelf: 'center',
  },
  text: {
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  size24: {
    fontSize: 24,
  },
  size30: {
    fontSize: 30,
  },
  messageScroll: {
    maxHeight: 400,
    flexGrow: 0,
  },
  messageContent: {
    paddingVertical: Spacing.xs,
  },
  noticeButton: {
    alignSelf: 'center',
    marginVertical: Spacing.lg,
  },
  noticeFace: { paddingHorizontal: Spacing.lg },
  // at least the set height, growing with the label: Thai marks above and below the line
  // need more room than the Latin letters the height was chosen for
  face40: {
    height: undefined,
    minHeight: 40,
    paddingVertical: Spacing.xs,
    borderRadius: 20,
  },
  face50: {
    height: undefined,
    minHeight: 50,
    paddingVertical: Spacing.xs,
    borderRadius: 25,
  },
  confirmMessage: {
    paddingHorizontal: Spacing.md,
  },
  confirmRow: {
    flexDirection: 'row',
    margin: Spacing.md,
  },
  confirmCancel: {
    marginLeft: Spacing.lg,
  },
  rowButton: {
    flex: 1,
  },
  okCancelRow: {
    flexDirection: 'row',
    marginTop: Spacing.xl,
  },
});
