/*
 * Measures distances on the globe, coarsens positions for other people's eyes and names the
 * address of a point without calling a service. The address lookup runs the distance function
 * against a fixed table and takes the nearest entry, unless even that one is too far away.
 * Coordinates are in [longitude, latitude] order throughout, the reverse of how positions are
 * usually spoken, and swapping them gives wrong results without an error. Nothing here keeps state
 * between calls.
 */
import type { Address } from './types';

/**
 * Mean radius of a sphere; with it one degree of latitude comes to 6371 * π / 180, about 111.19
 * km.
 */
const EARTH_RADIUS_KM = 6371;
const toRadians = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres between two [longitude, latitude] points. */
export function distanceKm(a: readonly [number, number], b: readonly [number, number]): number {
  const [lon1, lat1] = a;
  const [lon2, lat2] = b;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  // Haversine term, from 0 for equal points to 1 for opposite ones. The cosines shrink the
  // longitude part towards the poles, where meridians converge.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for nearly opposite points, and `Math.asin` would
  // then return NaN, hence the `Math.min`.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

// Others read a person's position to two decimals (about 1 km): enough for the distance the
// app shows in whole kilometres, not enough to find the person's door.
const SHOWN_DECIMALS = 2;

/** A person's position as anyone but the person reads it. */
export function shownPosition(coordinates: readonly [number, number]): [number, number] {
  // Two decimals give a scale of 100, so [30.5234, 50.4501] becomes [3052.34, 5045.01], is
  // rounded, and comes out as [30.52, 50.45].
  const scale = 10 ** SHOWN_DECIMALS;
  const [longitude, latitude] = coordinates;
  return [Math.round(longitude * scale) / scale, Math.round(latitude * scale) / scale];
}

type Place = Address & { at: [number, number] };

const place = (
  city: string,
  district: string,
  county: string,
  countryCode: string,
  countryName: string,
  at: [number, number],
): Place => ({ city, district, county, countryCode, countryName, at });

// An offline stand-in for a geocoder: the nearest known place names the address. It
// covers the seed's area around Kyiv and bigger cities where the app's languages are spoken.
const PLACES: Place[] = [
  place('Kyiv', 'Shevchenkivskyi', 'Kyiv', 'UA', 'Ukraine', [30.5234, 50.4501]),
  place('Kyiv', 'Pecherskyi', 'Kyiv', 'UA', 'Ukraine', [30.541, 50.427]),
  place('Kyiv', 'Podilskyi', 'Kyiv', 'UA', 'Ukraine', [30.517, 50.465]),
  place('Kyiv', 'Obolonskyi', 'Kyiv', 'UA', 'Ukraine', [30.498, 50.51]),
  place('Kyiv', 'Darnytskyi', 'Kyiv', 'UA', 'Ukraine', [30.627, 50.425]),
  place('Kyiv', 'Dniprovskyi', 'Kyiv', 'UA', 'Ukraine', [30.6, 50.46]),
  place('Kyiv', 'Sviatoshynskyi', 'Kyiv', 'UA', 'Ukraine', [30.365, 50.457]),
  place('Kyiv', 'Solomianskyi', 'Kyiv', 'UA', 'Ukraine', [30.47, 50.44]),
  place('Kyiv', 'Holosiivskyi', 'Kyiv', 'UA', 'Ukraine', [30.508, 50.39]),
  place('Brovary', 'Brovarskyi', 'Kyiv Oblast', 'UA', 'Ukraine', [30.79, 50.511]),
  place('Irpin', 'Buchanskyi', 'Kyiv Oblast', 'UA', 'Ukraine', [30.25, 50.521]),
  place('Bucha', 'Buchanskyi', 'Kyiv Oblast', 'UA', 'Ukraine', [30.21, 50.543]),
  place('Boryspil', 'Boryspilskyi', 'Kyiv Oblast', 'UA', 'Ukraine', [30.955, 50.352]),
  place('Vyshhorod', 'Vyshhorodskyi', 'Kyiv Oblast', 'UA', 'Ukraine', [30.489, 50.584]),
  place('Vasylkiv', 'Obukhivskyi', 'Kyiv Oblast', 'UA', 'Ukraine', [30.316, 50.18]),
  place('Lviv', 'Lvivskyi', 'Lviv Oblast', 'UA', 'Ukraine', [24.0297, 49.8397]),
  place('Odesa', 'Odeskyi', 'Odesa Oblast', 'UA', 'Ukraine', [30.7233, 46.4825]),
  place('Kharkiv', 'Kharkivskyi', 'Kharkiv Oblast', 'UA', 'Ukraine', [36.2304, 49.9935]),
  place('Dnipro', 'Dniprovskyi', 'Dnipropetrovsk Oblast', 'UA', 'Ukraine', [35.0462, 48.4647]),
  place('Lisbon', 'Lisboa', 'Lisboa', 'PT', 'Portugal', [-9.1393, 38.7223]),
  place('Porto', 'Porto', 'Porto', 'PT', 'Portugal', [-8.6291, 41.1579]),
  place('Madrid', 'Comunidad de Madrid', 'Madrid', 'ES', 'Spain', [-3.7038, 40.4168]),
  place('London', 'Greater London', 'London', 'GB', 'United Kingdom', [-0.1276, 51.5072]),
  place('Warsaw', 'Masovian', 'Warsaw', 'PL', 'Poland', [21.0122, 52.2297]),
  place('Berlin', 'Berlin', 'Berlin', 'DE', 'Germany', [13.405, 52.52]),
  place('Paris', 'Île-de-France', 'Paris', 'FR', 'France', [2.3522, 48.8566]),
  place('Moscow', 'Moscow', 'Moscow', 'RU', 'Russia', [37.6173, 55.7558]),
  place('São Paulo', 'São Paulo', 'São Paulo', 'BR', 'Brazil', [-46.6333, -23.5505]),
  place('Rio de Janeiro', 'Rio de Janeiro', 'Rio de Janeiro', 'BR', 'Brazil', [-43.1729, -22.9068]),
  place('New York', 'New York', 'New York County', 'US', 'United States', [-74.006, 40.7128]),
  place(
    'San Francisco',
    'California',
    'San Francisco County',
    'US',
    'United States',
    [-122.4194, 37.7749],
  ),
];

/** Beyond this distance from every known place the address stays empty. */
const MAX_PLACE_DISTANCE_KM = 150;

/**
 * Linear scan for the nearest table entry. A point exactly 150 km away still gets an address;
 * anything farther gets one with all five fields null, never a partly filled one.
 */
export function addressAt(coordinates: readonly [number, number]): Address {
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const candidate of PLACES) {
    const km = distanceKm(coordinates, candidate.at);
    // Strictly less, so of two equally near places the one listed first wins. NaN coordinates fail
    // every comparison and leave `best` null, which ends in the empty address.
    if (km < bestKm) {
      best = candidate;
      bestKm = km;
    }
  }
  if (!best || bestKm > MAX_PLACE_DISTANCE_KM) {
    return { city: null, district: null, county: null, countryCode: null, countryName: null };
  }
  // Drops the table's own coordinates and copies the rest, so the caller gets a fresh object and
  // can change it without altering `PLACES`.
  const { at: _at, ...address } = best;
  return address;
}
