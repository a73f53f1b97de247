/*
 * Chooses the icon for an interest group from the group's name. One table pairs each known group
 * with a glyph name and its font family, and a single lookup handles missing and unknown groups.
 * The two narrower getters go through that lookup, so all three agree.
 */
import { EIconName, EIconType, EInterestGroup } from '@/core/enums';
import type { IconGlyph } from '@/ui';

/**
 * Typed as a Record over the enum, so a new group without an entry fails to compile. Name and type
 * belong together: a glyph name is looked up within its own family.
 */
export const iconName: Readonly<Record<EInterestGroup, IconGlyph>> = {
  [EInterestGroup.SPORTS]: { name: EIconName.SPORTS, type: EIconType.MATERIAL_ICONS },
  [EInterestGroup.GOING_OUT]: {
    name: EIconName.GOING_OUT,
    type: EIconType.MATERIAL_COMMUNITY_ICONS,
  },
  [EInterestGroup.STAYING_IN]: {
    name: EIconName.STAYING_IN,
    type: EIconType.MATERIAL_COMMUNITY_ICONS,
  },
  [EInterestGroup.FILM_TV]: { name: EIconName.FILM_TV, type: EIconType.MATERIAL_COMMUNITY_ICONS },
  [EInterestGroup.READING]: { name: EIconName.READING, type: EIconType.MATERIAL_COMMUNITY_ICONS },
  [EInterestGroup.MUSIC]: { name: EIconName.MUSIC, type: EIconType.MATERIAL_COMMUNITY_ICONS },
  [EInterestGroup.FOOD]: { name: EIconName.FOOD, type: EIconType.MATERIAL_COMMUNITY_ICONS },
  [EInterestGroup.DRINK]: { name: EIconName.DRINK, type: EIconType.MATERIAL_ICONS },
  [EInterestGroup.TRAVELING]: {
    name: EIconName.TRAVELING,
    type: EIconType.MATERIAL_COMMUNITY_ICONS,
  },
  [EInterestGroup.PETS]: { name: EIconName.PETS, type: EIconType.MATERIAL_ICONS },
};

const DEFAULT_TYPE = EIconType.MATERIAL_COMMUNITY_ICONS;

const NO_GROUP: IconGlyph = { name: EIconName.QUESTION, type: DEFAULT_TYPE };

/**
 * The group's icon, family and name together. No group gives the question mark; a group this
 * version does not know gives no icon.
 */
export const getInterestGroupIcon = (group?: string | null): IconGlyph | undefined => {
  if (!group) return NO_GROUP;
  // A plain index would also find inherited members: "toString" would return a function instead of
  // undefined.
  return Object.prototype.hasOwnProperty.call(iconName, group)
    ? iconName[group as EInterestGroup]
    : undefined;
};

export const getInterestGroupIconName = (group?: string | null): IconGlyph['name'] | undefined =>
  getInterestGroupIcon(group)?.name;

/**
 * An unknown group such as "gardening" still gets the default family here, so only the name tells
 * that there is no icon.
 */
export const getInterestGroupIconType = (group?: string | null): EIconType =>
  getInterestGroupIcon(group)?.type ?? DEFAULT_TYPE;
