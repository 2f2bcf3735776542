import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { routeNamed } from '../../../core/navigation/routeParams';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Images } from '../../../base/theme';
import { UnderlineTextInput } from '../../../ui/widgets';
import { ContactPage, contactStyles } from './ContactPage';
import { useBackTo } from './useBackTo';

/** The older e-mail page: it only tells an empty entry apart; nothing is sent. */
export function EmailSettingScreen() {
  const params = useRouteParams<'EmailSetting'>();
  const back = useBackTo(() => routeNamed(params?.parent) ?? 'App');
  const [email, setEmail] = useState('');
  const [showAlert, setShowAlert] = useState(false);

  const given = params?.email;
  useFocusEffect(
    useCallback(() => {
      if (typeof given === 'string') setEmail(given);
    }, [given]),
  );

  return (
    <ContactPage
      testID="email-setting"
      title={t('Verify_email')}
      picture={Images.n_applogo_logo}
      buttonLabel={t('Get_Verification_Code')}
      onButton={() => {
        // blanks are an entry: only nothing at all asks for an address
        if (email === '') setShowAlert(true);
      }}
      onBack={back}
      notice={showAlert ? { image: Images.alert_inbox, message: t('INPUT_VALID_EMAIL') } : null}
      onNoticeClose={() => setShowAlert(false)}
    >
      <Text style={contactStyles.text}>{t('Enter_Email')}</Text>
      <UnderlineTextInput
        testID="email-setting-input"
        value={email}
        onChangeText={setEmail}
        placeholder={t('Email_input_placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        inputStyle={contactStyles.input}
        inputWrapperStyle={contactStyles.inputBox}
      />
    </ContactPage>
  );
}
