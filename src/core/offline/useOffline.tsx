import { useContext, useEffect } from 'react';
import { useIntl } from 'react-intl';

import { network } from '@/platform/network';
import { AppStateContext, renderToastAlert, TextRow, toast } from '@/ui';

import { useNetworkState } from './NetworkMonitorProvider';

export const OFFLINE_TOAST_ID = 'connected';

// A notice that stays while the device has no internet connection and the app is in front.
export const useOffline = (): void => {
  const { isConnected } = useNetworkState();
  const { appStateStatus } = useContext(AppStateContext);
  const { formatMessage } = useIntl();

  useEffect(() => {
    if (isConnected === true) {
      toast.hide(OFFLINE_TOAST_ID);
      return undefined;
    }
    if (isConnected !== false || appStateStatus !== 'active') return undefined;

    // The connection or the app state may change while the host is being asked; a stale
    // answer must not put the notice up.
    let isCurrent = true;
    network
      .checkInternetReachability()
      .then((isReachable) => {
        if (!isCurrent || isReachable || toast.isActive(OFFLINE_TOAST_ID)) return;
        toast.show({
          id: OFFLINE_TOAST_ID,
          placement: 'top',
          duration: null,
          render: renderToastAlert({
            alertCustomProps: {
              status: 'error',
              title: formatMessage({ id: 'common.error' }),
              description: <TextRow text={formatMessage({ id: 'connection.error' })} />,
            },
          }),
        });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isConnected, appStateStatus, formatMessage]);
};
