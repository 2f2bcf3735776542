import { StyleSheet, View, type TextStyle } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { Text } from '../../../base/text';
import { Colors } from '../../../base/theme';

export type ChartBar = {
  value: number;
  color: string;
  /** axis label under the bar */
  label: string;
  /** the text above the bar; none when empty */
  top: string;
};

type Props = {
  bars: readonly ChartBar[];
  height: number;
  /** the drawing's width */
  width: number;
  topSize?: number;
  labelStyle?: TextStyle;
  /** a thin line between the bars and the axis */
  axisLine?: boolean;
  sideSpace?: number;
  testID?: string;
};

/** Bars with their value written above; the scale keeps 20 units free over the tallest. */
export function ValueBarChart({
  bars,
  height,
  width,
  topSize = 9,
  labelStyle,
  axisLine = false,
  sideSpace = 10,
  testID = 'bar-chart',
}: Props) {
  const tallest = bars.reduce((m, b) => Math.max(m, b.value), 0);
  const count = Math.max(bars.length, 1);
  const room = width - sideSpace * 2;
  const slot = room / count;
  const barWidth = Math.max(6, slot * 0.6);
  const gap = slot - barWidth;
  // the labels keep to their slot: a long one is set smaller rather than run into the next
  const longest = bars.reduce((m, b) => Math.max(m, b.label.length), 1);
  const wanted = labelStyle?.fontSize ?? 14;
  const labelSize = Math.max(7, Math.min(wanted, Math.floor(slot / (longest * 0.7))));
  const data = bars.map((bar) => ({
    value: Math.max(0, bar.value),
    frontColor: bar.color,
    label: bar.label,
    labelWidth: slot,
    // the value may be wider than its bar: centred over the bar's whole slot
    topLabelContainerStyle: { width: slot, marginLeft: -gap / 2 },
    labelComponent: () => (
      <Text
        style={[styles.label, labelStyle, { fontSize: labelSize, width: slot }]}
        numberOfLines={1}
      >
        {bar.label}
      </Text>
    ),
    topLabelComponent: () =>
      bar.top === '' ? null : (
        <Text style={[styles.top, { fontSize: topSize, width: slot }]} numberOfLines={1}>
          {bar.top}
        </Text>
      ),
  }));
  return (
    <View
      testID={testID}
      accessibilityLabel={bars.map((b) => `${b.label} ${b.value}`).join(', ')}
      style={styles.frame}
    >
      <BarChart
        data={data}
        height={height}
        width={room}
        maxValue={tallest + 20}
        noOfSections={4}
        barWidth={barWidth}
        spacing={gap}
        initialSpacing={gap / 2}
        endSpacing={gap / 2}
        hideRules
        hideYAxisText
        yAxisLabelWidth={0}
        yAxisThickness={0}
        xAxisThickness={axisLine ? 1 : 0}
        xAxisColor={Colors.divider_color}
        disableScroll
        disablePress
        isAnimated={false}
        // the axis labels fade in after this long; nothing here animates
        animationDuration={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 8, overflow: 'hidden' },
  top: { color: Colors.dark, textAlign: 'center', marginBottom: 10 },
  label: { fontWeight: 'bold', fontSize: 14, color: Colors.dark, textAlign: 'center' },
});
