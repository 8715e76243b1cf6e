/*
 * Tests the date picker on both native platforms by opening it and calling the handlers that it
 * gave to the library's dialog. Android's dialog is read from the mocked `open` call, the other
 * from the props of the rendered component.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { formatDay } from './calendarDay';
import { DatePicker } from './DatePicker';

type Dialog = Parameters<typeof DateTimePickerAndroid.open>[0];

const isAndroid = Platform.OS === 'android';

function openPicker() {
  const onDateChange = jest.fn();
  render(
    <DatePicker
      date="02-29-2020"
      onDateChange={onDateChange}
      minDate={new Date(1900, 4, 1)}
      maxDate={new Date(2050, 4, 1)}
      placeholder="Select date"
      placeholderColor="grey"
      confirmText="Confirm"
      cancelText="Cancel"
    />,
  );
  fireEvent.press(screen.getByText('02-29-2020'));
  const dialog = (
    isAndroid
      ? jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0]
      : screen.UNSAFE_getByType(DateTimePicker).props
  ) as Dialog;
  return { dialog, onDateChange };
}

test('the dialog opens on the day shown, and a pick is reported once', () => {
  const { dialog, onDateChange } = openPicker();
  expect(formatDay(dialog.value)).toBe('02-29-2020');

  const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };
  // Month 6 is July. One minute before midnight shows that the local day is reported: in UTC this
  // could already be 07-05.
  act(() => dialog.onValueChange?.(event, new Date(2000, 6, 4, 23, 59)));
  // The spinner only holds the pick until it is confirmed, whereas Android's dialog reports it at
  // once.
  if (!isAndroid) fireEvent.press(screen.getByText('Confirm'));
  expect(onDateChange.mock.calls).toEqual([['07-04-2000']]);
});

test("Android's dialog goes with its screen", () => {
  openPicker();
  screen.unmount();
  expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
});
