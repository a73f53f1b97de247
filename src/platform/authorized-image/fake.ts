import { registerFakeReset } from '../fakeRegistry';
import type { AuthorizedImageLoader, LoadedImage } from './types';

export type { AuthorizedImageLoader, LoadedImage } from './types';

export interface AuthorizedImageLoad {
  uri: string;
  headers: Record<string, string>;
  // The address handed out, and whether it has been released since.
  loaded: string;
  released: boolean;
}

// Devices by default: the image control sends the headers itself.
let sendsHeaders = true;
let failure: Error | null = null;
let counter = 0;
const loads: AuthorizedImageLoad[] = [];

registerFakeReset(() => {
  sendsHeaders = true;
  failure = null;
  counter = 0;
  loads.length = 0;
});

export const authorizedImageLoader: AuthorizedImageLoader = {
  get sendsHeaders() {
    return sendsHeaders;
  },
  load: async (uri, headers): Promise<LoadedImage> => {
    if (failure) {
      throw failure;
    }
    counter += 1;
    const entry: AuthorizedImageLoad = {
      uri,
      headers,
      loaded: `blob:fake/${counter}`,
      released: false,
    };
    loads.push(entry);
    return {
      uri: entry.loaded,
      release: () => {
        entry.released = true;
      },
    };
  },
};

export const authorizedImageFake = {
  loads,
  // Behave like the browser: images of the API host are loaded by the seam.
  loadLikeBrowser: (): void => {
    sendsHeaders = false;
  },
  fail: (error: Error = new Error('image failed')): void => {
    failure = error;
  },
};
