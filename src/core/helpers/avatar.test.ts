import { API_URL } from '@/core/settings';

import { getAddressOrigin, getAvatarSource, getAvatarSourceUri, getFileType } from './avatar';

const HEADERS = { authorization: 'Bearer token-1' };
const PROVIDER_PICTURE = 'https://lh3.googleusercontent.example/a/photo.jpg';

describe('getAvatarSourceUri', () => {
  it.each([
    ['an avatar of our own', { id: 'u1', avatar: { key: 'k1' } }, `${API_URL}/avatars/k1/u1`],
    [
      'an avatar without a key, even with a provider picture',
      { id: 'u1', avatar: { key: null }, picture: { data: { url: PROVIDER_PICTURE } } },
      ' ',
    ],
    ['an avatar without a user id', { avatar: { key: 'k1' } }, ' '],
    [
      'only the provider picture',
      { id: 'u1', avatar: null, picture: { data: { url: PROVIDER_PICTURE } } },
      PROVIDER_PICTURE,
    ],
    ['neither avatar nor picture', { id: 'u1' }, undefined],
    ['a picture without an address', { id: 'u1', picture: { data: null } }, undefined],
    ['no user', null, undefined],
  ])('gives the address of %s', (_case, user, expected) => {
    expect(getAvatarSourceUri(user)).toBe(expected);
  });

  it('keeps a key with path characters inside its own segment', () => {
    expect(getAvatarSourceUri({ id: 'u1', avatar: { key: '../videos/x' } })).toBe(
      `${API_URL}/avatars/..%2Fvideos%2Fx/u1`,
    );
  });
});

describe('getAvatarSource', () => {
  it.each([
    ['our avatar address', `${API_URL}/avatars/k1/u1`, true],
    ['the API host written in capitals', 'HTTP://127.0.0.1:4000/avatars/k1/u1', true],
    ["the sign-in provider's picture", PROVIDER_PICTURE, false],
    [
      'a look-alike host that starts with the API address',
      'http://127.0.0.1:4000.evil.test/avatars/k1/u1',
      false,
    ],
    [
      'the API address as user name of another host',
      'http://127.0.0.1:4000@evil.test/avatars/k1/u1',
      false,
    ],
    [
      'another host with the API address in its path',
      'https://evil.test/http://127.0.0.1:4000/avatars/k1/u1',
      false,
    ],
    ['another port of the API host', 'http://127.0.0.1:4001/avatars/k1/u1', false],
    ['another scheme on the API host', 'https://127.0.0.1:4000/avatars/k1/u1', false],
    ['a back slash before another host', 'http://127.0.0.1:4000\\@evil.test/avatars/k1/u1', false],
    ['a relative address', '/avatars/k1/u1', false],
    ['the placeholder of a missing key', ' ', false],
  ])('for %s carries the headers: %p', (_case, uri, withHeaders) => {
    expect(getAvatarSource({ uri, headers: HEADERS })).toEqual(
      withHeaders ? { uri, headers: HEADERS } : { uri },
    );
  });

  it.each([
    ['no address', { uri: undefined, headers: HEADERS }],
    ['an empty address', { uri: '', headers: HEADERS }],
    ['no headers', { uri: `${API_URL}/avatars/k1/u1`, headers: undefined }],
  ])('gives nothing with %s', (_case, args) => {
    expect(getAvatarSource(args)).toBeUndefined();
  });
});

describe('getAddressOrigin', () => {
  it.each([
    ['http://127.0.0.1:4000/avatars/x', 'http://127.0.0.1:4000'],
    ['https://Api.Example.com:443/x?y#z', 'https://api.example.com'],
    ['http://api.example.com:80', 'http://api.example.com'],
    ['http://[::1]:4000/x', 'http://[::1]:4000'],
    ['http://127.0.0.1:4000.evil.test/', null],
    ['http://user@api.example.com/', null],
    ['not an address', null],
  ])('of %s is %p', (address, origin) => {
    expect(getAddressOrigin(address)).toBe(origin);
  });
});

describe('getFileType', () => {
  it.each([
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'quicktime'],
    ['image/jpeg', 'jpeg'],
    ['video', ''],
    [undefined, ''],
  ])('of %p is %p', (mimeType, type) => {
    expect(getFileType(mimeType)).toBe(type);
  });
});
