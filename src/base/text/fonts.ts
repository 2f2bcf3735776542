import { useFonts } from 'expo-font';

// The Sarabun family (SIL Open Font License 1.1) under the names the font rule resolves.
export const appFonts = {
  THSarabunNew: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'THSarabunNew-Regular': require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'THSarabunNew-Bold': require('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
  'THSarabunNew-Italic': require('@expo-google-fonts/sarabun/400Regular_Italic/Sarabun_400Regular_Italic.ttf'),
  'THSarabunNew-BoldItalic': require('@expo-google-fonts/sarabun/700Bold_Italic/Sarabun_700Bold_Italic.ttf'),
} as const;

/** The faces load with the first render's hook here. */
export function startAppFonts(): void {}

/** Whether the app's faces are ready to draw with (or failed: the texts then use the system's). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
