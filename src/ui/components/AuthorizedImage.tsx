import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import type { AvatarSource } from '@/core/helpers/avatar';
import { authorizedImageLoader } from '@/platform/authorized-image';

export type AuthorizedImageProps = Omit<ImageProps, 'source'> & {
  // What `getAvatarSource` gives: with headers only for an address of the API host.
  source: AvatarSource | undefined;
};

type Loaded = { key: string; uri: string };

const keyOf = (source: AvatarSource): string =>
  JSON.stringify([source.uri, source.headers ?? null]);

// Shows an avatar whose address may need the session's bearer. Where the image control
// cannot send headers, the picture is loaded through the seam and shown from the address it
// gives, released as soon as the address changes or the image goes away.
export const AuthorizedImage = ({ source, ...imageProps }: AuthorizedImageProps) => {
  const needsLoading = Boolean(source?.headers) && !authorizedImageLoader.sendsHeaders;
  const key = source && needsLoading ? keyOf(source) : null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (key === null) {
      return undefined;
    }
    const [uri, headers] = JSON.parse(key) as [string, Record<string, string>];
    let release: (() => void) | null = null;
    let active = true;
    authorizedImageLoader.load(uri, headers).then(
      (image) => {
        if (!active) {
          // The address changed or the image went away while it loaded.
          image.release();
          return;
        }
        release = image.release;
        setLoaded({ key, uri: image.uri });
      },
      // A refused or failed picture leaves the place empty, as a broken address would.
      () => undefined,
    );
    return () => {
      active = false;
      release?.();
    };
  }, [key]);

  if (!source) {
    return <Image {...imageProps} />;
  }
  if (!needsLoading) {
    return <Image {...imageProps} source={source} />;
  }
  // Only the picture of the current address is ever shown, never the previous one.
  const shown = loaded && loaded.key === key ? { uri: loaded.uri } : undefined;
  return <Image {...imageProps} source={shown} />;
};
