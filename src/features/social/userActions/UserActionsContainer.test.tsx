/*
 * Drives the user-actions sheet and the report and confirm dialogs that follow it, using a real
 * store and a scripted transport. Each test opens the sheet by dispatching what a chat or a card
 * would dispatch, then presses buttons by their visible text. Results are read from the store, the
 * mutations sent and the recorded analytics calls. The route given to the renderer matters,
 * because the match to remove comes from the current route and not from the sheet's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import { BOB, renderDialogs } from '@/features/social/dialogsTesting';
import { analyticsFake } from '@/platform/analytics/fake';
import {
  createAppStore,
  initialActionsState,
  setActionsState,
  setActionsUser,
  toggleIsShowActions,
  type AppStore,
} from '@/store';
import { toast } from '@/ui';
import { flushPromises } from '@/test/timers';

/**
 * The two places carry the match id in different route params: `matchTo.id` in the chat, `matchId`
 * on the page. The ids differ, so a test can tell which one was used.
 */
const CHAT = { route: 'match', params: { matchTo: { id: 'm-chat', user: BOB } } };
const PAGE = { route: 'info', params: { id: 'bob', matchId: 'm-page' } };

/**
 * Filters and maps in one pass: an empty array drops a call, and the double brackets keep each
 * name and params pair whole, as flatMap removes one level.
 */
const firebaseEvents = () =>
  analyticsFake.calls.flatMap((call) =>
    call.sink === 'firebase' && call.method === 'logEvent' ? [[call.name, call.params]] : [],
  );

// The chat header's way of opening the sheet.
const openFromChat = (store: AppStore) =>
  act(async () => {
    store.dispatch(toggleIsShowActions(true));
    store.dispatch(setActionsState({ hasUnmatch: true, user: BOB }));
  });

// The card's way: a deck card gives its dislike, the page its match.
const openFromCard = (
  store: AppStore,
  state: { dislikeCallback?: () => void; hasUnmatch: boolean },
) =>
  act(async () => {
    store.dispatch(toggleIsShowActions(true));
    store.dispatch(setActionsUser(BOB));
    store.dispatch(setActionsState(state));
  });

/**
 * Picks a reason, sends the report and lets pending promises settle, so that the callback run at
 * the report's end has had its turn before the caller checks anything.
 */
const submitReport = async () => {
  await fireEvent.press(screen.getByText('Other'));
  await fireEvent.press(screen.getByText('Send report'));
  await act(flushPromises);
};

beforeEach(() => scripted.reset());

describe('the user-actions sheet', () => {
  it('from a deck card offers no unmatching, and its report ends with the card disliked', async () => {
    const store = createAppStore();
    const dislike = jest.fn();
    scripted.on('addReport', { data: { addReport: { __typename: 'Report', id: 'r1' } } });
    await renderDialogs({ store, route: 'swipe' });
    await openFromCard(store, { dislikeCallback: dislike, hasUnmatch: false });

    expect(screen.queryByText('Unmatch Bob')).toBeNull();
    await fireEvent.press(screen.getByText('Report\u00a0Bob'));
    // Opening the report has already reset the sheet's state, callback included. The dislike
    // checked below can therefore only come from the copy handed to the report.
    expect(store.getState().actions).toStrictEqual(initialActionsState);
    expect(store.getState().report).toMatchObject({ isShow: true, user: BOB });
    expect(firebaseEvents()).toContainEqual(['openUserReport', { routeName: 'swipe' }]);

    await submitReport();
    expect(dislike).toHaveBeenCalledTimes(1);
    // With `hasUnmatch` false the report ends in the dislike alone, so no match may be removed.
    expect(scripted.sent('removeMatch')).toHaveLength(0);
  });

  // Both rows open the sheet in the same way and differ only in the route, which shows that the id
  // sent and the route name logged follow the screen.
  it.each([
    ['a chat', CHAT, 'm-chat', 'match'],
    ['the matched user’s page', PAGE, 'm-page', 'info'],
  ])(
    'from %s unmatches its match through the confirm dialog',
    async (_n, place, matchId, routeName) => {
      const store = createAppStore();
      scripted.on('removeMatch', { data: { removeMatch: { __typename: 'Match', id: matchId } } });
      await renderDialogs({ store, ...place });
      await openFromChat(store);

      await fireEvent.press(screen.getByText('Unmatch Bob'));
      expect(store.getState().actions.isShow).toBe(false);
      expect(screen.getByText('Are you sure you want to unmatch with Bob?')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'You will lose the whole history of messages with Bob and you will not have a chance to match again with this person.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Cancel')).toBeOnTheScreen();

      await fireEvent.press(screen.getByText('Yes, unmatch'));
      await act(flushPromises);
      expect(scripted.sent('removeMatch').map((op) => op.variables)).toEqual([{ id: matchId }]);
      expect(store.getState().confirm.isShow).toBe(false);
      // Comparing the whole list also fixes the order: opening the confirm dialog is logged first,
      // the removal only after the server has answered.
      expect(firebaseEvents()).toEqual([
        ['openUnmatch', { routeName }],
        ['removeMatch', { routeName }],
      ]);
    },
  );

  it('keeps the confirm dialog open after a failed unmatch, shows and logs nothing, and tries again', async () => {
    const store = createAppStore();
    // Two replies are queued for the same mutation: the first press meets the error, the second
    // press the success.
    scripted.on(
      'removeMatch',
      { errors: [{ message: 'no', extensions: { code: 'dev_injected_failure' } }] },
      { data: { removeMatch: { __typename: 'Match', id: 'm-chat' } } },
    );
    await renderDialogs({ store, ...CHAT });
    await openFromChat(store);
    await fireEvent.press(screen.getByText('Unmatch Bob'));

    await fireEvent.press(screen.getByText('Yes, unmatch'));
    await act(flushPromises);
    expect(store.getState().confirm.isShow).toBe(true);
    // The dialog that stays open is the sign of failure here, so there is no toast, unlike the
    // unmatch that runs after a report.
    expect(toast.isActive('generalError')).toBe(false);
    expect(firebaseEvents().map(([name]) => name)).toEqual(['openUnmatch']);

    await fireEvent.press(screen.getByText('Yes, unmatch'));
    await act(flushPromises);
    expect(scripted.sent('removeMatch')).toHaveLength(2);
    expect(store.getState().confirm.isShow).toBe(false);
  });

  it('sends one unmatch however often OK is pressed while it runs', async () => {
    const store = createAppStore();
    // Holds the reply back, so that all three presses happen while the first mutation is still
    // running.
    const answer = createDeferredReply();
    scripted.on('removeMatch', answer.responder);
    await renderDialogs({ store, ...CHAT });
    await openFromChat(store);
    await fireEvent.press(screen.getByText('Unmatch Bob'));

    const ok = screen.getByText('Yes, unmatch');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    // Looks the button up again, so this press goes to whatever is on screen after the earlier
    // presses.
    await fireEvent.press(screen.getByText('Yes, unmatch'));
    await act(async () =>
      answer.release({ data: { removeMatch: { __typename: 'Match', id: 'm-chat' } } }),
    );
    await act(flushPromises);
    expect(scripted.sent('removeMatch')).toHaveLength(1);
    expect(store.getState().confirm.isShow).toBe(false);
  });

  // Each row gives the reply to the unmatch and whether the general error toast must then be
  // showing. The report itself succeeds in both.
  it.each([
    ['succeeds', { data: { removeMatch: { __typename: 'Match', id: 'm-chat' } } }, false],
    ['fails', { errors: [{ message: 'no', extensions: { code: 'not_found' } }] }, true],
  ])('after a report from a chat unmatches; when the unmatch %s', async (_n, reply, hasToast) => {
    const store = createAppStore();
    scripted.on('addReport', { data: { addReport: { __typename: 'Report', id: 'r1' } } });
    scripted.on('removeMatch', reply);
    await renderDialogs({ store, ...CHAT });
    await openFromChat(store);
    await fireEvent.press(screen.getByText('Report\u00a0Bob'));
    await submitReport();

    expect(screen.getByTestId('report-done')).toBeOnTheScreen();
    expect(scripted.sent('removeMatch').map((op) => op.variables)).toEqual([{ id: 'm-chat' }]);
    // The report already says "done": a failed unmatch must not pass for a removed match.
    await waitFor(() => expect(toast.isActive('generalError')).toBe(hasToast));
  });

  it('drops the callback on Cancel, and a later opening from a chat shows no trace of it', async () => {
    const store = createAppStore();
    await renderDialogs({ store, ...CHAT });
    // Leaves a dislike callback and `hasUnmatch: false` in the store, the two values that could
    // leak into the next opening.
    await openFromCard(store, { dislikeCallback: jest.fn(), hasUnmatch: false });
    await fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().actions).toStrictEqual(initialActionsState);
    expect(screen.queryByText('Report\u00a0Bob')).toBeNull();

    await openFromChat(store);
    // A strict comparison treats a key holding undefined as different from a missing key, so even
    // an emptied `dislikeCallback` left behind would fail.
    expect(store.getState().actions).toStrictEqual({ isShow: true, hasUnmatch: true, user: BOB });
    expect(screen.getByText('Unmatch Bob')).toBeOnTheScreen();
  });
});
