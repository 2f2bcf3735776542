/*
 * Draws a phone number field on a ContactPage and answers the button with a notice. The typed text
 * and the notice flag are both local state, so they go when the page unmounts, and neither depends
 * on the other: Confirm shows the notice for an empty field too.
 */
import { useState } from 'react';

import { routeNamed } from '../../../core/navigation/routeParams';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Images } from '../../../base/theme';
import { UnderlineTextInput } from '../../../ui/widgets';
import { ContactPage, contactStyles } from './ContactPage';
import { useBackTo } from './useBackTo';

/** The older phone page: Confirm only says so; nothing is checked, stored or sent. */
export function PhoneSettingScreen() {
  const params = useRouteParams<'PhoneSetting'>();
  const back = useBackTo(() => routeNamed(params?.parent) ?? 'App');
  // Starts empty and not from a known number; the 091 number in the field is just a placeholder.
  const [phone, setPhone] = useState('');
  // True turns into the notice object below and false into null; closing the notice sets it back,
  // so Confirm can show it again.
  const [showAlert, setShowAlert] = useState(false);

  return (
    <ContactPage
      testID="phone-setting"
      title={t('Phone_Setting')}
      picture={Images.n_applogo_logo}
      buttonLabel={t('COMMON_confirm')}
      onButton={() => setShowAlert(true)}
      onBack={back}
      notice={
        showAlert ? { image: Images.n_img_complete_green, message: t('Information_Updated') } : null
      }
      onNoticeClose={() => setShowAlert(false)}
    >
      <Text style={contactStyles.text}>{t('Current_Phone')}</Text>
      <UnderlineTextInput
        testID="phone-setting-input"
        value={phone}
        onChangeText={setPhone}
        placeholder="091-234-5678"
        keyboardType="phone-pad"
        inputStyle={contactStyles.input}
        inputWrapperStyle={contactStyles.inputBox}
      />
    </ContactPage>
  );
}
