// The glyphs the app can draw, one table per icon family. `Icon` accepts only a name of the
// table of the family it draws from, and the web build cuts each family's font down to the
// glyphs of its table (scripts/build-icon-fonts.ts), so a name missing here would draw nothing
// in the browser. Adding a glyph to the app means adding its name here.
import { EIconType } from '@/core/enums';

export const ICON_NAMES = {
  [EIconType.MATERIAL_COMMUNITY_ICONS]: [
    'account-settings',
    'cog',
    'account-edit',
    'pencil-circle-outline',
    'plus-circle-outline',
    'wechat',
    'cellphone',
    'email',
    'map-marker',
    'map-marker-outline',
    'map-marker-distance',
    'find-replace',
    'calendar-range',
    'eye',
    'chevron-right',
    'chevron-left',
    'chevron-down',
    'chevron-up',
    'magnify',
    'dots-vertical',
    'dots-horizontal',
    'keyboard-return',
    'information-outline',
    'home-outline',
    'gender-male',
    'gender-female',
    'play-circle-outline',
    'chat-alert',
    'message-alert',
    'close',
    // Interest groups
    'walk',
    'home-account',
    'youtube-tv',
    'bookshelf',
    'music',
    'food',
    'wallet-travel',
    'question',
    // Deck buttons and balance cards
    'star',
    'plus',
    'lightning-bolt',
    'restore',
    'heart',
    'window-close',
    'check',
    // Toast statuses
    'alert-circle',
    'check-circle',
    'information',
    'alert',
  ],
  [EIconType.MATERIAL_ICONS]: [
    'add',
    'add-a-photo',
    'dangerous',
    'report',
    'sports',
    'local-drink',
    'pets',
  ],
  [EIconType.OCTICONS]: ['mute', 'unmute'],
  [EIconType.IONICONS]: ['warning', 'flag', 'cloud-offline'],
  [EIconType.ENTYPO]: ['shield'],
  [EIconType.ANT_DESIGN]: ['profile'],
} as const satisfies Record<EIconType, readonly string[]>;

/**
 * Names of a table that the family's font has no glyph for. "question", the icon of an
 * interest without a group, is drawn by the icon set as a plain "?".
 */
export const NAMES_WITHOUT_GLYPH: Readonly<Partial<Record<EIconType, readonly string[]>>> = {
  [EIconType.MATERIAL_COMMUNITY_ICONS]: ['question'],
};

/** A glyph name of the given family's table (the default family unless told). */
export type IconName<T extends EIconType = EIconType.MATERIAL_COMMUNITY_ICONS> =
  (typeof ICON_NAMES)[T][number];
