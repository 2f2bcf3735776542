/*
 * Draws a gradient pill around a spinner, with no state and no press handling; the caller decides
 * when it is shown and places it through containerStyle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';

type Props = { containerStyle?: StyleProp<ViewStyle>; testID?: string };

/** Stands in for a main button while its request runs: the same orange pill, a white spinner. */
export function BusyPill({ containerStyle, testID = 'busy-pill' }: Props) {
  return (
    <View style={containerStyle} testID={testID} aria-busy>
      <LinearGradient
        colors={[Colors.n_button_gradient_orange_start, Colors.n_button_gradient_orange_end]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.face}
      >
        <ActivityIndicator
          color={Colors.white}
          size="large"
          accessibilityLabel={t('A11Y_loading')}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The radius is half the height, 35 of 70, which makes the ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  face: {
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
