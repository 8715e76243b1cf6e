import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';

test('an alert waits for the one before it, however that one is closed', () => {
  const { calls } = jest.spyOn(Alert, 'alert').mock;
  const onPress = jest.fn();
  render(<AlertHost />);
  act(() => {
    alertQueue.add({ title: 'first', buttons: [{ text: 'RETRY', onPress }] });
    alertQueue.add({ title: 'second', cancelable: true });
    alertQueue.add({ title: 'third' });
  });
  expect(calls).toHaveLength(1);

  act(() => {
    calls[0]?.[2]?.[0]?.onPress?.();
    calls[0]?.[3]?.onDismiss?.();
  });
  act(() => calls[1]?.[3]?.onDismiss?.());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(calls.map(([title, , , options]) => [title, options?.cancelable])).toEqual([
    ['first', false],
    ['second', true],
    ['third', false],
  ]);
});
