/*
 * Mounts the provider over a real store for a given device language and checks that three things
 * agree: the formatter handed to screens, the global formatter, and the date library's locale. The
 * global formatter and the date locale are module state that outlives a render, so what one case
 * sets is still there when the next begins. The Portuguese, Ukrainian and Russian catalogs are
 * mocked, while the English one is the real file. A probe component below the provider records
 * each formatter it receives.
 */
import { render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl, type IntlShape } from 'react-intl';
import { Provider } from 'react-redux';

import { deviceLocaleControl } from '@/platform/device-locale/fake';
import { createAppStore } from '@/store';

import { LocaleProvider, intlShape, messagesMap } from './index';

// Small catalogs with the plural forms of each language, so that the right catalog and the
// right plural rules are seen whatever the shipped catalogs hold today.
jest.mock('@/locales/pt.json', () => ({
  'common.cancel': 'Cancelar',
  'info.location.away': '{km, plural, one {# quilómetro} other {# quilómetros}}',
}));
jest.mock('@/locales/uk.json', () => ({
  'common.cancel': 'Скасувати',
  'info.location.away':
    '{km, plural, one {# кілометр} few {# кілометри} many {# кілометрів} other {# кілометра}}',
}));
jest.mock('@/locales/ru.json', () => ({
  'common.cancel': 'Отмена',
  'info.location.away':
    '{km, plural, one {# километр} few {# километра} many {# километров} other {# километра}}',
}));

// Keeps what the screens below the provider were given, on every render; it draws nothing, so
// the same test runs under the native and the web renderer.
let screenFormatters: IntlShape[] = [];
const Probe = () => {
  // One entry is added per render: the first is the formatter held at mount, a later one the
  // formatter built by the provider's effect.
  screenFormatters.push(useIntl());
  return null;
};

beforeEach(() => {
  screenFormatters = [];
});

const renderWithDeviceLanguage = async (languageTag: unknown) => {
  // The tag is set before the store is created, so that the language is already in place when the
  // store takes its first state.
  deviceLocaleControl.setLanguageTag(languageTag);
  await render(
    <Provider store={createAppStore()}>
      <LocaleProvider>
        <Probe />
      </LocaleProvider>
    </Provider>,
  );
};

/**
 * Months count from zero, so 2 is March. The first day of the third month also tells 01/03 from
 * 03/01.
 */
const MARCH = new Date(2024, 2, 1);

describe('LocaleProvider', () => {
  it.each<[string, unknown, string, string, string, string]>([
    ['Brazilian Portuguese', 'pt-BR', 'pt', 'Cancelar', 'pt', 'março'],
    ['American English', 'en-US', 'en', 'Cancel', 'en-gb', 'March'],
    ['Ukrainian', 'uk-UA', 'uk', 'Скасувати', 'uk', 'березень'],
    ['Russian', 'ru-RU', 'ru', 'Отмена', 'ru', 'март'],
    ['German', 'de-DE', 'en', 'Cancel', 'en-gb', 'March'],
    ['Spanish', 'es-ES', 'en', 'Cancel', 'en-gb', 'March'],
    ['an empty language', '', 'en', 'Cancel', 'en-gb', 'March'],
    ['no language', null, 'en', 'Cancel', 'en-gb', 'March'],
  ])(
    'on a device set to %s gives the %s catalog and dates',
    async (_name, languageTag, locale, cancel, dateLocale, month) => {
      // Start each case from another language, so a stale formatter or date locale shows.
      dayjs.locale(dateLocale === 'ru' ? 'uk' : 'ru');
      await renderWithDeviceLanguage(languageTag);

      // The last render counts, because the first one still shows the formatter left by the case
      // before.
      const screenIntl = screenFormatters[screenFormatters.length - 1];
      expect(screenIntl.locale).toBe(locale);
      expect(screenIntl.formatMessage({ id: 'common.cancel' })).toBe(cancel);
      // Identity, not equality: screens and code outside them must share one formatter object.
      expect(screenIntl).toBe(intlShape);
      expect(intlShape.locale).toBe(locale);
      expect(intlShape.messages).toBe(messagesMap[locale as keyof typeof messagesMap]);
      expect(dayjs.locale()).toBe(dateLocale);
      expect(dayjs(MARCH).format('MMMM')).toBe(month);
    },
  );

  it('writes English dates day before month', async () => {
    // The L format comes from this plugin; dayjs does not expand it alone.
    dayjs.extend(localizedFormat);
    await renderWithDeviceLanguage('en-US');
    expect(dayjs(MARCH).format('L')).toBe('01/03/2024');
  });

  // The numbers sit where the languages differ: 0 is singular in Portuguese but plural in English,
  // 3 and 5 take different Ukrainian forms, and 21 is singular in Russian because it ends in 1 and
  // not in 11.
  it.each<[string, number, string]>([
    ['pt-BR', 0, '0 quilómetro'],
    ['pt-BR', 2, '2 quilómetros'],
    ['uk-UA', 3, '3 кілометри'],
    ['uk-UA', 5, '5 кілометрів'],
    ['ru-RU', 21, '21 километр'],
    ['en-US', 0, '0 kilometres away'],
  ])('applies the plural rules of %s to %d', async (languageTag, km, expected) => {
    await renderWithDeviceLanguage(languageTag);
    expect(intlShape.formatMessage({ id: 'info.location.away' }, { km }).trim()).toBe(expected);
  });
});

describe('intlShape', () => {
  it('formats in English before the provider has mounted', () => {
    // Earlier cases have already replaced the shared formatter, so a fresh copy of the module is
    // loaded to see its starting value.
    jest.isolateModules(() => {
      const fresh: typeof import('./intlShape') = require('./intlShape');
      expect(fresh.intlShape.locale).toBe('en');
      expect(fresh.intlShape.formatMessage({ id: 'common.cancel' })).toBe('Cancel');
    });
  });

  it('formats in the interface language once the provider has mounted, for code that reads it late', async () => {
    // Defined before the provider mounts, yet it reads the imported binding only when called, so
    // it finds the replaced formatter. A copy taken here would stay with the old one.
    const showToast = () => intlShape.formatMessage({ id: 'common.cancel' });
    await renderWithDeviceLanguage('uk-UA');
    expect(showToast()).toBe('Скасувати');
  });
});
