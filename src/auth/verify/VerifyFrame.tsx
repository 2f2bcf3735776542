/*
 * Draws the shared layout of the verification pages: a header, an optional row of three step
 * pictures, one large picture, the page's own content, and a loading overlay and alert on top.
 * Callers turn a VerifyInfo record into a picture list with wizardPictures or summaryPictures and
 * hand that list to VerifyFrame. The list then reaches the step bar through a React context, where
 * each step picks its picture by index. Labels, pictures and items are therefore tied together
 * only by position: e-mail, phone, LINE.
 */
import { createContext, useContext, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { VerifyInfo } from '../../core/storage';
import { t, type TranslationKey } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { LoadingOverlay } from '../../ui/widgets/LoadingOverlay';
import { StepProgressBar, type StepRenderProps } from '../../ui/widgets/StepProgressBar';
import { AlertDialog } from '../../ui/widgets/dialogs';
import { Header } from '../../ui/widgets/headers';
import { Shadows } from '../../ui/widgets/tokens';
import type { ContactItem } from './verifyFlow';

/** The header of a verification page: a step number, a title, or none. */
export type FrameHeader =
  | { step: number; onSkip?: () => void; onBack?: () => void; backHidden?: boolean }
  | { title: string; onBack?: () => void }
  | null;

/** "Step  1": the step text, two blanks and the number. */
export const stepTitle = (step: number) => `${t('Step')}  ${step}`;

/**
 * Paired by index with ITEMS and with the picture lists built from it, so a reordering here must
 * be made there too. The keys are translated when the bar renders, not when the module loads, so
 * the labels follow the locale of that moment.
 */
const STEP_LABELS: readonly TranslationKey[] = [
  'SETTING_addEmail',
  'SETTING_EditPhoneNumber',
  'SETTING_Line',
];

/**
 * Four looks for each item. The wizard draws from done, active and idle; the summary uses done and
 * missing, so red appears only there.
 */
const PICTURES = {
  email: {
    done: Images.ic_verified_email,
    active: Images.ic_active_email,
    idle: Images.ic_grey_email,
    missing: Images.ic_red_email,
  },
  phone: {
    done: Images.ic_verified_phone,
    active: Images.ic_active_phone,
    idle: Images.ic_grey_phone,
    missing: Images.ic_red_phone,
  },
  line: {
    done: Images.ic_verified_line,
    active: Images.ic_active_line,
    idle: Images.ic_grey_line,
    missing: Images.ic_red_line,
  },
} as const;

/**
 * This order decides the index of each picture: 0 is e-mail, 1 is phone, 2 is LINE.
 */
const ITEMS: readonly ContactItem[] = ['email', 'phone', 'line'];

/**
 * Anything that is neither e-mail nor phone falls through to LINE, so a fourth ContactItem would
 * need its own branch here.
 */
export function isItemDone(info: VerifyInfo, item: ContactItem): boolean {
  if (item === 'email') return info.emailVerify;
  if (item === 'phone') return info.phoneVerify;
  return info.lineConnect;
}

/**
 * The step pictures of the wizard: done items verified, the page's own item active, others grey;
 * `drawnDone` is drawn as done whatever the record says.
 */
export function wizardPictures(
  info: VerifyInfo,
  activeItem?: ContactItem,
  drawnDone?: ContactItem,
): ImageSourcePropType[] {
  // Done is tested before active, so a page whose own item is already verified shows the verified
  // picture rather than the active one. With only the e-mail verified and activeItem 'phone', the
  // result is e-mail done, phone active, LINE idle. Without an activeItem nothing is drawn as
  // active.
  return ITEMS.map((item) => {
    if (item === drawnDone || isItemDone(info, item)) return PICTURES[item].done;
    return item === activeItem ? PICTURES[item].active : PICTURES[item].idle;
  });
}

/** The summary's pictures: verified or red. */
export function summaryPictures(info: VerifyInfo): ImageSourcePropType[] {
  // No item is active or idle here: with only the phone verified the list is red, verified, red.
  return ITEMS.map((item) =>
    isItemDone(info, item) ? PICTURES[item].done : PICTURES[item].missing,
  );
}

/**
 * Carries the pictures past StepProgressBar, whose render props supply an index and sizes but no
 * picture. That lets StepPicture stay one module-level component; an inline one created on each
 * render would be a new component type each time.
 */
const StepPictures = createContext<readonly ImageSourcePropType[]>([]);

/**
 * Outside a provider the context is an empty list, so pictures[index] would be undefined and no
 * image would be drawn.
 */
function StepPicture({ index, stepWidth, stepHeight }: StepRenderProps) {
  const pictures = useContext(StepPictures);
  return (
    <Image
      testID={`contact-step-${index}`}
      source={pictures[index]}
      resizeMode="contain"
      style={{ width: stepWidth, height: stepHeight }}
    />
  );
}

/** E-mail, phone and LINE in a row, each drawn as a picture of its state. */
export function ContactStepBar({ pictures }: { pictures: readonly ImageSourcePropType[] }) {
  // activeStep stays at 1 on every page because progress is shown by the pictures themselves, not
  // by the bar's own notion of an active step.
  return (
    <StepPictures.Provider value={pictures}>
      <View style={styles.stepBar} testID="contact-step-bar">
        <StepProgressBar
          orientation="horizondal"
          data={STEP_LABELS.map((key) => ({ label: t(key) }))}
          activeStep={1}
          stepWidth={50}
          stepHeight={50}
          barLength={70}
          barThickeness={2}
          barColor={Colors.n_default_gray_light}
          showLabel
          labelTextStyle={styles.stepLabel}
          renderStep={StepPicture}
        />
      </View>
    </StepPictures.Provider>
  );
}

/**
 * Null gives no header at all, whereas an empty title still gives a bar with a back control.
 */
export function FrameHeaderBar({ header }: { header: FrameHeader }) {
  if (!header) return null;
  // The presence of the step key tells the two header shapes apart, so a titled header must not
  // carry one.
  if ('step' in header) {
    return (
      <Header style={Shadows.none}>
        {header.backHidden === true ? null : <Header.Back onPress={header.onBack} />}
        <Header.Title>{stepTitle(header.step)}</Header.Title>
        <Header.Actions actions={[header.onSkip && { kind: 'skip', onPress: header.onSkip }]} />
      </Header>
    );
  }
  // A titled header has neither a skip action nor a way to hide the back control.
  return (
    <Header style={Shadows.none}>
      <Header.Back onPress={header.onBack} />
      <Header.Title>{header.title}</Header.Title>
    </Header>
  );
}

type Props = {
  header: FrameHeader;
  /** The step pictures; no step bar when absent. */
  stepPictures?: readonly ImageSourcePropType[] | null;
  /** Under the step bar: the app logo, the LINE logo or the result picture. */
  picture: ImageSourcePropType;
  /**
   * Applied after the default 220 by 110 size, so it can override width, height or margin one by
   * one.
   */
  pictureStyle?: StyleProp<ImageStyle>;
  children: ReactNode;
  loading?: boolean;
  /** The alert dialog's message while shown. */
  notice?: string | null;
  noticeImage?: ImageSourcePropType;
  onNoticeClose?: () => void;
  testID?: string;
};

/** The page frame of every verification page. */
export function VerifyFrame({
  header,
  stepPictures,
  picture,
  pictureStyle,
  children,
  loading = false,
  notice = null,
  noticeImage = Images.n_ic_warning,
  onNoticeClose,
  testID,
}: Props) {
  // The dialog is visible for any notice other than null, so an empty string would open a dialog
  // without text. The frame keeps no state of its own: the dialog stays until the owner sets the
  // notice back to null in onNoticeClose.
  return (
    <View style={styles.page} testID={testID}>
      <FrameHeaderBar header={header} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {stepPictures ? <ContactStepBar pictures={stepPictures} /> : null}
          <Image
            testID="verify-picture"
            source={picture}
            resizeMode="contain"
            style={[styles.picture, pictureStyle]}
          />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay isVisible={loading} />
      <AlertDialog
        isVisible={notice !== null}
        image={noticeImage}
        message={notice ?? ''}
        buttonTitle={t('HOME_close')}
        buttonColors={[Colors.green_button_color]}
        onClose={onNoticeClose}
      />
    </View>
  );
}

/**
 * Exported for the pages that fill the frame, so text, field, button and result picture line up
 * across them; the styles below belong to the frame alone.
 */
export const frameStyles = StyleSheet.create({
  text: {
    fontSize: 22,
    color: Colors.n_default_gray,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 10,
  },
  field: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 20,
  },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 30,
  },
  resultPicture: {
    width: 120,
    height: 120,
    marginTop: 30,
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.n_background_white,
  },
  fill: {
    flex: 1,
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: 40,
  },
  stepBar: {
    marginTop: 25,
    alignItems: 'center',
  },
  stepLabel: {
    fontSize: 18,
    color: Colors.n_default_gray,
    marginTop: 4,
  },
  picture: {
    width: 220,
    height: 110,
    marginTop: 25,
  },
});
