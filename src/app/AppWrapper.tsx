import { useEffect, useState } from 'react';

import { AppRoot } from '@/app/AppRoot';
import { startAttribution } from '@/core/attribution';
import { LoadingSpinner } from '@/ui';

// The attribution start holds the app on a spinner; it settles within its time limit,
// successfully or not, and then the app goes on the same way.
export const AppWrapper = () => {
  const [isStarted, setIsStarted] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void startAttribution().then(() => {
      if (isMounted) setIsStarted(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return isStarted ? <AppRoot /> : <LoadingSpinner testID="app-starting" />;
};
