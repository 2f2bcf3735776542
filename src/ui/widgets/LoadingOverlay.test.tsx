/*
 * Renders the overlay alone, inside a parent view and inside a safe-area provider, and reads its
 * flattened styles and touch props. Layout is not measured: covering the parent is judged by the
 * absolute position and the zero edges. Most cases run without a provider, so they also show that
 * the overlay works when there are no insets.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadingOverlay } from './LoadingOverlay';
import { flatStyle } from '../../../jest/widgetTestUtils';

describe('LoadingOverlay', () => {
  // The query form is used because it returns null for a missing element, where the get form would
  // throw.
  it('shows nothing while isVisible is false or missing', () => {
    const { rerender } = render(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(<LoadingOverlay isVisible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the view that holds it and claims every touch that falls on it', () => {
    render(
      <View>
        <View style={{ height: 300 }} />
        <LoadingOverlay isVisible />
      </View>,
    );
    const layer = screen.getByTestId('loading-overlay');
    expect(flatStyle(layer)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#00000011',
    });
    // the topmost view that claims a touch gets it, so the controls beneath never see it
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // An unset pointerEvents means auto. A value such as none would let touches through whatever
    // the responder answers.
    expect(layer.props.pointerEvents ?? 'auto').toBe('auto');
  });

  // The four insets differ, so a swapped side would show: left must be 44 and right 40.
  it('keeps clear of the left and right safe-area insets', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 30, left: 44, right: 40 }}>
        <LoadingOverlay isVisible />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flatStyle(screen.getByTestId('loading-overlay'))).toMatchObject({ left: 44, right: 40 });
  });

  it.each<[string, number | undefined, string | undefined, number, string]>([
    ['defaults', undefined, undefined, 80, '#00000000'],
    ['size 60 on white', 60, '#fff', 60, '#fff'],
  ])('draws its box with %s', (_case, size, backgroundColor, side, fill) => {
    // An undefined prop takes the parameter's default, so the first row checks the 80 side and the
    // transparent fill.
    render(<LoadingOverlay isVisible size={size} backgroundColor={backgroundColor} />);
    const box = screen.getByTestId('loading-overlay-box');
    expect(flatStyle(box)).toMatchObject({
      width: side,
      height: side,
      borderRadius: 10,
      backgroundColor: fill,
    });
  });

  it('has no time-out: it stays until isVisible is cleared', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(<LoadingOverlay isVisible />);
      // Ten minutes of fake time, 600,000 ms, pass at once; act applies any state change a timer
      // would have made.
      act(() => jest.advanceTimersByTime(10 * 60 * 1000));
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      rerender(<LoadingOverlay isVisible={false} />);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
