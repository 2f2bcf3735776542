import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../base/i18n';
import { Text } from '../base/text';
import { Colors, Images } from '../base/theme';

// the pictures are drawn for a 390 × 844 page
const PICTURE_WIDTH = 390;
const PICTURE_HEIGHT = 844;

/** The picture's box: the whole page covered, at the picture's own aspect, centred. */
export function coverBox(width: number, height: number) {
  const scale = Math.max(width / PICTURE_WIDTH, height / PICTURE_HEIGHT);
  const w = PICTURE_WIDTH * scale;
  const h = PICTURE_HEIGHT * scale;
  return { width: w, height: h, left: (width - w) / 2, top: (height - h) / 2 };
}

/**
 * The same box in the browser's own units, for the page drawn before the scripts run (no window
 * size is known then). The page covers the window, so this lands where `coverBox` does.
 */
const width = `max(100vw, calc(100vh * ${PICTURE_WIDTH} / ${PICTURE_HEIGHT}))`;
const height = `max(100vh, calc(100vw * ${PICTURE_HEIGHT} / ${PICTURE_WIDTH}))`;
export const cssCoverBox = {
  width,
  height,
  left: `calc((100vw - ${width}) / 2)`,
  top: `calc((100vh - ${height}) / 2)`,
} as unknown as ImageStyle;

type ViewProps = {
  picture: ImageSourcePropType;
  pictureBox: ImageStyle;
  testID: string;
  onSkip(): void;
  /** null on the last page, which ends with FINISH */
  onNext: (() => void) | null;
  onFinish(): void;
  onPictureShown?(): void;
};

/** What a first-run page draws; also rendered into the exported page when the app is built. */
export function FirstRunPageView({
  picture,
  pictureBox,
  testID,
  onSkip,
  onNext,
  onFinish,
  onPictureShown,
}: ViewProps) {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page} testID={testID}>
      <Image
        source={picture}
        style={[styles.picture, pictureBox]}
        resizeMode="cover"
        testID={`${testID}-picture`}
        onLoad={onPictureShown}
        onError={onPictureShown}
      />
      <View style={styles.row}>
        {onNext ? (
          <TouchableOpacity
            testID="first-run-skip"
            accessibilityRole="button"
            onPress={onSkip}
            style={[styles.button, styles.skip]}
          >
            <Text style={styles.skipLabel}>{t('SKIP')}</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {onNext ? (
          <TouchableOpacity
            testID="first-run-next"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_next')}
            onPress={onNext}
            style={[styles.button, styles.forward]}
          >
            <Image source={Images.n_ic_arrow_right_orange} style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="first-run-finish"
            accessibilityRole="button"
            onPress={onFinish}
            style={[styles.button, styles.finish]}
          >
            <Text style={styles.finishLabel}>{t('FINISH')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </SafeAreaView>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: Colors.n_background_white },
  picture: { position: 'absolute' },
  row: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: {
    width: 100,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  skip: { backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.white },
  skipLabel: { fontWeight: 'bold', color: Colors.white, fontSize: 30 },
  forward: { backgroundColor: Colors.white },
  arrow: { width: 20, height: 20 },
  finish: { backgroundColor: Colors.n_default_orange },
  finishLabel: { fontWeight: 'bold', color: Colors.white, fontSize: 20 },
});
