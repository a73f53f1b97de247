/*
 * Renders underlined text that opens its url when pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLOR } from '@/core/constants';
import { handleOpenUrl } from '@/core/helpers';

interface LinkTextProps extends TextProps {
  url: string;
  children: ReactNode;
}

export const LinkText = ({ url, children, style, ...textProps }: LinkTextProps) => {
  // An address that the device cannot open shows nothing.
  const handlePress = (): Promise<void> => handleOpenUrl(url)().catch(() => undefined);

  // The remaining props come last, so an onPress passed by a caller would replace the opening of
  // the url. Only style is taken out and merged, which lets a caller adjust the look and keep the
  // underline.
  return (
    <Text
      accessibilityRole="link"
      onPress={handlePress}
      style={[styles.link, style]}
      {...textProps}
    >
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  link: {
    color: COLOR.white,
    textDecorationLine: 'underline',
    textDecorationColor: COLOR.white,
  },
});
