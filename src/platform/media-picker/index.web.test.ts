// The browser's media picker: the file chooser, the square crop and JPEG re-encoding on a
// canvas, a video's length from its metadata, and the files it hands to a form. jsdom draws
// nothing, so the picture, the canvas and the object URLs are small stand-ins that record
// what the picker asks of them.
import type { MediaPicker } from './types';

/**
 * What the file input looked like at the moment it was clicked; `attached` says whether it was in
 * the document then.
 */
type Chooser = { accept: string; capture: string | null; attached: boolean };

let mediaPicker: MediaPicker;
let choosers: Chooser[];
/**
 * The file the next click on a chooser picks; null makes the chooser close without one.
 */
let nextChoice: File | null;
let pictureSize: { width: number; height: number };
let pictureReadable: boolean;
let drawn: unknown[][];
let encoded: { type?: string; quality?: unknown; width: number; height: number }[];
let created: string[];
let revoked: string[];
let videos: HTMLVideoElement[];

/**
 * Differs from the 50,000 bytes of the source photo, so a size in a result tells the encoded JPEG
 * from the original.
 */
const JPEG_BYTES = 1234;

/**
 * Takes the place of the browser's `Image`: setting `src` fills in the natural size from
 * `pictureSize`, then reports a load or an error depending on `pictureReadable`.
 */
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  set src(_address: string) {
    this.naturalWidth = pictureSize.width;
    this.naturalHeight = pictureSize.height;
    // The timer answers after the current code has finished, as a real image does, so handlers set
    // after `src` are still called.
    setTimeout(() => (pictureReadable ? this.onload?.() : this.onerror?.()));
  }
}

beforeEach(() => {
  choosers = [];
  nextChoice = null;
  pictureReadable = true;
  drawn = [];
  encoded = [];
  created = [];
  revoked = [];
  videos = [];
  let count = 0;
  Object.assign(URL, {
    createObjectURL: jest.fn(() => {
      count += 1;
      const address = `blob:http://127.0.0.1/${count}`;
      created.push(address);
      return address;
    }),
    revokeObjectURL: jest.fn((address: string) => revoked.push(address)),
  });
  // A plain assignment, which `restoreAllMocks` does not undo; it is simply made again before each
  // test.
  Object.assign(globalThis, { Image: FakeImage });
  // Stands for the person using the chooser: the click records the input, then answers at once. It
  // is a `function`, not an arrow, because it needs the clicked input as `this`.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    choosers.push({
      accept: this.accept,
      capture: this.getAttribute('capture'),
      attached: document.body.contains(this),
    });
    // Defined on this one element, hiding the prototype's `files`, since a script cannot fill a
    // real file input with a plain array.
    Object.defineProperty(this, 'files', { value: nextChoice ? [nextChoice] : [] });
    // The event fires inside `click()` itself, so the picker has to have its listeners attached
    // before it clicks.
    this.dispatchEvent(new Event(nextChoice ? 'change' : 'cancel'));
  });
  // Gives the canvas a context with nothing but `drawImage`, which keeps its arguments for the
  // crop checks.
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => ({ drawImage: (...args: unknown[]) => drawn.push(args) }) as never);
  // Records the canvas size at the time of encoding and gives back a blob of fixed length in the
  // type asked for.
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
    quality?: unknown,
  ) {
    encoded.push({ type, quality, width: this.width, height: this.height });
    callback(new Blob([new Uint8Array(JPEG_BYTES)], { type }));
  });
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // Bound before the spy is installed; calling `document.createElement` from within the
  // replacement would call itself without end.
  const createElement = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((name: string) => {
    const element = createElement(name);
    // Keeps the video elements the picker makes, because tests have to fire their media events by
    // hand.
    if (name === 'video') videos.push(element as HTMLVideoElement);
    return element;
  });
  // Loads the module anew for each test, after the fakes are in place, so that nothing it holds in
  // module variables carries over.
  jest.isolateModules(() => {
    mediaPicker = (require('./index.web') as typeof import('./index.web')).mediaPicker;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const photo = (name = 'IMG_0001.png') =>
  new File([new Uint8Array(50_000)], name, { type: 'image/png' });

describe('photos', () => {
  // The side is the shorter edge and the offset is half of what is left. For 400 by 300 that is
  // (400 - 300) / 2 = 50 from the left; for 300 by 501 it is 100.5 from the top, rounded down to
  // 100.
  it.each([
    ['landscape', 400, 300, [50, 0, 300]],
    ['portrait', 300, 501, [0, 100, 300]],
    ['square', 256, 256, [0, 0, 256]],
  ])('keeps the centred square of a %s picture', async (_case, width, height, [x, y, side]) => {
    pictureSize = { width, height };
    nextChoice = photo();

    const picked = await mediaPicker.openPhotoLibrary();

    // The arguments run: image, source x, y, width and height, then target x, y, width and height.
    // Source and target sides are equal, so the picture is cropped but not scaled.
    expect(drawn).toEqual([[expect.any(FakeImage), x, y, side, side, 0, 0, side, side]]);
    expect(encoded).toEqual([{ type: 'image/jpeg', quality: 0.5, width: side, height: side }]);
    // Name and type follow the re-encoded file, not the chosen one: IMG_0001.png comes back as
    // IMG_0001.jpg.
    expect(picked).toEqual({
      path: expect.stringMatching(/^blob:/),
      mime: 'image/jpeg',
      filename: 'IMG_0001.jpg',
      size: JPEG_BYTES,
    });
  });

  it.each([
    ['library', 'openPhotoLibrary', null],
    ['camera', 'openPhotoCamera', 'user'],
  ] as const)('opens the chooser for pictures from the %s', async (_case, operation, capture) => {
    pictureSize = { width: 10, height: 10 };
    nextChoice = photo();

    await mediaPicker[operation]();

    // The input is in the document while it is clicked and has to be gone once the pick is over.
    expect(choosers).toEqual([{ accept: 'image/*', capture, attached: true }]);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('rejects as cancelled when the chooser closes without a file', async () => {
    // `nextChoice` is still null from `beforeEach`, so the click sends "cancel" instead of
    // "change".
    await expect(mediaPicker.openPhotoCamera()).rejects.toMatchObject({ code: 'cancelled' });
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('frees the picture it read at once and the picked file on clean', async () => {
    pictureSize = { width: 20, height: 10 };
    nextChoice = photo();

    const { path } = await mediaPicker.openPhotoLibrary();
    // The first address made is the one the source picture was read from; the returned `path` is a
    // later one that must stay valid until `clean`.
    const [readAddress] = created;
    expect(revoked).toEqual([readAddress]);

    await mediaPicker.clean();
    expect(revoked).toEqual([readAddress, path]);
  });

  it('hands the cropped JPEG to a form under the name and type given', async () => {
    pictureSize = { width: 20, height: 10 };
    nextChoice = photo();
    const { path } = await mediaPicker.openPhotoLibrary();
    const form = new FormData();

    await mediaPicker.appendFile(form, 'avatar', { uri: path, type: 'image/jpeg', name: 'avatar' });

    // The address is made up by the mocked `createObjectURL`, so the part's size of 1234 shows
    // that the encoded JPEG arrived rather than the original photo.
    const part = form.get('avatar') as File;
    expect(part.name).toBe('avatar');
    expect(part.type).toBe('image/jpeg');
    expect(part.size).toBe(JPEG_BYTES);
  });
});

// A file of that many bytes, without holding them.
const sized = (file: File, size: number): File =>
  Object.defineProperty(file, 'size', { value: size });

describe('files the picker cannot use', () => {
  it.each([
    ['a picture', 'openPhotoLibrary', () => photo()],
    ['a video', 'openVideoLibrary', () => new File(['x'], 'clip.mp4', { type: 'video/mp4' })],
  ] as const)(
    'refuses %s above 2 GB with its own error before reading anything of it',
    async (_case, operation, file) => {
      // One byte above the limit; a video of exactly 2,000,000,000 bytes is accepted in a test
      // further down.
      nextChoice = sized(file(), 2_000_000_001);

      const refusal = await mediaPicker[operation]().catch((error: unknown) => error);

      expect(refusal).toMatchObject({ code: 'invalidFile' });
      // No object URL and no video element may exist by now, which shows that the refusal rests on
      // the size alone.
      expect(created).toEqual([]);
      expect(videos).toEqual([]);
    },
  );

  it('refuses a file that is no picture with its own error, not the cancel', async () => {
    nextChoice = new File(['just text'], 'photo.jpg', { type: 'image/jpeg' });
    // The file claims to be a JPEG by name and type, so it is the failed load that has to give it
    // away.
    pictureReadable = false;

    await expect(mediaPicker.openPhotoLibrary()).rejects.toMatchObject({ code: 'invalidFile' });
    // A failed read must free the addresses it made, just as a successful one does.
    expect(revoked).toEqual(created);
  });

  it('refuses a file that is no video with its own error, not the cancel', async () => {
    nextChoice = new File(['just text'], 'clip.mp4', { type: 'video/mp4' });

    const picking = mediaPicker.openVideoLibrary();
    // Lets the picker move on from the chosen file to its video element; before that, `videos[0]`
    // would be undefined.
    await Promise.resolve();
    videos[0].dispatchEvent(new Event('error'));

    await expect(picking).rejects.toMatchObject({ code: 'invalidFile' });
    // The element must drop its source after a failure too.
    expect(videos[0].getAttribute('src')).toBeNull();
  });
});

describe('form parts', () => {
  it.each([
    ['its own address', (address: string) => address],
    ['the address behind a "file://" prefix', (address: string) => `file://${address}`],
  ])('reads a kept copy in the app files by %s', async (_case, toUri) => {
    const address = 'http://127.0.0.1:8081/__vorlanix-files__/document/videos/v.mp4';
    const match = jest.fn(async (uri: string) =>
      uri === address ? { ok: true, blob: async () => new Blob([new Uint8Array(77)]) } : undefined,
    );
    Object.assign(globalThis, { caches: { match } });
    const form = new FormData();

    await mediaPicker.appendFile(form, 'video', {
      uri: toUri(address),
      type: 'video/mp4',
      name: 'v.mp4',
    });

    const part = form.get('video') as File;
    expect([part.name, part.type, part.size]).toEqual(['v.mp4', 'video/mp4', 77]);
    // Added by plain assignment, so `restoreAllMocks` would leave it in place for later tests.
    delete (globalThis as { caches?: unknown }).caches;
  });
});

describe('videos', () => {
  const video = () => new File([new Uint8Array(3000)], 'clip.mp4', { type: 'video/mp4' });

  // Call it after the pick has started: it waits one turn for the video element, sets its length
  // in seconds and then reports the metadata. The property is configurable so that a test can give
  // a second length later.
  const loadMetadata = async (seconds: number) => {
    await Promise.resolve();
    Object.defineProperty(videos[0], 'duration', { value: seconds, configurable: true });
    videos[0].dispatchEvent(new Event('loadedmetadata'));
  };

  it.each([
    ['library', 'openVideoLibrary', null],
    ['camera', 'openVideoCamera', 'user'],
  ] as const)(
    'gives the chosen %s file with its length in milliseconds',
    async (_case, operation, capture) => {
      nextChoice = video();

      const picking = mediaPicker[operation]();
      // 9.4567 seconds are 9456.7 milliseconds, which the record rounds to 9457.
      await loadMetadata(9.4567);

      expect(await picking).toEqual({
        path: expect.stringMatching(/^blob:/),
        mime: 'video/mp4',
        filename: 'clip.mp4',
        size: 3000,
        duration: 9457,
      });
      expect(choosers).toEqual([{ accept: 'video/*', capture, attached: true }]);
      // The element that read the metadata lets go of the file.
      expect(videos[0].getAttribute('src')).toBeNull();
    },
  );

  it('reads a video of exactly 2 GB', async () => {
    // The limit itself is still allowed. Faking the `size` property avoids holding 2 GB in memory.
    nextChoice = sized(video(), 2_000_000_000);

    const picking = mediaPicker.openVideoLibrary();
    await loadMetadata(4);

    await expect(picking).resolves.toMatchObject({ size: 2_000_000_000, duration: 4000 });
  });

  // A recording made in a browser carries no length in its header; the element learns it
  // when it goes through to the end.
  describe.each([Infinity, Number.NaN])('when the header tells a length of %p', (seconds) => {
    it('measures the length by going to the end', async () => {
      nextChoice = video();

      const picking = mediaPicker.openVideoLibrary();
      await loadMetadata(seconds);
      // The jump aims over a billion seconds ahead, far past the end of a real recording, which
      // makes the browser run to the end and find the length.
      expect(videos[0].currentTime).toBeGreaterThan(1e9);
      // Replaces the unusable first length, as a browser does once it has reached the end; 3.04
      // seconds become 3040 milliseconds.
      Object.defineProperty(videos[0], 'duration', { value: 3.04 });
      videos[0].dispatchEvent(new Event('durationchange'));

      await expect(picking).resolves.toMatchObject({ size: 3000, duration: 3040 });
      expect(videos[0].getAttribute('src')).toBeNull();
    });

    it('refuses the video when the end gives no length either', async () => {
      nextChoice = video();

      const picking = mediaPicker.openVideoLibrary();
      await loadMetadata(seconds);
      // The jump finishes while `duration` is still the Infinity or NaN from the header, so no
      // length can be given and the pick must reject instead of waiting on.
      videos[0].dispatchEvent(new Event('seeked'));

      await expect(picking).rejects.toMatchObject({ code: 'invalidFile' });
    });
  });
});
