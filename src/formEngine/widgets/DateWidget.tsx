/*
 * Shows a day picker for a date held as text, and treats the field with the id `dob` as a birth
 * date that may not lie ahead.
 */
import { DateField } from '@/core/controls/DateField';
import { isEarlierDay } from '@/core/utils/dates';
import { formatDay } from '@/platform/calendarDay';

import { asText } from '../answers';
import { InputWidgetStyle } from '../styles';
import type { WidgetProps } from './WidgetProps';

const BIRTH_DATE = 'dob';

/**
 * Months count from 0, so other dates may run up to 1 June 2100.
 */
const getMaxDate = (idSchema: string) =>
  idSchema === BIRTH_DATE ? new Date() : new Date(2100, 5, 1);

export function DateWidget({ idSchema, value, disabled, onChange }: WidgetProps) {
  const onDateChange = (day: string) => {
    // Checked again on the result: a birth date after today is reported as an empty text.
    const isUnborn = idSchema === BIRTH_DATE && isEarlierDay(formatDay(new Date()), day);
    onChange(idSchema, isUnborn ? '' : day);
  };

  return (
    <DateField
      date={asText(value)}
      maxDate={getMaxDate(idSchema)}
      disabled={disabled}
      iconSize={30}
      style={InputWidgetStyle.box}
      textStyle={InputWidgetStyle.text}
      onDateChange={onDateChange}
    />
  );
}
