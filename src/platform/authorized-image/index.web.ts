import type { AuthorizedImageLoader } from './types';

export type { AuthorizedImageLoader, LoadedImage } from './types';

// react-native-web's Image drops `source.headers`, and the API answers a media request
// without the bearer with 401, so the picture is fetched here and shown from an object URL.
export const authorizedImageLoader: AuthorizedImageLoader = {
  sendsHeaders: false,
  load: async (uri, headers) => {
    const response = await fetch(uri, { headers });
    if (!response.ok) {
      throw new Error(`The image answered with status ${response.status}`);
    }
    const objectUrl = URL.createObjectURL(await response.blob());
    let released = false;
    return {
      uri: objectUrl,
      release: () => {
        if (!released) {
          released = true;
          URL.revokeObjectURL(objectUrl);
        }
      },
    };
  },
};
