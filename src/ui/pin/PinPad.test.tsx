/*
 * Drives the pad through its rendered test ids and checks two results: how many dots are filled
 * and what the completion callback received. The pad is controlled, so each case renders it under
 * a small stateful component that feeds `onChange` back into `value`. Small helpers turn a digit
 * string into key presses and count the filled dots. The last case swaps in a callback returning a
 * promise, to observe the hold while a step is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { t } from '../../base/i18n';
import { PinPad } from './PinPad';

/**
 * Its `onComplete` wrapper returns nothing, so the pad releases its hold as soon as the callback
 * ends. The second argument counts the dots on screen at that moment: 6 shows the step ran after
 * the sixth digit was committed.
 */
function Owner({ onComplete, disabled }: { onComplete: jest.Mock; disabled?: boolean }) {
  const [pin, setPin] = useState('');
  return (
    <PinPad
      value={pin}
      onChange={setPin}
      disabled={disabled}
      onComplete={(entry) => {
        // what the owner sees when its step starts
        onComplete(entry, screen.queryAllByTestId(/-filled$/).length);
      }}
    />
  );
}

const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-pad-${key}`));
};
/**
 * An empty dot's id ends at its number, so the `-filled` suffix is what separates the two.
 */
const filled = () => screen.queryAllByTestId(/^pin-pad-dot-\d-filled$/).length;
const digits = (text: string) => [...text].map((d) => `key-${d}`);

describe('PinPad', () => {
  it('fills one dot per digit and runs the step once, with the sixth dot drawn', () => {
    const onComplete = jest.fn();
    render(<Owner onComplete={onComplete} />);
    press(...digits('12345'));
    expect(filled()).toBe(5);
    expect(onComplete).not.toHaveBeenCalled();
    press('key-6');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456', 6);
  });

  it('takes no seventh digit', () => {
    const onComplete = jest.fn();
    render(<Owner onComplete={onComplete} />);
    press(...digits('1234567890'));
    expect(filled()).toBe(6);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456', 6);
  });

  it('five digits, delete, then two: four dots after the delete, one step at the sixth', () => {
    const onComplete = jest.fn();
    render(<Owner onComplete={onComplete} />);
    press(...digits('12345'), 'delete');
    expect(filled()).toBe(4);
    press('key-8');
    expect(onComplete).not.toHaveBeenCalled();
    press('key-9');
    expect(onComplete).toHaveBeenCalledWith('123489', 6);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('delete on an empty entry and on a full one after the step', () => {
    const onComplete = jest.fn();
    render(<Owner onComplete={onComplete} />);
    press('delete');
    expect(filled()).toBe(0);
    // The first entry completes and frees the pad, delete leaves 11111, and the 2 makes a new
    // six-digit entry, so the step runs a second time.
    press(...digits('111111'), 'delete', 'key-2');
    expect(onComplete.mock.calls.map(([pin]) => pin)).toEqual(['111111', '111112']);
  });

  it('takes no press while disabled', () => {
    const onComplete = jest.fn();
    render(<Owner onComplete={onComplete} disabled />);
    press(...digits('123456'), 'delete');
    expect(filled()).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('has a blank cell that is no key', () => {
    render(<Owner onComplete={jest.fn()} />);
    // The blank cell is a plain view without a role, so it is absent from this list, which follows
    // the rows from top to bottom.
    const keys = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', t('A11Y_delete')]);
  });

  it('holds every key from the sixth digit until the step it returns has settled', async () => {
    let finish: () => void = () => undefined;
    const onComplete = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    // Passes the mock straight through, because the pad must receive the returned promise to keep
    // its hold; `Owner` would drop it.
    function Holding() {
      const [pin, setPin] = useState('');
      return <PinPad value={pin} onChange={setPin} onComplete={onComplete} />;
    }
    render(<Holding />);
    // the sixth digit and the presses right after it, before anyone re-renders
    press(...digits('123456'), 'delete', 'key-7', 'delete');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(6);
    // The async `act` lets the promise's callbacks run, so the hold is released before the next
    // presses.
    await act(async () => finish());
    press('delete', 'key-9');
    expect(onComplete).toHaveBeenCalledTimes(2);
    // Delete turns 123456 into 12345 and the 9 completes 123459; the delete and 7 pressed during
    // the hold left no trace.
    expect(onComplete).toHaveBeenLastCalledWith('123459');
  });
});
