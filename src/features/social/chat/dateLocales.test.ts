/*
 * Checks which date locale each interface language gets, and that the date library can format with
 * it.
 */
import dayjs from 'dayjs';

import { getChatDateLocale } from './dateLocales';

describe('getChatDateLocale', () => {
  // Every plain object inherits `constructor`, so that row fails if the lookup accepts inherited
  // keys instead of falling back to English.
  it.each([
    ['en', 'en-gb', '15 January'],
    ['pt', 'pt', '15 janeiro'],
    ['uk', 'uk', '15 січня'],
    ['ru', 'ru', '15 января'],
    ['de', 'en-gb', '15 January'],
    [undefined, 'en-gb', '15 January'],
    ['constructor', 'en-gb', '15 January'],
  ])('gives the chat for %s the locale %s, loaded for the date library', (locale, name, day) => {
    const { name: localeName } = getChatDateLocale(locale);
    expect(localeName).toBe(name);
    expect(dayjs('2027-01-15T12:00:00').locale(localeName).format('D MMMM')).toBe(day);
  });
});
