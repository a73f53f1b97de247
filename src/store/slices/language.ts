import { createSelector } from 'reselect';

import { ELocale } from '@/core/enums';

export type LanguageState = { locale: ELocale };

const SUPPORTED_LOCALES: readonly string[] = Object.values(ELocale);

// The interface language is the device's language when the app has a catalog for it, and
// English otherwise; a region ("pt-BR", "en_US") does not matter.
export const getLocaleFromLanguageTag = (languageTag: unknown): ELocale => {
  if (typeof languageTag !== 'string') {
    return ELocale.EN;
  }
  const language = languageTag.slice(0, 2);
  return SUPPORTED_LOCALES.includes(language) ? (language as ELocale) : ELocale.EN;
};

export const initialLanguageState: LanguageState = { locale: ELocale.EN };

// The language is fixed for the life of the app: the store is created with the device's
// language and no action changes it.
export const languageReducer = (state: LanguageState = initialLanguageState): LanguageState =>
  state;

export const languageSelector = (state: { language: LanguageState }): LanguageState =>
  state.language;
export const localeSelector = createSelector([languageSelector], (language) => language.locale);
