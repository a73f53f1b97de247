/*
 * Describes the wizard as a table: for each route its title, its progress, the label and state of
 * the right button, and the step that follows. The functions in it take the user record, which may
 * be absent, so a header worked out again after a write to the record shows the new state. The
 * next links form one chain from the welcome step to the interests step.
 */
import { GET_USER_DATA_QUERY_STRING } from '@/api/queries';
import type { UserData } from '@/api/types';
import { ERoute } from '@/core/enums';
import { getInterestsByGroups } from '@/features/profile/titles';
import { INITIAL_INTRO_PROGRESS_VALUE } from '@/features/profile/showMe';

export type IntroRoute =
  | ERoute.INTRO_MAIN
  | ERoute.INTRO_FIRST_NAME
  | ERoute.INTRO_BIRTHDAY
  | ERoute.INTRO_AVATAR
  | ERoute.INTRO_VIDEO
  | ERoute.INTRO_GENDER
  | ERoute.INTRO_SEXUAL_ORIENTATION
  | ERoute.INTRO_SHOW_ME
  | ERoute.INTRO_INTERESTS;

export interface IntroPickerParams {
  queryString: string;
  /**
   * Left out altogether, not set to undefined, when a step does not ask for it, as with the
   * show-me and interests steps.
   */
  hasHeader?: boolean;
  isIntro: true;
}

type IntroUser = UserData | null | undefined;

export interface IntroStep {
  titleKey: string;
  // What the progress bar above the page shows, on a scale of 0 to 100.
  progress: number | null;
  /**
   * Gives a message id, not the text on the button.
   */
  getDoneKey: (user: IntroUser) => string;
  getIsEnabled: (user: IntroUser) => boolean;
  // Where the right button leads; the last step finishes the wizard instead.
  next: { route: IntroRoute; params?: IntroPickerParams } | null;
}

const NEXT = 'common.next';
const always = () => true;
const next = () => NEXT;
/**
 * The tests expect 10 for units(1) and 90 for units(9).
 */
const units = (count: number) => count * INITIAL_INTRO_PROGRESS_VALUE;

// The pickers work on the query the wizard reads back when it finishes.
const pickerParams = (hasHeader?: boolean): IntroPickerParams => ({
  queryString: GET_USER_DATA_QUERY_STRING,
  ...(hasHeader === undefined ? {} : { hasHeader }),
  isIntro: true,
});

/**
 * An avatar object is enough by itself; a picture counts only with a non-empty url.
 */
export const hasIntroAvatar = (user: IntroUser): boolean =>
  Boolean(user?.avatar || user?.picture?.data?.url);

/**
 * Has the same order as the next links below, but moving a route here alone does not change where
 * the right button leads.
 */
export const INTRO_ROUTES: readonly IntroRoute[] = [
  ERoute.INTRO_MAIN,
  ERoute.INTRO_FIRST_NAME,
  ERoute.INTRO_BIRTHDAY,
  ERoute.INTRO_AVATAR,
  ERoute.INTRO_VIDEO,
  ERoute.INTRO_GENDER,
  ERoute.INTRO_SEXUAL_ORIENTATION,
  ERoute.INTRO_SHOW_ME,
  ERoute.INTRO_INTERESTS,
];

/**
 * The Record type demands an entry for each route, so a route added to IntroRoute without one
 * fails the type check.
 */
export const INTRO_STEPS: Record<IntroRoute, IntroStep> = {
  [ERoute.INTRO_MAIN]: {
    titleKey: 'screen.intro.welcome',
    progress: null,
    getDoneKey: next,
    getIsEnabled: always,
    next: { route: ERoute.INTRO_FIRST_NAME },
  },
  [ERoute.INTRO_FIRST_NAME]: {
    titleKey: 'screen.intro.firstName',
    progress: units(1),
    getDoneKey: next,
    // Blanks count: the name goes to the server as typed.
    getIsEnabled: (user) => Boolean(user?.firstName),
    next: { route: ERoute.INTRO_BIRTHDAY },
  },
  [ERoute.INTRO_BIRTHDAY]: {
    titleKey: 'screen.intro.birthday',
    progress: units(3),
    getDoneKey: next,
    // The step writes a default birthday when there is none, so the button is soon enabled without
    // a pick.
    getIsEnabled: (user) => Boolean(user?.birthday),
    next: { route: ERoute.INTRO_AVATAR },
  },
  [ERoute.INTRO_AVATAR]: {
    titleKey: 'screen.intro.avatar',
    progress: units(4),
    getDoneKey: next,
    // The sign-in provider's picture serves as the avatar too.
    getIsEnabled: hasIntroAvatar,
    next: { route: ERoute.INTRO_VIDEO },
  },
  [ERoute.INTRO_VIDEO]: {
    titleKey: 'screen.intro.video',
    progress: units(4),
    getDoneKey: next,
    // A missing record or list counts as 0 and keeps the button disabled.
    getIsEnabled: (user) => (user?.videos?.length ?? 0) > 0,
    next: { route: ERoute.INTRO_GENDER, params: pickerParams(false) },
  },
  [ERoute.INTRO_GENDER]: {
    titleKey: 'screen.gender',
    progress: units(6),
    getDoneKey: next,
    getIsEnabled: (user) => Boolean(user?.gender),
    next: { route: ERoute.INTRO_SEXUAL_ORIENTATION, params: pickerParams(true) },
  },
  [ERoute.INTRO_SEXUAL_ORIENTATION]: {
    titleKey: 'screen.intro.sexualOrientation',
    progress: units(7),
    // A choice is optional: an empty list changes the label only.
    getDoneKey: (user) => ((user?.sexualOrientations?.length ?? 0) > 0 ? NEXT : 'common.skip'),
    getIsEnabled: always,
    next: { route: ERoute.INTRO_SHOW_ME, params: pickerParams() },
  },
  [ERoute.INTRO_SHOW_ME]: {
    titleKey: 'screen.showMe',
    progress: units(8),
    getDoneKey: next,
    getIsEnabled: (user) => Boolean(user?.showMe),
    next: { route: ERoute.INTRO_INTERESTS, params: pickerParams() },
  },
  [ERoute.INTRO_INTERESTS]: {
    titleKey: 'screen.interests',
    progress: units(9),
    // Counts interests, not groups: a group with an empty list still gives the skip label.
    getDoneKey: (user) =>
      getInterestsByGroups(user?.interestsGroups).length > 0 ? 'common.done' : 'common.skip',
    getIsEnabled: always,
    next: null,
  },
};
