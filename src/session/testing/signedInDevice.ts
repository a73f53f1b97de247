// A device as a signed-in session leaves it: stored tokens, a downloaded video and a chat copy
// not yet sent, for tests that check what ending the session takes away.
import { fileSystemFake } from '@/platform/file-system/fake';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { addLocalChatMessage, type AppStore } from '@/store';

export const STORED_SESSION = {
  accessToken: 'access-0',
  refreshToken: 'refresh-0',
  expiredAtInSeconds: '1800000000',
};

export const DOWNLOADED_VIDEO = `${fileSystemFake.documentDirectory}/video-1.mp4`;

export const LOCAL_MESSAGE = {
  _id: 'local-1',
  text: 'Hi',
  createdAt: 0,
  user: { _id: 'user-1' },
  pending: true,
  sent: false,
};

export const seedSignedInDevice = (
  store: AppStore,
  session: Record<string, string> = STORED_SESSION,
): void => {
  secureStorageFake.seed(session);
  fileSystemFake.addFile(DOWNLOADED_VIDEO);
  store.dispatch(addLocalChatMessage({ matchId: 'match-1', message: LOCAL_MESSAGE }));
};
