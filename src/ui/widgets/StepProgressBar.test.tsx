/*
 * Checks the geometry, connector colours, step props and labels of the step bar, mostly through
 * renderBar, which supplies three steps of 50 by 50 and lets each case override the rest. The row,
 * the connectors and the columns are found by test IDs built from the default prefix, so cases
 * keep that prefix. Expected positions are worked out from step size and connector length rather
 * than measured, as no real layout runs here.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  HorizondalStepProgressBar,
  StepProgressBar,
  type StepProgressBarProps,
  type StepRenderProps,
} from './StepProgressBar';
import { flatStyle } from '../../../jest/widgetTestUtils';

const STEPS = [{ label: 'E-mail' }, { label: 'Phone' }, { label: 'LINE' }];
const BAR = '#cccccc';
const DONE = '#00aa00';

/**
 * A minimal step whose test ID carries its index, which shows that renderStep was really mounted
 * inside the box.
 */
function Dot({ index }: StepRenderProps) {
  return <View testID={`dot-${index}`} />;
}

/**
 * Overrides are spread last, so even the orientation and the colours can be replaced. barLength is
 * left unset, so the component's default of 60 applies unless a case gives one.
 */
function renderBar(props: Partial<StepProgressBarProps> = {}) {
  return render(
    <StepProgressBar
      orientation="horizondal"
      data={STEPS}
      stepWidth={50}
      stepHeight={50}
      renderStep={Dot}
      barColor={BAR}
      completedBarColor={DONE}
      {...props}
    />,
  );
}

const rowStyle = () => flatStyle(screen.getByTestId('step-progress-bar'));
const connector = (index: number) =>
  flatStyle(screen.getByTestId(`step-progress-bar-connector-${index}`));
/**
 * Matches come back in tree order, so position i in the array is connector i. Without connectors
 * the result is an empty array, not an error.
 */
const connectorColours = () =>
  screen
    .queryAllByTestId(/^step-progress-bar-connector-/)
    .map((node) => flatStyle(node).backgroundColor);

describe('StepProgressBar', () => {
  it('three steps of 50 with connectors of 70 make a row 290 wide; active step 1 completes connector 0', () => {
    renderBar({ barLength: 70, activeStep: 1 });
    // 3 steps * 50 + 2 connectors * 70 = 290. With active step 1, connector 0 passes the test 0 <=
    // 0 and is completed, while connector 1 fails 1 <= 0.
    expect(rowStyle().width).toBe(290);
    expect(connectorColours()).toEqual([DONE, BAR]);
  });

  it('lays each connector from the right edge of its step to the left edge of the next, centred', () => {
    renderBar({ stepWidth: 40, stepHeight: 30, barLength: 70, barThickeness: 4 });
    // One step and one connector together take 40 + 70 = 110, so connector 0 starts at 40 and
    // connector 1 at 110 + 40 = 150. The top is (30 - 4) / 2 = 13, which centres the line on the
    // step's height.
    expect(connector(0)).toMatchObject({ left: 40, width: 70, top: 13, height: 4 });
    expect(connector(1)).toMatchObject({ left: 150, width: 70, top: 13, height: 4 });
    // The last step has no connector after it: three steps give indexes 0 and 1 only.
    expect(screen.queryByTestId('step-progress-bar-connector-2')).toBeNull();
  });

  it('defaults to connectors of 60 long and 2 thick', () => {
    renderBar({ stepWidth: 40, stepHeight: 40 });
    expect(rowStyle().width).toBe(3 * 40 + 2 * 60);
    expect(connector(0)).toMatchObject({ width: 60, height: 2, top: 19 });
  });

  // The active step needs no clamping, since 9 simply lies past both connectors. Without a
  // completed colour no connector counts as completed, so passed connectors keep the bar colour
  // instead of losing theirs.
  it.each<[string, number | undefined, string | undefined, (string | undefined)[]]>([
    ['no active step: none completed', undefined, DONE, [BAR, BAR]],
    ['active step 0: none completed', 0, DONE, [BAR, BAR]],
    ['active step 2: both completed', 2, DONE, [DONE, DONE]],
    ['an active step past the end: all completed', 9, DONE, [DONE, DONE]],
    ['no completed colour: the bar colour throughout', 2, undefined, [BAR, BAR]],
  ])('%s', (_case, activeStep, completedBarColor, expected) => {
    renderBar({ activeStep, completedBarColor });
    expect(connectorColours()).toEqual(expected);
  });

  it('hands renderStep the radius, the place, the label, the sizes and the colours', () => {
    // React mounts the mock as a component, so returning null is valid, and its first argument is
    // the props object. Radius 22 is half of stepHeight 44, not of the width.
    const renderStep = jest.fn((_props: StepRenderProps) => null);
    renderBar({ renderStep, stepWidth: 60, stepHeight: 44, activeStep: 1, stepColor: '#123' });
    const received = renderStep.mock.calls.map(([props]) => props);
    expect(received).toEqual(
      STEPS.map(({ label }, index) => ({
        radius: 22,
        index,
        label,
        activeStep: 1,
        stepHeight: 44,
        stepWidth: 60,
        stepColor: '#123',
      })),
    );
  });

  it('draws each step in a box of the step size, in a column a connector wider', () => {
    renderBar({ stepWidth: 40, stepHeight: 30, barLength: 70 });
    const box = screen.getByTestId('step-progress-bar-step-1');
    expect(flatStyle(box)).toMatchObject({ width: 40, height: 30 });
    // A column is 40 + 70 = 110 wide. The row of columns is pulled out by 35 on each side, so
    // column 0 runs from -35 to 75 and its centre, 20, is the centre of the first step.
    expect(flatStyle(screen.getByTestId('step-progress-bar-column-1'))).toMatchObject({
      width: 110,
      alignItems: 'center',
    });
    expect(screen.getByTestId('dot-1')).toBeTruthy();
  });

  describe('labels', () => {
    // Typed as unknown so that values TypeScript would refuse can be tried. The component compares
    // with === true, so truthy values such as 1 or "true" draw no labels.
    it.each<[string, unknown, boolean]>([
      ['true', true, true],
      ['the text "true"', 'true', false],
      ['the number 1', 1, false],
      ['false', false, false],
      ['absent', undefined, false],
    ])('showLabel given as %s: labels drawn %s', (_case, showLabel, drawn) => {
      renderBar({ showLabel: showLabel as boolean });
      for (const { label } of STEPS) {
        expect(screen.queryByText(label) !== null).toBe(drawn);
      }
    });

    it('take the caller’s text and box styles', () => {
      renderBar({
        showLabel: true,
        labelTextStyle: { fontSize: 18, color: '#f00' },
        labelContainerStyle: { marginTop: 6 },
      });
      const label = screen.getByText('Phone');
      expect(flatStyle(label)).toMatchObject({ fontSize: 18, color: '#f00', textAlign: 'center' });
      expect(flatStyle(screen.getByTestId('step-progress-bar-label-1'))).toMatchObject({
        marginTop: 6,
      });
    });
  });

  it('ignores a style given to it', () => {
    renderBar({ style: { width: 999, backgroundColor: '#f00' } });
    // toEqual on the whole style shows nothing of the given one gets through. The width is 3 * 50
    // + 2 * 60 = 270.
    expect(rowStyle()).toEqual({ width: 270 });
  });

  it.each(['vertical', ''])('draws nothing for the orientation "%s"', (orientation) => {
    renderBar({ orientation });
    expect(screen.queryByTestId('step-progress-bar')).toBeNull();
  });

  it('draws an empty row without steps', () => {
    // Without its early return for no steps, the width formula would give 0 * 50 + (0 - 1) * 60 =
    // -60.
    render(<HorizondalStepProgressBar data={[]} stepWidth={50} stepHeight={50} renderStep={Dot} />);
    expect(rowStyle().width).toBe(0);
    expect(connectorColours()).toEqual([]);
  });
});
