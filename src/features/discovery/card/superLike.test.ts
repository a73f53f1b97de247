/*
 * Checks two pure lookups used by the card: whether the shown user super-liked the signed-in one,
 * and which icon an interest group gets. Each table row gives the inputs and the expected result,
 * so nothing is rendered.
 */
import type { UserInfo } from '@/api/types';
import { EActionType, EIconName, EIconType } from '@/core/enums';
import { getIsSuperLiked } from './superLike';
import { getInterestGroupIconName, getInterestGroupIconType } from './interestGroupIcons';

/**
 * The check reads only the type and the receiver's id. The action's own id is built from both, so
 * actions in one list stay distinct.
 */
const action = (type: string, userSecondId: string) => ({
  id: `${type}-${userSecondId}`,
  type,
  userSecond: { id: userSecondId },
});

const me = { id: 'me' };

describe('getIsSuperLiked', () => {
  // The actions belong to the shown user and userSecond is the receiver. Type and receiver must
  // match within the same action, and a plain like standing first must not end the search. With
  // either user missing the answer is false, not an error.
  it.each<[string, Pick<UserInfo, 'myActions'> | null, { id: string } | null, boolean]>([
    ['a super like to me', { myActions: [action(EActionType.SUPER_LIKE, 'me')] }, me, true],
    [
      'a super like among other actions',
      { myActions: [action(EActionType.LIKE, 'me'), action(EActionType.SUPER_LIKE, 'me')] },
      me,
      true,
    ],
    [
      'a super like to someone else',
      { myActions: [action(EActionType.SUPER_LIKE, 'x')] },
      me,
      false,
    ],
    ['a plain like to me', { myActions: [action(EActionType.LIKE, 'me')] }, me, false],
    ['no actions', { myActions: null }, me, false],
    ['no shown user', null, me, false],
    ['no current user', { myActions: [action(EActionType.SUPER_LIKE, 'me')] }, null, false],
  ])('%s', (_name, user, currentUser, expected) => {
    expect(getIsSuperLiked({ user, currentUser })).toBe(expected);
  });
});

describe('interest group icons', () => {
  // Some names are spelled out, such as "walk", so a changed enum value fails here too.
  it.each<[string | null | undefined, string | undefined, EIconType]>([
    ['sports', EIconName.SPORTS, EIconType.MATERIAL_ICONS],
    ['goingOut', 'walk', EIconType.MATERIAL_COMMUNITY_ICONS],
    ['drink', 'local-drink', EIconType.MATERIAL_ICONS],
    ['pets', 'pets', EIconType.MATERIAL_ICONS],
    ['traveling', 'wallet-travel', EIconType.MATERIAL_COMMUNITY_ICONS],
    [undefined, EIconName.QUESTION, EIconType.MATERIAL_COMMUNITY_ICONS],
    [null, EIconName.QUESTION, EIconType.MATERIAL_COMMUNITY_ICONS],
    ['gardening', undefined, EIconType.MATERIAL_COMMUNITY_ICONS],
    // Names inherited by every object are not groups.
    ['toString', undefined, EIconType.MATERIAL_COMMUNITY_ICONS],
  ])('group %s has the icon %s of %s', (group, name, type) => {
    expect(getInterestGroupIconName(group)).toBe(name);
    expect(getInterestGroupIconType(group)).toBe(type);
  });
});
