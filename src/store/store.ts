/*
 * Combines the five reducers, creates the store and exports hooks typed to its state and dispatch.
 * The slice keys are the reducers' own names, so a component selects state.userReducer.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { evaluateReducer, loadingReducer, locationReducer, shareReducer, userReducer } from './reducers';

// Slices in this key order; no middleware.
export const rootReducer = combineReducers({
  userReducer,
  locationReducer,
  evaluateReducer,
  shareReducer,
  loadingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Each call gives an independent store at its initial values.
 */
export function createAppStore() {
  return legacy_createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one store of the process. */
export const store: AppStore = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export type AppDispatch = AppStore['dispatch'];
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
