/*
 * Draws an overlay that asks for one amount and hands the typed text to the caller on OK. The text
 * and the over-limit mark are the component's own state, while visibility belongs to the caller:
 * neither button hides the overlay, so the callbacks have to change isVisible. Typing stores each
 * text and can clear the mark; OK checks the text and either reports, marks or delivers it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { GradientButton } from './buttons';
import { TextInputField } from './inputs';
import { Radii, Shadows, Spacing, Veils } from './tokens';

export type AmountInputModalProps = {
  isVisible?: boolean;
  title?: string;
  description?: string;
  /** Called with the text exactly as typed. */
  onOK?: (text: string) => void;
  /** Called when OK is pressed on an empty field. */
  onError?: () => void;
  onClose?: () => void;
  testID?: string;
};

/**
 * Inclusive: 50000 itself is accepted, 50000.5 is refused on OK.
 */
export const AMOUNT_LIMIT = 50000;

/**
 * The amount as the callers read it: a decimal number from the start of the text, as
 * parseFloat does ("1,000" reads as 1); NaN when the text does not start with one.
 */
function readAmount(text: string): number {
  // An emptied field counts as 0, which clears the mark; parseFloat('') would give NaN and leave
  // it standing.
  return text === '' ? 0 : parseFloat(text);
}

/**
 * Answering true makes the layer claim touches that nothing inside it claims, so they are not
 * offered to the views above it in the tree.
 */
const claimTouch = () => true;

export function AmountInputModal({
  isVisible = false,
  title,
  description,
  onOK,
  onError,
  onClose,
  testID = 'amount-input',
}: AmountInputModalProps) {
  // kept while hidden: shown again, the overlay shows the last text and its mark
  const [text, setText] = useState('');
  // Set by OK alone and cleared by typing: after a refused 60000, typing 70000 keeps the message
  // and 6000 removes it.
  const [overLimit, setOverLimit] = useState(false);

  // Must stay below the useState calls: hooks have to run in the same order at each render, hidden
  // or not.
  if (!isVisible) return null;

  const onChangeText = (next: string) => {
    setText(next);
    // a text that is no number leaves the mark as it is
    if (readAmount(next) <= AMOUNT_LIMIT) setOverLimit(false);
  };

  // The empty check comes first because readAmount turns '' into 0, which would pass the limit and
  // be delivered as an amount.
  const onPressOK = () => {
    if (text === '') {
      onError?.();
      return;
    }
    // With nobody to receive the text the limit is not checked either, so no mark appears.
    if (!onOK) return;
    // NaN > 50000 is false, so a text without a leading number goes on to onOK, and the caller has
    // to deal with it.
    if (readAmount(text) > AMOUNT_LIMIT) {
      setOverLimit(true);
      return;
    }
    onOK(text);
  };

  return (
    <View style={styles.layer} onStartShouldSetResponder={claimTouch} testID={testID}>
      <View
        style={styles.card}
        role="dialog"
        aria-modal
        accessibilityLabel={title ?? t('TOPUP_msg_inputamount')}
      >
        <Text style={styles.title}>{title ?? t('TOPUP_msg_inputamount')}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {/* created anew at each showing, so its settling width change runs again */}
        <TextInputField
          testID={`${testID}-field`}
          accessibilityLabel={title ?? t('TOPUP_msg_inputamount')}
          isNum
          disableMultiline
          value={text}
          onChangeText={onChangeText}
          inputWrapperStyle={styles.field}
          inputStyle={styles.fieldText}
        />
        {overLimit ? (
          <View style={styles.errorBox}>
            <Text style={styles.error} accessibilityRole="alert">
              {t('TOPUP_AMOUNT_ERROR')}
            </Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <GradientButton
            testID={`${testID}-close`}
            label={t('COMMON_close')}
            colors={Gradients.orange}
            _onPress={onClose}
            containerStyle={styles.button}
            buttonStyle={styles.face}
          />
          <GradientButton
            testID={`${testID}-ok`}
            label={t('COMMON_ok')}
            colors={Gradients.green}
            _onPress={onPressOK}
            containerStyle={[styles.button, styles.okButton]}
            buttonStyle={styles.face}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is absolutely placed, not a native modal, so it covers just the parent it is rendered
 * in. zIndex lifts it over its siblings, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Veils.amount,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
  card: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.md,
    alignItems: 'center',
    ...Shadows.card,
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  description: {
    fontSize: 16,
    color: Colors.n_default_gray,
    textAlign: 'center',
  },
  field: {
    width: '80%',
    marginTop: Spacing.xxl,
    borderBottomWidth: 2,
    borderBottomColor: Colors.n_default_orange,
  },
  fieldText: {
    textAlign: 'center',
  },
  errorBox: {
    width: '80%',
  },
  error: {
    fontSize: 16,
    color: 'red',
    textAlign: 'left',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: Spacing.xl,
  },
  button: {
    width: 116,
    ...Shadows.none,
  },
  okButton: {
    marginLeft: Spacing.lg,
  },
  face: {
    height: 44,
    borderRadius: 22,
  },
});
