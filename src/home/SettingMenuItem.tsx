import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../base/text';
import { Colors } from '../base/theme';

export type SettingMenuItemProps = {
  icon_mark?: ImageSourcePropType;
  label?: string;
  /** Side of the square picture. */
  imageSize?: number;
  /** Draws the picture as a circle. */
  isImgRadius?: boolean;
  topTextStyle?: StyleProp<TextStyle>;
  /** Gap between the picture and the label. */
  tmarginleft?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture with its label centred beside it. Takes no touch: screens wrap it in their own card. */
export function SettingMenuItem({
  icon_mark,
  label,
  imageSize = 50,
  isImgRadius = false,
  topTextStyle,
  tmarginleft = 10,
  style,
  testID,
}: SettingMenuItemProps) {
  const box = {
    width: imageSize,
    height: imageSize,
    borderRadius: isImgRadius ? imageSize / 2 : 0,
  };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icon_mark ? (
        <Image source={icon_mark} style={box} resizeMode="cover" testID="setting-menu-item-icon" />
      ) : (
        <View style={box} />
      )}
      <Text style={[styles.label, { marginLeft: tmarginleft }, topTextStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontSize: 24, color: Colors.dark },
});
