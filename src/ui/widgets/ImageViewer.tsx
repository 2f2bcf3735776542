// A full-screen viewer over a list of picture addresses: opened at a chosen picture, moved by a
// swipe, the arrow buttons or the keyboard's arrows (web), closed by its close mark or Escape.
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { isSafePictureAddress } from '../../platform/browser/outsideAddress';
import { t } from '../../base/i18n';
import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';

export type ImageViewerProps = {
  visible: boolean;
  /**
   * May be empty: the viewer then shows only its close mark on black.
   */
  images: string[];
  /**
   * Read once at each opening; a change while the viewer is open does not move it.
   */
  index?: number;
  /**
   * The viewer never hides itself: the caller must answer by setting visible to false.
   */
  onClose: () => void;
};

/**
 * The least sideways travel, in layout units, that turns the page; exactly 40 is enough.
 */
const SWIPE_DISTANCE = 40;

/**
 * Brings any number to a valid position. With 3 pictures, 5 gives 2, -1 gives 0 and 1.7 gives 1;
 * NaN becomes 0 through the "|| 0". An empty list is handled first, since count - 1 would give -1.
 */
function clampIndex(index: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.floor(index) || 0), count - 1);
}

export function ImageViewer({ visible, images, index = 0, onClose }: ImageViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={t('A11Y_picture')}
    >
      {/* mounted afresh at each opening, so it starts at the picture asked for */}
      {visible ? <ViewerBody images={images} index={index} onClose={onClose} /> : null}
    </Modal>
  );
}

/**
 * Holds the position and the gestures apart from the Modal, so that closing discards them with
 * this component.
 */
function ViewerBody({ images, index, onClose }: Omit<ImageViewerProps, 'visible'>) {
  const count = images.length;
  const [shown, setShown] = useState(() => clampIndex(index ?? 0, count));
  const { width, height } = useWindowDimensions();

  // Works from the current position and not from a captured one, so two quick presses move two
  // pictures. The clamp stops at both ends without wrapping round. Its identity changes only with
  // count, which keeps the responder and the key listener below from being rebuilt at each move.
  const step = useMemo(
    () => (by: number) => setShown((current) => clampIndex(current + by, count)),
    [count],
  );

  // Kept between renders because a responder holds the state of the gesture in progress.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it has clearly moved sideways, so plain taps still reach the
        // buttons. A move of 12 across and 5 down is claimed; 12 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // A swipe to the left brings the next picture: dx of -55 steps forward, 55 steps back, and
        // 25 leaves the picture where it is.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx <= -SWIPE_DISTANCE) step(1);
          else if (gesture.dx >= SWIPE_DISTANCE) step(-1);
        },
      }),
    [step],
  );

  // The listener sits on the window, so the keys work wherever the focus is. It must be removed on
  // clean-up, or a closed viewer would go on answering keys. A new onClose function from the
  // caller swaps the listener for one that calls it.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') step(1);
      else if (event.key === 'ArrowLeft') step(-1);
      else if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [step, onClose]);

  // Undefined for an empty list, in which case no picture is drawn. An address that is refused
  // still gets its Image, but with no source, so the arrows and counter work past it.
  const address = images[shown];
  return (
    <View style={styles.screen} testID="image-viewer" {...swipe.panHandlers}>
      {address ? (
        <Image
          testID="image-viewer-picture"
          // an address the opener refuses is not fetched here either
          source={address && isSafePictureAddress(address) ? { uri: address } : undefined}
          resizeMode="contain"
          style={{ width, height }}
          accessibilityLabel={t('A11Y_picture')}
        />
      ) : null}
      {count > 1 ? (
        <>
          <Text
            style={styles.counter}
            testID="image-viewer-counter"
          >{`${shown + 1} / ${count}`}</Text>
          {shown > 0 ? (
            <Pressable
              testID="image-viewer-previous"
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_previous')}
              onPress={() => step(-1)}
              style={[styles.arrow, styles.left]}
              hitSlop={12}
            >
              <Text style={styles.arrowText}>‹</Text>
            </Pressable>
          ) : null}
          {shown < count - 1 ? (
            <Pressable
              testID="image-viewer-next"
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_next')}
              onPress={() => step(1)}
              style={[styles.arrow, styles.right]}
              hitSlop={12}
            >
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_close')}
        onPress={onClose}
        style={styles.close}
        hitSlop={12}
      >
        <Image source={Images.n_ic_close_circle_white} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The arrows' top margin of -28 is half their height of 56, which centres them on the 50% line.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    top: 44,
    alignSelf: 'center',
    color: Colors.white,
    fontSize: 16,
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -28,
    width: 44,
    height: 56,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 12 },
  arrowText: { color: Colors.white, fontSize: 36, lineHeight: 40 },
  close: { position: 'absolute', top: 36, right: 16 },
  closeIcon: { width: 32, height: 32 },
});
