// The phone: expo-camera's view with QR decoding on the back camera. The permission is asked
// at start-up; without it the view stays dark.
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraProps } from './types';

export type { QrCameraProps, ScanEvent } from './types';
export { deliverRead } from './readers';

export function QrCamera({ onScanned, testID = 'qr-camera' }: QrCameraProps) {
  return (
    <CameraView
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScanned({ data: result.data })}
    />
  );
}
