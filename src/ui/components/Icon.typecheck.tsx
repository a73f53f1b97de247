// Checked by `npm run typecheck`, never run: each element marked below must fail the type check,
// so that no glyph outside its family's name table reaches the screen (the web build's icon
// fonts carry only the glyphs of those tables).
import {
  EAntDesignIconName,
  EEntypoIconName,
  EIconName,
  EIconType,
  EIoniconsIconName,
  EMaterialCommunityIconsIconName,
  EMaterialIconsName,
} from '@/core/enums';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

const someText: string = 'heart';

export const drawnFromTheirTables = [
  <Icon key="default" name="heart" />,
  <Icon key="community" type={EIconType.MATERIAL_COMMUNITY_ICONS} name={EIconName.STAR} />,
  <Icon key="material" type={EIconType.MATERIAL_ICONS} name={EMaterialIconsName.ADD} />,
  <Icon key="octicons" type={EIconType.OCTICONS} name="mute" />,
];

export const outsideTheirTables = [
  // @ts-expect-error: a glyph of the default family that the app does not draw
  <Icon key="undrawn" name="account" />,
  // @ts-expect-error: a MaterialIcons glyph asked of the default family
  <Icon key="other-family" name={EMaterialIconsName.ADD} />,
  // @ts-expect-error: a default-family glyph asked of Octicons
  <Icon key="wrong-family" type={EIconType.OCTICONS} name="heart" />,
  // @ts-expect-error: a name only known at run time
  <Icon key="dynamic" name={someText} />,
];

// Every glyph that the shared enums name is in the table of the family it is drawn from.
export const enumsInTheirTables: [
  readonly (IconName | IconName<EIconType.MATERIAL_ICONS>)[],
  readonly IconName<EIconType.MATERIAL_ICONS>[],
  readonly IconName[],
  readonly IconName<EIconType.IONICONS>[],
  readonly IconName<EIconType.ENTYPO>[],
  readonly IconName<EIconType.ANT_DESIGN>[],
] = [
  Object.values(EIconName),
  Object.values(EMaterialIconsName),
  Object.values(EMaterialCommunityIconsIconName),
  Object.values(EIoniconsIconName),
  Object.values(EEntypoIconName),
  Object.values(EAntDesignIconName),
];
