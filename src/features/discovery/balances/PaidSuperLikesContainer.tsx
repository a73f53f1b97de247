/*
 * Reads the super like balance through `usePaidSuperLikes` and passes `count` and `refetch` to its
 * function child, which decides what is drawn.
 */
import type { ReactNode } from 'react';
import { usePaidSuperLikes, type PaidSuperLikesHook } from './usePaidSuperLikes';

export interface PaidSuperLikesContainerProps {
  children: (balance: Pick<PaidSuperLikesHook, 'count' | 'refetch'>) => ReactNode;
}

export const PaidSuperLikesContainer = ({ children }: PaidSuperLikesContainerProps) => {
  const { count, refetch } = usePaidSuperLikes();
  return <>{children({ count, refetch })}</>;
};
