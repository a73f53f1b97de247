import { useState, type Dispatch, type SetStateAction } from 'react';

import type { LocalPlayer } from './types';

// Per user id, the player settings a screen lays over that user's card, such as { paused }.
export type LocalPlayerRecord = Record<string, LocalPlayer | undefined>;

export interface LocalPlayerRecordHook {
  localPlayerRecord: LocalPlayerRecord;
  setLocalPlayerRecord: Dispatch<SetStateAction<LocalPlayerRecord>>;
}

export const useLocalPlayerRecord = (): LocalPlayerRecordHook => {
  const [localPlayerRecord, setLocalPlayerRecord] = useState<LocalPlayerRecord>({});
  return { localPlayerRecord, setLocalPlayerRecord };
};
