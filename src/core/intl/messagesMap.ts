/*
 * Pairs each interface language with its message catalog; the Record type makes a language without
 * a catalog a compile error.
 */
import { ELocale } from '@/core/enums';
import en from '@/locales/en.json';
import pt from '@/locales/pt.json';
import ru from '@/locales/ru.json';
import uk from '@/locales/uk.json';

export type Messages = Readonly<Record<string, string>>;

export const messagesMap: Readonly<Record<ELocale, Messages>> = {
  [ELocale.EN]: en,
  [ELocale.PT]: pt,
  [ELocale.UK]: uk,
  [ELocale.RU]: ru,
};
