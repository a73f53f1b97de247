// Cuts each icon family's font down to the glyphs of its name table (src/ui/components/
// iconNames.ts) and writes it as WOFF2 into generated/icon-fonts, with the family's glyph map cut
// to the same names; the web bundle takes both in place of the full ones (metro.config.js, web
// only; phones keep the full fonts). The six full fonts weigh 2.3 MB and their glyph maps 80 KB
// of gzipped JavaScript, the cut ones a few kilobytes. Made from node_modules at build time
// instead of being committed; a file whose bytes would not change is left alone, so running this
// never makes a build stale.
//
//   npx tsx scripts/build-icon-fonts.ts [output directory]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { EIconType } from '../src/core/enums';
import { ICON_NAMES, NAMES_WITHOUT_GLYPH } from '../src/ui/components/iconNames';

const ROOT = join(__dirname, '..');
export const ICON_FONTS_DIR = join(ROOT, 'generated', 'icon-fonts');

// The vector icon set keeps each family's full font and its name-to-code-point map here, both
// named after the family.
const VECTOR_ICONS = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor');
export const fullFontOf = (family: EIconType) =>
  join(VECTOR_ICONS, 'react-native-vector-icons', 'Fonts', `${family}.ttf`);
export const glyphMapOf = (family: EIconType): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(VECTOR_ICONS, 'react-native-vector-icons', 'glyphmaps', `${family}.json`),
      'utf8',
    ),
  );
export const iconFontFile = (family: EIconType) => `${family}.woff2`;
export const glyphMapFile = (family: EIconType) => `${family}.json`;

/** The glyph map of a family's table; a name the family's font lacks stops the build. */
export const tableGlyphMapOf = (family: EIconType): Record<string, number> => {
  const glyphMap = glyphMapOf(family);
  const withoutGlyph = NAMES_WITHOUT_GLYPH[family] ?? [];
  const names: readonly string[] = ICON_NAMES[family];
  const missing = names.filter((name) => !(name in glyphMap) && !withoutGlyph.includes(name));
  if (missing.length > 0) {
    throw new Error(
      `${family} has no glyph named ${missing.map((name) => `"${name}"`).join(', ')}`,
    );
  }
  return Object.fromEntries(
    names.filter((name) => name in glyphMap).map((name) => [name, glyphMap[name]]),
  );
};

// Writes a file unless it already holds these bytes; tells whether it wrote.
const writeChanged = (path: string, bytes: Buffer): boolean => {
  if (existsSync(path) && readFileSync(path).equals(bytes)) return false;
  writeFileSync(path, bytes);
  return true;
};

export interface BuiltIconFont {
  family: EIconType;
  /** The font; its glyph map lies beside it (`glyphMapFile`). */
  path: string;
  bytes: number;
  written: boolean;
}

export const buildIconFonts = async (target = ICON_FONTS_DIR): Promise<BuiltIconFont[]> => {
  mkdirSync(target, { recursive: true });
  const built: BuiltIconFont[] = [];
  for (const family of Object.values(EIconType)) {
    const glyphMap = tableGlyphMapOf(family);
    const text = String.fromCodePoint(...Object.values(glyphMap));
    const font = await subsetFont(readFileSync(fullFontOf(family)), text, {
      targetFormat: 'woff2',
    });
    const path = join(target, iconFontFile(family));
    const fontWritten = writeChanged(path, font);
    const mapWritten = writeChanged(
      join(target, glyphMapFile(family)),
      Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`),
    );
    built.push({ family, path, bytes: font.length, written: fontWritten || mapWritten });
  }
  return built;
};

if (require.main === module) {
  buildIconFonts(process.argv[2] || ICON_FONTS_DIR).then(
    (built) => {
      const total = built.reduce((sum, font) => sum + font.bytes, 0);
      const written = built.filter((font) => font.written).length;
      console.log(
        `generated/icon-fonts: ${built.length} icon fonts, ${total} bytes (${written} written)`,
      );
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
