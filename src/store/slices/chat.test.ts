/*
 * Checks how the chat slice adds, updates and removes local messages, first on the bare reducer
 * and then through a real store. The table feeds frozen states to the reducer and compares whole
 * results, so stray or lost entries fail too. Separate tests cover the lists of untouched matches
 * and the path from dispatch to selector.
 */
import {
  addLocalChatMessage,
  chatReducer,
  chatSelector,
  createAppStore,
  removeLocalChatMessage,
  updateLocalChatMessage,
  type ChatSliceAction,
  type ChatState,
  type LocalChatMessage,
} from '@/store';

/**
 * Builds a pending, unsent message whose text defaults to its id, so `message('a')` reads "a".
 * `fields` is spread last and overrides any default, which lets a row state only what differs.
 */
const message = (
  id: string,
  text = id,
  fields: Partial<LocalChatMessage> = {},
): LocalChatMessage => ({
  _id: id,
  text,
  createdAt: 0,
  user: { _id: 'me', name: 'Me' },
  pending: true,
  sent: false,
  ...fields,
});

const a = message('a');
const b = message('b');
const c = message('c');
const other = message('x');

describe('chat slice', () => {
  // Each row gives a name, the state before, the action and the state after. In the duplicate row,
  // adding `c` to `[a, b, b]` first yields `[a, b, b, c]`, and keeping the first of each id leaves
  // `[a, b, c]`.
  it.each<[string, ChatState, ChatSliceAction, ChatState]>([
    [
      'adds the first message of a match',
      {},
      addLocalChatMessage({ matchId: 'm1', message: a }),
      { m1: [a] },
    ],
    [
      'appends a new message at the end',
      { m1: [a] },
      addLocalChatMessage({ matchId: 'm1', message: b }),
      { m1: [a, b] },
    ],
    [
      'moves a message added again to the end with its new content',
      { m1: [a, b, c] },
      addLocalChatMessage({ matchId: 'm1', message: message('a', 'again') }),
      { m1: [b, c, message('a', 'again')] },
    ],
    [
      'leaves one message of an id already listed twice',
      { m1: [a, b, b] },
      addLocalChatMessage({ matchId: 'm1', message: c }),
      { m1: [a, b, c] },
    ],
    [
      'marks a failed send, keeping the rest of the message',
      { m1: [a, b] },
      updateLocalChatMessage({ matchId: 'm1', message: { _id: 'b', pending: false, sent: false } }),
      { m1: [a, message('b', 'b', { pending: false })] },
    ],
    [
      'gives an update in a match without a list an empty list',
      { m1: [a] },
      updateLocalChatMessage({ matchId: 'm2', message: b }),
      { m1: [a], m2: [] },
    ],
    [
      'changes nothing when the updated id is not listed',
      { m1: [a] },
      updateLocalChatMessage({ matchId: 'm1', message: b }),
      { m1: [a] },
    ],
    [
      'removes the message of the id',
      { m1: [a, b, c] },
      removeLocalChatMessage({ matchId: 'm1', messageId: 'b' }),
      { m1: [a, c] },
    ],
    [
      'gives a removal in a match without a list an empty list',
      {},
      removeLocalChatMessage({ matchId: 'm1', messageId: 'a' }),
      { m1: [] },
    ],
    [
      'treats a match id named like an object property as a match without a list',
      {},
      addLocalChatMessage({ matchId: 'toString', message: a }),
      { toString: [a] },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Frozen, so a reducer that changes what it is given throws instead of passing.
    const frozen = Object.freeze(
      Object.fromEntries(Object.entries(state).map(([id, list]) => [id, Object.freeze([...list])])),
    ) as ChatState;
    expect(chatReducer(frozen, action)).toStrictEqual(expected);
  });

  it.each([
    addLocalChatMessage({ matchId: 'm1', message: b }),
    updateLocalChatMessage({ matchId: 'm1', message: { _id: 'a', sent: true } }),
    removeLocalChatMessage({ matchId: 'm1', messageId: 'a' }),
  ])('keeps the lists of other matches as they were (%j)', (action) => {
    const otherList = [other];
    const next = chatReducer({ m1: [a], m2: otherList }, action);
    // `toBe` compares identity: an equal copy of the other match's list would fail, because it
    // would look like a change to whoever reads that list.
    expect(next.m2).toBe(otherList);
  });

  it('starts empty and is reached through the store', () => {
    const store = createAppStore();
    expect(chatSelector(store.getState())).toEqual({});

    store.dispatch(addLocalChatMessage({ matchId: 'm1', message: a }));
    store.dispatch(
      updateLocalChatMessage({ matchId: 'm1', message: { _id: 'a', pending: false } }),
    );

    // `sent` was not part of the update, so it keeps the `false` it was added with.
    expect(chatSelector(store.getState())).toStrictEqual({
      m1: [message('a', 'a', { pending: false })],
    });
  });
});
