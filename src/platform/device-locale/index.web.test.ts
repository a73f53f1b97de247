/*
 * Checks which language tag the browser version picks, by replacing the global navigator for each
 * case and putting the original property back afterwards.
 */
import { deviceLocale } from './index.web';

const withNavigator = (value: Partial<Navigator> | undefined) => {
  // `configurable` has to stay true, or the next case could not redefine the property and the
  // restore would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) {
    Object.defineProperty(globalThis, 'navigator', original);
  }
});

it.each<[string, Partial<Navigator> | undefined, string | null]>([
  ['the first preferred language', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
  ['the single language of an older browser', { language: 'uk-UA' } as Partial<Navigator>, 'uk-UA'],
  ['nothing for an empty list and language', { languages: [], language: '' }, null],
  ['nothing without a navigator', undefined, null],
])('reads %s', (_name, navigatorValue, expected) => {
  withNavigator(navigatorValue);
  expect(deviceLocale.getLanguageTag()).toBe(expected);
});
