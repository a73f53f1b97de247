import type { AuthorizedImageLoader } from './types';

export type { AuthorizedImageLoader, LoadedImage } from './types';

// React Native's Image sends `source.headers` with the request, so nothing is loaded here.
export const authorizedImageLoader: AuthorizedImageLoader = {
  sendsHeaders: true,
  load: async (uri) => ({ uri, release: () => undefined }),
};
