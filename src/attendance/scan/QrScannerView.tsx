import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QrCamera, type ScanEvent } from '../../platform/scanner';

/** After a read the view reports nothing for this long, then reads again (the same code too). */
export const REARM_MS = 2000;

/** The camera over the whole area with its marker; each read goes to `onSuccess` once per re-arm. */
export function QrScannerView({ onSuccess }: { onSuccess?: (event: ScanEvent) => void }) {
  const { width } = useWindowDimensions();
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScanned = (event: ScanEvent) => {
    if (!armed.current) return;
    armed.current = false;
    timer.current = setTimeout(() => {
      armed.current = true;
    }, REARM_MS);
    latest.current?.(event);
  };

  const side = width * 0.8;
  return (
    <View style={styles.area} testID="qr-scanner">
      <QrCamera onScanned={onScanned} />
      <View style={styles.marker} pointerEvents="none">
        <View style={styles.shade} />
        <View style={{ flexDirection: 'row', height: side }}>
          <View style={styles.shade} />
          <View style={{ width: side }} testID="qr-marker" />
          <View style={styles.shade} />
        </View>
        <View style={styles.shade} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  marker: { ...StyleSheet.absoluteFill },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
