import { fileSystem } from '@/platform/file-system';

// Emptyings of the document directory that have not settled yet.
const running = new Set<Promise<void>>();

const emptyDocumentDirectory = async (): Promise<void> => {
  const directory = fileSystem.documentDirectory;
  const names = await fileSystem.list(directory);
  await Promise.allSettled(names.map((name) => fileSystem.delete(`${directory}/${name}`)));
};

// Empties the document directory (downloaded videos, media prepared for upload). Returns at
// once; what cannot be deleted now stays until the next session end.
export const removeCachedVideos = (): void => {
  const emptying = emptyDocumentDirectory().catch(() => undefined);
  running.add(emptying);
  void emptying.then(() => running.delete(emptying));
};

// Settles once the listing and every deletion started so far have settled, or after
// `boundMs`, whichever comes first. For a caller that is about to start the app again, which
// would otherwise cut the deletions short and leave files behind.
export const whenCachedVideosRemoved = (boundMs: number): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, boundMs);
    void Promise.all([...running]).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
