/*
 * Exercises the card container through its drawn output, the store, the scripted requests and the
 * recorded analytics calls. A typical test mounts the card, writes the users into the cache, then
 * reports a layout, since no video frame exists before a height is known. Fake timers let the
 * tests stop the height animation partway. The cases cover the summary, the details, the match
 * page, the actions and report flows, and the signed-in user's own preview.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { writeCurrentUserQueries } from '@/api/cacheHelpers';
import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { scripted } from '@/api/testing/scriptedTransport';
import type { UserInfo } from '@/api/types';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { analyticsFake } from '@/platform/analytics/fake';
import { getCurrentRouteName } from '@/core/helpers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, flushPromises } from '@/test/timers';
import {
  FAR_FROM_KYIV,
  ME_ID,
  SHOWN_ID,
  makeCurrentUser,
  makeShownUser,
  superLikeTo,
} from './cardFixtures';
import { UserCardContainer, type UserCardContainerProps } from './UserCardContainer';

/**
 * Height reported for the scroll area; with the details open the video settles at 600 * 0.7 = 420.
 */
const CARD_HEIGHT = 600;

const Stack = createStackNavigator();

/**
 * Writes the signed-in user and, unless null is passed, the shown one. It runs inside act because
 * a cache write redraws the mounted queries that watch it.
 */
const writeUsers = (shown: UserInfo | null, current: UserInfo = makeCurrentUser()) =>
  act(() => {
    client.writeQuery({ query: GET_USER_INFO, variables: { id: ME_ID }, data: { user: current } });
    if (shown) {
      // These variables have to match the container's cache-only query exactly, or it finds no
      // user and draws nothing.
      client.writeQuery({
        query: GET_USER_INFO,
        variables: { id: shown.id, actionType: EActionType.SUPER_LIKE, userSecond: ME_ID },
        data: { user: shown },
      });
    }
  });

/**
 * Mounts first and writes the users afterwards, so the card appears through a cache update. The
 * given props are spread last and can override id and isSwipe.
 */
const mountCard = async (
  shown: UserInfo | null,
  props: Partial<UserCardContainerProps> = {},
  current?: UserInfo,
) => {
  // The context supplies the signed-in user's id; the data compared with the shown user comes from
  // the cache, which is where the current argument goes.
  const rendered = await renderWithProviders(
    <UserCardContainer id={shown?.id ?? SHOWN_ID} isSwipe {...props} />,
    { user: { user: makeCurrentUser() } },
  );
  await writeUsers(shown, current);
  await act(flushPromises);
  return rendered;
};

/**
 * Stands in for the native layout event, which the test renderer does not send by itself.
 */
const layOut = async (height = CARD_HEIGHT) => {
  await act(async () => {
    fireEvent(screen.getByTestId('cardScroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  });
};

/**
 * The frame's style is an array with conditional entries, so it is flattened; its height is the
 * animated value's present number.
 */
const frameStyle = (): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId('cardVideoFrame').props.style as ViewStyle);

/**
 * Joins the strings of all nested nodes in order, because a row is split over several texts: Taras
 * and the age with its leading non-breaking space read as one string.
 */
const textOf = (testId: string) => {
  const collect = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : ((node as { children?: unknown[] } | null)?.children ?? []).map(collect).join('');
  return collect(screen.getByTestId(testId));
};

beforeEach(() => {
  // Clears what the shared transport was told and has recorded, so that counts of sent requests
  // belong to one test.
  scripted.reset();
  // The 200 ms height animation then advances only when a test moves the clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UserCardContainer', () => {
  it('draws nothing until the shown user is in the cache', async () => {
    await mountCard(null);
    expect(screen.queryByTestId('cardScroll')).toBeNull();
    // No request was made for the shown user: the cache is its only source.
    expect(scripted.sent('user').every((sent) => sent.variables.id === ME_ID)).toBe(true);
  });

  it('summarises the user over the video once its height is known', async () => {
    await mountCard(makeShownUser({ aboutMe: 'Hiking every weekend' }));
    // The preview height is still 0, so the scroll area is there without a video frame.
    expect(screen.queryByTestId('cardVideoFrame')).toBeNull();

    await layOut();

    expect(frameStyle().height).toBe(CARD_HEIGHT);
    expect(textOf('cardNameAge')).toBe('Taras\u00a030');
    expect(textOf('cardAboutMe')).toBe('Hiking every weekend');
    expect(screen.getByTestId('cardActions')).toBeTruthy();
  });

  it('shows chips of the interests, those I chose too in the primary colour', async () => {
    const shown = makeShownUser({
      interestsGroups: [
        { name: 'sports', interests: [{ name: 'yoga' }, { name: 'tennis' }] },
        { name: 'music', interests: [{ name: 'jazz' }] },
      ],
    });
    // Shared by name, whatever group holds it on my side.
    const me = makeCurrentUser({
      interestsGroups: [{ name: 'goingOut', interests: [{ name: 'yoga' }] }],
    });
    await mountCard(shown, {}, me);
    await layOut();

    // Looks a chip up by its translated title, not by the interest's raw name.
    const titleColor = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).props.style as TextStyle).color;
    // A shared interest gets no title override, so the chip's selected colour shows; the others
    // are overridden with white for legibility over the video.
    expect(titleColor('Yoga')).toBe(COLOR.primary);
    expect(titleColor('Tennis')).toBe(COLOR.white);
    expect(titleColor('Jazz')).toBe(COLOR.white);
  });

  it.each<[string, Partial<Parameters<typeof makeShownUser>[0]>, Record<string, string | null>]>([
    [
      'a user 0.4 km away',
      {},
      { cardDistance: 'Up to 1 kilometre away', cardLivingIn: null, cardGender: null },
    ],
    [
      'a user 12 km away who lives in Lviv and shows the gender',
      { coordinates: FAR_FROM_KYIV, livingIn: 'Lviv', showMyGender: true },
      { cardDistance: '12 kilometres away', cardLivingIn: 'Lviv', cardGender: 'Man' },
    ],
    [
      'a user without a stored location',
      { coordinates: null, showMySexualOrientation: true, sexualOrientations: ['gay'] },
      { cardDistance: null, cardLivingIn: null, cardGender: 'Gay' },
    ],
  ])('without about-me or interests, %s shows the right rows', async (_name, overrides, rows) => {
    // With neither an about-me text nor interests in the overrides, the summary falls through to
    // the rows for distance, home and gender.
    await mountCard(makeShownUser(overrides));
    await layOut();
    Object.entries(rows).forEach(([testId, text]) => {
      // Null in the table means that the row must not be drawn at all, as with the distance when
      // there are no coordinates.
      if (text === null) {
        expect(screen.queryByTestId(testId)).toBeNull();
      } else {
        // Only the end is compared, because the row's text begins with its icon's glyph.
        expect(textOf(testId).trim().endsWith(text.trim())).toBe(true);
      }
    });
  });

  it('marks a user who super-liked me with the star and the border', async () => {
    await mountCard(makeShownUser({ myActions: superLikeTo(ME_ID) }));
    await layOut();
    expect(frameStyle()).toMatchObject({ borderWidth: 5, borderColor: COLOR.secondary });
    // The single character after 30 is the star.
    expect(textOf('cardNameAge')).toMatch(/^Taras\u00a030.$/u);
  });

  it('opens the details with the video shrinking to 70 % in 200 ms, and closes them', async () => {
    const onPressInfo = jest.fn();
    await mountCard(makeShownUser({ aboutMe: 'Hiking' }), { onPressInfo });
    await layOut();

    await act(async () => {
      fireEvent.press(screen.getByTestId('cardInfoToggle'));
    });
    // The callback receives the state before the toggle: false when opening, true when closing.
    expect(onPressInfo).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('detailsAboutMe')).toBeTruthy();
    await advanceTimers(100);
    // Halfway through the 200 ms the frame must still be taller than its target of 420, which
    // rules out a jump.
    expect(frameStyle().height).toBeGreaterThan(CARD_HEIGHT * 0.7);
    // Brings the total to 250 ms, past the end of the animation.
    await advanceTimers(150);
    expect(frameStyle().height).toBeCloseTo(CARD_HEIGHT * 0.7);
    // The details are not summarised over the video at the same time.
    expect(screen.queryByTestId('cardAboutMe')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('detailsCollapse'));
    });
    await advanceTimers(250);
    expect(onPressInfo).toHaveBeenLastCalledWith(true);
    expect(onPressInfo).toHaveBeenCalledTimes(2);
    // The way back ends at the height measured before opening, with no second layout event.
    expect(frameStyle().height).toBeCloseTo(CARD_HEIGHT);
    expect(screen.queryByTestId('detailsAboutMe')).toBeNull();
  });

  it('on a page opens the details from the start', async () => {
    await mountCard(makeShownUser(), { isPage: true, isSwipe: false, matchId: 'm1' });
    // On a page the details are open from the first drawing, before any height is known; the
    // layout then starts the video at 600 and shrinks it to 420.
    expect(screen.getByTestId('detailsNameAge')).toBeTruthy();
    await layOut();
    await advanceTimers(250);
    expect(frameStyle().height).toBeCloseTo(CARD_HEIGHT * 0.7);
    expect(screen.queryByTestId('cardInfoToggle')).toBeNull();
  });

  it.each<[string, 'close' | 'report']>([
    ['closing the details', 'close'],
    ['a finished report', 'report'],
  ])('on a match page %s leaves the page', async (_name, how) => {
    // Scripted for both cases, though only the report sends it; the count at the end tells the two
    // apart.
    scripted.on('removeMatch', { data: { removeMatch: { __typename: 'Match', id: 'm1' } } });
    const Chat = () => <Text>chat screen</Text>;
    const Info = () => <UserCardContainer id={SHOWN_ID} isPage matchId="m1" />;
    // The chat route lies under the info route, so going back has somewhere to land.
    const { navigationRef, store } = await renderWithProviders(
      <Stack.Navigator initialRouteName="chat">
        <Stack.Screen name="chat" component={Chat} />
        <Stack.Screen name="info" component={Info} />
      </Stack.Navigator>,
      { user: { user: makeCurrentUser() } },
    );
    // The users are in the cache before the navigation, so the info page can draw its card as soon
    // as it mounts.
    await writeUsers(makeShownUser());
    await act(async () => {
      navigationRef.navigate('info' as never);
      await flushPromises();
    });
    await layOut();
    await advanceTimers(250);
    expect(getCurrentRouteName(navigationRef)).toBe('info');

    await act(async () => {
      if (how === 'close') {
        fireEvent.press(screen.getByTestId('detailsCollapse'));
      } else {
        fireEvent.press(screen.getByTestId('detailsReport'));
        // Calls the stored callback as the end of a report would; pressing the button only opens
        // the dialog and stores it.
        store.getState().report.endCallback?.();
      }
      await flushPromises(10);
    });
    // Leaves time for the stack's transition to finish as well as the height animation.
    await advanceTimers(1000);

    expect(getCurrentRouteName(navigationRef)).toBe('chat');
    // Both ways toggle the details shut, which goes back from a page, but only the report's
    // callback goes on to remove the match.
    expect(scripted.sent('removeMatch')).toHaveLength(how === 'report' ? 1 : 0);
  });

  it('opens the actions sheet for the shown user and logs it', async () => {
    const onDislike = jest.fn();
    const { store } = await mountCard(makeShownUser(), { onDislike });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardActions'));
      await flushPromises();
    });
    // Without a matchId there is nothing to unmatch, and the dislike callback is stored for the
    // sheet to call.
    expect(store.getState().actions).toMatchObject({
      isShow: true,
      user: { id: SHOWN_ID },
      hasUnmatch: false,
      dislikeCallback: onDislike,
    });
    expect(analyticsFake.calls).toContainEqual(
      expect.objectContaining({ sink: 'firebase', name: 'openUserActions' }),
    );
  });

  it('offers unmatching in the actions sheet of a match', async () => {
    const { store } = await mountCard(makeShownUser(), { isPage: true, matchId: 'm1' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardActions'));
    });
    // The presence of a matchId alone turns this on.
    expect(store.getState().actions.hasUnmatch).toBe(true);
  });

  it('a report from the deck ends with the dislike', async () => {
    const onDislike = jest.fn();
    const { store } = await mountCard(makeShownUser(), { onDislike });
    await layOut();
    // The report button belongs to the details, so they have to be opened first in the deck.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardInfoToggle'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('detailsReport'));
      await flushPromises();
    });
    const report = store.getState().report;
    expect(report).toMatchObject({ isShow: true, user: { id: SHOWN_ID } });
    // Without a match the very same function is stored; with one, a wrapper that closes the
    // details and removes the match takes its place.
    expect(report.endCallback).toBe(onDislike);
    expect(analyticsFake.calls).toContainEqual(
      expect.objectContaining({ sink: 'firebase', name: 'openUserReport' }),
    );
  });

  it.each<[string, 'ok' | 'fails', boolean]>([
    ['removes the match', 'ok', false],
    ['shows the error toast when the match cannot be removed', 'fails', true],
  ])('a report from a match page closes the details and %s', async (_name, outcome, hasToast) => {
    // The failing case rejects at the network level, which makes the mutation throw and leads to
    // the toast.
    scripted.on(
      'removeMatch',
      outcome === 'ok'
        ? { data: { removeMatch: { __typename: 'Match', id: 'm1' } } }
        : { networkError: new Error('offline') },
    );
    const { store } = await mountCard(makeShownUser(), { isPage: true, matchId: 'm1' });
    await layOut();
    await act(async () => {
      fireEvent.press(screen.getByTestId('detailsReport'));
    });

    await act(async () => {
      store.getState().report.endCallback?.();
      // The mutation's answer and the error handling pass through several promise steps before the
      // toast can be drawn.
      await flushPromises(10);
    });

    expect(scripted.sent('removeMatch').map((sent) => sent.variables)).toEqual([{ id: 'm1' }]);
    // The details close before the mutation is sent, so they are gone in the failing case too.
    expect(screen.queryByTestId('detailsNameAge')).toBeNull();
    expect(screen.queryByText('Something went wrong') !== null).toBe(hasToast);
  });

  it('the own preview has neither the actions nor the report button', async () => {
    // Without an id the container queries with id undefined, and the entries written for the
    // signed-in user answer that.
    await renderWithProviders(<UserCardContainer isMy />, {
      user: { user: makeCurrentUser() },
    });
    // The entries the app keeps of the signed-in user after a sign-in.
    await act(() => writeCurrentUserQueries(makeCurrentUser()));
    // Null skips the shown user and writes just the signed-in user's plain entry, which the
    // container reads as the current user.
    await writeUsers(null);
    await act(flushPromises);
    await layOut();
    expect(textOf('cardNameAge')).toContain('Olena');
    expect(screen.queryByTestId('cardActions')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardInfoToggle'));
      await flushPromises();
    });
    expect(screen.getByTestId('detailsNameAge')).toBeTruthy();
    // With isMy the details open as usual but offer no report on oneself.
    expect(screen.queryByTestId('detailsReport')).toBeNull();
    expect(analyticsFake.calls).toContainEqual(
      expect.objectContaining({ name: 'openCurrentUserInfo', params: { userInfoId: ME_ID } }),
    );
  });
});
