import { fileSystem } from '@/platform/file-system';

// Copies a file into the app's document directory under its own name and gives the copy's
// path; the file at `path` is left as it is.
export const moveFileToDocumentDirectory = async (path: string): Promise<string> => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const destination = `${fileSystem.documentDirectory}/${name}`;
  await fileSystem.copy(path, destination);
  return destination;
};
