/*
 * Fills a ContactPage whose button opens LineAgree with type 'setting', a value servesWizard turns
 * down, so that flow ends in the security settings and not on the wizard's routes; back follows
 * the parent parameter, or App without a usable one.
 */
import { routeNamed } from '../../../core/navigation/routeParams';
import { useRouteParams } from '../../../core/navigation/useRouteParams';
import { t } from '../../../base/i18n';
import { Images } from '../../../base/theme';
import { GREEN, ContactPage } from './ContactPage';
import { useBackTo } from './useBackTo';

/** The older LINE page: leads to the LINE Notify authorisation. */
export function LineConnectScreen() {
  const params = useRouteParams<'LineConnect'>();
  const back = useBackTo(() => routeNamed(params?.parent) ?? 'App');
  return (
    <ContactPage
      testID="line-connect"
      title=""
      picture={Images.line_logo}
      buttonColors={GREEN}
      buttonLabel={t('Line_Connect')}
      onButton={() => back.to('LineAgree', { parent: 'LineConnect', type: 'setting' })}
      onBack={back}
    />
  );
}
