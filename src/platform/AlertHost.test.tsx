/*
 * Tests the alert host through a mocked `Alert.alert`, whose recorded calls stand for the
 * showings. The helpers play the user by calling the callbacks that the host passed with a
 * showing.
 */
import { reportAppState } from '@test/device';
import { act, render } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './alertQueue';

const onPress = jest.fn();
const native = jest.spyOn(Alert, 'alert').mockImplementation();
const titles = () => native.mock.calls.map(([title]) => title);
/**
 * `showing` counts from 0. Without an `onDismiss` in the options, as off Android, this does
 * nothing.
 */
const dismiss = (showing: number) => act(() => native.mock.calls[showing]?.[3]?.onDismiss?.());
const pressNewest = () => act(() => void native.mock.lastCall?.[2]?.[0]?.onPress?.());

beforeEach(() => {
  jest.clearAllMocks();
  render(<AlertHost />);
});

test('an alert waits for the one before it', () => {
  act(() => {
    alertQueue.add({ title: 'first', buttons: [{ text: 'RETRY', onPress }] });
    alertQueue.add({ title: 'second' });
  });
  expect(titles()).toEqual(['first']);
  expect(native.mock.lastCall?.[3]?.cancelable).toBe(false);

  // Android reports a dismissal after a button press too, and it must not answer the second alert.
  pressNewest();
  dismiss(0);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect([titles(), alertQueue.current()?.title]).toEqual([['first', 'second'], 'second']);
});

test('an alert raised in the background can be answered after every return', () => {
  reportAppState('background');
  act(() => alertQueue.add({ title: 'late', buttons: [{ text: 'OK', onPress }] }));
  for (const state of ['active', 'background', 'active'] as const) reportAppState(state);
  expect(titles()).toHaveLength(Platform.OS === 'android' ? 2 : 1);

  // On Android this dismisses a showing that has been replaced, so the alert must still be there
  // to answer.
  dismiss(0);
  pressNewest();
  expect([onPress.mock.calls.length, alertQueue.current()]).toEqual([1, undefined]);
});
