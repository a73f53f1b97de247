/*
 * Pins where the theme's colours come from and which palettes hold none. Expected values are taken
 * from `COLOR` and the library's default theme, not written out, so a new brand colour needs no
 * change here.
 */
import { DefaultTheme } from '@react-navigation/native';
import { COLOR } from '@/core/constants';
import { CustomDefaultNavigationTheme, theme } from './index';

describe('theme', () => {
  it('draws boost controls from the purple scale: its shade 500 is the boost colour', () => {
    expect(theme.colors.purple[500]).toBe(COLOR.boost);
  });

  it.each(['danger', 'error', 'warning', 'muted', 'info', 'light', 'tertiary'] as const)(
    'has no "%s" colours, so nothing can be drawn from it',
    (name) => {
      expect(Object.keys(theme.colors[name])).toEqual([]);
    },
  );

  it('keeps the brand colour on inputs, checked controls and solid buttons', () => {
    const { input, radio, checkbox, switch: toggle, progress, button } = theme.components;
    // The nine entries must match the count in `Array(9)`; a control added to this list raises
    // that number too.
    expect([
      input.borderColor,
      input.focusedBorderColor,
      radio.checkedBorderColor,
      radio.checkedDotColor,
      checkbox.checkedBorderColor,
      checkbox.checkedBackgroundColor,
      toggle.onTrackColor,
      progress.filledTrackColor,
      button.solidBackgroundColor,
    ]).toEqual(Array(9).fill(COLOR.primary));
  });

  it('the navigation theme is the light one with the brand and text colours', () => {
    expect(CustomDefaultNavigationTheme).toEqual({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: COLOR.primary, text: COLOR.text },
    });
    // The comparison above is built from the same default theme, so it would still pass if that
    // default were dark; this line would not.
    expect(CustomDefaultNavigationTheme.dark).toBe(false);
  });
});
