/*
 * Gives BalanceCard the paid boost count and, while a boost runs, a countdown to its end as the
 * card's child. The count and the end time come from separate hooks, so a balance of 0 can still
 * stand above a running countdown.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '@/core/constants';
import { EIconName } from '@/core/enums';
import {
  CounterView,
  useCounter,
  usePaidBoost,
  usePaidBoostRemaining,
} from '@/features/discovery/balances';

import { BalanceCard } from './BalanceCard';

// Counts a running boost down; when it ends the card only hides the time; the boost's own
// timer refetches the user.
export const BoostBalanceCard = () => {
  const { count } = usePaidBoost();
  const { boostBy } = usePaidBoostRemaining();
  // isFinished has to hold for a user without a boost too: the tests expect no counter when
  // boostBy is null.
  const { counter, isFinished } = useCounter({ dateBy: boostBy });
  return (
    <BalanceCard
      testID="boost-balance"
      icon={EIconName.LIGHTNING_BOLT}
      color={COLOR.boost}
      count={count}
      singularId="paid.boost"
      pluralId="paid.boosts"
    >
      {isFinished ? null : (
        <CounterView
          testID="boost-balance-counter"
          counter={counter}
          style={styles.counter}
          numberProps={{ style: styles.number }}
        />
      )}
    </BalanceCard>
  );
};

const styles = StyleSheet.create({
  counter: { marginTop: 5 },
  number: { fontSize: 14, lineHeight: 14, color: COLOR.boost },
});
