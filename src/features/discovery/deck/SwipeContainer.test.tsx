import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { EActionType } from '@/core/enums';
import { analyticsFake } from '@/platform/analytics/fake';
import { advanceTimers, flushPromises } from '@/test/timers';

import { deckStandIn } from './testing/deckSwiperStandIn';
import * as cacheHelpers from '@/api/cacheHelpers';
import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { GET_PAID_SUPER_LIKES } from '@/features/discovery/balances';
import { getLocationPermissionName, RESULTS } from '@/core/permissions';
import { getVideoCachePath } from '@/features/discovery/video/videoCache';
import { fileSystemFake } from '@/platform/file-system/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { permissionKind } from '@/platform/permissions/types';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { toast } from '@/ui';
import { Platform } from 'react-native';

import { actionBarStandIn } from './testing/actionBarStandIn';
import { prefetchDeckCandidates } from './useDeckCandidates';
import {
  ME,
  errorReply,
  people,
  renderSwipeScreen,
  moveAppState,
  startServer,
  topCardName,
  writeMe,
} from './testing/harness';

jest.mock('./DeckSwiper', () => require('./testing/deckSwiperStandIn'));
jest.mock('@/features/discovery/card/UserCardContainer', () => require('./testing/cardStandIn'));
jest.mock('@/features/discovery/actionBar/SwipeActionBar', () =>
  require('./testing/actionBarStandIn'),
);
jest.mock('@/features/discovery/review/useInAppReview', () => ({
  useInAppReview: jest.fn(() => ({ trigger: jest.fn(), isAsking: false })),
}));

/**
 * Keeps the Firebase logEvent calls as pairs of name and params, in call order. The pair sits in a
 * second array because flatMap takes one level away; other calls give an empty array and drop out.
 */
const events = () =>
  analyticsFake.calls.flatMap((call) =>
    call.sink === 'firebase' && call.method === 'logEvent'
      ? [[call.name, (call as { params?: unknown }).params]]
      : [],
  );

/**
 * Lists what was sent, not what was accepted, so a swipe the server refuses is in the list too.
 */
const actions = () => scripted.sent('addAction').map((operation) => operation.variables);

// The action whose bar button the deck has lit, or '' when none is.
const litButton = () => screen.getByTestId('dragging-action').props.children as string;

// The client delivers its answers and cache changes on timers of its own.
const settle = async () => {
  // Moves the clock by nothing, so the 500 ms delays stay where they are; the second round reaches
  // timers that were set while the first one ran.
  await advanceTimers(0);
  await advanceTimers(0);
};

const drag = async (direction: 'left' | 'right' | 'top') => {
  await act(async () => {
    deckStandIn.current?.drag(direction);
  });
  await settle();
};

const render = async () => {
  const rendered = await renderSwipeScreen();
  await settle();
  return rendered;
};

beforeEach(() => {
  scripted.reset();
  jest.useFakeTimers();
});
afterEach(async () => {
  // The client lets go of a subscription a moment after its screen is gone; until then a
  // new screen would join the old one instead of subscribing anew.
  await cleanup();
  // Must run while the fake timers are still in place, as they would not fire after the switch to
  // real ones. Running just those already waiting keeps a timer that sets itself again from
  // looping without end.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the swipe deck', () => {
  it('loads the first page for me and shows its first card', async () => {
    startServer(people(10));
    await render();
    expect(scripted.sent('users')[0].variables).toEqual({
      limit: 8,
      skip: 0,
      actionType: EActionType.SUPER_LIKE,
      userSecond: ME.id,
    });
    expect(topCardName()).toBe('Person 1');
  });

  it('a drag to the right likes the top card and logs the swipe', async () => {
    startServer(people(10));
    await render();
    await drag('right');
    expect(actions()).toEqual([{ userIdSecond: 'c1', type: EActionType.LIKE }]);
    expect(events()).toContainEqual(['swipeActionLike', { swipedUserId: 'c1' }]);
    expect(topCardName()).toBe('Person 2');
    expect(screen.getByTestId('like-count')).toHaveTextContent('1');
  });

  it('a press of like shows the stamp for 500 ms, then the card leaves to the right', async () => {
    startServer(people(10));
    await render();
    await fireEvent.press(screen.getByTestId('swipe-action-like'));
    expect(events()).toEqual([['clickActionLike', { swipedUserId: 'c1' }]]);
    expect(screen.getByTestId('swipe-print-like')).toBeOnTheScreen();
    // 499 ms and then 1 ms pin the delay to exactly 500: the press is logged at once, but the
    // action is sent and the swipe logged when the card leaves.
    await advanceTimers(499);
    expect(actions()).toEqual([]);
    await advanceTimers(1);
    expect(actions()).toEqual([{ userIdSecond: 'c1', type: EActionType.LIKE }]);
    expect(events().map(([name]) => name)).toEqual(['clickActionLike', 'swipeActionLike']);
    expect(screen.queryByTestId('swipe-print-like')).toBeNull();
  });

  it('the button of the action a card left with stays lit for 500 ms', async () => {
    startServer(people(10));
    await render();
    await drag('right');
    expect(litButton()).toBe(EActionType.LIKE);
    // The drag settles without moving the clock, so the full 500 ms are still ahead here.
    await advanceTimers(499);
    expect(litButton()).toBe(EActionType.LIKE);
    await advanceTimers(1);
    expect(litButton()).toBe('');
  });

  it('the end of a drag puts the lit button out at once', async () => {
    startServer(people(10));
    await render();
    await drag('left');
    expect(litButton()).toBe(EActionType.DIS_LIKE);
    // The next card is taken and let go without leaving.
    await act(async () => {
      deckStandIn.current?.props.dragStart?.();
      deckStandIn.current?.props.dragEnd?.();
    });
    // Fewer than 500 ms have passed since the swipe, so it is dragEnd that puts the button out,
    // not the timer.
    expect(litButton()).toBe('');
    expect(topCardName()).toBe('Person 2');
  });

  it('swiping the cards at indexes 3 and 7 asks for more while the server has more, keeping everyone once', async () => {
    const server = startServer(people(20));
    await render();
    const swipe = () => drag('left');
    // These swipe the indexes 0, 1 and 2, which is one short of the first trigger; the next swipe,
    // at index 3, sends the second request.
    for (let i = 0; i < 3; i += 1) await swipe();
    expect(scripted.sent('users')).toHaveLength(1);
    await swipe();
    expect(scripted.sent('users')).toHaveLength(2);

    // The second page (people 5 to 12) overlaps the first (1 to 8): nobody twice.
    const ids = () => deckStandIn.current?.handle.getCards().map((user) => user.id) ?? [];
    expect(ids()).toEqual(people(12).map((user) => user.id));
    // Indexes 4 to 7. With eight people acted on, the third page starts at person 9 and runs to
    // 16; 9 to 12 are already held, so four are added and 12 becomes 16.
    for (let i = 0; i < 4; i += 1) await swipe();
    expect(scripted.sent('users')).toHaveLength(3);
    expect(new Set(ids()).size).toBe(ids().length);
    expect(ids()).toHaveLength(16);
    expect(server.acted.size).toBe(8);
    expect(topCardName()).toBe('Person 9');
  });

  it('asks for no more when the server has no more', async () => {
    startServer(people(6));
    await render();
    // The fourth swipe is at index 3, which would ask for more, but six people fit in the first
    // page of 8 and the server reports no more.
    for (let i = 0; i < 4; i += 1) {
      await drag('right');
    }
    expect(scripted.sent('users')).toHaveLength(1);
    expect(topCardName()).toBe('Person 5');
  });

  it('counts likes, starts again at a super like and keeps the count at a dislike', async () => {
    startServer(people(10));
    await render();
    for (let i = 0; i < 5; i += 1) await drag('right');
    expect(screen.getByTestId('like-count')).toHaveTextContent('5');
    await drag('left');
    expect(screen.getByTestId('like-count')).toHaveTextContent('5');
    await drag('top');
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
  });

  it('a user who no longer exists comes back, leaves the list and the next person is on top', async () => {
    const server = startServer(people(10));
    server.nextActionAnswers.push(() => errorReply('liked_user_is_not_exist'));
    await render();
    await drag('right');
    expect(topCardName()).toBe('Person 2');
    // The deck steps back from index 1 to 0 and person 1 is taken out, which moves person 2 into
    // index 0. The like is taken back as well, so the count returns to 0.
    expect(deckStandIn.current?.handle.getCurrentIndex()).toBe(0);
    expect(deckStandIn.current?.handle.getCards().map((user) => user.id)).not.toContain('c1');
    expect(
      screen.getByText('Oops, it looks like Person 1 has deleted their account before'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
    // The deck's own position follows: the next press swipes the person on top.
    await fireEvent.press(screen.getByTestId('swipe-action-like'));
    await advanceTimers(500);
    expect(actions().at(-1)).toEqual({ userIdSecond: 'c2', type: EActionType.LIKE });
  });

  it('a late answer that the user no longer exists keeps the card on top where it is', async () => {
    const server = startServer(people(10));
    const late = createDeferredReply();
    server.nextActionAnswers.push(() => late.responder({} as never));
    await render();
    for (let i = 0; i < 3; i += 1) {
      await drag('left');
    }
    expect(topCardName()).toBe('Person 4');
    await act(async () => {
      late.release(errorReply('liked_user_is_not_exist'));
      await flushPromises();
    });
    expect(topCardName()).toBe('Person 4');
    // Person 4 stood at index 3. Taking person 1 out ahead of them moves everyone down by one, so
    // the index has to drop to 2 for the same person to stay on top.
    expect(deckStandIn.current?.handle.getCurrentIndex()).toBe(2);
    expect(deckStandIn.current?.handle.getCards().map((user) => user.id)).not.toContain('c1');
    expect(screen.getByText(/Person 1 has deleted their account/)).toBeOnTheScreen();
    // Shows that the position a press uses was moved too: with the old index 3 it would swipe
    // person 5.
    await fireEvent.press(screen.getByTestId('swipe-action-disLike'));
    await advanceTimers(500);
    expect(actions().at(-1)).toEqual({ userIdSecond: 'c4', type: EActionType.DIS_LIKE });
  });

  it('a super like the server cannot pay for comes back and the balance is asked again', async () => {
    const server = startServer(people(10));
    server.nextActionAnswers.push(() => errorReply('no_paid_super_likes'));
    await render();
    const balanceRequests = scripted.sent('paidSuperLikes').length;
    await drag('top');
    expect(topCardName()).toBe('Person 1');
    expect(scripted.sent('paidSuperLikes').length).toBe(balanceRequests + 1);
    // This refusal has an answer of its own, the returned card, so the general error toast stays
    // away.
    expect(toast.isActive('swipeAction')).toBe(false);
  });

  it('a late refusal of a super like only asks for the balance again', async () => {
    const server = startServer(people(10));
    const late = createDeferredReply();
    server.nextActionAnswers.push(() => late.responder({} as never));
    await render();
    await drag('top');
    // Person 2 leaves before the refusal for person 1 comes in. Swiping back now would undo the
    // wrong card, so the deck stays at person 3 and just the balance is asked for.
    await drag('left');
    const balanceRequests = scripted.sent('paidSuperLikes').length;
    await act(async () => {
      late.release(errorReply('no_paid_super_likes'));
    });
    await settle();
    expect(scripted.sent('paidSuperLikes').length).toBe(balanceRequests + 1);
    expect(topCardName()).toBe('Person 3');
    expect(deckStandIn.current?.fake.calls.map((call) => call.name)).not.toContain('swipeBack');
  });

  it.each([
    ['a refusal with another code', () => errorReply('forbidden')],
    ['no answer at all', () => ({ networkError: new Error('offline') })],
  ])('%s shows one error toast, and the swipe counts', async (_name, reply) => {
    const server = startServer(people(10));
    server.nextActionAnswers.push(reply, reply);
    await render();
    for (let i = 0; i < 2; i += 1) {
      await drag('right');
    }
    expect(toast.isActive('swipeAction')).toBe(true);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    // Neither failure brings a card back or takes a like away: two swipes lead to person 3 and a
    // count of 2.
    expect(topCardName()).toBe('Person 3');
    expect(screen.getByTestId('like-count')).toHaveTextContent('2');
  });

  it('an accepted super like lowers the first balance entry that holds one', async () => {
    const server = startServer(people(10));
    // The first entry holds 0 and is passed over; the second goes from 2 to 1. The bar's count
    // afterwards is 1, which is also the sum of the entries, 0 + 1.
    server.balance = [
      { __typename: 'BalanceEntry', id: 'trial', count: 0, type: 'trial' },
      { __typename: 'BalanceEntry', id: 'paid', count: 2, type: 'paid' },
    ];
    await render();
    await drag('top');
    const held = client.readQuery({ query: GET_PAID_SUPER_LIKES });
    expect(held?.paidSuperLikes?.map((entry) => entry.count)).toEqual([0, 1]);
    expect(actionBarStandIn.props?.paidSuperLikesHooks.paidSuperLikesHook.count).toBe(1);
  });

  // Each row brings the deck into a state where a press must be dropped; the row's function runs
  // after the render and before the press.
  it.each([
    [
      'while a card is dragged',
      async () => {
        await act(async () => deckStandIn.current?.props.dragStart?.());
      },
    ],
    [
      'while the stamp of an earlier press shows',
      async () => {
        await fireEvent.press(screen.getByTestId('swipe-action-disLike'));
      },
    ],
  ])('ignores a press %s', async (_name, before) => {
    startServer(people(10));
    await render();
    await before();
    const sent = actions().length;
    await fireEvent.press(screen.getByTestId('swipe-action-like'));
    await advanceTimers(1000);
    expect(actions().filter((action) => action.type === EActionType.LIKE)).toHaveLength(0);
    // The earlier dislike press still sends its one action, hence the room for sent + 1; the
    // dragged card sends none.
    expect(actions().length).toBeLessThanOrEqual(sent + 1);
  });

  it('two presses in one frame swipe one card', async () => {
    startServer(people(10));
    await render();
    // One handler is taken from a single render and called twice inside one act, so the guard
    // against the second call cannot wait for a redraw to bring new props.
    const press = actionBarStandIn.props!.handleAction({ action: EActionType.LIKE });
    await act(async () => {
      press();
      press();
    });
    await advanceTimers(1000);
    expect(actions()).toEqual([{ userIdSecond: 'c1', type: EActionType.LIKE }]);
  });

  it('ignores a press after the last card', async () => {
    startServer(people(1));
    await render();
    // The only person is gone, so a press has no card to swipe and the drag's own action stays the
    // single one.
    await drag('left');
    expect(screen.getByText('No users')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('swipe-action-like'));
    await advanceTimers(1000);
    expect(actions()).toHaveLength(1);
  });

  it('open details switch swiping off until they close or a card leaves', async () => {
    startServer(people(10));
    await render();
    const switches = () => [
      deckStandIn.current?.props.horizontalSwipe,
      deckStandIn.current?.props.verticalSwipe,
    ];
    await fireEvent.press(screen.getByTestId('info-c1'));
    expect(switches()).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('info-c1'));
    expect(switches()).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId('info-c1'));
    // The details are still open here. The report takes the card away as a dislike 500 ms later,
    // and that departure alone has to switch swiping on again, or person 2 could not be swiped.
    await fireEvent.press(screen.getByTestId('report-c1'));
    await advanceTimers(500);
    expect(actions()).toEqual([{ userIdSecond: 'c1', type: EActionType.DIS_LIKE }]);
    expect(switches()).toEqual([true, true]);
  });

  it('pauses and resumes the card a dialog is about, keeping the top card', async () => {
    startServer(people(10));
    await render();
    expect(JSON.parse(screen.getByTestId('player-c1').props.children)).toEqual({ paused: false });
    expect(JSON.parse(screen.getByTestId('player-c2').props.children)).toEqual({ paused: true });
    await act(async () => actionBarStandIn.props?.onOpenCb?.(0));
    await settle();
    expect(JSON.parse(screen.getByTestId('player-c1').props.children)).toEqual({ paused: true });
    await act(async () => actionBarStandIn.props?.onCloseCb?.());
    await settle();
    expect(JSON.parse(screen.getByTestId('player-c1').props.children)).toEqual({ paused: false });
    expect(topCardName()).toBe('Person 1');
    expect(deckStandIn.current?.handle.getCurrentIndex()).toBe(0);
  });

  it('plays no card while another screen is focused', async () => {
    startServer(people(10));
    const { navigationRef } = await render();
    await act(async () => navigationRef.navigate('other' as never));
    await settle();
    // A covered screen stays mounted but counts as hidden, and queries could skip its elements
    // without this option.
    const player = screen.getByTestId('player-c1', { includeHiddenElements: true });
    expect(JSON.parse(player.props.children)).toEqual({ paused: true });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(JSON.parse(screen.getByTestId('player-c1').props.children)).toEqual({ paused: false });
  });

  it('a card a dialog resumed stays paused, like every card, while another screen is focused', async () => {
    startServer(people(10));
    const { navigationRef } = await render();
    // Opening and closing leaves a resume noted for person 1. That note must not keep the card
    // playing after the screen loses focus, although it wins over the card's position in the deck.
    await act(async () => actionBarStandIn.props?.onOpenCb?.());
    await settle();
    await act(async () => actionBarStandIn.props?.onCloseCb?.());
    await settle();
    await act(async () => navigationRef.navigate('other' as never));
    await settle();
    // getAllByTestId throws when it finds nothing, so the comparison cannot pass on an empty list.
    const players = screen.getAllByTestId(/^player-/, { includeHiddenElements: true });
    expect(players.map((player) => JSON.parse(player.props.children).paused)).toEqual(
      players.map(() => true),
    );
    await act(async () => navigationRef.goBack());
    await settle();
    expect(JSON.parse(screen.getByTestId('player-c1').props.children)).toEqual({ paused: false });
  });

  it('a super like from a candidate on the deck puts the star on their card', async () => {
    startServer(people(10));
    // Holds the subscription's event back until the cards are drawn, so the star has to reach a
    // card already on the deck.
    const event = createDeferredReply();
    scripted.on('superLike', event.responder);
    await render();
    expect(scripted.sent('superLike')).toHaveLength(1);
    expect(screen.queryByTestId('star-c2')).toBeNull();
    // userFirst is the sender and userSecond is me, so the star belongs on the card of c2 while c1
    // stays without one.
    event.release({
      data: {
        superLike: {
          __typename: 'Action',
          id: 'sl-1',
          type: EActionType.SUPER_LIKE,
          userFirst: {
            __typename: 'User',
            id: 'c2',
            firstName: 'Person 2',
            avatar: null,
            picture: null,
          },
          userSecond: {
            __typename: 'User',
            id: ME.id,
            firstName: ME.firstName,
            avatar: null,
            picture: null,
          },
        },
      },
    });
    await settle();
    expect(screen.getByTestId('star-c2')).toBeOnTheScreen();
    expect(screen.queryByTestId('star-c1')).toBeNull();
  });
});

describe('refetching the deck', () => {
  // Settles after each move, so that the deck handles losing focus and gaining it as two separate
  // steps.
  const goAndComeBack = async (navigationRef: {
    navigate: (name: never) => void;
    goBack: () => void;
  }) => {
    await act(async () => navigationRef.navigate('settings' as never));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
  };

  it('a new distance seen on coming back refetches and shows the first card of the new page', async () => {
    const server = startServer(people(10));
    const { navigationRef } = await render();
    await drag('right');
    await goAndComeBack(navigationRef);
    expect(scripted.sent('users')).toHaveLength(1);

    server.candidates = people(5, 50);
    await act(async () => navigationRef.navigate('settings' as never));
    await settle();
    await writeMe({ ...ME, distance: { unit: 'km', min: 0, max: 20 } });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(scripted.sent('users')).toHaveLength(2);
    expect(topCardName()).toBe('Person 50');
    expect(deckStandIn.current?.handle.getCurrentIndex()).toBe(0);
  });

  it.each([
    ['succeeds', () => undefined],
    ['fails', () => scripted.on('users', { networkError: new Error('offline') })],
  ])(
    'a deck refetched while a card showed its details can be swiped when the refetch %s',
    async (_name, answerRefetch) => {
      startServer(people(10));
      const { navigationRef } = await render();
      const switches = () => [
        deckStandIn.current?.props.horizontalSwipe,
        deckStandIn.current?.props.verticalSwipe,
      ];
      await fireEvent.press(screen.getByTestId('info-c1'));
      expect(switches()).toEqual([false, false]);
      // Set after the first page is in, so that a failing answer meets the refetch and not the
      // first request.
      answerRefetch();
      await act(async () => navigationRef.navigate('settings' as never));
      await settle();
      await writeMe({ ...ME, age: { min: 30, max: 40 } });
      await act(async () => navigationRef.goBack());
      await settle();
      expect(scripted.sent('users')).toHaveLength(2);
      // The details were left open and no card has left, so the refetch itself has to switch
      // swiping on again, whether or not it brings a page.
      expect(switches()).toEqual([true, true]);
      await drag('right');
      expect(actions()).toEqual([{ userIdSecond: 'c1', type: EActionType.LIKE }]);
    },
  );

  // A browser drops every tab but the shown one while a screen covers the tabs, so the deck
  // is built again on coming back.
  it.each([
    ['after two swipes', async (_server: ReturnType<typeof startServer>) => undefined, 'Person 3'],
    [
      'after two swipes and a settings change',
      async (server: ReturnType<typeof startServer>) => {
        server.candidates = people(3, 50);
        await writeMe({ ...ME, showMe: 'female' });
      },
      'Person 50',
    ],
  ])(
    'a deck built again %s shows the server page, never the cards the earlier deck held',
    async (_name, meanwhile, top) => {
      const server = startServer(people(10));
      const { navigationRef } = await render();
      await drag('right');
      await drag('left');
      // Resetting to a lone other route unmounts the swipe screen, unlike navigate, which keeps it
      // below; the later navigate builds a new deck.
      await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'other' }] }));
      await settle();
      await meanwhile(server);
      await act(async () => navigationRef.navigate('swipe' as never));
      await settle();
      // The server leaves out people already acted on, so the page begins with person 3 after two
      // swipes, and with person 50 once the candidates were changed.
      expect(topCardName()).toBe(top);
      const held = deckStandIn.current?.handle.getCards().map((user) => user.id) ?? [];
      expect(held.filter((id) => id === 'c1' || id === 'c2')).toEqual([]);
    },
  );

  it('a failed refetch keeps the old settings, so the next focus tries again', async () => {
    const server = startServer(people(10));
    const { navigationRef } = await render();
    // The next request fails and the one after it succeeds, in the order given.
    scripted.on('users', { networkError: new Error('offline') }, ({ variables }) => ({
      data: {
        users: {
          __typename: 'UsersPage',
          data: server.candidates.slice(0, Number(variables.limit)),
          hasMore: false,
        },
      },
    }));
    await act(async () => navigationRef.navigate('settings' as never));
    await settle();
    await writeMe({ ...ME, showMe: 'female' });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(scripted.sent('users')).toHaveLength(2);
    expect(screen.queryByTestId('swipe-loading')).toBeNull();

    // The failed request must not record the new settings as fetched. This return therefore sends
    // request 3, which succeeds, and the return after it finds nothing changed and sends none.
    await goAndComeBack(navigationRef);
    expect(scripted.sent('users')).toHaveLength(3);
    await goAndComeBack(navigationRef);
    expect(scripted.sent('users')).toHaveLength(3);
  });

  it('a press on its way when a refetch starts never swipes', async () => {
    startServer(people(10));
    const { navigationRef } = await render();
    // Starts the 500 ms wait; the changed age and the return to the deck fall within it, and the
    // refetch has to cancel the pending swipe, or the action would go out once the time is up.
    await fireEvent.press(screen.getByTestId('swipe-action-like'));
    await act(async () => navigationRef.navigate('settings' as never));
    await writeMe({ ...ME, age: { min: 30, max: 40 } });
    await act(async () => navigationRef.goBack());
    await advanceTimers(1000);
    expect(actions()).toEqual([]);
    expect(topCardName()).toBe('Person 1');
  });

  it('an answer that the user no longer exists after a refetch touches no card', async () => {
    const server = startServer(people(10));
    const late = createDeferredReply();
    server.nextActionAnswers.push(() => late.responder({} as never));
    const { navigationRef } = await render();
    await drag('right');
    await act(async () => navigationRef.navigate('settings' as never));
    await writeMe({ ...ME, age: { min: 30, max: 40 } });
    await act(async () => navigationRef.goBack());
    await settle();
    // With its answer held back, the like has not been counted by the server, so the new page
    // begins with person 1 again.
    expect(topCardName()).toBe('Person 1');
    await act(async () => {
      late.release(errorReply('liked_user_is_not_exist'));
    });
    await settle();
    expect(topCardName()).toBe('Person 1');
    expect(deckStandIn.current?.handle.getCards().map((user) => user.id)).toContain('c1');
    // The answer belongs to the list before the refetch. Acting on it would take person 1 out of
    // the new list or bring back a card that never left it.
    expect(deckStandIn.current?.fake.calls.map((call) => call.name)).not.toContain('swipeBack');
  });
});

describe('the empty deck', () => {
  // Key in the secure storage for the time the empty stretch began; it is kept there until people
  // come.
  const STAMP = 'swipeNoUsersStartAt';

  it('stamps its start once, refetches every ten minutes and logs the finish when people come', async () => {
    // Set before the render, since the start stamp and the event take the current time. The fake
    // clock moves on with the timers, so ten minutes later the finish reads 10:10.
    jest.setSystemTime(new Date('2027-01-01T10:00:00.000Z'));
    const server = startServer([]);
    await render();
    expect(screen.getByText('No users')).toBeOnTheScreen();
    expect(secureStorageFake.values()[STAMP]).toBe('2027-01-01T10:00:00.000Z');
    expect(events()).toEqual([['swipeNoUsersStart', { start: '2027-01-01T10:00:00.000Z' }]]);

    // 599,999 ms plus 1 ms make the 600,000 of ten minutes; the new people are put on the server
    // between the two, in time for the refetch.
    await advanceTimers(599_999);
    expect(scripted.sent('users')).toHaveLength(1);
    server.candidates = people(3);
    await advanceTimers(1);
    await settle();
    expect(scripted.sent('users')).toHaveLength(2);
    expect(topCardName()).toBe('Person 1');
    expect(secureStorageFake.values()[STAMP]).toBeUndefined();
    expect(events()).toEqual([
      ['swipeNoUsersStart', { start: '2027-01-01T10:00:00.000Z' }],
      [
        'swipeNoUsersFinish',
        { start: '2027-01-01T10:00:00.000Z', finish: '2027-01-01T10:10:00.000Z' },
      ],
    ]);
    // Another ten minutes pass without a request: the repeated refetch stops once the deck has
    // people.
    await advanceTimers(600_000);
    expect(scripted.sent('users')).toHaveLength(2);
  });

  it('keeps the first stamp of an empty stretch that began before', async () => {
    // A stamp from an earlier run is kept and no second start is logged, so the stretch still
    // counts from its first start.
    secureStorageFake.seed({ [STAMP]: '2026-12-31T08:00:00.000Z' });
    startServer([]);
    await render();
    expect(secureStorageFake.values()[STAMP]).toBe('2026-12-31T08:00:00.000Z');
    expect(events()).toEqual([]);
  });

  // An unasked list has nobody in it either, but it says nothing about the server; stamping it
  // would start an empty stretch that may not exist.
  it('is no empty deck while my id is not known and the candidates have not been asked for', async () => {
    startServer([]);
    await renderSwipeScreen({ me: { ...ME, id: '' } });
    await settle();
    expect(scripted.sent('users')).toHaveLength(0);
    expect(secureStorageFake.values()[STAMP]).toBeUndefined();
    expect(events()).toEqual([]);
  });

  it('is no empty deck while the candidates query fails', async () => {
    startServer([]);
    scripted.on('users', { errors: [{ message: 'boom', extensions: { code: 'forbidden' } }] });
    await render();
    expect(secureStorageFake.values()[STAMP]).toBeUndefined();
    expect(events()).toEqual([]);
  });

  it('the empty deck keeps the action bar below, and its link opens the settings', async () => {
    startServer([]);
    await render();
    expect(screen.getByTestId('swipe-deck')).toBeOnTheScreen();
    expect(screen.getByTestId('swipe-action-like')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Change'));
    await settle();
    expect(screen.getByText('settings screen')).toBeOnTheScreen();
  });
});

describe('the deck states', () => {
  // Rows go from the strongest condition to the weakest: blocked wins over missing location, which
  // wins over hidden, and the deck needs all three to be clear.
  it.each([
    [
      'blocked, hidden and without location: only the blocked notice',
      { isBlocked: true, isShowMy: false },
      false,
      'swipe-blocked-account',
    ],
    [
      'hidden and without location: only the location help',
      { isShowMy: false },
      false,
      'swipe-location-help',
    ],
    ['hidden with location: the hidden card', { isShowMy: false }, true, 'swipe-hidden-card'],
    ['none of these: the deck', {}, true, 'swipe-deck'],
  ])('%s', async (_name, flags, hasLocation, shown) => {
    startServer(people(3));
    if (!hasLocation) permissionsFake.setResult(getLocationPermissionName(), RESULTS.BLOCKED);
    await renderSwipeScreen({ me: { ...ME, ...flags } });
    await settle();
    const states = [
      'swipe-blocked-account',
      'swipe-location-help',
      'swipe-hidden-card',
      'swipe-deck',
    ];
    // Compares against a list of one, so a second state shown beside the right one fails too.
    expect(states.filter((testId) => screen.queryByTestId(testId))).toEqual([shown]);
  });

  it('the location help comes back to the deck when the app returns with the permission', async () => {
    startServer(people(3));
    permissionsFake.setResult(getLocationPermissionName(), RESULTS.BLOCKED);
    await render();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(permissionsFake.settingsOpened()).toBe(1);
    permissionsFake.setResult(getLocationPermissionName(), RESULTS.GRANTED);
    await moveAppState('background');
    await moveAppState('active');
    await settle();
    expect(screen.getByTestId('swipe-deck')).toBeOnTheScreen();
  });

  it('in a browser the location help asks for the permission again and looks once more', async () => {
    startServer(people(3));
    permissionsFake.setResult(getLocationPermissionName(), RESULTS.DENIED);
    await render();
    // The platform is web just for the press, whose handler reads it at that moment; restoring it
    // before settling leaves the rest of the test on the native path.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    os.restore();
    await settle();
    expect(permissionsFake.requests().map(permissionKind)).toEqual(['location']);
    expect(permissionsFake.settingsOpened()).toBe(0);
    expect(screen.getByTestId('swipe-deck')).toBeOnTheScreen();
  });

  it('the hidden card makes me visible and brings the deck back', async () => {
    startServer(people(3));
    // The answer carries my typename and id, by which the client finds my stored record and
    // updates isShowMy in it.
    scripted.on('updateUser', {
      data: { updateUser: { __typename: 'User', id: ME.id, isShowMy: true } },
    });
    await renderSwipeScreen({ me: { ...ME, isShowMy: false } });
    await writeMe({ ...ME, isShowMy: false });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Show my profile' }));
    await settle();
    expect(scripted.sent('updateUser')[0].variables).toEqual({ user: { isShowMy: true } });
    expect(scripted.sent('users')).toHaveLength(2);
    expect(screen.getByTestId('swipe-deck')).toBeOnTheScreen();
  });

  it('a failed visibility change keeps the hidden card and shows one error toast', async () => {
    startServer(people(3));
    scripted.on('updateUser', { networkError: new Error('offline') });
    await renderSwipeScreen({ me: { ...ME, isShowMy: false } });
    await writeMe({ ...ME, isShowMy: false });
    await settle();
    // The second failure meets a toast that is already up; the shared id enable keeps it to one.
    for (let i = 0; i < 2; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'Show my profile' }));
      await settle();
    }
    expect(toast.isActive('enable')).toBe(true);
    expect(screen.getAllByText("Your profile couldn't be shown. Please try again.")).toHaveLength(
      1,
    );
    expect(screen.getByTestId('swipe-hidden-card')).toBeOnTheScreen();
  });

  it('turning inactive deletes the downloaded videos and nothing else', async () => {
    startServer(people(3));
    await render();
    // Lies in the documents directory outside the video cache, so it shows whether the clean-up
    // takes more than the downloaded videos.
    const upload = `${fileSystemFake.documentDirectory}/upload.mp4`;
    fileSystemFake.addFile(getVideoCachePath('video-1', 'video/mp4'));
    fileSystemFake.addFile(getVideoCachePath('video-2', 'video/quicktime'));
    fileSystemFake.addFile(upload);
    await moveAppState('inactive');
    await settle();
    expect(Object.keys(fileSystemFake.files())).toEqual([upload]);
  });
});

describe('the first page', () => {
  // Takes the video id out of each download address: the part between /videos/ and the next slash.
  // An address without /videos/ gives undefined, which the pattern in the test below filters out.
  const downloadedVideos = () =>
    fileSystemFake
      .callsOf('download')
      .map((call) => String(call.args[0]).split('/videos/')[1]?.split('/')[0]);

  it('asked for at sign-in, answers the deck and has the first four videos on their way', async () => {
    // People of their own: another test's downloads may still be on their way and reach
    // the file system while this test runs, so only this page's videos are counted.
    startServer(people(8, 101));
    secureStorageFake.seed({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expiredAtInSeconds: '4000000000',
    });
    await renderSwipeScreen({ isPrefetched: true });
    await settle();

    expect(scripted.sent('users')).toHaveLength(1);
    expect(topCardName()).toBe('Person 101');
    // Four of the eight people are prepared ahead. The pattern needs three digits starting with 1,
    // so video-101 counts and video-1 from another test does not.
    expect(downloadedVideos().filter((video) => /^video-1\d\d$/.test(video))).toEqual([
      'video-101',
      'video-102',
      'video-103',
      'video-104',
    ]);
  });

  it('asks for nothing when the user is set again while the deck holds its pages', async () => {
    startServer(people(20));
    await render();
    for (let i = 0; i < 4; i += 1) await drag('left');
    expect(scripted.sent('users')).toHaveLength(2);

    // Sets off the same first-page request as at sign-in; since the deck holds its pages, it must
    // neither send anything nor cut the list of 12 back to 8.
    await act(async () => prefetchDeckCandidates(ME.id));
    await settle();
    expect(scripted.sent('users')).toHaveLength(2);
    expect(deckStandIn.current?.handle.getCards()).toHaveLength(12);
    expect(topCardName()).toBe('Person 5');
  });

  it('writes each user once, also when a later page hands back equal records', async () => {
    // Watches the real function without replacing it, from before the render so that the first
    // page is counted too.
    const writes = jest.spyOn(cacheHelpers, 'writeUpdateQuery');
    startServer(people(20));
    await render();
    for (let i = 0; i < 4; i += 1) await drag('left');
    expect(scripted.sent('users')).toHaveLength(2);

    const written = writes.mock.calls
      .map(([target]) => target)
      .filter((target) => target.query === GET_USER_INFO)
      .map((target) => target.variables?.id);
    // Two pages of 8 hand over 16 records, but people 5 to 8 are in both and equal, so 12 writes
    // are expected, in list order.
    expect(written).toEqual(people(12).map((user) => user.id));
    writes.mockRestore();
  });
});
