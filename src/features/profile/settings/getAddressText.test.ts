/*
 * Pins down how a location becomes one line of text: the first table varies which parts of the
 * address are filled in, the second passes locations that have no address at all.
 */
import { getAddressText } from './getAddressText';

describe('getAddressText', () => {
  it.each([
    [
      'a district hides the city',
      { district: 'Podil', city: 'Kyiv', county: 'Kyiv City' },
      'Podil, Kyiv City',
    ],
    [
      'the city when there is no district',
      { district: null, city: 'Lisbon', county: 'Lisboa' },
      'Lisbon, Lisboa',
    ],
    ['an empty district counts as none', { district: '', city: 'Porto', county: null }, 'Porto'],
    ['only the city', { city: 'Lisbon' }, 'Lisbon'],
    ['only the county', { county: 'Kyiv City' }, 'Kyiv City'],
    ['an empty address', {}, ''],
  ])('%s', (_case, address, text) => {
    expect(getAddressText({ address })).toBe(text);
  });

  // Coordinates alone give no text: without an address the function returns early with an empty
  // string.
  it.each([null, undefined, { address: null }, { geometry: { coordinates: [1, 2] } }])(
    'no address (%j) reads as empty',
    (location) => {
      expect(getAddressText(location)).toBe('');
    },
  );
});
