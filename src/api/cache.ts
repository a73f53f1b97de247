import { InMemoryCache, type ApolloCache } from '@apollo/client/cache';

import { createSharedFragmentRegistry } from '@/api/fragmentRegistry';
import { typePolicies } from '@/api/typePolicies';

export const createCache = (): InMemoryCache =>
  new InMemoryCache({ typePolicies, fragments: createSharedFragmentRegistry() });

// Drops what the cache keeps of earlier reads (and records nothing points to any more); the
// next read of a query builds its result afresh from the stored records.
export const releaseReadResults = (cache: ApolloCache): void => {
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
};
