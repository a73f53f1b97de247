import dayjs from 'dayjs';
import { HOURS_TO_SHOW_AGAIN } from '@/core/constants';
import {
  EncryptedStorageKey,
  getEncryptedStorageItem,
  setEncryptedStorageItem,
} from '@/core/storage';

// The keys under which each deck hint keeps the time it last opened.
export const HINT_KEY = {
  superLikeTooltip: EncryptedStorageKey.SUPER_LIKE_TOOLTIP_WAS_SHOWN_AT,
  superLikeModal: EncryptedStorageKey.SUPER_LIKE_MODAL_WAS_SHOWN_AT,
  boostTooltip: EncryptedStorageKey.BOOST_TOOLTIP_WAS_SHOWN_AT,
  boostSwipeTooltip: EncryptedStorageKey.BOOST_SWIPE_TOOLTIP_WAS_SHOWN_AT,
} as const;

export type HintKey = (typeof HINT_KEY)[keyof typeof HINT_KEY];

/** A hint driven by the like counter is due at every positive multiple of its number. */
export const getIsLikeCountTrigger = (likeCount: number, every: number): boolean =>
  likeCount > 0 && likeCount % every === 0;

/**
 * Whether the hint under `key` may open now: it never opened, or at least
 * `HOURS_TO_SHOW_AGAIN` whole hours have passed since. A stamp that cannot be read counts
 * as none, so a damaged key never silences a hint for good.
 */
export const getIsHintAllowed = async (key: HintKey): Promise<boolean> => {
  const stored = await getEncryptedStorageItem(key);
  if (!stored) {
    return true;
  }
  const shownAt = dayjs(stored);
  if (!shownAt.isValid()) {
    return true;
  }
  return dayjs().diff(shownAt, 'hour') >= HOURS_TO_SHOW_AGAIN;
};

export const storeHintShownAt = (key: HintKey): Promise<void> =>
  setEncryptedStorageItem(key, new Date().toISOString());

// An open hint tooltip closes on its own after this long.
export const TOOLTIP_CLOSE_MS = 5000;
