// The web build (and Node): no camera decodes here, so a stand-in view takes reads from
// `deliverRead`; with ROUTE_TEST_HOOK on, the browser tests reach it through a global hook.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { addReader, deliverRead } from './readers';
import type { QrCameraProps } from './types';

export type { QrCameraProps, ScanEvent } from './types';
export { deliverRead } from './readers';

declare global {
  var __TESSARO_SCANNER__: { read(code: string): number } | undefined;
}

function installTestHook() {
  if (settings.ROUTE_TEST_HOOK && !globalThis.__TESSARO_SCANNER__) {
    globalThis.__TESSARO_SCANNER__ = { read: deliverRead };
  }
}

export function QrCamera({ onScanned, testID = 'qr-camera' }: QrCameraProps) {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  useEffect(() => {
    installTestHook();
    return addReader((event) => latest.current(event));
  }, []);
  return <View style={styles.camera} testID={testID} />;
}

const styles = StyleSheet.create({
  camera: { ...StyleSheet.absoluteFill, backgroundColor: '#5a5a5a' },
});
