import { act, useEffect } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import { clampDate } from './clampDate';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

let latest: DatePickerProps | null = null;

registerFakeReset(() => {
  latest = null;
});

// Draws an empty view and keeps what it was given, so tests read the shown date and the
// bounds and pick a date the way a person does.
export const DatePicker = (props: DatePickerProps) => {
  useEffect(() => {
    latest = props;
  });
  return (
    <View testID={props.testID ?? 'date-picker'} accessibilityLabel={props.accessibilityLabel} />
  );
};

const current = (): DatePickerProps => {
  if (!latest) throw new Error('No date picker has been drawn');
  return latest;
};

export const datePickerFake = {
  get props(): DatePickerProps {
    return current();
  },
  // A pick as the device reports it: the chosen day, kept within the bounds.
  pick: async (date: Date): Promise<void> => {
    const { onChange, minimumDate, maximumDate } = current();
    await act(async () => {
      onChange(clampDate(date, minimumDate, maximumDate));
    });
  },
};
