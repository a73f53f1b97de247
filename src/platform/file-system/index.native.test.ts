/*
 * Runs the device file system against a replaced expo-file-system whose files are entries of one
 * map from address to content. Each download test supplies the function that writes to the
 * destination and then settles. The tests then compare the whole map, so a file left under an
 * unexpected name shows up too.
 */
import { fileSystem } from './index.native';

// The SDK's files in memory. A download's behaviour is set per test: what it writes to its
// destination before it settles, and how it settles.
const mockDisk = new Map<string, string>();
let mockDownload: (destination: string) => Promise<void>;

// Jest hoists this call above the import and lets the factory use outside variables only if their
// names start with `mock`. The two are read inside methods, so they are set by the time they are
// used.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get parentDirectory() {
      return { create: () => undefined };
    }
    move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    static downloadFileAsync(_url: string, destination: File) {
      return mockDownload(destination.uri);
    }
  }
  return {
    File,
    Directory: class {},
    Paths: {
      document: { uri: 'file:///app/Documents/' },
      info: (uri: string) => ({ exists: mockDisk.has(uri) }),
    },
  };
});

const TARGET = 'file:///app/Documents/videoCache/v1.mp4';

beforeEach(() => {
  mockDisk.clear();
});

describe('device downloads', () => {
  it('puts a complete answer in place under the asked name and nothing else', async () => {
    mockDownload = async (destination) => {
      mockDisk.set(destination, 'whole video');
    };

    await expect(fileSystem.download('https://api/videos/v1/u1', TARGET)).resolves.toEqual({
      status: 200,
    });

    expect([...mockDisk.entries()]).toEqual([[TARGET, 'whole video']]);
  });

  // The outcome is either the expected result or the word 'throws'. "status 404" in the first
  // message is turned into { status: 404 }; the second message holds no status, so the error
  // itself comes through.
  it.each([
    [
      'a refused answer',
      new Error('Unable to download file: response has status 404'),
      { status: 404 },
    ],
    ['a broken connection', new Error('The network connection was lost'), 'throws'],
  ])('leaves no partial file and the old one as it was after %s', async (_case, error, outcome) => {
    mockDisk.set(TARGET, 'old video');
    mockDownload = async (destination) => {
      // Writing before failing leaves something to clean up, under the temporary name and not
      // under TARGET.
      mockDisk.set(destination, 'half a vid');
      throw error;
    };

    const download = fileSystem.download('https://api/videos/v1/u1', TARGET);
    if (outcome === 'throws') {
      await expect(download).rejects.toThrow(error.message);
    } else {
      await expect(download).resolves.toEqual(outcome);
    }

    expect([...mockDisk.entries()]).toEqual([[TARGET, 'old video']]);
  });

  it('gives the file itself as the playable address, and rejects for a missing one', async () => {
    mockDisk.set(TARGET, 'video');

    const playable = await fileSystem.getPlayableAddress(TARGET);
    expect(playable.uri).toBe(TARGET);
    expect(() => playable.release()).not.toThrow();
    await expect(fileSystem.getPlayableAddress(`${TARGET}.missing`)).rejects.toThrow(/No file/);
  });
});
