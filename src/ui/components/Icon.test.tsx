import {
  AntDesign,
  Entypo,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { COLOR } from '@/core/constants';
import { EIconType } from '@/core/enums';
import { byTestId, cleanupWeb, cssColor, renderOnWeb } from '@/ui/testing/renderOnWeb';
import { Icon, type IconProps } from './Icon';

interface DrawnIcon {
  fontFamily: string;
  fontSize: number;
  color: string;
  glyph: string;
}

// Reads what the glyph looks like on the platform under test: the native text's style, or
// the browser element's computed style.
const drawIcon = async (props: Omit<IconProps, 'testID'>): Promise<DrawnIcon> => {
  if (Platform.OS === 'web') {
    await renderOnWeb(<Icon testID="icon" {...props} />);
    const element = byTestId('icon');
    if (!element) {
      throw new Error('The icon was not drawn');
    }
    return {
      fontFamily: element.style.fontFamily,
      fontSize: parseFloat(element.style.fontSize),
      color: element.style.color,
      glyph: element.textContent ?? '',
    };
  }
  await render(<Icon testID="icon" {...props} />);
  const element = screen.getByTestId('icon');
  const style = StyleSheet.flatten(element.props.style as TextStyle);
  return {
    fontFamily: String(style.fontFamily),
    fontSize: Number(style.fontSize),
    color: String(style.color),
    glyph: ([] as unknown[])
      .concat(element.props.children)
      .filter((child): child is string => typeof child === 'string')
      .join(''),
  };
};

const expectedColor = (hex: string) => (Platform.OS === 'web' ? cssColor(hex) : hex);

type Family = { getFontFamily: () => string; glyphMap: Record<string, number | string> };

const glyphOf = (family: Family, name: string) => {
  const code = family.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : String(code);
};

afterEach(cleanupWeb);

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
    const drawn = await drawIcon({ type, name });

    expect(drawn.fontFamily).toBe(family.getFontFamily());
    expect(drawn.glyph).toBe(glyphOf(family, name));
  });

  it.each<[string, IconProps['size'], number]>([
    ['a number', 35, 35],
    ['a numeric text', '35', 24],
    ['nothing', undefined, 24],
  ])('with %s as size is drawn at the right size', async (_name, size, expected) => {
    expect((await drawIcon({ name: 'star', size })).fontSize).toBe(expected);
  });

  it.each<[string, IconProps['color'], string]>([
    ['a colour text', COLOR.secondary, COLOR.secondary],
    ['a number', 0xff0000 as unknown as IconProps['color'], COLOR.text],
    ['nothing', undefined, COLOR.text],
  ])('with %s as colour is drawn in the right colour', async (_name, color, expected) => {
    expect((await drawIcon({ name: 'star', color })).color).toBe(expectedColor(expected));
  });
});
