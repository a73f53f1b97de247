import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_USER_INFO } from '@/api/queries';
import { CUSTOM_TOAST_ID } from '@/core/constants';
import { showGeneralErrorToast } from '@/core/helpers';
import { LoadingSpinner } from '@/ui';

import { EditInfoTabs } from './EditInfoTabs';

// Edit info works on the signed-in user as the cache holds it; nothing is asked of the server.
export const EditInfoLoader = () => {
  const { data, loading, error } = useQuery(GET_USER_INFO, { fetchPolicy: 'cache-only' });

  useEffect(() => {
    if (error) showGeneralErrorToast({ toastId: CUSTOM_TOAST_ID.openUserEditInfoPage });
  }, [error]);

  if (loading) return <LoadingSpinner />;
  return data?.user ? <EditInfoTabs /> : null;
};
