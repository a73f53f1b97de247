// Shared pieces of the video player's tests.
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

import { API_URL } from '@/core/settings';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { flushPromises } from '@/test/timers';

import { getVideoCachePath } from './videoCache';
import type { VideoUser } from './types';

export const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;

export const seedSession = (hoursLeft = 7, accessToken = 'access-0'): void => {
  secureStorageFake.seed({
    accessToken,
    refreshToken: 'refresh-0',
    expiredAtInSeconds: String(Math.floor((NOW + hoursLeft * HOUR) / 1000)),
  });
};

export const makeVideoUser = (id: string, key: string, mimetype = 'video/mp4'): VideoUser => ({
  id,
  videos: [{ key, mimetype }],
});

export const cachePathOf = (user: VideoUser): string =>
  getVideoCachePath(user.videos![0]!.key!, user.videos![0]!.mimetype);

export const downloadUrlOf = (user: VideoUser): string =>
  `${API_URL}/videos/${user.videos![0]!.key}/${user.id}`;

// Lets the chain of promises started by a render or a timer run to its end.
export const settle = () => act(() => flushPromises(30));

// Renders `Component` inside the app's providers with props that the test can change later
// (a plain rerender would drop the providers).
export const renderSwitchable = async <P extends object>(
  Component: ComponentType<P>,
  initial: P,
  options: RenderWithProvidersOptions = {},
) => {
  const handle: { set?: (props: P) => void } = {};
  const Stage = () => {
    const [props, setProps] = useState(initial);
    useEffect(() => {
      handle.set = setProps;
    }, []);
    return <Component {...props} />;
  };
  const rendered = await renderWithProviders(<Stage />, { withNavigation: false, ...options });
  await settle();
  return {
    ...rendered,
    change: async (props: P) => {
      await act(async () => handle.set!(props));
    },
  };
};
