// The app's fixed values: the look, input and upload limits, discovery ranges, server
// error codes, toast ids, deck tuning and emoji. Settings that differ per build live in
// ./settings.
import {
  DistanceUnit,
  EAntDesignIconName,
  EEntypoIconName,
  EIconType,
  EIoniconsIconName,
  EMaterialCommunityIconsIconName,
  EMaterialIconsName,
} from '@/core/enums';
import { SETTINGS } from '@/core/settings';

export { INTERESTS_GROUPS } from '@/core/enums';

export const APP_NAME = 'Vorlanix';

export const EMAIL = { contact: SETTINGS.supportEmail } as const;

export const COLOR = {
  white: '#ffffff',
  gray: '#f6f7f9',
  black: '#000000',
  grayDark: '#e9e8ea',
  text: '#4a494a',
  primary: '#eb596c',
  secondary: '#0694e2',
  success: '#11e19d',
  border: '#c9c9c9',
  // Shade 500 of the kit theme's purple scale (src/ui/theme builds the scale around it).
  boost: '#a855f7',
} as const;

export const FONT_SIZE = {
  fz14: 14,
  fz16: 16,
  fz18: 18,
  fz20: 20,
  fz25: 25,
  fz30: 30,
  fz35: 35,
} as const;

export const OPACITY = 0.5;

export const TEXT_SHADOW = '-1px 1px 1px rgba(0, 0, 0, 0.75)';

export const MATCH_AVATAR_SIZE = 50;

export const ICON = {
  type: {
    materialIcons: EIconType.MATERIAL_ICONS,
    ionicons: EIconType.IONICONS,
    entypo: EIconType.ENTYPO,
    antDesign: EIconType.ANT_DESIGN,
  },
  // Plain glyphs are drawn from MaterialCommunityIcons (`mute` and `unMute` from Octicons);
  // the ones taken from a family enum are drawn from that family.
  name: {
    accountSettings: 'account-settings',
    cog: 'cog',
    accountEdit: 'account-edit',
    pencilCircleOutline: 'pencil-circle-outline',
    plusCircleOutline: 'plus-circle-outline',
    wechat: 'wechat',
    cellphone: 'cellphone',
    email: 'email',
    mapMarker: 'map-marker',
    mapMarkerOutline: 'map-marker-outline',
    mapMarkerDistance: 'map-marker-distance',
    findReplace: 'find-replace',
    calendarRange: 'calendar-range',
    eye: 'eye',
    chevronRight: 'chevron-right',
    chevronLeft: 'chevron-left',
    chevronDown: 'chevron-down',
    chevronUp: 'chevron-up',
    shield: EEntypoIconName.SHIELD,
    close: EMaterialCommunityIconsIconName.CLOSE,
    magnify: 'magnify',
    dotsVertical: 'dots-vertical',
    dotsHorizontal: 'dots-horizontal',
    keyboardReturn: 'keyboard-return',
    informationOutline: 'information-outline',
    homeOutline: 'home-outline',
    genderMale: 'gender-male',
    genderFemale: 'gender-female',
    playCircleOutline: 'play-circle-outline',
    mute: 'mute',
    unMute: 'unmute',
    chatAlert: 'chat-alert',
    profile: EAntDesignIconName.PROFILE,
    warning: EIoniconsIconName.WARNING,
    messageAlert: EMaterialCommunityIconsIconName.MESSAGE_ALERT,
    flag: EIoniconsIconName.FLAG,
    cloudOffline: EIoniconsIconName.CLOUD_OFFLINE,
    dangerous: EMaterialIconsName.DANGEROUS,
    report: EMaterialIconsName.REPORT,
  },
} as const;

export const MAX_INPUT_LENGTH = 100;

export const MAX_TEXTAREA_LENGTH = 500;

// The longest texts the API server takes; it refuses a longer one for good, so the inputs
// stop here. Each names its entry of the server's `TEXT_LIMITS`.
// `TEXT_LIMITS.message`: a chat message.
export const MESSAGE_TEXT_MAX_LENGTH = 5000;
// `TEXT_LIMITS.reportExtra`: the free text of a report and of the reason for deleting the
// account.
export const REPORT_EXTRA_MAX_LENGTH = 5000;

// Decimal megabytes. The derived units are computed on every read so they can never drift
// from the base number. A value equal to a limit is within it.
const BYTES_IN_MEGABYTE = 1_000_000;
const MILLISECONDS_IN_SECOND = 1_000;

const sizeLimit = (inMegabytes: number) => ({
  inMegabytes,
  get inBytes(): number {
    return this.inMegabytes * BYTES_IN_MEGABYTE;
  },
});

const durationLimit = (inSeconds: number) => ({
  inSeconds,
  get inMilliseconds(): number {
    return this.inSeconds * MILLISECONDS_IN_SECOND;
  },
});

export const FILE_VALIDATION = Object.freeze({
  video: Object.freeze({
    size: Object.freeze(sizeLimit(50)),
    duration: Object.freeze(durationLimit(10)),
  }),
  avatar: Object.freeze({
    size: Object.freeze(sizeLimit(10)),
  }),
});

export const DISTANCE_RANGE = { min: 0, max: 200 } as const;

export const AGE_RANGE = { min: 18, max: 100 } as const;

// The preferences assumed where a user has none are the whole slider ranges.
export const DEFAULT_DISTANCE = {
  unit: DistanceUnit.KM,
  min: DISTANCE_RANGE.min,
  max: DISTANCE_RANGE.max,
} as const;

export const DEFAULT_AGE = { min: AGE_RANGE.min, max: AGE_RANGE.max } as const;

// The deck counts likes (a like adds one, a super like starts again at zero); a hint is due
// when the count is a positive multiple of its number.
export const LIKE_COUNT_TRIGGER_ACTION = {
  showSuperLikeTooltip: 5,
  showSuperLikeAskingModal: 13,
  showBoostTooltip: 9,
} as const;

export const HOURS_TO_SHOW_AGAIN = 24;

export const BOOST_PERIOD_IN_HOURS = 2;

export const BOOST_VALUE = '10x';

// Codes the API puts into `extensions.code` of the first GraphQL error.
export enum GraphQLErrorCodes {
  LIKED_USER_IS_NOT_EXIST = 'liked_user_is_not_exist',
  NO_PAID_SUPER_LIKES = 'no_paid_super_likes',
}

// One id per flow, so that a flow never stacks two of its error toasts.
export const CUSTOM_TOAST_ID = {
  generalError: 'generalError',
  login: 'login',
  logout: 'logout',
  openUserSettingsPage: 'openUserSettingsPage',
  openUserEditInfoPage: 'openUserEditInfoPage',
  settings: 'settings',
  editInfo: 'editInfo',
  registration: 'registration',
  pauseAccount: 'pauseAccount',
  deleteAccount: 'deleteAccount',
} as const;

export type CustomToastId = (typeof CUSTOM_TOAST_ID)[keyof typeof CUSTOM_TOAST_ID];

// Code points as "0x" hexadecimal text; `Number()` ignores surrounding white space, so the
// tab after HUG never reaches the screen.
export enum Unicode {
  HUG = '0x1F917\t',
  MESSAGE = '0x1F4AC',
  STAR_EYES = '0x1F929',
  WIDE_SMILE = '0x1F604',
  PRESENT = '0x0001F381',
  BROKEN_HEART = '0x0001F494',
}
