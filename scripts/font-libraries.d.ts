// The parts of the font libraries without their own types that the icon font build and its
// test use.
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
  }
  const subsetFont: (font: Buffer, text: string, options?: SubsetOptions) => Promise<Buffer>;
  export default subsetFont;
}

declare module 'fontkit' {
  interface Font {
    characterSet: number[];
    hasGlyphForCodePoint(codePoint: number): boolean;
  }
  export const create: (buffer: Buffer) => Font;
}
