/*
 * Gathers the palettes and the look of each kind of control into one constant object that
 * components read directly; `Modal`, for one, takes its backdrop defaults from it. Colours under
 * `components` come from `COLOR` and not from the palettes above them.
 */
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import * as palettes from './palettes';

export const theme = {
  colors: {
    primary: palettes.primary,
    secondary: palettes.secondary,
    success: palettes.success,
    text: palettes.text,
    purple: palettes.purple,
    gray: palettes.gray,
    coolGray: palettes.coolGray,
    trueGray: palettes.trueGray,
    warmGray: palettes.warmGray,
    blueGray: palettes.blueGray,
    danger: palettes.danger,
    error: palettes.error,
    warning: palettes.warning,
    muted: palettes.muted,
    info: palettes.info,
    light: palettes.light,
    tertiary: palettes.tertiary,
  },
  components: {
    // The border stays brand-coloured when focused, so a form does not change colour as
    // the user moves through it.
    input: {
      fontSize: FONT_SIZE.fz14,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderColor: COLOR.primary,
      focusedBorderColor: COLOR.primary,
    },
    radio: { checkedBorderColor: COLOR.primary, checkedDotColor: COLOR.primary },
    checkbox: { checkedBorderColor: COLOR.primary, checkedBackgroundColor: COLOR.primary },
    switch: { onTrackColor: COLOR.primary },
    progress: { filledTrackColor: COLOR.primary },
    button: { solidBackgroundColor: COLOR.primary, pressedOpacity: OPACITY },
    iconButton: { borderRadius: 50, pressedOpacity: OPACITY },
    modal: { backdropColor: COLOR.black, backdropOpacity: 0.8 },
  },
} as const;

/**
 * Derived from the value, so a palette or setting added above appears in the type by itself.
 */
export type Theme = typeof theme;
/**
 * Maps each colour name to itself if its palette has all ten shades and to `never` if not, then
 * takes the union of the results: `purple` stays, `danger` drops out. A name of this type can thus
 * be indexed with any `Shade`.
 */
export type PaletteName = {
  [K in keyof Theme['colors']]: Theme['colors'][K] extends palettes.Palette ? K : never;
}[keyof Theme['colors']];
