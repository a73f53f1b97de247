/*
 * Shows a calendar date through the device's own picker: inline on iOS, behind a button on
 * Android. Both ways end in `handleChange`, which drops events without a pick and clamps the rest
 * before `onChange`. The component holds no state, so the shown date moves only when the parent
 * passes a new `value`.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { clampDate } from './clampDate';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// iOS draws the calendar in the page. Android has no inline date control, only its system
// dialog, so the page shows the date as a button that opens that dialog.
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
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    // Android also reports a dismissed dialog here, with a type other than "set"; that must not
    // count as a pick.
    if (event.type !== 'set' || !date) return;
    // Bounds carry a time of day, so even the bounding day can need clamping: with a latest of 10
    // May 09:30, a pick of 10 May 12:00 becomes 09:30.
    onChange(clampDate(date, minimumDate, maximumDate));
  };

  if (Platform.OS === 'android') {
    const handleOpen = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: handleChange,
      });
    return (
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={handleOpen}
        style={[styles.androidButton, style]}
      >
        <Text style={[styles.androidText, textColor ? { color: textColor } : null]}>
          {value.toLocaleDateString(locale)}
        </Text>
      </Pressable>
    );
  }

  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      textColor={textColor}
      themeVariant="light"
      onChange={handleChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    />
  );
};

const styles = StyleSheet.create({
  androidButton: { paddingVertical: 12, paddingHorizontal: 20 },
  androidText: { fontSize: 22, textAlign: 'center' },
});
