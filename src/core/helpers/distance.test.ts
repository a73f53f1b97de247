import { DistanceUnit } from '@/core/enums';

import {
  correctAge,
  correctDistance,
  getDistanceByCoordinates,
  type Coordinates,
} from './distance';

describe('getDistanceByCoordinates', () => {
  it.each<[string, Coordinates, Coordinates, number]>([
    ['two equal points', [30.5234, 50.4501], [30.5234, 50.4501], 0],
    ['equal points, one given as text', ['30.5234', '50.4501'], [30.5234, 50.4501], 0],
    ['Kyiv and Lisbon', [30.5234, 50.4501], [-9.1393, 38.7223], 3352],
    ['Kyiv and Lisbon, as text', ['30.5234', '50.4501'], ['-9.1393', '38.7223'], 3352],
    ['a quarter of the equator', [0, 0], [90, 0], 10008],
    ['the two poles', [0, 90], [0, -90], 20015],
    // Unbounded, rounding makes h = 1.0000000000000002 here and the distance NaN.
    ['nearly opposite points', [-180, -58], [0, 58], 20015],
  ])('between %s', (_case, a, b, kilometres) => {
    expect(getDistanceByCoordinates(a, b)).toBe(kilometres);
  });

  it('rounds half a kilometre up', () => {
    // 0.0045 degrees of latitude is about 0.5004 km.
    expect(getDistanceByCoordinates([0, 0], [0, 0.0045])).toBe(1);
    expect(getDistanceByCoordinates([0, 0], [0, 0.0044])).toBe(0);
  });
});

describe('discovery preferences', () => {
  it.each([
    [
      'a cached preference with a null field',
      { unit: DistanceUnit.KM, min: 5, max: null, __typename: 'Distance' },
      { unit: 'km', min: 5, max: 200 },
    ],
    [
      'a full preference',
      { unit: DistanceUnit.KM, min: 10, max: 50 },
      { unit: 'km', min: 10, max: 50 },
    ],
    ['a minimum of 0', { min: 0, max: 20 }, { unit: 'km', min: 0, max: 20 }],
    ['no preference', null, { unit: 'km', min: 0, max: 200 }],
    ['a missing preference', undefined, { unit: 'km', min: 0, max: 200 }],
  ])('correctDistance of %s', (_case, given, expected) => {
    const corrected = correctDistance(given);

    expect(corrected).toEqual(expected);
    expect(corrected).not.toHaveProperty('__typename');
  });

  it.each([
    ['a cached preference', { min: 25, max: null, __typename: 'Age' }, { min: 25, max: 100 }],
    ['no preference', null, { min: 18, max: 100 }],
  ])('correctAge of %s', (_case, given, expected) => {
    expect(correctAge(given)).toEqual(expected);
  });

  it('gives a new object each time, leaving the defaults as they were', () => {
    const first = correctAge(null);
    first.min = 40;

    expect(correctAge(null)).toEqual({ min: 18, max: 100 });
  });
});
