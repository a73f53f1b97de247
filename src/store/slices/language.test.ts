/*
 * Checks which interface language a new store picks for what the device reports, and that it then
 * stays put. The device value has to be set before the store is created, since the store's
 * starting state is built from it.
 */
import { deviceLocaleControl } from '@/platform/device-locale/fake';
import { createAppStore, languageSelector, localeSelector } from '@/store';

describe('interface language', () => {
  // Only the first two characters decide: `pt-BR` and `pt-PT` both give `pt`, while `de` has no
  // match and falls back to `en`. Values that are not text skip that step.
  it.each<[string, unknown, string]>([
    ['Brazilian Portuguese', 'pt-BR', 'pt'],
    ['European Portuguese', 'pt-PT', 'pt'],
    ['Portuguese without a region', 'pt', 'pt'],
    ['American English', 'en-US', 'en'],
    ['Ukrainian', 'uk-UA', 'uk'],
    ['Russian (Android form)', 'ru_RU', 'ru'],
    ['German', 'de-DE', 'en'],
    ['Spanish', 'es', 'en'],
    ['an empty identifier', '', 'en'],
    ['no identifier', null, 'en'],
    ['a missing identifier', undefined, 'en'],
    ['something other than text', 42, 'en'],
  ])('from a device set to %s is %j', (_name, languageTag, expected) => {
    deviceLocaleControl.setLanguageTag(languageTag);
    const state = createAppStore().getState();
    expect(localeSelector(state)).toBe(expected);
    expect(languageSelector(state)).toEqual({ locale: expected });
  });

  it('is read from the device once, when the store is created', () => {
    deviceLocaleControl.setLanguageTag('uk-UA');
    const store = createAppStore();
    // Counted after creation, so only a later read would raise it.
    const reads = deviceLocaleControl.readCount;

    deviceLocaleControl.setLanguageTag('ru-RU');
    store.dispatch({ type: 'ANYTHING' } as never);

    expect(localeSelector(store.getState())).toBe('uk');
    expect(deviceLocaleControl.readCount).toBe(reads);
  });
});
