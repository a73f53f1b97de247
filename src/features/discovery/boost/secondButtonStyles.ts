import { StyleSheet } from 'react-native';

import { SECOND_SWIPE_ICON_WRAP_SIZE } from './constants';

// The cell and the round button of the bar's two smaller buttons, boost and back; the cell's
// empty area lets touches through to the card below.
export const secondButtonStyles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    width: SECOND_SWIPE_ICON_WRAP_SIZE,
    height: SECOND_SWIPE_ICON_WRAP_SIZE,
  },
});
