// Which message labels a balance: the singular one only where the locale's plural rules call
// the number "one" (1 in English; also 21, 31, ... in Ukrainian and Russian).
export const getBalanceLabelId = (
  count: number,
  locale: string,
  { singular, plural }: { singular: string; plural: string },
): string => (new Intl.PluralRules(locale).select(count) === 'one' ? singular : plural);
