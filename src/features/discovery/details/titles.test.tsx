/*
 * Checks the three helpers behind a user's details: the distance as text, the distance between two
 * users and the line of orientation and gender. The distance text is rendered inside an
 * IntlProvider, while the gender line is a plain function that takes the English intl object
 * directly. Each group is a table of inputs and expected results.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import type { UserData } from '@/api/types';
import { ELocale } from '@/core/enums';
import { createAppIntl } from '@/core/intl/intlShape';
import { messagesMap } from '@/core/intl';
import { getDistanceBetweenUsers } from './distance';
import { getDistanceTitle } from './getDistanceTitle';
import { getGenderTitle } from './getGenderTitle';

const intl = createAppIntl(ELocale.EN);

describe('getDistanceTitle', () => {
  // Zero has a wording of its own, and 1 and 2 cover the singular and the plural.
  it.each<[number, string]>([
    [0, 'Up to 1 kilometre away'],
    [1, '1 kilometre away'],
    [2, '2 kilometres away'],
    [12, '12 kilometres away'],
  ])('%s km reads "%s"', async (km, text) => {
    await render(
      <IntlProvider locale={ELocale.EN} messages={messagesMap[ELocale.EN]}>
        <Text testID="title">{getDistanceTitle(km)}</Text>
      </IntlProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent(text);
  });
});

describe('getDistanceBetweenUsers', () => {
  // Builds the smallest user the distance needs; null stands for a user with no location at all.
  const at = (coordinates: number[] | null) => ({
    location: coordinates ? { geometry: { coordinates } } : null,
  });

  // Coordinates are longitude first: 0.1693 degrees of longitude at latitude 50.45 is about 0.1693
  // × 111.2 × 0.637 = 11.99 km. The exact comparison with 12 therefore needs a rounded result.
  it.each<[string, ReturnType<typeof at>, ReturnType<typeof at>, number | undefined]>([
    ['the same place', at([30.52, 50.45]), at([30.52, 50.45]), 0],
    ['12 km apart', at([30.52, 50.45]), at([30.6893, 50.45]), 12],
    ['one without a location', at(null), at([30.52, 50.45]), undefined],
    ['the other without coordinates', at([30.52, 50.45]), at([]), undefined],
  ])('%s', (_name, a, b, expected) => {
    expect(getDistanceBetweenUsers(a, b)).toBe(expected);
  });
});

describe('getGenderTitle', () => {
  // Both flags start off, so a case shows only what it switches on.
  const shown = (overrides: Partial<UserData>) => ({
    gender: 'female',
    genderMore: null,
    showMyGender: false,
    sexualOrientations: [],
    showMySexualOrientation: false,
    ...overrides,
  });

  it.each<[string, Partial<UserData>, string]>([
    ['only the gender female', { showMyGender: true }, 'Woman'],
    [
      'orientations before the gender male',
      {
        gender: 'male',
        showMyGender: true,
        showMySexualOrientation: true,
        sexualOrientations: ['straight', 'bisexual'],
      },
      'Straight, Bisexual Man',
    ],
    ['a free gender text', { showMyGender: true, genderMore: 'Non-binary' }, 'Non-binary'],
    [
      'orientations to show but none, gender hidden',
      { showMySexualOrientation: true, sexualOrientations: null },
      '',
    ],
    ['a hidden orientation and gender', { sexualOrientations: ['gay'] }, ''],
  ])('%s', (_name, overrides, expected) => {
    expect(getGenderTitle(shown(overrides), intl)).toBe(expected);
  });
});
