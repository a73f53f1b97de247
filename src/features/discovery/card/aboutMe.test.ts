import { getAboutMeSummary } from './aboutMe';

const letters = (count: number) => 'a'.repeat(count);
const EMOJI = '\u{1F600}';

describe('getAboutMeSummary', () => {
  it.each<[string, string, string]>([
    ['150 code units stay whole', letters(150), letters(150)],
    ['151 code units keep the first 150', letters(151), `${letters(150)}...`],
    ['a short text stays whole', 'Hiking', 'Hiking'],
    // The 150th unit is the first half of the emoji: the cut falls before the whole emoji.
    ['an emoji across the cut is left out whole', `${letters(149)}${EMOJI}b`, `${letters(149)}...`],
    // The emoji ends exactly at the 150th unit and is kept.
    [
      'an emoji ending at the cut is kept',
      `${letters(148)}${EMOJI}b`,
      `${letters(148)}${EMOJI}...`,
    ],
  ])('%s', (_name, text, expected) => {
    expect(getAboutMeSummary(text)).toBe(expected);
  });
});
