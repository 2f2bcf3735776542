/*
 * Draws a busy layer with a picture in a square box at its middle while isVisible is set. The
 * layer is positioned absolutely, so it reaches as far as the view that holds it and no further.
 * It has no state or timer: the caller shows and clears it.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../../base/i18n';
import { Colors, Images } from '../../base/theme';
import { Radii, Veils } from './tokens';

export type LoadingOverlayProps = {
  isVisible?: boolean;
  /**
   * Side of both the box and the picture, so the picture fills the box.
   */
  size?: number;
  backgroundColor?: string;
  testID?: string;
};

const claimTouch = () => true;

export function LoadingOverlay({
  isVisible = false,
  size = 80,
  backgroundColor = Colors.transparent,
  testID = 'loading-overlay',
}: LoadingOverlayProps) {
  // read without the hook that throws, so the overlay also works outside a safe-area provider
  const insets = useContext(SafeAreaInsetsContext);
  // Comes after useContext because hooks must run in the same order at each render, shown or
  // hidden.
  if (!isVisible) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('A11Y_loading')}
      aria-busy
      // takes every touch that falls on it, so the controls beneath cannot be used
      onStartShouldSetResponder={claimTouch}
      style={[styles.layer, { left: insets?.left ?? 0, right: insets?.right ?? 0 }]}
    >
      <View
        testID={`${testID}-box`}
        style={[styles.box, { width: size, height: size, backgroundColor }]}
      >
        <Image source={Images.n_ic_loading_gf} style={{ width: size, height: size }} />
      </View>
    </View>
  );
}

/**
 * zIndex lifts the layer over its siblings, even later ones; elevation does so against raised
 * views on Android.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: Veils.loading,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    borderRadius: Radii.box,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
