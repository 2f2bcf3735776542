import { useRoute } from '@react-navigation/native';

import { t } from '../../../ui/i18n';
import { Images } from '../../../ui/theme';
import { ContactPage } from './ContactPage';
import { useBackTo } from './useBackTo';

type Params = { parent?: string } | undefined;

/** The older LINE page: leads to the LINE Notify authorisation. */
export function LineConnectScreen() {
  const route = useRoute();
  const back = useBackTo(() => (route.params as Params)?.parent ?? 'App');
  return (
    <ContactPage
      testID="line-connect"
      title=""
      picture={Images.line_logo}
      buttonLabel={t('Line_Connect')}
      onButton={() => back.to('LineAgree', { parent: 'LineConnect', type: 'setting' })}
      onBack={back}
    />
  );
}
