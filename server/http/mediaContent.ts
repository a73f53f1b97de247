// Whether an uploaded file is, from its first byte to its last, the type it claims. A file
// that only starts like an image or a video (and goes on as a web page or a script) is
// refused: everything stored is later served to other people under the claimed type.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const u16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
const u32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
const fourCc = (bytes: Uint8Array, at: number) =>
  String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);

// ---- JPEG ------------------------------------------------------------------------------

const EOI = 0xd9;
const SOS = 0xda;
const isRestart = (marker: number) => marker >= 0xd0 && marker <= 0xd7;
/** Start-of-frame markers: C0 to CF except DHT (C4), JPG (C8) and DAC (CC). */
const isFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** Past the entropy-coded data that follows a scan header: the offset of the next marker. */
function skipScanData(bytes: Uint8Array, from: number): number {
  for (let i = from; i < bytes.length - 1; i += 1) {
    if (bytes[i] !== 0xff) continue;
    const next = bytes[i + 1];
    // FF 00 is a stuffed data byte, FF D0–D7 a restart marker, FF FF fill before a marker.
    if (next === 0x00 || isRestart(next) || next === 0xff) continue;
    return i;
  }
  return -1;
}

/** Segments from the start marker to the end marker, which must be the file's last bytes. */
export function isWholeJpeg(bytes: Uint8Array): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let at = 2;
  let hasFrame = false;
  let hasScan = false;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return false;
    while (bytes[at] === 0xff) at += 1;
    if (at >= bytes.length) return false;
    const marker = bytes[at];
    at += 1;
    if (marker === EOI) return at === bytes.length && hasFrame && hasScan;
    if (isRestart(marker) || marker === 0x01 || marker === 0x00) return false;
    if (at + 2 > bytes.length) return false;
    const length = u16(bytes, at);
    if (length < 2 || at + length > bytes.length) return false;
    at += length;
    if (isFrame(marker)) hasFrame = true;
    if (marker === SOS) {
      if (!hasFrame) return false;
      hasScan = true;
      at = skipScanData(bytes, at);
      if (at < 0) return false;
    }
  }
  return false;
}

// ---- PNG -------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array, from: number, to: number): number {
  let crc = 0xffffffff;
  for (let i = from; i < to; i += 1) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** Chunks from the header to `IEND` at the file's end, each with a matching CRC. */
export function isWholePng(bytes: Uint8Array): boolean {
  if (!PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) return false;
  let at = PNG_SIGNATURE.length;
  let first = true;
  let hasData = false;
  while (at + 12 <= bytes.length) {
    const length = u32(bytes, at);
    const type = fourCc(bytes, at + 4);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length || !/^[A-Za-z]{4}$/.test(type)) return false;
    if (crc32(bytes, at + 4, at + 8 + length) !== u32(bytes, at + 8 + length)) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    first = false;
    if (type === 'IDAT') hasData = true;
    if (type === 'IEND') return end === bytes.length && hasData;
    at = end;
  }
  return false;
}

// ---- MP4 and QuickTime -----------------------------------------------------------------

/** A box type is four printable characters; QuickTime also uses "©" (0xA9). */
const isBoxType = (bytes: Uint8Array, at: number) =>
  [0, 1, 2, 3].every((i) => {
    const c = bytes[at + i];
    return (c >= 0x20 && c <= 0x7e) || c === 0xa9;
  });

/**
 * Top-level boxes from the first byte to the last, each inside the file (64-bit sizes and
 * "to the end" sizes read), holding the `moov` box that describes the movie. `ftyp` is not
 * required (QuickTime files may begin with `wide` or `mdat`), but when there is one it comes
 * first.
 */
export function isWholeMovie(bytes: Uint8Array): boolean {
  let at = 0;
  let hasMovie = false;
  while (at < bytes.length) {
    if (at + 8 > bytes.length || !isBoxType(bytes, at + 4)) return false;
    const type = fourCc(bytes, at + 4);
    let size = u32(bytes, at);
    let header = 8;
    if (size === 1) {
      if (at + 16 > bytes.length) return false;
      const large = u32(bytes, at + 8) * 2 ** 32 + u32(bytes, at + 12);
      size = large;
      header = 16;
    } else if (size === 0) {
      size = bytes.length - at;
    }
    if (size < header || at + size > bytes.length) return false;
    if (type === 'ftyp' && at !== 0) return false;
    if (type === 'moov') hasMovie = true;
    at += size;
  }
  return hasMovie;
}

/** Whether the bytes are wholly what the declared type says; the file name is never trusted. */
export function contentMatches(mimetype: string, bytes: Uint8Array): boolean {
  if (mimetype === 'video/mp4' || mimetype === 'video/quicktime') return isWholeMovie(bytes);
  if (mimetype === 'image/jpeg') return isWholeJpeg(bytes);
  if (mimetype === 'image/png') return isWholePng(bytes);
  return false;
}
