import type { UserLocationValue } from '@/api/types';

// The place (the district when there is one, else the city) and the county.
export const getAddressText = (location: UserLocationValue | null | undefined): string => {
  const address = location?.address;
  if (!address) return '';
  const place = address.district || address.city;
  return [place, address.county].filter(Boolean).join(', ');
};
