import { render } from '@testing-library/react-native';

import {
  getOnDrawerChanged,
  runOnDrawerChanged,
  setOnDrawerChanged,
  useOnDrawerChanged,
} from './onDrawerChanged';

function PickerScreen({ reset }: { reset: () => void }) {
  useOnDrawerChanged(reset);
  return null;
}

beforeEach(() => setOnDrawerChanged(null));

describe('the side menu hook', () => {
  it('belongs to the screen that drew last and never runs a removed screen’s reset', () => {
    const first = jest.fn();
    const second = jest.fn();
    const one = render(<PickerScreen reset={first} />);
    const two = render(<PickerScreen reset={second} />);
    runOnDrawerChanged();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // the first screen draws again and takes the hook back
    one.rerender(<PickerScreen reset={first} />);
    runOnDrawerChanged();
    expect(first).toHaveBeenCalledTimes(1);

    // removing the screen that does not hold the hook leaves it alone
    two.unmount();
    expect(getOnDrawerChanged()).not.toBeNull();
    one.unmount();
    expect(getOnDrawerChanged()).toBeNull();
    runOnDrawerChanged();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('runs the latest reset a screen drew with', () => {
    const before = jest.fn();
    const after = jest.fn();
    const view = render(<PickerScreen reset={before} />);
    view.rerender(<PickerScreen reset={after} />);
    runOnDrawerChanged();
    expect(after).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
  });

  it('lets the entry open when a reset throws', () => {
    setOnDrawerChanged(() => {
      throw new Error('picker gone');
    });
    expect(() => runOnDrawerChanged()).not.toThrow();
  });
});
