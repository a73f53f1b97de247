/*
 * Recolours React Navigation's default theme; the inner spread keeps the colours not named here.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { COLOR } from '@/core/constants';

export const CustomDefaultNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: COLOR.primary,
    text: COLOR.text,
  },
};
