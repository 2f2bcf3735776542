import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { t } from '../../base/i18n';
import { Colors } from '../../base/theme';

export type DonutSegment = { value: number; color: string };

type PressPoint = {
  locationX?: unknown;
  locationY?: unknown;
  offsetX?: unknown;
  offsetY?: unknown;
};

export type AttendanceDonutProps = {
  /** One segment per group, in order; a segment of 0 is not drawn. */
  segments: readonly DonutSegment[];
  /** Across, in points. */
  size: number;
  /** a tap on a segment; none: taps do nothing */
  onSegmentPress?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
};

const INNER_SHARE = 0.76;
// the gap between two segments, in radians
const GAP = 0.01;

/**
 * The segment under a point of the chart's square (0,0 at its top left), or -1 off the ring.
 * Segments start at the top and run clockwise, as the chart draws them.
 */
export function segmentAt(
  segments: readonly DonutSegment[],
  x: number,
  y: number,
  radius: number,
): number {
  const dx = x - radius;
  const dy = y - radius;
  const distance = Math.hypot(dx, dy);
  if (distance > radius || distance < radius * INNER_SHARE) return -1;
  const total = segments.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  if (total === 0) return -1;
  const angle = (Math.atan2(dx, -dy) + 2 * Math.PI) % (2 * Math.PI);
  let edge = 0;
  for (let index = 0; index < segments.length; index++) {
    const value = Math.max(0, segments[index].value);
    if (value === 0) continue;
    edge += (value / total) * 2 * Math.PI;
    if (angle < edge) return index;
  }
  // rounding at the very end of the last segment
  for (let index = segments.length - 1; index >= 0; index--) {
    if (segments[index].value > 0) return index;
  }
  return -1;
}

/**
 * A donut of the counts on a white disc, with the caller's content in its middle. The chart
 * library's own hit test misplaces taps on the web build, so a layer over the drawing reads the
 * taps and finds the segment itself.
 */
export function AttendanceDonut({
  segments,
  size,
  onSegmentPress,
  children,
  testID = 'attendance-donut',
}: AttendanceDonutProps) {
  const radius = size / 2;
  const drawn = segments
    .filter((s) => s.value > 0)
    .map((s) => ({ value: s.value, color: s.color }));

  const onPress = (event: GestureResponderEvent) => {
    const point = event.nativeEvent as PressPoint;
    // the web build hands over the mouse click, placed by its offset in the layer
    const x = typeof point.locationX === 'number' ? point.locationX : point.offsetX;
    const y = typeof point.locationY === 'number' ? point.locationY : point.offsetY;
    if (typeof x !== 'number' || typeof y !== 'number') return;
    const index = segmentAt(segments, x, y, radius);
    if (index >= 0) onSegmentPress?.(index);
  };

  return (
    <View
      testID={`${testID}-disc`}
      style={[styles.disc, { width: size, height: size, borderRadius: radius }]}
    >
      <View pointerEvents="none">
        {drawn.length > 0 ? (
          <PieChart
            data={drawn}
            donut
            radius={radius}
            innerRadius={radius * INNER_SHARE}
            innerCircleColor={Colors.white}
            // a white edge between segments stands for the gap
            strokeColor={drawn.length > 1 ? Colors.white : undefined}
            strokeWidth={drawn.length > 1 ? radius * GAP : 0}
          />
        ) : null}
      </View>
      <View style={styles.middle} pointerEvents="none">
        {children}
      </View>
      {/* on top of the drawing: the chart's own touch handling would take the taps first */}
      <Pressable
        testID={testID}
        onPress={onPress}
        style={styles.fill}
        accessibilityRole="image"
        accessibilityLabel={t('A11Y_pie_chart')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignSelf: 'center',
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // inside the hole
    paddingHorizontal: '15%',
  },
});
