// The container's position in its cards and the real deck control's own position must agree
// after every refetch: the container decides the empty state and where a press puts its
// stamp, the control decides which card is on top and which one a press swipes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scripted } from '@/api/testing/scriptedTransport';
import { EActionType } from '@/core/enums';
import { advanceTimers } from '@/test/timers';

import { actionBarStandIn } from './testing/actionBarStandIn';
import { ME, people, renderSwipeScreen, startServer, writeMe } from './testing/harness';

jest.mock('@/features/discovery/card/UserCardContainer', () => require('./testing/cardStandIn'));
jest.mock('@/features/discovery/actionBar/SwipeActionBar', () =>
  require('./testing/actionBarStandIn'),
);
jest.mock('@/features/discovery/review/useInAppReview', () => ({
  useInAppReview: jest.fn(() => ({ trigger: jest.fn(), isAsking: false })),
}));

const actions = () => scripted.sent('addAction').map((operation) => operation.variables);
const controlIndex = () => actionBarStandIn.props?.refSwiper.current?.getCurrentIndex();

// The client answers on timers of its own; the control animates a swipe before reporting it.
const settle = () => advanceTimers(2000);

const press = async (action: EActionType) => {
  await fireEvent.press(screen.getByTestId(`swipe-action-${action}`));
  await settle();
};

beforeEach(() => {
  scripted.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// Two ways the deck is refetched after the person has swiped: a settings change seen on
// coming back, and the ten-minute refetch of an empty deck.
const changeSettings = async (navigationRef: {
  navigate: (name: never) => void;
  goBack: () => void;
}) => {
  await act(async () => navigationRef.navigate('settings' as never));
  await settle();
  await writeMe({ ...ME, age: { min: 30, max: 40 } });
  await act(async () => navigationRef.goBack());
  await settle();
};
const waitForEmptyDeckRefetch = async () => {
  await advanceTimers(600_000);
  await settle();
};

describe('the deck after a refetch, with the real deck control', () => {
  it.each([
    ['a settings change, five cards of ten swiped, a short page', 10, 5, 3, changeSettings],
    ['a settings change, five cards of ten swiped, a full page', 10, 5, 8, changeSettings],
    ['the empty deck, all three cards swiped, a short page', 3, 3, 2, waitForEmptyDeckRefetch],
  ])('%s: both positions on its first card', async (_name, held, swiped, pageSize, refetch) => {
    const server = startServer(people(held));
    const { navigationRef } = await renderSwipeScreen();
    await settle();
    for (let i = 0; i < swiped; i += 1) await press(EActionType.DIS_LIKE);
    expect(controlIndex()).toBe(swiped);

    server.candidates = people(pageSize, 50);
    await refetch(navigationRef);

    expect(actionBarStandIn.props?.refSwiper.current?.getCards().map((user) => user.id)).toEqual(
      people(pageSize, 50).map((user) => user.id),
    );
    expect(controlIndex()).toBe(0);
    expect(screen.queryByText('No users')).toBeNull();

    // A press stamps the card on top and swipes that very card.
    await fireEvent.press(screen.getByTestId('swipe-action-like'));
    const stamped = screen.getByTestId('swipe-print-like');
    expect(within(screen.getByTestId('swipe-card-c50')).getByTestId('swipe-print-like')).toBe(
      stamped,
    );
    await settle();
    expect(actions().at(-1)).toEqual({ userIdSecond: 'c50', type: EActionType.LIKE });
    expect(controlIndex()).toBe(1);
  });
});
