// Cuts each icon family's font down to the glyphs of its name table (src/ui/components/
// iconNames.ts) and writes it as WOFF2 into generated/icon-fonts, from where the web bundle
// takes it in place of the full font (metro.config.js, web only; phones keep the full fonts).
// The six full fonts weigh 2.3 MB, the cut ones a few kilobytes. Made from node_modules at build
// time instead of being committed; a file whose bytes would not change is left alone, so running
// this never makes a build stale.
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

/** The code points of a family's table; a name the family's font lacks stops the build. */
export const codePointsOf = (family: EIconType): number[] => {
  const glyphMap = glyphMapOf(family);
  const withoutGlyph = NAMES_WITHOUT_GLYPH[family] ?? [];
  const names: readonly string[] = ICON_NAMES[family];
  const missing = names.filter((name) => !(name in glyphMap) && !withoutGlyph.includes(name));
  if (missing.length > 0) {
    throw new Error(
      `${family} has no glyph named ${missing.map((name) => `"${name}"`).join(', ')}`,
    );
  }
  return names.filter((name) => name in glyphMap).map((name) => glyphMap[name]);
};

export interface BuiltIconFont {
  family: EIconType;
  path: string;
  bytes: number;
  written: boolean;
}

export const buildIconFonts = async (target = ICON_FONTS_DIR): Promise<BuiltIconFont[]> => {
  mkdirSync(target, { recursive: true });
  const built: BuiltIconFont[] = [];
  for (const family of Object.values(EIconType)) {
    const text = String.fromCodePoint(...codePointsOf(family));
    const font = await subsetFont(readFileSync(fullFontOf(family)), text, {
      targetFormat: 'woff2',
    });
    const path = join(target, iconFontFile(family));
    const written = !existsSync(path) || !readFileSync(path).equals(font);
    if (written) writeFileSync(path, font);
    built.push({ family, path, bytes: font.length, written });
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
