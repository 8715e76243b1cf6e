/*
 * Checks the queue behind `AsyncDataStorage`: operations run in the order they were asked for, and
 * a failed one does not block the next.
 */
import { keychain } from '@test/device';
import * as SecureStore from 'expo-secure-store';

import { AsyncDataStorage } from './AsyncDataStorage';

test('a clear removes every key, also those whose writes were still under way', async () => {
  // Left unawaited, so the clear is requested while these writes are still queued.
  for (const key of ['a', 'b', 'c']) void AsyncDataStorage.storeData(key, 'value');
  void AsyncDataStorage.clearData(() => {});
  await AsyncDataStorage.storeData('d', 'later');

  const onRead = jest.fn();
  await AsyncDataStorage.retrieveData(['d', 'a'], onRead);
  expect(onRead).toHaveBeenCalledWith(undefined, [
    ['d', 'later'],
    ['a', null],
  ]);
  // Looks at the keychain itself, where an entry left behind would show even if the store no
  // longer returned it.
  expect([...keychain.keys()]).toEqual(['quorin.index', 'd']);
});

test('a failed operation rejects nothing and holds up no later one', async () => {
  const failure = new Error('locked');
  jest
    .mocked(SecureStore.getItemAsync)
    .mockRejectedValueOnce(failure)
    .mockRejectedValueOnce(failure);
  // One spy serves both reads, so the order of their results is checked too.
  const onRead = jest.fn();

  await AsyncDataStorage.storeData('a', 'lost');
  await AsyncDataStorage.retrieveData(['a'], onRead);
  await AsyncDataStorage.storeData('a', 'kept');
  await AsyncDataStorage.retrieveSingleData('a', onRead);
  expect(onRead.mock.calls).toEqual([
    [failure, [['a', null]]],
    [undefined, 'kept'],
  ]);
});
