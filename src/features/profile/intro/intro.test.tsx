/*
 * Runs the wizard's navigator against a scripted server and fake platform modules and checks it
 * from outside: the header button, the progress bar, the cached record, the route reached, the
 * requests and the analytics calls. A case usually renders with an overridden record, jumps
 * straight to one step, presses or writes something, and lets pending promises run before it
 * looks. The finishing cases follow one press from the request through the merged answer to the
 * removal of the registration mark.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { GET_USER_DATA_QUERY_STRING } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import type { UserData } from '@/api/types';
import { ERoute } from '@/core/enums';
import { analyticsFake } from '@/platform/analytics/fake';
import { datePickerFake } from '@/platform/date-picker/fake';
import { videoPlayerFake } from '@/platform/video-player/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { cachePathOf } from '@/features/discovery/video/videoFixtures';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import { toast } from '@/ui/toast';
import { IntroNavigator } from '../IntroNavigator';
import { readIntroUser, writeIntroUser } from './introUser';
import { INTRO_STEPS, type IntroRoute } from './introSteps';

// A person who has just registered: the server's record holds nothing of the profile yet.
const NEWBIE = makeUserData({
  id: 'user-newbie',
  loginMethod: 'apple.com',
  isIntro: true,
  firstName: null,
  birthday: null,
  aboutMe: null,
  livingIn: null,
  showMe: null,
  avatar: null,
  picture: null,
  videos: [],
  gender: null,
  genderMore: null,
  showMyGender: false,
  sexualOrientations: [],
  showMySexualOrientation: false,
  interestsGroups: [],
});

/**
 * The parameters the steps table hands to a picker; rows that expect hasHeader add it themselves.
 */
const PICKER_PARAMS = { queryString: GET_USER_DATA_QUERY_STRING, isIntro: true };
const START_MARK = 'startRegisteringAt';

/**
 * Made anew before each test, so its call counts start at zero.
 */
let mergeUser: jest.Mock;

/**
 * Lets resolved promises and the state updates they cause finish inside act, so the next check
 * sees the settled screen.
 */
const settle = () => act(flushPromises);

/**
 * Answers the user query with NEWBIE plus the overrides and waits for that answer before any jump,
 * so the target step renders with a loaded record. Without a route the wizard stays on the welcome
 * step it opens with.
 */
const renderIntro = async (overrides: Partial<UserData> = {}, route?: IntroRoute) => {
  scripted.on('user', { data: { user: { ...NEWBIE, ...overrides } } });
  const rendered = await renderWithProviders(<IntroNavigator />, { user: { mergeUser } });
  await settle();
  if (route) {
    // The step alone, with the parameters the step before hands it.
    const params = Object.values(INTRO_STEPS).find((step) => step.next?.route === route)?.next
      ?.params;
    // The reset replaces the whole history with one route. The steps in between never mount, so
    // they write nothing: a jump to the avatar step leaves the birthday null, although the
    // birthday step would have filled it.
    await act(async () => {
      rendered.navigationRef.resetRoot({ index: 0, routes: [{ name: route, params }] });
    });
    await settle();
  }
  return rendered;
};

/**
 * Changes the cached record without using the step's own control, so a row tests only how the
 * header reacts to the record.
 */
const writeRecord = async (change: Partial<UserData>) => {
  await act(async () => writeIntroUser(client, change));
};

type Route = { name: string; params?: object };

const currentRoute = (navigationRef: { getCurrentRoute: () => unknown }) =>
  navigationRef.getCurrentRoute() as Route | undefined;

const rightButton = (label: string) => screen.getByRole('button', { name: label });

/**
 * Gives undefined when no progress bar is on the screen, which is what the welcome row expects.
 */
const progress = () =>
  screen.queryByRole('progressbar')?.props.accessibilityValue?.now as number | undefined;

/**
 * One logged event reaches both firebase and appsFlyer, so it shows up here as two entries.
 */
const events = (name: string) =>
  analyticsFake.calls.filter((call) => call.method === 'logEvent' && call.name === name);

beforeEach(() => {
  scripted.reset();
  mergeUser = jest.fn();
});

describe('the wizard steps', () => {
  // In order: the route, its title, the record's overrides, the button's label and state at first,
  // a change to the record, the button after it, the progress, and the route the press leads to.
  // The change and the button after it are null together where the row writes nothing.
  type Row = [
    IntroRoute,
    string,
    Partial<UserData>,
    [string, boolean],
    Partial<UserData> | null,
    [string, boolean] | null,
    number | undefined,
    { name: string; params?: object },
  ];
  // The interests step has no row here, because its button finishes the wizard instead of leading
  // to another route.
  it.each<Row>([
    [
      ERoute.INTRO_MAIN,
      'Welcome',
      {},
      ['Next', true],
      null,
      null,
      undefined,
      { name: 'introFirstName' },
    ],
    [
      ERoute.INTRO_FIRST_NAME,
      'First name',
      {},
      ['Next', false],
      { firstName: 'Ana' },
      ['Next', true],
      10,
      { name: 'introBirthday' },
    ],
    // The default birthday is written at once.
    [
      ERoute.INTRO_BIRTHDAY,
      'Birthday',
      {},
      ['Next', true],
      null,
      null,
      30,
      { name: 'introAvatar' },
    ],
    [
      ERoute.INTRO_AVATAR,
      'Avatar',
      {},
      ['Next', false],
      { avatar: { key: 'avatar-9' } },
      ['Next', true],
      40,
      { name: 'introVideo' },
    ],
    [
      ERoute.INTRO_VIDEO,
      'Video',
      {},
      ['Next', false],
      { videos: [{ key: 'video-9', mimetype: 'video/mp4' }] },
      ['Next', true],
      40,
      { name: 'introGender', params: { ...PICKER_PARAMS, hasHeader: false } },
    ],
    [
      ERoute.INTRO_GENDER,
      'Gender',
      {},
      ['Next', false],
      { gender: 'female' },
      ['Next', true],
      60,
      { name: 'introSexualOrientation', params: { ...PICKER_PARAMS, hasHeader: true } },
    ],
    [
      ERoute.INTRO_SEXUAL_ORIENTATION,
      'Sexual orientation',
      {},
      ['Skip', true],
      { sexualOrientations: ['queer'] },
      ['Next', true],
      70,
      { name: 'introShowMe', params: PICKER_PARAMS },
    ],
    [
      ERoute.INTRO_SHOW_ME,
      'Show me',
      {},
      ['Next', false],
      { showMe: 'everyone' },
      ['Next', true],
      80,
      { name: 'introInterests', params: PICKER_PARAMS },
    ],
  ])(
    '%s: title %s, its button follows the record, progress and the way on',
    async (route, title, record, [label, isEnabled], change, changed, value, next) => {
      const { navigationRef } = await renderIntro(record, route);
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
      expect(progress()).toBe(value);
      if (isEnabled) expect(rightButton(label)).toBeEnabled();
      else expect(rightButton(label)).toBeDisabled();

      if (change && changed) {
        await writeRecord(change);
        expect(rightButton(changed[0])).toBeEnabled();
      }
      // Uses the label the button has by now: the orientation row starts with 'Skip' and is
      // pressed as 'Next', while a row without a change keeps its first label.
      await fireEvent.press(rightButton(changed?.[0] ?? label));
      await settle();
      const current = currentRoute(navigationRef);
      // toEqual treats an undefined property as absent, so rows without params match a route that
      // has none.
      expect({ name: current?.name, params: current?.params }).toEqual(next);
    },
  );

  // The step is optional, so the button is enabled in all three rows and only its label depends on
  // the record. A group alone does not count; an interest inside it does.
  it.each<[string, Partial<UserData>, string]>([
    ['nothing chosen', { interestsGroups: [] }, 'Skip'],
    [
      'a group left without interests',
      { interestsGroups: [{ name: 'sports', interests: [] }] },
      'Skip',
    ],
    [
      'an interest chosen',
      { interestsGroups: [{ name: 'sports', interests: [{ name: 'yoga' }] }] },
      'Done',
    ],
  ])('the interests step with %s: its button at 90', async (_case, record, label) => {
    await renderIntro(record, ERoute.INTRO_INTERESTS);
    expect(screen.getByRole('heading', { name: 'Interests' })).toBeOnTheScreen();
    expect(progress()).toBe(90);
    expect(rightButton(label)).toBeEnabled();
  });

  // The avatar stays null here, so the url of the picture alone has to enable the button.
  it('lets a person with the provider picture through the avatar step without a photo', async () => {
    await renderIntro(
      { picture: { data: { url: 'https://photos.example.com/p.jpg' } } },
      ERoute.INTRO_AVATAR,
    );
    expect(rightButton('Next')).toBeEnabled();
  });

  it('keeps a first name of blanks as typed and enables Next with it', async () => {
    await renderIntro({}, ERoute.INTRO_FIRST_NAME);
    const input = screen.getByPlaceholderText('First name...');
    expect(input.props.maxLength).toBe(100);
    // Three blanks are a non-empty string, so the step counts as filled, and nothing may trim them
    // on the way to the cache.
    await fireEvent.changeText(input, '   ');
    expect(readIntroUser(client)?.firstName).toBe('   ');
    expect(rightButton('Next')).toBeEnabled();
    expect(screen.getByText('This is how you will appear to other people.')).toBeOnTheScreen();
  });
});

describe('the nested upload stacks', () => {
  it('opens the avatar upload inside the avatar step', async () => {
    const { navigationRef } = await renderIntro({}, ERoute.INTRO_AVATAR);
    await fireEvent.press(screen.getByRole('button', { name: 'Avatar' }));
    await settle();
    // getCurrentRoute gives the innermost focused route, so this name shows that the stack nested
    // in the avatar step has moved.
    expect(currentRoute(navigationRef)?.name).toBe('introUploadAvatar');
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
  });

  it('opens the video upload inside the video step and pauses the video meanwhile', async () => {
    const user = { ...NEWBIE, videos: [{ key: 'video-9', mimetype: 'video/mp4' }] };
    // The file is in place before the render, so the step can find the video in the cache folder.
    fileSystemFake.addFile(cachePathOf(user));
    const { navigationRef } = await renderIntro(user, ERoute.INTRO_VIDEO);
    // The source arrives some time after the render, so loading has to wait for it.
    await waitFor(() => expect(videoPlayerFake.find().props.source.uri).toBeTruthy());
    await videoPlayerFake.load();
    await waitFor(() => expect(videoPlayerFake.find().props.paused).toBe(true));
    // The loaded video starts paused, so it has to be played first. Otherwise the last check would
    // pass even if opening the upload screen paused nothing.
    await fireEvent.press(screen.getByTestId('videoPlayArea'));
    expect(videoPlayerFake.find().props.paused).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Upload video' }));
    await settle();
    expect(currentRoute(navigationRef)?.name).toBe('introUploadVideo');
    expect(videoPlayerFake.find().props.paused).toBe(true);
  });
});

describe('the birthday step', () => {
  // With the clock fixed, the dates the step works out and those worked out here agree to the
  // millisecond.
  const NOW = new Date('2026-03-15T10:20:30.000Z');
  // Goes back by calendar years, not by a fixed number of milliseconds, so leap days do not shift
  // the date: 18 gives 15 March 2008.
  const yearsBefore = (years: number) => {
    const date = new Date(NOW);
    date.setFullYear(date.getFullYear() - years);
    return date.getTime();
  };

  beforeEach(() => {
    // Only the clock stands still; timers run as usual.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });

  // Brings the real clock back, so the fixed time does not leak into the groups below.
  afterEach(() => jest.useRealTimers());

  it('gives a person without a birthday the date 18 years back, offering nothing later', async () => {
    await renderIntro({}, ERoute.INTRO_BIRTHDAY);
    // The default reaches the record without any pick, as epoch milliseconds in text form.
    expect(readIntroUser(client)?.birthday).toBe(String(yearsBefore(18)));
    expect(rightButton('Next')).toBeEnabled();
    // The default is also the latest date on offer, so the picker opens at its upper end; the
    // lower end lies 200 years back.
    const { value, minimumDate, maximumDate, locale } = datePickerFake.props;
    expect([value, minimumDate, maximumDate].map((date) => date.getTime())).toEqual([
      yearsBefore(18),
      yearsBefore(200),
      yearsBefore(18),
    ]);
    expect(locale).toBe('en');
  });

  it('shows the birthday the record holds and writes each pick as epoch milliseconds', async () => {
    // Date.UTC counts months from 0, so 5 is June here and 11 is December below.
    const birthday = Date.UTC(1990, 5, 1);
    await renderIntro({ birthday: String(birthday) }, ERoute.INTRO_BIRTHDAY);
    expect(datePickerFake.props.value.getTime()).toBe(birthday);
    // The first render must not replace a stored birthday with the default of 18 years back.
    expect(readIntroUser(client)?.birthday).toBe(String(birthday));

    await datePickerFake.pick(new Date(Date.UTC(1999, 11, 24)));
    expect(readIntroUser(client)?.birthday).toBe(String(Date.UTC(1999, 11, 24)));
    expect(datePickerFake.props.value.getTime()).toBe(Date.UTC(1999, 11, 24));
  });
});

describe('the registration mark', () => {
  it('is written once, with one "startRegistering" carrying the same time', async () => {
    const { navigationRef } = await renderIntro();
    const mark = secureStorageFake.values()[START_MARK];
    // Parsing and printing return the same text only if the mark is a full UTC date-time with
    // milliseconds.
    expect(new Date(mark).toISOString()).toBe(mark);
    expect(events('startRegistering')).toEqual([
      expect.objectContaining({ sink: 'firebase', params: { timestamp: mark } }),
      expect.objectContaining({ sink: 'appsFlyer', values: { timestamp: mark } }),
    ]);

    // Back to the welcome step during the same registration, and a new start of the wizard.
    await fireEvent.press(rightButton('Next'));
    await act(async () => navigationRef.goBack());
    await settle();
    await renderIntro();
    expect(secureStorageFake.values()[START_MARK]).toBe(mark);
    // Two entries are still one event, one for each sink; a second start logged by mistake would
    // make four.
    expect(events('startRegistering')).toHaveLength(2);
  });

  it('is left alone when it is stored already', async () => {
    // Seeded before the render, because the wizard looks for the mark as soon as it starts.
    secureStorageFake.seed({ [START_MARK]: '2026-01-01T00:00:00.000Z' });
    await renderIntro();
    expect(secureStorageFake.values()[START_MARK]).toBe('2026-01-01T00:00:00.000Z');
    expect(events('startRegistering')).toEqual([]);
  });
});

describe('finishing the wizard', () => {
  // Carries fields the input must not have, such as aboutMe, livingIn, avatar and videos, and type
  // names inside the groups, so sending a plain copy of the record would fail.
  const FILLED: Partial<UserData> = {
    firstName: '  ',
    birthday: String(Date.UTC(1995, 2, 4)),
    gender: 'male',
    genderMore: 'non-binary',
    showMyGender: true,
    sexualOrientations: ['gay', 'queer'],
    showMySexualOrientation: true,
    showMe: 'everyone',
    aboutMe: 'Not part of it',
    livingIn: 'Porto',
    avatar: { __typename: 'Avatar', key: 'avatar-9' },
    videos: [{ key: 'video-9', mimetype: 'video/mp4' }],
    interestsGroups: [
      {
        __typename: 'InterestsGroup',
        name: 'sports',
        interests: [{ __typename: 'Interest', name: 'yoga' }],
      },
      {
        __typename: 'InterestsGroup',
        name: 'music',
        interests: [
          { __typename: 'Interest', name: 'jazz' },
          { __typename: 'Interest', name: 'rock' },
        ],
      },
    ] as unknown as UserData['interestsGroups'],
  };

  // Month 2 in Date.UTC is March, so the epoch text of the record becomes 4 March 1995 here. The
  // groups and interests keep their order and lose their type names.
  const EXPECTED_INPUT = {
    firstName: '  ',
    birthday: '1995-03-04T00:00:00.000Z',
    gender: 'male',
    genderMore: 'non-binary',
    showMyGender: true,
    sexualOrientations: ['gay', 'queer'],
    showMySexualOrientation: true,
    showMe: 'everyone',
    interestsGroups: [
      { name: 'sports', interests: [{ name: 'yoga' }] },
      { name: 'music', interests: [{ name: 'jazz' }, { name: 'rock' }] },
    ],
    isIntro: false,
  };

  // Holds the type name and the id, by which Apollo's cache identifies an object by default, and
  // the one field that ends the intro.
  const ANSWER = {
    data: { updateUser: { __typename: 'User', id: 'user-newbie', isIntro: false } },
  };

  const updates = () => scripted.sent('updateUser');

  it('sends exactly the finishing input, merges the answer and then logs the registration', async () => {
    // Without this seed the welcome step, which mounts first, would store a mark of its own and
    // log 'startRegistering'.
    secureStorageFake.seed({ [START_MARK]: '2026-01-01T00:00:00.000Z' });
    scripted.on('updateUser', ANSWER);
    await renderIntro(FILLED, ERoute.INTRO_INTERESTS);
    // Calls made while rendering stay out of the sequence compared below.
    const before = analyticsFake.calls.length;

    await fireEvent.press(rightButton('Done'));
    await settle();

    expect(updates().map((operation) => operation.variables)).toEqual([{ user: EXPECTED_INPUT }]);
    expect(mergeUser).toHaveBeenCalledTimes(1);
    expect(mergeUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'user-newbie', isIntro: false }),
    );
    // The cached record has to leave the intro too, not just the user state that mergeUser stands
    // for.
    expect(readIntroUser(client)?.isIntro).toBe(false);

    // Cuts each call down to its sink and name, so one list shows the order across both sinks: the
    // defaults, then the sign-up, then 'registered'.
    const after = analyticsFake.calls
      .slice(before)
      .map((call) =>
        call.method === 'logEvent' ? `${call.sink}:${call.name}` : `${call.sink}:${call.method}`,
      );
    expect(after).toEqual([
      'firebase:setDefaultEventParameters',
      'appsFlyer:setAdditionalData',
      'firebase:logSignUp',
      'appsFlyer:sign_up',
      'firebase:registered',
      'appsFlyer:registered',
    ]);
    // ANSWER has no login method, so this value comes from the record read before the request.
    expect(analyticsFake.calls.find((call) => call.method === 'logSignUp')).toMatchObject({
      params: { method: 'apple.com' },
    });
    expect(secureStorageFake.values()[START_MARK]).toBeUndefined();
  });

  it('keeps the mark when an analytics step after the finish fails, and shows nothing', async () => {
    secureStorageFake.seed({ [START_MARK]: '2026-01-01T00:00:00.000Z' });
    scripted.on('updateUser', ANSWER);
    await renderIntro(FILLED, ERoute.INTRO_INTERESTS);
    // The logging steps run one after another, so a failed sign-up call ends them before
    // 'registered' and before the mark is removed. The finish does not wait for them, so their
    // failure leads to no toast.
    analyticsFake.failNext('firebase.logSignUp', new Error('offline'));
    await fireEvent.press(rightButton('Done'));
    await settle();
    expect(mergeUser).toHaveBeenCalledTimes(1);
    expect(events('registered')).toEqual([]);
    expect(secureStorageFake.values()[START_MARK]).toBe('2026-01-01T00:00:00.000Z');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The two failures take different ways to the same toast: an error rejects the mutation, while
  // an answer without a user makes the hook throw by itself.
  it.each([
    ['the server refuses it', { errors: [{ message: 'boom' }] }],
    ['the answer holds no user', { data: { updateUser: null } }],
  ])(
    'stays on the interests step with a toast when %s, and repeats it on a second press',
    async (_case, failure) => {
      // The replies are used in order: the first press gets the failure, the second gets ANSWER.
      scripted.on('updateUser', failure, ANSWER);
      await renderIntro({ ...FILLED, interestsGroups: [] }, ERoute.INTRO_INTERESTS);

      await fireEvent.press(rightButton('Skip'));
      await settle();
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(toast.isActive('registration')).toBe(true);
      expect(mergeUser).not.toHaveBeenCalled();
      // The failure leaves the record as it was, still in the intro, so the second press can build
      // the same input from it.
      expect(readIntroUser(client)).toMatchObject({
        firstName: '  ',
        showMe: 'everyone',
        isIntro: true,
      });

      await fireEvent.press(rightButton('Skip'));
      await settle();
      expect(updates()).toHaveLength(2);
      expect(updates()[1].variables).toEqual(updates()[0].variables);
      // Skipping sends an empty list, not null.
      expect(updates()[1].variables).toMatchObject({ user: { interestsGroups: [] } });
      expect(mergeUser).toHaveBeenCalledTimes(1);
    },
  );

  it('is busy while the finish runs, so a second press sends nothing', async () => {
    // Holds the reply back until release, so the mutation is still running when the second press
    // comes.
    const deferred = createDeferredReply();
    scripted.on('updateUser', deferred.responder);
    await renderIntro(FILLED, ERoute.INTRO_INTERESTS);

    await fireEvent.press(rightButton('Done'));
    await settle();
    expect(rightButton('Done')).toBeDisabled();
    // The testing library does not pass a press on to a disabled button, so the count below rests
    // on the busy state and not on the ref inside useFinishIntro.
    await fireEvent.press(rightButton('Done'));
    await settle();
    expect(updates()).toHaveLength(1);

    await act(async () => {
      // Released inside act, so the answer and the updates it causes are done before the check.
      deferred.release(ANSWER);
      await flushPromises();
    });
    expect(mergeUser).toHaveBeenCalledTimes(1);
  });
});
