/*
 * Fixes the icon, colour and two message ids of BalanceCard for super likes; the caller supplies
 * the count.
 */
import { COLOR } from '@/core/constants';
import { EIconName } from '@/core/enums';

import { BalanceCard } from './BalanceCard';

export const SuperLikesBalanceCard = ({ count }: { count: number }) => (
  <BalanceCard
    testID="super-likes-balance"
    icon={EIconName.STAR}
    color={COLOR.secondary}
    count={count}
    singularId="paid.superLike"
    pluralId="paid.superLikes"
  />
);
