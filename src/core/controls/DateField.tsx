import { DatePicker, type DatePickerProps } from '@/platform/DatePicker';

import { colors } from '../theme';
import { testProps } from '../utils/testProps';

const EARLIEST_DATE = new Date(1900, 4, 1);

type DateFieldProps = Pick<
  DatePickerProps,
  'date' | 'onDateChange' | 'maxDate' | 'disabled' | 'style' | 'textStyle' | 'iconSize'
>;

/** The date picker with the settings that the forms and the search panel share. */
export function DateField(props: DateFieldProps) {
  return (
    <DatePicker
      {...props}
      {...testProps('DatePicker_DatePickerView')}
      minDate={EARLIEST_DATE}
      placeholder="Select date"
      placeholderColor={colors.dark_gray_color}
      confirmText="Confirm"
      cancelText="Cancel"
    />
  );
}
