/*
 * Checks the assembled store: its starting state, its answer to unknown actions, the naming of
 * action types and the simple flags, and then the account deletion reason. The tests go through
 * `dispatch` and mostly read back with selectors, so reducers, middleware and selectors are
 * covered together. The module is also imported as a whole, so that its exports can be listed by
 * name.
 */
import * as storeModule from '@/store';
import {
  addReason,
  addReasonExtra,
  clearDeleteAccount,
  createAppStore,
  deleteAccountReasonExtraSelector,
  deleteAccountReasonSelector,
  isCompressingVideoSelector,
  isLoadingAppSelector,
  isShowTabBarSelector,
  isUploadingAvatarSelector,
  isUploadingVideoSelector,
  playerSelector,
  setPlayerAction,
  toggleIsCompressingVideo,
  toggleIsLoadingApp,
  toggleIsUploadingAvatar,
  toggleIsUploadingVideo,
  type AppAction,
  type DeleteAccountReason,
} from '@/store';

describe('store', () => {
  it('starts every slice from its initial state', () => {
    // Two slices are taken out first: the language depends on the device, and the confirm state
    // holds a function that is matched separately by type.
    const { language: _language, confirm, ...rest } = createAppStore().getState();
    // Strict equality over the remaining state means that a new slice, or a new field in one, must
    // be listed here too.
    expect(rest).toStrictEqual({
      app: { isLoading: false },
      routes: { isShow: true },
      player: { muted: false },
      actions: { isShow: false, hasUnmatch: false, user: null },
      report: { isShow: false, user: null },
      deleteAccount: { reason: { key: null, title: null } },
      avatar: { isUploading: false },
      video: { isUploading: false, isCompressing: false },
      chat: {},
    });
    expect(confirm).toStrictEqual({ isShow: false, onOk: expect.any(Function) });
  });

  it('gives every slice back unchanged for an action it does not handle', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: true } as never);
    const after = store.getState();
    (Object.keys(before) as (keyof typeof before)[]).forEach((slice) => {
      // Identity, not equality: a reducer that copies its state for an unknown action would make
      // memoised selectors recompute for nothing.
      expect(after[slice]).toBe(before[slice]);
    });
  });

  it('names every action type after itself, each once', () => {
    // Picks the exports written wholly in capitals and underscores, such as `SET_PLAYER`;
    // camel-case creators and selectors do not match.
    const types = Object.entries(storeModule).filter(([name]) => /^[A-Z][A-Z_]+$/.test(name));
    // Without this, an empty list would pass the checks below.
    expect(types.length).toBeGreaterThan(0);
    types.forEach(([name, value]) => expect(value).toBe(name));
    expect(new Set(types.map(([, value]) => value)).size).toBe(types.length);
  });

  it('shares the mute state through a deferred action', () => {
    const store = createAppStore();
    const deferred = setPlayerAction({ muted: true });
    expect(typeof deferred).toBe('function');

    // The thunk middleware calls the function with `dispatch`, so the state has already changed
    // when this line returns.
    store.dispatch(deferred);

    expect(playerSelector(store.getState())).toEqual({ muted: true });
  });

  it.each([
    ['loading veil', toggleIsLoadingApp(true), isLoadingAppSelector],
    ['avatar upload', toggleIsUploadingAvatar(true), isUploadingAvatarSelector],
    ['video upload', toggleIsUploadingVideo(true), isUploadingVideoSelector],
    ['video compression', toggleIsCompressingVideo(true), isCompressingVideoSelector],
  ] as const)('switches the %s flag on and off', (_name, on, selector) => {
    const store = createAppStore();
    store.dispatch(on);
    expect(selector(store.getState())).toBe(true);
    // Reuses the same action type with `false`, which shows that the payload sets the flag.
    store.dispatch({ ...on, payload: false });
    expect(selector(store.getState())).toBe(false);
  });

  it('keeps the tab bar shown', () => {
    expect(isShowTabBarSelector(createAppStore().getState())).toBe(true);
  });
});

describe('account deletion reason', () => {
  // The middle row sends a second reason with only a title: the key `other` and the text "too
  // busy" survive the merge. After clearing, the `extra` key itself must be gone, as the
  // comparison is strict.
  it.each<[string, AppAction[], DeleteAccountReason]>([
    [
      'free text before any reason',
      [addReasonExtra('moving away')],
      { key: null, title: null, extra: 'moving away' },
    ],
    [
      'a reason merged over the old one, keeping the free text',
      [
        addReason({ key: 'other', title: 'Other' }),
        addReasonExtra('too busy'),
        addReason({ title: 'Something else' }),
      ],
      { key: 'other', title: 'Something else', extra: 'too busy' },
    ],
    [
      'cleared, free text included',
      [
        addReason({ key: 'other', title: 'Other' }),
        addReasonExtra('too busy'),
        clearDeleteAccount(),
      ],
      { key: null, title: null },
    ],
  ])('%s', (_name, actions, expected) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(deleteAccountReasonSelector(store.getState())).toStrictEqual(expected);
    // In the cleared row `expected.extra` is `undefined`, so the selector has to return that too.
    expect(deleteAccountReasonExtraSelector(store.getState())).toBe(expected.extra);
  });
});
