/*
 * Opens the info route over an empty chat screen and checks what a matched person's page shows
 * from the cache. The user-actions container is mounted beside the navigator, because the page's
 * actions button opens a sheet that is drawn there. Cache, files and video player are fakes or
 * shared objects filled before the page opens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { scripted } from '@/api/testing/scriptedTransport';
import { EActionType } from '@/core/enums';
import {
  makeCurrentUser,
  makeShownUser,
  ME_ID,
  SHOWN_ID,
} from '@/features/discovery/card/cardFixtures';
import { cachePathOf } from '@/features/discovery/video/videoFixtures';
import { UserActionsContainer } from '@/features/social/userActions/UserActionsContainer';
import { fileSystemFake } from '@/platform/file-system/fake';
import { videoPlayerFake } from '@/platform/video-player/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises, runPendingTimers } from '@/test/timers';

import { UserInfoRouteScreen } from './UserInfoRouteScreen';

const Stack = createStackNavigator();
const Chat = () => null;

/**
 * The order matters: render on the chat route, write the cache, then navigate, so the page finds
 * its data on its first render. With isCached false the current user is still written and just the
 * shown one is missing.
 */
const openPage = async (params: { id: string; matchId?: string }, isCached = true) => {
  const view = await renderWithProviders(
    <>
      <Stack.Navigator initialRouteName="chat">
        <Stack.Screen name="chat" component={Chat} />
        <Stack.Screen name="info" component={UserInfoRouteScreen as never} />
      </Stack.Navigator>
      <UserActionsContainer />
    </>,
    { user: { user: makeCurrentUser() } },
  );
  await act(async () => {
    client.writeQuery({
      query: GET_USER_INFO,
      variables: { id: ME_ID },
      data: { user: makeCurrentUser() },
    });
    // The entry is keyed by all three variables; the page finds the user only if it reads with the
    // same ones.
    if (isCached) {
      // As the matches tab writes the people it lists.
      client.writeQuery({
        query: GET_USER_INFO,
        variables: { id: SHOWN_ID, actionType: EActionType.SUPER_LIKE, userSecond: ME_ID },
        data: { user: makeShownUser() },
      });
    }
  });
  await act(async () => {
    (view.navigationRef.navigate as (name: string, params: object) => void)('info', params);
    await flushPromises();
  });
  return view;
};

beforeEach(() => scripted.reset());
// The video test switches to fake timers; restoring them here works even when that test fails
// midway.
afterEach(() => jest.useRealTimers());

describe('the matched user’s page', () => {
  // The match id is the single difference between the cases, so it alone decides whether
  // unmatching is offered.
  it.each([
    ['with a match id offers unmatching', { id: SHOWN_ID, matchId: 'm1' }, true],
    ['without one offers only the report', { id: SHOWN_ID }, false],
  ])('shows the cached user with the details open, and %s', async (_n, params, hasUnmatch) => {
    await openPage(params);
    expect(screen.getByTestId('detailsNameAge')).toBeOnTheScreen();
    expect(screen.getAllByText(/Taras/).length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('cardActions'));
    const sheet = within(screen.getByTestId('user-actions'));
    expect(sheet.getByText('Report\u00a0Taras')).toBeOnTheScreen();
    expect(sheet.queryByText('Unmatch Taras') !== null).toBe(hasUnmatch);
  });

  it('plays the user’s video', async () => {
    // The file is placed at the video's cache path before the page opens, so the player can be
    // given a local source.
    fileSystemFake.addFile(cachePathOf(makeShownUser()));
    await openPage({ id: SHOWN_ID, matchId: 'm1' });
    // The video takes its height from the page once the page is laid out, and shrinks over
    // the opening details.
    jest.useFakeTimers();
    // No real layout happens in tests, so the page's size is reported by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('cardScroll'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    });
    await runPendingTimers();

    await waitFor(() =>
      expect(videoPlayerFake.find().props).toMatchObject({
        source: { uri: expect.stringMatching(`^playable:${cachePathOf(makeShownUser())}#`) },
        paused: false,
      }),
    );
  });

  it('stays empty for a user the cache does not hold, and asks the server nothing', async () => {
    await openPage({ id: SHOWN_ID, matchId: 'm1' }, false);
    expect(screen.queryByTestId('cardScroll')).toBeNull();
    // An empty page alone could also mean a request in flight; this rules that out.
    expect(scripted.sent('user')).toEqual([]);
  });
});
