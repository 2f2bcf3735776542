import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../../base/i18n';
import { Text } from '../../base/text';

export type StepItem = { label: string };

/** What `renderStep` receives for one step. */
export type StepRenderProps = {
  /** Half of `stepHeight`, for a round step. */
  radius: number;
  index: number;
  label: string;
  activeStep?: number;
  stepHeight: number;
  stepWidth: number;
  stepColor?: string;
};

export type HorizondalStepProgressBarProps = {
  data: readonly StepItem[];
  stepWidth: number;
  stepHeight: number;
  barLength?: number;
  barThickeness?: number;
  barColor?: string;
  /** The colour of the connectors before the active step. */
  completedBarColor?: string;
  activeStep?: number;
  renderStep: ComponentType<StepRenderProps>;
  stepColor?: string;
  /** Labels are drawn only when this is exactly `true`. */
  showLabel?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted and ignored: the bar sizes itself from its steps and connectors. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type StepProgressBarProps = HorizondalStepProgressBarProps & {
  orientation: 'horizondal' | (string & {});
};

/** The row's width: every step and the connectors between them (none for no steps). */
export function stepRowWidth(count: number, stepWidth: number, barLength: number): number {
  if (count <= 0) return 0;
  return count * stepWidth + (count - 1) * barLength;
}

/** Connector `index` (after step `index`) is completed when it lies before the active step. */
export function isConnectorCompleted(
  index: number,
  activeStep: number | undefined,
  completedBarColor: string | undefined,
): boolean {
  return typeof activeStep === 'number' && Boolean(completedBarColor) && index <= activeStep - 1;
}

/** Steps in a row, joined by connectors, each with its label below when asked for. */
export function HorizondalStepProgressBar({
  data,
  stepWidth,
  stepHeight,
  barLength = 60,
  barThickeness = 2,
  barColor,
  completedBarColor,
  activeStep,
  renderStep: RenderStep,
  stepColor,
  showLabel = false,
  labelTextStyle,
  labelContainerStyle,
  testID = 'step-progress-bar',
}: HorizondalStepProgressBarProps) {
  const column = stepWidth + barLength;
  return (
    <View
      testID={testID}
      // read as one element: its name and the step reached
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('A11Y_steps')}
      aria-valuemin={1}
      aria-valuemax={data.length}
      aria-valuenow={Math.min(data.length, (activeStep ?? 0) + 1)}
      aria-valuetext={data[activeStep ?? 0]?.label}
      style={{ width: stepRowWidth(data.length, stepWidth, barLength) }}
    >
      {data.slice(0, -1).map((_step, index) => (
        <View
          key={`bar-${index}`}
          testID={`${testID}-connector-${index}`}
          style={[
            styles.connector,
            {
              left: index * column + stepWidth,
              top: (stepHeight - barThickeness) / 2,
              width: barLength,
              height: barThickeness,
              backgroundColor: isConnectorCompleted(index, activeStep, completedBarColor)
                ? completedBarColor
                : barColor,
            },
          ]}
        />
      ))}
      {/* each column reaches half a connector past its step on both sides */}
      <View style={[styles.columns, { marginHorizontal: -barLength / 2 }]}>
        {data.map((step, index) => (
          <View
            key={`step-${index}`}
            testID={`${testID}-column-${index}`}
            style={[styles.column, { width: column }]}
          >
            <View
              testID={`${testID}-step-${index}`}
              style={[styles.stepBox, { width: stepWidth, height: stepHeight }]}
            >
              <RenderStep
                radius={stepHeight / 2}
                index={index}
                label={step.label}
                activeStep={activeStep}
                stepHeight={stepHeight}
                stepWidth={stepWidth}
                stepColor={stepColor}
              />
            </View>
            {showLabel === true ? (
              <View testID={`${testID}-label-${index}`} style={labelContainerStyle}>
                <Text style={[styles.label, labelTextStyle]}>{step.label}</Text>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The step bar; "horizondal" is the one orientation it draws. */
export function StepProgressBar(props: StepProgressBarProps) {
  if (props.orientation !== 'horizondal') return null;
  return <HorizondalStepProgressBar {...props} />;
}

const styles = StyleSheet.create({
  connector: {
    position: 'absolute',
  },
  columns: {
    flexDirection: 'row',
  },
  column: {
    alignItems: 'center',
  },
  stepBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
});
