/*
 * Shows a finished-state picture and text on a ContactPage with two separate ways out: the button
 * always leads to SecuritySetting, handing it 'Setting' as parent, while back follows this page's
 * own parent parameter.
 */
import { routeNamed } from '../../../core/navigation/routeParams';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { t } from '../../../base/i18n';
import { Text } from '../../../base/text';
import { Images } from '../../../base/theme';
import { GREEN, ContactPage, contactStyles } from './ContactPage';
import { useBackTo } from './useBackTo';

/** The older LINE page's end: Close opens the security settings. */
export function LineConnectSuccessScreen() {
  const params = useRouteParams<'LineConnectSuccess'>();
  // Evaluated when back is pressed; if routeNamed yields no route for the parent, App is opened.
  const back = useBackTo(() => routeNamed(params?.parent) ?? 'App');
  return (
    <ContactPage
      testID="line-connect-success"
      title=""
      picture={Images.n_img_complete_green}
      buttonColors={GREEN}
      buttonLabel={t('COMMON_close')}
      onButton={() => back.to('SecuritySetting', { parent: 'Setting' })}
      onBack={back}
    >
      <Text style={contactStyles.text}>{t('Line_Connection_Succeeded')}</Text>
    </ContactPage>
  );
}
