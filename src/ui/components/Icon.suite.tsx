import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { COLOR } from '@/core/constants';
import { EIconType } from '@/core/enums';
import { sameColor, ui } from '@/ui/testing/driver';
import { Icon, type IconProps } from './Icon';

type Family = { getFontFamily: () => string; glyphMap: Record<string, number | string> };

const glyphOf = (family: Family, name: string) => {
  const code = family.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : String(code);
};

const drawIcon = (props: Omit<IconProps, 'testID'>) => ui.mount(<Icon testID="icon" {...props} />);

export const runIconSuite = () => {
  afterEach(ui.cleanup);

  describe('Icon', () => {
    it.each<[string, EIconType | undefined, Family, string]>([
      ['no type', undefined, MaterialCommunityIcons, 'lightning-bolt'],
      [
        'MaterialCommunityIcons',
        EIconType.MATERIAL_COMMUNITY_ICONS,
        MaterialCommunityIcons,
        'restore',
      ],
      ['MaterialIcons', EIconType.MATERIAL_ICONS, MaterialIcons, 'local-drink'],
      ['Octicons', EIconType.OCTICONS, Octicons, 'mute'],
      ['Ionicons', EIconType.IONICONS, Ionicons, 'cloud-offline'],
      ['Entypo', EIconType.ENTYPO, Entypo, 'shield'],
      ['AntDesign', EIconType.ANT_DESIGN, AntDesign, 'profile'],
    ])('with %s draws the glyph from that family', async (_name, type, family, name) => {
      await drawIcon({ type, name });

      expect(ui.style('icon', 'fontFamily')).toBe(family.getFontFamily());
      expect(ui.text('icon')).toBe(glyphOf(family, name));
    });

    it.each<[string, IconProps['size'], string]>([
      ['a number', 35, '35'],
      ['a numeric text', '35', '24'],
      ['nothing', undefined, '24'],
    ])('with %s as size is drawn at the right size', async (_name, size, expected) => {
      await drawIcon({ name: 'star', size });
      expect(ui.style('icon', 'fontSize')).toBe(expected);
    });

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
