// Hermes has no Intl.PluralRules of its own: there only 1 takes the singular, rather than the
// whole tab failing on a missing constructor.
const getPluralCategory = (count: number, locale: string): string =>
  typeof Intl.PluralRules === 'function'
    ? new Intl.PluralRules(locale).select(count)
    : count === 1
      ? 'one'
      : 'other';

// Which message labels a balance: the singular one only where the locale's plural rules call
// the number "one" (1 in English; also 21, 31, ... in Ukrainian and Russian).
export const getBalanceLabelId = (
  count: number,
  locale: string,
  { singular, plural }: { singular: string; plural: string },
): string => (getPluralCategory(count, locale) === 'one' ? singular : plural);
