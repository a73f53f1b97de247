// Everything the app keeps in encrypted storage, and nothing else: the session tokens and
// the time stamps (ISO 8601, UTC) of hints and prompts. A session end removes all of them.
export enum EncryptedStorageKey {
  ACCESS_TOKEN = 'accessToken',
  REFRESH_TOKEN = 'refreshToken',
  EXPIRED_AT_IN_SECONDS = 'expiredAtInSeconds',
  SUPER_LIKE_TOOLTIP_WAS_SHOWN_AT = 'superLikeTooltipWasShownAt',
  SUPER_LIKE_MODAL_WAS_SHOWN_AT = 'superLikeModalWasShownAt',
  BOOST_TOOLTIP_WAS_SHOWN_AT = 'boostTooltipWasShownAt',
  BOOST_SWIPE_TOOLTIP_WAS_SHOWN_AT = 'boostSwipeTooltipWasShownAt',
  ASKED_FOR_APP_REVIEW_AT = 'askedForAppReviewAt',
  START_REGISTERING_AT = 'startRegisteringAt',
  SWIPE_NO_USERS_START_AT = 'swipeNoUsersStartAt',
  PUSH_NOTIFICATIONS_SWITCHED_OFF_AT = 'pushNotificationsSwitchedOffAt',
  PUSH_NOTIFICATIONS_SWITCH_ON_ALERT_WAS_SHOWN_AT = 'pushNotificationsSwitchOnAlertWasShownAt',
}

export const ALL_ENCRYPTED_STORAGE_KEYS: readonly EncryptedStorageKey[] =
  Object.values(EncryptedStorageKey);
