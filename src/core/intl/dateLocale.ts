import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import { ELocale } from '@/core/enums';

// English dates follow the British order (day before month).
export const getDateLocale = (locale: ELocale): string =>
  locale === ELocale.EN ? 'en-gb' : locale;

export const setDateLocale = (locale: ELocale): void => {
  dayjs.locale(getDateLocale(locale));
};
