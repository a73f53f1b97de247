import { fileSystem } from '@/platform/file-system';

// Empties the document directory (downloaded videos, media prepared for upload). Returns at
// once; what cannot be deleted now stays until the next session end.
export const removeCachedVideos = (): void => {
  const directory = fileSystem.documentDirectory;
  fileSystem
    .list(directory)
    .then((names) => {
      names.forEach((name) => {
        fileSystem.delete(`${directory}/${name}`).catch(() => undefined);
      });
    })
    .catch(() => undefined);
};
