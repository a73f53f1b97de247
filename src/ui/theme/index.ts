export { theme, type Theme, type PaletteName } from './theme';
export type { Palette, Shade, EmptyPalette } from './palettes';
export { CustomDefaultNavigationTheme } from './navigationTheme';
