/** One decoded QR code, its text as the camera read it. */
export type ScanEvent = { data: string };

export type QrCameraProps = {
  /** every code the camera decodes, as often as it decodes it */
  onScanned: (event: ScanEvent) => void;
  testID?: string;
};
