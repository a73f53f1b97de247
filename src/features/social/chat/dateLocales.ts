import enGb from 'dayjs/locale/en-gb';
import pt from 'dayjs/locale/pt';
import ru from 'dayjs/locale/ru';
import uk from 'dayjs/locale/uk';

import { ELocale } from '@/core/enums';

type DateLocale = typeof enGb;

// The date library's locale of each interface language; English dates follow the British
// order, as everywhere else in the app.
export const CHAT_DATE_LOCALES: Readonly<Record<string, DateLocale>> = {
  [ELocale.EN]: enGb,
  [ELocale.PT]: pt,
  [ELocale.RU]: ru,
  [ELocale.UK]: uk,
};

export const getChatDateLocale = (locale: string | null | undefined): DateLocale =>
  (locale && Object.prototype.hasOwnProperty.call(CHAT_DATE_LOCALES, locale)
    ? CHAT_DATE_LOCALES[locale]
    : undefined) ?? CHAT_DATE_LOCALES[ELocale.EN];
