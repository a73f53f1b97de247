import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { client } from '@/api/client';
import { GET_USER_DATA } from '@/api/queries';
import { getIsoDateFromGraphQlDate } from '@/core/helpers';
import { GET_PAID_BOOST } from './documents';
import { useBoostDialog, type BoostDialogOptions } from './useBoostDialog';

// The server closes the window at `boostBy`; asking a moment later finds it closed.
const AFTER_BOOST_END_MS = 10;

// Goes through the client, not a component, so that it lands in the cache even when the
// screen that asked for it has gone away.
const refreshAfterBoost = async (): Promise<void> => {
  await client.query({ query: GET_USER_DATA, fetchPolicy: 'network-only' });
  await client.query({ query: GET_PAID_BOOST, fetchPolicy: 'network-only' });
};

// A failed refresh shows nothing: the cache keeps the old window until the next fetch.
const refreshQuietly = () => refreshAfterBoost().catch(() => undefined);

export const usePaidBoostRemaining = (options: BoostDialogOptions = {}) => {
  const { toggleHook, onOpen } = useBoostDialog(options);
  const { data } = useQuery(GET_USER_DATA);
  const boostAt = getIsoDateFromGraphQlDate(data?.user?.boostAt);
  const boostBy = getIsoDateFromGraphQlDate(data?.user?.boostBy);

  const finishingCb = useCallback(async () => {
    const span = new Date(boostBy).getTime() - Date.now();
    if (!(span >= 0)) {
      await refreshQuietly();
      return;
    }
    setTimeout(refreshQuietly, span + AFTER_BOOST_END_MS);
  }, [boostBy]);

  return { toggleHook, finishingCb, onOpen, boostAt, boostBy };
};
