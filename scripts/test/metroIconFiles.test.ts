/*
 * Asks the bundler's own resolver for the font and glyph map of one icon family and checks the
 * answer per platform. The web gets the cut files, while ios and android, and requests from
 * outside the icon set, fall through to the usual resolution.
 */
import { join } from 'node:path';

import { buildIconFonts, ICON_FONTS_DIR } from '../build-icon-fonts';

// The bundler's resolver: only the web bundle takes the cut icon fonts and glyph maps.
const config = require('../../metro.config.js');

const ROOT = join(__dirname, '..', '..');
const FAMILY_MODULE = join(ROOT, 'node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js');
const FONT = './vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
const GLYPH_MAP = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
/**
 * What the fallback resolver answers in these tests; getting it back shows that the request was
 * passed on unchanged.
 */
const ELSEWHERE = { type: 'sourceFile', filePath: 'resolved as usual' };

/**
 * The module names are relative, so the asking module decides whether they mean the icon set; by
 * default it is the family's own module.
 */
const resolve = (moduleName: string, platform: string, originModulePath = FAMILY_MODULE) =>
  config.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => ELSEWHERE },
    moduleName,
    platform,
  );

describe('the bundler resolving the icon families', () => {
  beforeAll(() => buildIconFonts());

  it.each([
    [
      FONT,
      { type: 'assetFiles', filePaths: [join(ICON_FONTS_DIR, 'MaterialCommunityIcons.woff2')] },
    ],
    [
      GLYPH_MAP,
      { type: 'sourceFile', filePath: join(ICON_FONTS_DIR, 'MaterialCommunityIcons.json') },
    ],
  ])('gives the web bundle the cut file for %s', (moduleName, expected) => {
    expect(resolve(moduleName, 'web')).toEqual(expected);
  });

  it.each([
    [FONT, 'ios'],
    [FONT, 'android'],
    [GLYPH_MAP, 'ios'],
    [GLYPH_MAP, 'android'],
  ])('leaves %s whole on %s', (moduleName, platform) => {
    expect(resolve(moduleName, platform)).toEqual(ELSEWHERE);
  });

  it('leaves a file of that name outside the icon set alone', () => {
    // Same name and platform as the first web case; only the asking module differs.
    expect(resolve(FONT, 'web', join(ROOT, 'src/ui/components/Icon.tsx'))).toEqual(ELSEWHERE);
  });
});
