import {
  configureStore,
  createListenerMiddleware,
  isAction,
  Tuple,
  type Middleware,
} from '@reduxjs/toolkit';

import { log } from '@/platform/log';

import { mapMembers } from '../utils/records';
import { slices, type StoreState } from './slices';
import { root } from './workers';

const reducer = mapMembers(slices, (slice) => slice.reducer);

const actionLogger: Middleware = () => (next) => (action) => {
  if (isAction(action)) log(action.type);
  return next(action);
};

export function createStore(initialState: Partial<StoreState> = {}) {
  const workers = createListenerMiddleware();
  const store = configureStore({
    reducer,
    preloadedState: initialState as StoreState,
    middleware: () => new Tuple(workers.middleware, ...(__DEV__ ? [actionLogger] : [])),
    // The browser extension would be handed session tokens and patient data.
    devTools: false,
  });
  root(workers);
  return store;
}

export type Store = ReturnType<typeof createStore>;

let store: Store | undefined;

/** The one store of the process. It outlives a root view that the platform creates anew. */
export const getStore = (): Store => (store ??= createStore());
