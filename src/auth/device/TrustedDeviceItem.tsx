/*
 * Draws one trusted device as a model heading, four labelled lines and a remove button. Values
 * pass through one text conversion, and a press hands the device back to the parent, which does
 * the removing.
 */
import { StyleSheet, View } from 'react-native';

import type { VerifiedDevice } from '../../core/api';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';
import { GradientButton } from '../../ui/widgets/buttons';

/** One entry of the trusted-devices answer; the server's texts are shown as they come. */
export type TrustedDevice = VerifiedDevice & {
  /**
   * Typed unknown because nothing here checks these fields; they go through shown() before they
   * are drawn.
   */
  model?: unknown;
  Location?: unknown;
  firstlogindt?: unknown;
  lastlogindt?: unknown;
  System?: unknown;
};

/**
 * Only null and undefined become empty text; 0 is shown as "0" and false as "false".
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/**
 * A missing value still leaves its label on the line.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{`${label}: `}</Text>
      {shown(value)}
    </Text>
  );
}

type Props = {
  device: TrustedDevice;
  /**
   * The first item has no divider above it, so lines appear only between entries.
   */
  first: boolean;
  onRemove: (device: TrustedDevice) => void;
  /**
   * Also names the button: "device-3" gives "device-3-remove", and without it the button has no
   * test id.
   */
  testID?: string;
};

export function TrustedDeviceItem({ device, first, onRemove, testID }: Props) {
  return (
    <View style={[styles.item, first ? null : styles.separated]} testID={testID}>
      <Text style={styles.model}>{shown(device.model)}</Text>
      <Line label={t('Location')} value={device.Location} />
      <Line label={t('First_Login')} value={device.firstlogindt} />
      <Line label={t('Recent_Activity')} value={device.lastlogindt} />
      <Line label={t('Device')} value={device.System} />
      <GradientButton
        testID={testID ? `${testID}-remove` : undefined}
        label={t('Remove_Device')}
        _onPress={() => onRemove(device)}
        containerStyle={styles.button}
        buttonStyle={styles.buttonFace}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray200 },
  model: { fontSize: 26, fontWeight: 'bold', color: Colors.n_default_gray, marginBottom: 4 },
  line: { fontSize: 20, color: Colors.n_text_placeholder_gray },
  label: { fontWeight: 'bold' },
  button: { alignSelf: 'flex-start', marginTop: 12 },
  buttonFace: { height: 40, borderRadius: 20, paddingHorizontal: 24 },
  buttonText: { fontSize: 20 },
});
