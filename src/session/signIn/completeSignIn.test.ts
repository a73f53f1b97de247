/*
 * Checks the order of steps in completeSignIn: tokens and cached user must be in place at the
 * moment the user is set. It runs against the real Apollo client, with a scripted transport and a
 * fake secure storage beneath it.
 */
import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import type { SignedInUser } from '@/app/contexts';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { completeSignIn } from '@/session/signIn/completeSignIn';

const USER = makeUserData({ id: 'user-7', firstName: 'Mira' });
const PAYLOAD = {
  user: USER,
  accessToken: 'access-7',
  refreshToken: 'refresh-7',
  expiredAtInSeconds: 4_102_444_800,
};

// The client and the scripted transport are shared by the module, so both are emptied before a
// test; updateUser gets an answer in case the flow sends it.
beforeEach(async () => {
  scripted.reset();
  scripted.on('updateUser', { data: { updateUser: null } });
  await client.clearStore();
});

describe('completeSignIn', () => {
  it('has stored the tokens and cached the user by the time the user is set', async () => {
    // The state is recorded inside setUser, because a look after completeSignIn has finished could
    // not tell which step came first.
    const seenAtSetUser: { stored: string[]; cachedName: string | null | undefined }[] = [];
    const setUser = jest.fn((_user: SignedInUser | null) => {
      seenAtSetUser.push({
        stored: Object.values(secureStorageFake.values()),
        cachedName: client.readQuery({ query: GET_USER_DATA })?.user?.firstName,
      });
    });
    const tools = { updateUserLocation: jest.fn(async () => undefined), check: jest.fn(async () => undefined) };

    await completeSignIn(PAYLOAD, setUser, tools);

    expect(setUser).toHaveBeenCalledWith(USER);
    // The expiry went in as a number and is expected back as text. Only the values are compared,
    // so the storage keys may change.
    expect(seenAtSetUser[0].stored).toEqual(
      expect.arrayContaining(['access-7', 'refresh-7', '4102444800']),
    );
    expect(seenAtSetUser[0].cachedName).toBe('Mira');
    // The fresh tokens are not refreshed at once.
    expect(scripted.sent('refreshToken')).toEqual([]);
  });
});
