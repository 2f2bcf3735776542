/*
 * Renders a component bound with `connect` to a fresh store and follows the flag from a dispatched
 * thunk to the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider, connect } from 'react-redux';

import { Text } from '../base/text';
import { type DevBinding, makeStore, mapDevDispatch, mapDevState, setDEV } from './store';

function Probe({ devReducer }: DevBinding) {
  // React draws nothing for a boolean child, so `false` has to become text.
  return <Text testID="dev">{String(devReducer.dev)}</Text>;
}
const BoundProbe = connect(mapDevState, mapDevDispatch)(Probe);

describe('global store', () => {
  it('starts with dev false and redraws bound components on SET_DEV', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <BoundProbe />
      </Provider>,
    );
    expect(screen.getByTestId('dev')).toHaveTextContent('false');
    await act(async () => {
      store.dispatch(setDEV(true));
    });
    expect(screen.getByTestId('dev')).toHaveTextContent('true');
    const before = store.getState();
    await act(async () => {
      store.dispatch({ type: 'SOMETHING_ELSE', payload: false });
    });
    // `toBe` compares identity: `combineReducers` returns the previous root object when no slice
    // changed.
    expect(store.getState()).toBe(before);
    expect(screen.getByTestId('dev')).toHaveTextContent('true');
  });
});
