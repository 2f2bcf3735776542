/*
 * Draws one PIN entry screen from its props and keeps no state of its own. The caller holds the
 * entered PIN, the busy flag and the message, and gets edits back through onChange and a finished
 * entry through onComplete. While busy is true the pad is disabled and the overlay is up, so both
 * follow the one flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../base/i18n';
import { PinPad } from '../../ui/pin';
import { Text } from '../../base/text';
import { Colors, Gradients, Images } from '../../base/theme';
import { AlertDialog, Header, LoadingOverlay } from '../../ui/widgets';

type Props = {
  caption: string;
  /**
   * The entry so far, held by the caller: to empty the pad, the caller changes this value.
   */
  pin: string;
  onChange: (next: string) => void;
  /** the pad takes no press until the promise it returns has settled */
  onComplete: (pin: string) => void | Promise<void>;
  onBack: () => void;
  /**
   * Taken as false when left out, as the step that sends nothing does.
   */
  busy?: boolean;
  /** the dialog's message; null: no dialog */
  message?: string | null;
  /**
   * Has to bring message back to null, since the dialog's visibility follows message alone. An
   * empty string still counts as a message and keeps the dialog open.
   */
  onCloseMessage?: () => void;
  testID: string;
};

/** What the three PIN-change screens share: header, caption, the pad, its dialog and overlay. */
export function PinChangeFrame({
  caption,
  pin,
  onChange,
  onComplete,
  onBack,
  busy = false,
  message = null,
  onCloseMessage,
  testID,
}: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header>
        <Header.Back onPress={onBack} />
        <Header.Title>{t('DRAWER_changepincode')}</Header.Title>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.caption} testID={`${testID}-caption`}>
          {caption}
        </Text>
        <PinPad value={pin} onChange={onChange} onComplete={onComplete} disabled={busy} />
      </ScrollView>
      <AlertDialog
        isVisible={message !== null}
        image={Images.alert_inbox}
        message={message ?? ''}
        buttonTitle={t('COMMON_close')}
        buttonColors={Gradients.orange}
        onClose={onCloseMessage}
      />
      <LoadingOverlay isVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  caption: {
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.n_default_orange,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
