/*
 * Defines the GraphQL operations for two paid balances and for spending boosts, each typed so that
 * Apollo infers its result and variables. The two queries select the same entry fields under
 * different root names, and useBalance picks the entries by that name. The mutation returns the
 * user's boost window and no balance, so the count has to be refetched after spending.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GraphQlTime, Typename } from '@/api/types';

export type BalanceEntry = Typename<'BalanceEntry'> & {
  id: string;
  count: number;
  type: string;
};

/**
 * The root field can be null, so readers must handle that as well as an empty list.
 */
export type PaidSuperLikesQuery = { paidSuperLikes: BalanceEntry[] | null };
export type PaidBoostQuery = { paidBoost: BalanceEntry[] | null };

export const GET_PAID_SUPER_LIKES: TypedDocumentNode<
  PaidSuperLikesQuery,
  Record<string, never>
> = gql`
  query paidSuperLikes {
    paidSuperLikes {
      id
      count
      type
    }
  }
`;

export const GET_PAID_BOOST: TypedDocumentNode<PaidBoostQuery, Record<string, never>> = gql`
  query paidBoost {
    paidBoost {
      id
      count
      type
    }
  }
`;

export type ActivatePaidBoostMutation = {
  activatePaidBoost:
    | (Typename<'User'> & {
        id: string;
        boostAt?: GraphQlTime | null;
        boostBy?: GraphQlTime | null;
      })
    | null;
};
export type ActivatePaidBoostVariables = { count?: number | null };

// Spent only through `usePaidBoostActivating`, which also writes the new window into the cache.
export const ACTIVATE_PAID_BOOST: TypedDocumentNode<
  ActivatePaidBoostMutation,
  ActivatePaidBoostVariables
> = gql`
  mutation activatePaidBoost($count: Int) {
    activatePaidBoost(count: $count) {
      id
      boostAt
      boostBy
    }
  }
`;
