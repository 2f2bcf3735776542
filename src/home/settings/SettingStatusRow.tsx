import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../base/text';
import { Colors, Images } from '../../base/theme';

export type SettingStatusRowProps = {
  label?: string;
  topTextStyle?: StyleProp<TextStyle>;
  /** the status, drawn at the right before the arrow */
  secondText?: string;
  secondTextStyle?: StyleProp<TextStyle>;
  /** draws the arrow at the right edge */
  image_visible?: boolean;
  tmarginleft?: number;
  style?: StyleProp<ViewStyle>;
  /** accepted for callers' sake: the row draws no picture but its arrow */
  icon_mark?: ImageSourcePropType;
  testID?: string;
};

/** A security row: label, status text and arrow. It takes no touch; the screen wraps it. */
export function SettingStatusRow({
  label,
  topTextStyle,
  secondText,
  secondTextStyle,
  image_visible = false,
  tmarginleft = 10,
  style,
  testID,
}: SettingStatusRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[styles.label, { marginLeft: tmarginleft }, topTextStyle]}>{label}</Text>
      {secondText ? (
        <Text style={[styles.second, secondTextStyle]} testID={testID && `${testID}-status`}>
          {secondText}
        </Text>
      ) : null}
      {image_visible ? (
        <Image
          source={Images.n_ic_arrow_right_orange_1}
          resizeMode="contain"
          style={styles.arrow}
          testID={testID && `${testID}-arrow`}
        />
      ) : (
        <View style={styles.arrow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { flex: 1, fontSize: 24, color: Colors.dark },
  second: { fontSize: 16, color: '#b1b1b1', marginHorizontal: 8 },
  arrow: { width: 18, height: 18 },
});
