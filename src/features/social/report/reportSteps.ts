/*
 * Holds the reasons for a report as a tree and flattens it into a table of dialog steps keyed by
 * id. The table is built once, when the module loads: the main step lists the categories, and a
 * recursive walk adds one step for each category and row. A step with a body shows a list, one
 * without leads to the text form. The dialog then needs just the current id to look up what to
 * draw; the path taken is kept by the container, not here.
 */
import { ICON } from '@/core/constants';
import type { IconGlyph } from '@/ui';

import { EReportId as R } from './EReportId';

/**
 * Without a size the row falls back to its own default.
 */
export type ReportIconProps = IconGlyph & { size?: number };

export interface ReportItem {
  /**
   * Passed to the press handler, where it becomes the next step's id, so it must have an entry in
   * REPORT_STEPS.
   */
  id: R;
  /** Message key. */
  title: string;
  iconProps?: ReportIconProps;
  /** Shows a chevron. */
  hasNested?: boolean;
}

/**
 * Both fields are message keys. They are also translated on submit and sent along with the report.
 */
export interface ReportHeader {
  title: string;
  description: string;
}

export interface ReportStep {
  header: ReportHeader;
  /** Only steps that list reasons; a step without a body shows the text form. */
  body?: { items: ReportItem[] };
}

/**
 * DONE ends the dialog with a view of its own, so it has no header or rows to look up.
 */
export type ReportStepId = Exclude<R, R.DONE>;

// A row of the tree; `rows` open a further list, a row without them leads to the text form.
interface ReportTreeRow {
  /**
   * Must be unique in the whole tree: steps are stored by id, and a second row with the same id
   * would overwrite the first one's step.
   */
  id: R;
  title: string;
  rows?: ReportTreeRow[];
}

/**
 * Only the top level carries an icon and a description; rows below have neither and take the
 * description from here.
 */
interface ReportCategory extends ReportTreeRow {
  iconProps?: ReportIconProps;
  /** The header description of the category and of every step below it. */
  description: string;
}

/**
 * Left out, rows is undefined and the row leads to the form. An empty array would count as a list
 * and give a step with nothing to choose.
 */
const row = (id: R, title: string, rows?: ReportTreeRow[]): ReportTreeRow => ({ id, title, rows });

/**
 * Pairs ids with reasons by position, so callers must pass six ids in exactly this order. For
 * 'avatar', index 1 joins INAPPROPRIATE_CONTENT_AVATAR_FAKE to
 * 'report.inappropriateContent.avatar.fake'. The type does not check length or order: a swapped
 * pair would report one reason under the title of another.
 */
const contentList = (prefix: 'avatar' | 'videos', ids: R[]): ReportTreeRow[] =>
  ['nudity', 'fake', 'underage', 'violent', 'privat', 'dontLike'].map((reason, index) =>
    row(ids[index], `report.inappropriateContent.${prefix}.${reason}`),
  );

/**
 * The order here is the order on screen, for categories and rows alike. R.OTHER has no rows, so it
 * goes straight from the first list to the text form.
 */
export const REPORT_TREE: readonly ReportCategory[] = [
  {
    id: R.FAKE_PROFILE,
    title: 'report.fakeProfile.title',
    iconProps: { name: ICON.name.profile, type: ICON.type.antDesign, size: 16 },
    description: 'report.fakeProfile.description',
    rows: [
      row(R.FAKE_PROFILE_AVATAR_VIDEOS, 'report.fakeProfile.avatarOrVideos'),
      row(R.FAKE_PROFILE_MY_AVATAR_OR_VIDEOS, 'report.fakeProfile.myAvatarOrVideos'),
      row(R.FAKE_PROFILE_FAMOUS_AVATAR_OR_VIDEOS, 'report.fakeProfile.famousAvatarOrVideos'),
      row(R.FAKE_PROFILE_ROBOTIC_REPLIES, 'report.fakeProfile.roboticReplies'),
      row(R.FAKE_PROFILE_LOCATION, 'report.fakeProfile.location'),
      row(R.FAKE_PROFILE_LIMITED_INFORMATION, 'report.fakeProfile.limitedInformation'),
      row(R.FAKE_PROFILE_OTHER, 'report.other'),
    ],
  },
  {
    id: R.INAPPROPRIATE_MESSAGES,
    title: 'report.inappropriateMessages.title',
    iconProps: { name: ICON.name.messageAlert },
    description: 'report.inappropriateMessages.description',
    rows: [
      row(R.INAPPROPRIATE_MESSAGES_RUDE, 'report.inappropriateMessages.rude'),
      row(R.INAPPROPRIATE_MESSAGES_SEXUAL, 'report.inappropriateMessages.sexual'),
      row(R.INAPPROPRIATE_MESSAGES_MONEY, 'report.inappropriateMessages.money'),
      row(R.INAPPROPRIATE_MESSAGES_HATE_SPEECH, 'report.inappropriateMessages.hateSpeech'),
      row(R.INAPPROPRIATE_MESSAGES_RESPONDING, 'report.inappropriateMessages.responding'),
      row(R.INAPPROPRIATE_MESSAGES_OTHER, 'report.other'),
    ],
  },
  {
    id: R.INAPPROPRIATE_CONTENT,
    title: 'report.inappropriateContent.title',
    iconProps: { name: ICON.name.warning, type: ICON.type.ionicons },
    description: 'report.inappropriateContent.description',
    rows: [
      row(R.INAPPROPRIATE_CONTENT_AVATAR, 'report.inappropriateContent.avatar', [
        ...contentList('avatar', [
          R.INAPPROPRIATE_CONTENT_AVATAR_NUDITY,
          R.INAPPROPRIATE_CONTENT_AVATAR_FAKE,
          R.INAPPROPRIATE_CONTENT_AVATAR_UNDERAGE,
          R.INAPPROPRIATE_CONTENT_AVATAR_VIOLENT,
          R.INAPPROPRIATE_CONTENT_AVATAR_PRIVAT,
          R.INAPPROPRIATE_CONTENT_AVATAR_DONT_LIKE,
        ]),
        row(R.INAPPROPRIATE_CONTENT_AVATAR_OTHER, 'report.other'),
      ]),
      row(R.INAPPROPRIATE_CONTENT_VIDEOS, 'report.inappropriateContent.videos', [
        ...contentList('videos', [
          R.INAPPROPRIATE_CONTENT_VIDEOS_NUDITY,
          R.INAPPROPRIATE_CONTENT_VIDEOS_FAKE,
          R.INAPPROPRIATE_CONTENT_VIDEOS_UNDERAGE,
          R.INAPPROPRIATE_CONTENT_VIDEOS_VIOLENT,
          R.INAPPROPRIATE_CONTENT_VIDEOS_PRIVAT,
          R.INAPPROPRIATE_CONTENT_VIDEOS_DONT_LIKE,
        ]),
        row(R.INAPPROPRIATE_CONTENT_VIDEOS_OTHER, 'report.other'),
      ]),
      row(R.INAPPROPRIATE_CONTENT_BIOGRAPHY, 'report.inappropriateContent.biography', [
        row(R.INAPPROPRIATE_CONTENT_BIOGRAPHY_SPAM, 'report.inappropriateContent.biography.spam'),
        row(
          R.INAPPROPRIATE_CONTENT_BIOGRAPHY_SELLING,
          'report.inappropriateContent.biography.selling',
        ),
        row(
          R.INAPPROPRIATE_CONTENT_BIOGRAPHY_HATE_SPEECH,
          'report.inappropriateContent.biography.hateSpeech',
        ),
        row(
          R.INAPPROPRIATE_CONTENT_BIOGRAPHY_VIOLENT,
          'report.inappropriateContent.biography.violent',
        ),
        row(R.INAPPROPRIATE_CONTENT_BIOGRAPHY_OTHER, 'report.other'),
      ]),
      row(R.INAPPROPRIATE_CONTENT_OTHER, 'report.other'),
    ],
  },
  {
    // Drawn with the mark "18+" in place of an icon.
    id: R.UNDERAGE,
    title: 'report.underage.title',
    description: 'report.underage.description',
    rows: [
      row(R.UNDERAGE_SAYS, 'report.underage.says'),
      row(R.UNDERAGE_LOOK, 'report.underage.look'),
      row(R.UNDERAGE_TOLD, 'report.underage.told'),
      row(R.UNDERAGE_KNOW, 'report.underage.know'),
      row(R.UNDERAGE_OTHER, 'report.other'),
    ],
  },
  {
    id: R.SCAM_OR_COMMERCIAL,
    title: 'report.scamOrCommercial.title',
    iconProps: { name: ICON.name.flag, type: ICON.type.ionicons },
    description: 'report.scamOrCommercial.description',
    rows: [
      row(R.SCAM_OR_COMMERCIAL_PROMOTING, 'report.scamOrCommercial.promoting'),
      row(R.SCAM_OR_COMMERCIAL_SPAM, 'report.scamOrCommercial.spam'),
      row(R.SCAM_OR_COMMERCIAL_CONTACT, 'report.scamOrCommercial.contact'),
      row(R.SCAM_OR_COMMERCIAL_SELLING, 'report.scamOrCommercial.selling'),
      row(R.SCAM_OR_COMMERCIAL_OTHER, 'report.other'),
    ],
  },
  {
    id: R.OFFLINE_BEHAVIOR,
    title: 'report.offlineBehavior.title',
    iconProps: { name: ICON.name.cloudOffline, type: ICON.type.ionicons },
    description: 'report.offlineBehavior.description',
    rows: [
      row(R.OFFLINE_BEHAVIOR_BAD, 'report.offlineBehavior.bad'),
      row(R.OFFLINE_BEHAVIOR_VIOLENCE, 'report.offlineBehavior.violence'),
      row(R.OFFLINE_BEHAVIOR_KNOW, 'report.offlineBehavior.know'),
      row(R.OFFLINE_BEHAVIOR_HARASSED, 'report.offlineBehavior.harassed'),
      row(R.OFFLINE_BEHAVIOR_OTHER, 'report.other'),
    ],
  },
  {
    id: R.SOMEONE_IS_IN_DANGER,
    title: 'report.someoneIsInDanger.title',
    iconProps: { name: ICON.name.dangerous, type: ICON.type.materialIcons },
    description: 'report.someoneIsInDanger.description',
    rows: [
      row(
        R.SOMEONE_IS_IN_DANGER_AVATAR_VIDEOS_WITH_MINORS,
        'report.someoneIsInDanger.avatarVideosWithMinors',
      ),
      row(R.SOMEONE_IS_IN_DANGER_MINORS, 'report.someoneIsInDanger.minors'),
      row(R.SOMEONE_IS_IN_DANGER_VIOLENT, 'report.someoneIsInDanger.violent'),
      row(R.SOMEONE_IS_IN_DANGER_TERRORIST, 'report.someoneIsInDanger.terrorist'),
      row(R.SOMEONE_IS_IN_DANGER_OTHER, 'report.other'),
    ],
  },
  {
    id: R.OTHER,
    title: 'report.other',
    iconProps: { name: ICON.name.report, type: ICON.type.materialIcons },
    description: 'report.description',
  },
];

// A step's header repeats the row that led to it, under its category's description; only
// the first list's rows carry chevrons, although three lower rows open lists as well.
const buildSteps = (): Record<ReportStepId, ReportStep> => {
  // Partial while it is being filled; the main step and the walk over the tree complete it.
  const steps: Partial<Record<ReportStepId, ReportStep>> = {};
  // Walks depth first and passes the same description down. INAPPROPRIATE_CONTENT_AVATAR_NUDITY,
  // two levels under its category, thus gets its own title with
  // 'report.inappropriateContent.description'.
  const addRows = (rows: readonly ReportTreeRow[], description: string) => {
    rows.forEach(({ id, title, rows: nested }) => {
      // The cast is needed because a row's id may be any R, DONE included. The body key is left
      // out entirely for a row without a list, and its absence is what selects the text form.
      // Items copy id and title alone, so they carry no nested rows into the dialog.
      steps[id as ReportStepId] = {
        header: { title, description },
        ...(nested
          ? { body: { items: nested.map((item) => ({ id: item.id, title: item.title })) } }
          : {}),
      };
      // The items above merely name the nested rows; this call gives each of them a step, without
      // which pressing one would find no entry.
      if (nested) {
        addRows(nested, description);
      }
    });
  };

  // MAIN is not part of the tree, so its step is put together by hand from the categories. The
  // iconProps key is added only where a category has one, which leaves it undefined for underage.
  steps[R.MAIN] = {
    header: { title: 'report.title', description: 'report.description' },
    body: {
      items: REPORT_TREE.map(({ id, title, iconProps }) => ({
        id,
        title,
        ...(iconProps ? { iconProps } : {}),
        hasNested: true,
      })),
    },
  };
  // Each category is wrapped in a list of one so that it gets a step too, not just the rows
  // beneath it.
  REPORT_TREE.forEach((category) => addRows([category], category.description));
  // The cast drops Partial without any check by the compiler: an id added to the enum but not to
  // the tree would be typed as present and be undefined at run time. The test comparing the
  // table's keys with the enum guards this.
  return steps as Record<ReportStepId, ReportStep>;
};

export const REPORT_STEPS: Readonly<Record<ReportStepId, ReportStep>> = buildSteps();

/**
 * Testing DONE first also narrows the type, so the remaining ids may index the table. For DONE the
 * container gets undefined and passes on neither header nor body.
 */
export const getReportStep = (id: R): ReportStep | undefined =>
  id === R.DONE ? undefined : REPORT_STEPS[id];
