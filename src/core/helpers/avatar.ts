import { API_URL } from '@/core/settings';

// The parts of a user record that say where the avatar is.
export interface AvatarUser {
  id?: string | null;
  avatar?: { key?: string | null } | null;
  picture?: { data?: { url?: string | null } | null } | null;
}

export interface AvatarSource {
  uri: string;
  headers?: Record<string, string>;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// The scheme, host and port of an address in one normal form, or null for anything that
// is not a plain absolute address. Addresses with credentials, back slashes or spaces are
// refused outright: image loaders do not all read them alike.
export const getAddressOrigin = (address: string): string | null => {
  if (/[\s\\]/.test(address)) {
    return null;
  }
  const parts = ADDRESS.exec(address);
  if (!parts || parts[2].includes('@')) {
    return null;
  }
  const hostAndPort = HOST_AND_PORT.exec(parts[2]);
  if (!hostAndPort) {
    return null;
  }
  const scheme = parts[1].toLowerCase();
  const port = hostAndPort[2] ? String(Number(hostAndPort[2])) : '';
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${hostAndPort[1].toLowerCase()}${shownPort}`;
};

const API_ORIGIN = getAddressOrigin(API_URL);

const isApiAddress = (address: string): boolean =>
  API_ORIGIN !== null && getAddressOrigin(address) === API_ORIGIN;

// A user with an avatar of our own has it on the API host; "" keys or ids give " ", which
// loads nothing, rather than the sign-in provider's picture.
export const getAvatarSourceUri = (user: AvatarUser | null | undefined): string | undefined => {
  if (!user) {
    return undefined;
  }
  if (user.avatar) {
    const { key } = user.avatar;
    return key && user.id
      ? `${API_URL}/avatars/${encodeURIComponent(key)}/${encodeURIComponent(user.id)}`
      : ' ';
  }
  return user.picture?.data?.url ?? undefined;
};

// The authorization header goes only to the API host: any other address, such as the
// sign-in provider's picture, is loaded without it.
export const getAvatarSource = ({
  uri,
  headers,
}: {
  uri?: string | null;
  headers?: Record<string, string> | null;
}): AvatarSource | undefined => {
  if (!uri || !headers) {
    return undefined;
  }
  return isApiAddress(uri) ? { uri, headers } : { uri };
};

// The subtype of a MIME type ("mp4" of "video/mp4"); the video cache uses it as extension.
export const getFileType = (mimeType: string | null | undefined): string =>
  mimeType?.split('/')[1] ?? '';
