import type { StyleProp, ViewStyle } from 'react-native';

// An inline picker of a calendar date (no time), drawn in the page rather than as a dialog
// wherever the platform allows it.
export interface DatePickerProps {
  value: Date;
  // The earliest and the latest date that can be picked; a pick outside is brought back
  // to the nearer bound (a typed one when the field is left).
  minimumDate: Date;
  maximumDate: Date;
  // The interface locale ("en", "uk", ...), for the names of months and days.
  locale?: string;
  textColor?: string;
  // Called with the picked day, keeping the time of day of `value`; only with days within
  // the bounds.
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
