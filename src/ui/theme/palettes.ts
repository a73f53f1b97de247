/*
 * Supplies the colour scales the theme is built from, each running from its palest shade at 50 to
 * its darkest at 900. Full scales share a type that demands all ten shades, while names that are
 * switched off share one empty object. `theme.ts` gathers both kinds by name.
 */
import { COLOR } from '@/core/constants';

/**
 * Number literals let the compiler accept `palette[500]` and reject `palette[550]`.
 */
export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * `Record` makes all ten shades required, so a scale that lacks one does not compile. `Readonly`
 * binds the compiler only.
 */
export type Palette = Readonly<Record<Shade, string>>;
// A palette the app has switched off: screens must not colour anything from it.
export type EmptyPalette = Readonly<Record<string, never>>;

/**
 * Component colours in `theme.ts` are read from `COLOR.primary`, not from a shade of this scale.
 */
export const primary: Palette = {
  50: '#ffe5ea',
  100: '#fbb9c2',
  200: '#f28c9a',
  300: '#ec6072',
  400: '#e5344a',
  500: '#cc1b31',
  600: '#9f1325',
  700: '#730c1b',
  800: '#46050f',
  900: '#1e0002',
};

export const secondary: Palette = {
  50: '#daf8ff',
  100: '#ade4ff',
  200: '#7ed1fe',
  300: '#4dbefb',
  400: '#1facf9',
  500: '#0692e0',
  600: '#0072af',
  700: '#00517e',
  800: '#00314f',
  900: '#001120',
};

export const success: Palette = {
  50: '#dbfff5',
  100: '#b1fbe3',
  200: '#84f7d1',
  300: '#56f2c0',
  400: '#2aefae',
  500: '#10d595',
  600: '#02a674',
  700: '#007752',
  800: '#004831',
  900: '#001a0f',
};

export const text: Palette = {
  50: '#fcfbfc',
  100: '#f7f6f7',
  200: '#f2f1f2',
  300: '#e8e7e8',
  400: '#c6c5c6',
  500: '#a8a7a8',
  600: '#7e7d7e',
  700: '#6a686a',
  800: '#4a494a',
  900: '#282728',
};

// Boost controls are drawn in shade 500, which is `COLOR.boost` itself.
export const purple: Palette = {
  50: '#faf5ff',
  100: '#f3e8ff',
  200: '#e9d5ff',
  300: '#d8b4fe',
  400: '#c084fc',
  500: COLOR.boost,
  600: '#9333ea',
  700: '#7e22ce',
  800: '#6b21a8',
  900: '#581c87',
};

export const gray: Palette = {
  50: '#fafafa',
  100: '#f4f4f5',
  200: '#e4e4e7',
  300: '#d4d4d8',
  400: '#a1a1aa',
  500: '#71717a',
  600: '#52525b',
  700: '#3f3f46',
  800: '#27272a',
  900: '#18181b',
};

export const coolGray: Palette = {
  50: '#f9fafb',
  100: '#f3f4f6',
  200: '#e5e7eb',
  300: '#d1d5db',
  400: '#9ca3af',
  500: '#6b7280',
  600: '#4b5563',
  700: '#374151',
  800: '#1f2937',
  900: '#111827',
};

/**
 * The one grey scale here whose red, green and blue are equal in every shade; `gray`, `coolGray`
 * and `blueGray` lean towards blue, `warmGray` away from it.
 */
export const trueGray: Palette = {
  50: '#fafafa',
  100: '#f5f5f5',
  200: '#e5e5e5',
  300: '#d4d4d4',
  400: '#a3a3a3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
};

export const warmGray: Palette = {
  50: '#fafaf9',
  100: '#f5f5f4',
  200: '#e7e5e4',
  300: '#d6d3d1',
  400: '#a8a29e',
  500: '#78716c',
  600: '#57534e',
  700: '#44403c',
  800: '#292524',
  900: '#1c1917',
};

export const blueGray: Palette = {
  50: '#f8fafc',
  100: '#f1f5f9',
  200: '#e2e8f0',
  300: '#cbd5e1',
  400: '#94a3b8',
  500: '#64748b',
  600: '#475569',
  700: '#334155',
  800: '#1e293b',
  900: '#0f172a',
};

/**
 * Frozen because seven names point at this one object: a shade written to it would appear under
 * all of them. Reading a shade gives undefined at run time, and its type is what keeps these names
 * out of `PaletteName`.
 */
const EMPTY: EmptyPalette = Object.freeze({});

// The app speaks only in its own four palettes; the status palettes of a stock kit would
// bring colours the brand does not use.
export const danger = EMPTY;
export const error = EMPTY;
export const warning = EMPTY;
export const muted = EMPTY;
export const info = EMPTY;
export const light = EMPTY;
export const tertiary = EMPTY;
