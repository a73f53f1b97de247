/*
 * Holds the cases for `Icon` in a function, so nothing is registered until a test file calls
 * `runIconSuite`. Icons are drawn and read back through the `ui` driver, which keeps the cases
 * free of any renderer's own queries. Expected glyphs and font names come from the icon families
 * themselves, not from copied values.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { COLOR } from '@/core/constants';
import { EIconType } from '@/core/enums';
import { sameColor, ui } from '@/ui/testing/driver';
import { Icon, type IconGlyph, type IconProps } from './Icon';

type Family = { getFontFamily: () => string; glyphMap: Record<string, number | string> };

/**
 * Turns a glyph map entry into the text that should be drawn. `fromCodePoint` is needed for codes
 * above 0xFFFF, which `fromCharCode` would cut short. A name missing from the map gives the text
 * "undefined", so a mistyped row does not pass as an empty glyph.
 */
const glyphOf = (family: Family, name: string) => {
  const code = family.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : String(code);
};

const drawIcon = (props: IconProps) => ui.mount(<Icon testID="icon" {...props} />);

export const runIconSuite = () => {
  afterEach(ui.cleanup);

  describe('Icon', () => {
    // The first row leaves the type out and so fixes the default family.
    it.each<[string, IconGlyph, Family]>([
      ['no type', { name: 'lightning-bolt' }, MaterialCommunityIcons],
      [
        'MaterialCommunityIcons',
        { type: EIconType.MATERIAL_COMMUNITY_ICONS, name: 'restore' },
        MaterialCommunityIcons,
      ],
      ['MaterialIcons', { type: EIconType.MATERIAL_ICONS, name: 'local-drink' }, MaterialIcons],
      ['Octicons', { type: EIconType.OCTICONS, name: 'mute' }, Octicons],
      ['Ionicons', { type: EIconType.IONICONS, name: 'cloud-offline' }, Ionicons],
      ['Entypo', { type: EIconType.ENTYPO, name: 'shield' }, Entypo],
      ['AntDesign', { type: EIconType.ANT_DESIGN, name: 'profile' }, AntDesign],
    ])('with %s draws the glyph from that family', async (_name, glyph, family) => {
      await drawIcon(glyph);

      // The font must be checked along with the character, because the same code can stand for
      // different pictures in different families.
      expect(ui.style('icon', 'fontFamily')).toBe(family.getFontFamily());
      expect(ui.text('icon')).toBe(glyphOf(family, glyph.name));
    });

    // Only a real number sets the size. The text "35" is not converted but falls back to 24, the
    // same as no size at all. Expected values are strings because the driver reports styles as
    // text.
    it.each<[string, IconProps['size'], string]>([
      ['a number', 35, '35'],
      ['a numeric text', '35', '24'],
      ['nothing', undefined, '24'],
    ])('with %s as size is drawn at the right size', async (_name, size, expected) => {
      await drawIcon({ name: 'star', size });
      expect(ui.style('icon', 'fontSize')).toBe(expected);
    });

    // A numeric colour is not accepted: 0xff0000 falls back to the text colour, as a missing one
    // does. The cast gets the number past the prop's type.
    it.each<[string, IconProps['color'], string]>([
      ['a colour text', COLOR.secondary, COLOR.secondary],
      ['a number', 0xff0000 as unknown as IconProps['color'], COLOR.text],
      ['nothing', undefined, COLOR.text],
    ])('with %s as colour is drawn in the right colour', async (_name, color, expected) => {
      await drawIcon({ name: 'star', color });
      expect(ui.style('icon', 'color')).toBe(sameColor(expected));
    });
  });
};
