import { useState } from 'react';

import type { TriggerPause } from './types';

// Each time `hasTrigger` turns true the player pauses once; the player itself clears the
// request, so the person may start the video again while the trigger stays true.
export const useTriggerPause = ({ hasTrigger }: { hasTrigger: boolean }): TriggerPause => {
  const [isNeedPause, setIsNeedPause] = useState(hasTrigger);
  const [seenTrigger, setSeenTrigger] = useState(hasTrigger);
  if (seenTrigger !== hasTrigger) {
    setSeenTrigger(hasTrigger);
    if (hasTrigger) {
      setIsNeedPause(true);
    }
  }
  return { isNeedPause, setIsNeedPause };
};
