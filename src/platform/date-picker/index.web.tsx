import { createElement, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { clampDate } from './clampDate';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');

// The date input speaks "YYYY-MM-DD" in the person's own time zone, like the device pickers.
export const toInputValue = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const isWithin = (date: Date, minimumDate: Date, maximumDate: Date): boolean =>
  date.getTime() >= minimumDate.getTime() && date.getTime() <= maximumDate.getTime();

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
  // What the person is typing, while the field has the focus. A date typed key by key
  // passes through whole dates that are no birthday (year 0001 on the way to 1998, a month
  // typed before the day): written back, they would overwrite the segment being typed.
  const [draft, setDraft] = useState<string | null>(null);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value, value);
    if (event.target !== document.activeElement) {
      // Picked without the keyboard: nothing more is coming.
      if (date) onChange(clampDate(date, minimumDate, maximumDate));
      return;
    }
    setDraft(event.target.value);
    // A half-typed or cleared date is no date; the record keeps the last whole one.
    if (date && isWithin(date, minimumDate, maximumDate)) onChange(date);
  };

  // Leaving the field brings a day out of bounds to the nearer bound; a half-typed one
  // gives way to the date shown before.
  const handleBlur = () => {
    const date = draft === null ? null : fromInputValue(draft, value);
    if (date && !isWithin(date, minimumDate, maximumDate)) {
      onChange(clampDate(date, minimumDate, maximumDate));
    }
    setDraft(null);
  };

  return (
    <View style={style}>
      {createElement('input', {
        type: 'date',
        value: draft ?? toInputValue(value),
        min: toInputValue(minimumDate),
        max: toInputValue(maximumDate),
        lang: locale,
        required: true,
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        onChange: handleChange,
        onBlur: handleBlur,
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
