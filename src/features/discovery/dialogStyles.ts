import { StyleSheet } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';

// The white card the deck's dialogs open in, its centred column and its explaining text.
export const dialogStyles = StyleSheet.create({
  panel: {
    backgroundColor: COLOR.white,
    borderRadius: 8,
    padding: 20,
  },
  body: {
    alignItems: 'center',
  },
  description: {
    marginTop: 10,
    fontSize: FONT_SIZE.fz16,
    color: COLOR.text,
    textAlign: 'center',
  },
});
