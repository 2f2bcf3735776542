/*
 * Draws the screen on which a legacy account confirms first its e-mail and then its phone number
 * by code. State and requests live in useValidateModel, and the view only maps that model to one
 * step at a time. The flags emailValidated and phoneCodeStep choose between the e-mail code, the
 * phone number entry and the phone code. Both code steps go through CodeStep, which reports
 * typing, resend and submit back to the model. The notice, the loading layer and the toast stand
 * outside the scrolled form, so they do not depend on the step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../../base/text';
import { Colors } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';
import { TextInputField } from '../../ui/widgets/inputs';
import { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
import { CountryPicker } from './legacy/CountryPicker';
import { LoadingModal } from './legacy/LoadingModal';
import { LegacyBusyPill, NoticeModal } from './legacy/useLegacyNotice';
import { CODE_LENGTH, useValidateModel, type Kind } from './useValidateModel';

/** Validates the legacy account's e-mail and phone by codes, then signs it in. */
export function Validate() {
  // Both code steps read the same remainingTime and resendDisabled, while the typed codes are kept
  // apart as emailCode and smsCode.
  const v = useValidateModel();
  // The three conditions exclude one another: while emailValidated is false the e-mail step shows
  // whatever phoneCodeStep says; after that, false gives the number entry and true the phone code.
  // During isSendingCode the pill takes the button's place, so a second press cannot ask for
  // another code.
  return (
    <View style={styles.screen} testID="legacy-validate">
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.title}>Validate</Text>
        <Text style={styles.email}>{v.emailAddress}</Text>
        {!v.emailValidated ? (
          <CodeStep
            kind="email"
            code={v.emailCode}
            onCode={v.setEmailCode}
            remainingTime={v.remainingTime}
            resendDisabled={v.resendDisabled}
            onResend={() => v.requestCode('email')}
            onSubmit={() => v.validateCode('email')}
          />
        ) : null}
        {v.emailValidated && !v.phoneCodeStep ? (
          <>
            <Text style={styles.hint}>
              Please enter your mobile telephone number without your country code
            </Text>
            <CountryPicker countryCode={v.countryCode} onSelect={v.pickCountry} />
            <TextInput
              style={styles.phone}
              value={v.telno}
              onChangeText={v.onTelno}
              keyboardType="numeric"
              returnKeyType="next"
              placeholder="Phone Number"
              placeholderTextColor={Colors.n_text_placeholder_gray}
              testID="phone-field"
            />
            {v.isSendingCode ? (
              <LegacyBusyPill />
            ) : (
              <GradientButton
                label="get telno code"
                enabled={v.telValid}
                _onPress={v.sendTelCode}
              />
            )}
            <Text style={styles.hint}>
              {'Button will be enabled once a valid\ntelno is entered'}
            </Text>
          </>
        ) : null}
        {v.emailValidated && v.phoneCodeStep ? (
          <CodeStep
            kind="phone"
            code={v.smsCode}
            onCode={v.setSmsCode}
            remainingTime={v.remainingTime}
            resendDisabled={v.resendDisabled}
            onResend={() => v.requestCode('phone')}
            onSubmit={() => v.validateCode('phone')}
          />
        ) : null}
        <GradientButton
          label="back"
          colors={[Colors.white]}
          borderColor={Colors.n_default_orange}
          textStyle={{ color: Colors.n_default_orange }}
          _onPress={v.back}
        />
      </KeyboardAwareScroll>
      <NoticeModal notice={v.notice} onMain={v.closeNotice} />
      <LoadingModal loading={v.showIndicator} />
      {v.toast.view}
    </View>
  );
}

/**
 * The owner holds the code and must pass back what onCode reports, or the field will not follow
 * the typing. remainingTime is finished text, since the step runs no clock of its own.
 */
type CodeStepProps = {
  kind: Kind;
  code: string;
  onCode: (code: string) => void;
  remainingTime: string;
  resendDisabled: boolean;
  onResend: () => void;
  onSubmit: () => void;
};

/** The code step, one layout for the e-mail and the phone. */
function CodeStep(props: CodeStepProps) {
  // `kind` picks only the labels; the callbacks arrive already bound to a kind, so the caller must
  // keep the two in agreement.
  const { kind, code, onCode, remainingTime, resendDisabled, onResend, onSubmit } = props;
  // Input is cut to CODE_LENGTH before it is stored, so a paste two characters too long loses its
  // last two and still enables submit. The button checks the length alone, not the characters.
  return (
    <>
      <Pressable disabled={resendDisabled} onPress={onResend} testID="resend-code">
        <Text style={[styles.link, resendDisabled && styles.linkOff]}>
          {kind === 'email' ? 'Resend Email Code' : 'Resend Telno Code'}
        </Text>
      </Pressable>
      <Text style={styles.countdown} testID="remaining-time">
        {remainingTime}
      </Text>
      <TextInputField
        inputWrapperStyle={styles.fieldBox}
        inputStyle={styles.fieldText}
        value={code}
        placeholder={kind === 'email' ? 'Enter Email Code' : 'Enter Telno Code'}
        placeholderTextColor={Colors.n_text_placeholder_gray}
        onChangeText={(text) => onCode(text.slice(0, CODE_LENGTH))}
        disableMultiline
      />
      <GradientButton label="submit" enabled={code.length === CODE_LENGTH} _onPress={onSubmit} />
      <Text style={styles.hint}>{'Button will be enabled once a valid\ncode is entered'}</Text>
    </>
  );
}

/**
 * linkOff is listed after link where they are combined, so its gray replaces the orange while size
 * and underline stay. The form stops growing at 520: on a screen 800 wide it leaves 140 free on
 * either side.
 */
const styles = StyleSheet.create({
  fieldBox: { borderBottomWidth: 1, borderBottomColor: Colors.n_default_brown },
  fieldText: { fontSize: 19, color: Colors.black, paddingVertical: 6 },
  screen: { flex: 1, backgroundColor: Colors.n_background_white },
  form: { padding: 24, gap: 14, width: '100%', maxWidth: 520, alignSelf: 'center' },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    color: Colors.n_default_brown,
    textAlign: 'center',
    marginTop: 24,
  },
  email: { fontSize: 17, color: Colors.n_default_gray, textAlign: 'center', marginBottom: 12 },
  link: {
    fontSize: 17,
    color: Colors.n_default_orange,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  linkOff: { color: Colors.n_default_gray },
  countdown: { fontSize: 16, color: Colors.n_default_brown, textAlign: 'center' },
  hint: { fontSize: 15, color: Colors.n_default_gray, textAlign: 'center' },
  phone: {
    borderBottomWidth: 1,
    borderColor: Colors.n_default_brown,
    fontSize: 18,
    paddingVertical: 8,
    color: Colors.n_default_brown,
  },
});
