import { DEFAULT_AGE, DEFAULT_DISTANCE } from '@/core/constants';
import type { DistanceUnit } from '@/core/enums';

// [longitude, latitude], as numbers or numeric text.
export type Coordinates = readonly [number | string, number | string];

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

// Great-circle distance in whole kilometres (haversine).
export const getDistanceByCoordinates = (a: Coordinates, b: Coordinates): number => {
  const [lon1, lat1] = a.map(Number);
  const [lon2, lat2] = b.map(Number);
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.sin(dLon / 2) ** 2 * Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2));
  // Rounding can push h a hair past 1 for nearly opposite points, and sqrt(1 - h) would be NaN.
  const bounded = Math.min(1, Math.max(0, h));
  const c = 2 * Math.atan2(Math.sqrt(bounded), Math.sqrt(1 - bounded));
  return Math.round(EARTH_RADIUS_KM * c);
};

export interface DistancePreference {
  unit: DistanceUnit;
  min: number;
  max: number;
}

export interface AgePreference {
  min: number;
  max: number;
}

type Cached<T> = { [K in keyof T]?: T[K] | null } & { __typename?: string };

// The defaults overlaid with the fields that hold a value; the cache's type name stays out.
const withDefaults = <T extends object>(defaults: T, given: Cached<T> | null | undefined): T => {
  const result = { ...defaults };
  if (given) {
    (Object.keys(given) as (keyof Cached<T>)[]).forEach((field) => {
      const value = given[field];
      if (field !== '__typename' && value !== null && value !== undefined) {
        (result as Record<PropertyKey, unknown>)[field] = value;
      }
    });
  }
  return result;
};

export const correctDistance = (
  distance: Cached<DistancePreference> | null | undefined,
): DistancePreference => withDefaults<DistancePreference>(DEFAULT_DISTANCE, distance);

export const correctAge = (age: Cached<AgePreference> | null | undefined): AgePreference =>
  withDefaults<AgePreference>(DEFAULT_AGE, age);
