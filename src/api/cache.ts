import { InMemoryCache } from '@apollo/client/cache';

import { createSharedFragmentRegistry } from '@/api/fragmentRegistry';
import { typePolicies } from '@/api/typePolicies';

export const createCache = (): InMemoryCache =>
  new InMemoryCache({ typePolicies, fragments: createSharedFragmentRegistry() });
