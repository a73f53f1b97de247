import type { Address } from './types';

const EARTH_RADIUS_KM = 6371;
const toRadians = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres between two [longitude, latitude] points. */
export function distanceKm(a: readonly [number, number], b: readonly [number, number]): number {
  const [lon1, lat1] = a;
  const [lon2, lat2] = b;
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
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
// covers the seed's area and the bigger cities of the app's four languages.
const PLACES: Place[] = [
  place('Lisbon', 'Lisboa', 'Lisboa', 'PT', 'Portugal', [-9.1393, 38.7223]),
  place('Amadora', 'Lisboa', 'Amadora', 'PT', 'Portugal', [-9.2302, 38.7538]),
  place('Oeiras', 'Lisboa', 'Oeiras', 'PT', 'Portugal', [-9.3106, 38.691]),
  place('Cascais', 'Lisboa', 'Cascais', 'PT', 'Portugal', [-9.4215, 38.6979]),
  place('Sintra', 'Lisboa', 'Sintra', 'PT', 'Portugal', [-9.3817, 38.8029]),
  place('Loures', 'Lisboa', 'Loures', 'PT', 'Portugal', [-9.1685, 38.8309]),
  place('Almada', 'Setúbal', 'Almada', 'PT', 'Portugal', [-9.1563, 38.6791]),
  place('Seixal', 'Setúbal', 'Seixal', 'PT', 'Portugal', [-9.1012, 38.6401]),
  place('Barreiro', 'Setúbal', 'Barreiro', 'PT', 'Portugal', [-9.0722, 38.6631]),
  place('Setúbal', 'Setúbal', 'Setúbal', 'PT', 'Portugal', [-8.8882, 38.5244]),
  place('Porto', 'Porto', 'Porto', 'PT', 'Portugal', [-8.6291, 41.1579]),
  place('Coimbra', 'Coimbra', 'Coimbra', 'PT', 'Portugal', [-8.4103, 40.2033]),
  place('Faro', 'Faro', 'Faro', 'PT', 'Portugal', [-7.9304, 37.0194]),
  place('Madrid', 'Comunidad de Madrid', 'Madrid', 'ES', 'Spain', [-3.7038, 40.4168]),
  place('London', 'Greater London', 'London', 'GB', 'United Kingdom', [-0.1276, 51.5072]),
  place('Kyiv', 'Kyiv', 'Kyiv', 'UA', 'Ukraine', [30.5234, 50.4501]),
  place('Lviv', 'Lviv Oblast', 'Lviv', 'UA', 'Ukraine', [24.0297, 49.8397]),
  place('Odesa', 'Odesa Oblast', 'Odesa', 'UA', 'Ukraine', [30.7233, 46.4825]),
  place('Kharkiv', 'Kharkiv Oblast', 'Kharkiv', 'UA', 'Ukraine', [36.2304, 49.9935]),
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

export function addressAt(coordinates: readonly [number, number]): Address {
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const candidate of PLACES) {
    const km = distanceKm(coordinates, candidate.at);
    if (km < bestKm) {
      best = candidate;
      bestKm = km;
    }
  }
  if (!best || bestKm > MAX_PLACE_DISTANCE_KM) {
    return { city: null, district: null, county: null, countryCode: null, countryName: null };
  }
  const { at: _at, ...address } = best;
  return address;
}
