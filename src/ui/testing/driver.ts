// One way for the shared interface tests to mount, read and press, under both jest presets:
// the native testing library under the iOS preset, the browser document under the web
// preset. A suite written against it runs unchanged from a *.test.tsx and a *.web.test.tsx.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import {
  byTestId,
  cleanupWeb,
  clickOnWeb,
  cssColor,
  finishWebModalAnimations,
  pressEscapeOnWeb,
  renderOnWeb,
} from './renderOnWeb';

export const isWeb = Platform.OS === 'web';

type StyleName =
  | 'backgroundColor'
  | 'color'
  | 'fontFamily'
  | 'fontWeight'
  | 'fontSize'
  | 'paddingTop'
  | 'paddingBottom';

/** Colours compare in one form on both platforms: "rgb(r, g, b)" for a hex colour. */
export const sameColor = (value: string): string =>
  /^#[0-9a-f]{6}$/i.test(value) ? cssColor(value) : value.replace(/\s+/g, ' ');

const nativeStyle = (testId: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testId, { includeHiddenElements: true }).props.style as TextStyle,
  ) ?? {};

const webElement = (testId: string): HTMLElement => {
  const element = byTestId(testId);
  if (!element) {
    throw new Error(`Nothing with the test id "${testId}" is on the page`);
  }
  return element;
};

export const ui = {
  async mount(
    node: ReactElement,
  ): Promise<{ rerender: (next: ReactElement) => Promise<void>; unmount: () => Promise<void> }> {
    if (isWeb) {
      const rendered = await renderOnWeb(node);
      await finishWebModalAnimations();
      return {
        rerender: async (next) => {
          await rendered.rerender(next);
          await finishWebModalAnimations();
        },
        unmount: rendered.unmount,
      };
    }
    const rendered = await render(node);
    return { rerender: rendered.rerender, unmount: rendered.unmount };
  },

  has(testId: string): boolean {
    return isWeb ? byTestId(testId) !== null : screen.queryByTestId(testId) !== null;
  },

  text(testId: string): string {
    if (isWeb) {
      return webElement(testId).textContent ?? '';
    }
    const collect = (node: unknown): string => {
      if (typeof node === 'string') {
        return node;
      }
      const children = (node as { children?: unknown[] } | null)?.children ?? [];
      return children.map(collect).join('');
    };
    return collect(screen.getByTestId(testId));
  },

  /** A style value as the platform draws it; colours in the form of `sameColor`. */
  style(testId: string, name: StyleName): string {
    // In the browser, styles made with StyleSheet.create arrive as CSS classes.
    const value = isWeb
      ? window.getComputedStyle(webElement(testId))[name]
      : nativeStyle(testId)[name];
    if (value === undefined || value === null || value === '') {
      return '';
    }
    const text = String(value);
    if (name === 'backgroundColor' || name === 'color') {
      // The browser reports "no background" as transparent black.
      return text === 'rgba(0, 0, 0, 0)' || text === 'transparent' ? '' : sameColor(text);
    }
    return text.replace(/px$/, '');
  },

  async press(testId: string): Promise<void> {
    if (isWeb) {
      await clickOnWeb(webElement(testId));
    } else {
      await fireEvent.press(screen.getByTestId(testId));
    }
  },

  /** The system's own close request: the back key on a device, Escape in the browser. */
  async requestClose(modalTestId: string): Promise<void> {
    if (isWeb) {
      await pressEscapeOnWeb();
    } else {
      await fireEvent(screen.getByTestId(modalTestId), 'requestClose');
    }
  },

  cleanup: cleanupWeb,
};
