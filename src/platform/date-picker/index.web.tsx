import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { clampDate } from './clampDate';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');

// The date input speaks "YYYY-MM-DD" in the person's own time zone, like the device pickers.
export const toInputValue = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const fromInputValue = (text: string, timeOf: Date): Date | null => {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(timeOf.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
};

// The datetimepicker library draws nothing in a browser; the browser's own date input shows
// the same date within the same bounds.
export const DatePicker = ({
  value,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  onChange,
  accessibilityLabel,
  testID,
  style,
}: DatePickerProps) => {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A half-typed or cleared date is no date; the shown one stays.
    const date = fromInputValue(event.target.value, value);
    if (date) onChange(clampDate(date, minimumDate, maximumDate));
  };

  return (
    <View style={style}>
      {createElement('input', {
        type: 'date',
        value: toInputValue(value),
        min: toInputValue(minimumDate),
        max: toInputValue(maximumDate),
        lang: locale,
        required: true,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: handleChange,
        style: { ...INPUT_STYLE, color: textColor },
      })}
    </View>
  );
};

const INPUT_STYLE = {
  fontSize: 22,
  padding: 12,
  border: 'none',
  background: 'transparent',
  textAlign: 'center' as const,
};
