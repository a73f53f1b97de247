import { WEB_URL } from '@/core/settings';

// The legal pages on the product's web site.
export const URL = {
  terms: `${WEB_URL}/terms`,
  privacy: `${WEB_URL}/privacy-policy`,
  cookie: `${WEB_URL}/cookie-policy`,
} as const;
