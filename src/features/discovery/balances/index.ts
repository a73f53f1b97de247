export { GET_PAID_SUPER_LIKES, GET_PAID_BOOST, type BalanceEntry } from './documents';
export { usePaidSuperLikes, type PaidSuperLikesHook } from './usePaidSuperLikes';
export { usePaidBoost, type PaidBoostHook } from './usePaidBoost';
export { PaidSuperLikesContainer } from './PaidSuperLikesContainer';
export { usePaidBoostActivating } from './usePaidBoostActivating';
export { usePaidBoostRemaining } from './usePaidBoostRemaining';
export { useCounter, type Counter } from './useCounter';
export { CounterView, type CounterViewProps } from './CounterView';
export type { BoostDialogOptions, TopCardSource } from './useBoostDialog';
