/*
 * Replays sequences of actions on a fresh store to check the user-actions sheet, the report dialog
 * and the confirm dialog. The shared theme is the life of an opening: details may be set around
 * the opening toggle, and closing must leave none of them behind. The last test checks that a
 * change to one dialog leaves what the selectors of another return untouched.
 */
import {
  createAppStore,
  confirmSelector,
  isShowConfirmSelector,
  actionsSelector,
  actionsUserSelector,
  isShowActionsSelector,
  reportSelector,
  setActionsState,
  setActionsUser,
  setConfirmState,
  setReportedUser,
  setReportState,
  toggleIsShowActions,
  toggleIsShowConfirm,
  toggleIsShowReport,
  type AppAction,
  type RootState,
} from '@/store';

const user = { id: 'u1', firstName: 'Ada' };
const otherUser = { id: 'u2', firstName: 'Bo' };
/**
 * One shared function, because equality checks compare functions by identity.
 */
const callback = () => undefined;

/**
 * Starts from a new store on each call, so no row sees what another dispatched. Actions are
 * applied in array order, which matters here because closing resets what earlier actions set.
 */
const run = (actions: AppAction[]): RootState => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

describe('user-actions sheet', () => {
  // The rows follow real orders of opening: the toggle comes first and the user and callback
  // follow, either in separate actions or in one. The reopening row makes sure that a second
  // opening without a callback does not inherit the first one's.
  it.each<[string, AppAction[], RootState['actions']]>([
    [
      'opens with the toggle',
      [toggleIsShowActions(true)],
      { isShow: true, hasUnmatch: false, user: null },
    ],
    [
      'opens from a card: toggle, user, then callback',
      [
        toggleIsShowActions(true),
        setActionsUser(user),
        setActionsState({ dislikeCallback: callback, hasUnmatch: false }),
      ],
      { isShow: true, hasUnmatch: false, user, dislikeCallback: callback },
    ],
    [
      'opens from a chat with the user in the state',
      [toggleIsShowActions(true), setActionsState({ hasUnmatch: true, user: otherUser })],
      { isShow: true, hasUnmatch: true, user: otherUser },
    ],
    [
      'forgets the callback and the unmatch when closed',
      [
        toggleIsShowActions(true),
        setActionsUser(user),
        setActionsState({ dislikeCallback: callback, hasUnmatch: true }),
        toggleIsShowActions(false),
      ],
      { isShow: false, hasUnmatch: false, user: null },
    ],
    [
      'shows no trace of the previous opening when opened again',
      [
        toggleIsShowActions(true),
        setActionsState({ dislikeCallback: callback, hasUnmatch: false, user }),
        toggleIsShowActions(false),
        toggleIsShowActions(true),
        setActionsState({ hasUnmatch: true, user: otherUser }),
      ],
      { isShow: true, hasUnmatch: true, user: otherUser },
    ],
    [
      'keeps the state when opened twice',
      [toggleIsShowActions(true), setActionsUser(user), toggleIsShowActions(true)],
      { isShow: true, hasUnmatch: false, user },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    // The strict comparison tells a missing key from one set to `undefined`, so closing has to
    // remove `dislikeCallback`, not just blank it.
    expect(state.actions).toStrictEqual(expected);
    expect(isShowActionsSelector(state)).toBe(expected.isShow);
    // Compared by identity, so the selector must hand back the very user object that was
    // dispatched.
    expect(actionsUserSelector(state)).toBe(expected.user);
  });
});

describe('report dialog', () => {
  // After closing, `endCallback` must be gone as a key and `user` must be `null`. The last row
  // shows that a second user overwrites the first without closing in between.
  it.each<[string, AppAction[], RootState['report']]>([
    [
      'holds the reported user and what ends the report',
      [toggleIsShowReport(true), setReportedUser(user), setReportState({ endCallback: callback })],
      { isShow: true, user, endCallback: callback },
    ],
    [
      'forgets the user and the callback when closed',
      [
        toggleIsShowReport(true),
        setReportedUser(user),
        setReportState({ endCallback: callback }),
        toggleIsShowReport(false),
      ],
      { isShow: false, user: null },
    ],
    [
      'replaces the user',
      [toggleIsShowReport(true), setReportedUser(user), setReportedUser(otherUser)],
      { isShow: true, user: otherUser },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reportSelector(run(actions))).toStrictEqual(expected);
  });
});

describe('confirm dialog', () => {
  const texts = {
    title: 'match.unmatch.title',
    titleValues: { firstName: 'Ada' },
    description: 'match.unmatch.description',
    descriptionValues: { firstName: 'Ada' },
    titleOk: 'match.unmatch.yes',
  };

  it('keeps the texts set before opening', () => {
    const onOk = jest.fn();
    // Opening only switches `isShow` on over the current state. If it started from the initial
    // state instead, the texts set just before would be lost.
    const state = run([setConfirmState({ ...texts, onOk }), toggleIsShowConfirm(true)]);
    expect(confirmSelector(state)).toStrictEqual({ isShow: true, onOk, ...texts });
    expect(isShowConfirmSelector(state)).toBe(true);
  });

  it('drops the texts and restores the do-nothing OK when closed', () => {
    const onOk = jest.fn();
    // Taken from another store, yet it can be compared by identity below, because both stores
    // start from the same initial confirm object.
    const initial = createAppStore().getState().confirm;
    const state = run([
      toggleIsShowConfirm(true),
      setConfirmState({ ...texts, onOk }),
      toggleIsShowConfirm(false),
    ]);

    expect(initial.onOk).toEqual(expect.any(Function));
    // No text key may remain, not even with the value `undefined`, and `onOk` has to be the very
    // function of the initial state.
    expect(state.confirm).toStrictEqual({ isShow: false, onOk: initial.onOk });
    expect(state.confirm.onOk).not.toBe(onOk);
    expect(() => state.confirm.onOk?.()).not.toThrow();
    // Closing is not confirming: neither the toggle nor the restored function may run the opener's
    // callback.
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe('selectors', () => {
  it('give the same object until their slice changes', () => {
    const store = createAppStore();
    store.dispatch(toggleIsShowActions(true));
    store.dispatch(setActionsUser(user));
    const before = store.getState();

    // Touches only the report slice, so the actions slice must come through as the same object.
    store.dispatch(toggleIsShowReport(true));
    const after = store.getState();

    expect(actionsSelector(after)).toBe(actionsSelector(before));
    expect(actionsUserSelector(after)).toBe(user);
    // Shows that the state did change, so the identity checks above are not passing on a dispatch
    // without effect.
    expect(reportSelector(after)).not.toBe(reportSelector(before));
  });
});
