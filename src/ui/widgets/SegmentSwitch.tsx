import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../base/text';
import { Colors, Gradients } from '../../base/theme';
import { Shadows } from './tokens';

export type SegmentItem = { title: string; unreadCnt?: number };

export type SegmentSwitchProps = {
  dataList: readonly SegmentItem[];
  /** The highlighted segment, from 0; none when absent. */
  selectedIndex?: number;
  onChangedSwitch: (index: number) => void;
  textSize?: number;
  /** lines a title may wrap to before it is cut; 1 by default */
  lines?: number;
  showUnreadCnt?: boolean;
  radius?: number;
  /** Merged into the switch's own style: its width or side margins, height and outer margins. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BADGE = 20;

/** The corners one segment rounds: the first its left two, the last its right two. */
export function segmentCorners(index: number, count: number, radius: number): ViewStyle {
  if (index === 0) return { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
  if (index === count - 1) return { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  return {};
}

/** A row of tabs; the caller holds the selection and moves it from `onChangedSwitch`. */
export function SegmentSwitch({
  dataList,
  selectedIndex,
  onChangedSwitch,
  textSize = 25,
  lines = 1,
  showUnreadCnt = false,
  radius = 0,
  containerStyle,
  testID = 'segment-switch',
}: SegmentSwitchProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.switch, { borderRadius: radius }, containerStyle]}
    >
      {dataList.map((item, index) => {
        const selected = index === selectedIndex;
        const count = item.unreadCnt ?? 0;
        return (
          <TouchableOpacity
            // segments may share a title; their place is their identity
            key={index}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChangedSwitch(index)}
            style={[
              styles.segment,
              { backgroundColor: selected ? Colors.n_default_brown : Colors.white },
              segmentCorners(index, dataList.length, radius),
            ]}
          >
            <Text
              numberOfLines={lines}
              style={[
                styles.title,
                { fontSize: textSize, color: selected ? Colors.white : Colors.n_default_orange },
              ]}
            >
              {item.title}
            </Text>
            {showUnreadCnt && count > 0 ? (
              <LinearGradient
                testID={`${testID}-${index}-badge`}
                colors={Gradients.orange}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.badge}
              >
                <Text style={styles.badgeText}>{String(count)}</Text>
              </LinearGradient>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Colors.white,
    ...Shadows.button,
  },
  segment: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    flexShrink: 1,
  },
  badge: {
    // a count of three digits widens the circle into a pill rather than spilling out
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: BADGE,
  },
});
