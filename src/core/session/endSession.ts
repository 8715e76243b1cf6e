import { actions, getStore } from '../store';
import { AsyncDataStorage } from './AsyncDataStorage';
import { closeScope } from './scope';
import { Token } from './Token';

/** Forgets the user in memory and on the device, and then calls back whatever the outcome. */
export function endSession(onEnded: () => void): void {
  closeScope();
  Token.clear();
  getStore().dispatch(actions.clearBaselineFormData());
  getStore().dispatch(actions.clearfetchFollowupFormData());
  void AsyncDataStorage.clearData(onEnded);
}
