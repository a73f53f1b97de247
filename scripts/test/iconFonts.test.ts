/*
 * Builds the icon fonts once into a temporary folder and compares the files on disk with each
 * family's full glyph map and the app's own list of names. The comparison runs both ways, so a
 * missing glyph and a superfluous one both fail. The last test builds again into the same folder
 * and therefore relies on the first build having finished.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as fontkit from 'fontkit';

import { EIconType } from '@/core/enums';
import { ICON_NAMES, NAMES_WITHOUT_GLYPH } from '@/ui/components/iconNames';

import { buildIconFonts, glyphMapFile, glyphMapOf, type BuiltIconFont } from '../build-icon-fonts';

const FAMILIES = Object.values(EIconType);

describe('the web build icon fonts', () => {
  let work: string;
  let built: BuiltIconFont[];

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
    built = await buildIconFonts(work);
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  // Reads the finished font file from disk; it can be called only inside a test, since beforeAll
  // fills `built`.
  const fontOf = (family: EIconType) =>
    fontkit.create(readFileSync(built.find((font) => font.family === family)!.path));

  it.each(FAMILIES)(
    '%s: every name of its table has a glyph in the built font, and the font holds no other',
    (family) => {
      const glyphMap = glyphMapOf(family);
      const withoutGlyph: readonly string[] = NAMES_WITHOUT_GLYPH[family] ?? [];
      const names: readonly string[] = ICON_NAMES[family];
      const font = fontOf(family);

      // A name missing from the full glyph map has to be listed as an exception, otherwise it
      // counts as unknown.
      const unknown = names.filter((name) => !(name in glyphMap) && !withoutGlyph.includes(name));
      const notInFont = names.filter(
        (name) => name in glyphMap && !font.hasGlyphForCodePoint(glyphMap[name]),
      );
      // Both lists are compared in one go, so a failure shows every offending name at once.
      expect({ unknown, notInFont }).toEqual({ unknown: [], notInFont: [] });

      const drawnNames = names.filter((name) => name in glyphMap);
      const cutMap = JSON.parse(readFileSync(join(work, glyphMapFile(family)), 'utf8'));
      // The cut map has to keep the code points of the full map, not number the glyphs anew.
      expect(cutMap).toEqual(Object.fromEntries(drawnNames.map((name) => [name, glyphMap[name]])));

      // Compared by code point, as several names may share one.
      const drawn = new Set(drawnNames.map((name) => glyphMap[name]));
      // U+FFFF closes every character map of the common kind (format 4); it draws nothing.
      const others = font.characterSet.filter((code) => code !== 0xffff && !drawn.has(code));
      expect(others).toEqual([]);
    },
  );

  it('the only name without a glyph is "question", which the default family truly lacks', () => {
    expect(NAMES_WITHOUT_GLYPH).toEqual({ [EIconType.MATERIAL_COMMUNITY_ICONS]: ['question'] });
    expect(glyphMapOf(EIconType.MATERIAL_COMMUNITY_ICONS)).not.toHaveProperty('question');
  });

  it('a second build over the same fonts writes nothing', async () => {
    const again = await buildIconFonts(work);
    expect(again.filter((font) => font.written)).toEqual([]);
  });
});
