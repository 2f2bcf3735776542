/*
 * Keeps one boolean flag in a Redux store and binds it to components. The bound `setDEV` prop
 * dispatches a thunk, the middleware calls it, and the plain action it sends reaches the reducer.
 */
import {
  combineReducers,
  legacy_createStore as createStore,
  applyMiddleware,
  type Action,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

export const SET_DEV = 'SET_DEV';

export type DevState = { dev: boolean };
export type SetDevAction = { type: typeof SET_DEV; payload: boolean };

const initialDevState: DevState = { dev: false };

export function devReducer(state: DevState = initialDevState, action: Action): DevState {
  if (action.type === SET_DEV) return { ...state, dev: (action as SetDevAction).payload };
  // Returning the same object for other actions spares bound components a redraw.
  return state;
}

/**
 * The key becomes the state's field name, so the flag sits at `state.devReducer.dev`, where
 * `mapDevState` looks.
 */
const rootReducer = combineReducers({ devReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, SetDevAction>;

/**
 * Each call gives a separate store starting at `dev: false`.
 */
export function makeStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

/** The app's one store; the development flag lives only here, in memory. */
export const store = makeStore();

export function setDEV(value: boolean): ThunkAction<void, RootState, unknown, SetDevAction> {
  return (dispatch) => {
    dispatch({ type: SET_DEV, payload: value });
  };
}

/** Props that a component bound to the store receives. */
export const mapDevState = (state: RootState) => ({ devReducer: state.devReducer });
export const mapDevDispatch = (dispatch: AppDispatch) => ({
  setDEV: (value: boolean) => dispatch(setDEV(value)),
});
export type DevBinding = ReturnType<typeof mapDevState> & ReturnType<typeof mapDevDispatch>;
