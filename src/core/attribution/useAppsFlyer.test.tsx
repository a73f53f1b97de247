/*
 * Feeds the hook a sequence of users through a component that renders nothing, then reads the
 * calls the attribution fake recorded. The component stays mounted throughout, so a repeated call
 * would mean that an effect saw a changed id or location key.
 */
import { render } from '@testing-library/react-native';

import type { SignedInUser } from '@/app/contexts';
import { attributionFake } from '@/platform/attribution/fake';

import { useAppsFlyer } from './useAppsFlyer';

const Probe = ({ user }: { user: SignedInUser | null }) => {
  useAppsFlyer({ user });
  return null;
};

/**
 * Leaving `coordinates` out gives a null location, while passing null gives a location without
 * coordinates, so both missing shapes can reach the hook.
 */
const makeUser = (id: string, coordinates?: number[] | null): SignedInUser =>
  ({
    id,
    isIntro: false,
    location: coordinates === undefined ? null : { geometry: { coordinates } },
  }) as SignedInUser;

/**
 * Later users arrive by rerender, because a fresh mount would run both effects again even for
 * unchanged values.
 */
const renderSequence = async (users: (SignedInUser | null)[]) => {
  const view = await render(<Probe user={users[0]} />);
  for (const user of users.slice(1)) {
    await view.rerender(<Probe user={user} />);
  }
};

describe('useAppsFlyer', () => {
  it('gives each signed-in user id once and never clears it (null, A, null, B)', async () => {
    // The id goes undefined, A, undefined, B; the effect runs at each change but skips undefined.
    await renderSequence([null, makeUser('A'), null, makeUser('B')]);

    expect(attributionFake.calls).toEqual([
      { method: 'setCustomerUserId', userId: 'A' },
      { method: 'setCustomerUserId', userId: 'B' },
    ]);
  });

  it('reports the location once while the coordinates stay the same, longitude first', async () => {
    await renderSequence([
      makeUser('A', [30.52, 50.45]),
      // A refetched user record: a new object with the same coordinates.
      makeUser('A', [30.52, 50.45]),
      makeUser('A', [24.03, 49.84]),
    ]);

    // The filter leaves out the user id call that user A also causes.
    expect(attributionFake.calls.filter((call) => call.method === 'logLocation')).toEqual([
      { method: 'logLocation', longitude: 30.52, latitude: 50.45 },
      { method: 'logLocation', longitude: 24.03, latitude: 49.84 },
    ]);
  });

  it.each([
    ['no location', undefined],
    ['no coordinates', null],
    ['only one number', [30.52]],
    ['three numbers', [30.52, 50.45, 100]],
  ])('reports nothing for a user with %s', async (_, coordinates) => {
    await renderSequence([makeUser('A', coordinates)]);

    // The list is not empty here, since the id is still reported, so the check looks for the
    // method.
    expect(attributionFake.calls.some((call) => call.method === 'logLocation')).toBe(false);
  });
});
