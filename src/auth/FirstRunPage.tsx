import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../core/navigation/useAppNavigation';
import { t } from '../ui/i18n';
import { Text } from '../ui/text';
import { Colors, Images } from '../ui/theme';
import { useSwallowHardwareBack } from '../ui/hooks/useSwallowHardwareBack';

type Props = {
  picture: ImageSourcePropType;
  /** the next page, or null on the last page (which ends with FINISH) */
  next: 'FirstRunSecond' | 'FirstRunThird' | null;
  testID: string;
};

// the pictures are drawn for a 390 × 844 page
const PICTURE_WIDTH = 390;
const PICTURE_HEIGHT = 844;

/** The picture's box: the whole page covered, at the picture's own aspect, centred. */
function coverBox(width: number, height: number) {
  const scale = Math.max(width / PICTURE_WIDTH, height / PICTURE_HEIGHT);
  const w = PICTURE_WIDTH * scale;
  const h = PICTURE_HEIGHT * scale;
  return { width: w, height: h, left: (width - w) / 2, top: (height - h) / 2 };
}

/** One first-run page: its picture over the whole page and the row of buttons at the bottom. */
export function FirstRunPage({ picture, next, testID }: Props) {
  const { navigate } = useAppNavigation();
  const window = useWindowDimensions();
  useSwallowHardwareBack();
  const toSignIn = () => navigate('Auth');

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page} testID={testID}>
      <Image
        source={picture}
        style={[styles.picture, coverBox(window.width, window.height)]}
        resizeMode="cover"
        testID={`${testID}-picture`}
      />
      <View style={styles.row}>
        {next ? (
          <TouchableOpacity
            testID="first-run-skip"
            accessibilityRole="button"
            onPress={toSignIn}
            style={[styles.button, styles.skip]}
          >
            <Text style={styles.skipLabel}>{t('SKIP')}</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {next ? (
          <TouchableOpacity
            testID="first-run-next"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_next')}
            onPress={() => navigate(next)}
            style={[styles.button, styles.forward]}
          >
            <Image source={Images.n_ic_arrow_right_orange} style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="first-run-finish"
            accessibilityRole="button"
            onPress={toSignIn}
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
