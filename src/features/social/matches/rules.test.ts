/*
 * Checks the match and message rules as plain functions, with tables of small records and no store
 * or rendering. Many of the rows leave fields out or set them to null, because the rules must
 * answer for partial records instead of throwing.
 */
import {
  getHasUnreadMessage,
  getIsCreatedMatch,
  getIsOpenedMatch,
  getMatchedUser,
  getMatchTo,
} from '@/features/social/matches/rules';

/**
 * The rules compare people by `id` alone, so an id is enough for the signed-in user.
 */
const me = { id: 'me' };
const carla = { id: 'carla', firstName: 'Carla' };
const bob = { id: 'bob', firstName: 'Bob' };

describe('getIsCreatedMatch', () => {
  // Both times are turned into numbers before they are compared, so a digit string equals the same
  // number and a difference of 1 ms is enough for false. Two nulls or two 'soon' texts are equal
  // to each other, yet give false because neither can be read as a time.
  it.each([
    ['equal digit strings', { createdAt: '1767225600000', updatedAt: '1767225600000' }, true],
    [
      'a digit string and the same number',
      { createdAt: '1767225600000', updatedAt: 1767225600000 },
      true,
    ],
    ['instants 1 ms apart', { createdAt: '1767225600000', updatedAt: '1767225600001' }, false],
    ['a later update', { createdAt: '1767225600000', updatedAt: '1767229200000' }, false],
    ['a missing update time', { createdAt: '1767225600000' }, false],
    ['a missing creation time', { updatedAt: '1767225600000' }, false],
    ['both null', { createdAt: null, updatedAt: null }, false],
    ['null and the epoch', { createdAt: null, updatedAt: '0' }, false],
    ['empty texts', { createdAt: '', updatedAt: '' }, false],
    ['no digits at all', { createdAt: 'soon', updatedAt: 'soon' }, false],
    ['no match', null, false],
  ])('%s gives %s', (_case, match, expected) => {
    expect(getIsCreatedMatch(match)).toBe(expected);
  });
});

describe('getIsOpenedMatch', () => {
  // In the last row both ids are undefined and would compare as equal; the check for a user id is
  // what keeps the answer false.
  it.each([
    ['opened by me', { isOpenedBy: [carla, me] }, me, true],
    ['opened only by the other side', { isOpenedBy: [carla] }, me, false],
    ['opened by nobody', { isOpenedBy: [] }, me, false],
    ['without the list', {}, me, false],
    ['without a match', undefined, me, false],
    ['without a user', { isOpenedBy: [{ id: undefined }] }, undefined, false],
  ])('%s gives %s', (_case, match, user, expected) => {
    expect(getIsOpenedMatch({ match, user })).toBe(expected);
  });
});

describe('getHasUnreadMessage', () => {
  // A missing `received` flag counts as unread, since only a true value marks the text as read.
  it.each([
    ['an unread text from the other side', { received: false, text: 'Hi', sender: bob }, true],
    ['a text without the received flag', { text: 'Hi', sender: bob }, true],
    ['a read text', { received: true, text: 'Hi', sender: bob }, false],
    ['my own text', { received: false, text: 'Hi', sender: me }, false],
    ['an empty text', { received: false, text: '', sender: bob }, false],
    ['no text', { received: false, sender: bob }, false],
    ['no message', null, false],
  ])('%s gives %s', (_case, message, expected) => {
    expect(getHasUnreadMessage({ message, user: me })).toBe(expected);
  });
});

describe('getMatchTo', () => {
  // The first action's user is taken unless it is the signed-in user, in which case the second's
  // is. With one action missing no user is given, even when the remaining action holds Carla.
  it.each([
    [
      'I liked second',
      { id: 'm1', actionFirst: { userFirst: carla }, actionSecond: { userFirst: me } },
      carla,
    ],
    [
      'I liked first',
      { id: 'm1', actionFirst: { userFirst: me }, actionSecond: { userFirst: carla } },
      carla,
    ],
    ['the first action missing', { id: 'm1', actionSecond: { userFirst: carla } }, undefined],
    ['the second action missing', { id: 'm1', actionFirst: { userFirst: carla } }, undefined],
    ['both actions null', { id: 'm1', actionFirst: null, actionSecond: null }, undefined],
    [
      'the other side without its user',
      { id: 'm1', actionFirst: { userFirst: me }, actionSecond: {} },
      undefined,
    ],
  ])('%s gives the other user', (_case, match, expected) => {
    // The match id has to come back even when the other user cannot be told.
    expect(getMatchTo({ user: me, match })).toEqual({ id: 'm1', user: expected });
  });

  it('gives no user without a match', () => {
    expect(getMatchTo({ user: me, match: null }).user).toBeUndefined();
  });
});

describe('getMatchedUser', () => {
  // A participant who cannot be found is given as null here, whereas `getMatchTo` gives undefined.
  it.each([
    ['my message', { sender: me, receiver: bob }, me, bob],
    ['a message to me', { sender: bob, receiver: me }, me, bob],
    ['a message without its sender', { receiver: me }, me, null],
    ['my message without its receiver', { sender: me }, me, null],
    ['no message', null, me, null],
    ['no user', { sender: bob, receiver: me }, null, null],
  ])('%s gives the other participant', (_case, message, user, expected) => {
    expect(getMatchedUser(message, user)).toEqual(expected);
  });
});
