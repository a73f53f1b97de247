import { client } from '@/api/client';
import { restartSubscriptionConnection } from '@/api/transport';
import { appEvents } from '@/core/emitter';
import { EventName } from '@/core/enums';
import { clearLocalChatMessages, store } from '@/store';
import { handleClearStorages } from '@/session/handleClearStorages';
import { onLogoutFirebase } from '@/session/onLogoutFirebase';
import { markSessionEnded } from '@/session/sessionGeneration';

let running: Promise<void> | null = null;

const endSessionOnDevice = async (): Promise<void> => {
  markSessionEnded();
  try {
    await handleClearStorages();
  } catch (error) {
    console.error('Ending the session: the device storage could not be cleared', error);
  }
  try {
    await onLogoutFirebase();
  } catch (error) {
    console.error('Ending the session: signing out of Firebase failed', error);
  }
  restartSubscriptionConnection();
  appEvents.emit(EventName.UN_AUTHORIZED);
  // Emptied only now, after the failing request has its error and the user state has dropped
  // the user: the next account on the device must see nothing of this one. clearStore, not
  // resetStore, which would refetch the queries still watched.
  await client.clearStore();
  store.dispatch(clearLocalChatMessages());
};

// Ends the session when the server no longer accepts it. Requests that fail together share
// one run.
export const handleUnauthorized = (): Promise<void> => {
  if (!running) {
    const current = endSessionOnDevice().finally(() => {
      if (running === current) {
        running = null;
      }
    });
    running = current;
  }
  return running;
};
