import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

import { ELocale } from '@/core/enums';

import { messagesMap } from './messagesMap';

// One cache for every formatter, so parsed messages are reused when the formatter is rebuilt.
const cache = createIntlCache();

export const createAppIntl = (locale: ELocale): IntlShape =>
  createIntl({ locale, messages: messagesMap[locale] }, cache);

// The formatter for code outside screens (toasts from helpers, alerts built in handlers).
// It is English until the LocaleProvider mounts; read it when formatting, never keep a copy,
// so that the interface language is seen once it is set.
export let intlShape: IntlShape = createAppIntl(ELocale.EN);

export const setIntlShape = (intl: IntlShape): void => {
  intlShape = intl;
};
