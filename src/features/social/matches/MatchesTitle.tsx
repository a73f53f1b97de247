/*
 * Renders a section title as bold text that assistive technology announces as a header.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';

/**
 * The caller's style comes last, so it wins over the defaults.
 */
export const MatchesTitle = ({ style, ...props }: TextProps) => (
  <Text accessibilityRole="header" style={[styles.title, style]} {...props} />
);

const styles = StyleSheet.create({
  title: {
    color: COLOR.primary,
    fontSize: FONT_SIZE.fz16,
    fontWeight: 'bold',
    marginVertical: 10,
  },
});
