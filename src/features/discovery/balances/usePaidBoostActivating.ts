import { useMutation } from '@apollo/client/react';
import { useCallback, useContext, useRef, useState } from 'react';
import { updateQuery } from '@/api/cacheHelpers';
import { GET_USER_DATA } from '@/api/queries';
import { NavigationContext } from '@/app/contexts';
import { LogEvent, handleLogErrorEvent } from '@/core/analytics';
import { getCurrentRouteName } from '@/core/helpers';
import { ACTIVATE_PAID_BOOST } from './documents';
import { useBoostDialog, type BoostDialogOptions } from './useBoostDialog';
import { usePaidBoost } from './usePaidBoost';

export const usePaidBoostActivating = (options: BoostDialogOptions = {}) => {
  const { toggleHook, onOpen } = useBoostDialog(options);
  const { count, refetch } = usePaidBoost();
  const [activatePaidBoost] = useMutation(ACTIVATE_PAID_BOOST);
  const navigationRef = useContext(NavigationContext);
  const [isLoadingOne, setIsLoadingOne] = useState(false);
  const [isLoadingAll, setIsLoadingAll] = useState(false);
  // State updates land only on the next render, so a second tap in the same frame would
  // still see "not loading" and spend again; the ref closes that gap.
  const isSpendingRef = useRef(false);
  const { onClose } = toggleHook;

  const onActivate = useCallback(
    async (boostCount: number) => {
      if (isSpendingRef.current) {
        return;
      }
      isSpendingRef.current = true;
      (boostCount === 1 ? setIsLoadingOne : setIsLoadingAll)(true);
      let isSpent = false;
      try {
        const { data } = await activatePaidBoost({ variables: { count: boostCount } });
        isSpent = true;
        updateQuery({ query: GET_USER_DATA, key: 'user', value: data?.activatePaidBoost ?? {} });
        await refetch();
        onClose();
      } catch (error) {
        void handleLogErrorEvent({
          logEvent: LogEvent.FAILED_BOOST_ACTIVATING,
          routeName: getCurrentRouteName(navigationRef),
          error,
        });
        // Once the server has spent the boosts, a dialog left open would only invite a
        // second spend on a balance that is no longer true.
        if (isSpent) {
          onClose();
        }
      } finally {
        isSpendingRef.current = false;
        setIsLoadingOne(false);
        setIsLoadingAll(false);
      }
    },
    [activatePaidBoost, navigationRef, onClose, refetch],
  );

  return { onOpen, onActivate, isLoadingAll, isLoadingOne, toggleHook, count };
};
