export * as actions from './actions';
export { createStore, getStore } from './createStore';
export {
  useAppStore,
  useCallDashboard,
  useOwnFetch,
  useSliceChanges,
  whenConnected,
} from './hooks';
export type { SliceState, StoreState } from './slices';
