/*
 * Checks the back, dislike and like buttons on the swipe tab of a real navigator: their colours,
 * their presses, and the back tooltip's timing and analytics event. `press` flushes pending
 * promises after the tap, so assertions read settled state. Fake timers go in before each test
 * because the tooltip closes on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { analyticsFake } from '@/platform/analytics/fake';
import { advanceTimers, flushPromises } from '@/test/timers';
import { BackButton } from './BackButton';
import { DisLikeButton } from './DisLikeButton';
import { LikeButtonContainer } from './LikeButtonContainer';
import { renderOnSwipeTab } from './testing';

/**
 * Merges whatever nesting of styles the element carries into one object, later entries winning, so
 * a test compares the value that is really in effect.
 */
const style = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a closed tooltip can be asserted
 * too.
 */
const backTooltipShown = () => screen.queryByTestId('will-be-soon-tooltip') !== null;
/**
 * Counts the event in the `firebase` sink alone, so a click that is also recorded in another sink
 * is not counted twice.
 */
const backClicks = () =>
  analyticsFake.calls.filter(
    (call) =>
      call.sink === 'firebase' && call.method === 'logEvent' && call.name === 'clickActionBack',
  ).length;

const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  await act(flushPromises);
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BackButton', () => {
  it('opens its tooltip on the first press, closes it on the second, and logs both', async () => {
    await renderOnSwipeTab(() => <BackButton />, {});
    await press('swipe-action-back');
    expect(backTooltipShown()).toBe(true);
    expect(screen.getByText('Coming soon!')).toBeTruthy();
    expect(style('swipe-action-back').backgroundColor).toBe(COLOR.white);

    await press('swipe-action-back');
    expect(backTooltipShown()).toBe(false);
    expect(backClicks()).toBe(2);

    // The second press stopped the close timer: a third press opens a tooltip that lasts
    // its own 5 seconds.
    await advanceTimers(3_000);
    await press('swipe-action-back');
    // A timer left over from the first press would fire 2,000 ms after the third one. Still open
    // at 4,999 ms and gone at 5,000 means that only the third press's own timer closed it.
    await advanceTimers(4_999);
    expect(backTooltipShown()).toBe(true);
    await advanceTimers(1);
    expect(backTooltipShown()).toBe(false);
  });

  it('closes when another tab is opened', async () => {
    const { goTo } = await renderOnSwipeTab(() => <BackButton />, {});
    await press('swipe-action-back');
    // The stack keeps the swipe screen mounted beneath `matches`, so the tooltip is closed by the
    // route change and not by a fresh mount.
    await goTo('matches');
    await goTo('swipe');
    expect(backTooltipShown()).toBe(false);
  });
});

describe('dislike and like buttons', () => {
  // Each row holds the button's name, the drag direction, the expected background, the test id and
  // the action its press must report. The last row shows that a drag towards dislike leaves the
  // like button white.
  it.each<[string, EActionType | null, string, string, EActionType]>([
    ['dislike', null, COLOR.white, 'swipe-action-disLike', EActionType.DIS_LIKE],
    ['dislike', EActionType.DIS_LIKE, COLOR.primary, 'swipe-action-disLike', EActionType.DIS_LIKE],
    ['like', null, COLOR.white, 'swipe-action-like', EActionType.LIKE],
    ['like', EActionType.LIKE, COLOR.success, 'swipe-action-like', EActionType.LIKE],
    ['like', EActionType.DIS_LIKE, COLOR.white, 'swipe-action-like', EActionType.LIKE],
  ])(
    'the %s button, while dragging towards %s, is %s and presses its own action',
    async (_name, draggingAction, background, testId, action) => {
      const pressed: (EActionType | null | undefined)[] = [];
      const handleAction =
        ({ action: asked }: { action?: EActionType | null }) =>
        () => {
          pressed.push(asked);
        };
      // Both buttons share one handler and one drag action, so a press that reached the wrong
      // button, or both, would show in `pressed`.
      await renderOnSwipeTab(
        () => (
          <>
            <DisLikeButton handleAction={handleAction} draggingAction={draggingAction} />
            <LikeButtonContainer handleAction={handleAction} draggingAction={draggingAction} />
          </>
        ),
        {},
      );
      expect(style(testId).backgroundColor).toBe(background);
      await press(testId);
      expect(pressed).toEqual([action]);
    },
  );

  it('the dislike glyph turns white on its coloured background', async () => {
    await renderOnSwipeTab(
      () => (
        <DisLikeButton handleAction={() => () => undefined} draggingAction={EActionType.DIS_LIKE} />
      ),
      {},
    );
    expect(style('swipe-action-disLike-icon').color).toBe(COLOR.white);
  });
});
