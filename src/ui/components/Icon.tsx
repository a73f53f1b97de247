import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';
import { COLOR } from '@/core/constants';
import { EIconType } from '@/core/enums';
import type { IconName } from './iconNames';

const DEFAULT_SIZE = 24;

interface FamilyProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
}

// Each family types its own glyph names; here a name is checked by the family at run time.
const FAMILIES: Record<EIconType, ComponentType<FamilyProps>> = {
  [EIconType.MATERIAL_COMMUNITY_ICONS]: MaterialCommunityIcons as ComponentType<FamilyProps>,
  [EIconType.MATERIAL_ICONS]: MaterialIcons as ComponentType<FamilyProps>,
  [EIconType.OCTICONS]: Octicons as ComponentType<FamilyProps>,
  [EIconType.IONICONS]: Ionicons as ComponentType<FamilyProps>,
  [EIconType.ENTYPO]: Entypo as ComponentType<FamilyProps>,
  [EIconType.ANT_DESIGN]: AntDesign as ComponentType<FamilyProps>,
};

/** How an icon looks, apart from which glyph it draws. */
export interface IconLookProps extends TextProps {
  /** Anything but a number (a numeric text, for instance) falls back to 24. */
  size?: number | string;
  /** Anything but a colour text falls back to the app's text colour. */
  color?: ColorValue;
}

/** A family and a glyph of that family's name table; without a family, the default one. */
export type IconGlyph = {
  [T in EIconType]: T extends EIconType.MATERIAL_COMMUNITY_ICONS
    ? { type?: T; name: IconName<T> }
    : { type: T; name: IconName<T> };
}[EIconType];

export type IconProps = IconLookProps & IconGlyph;

export const Icon = ({
  type = EIconType.MATERIAL_COMMUNITY_ICONS,
  name,
  size,
  color,
  ...props
}: IconProps) => {
  const Family = FAMILIES[type] ?? FAMILIES[EIconType.MATERIAL_COMMUNITY_ICONS];
  return (
    <Family
      name={name}
      size={typeof size === 'number' ? size : DEFAULT_SIZE}
      color={typeof color === 'string' ? color : COLOR.text}
      {...props}
    />
  );
};
