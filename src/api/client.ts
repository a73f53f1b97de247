import { ApolloClient } from '@apollo/client';

import { createCache } from '@/api/cache';
import { createClientLink } from '@/api/links';
import { httpLink, wsLink } from '@/api/transport';

// The app's one GraphQL client, created when the script loads and never replaced. No default
// fetch policy: a query is answered from the cache when the cache holds all of its fields.
export const client = new ApolloClient({
  cache: createCache(),
  link: createClientLink({ httpLink, wsLink }),
  devtools: { enabled: false },
});
