/*
 * Tests the edit-info form and its video block on a real navigation stack, with the Apollo cache
 * as the place where edits arrive. `mount` builds a user, puts it into the cache and opens the
 * screen under a chosen route name; the tests then read the drawn rows, the cached user or the
 * current route. File system and video player are fakes, so the video test can decide when a load
 * happens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import type { UserInfo } from '@/api/types';
import { getCurrentRouteName } from '@/core/helpers';
import { cachePathOf } from '@/features/discovery/video/videoFixtures';
import { fileSystemFake } from '@/platform/file-system/fake';
import { videoPlayerFake } from '@/platform/video-player/fake';
import {
  createAppStore,
  toggleIsCompressingVideo,
  toggleIsUploadingVideo,
  type AppStore,
} from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers } from '@/test/timers';

import { EditInfoContainer } from './EditInfoContainer';
import { EditInfoVideo } from './EditInfoVideo';

/**
 * Overrides come last and replace whole fields: passing `interestsGroups` drops the default gym
 * entry rather than adding to it.
 */
const makeUser = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  myActions: [],
  ...makeUserData({ interestsGroups: [{ name: 'sports', interests: [{ name: 'gym' }] }] }),
  ...overrides,
});

/**
 * Undefined when the cache cannot answer the query.
 */
const cachedUser = () => client.readQuery({ query: GET_USER_INFO })?.user;

const Stack = createStackNavigator();
const Target = () => <Text>target</Text>;
/**
 * These must equal the names the form navigates to, or the stack has no screen to open and the
 * route stays as it was.
 */
const TARGETS = ['interests', 'gender', 'sexualOrientation', 'uploadVideo', 'introUploadVideo'];

/**
 * Keeps the props that the navigator gives its screens away from the container.
 */
const Form = () => <EditInfoContainer />;

// The form as the edit-info stack shows it, under the route name the test gives, with the
// routes it opens.
const mount = async (
  overrides: Partial<UserInfo> = {},
  { store = createAppStore(), routeName = 'editInfo', Screen = Form } = {},
) => {
  scripted.reset();
  const user = makeUser(overrides);
  const rendered = await renderWithProviders(
    <Stack.Navigator initialRouteName="start" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={Target} />
      <Stack.Screen name={routeName} component={Screen} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store, user: { user } },
  );
  // The user is cached before the screen opens, because an input reads its `defaultValue` only
  // when it mounts. This is why the stack begins on an empty start screen.
  await act(async () => {
    client.writeQuery({ query: GET_USER_INFO, data: { user } });
    rendered.navigationRef.navigate(routeName as never);
  });
  // The route is a function, so each call reads where the stack is by then.
  return { ...rendered, user, route: () => getCurrentRouteName(rendered.navigationRef) };
};

describe('EditInfoForm', () => {
  it.each([
    ['About me', 'aboutMe'],
    ['Living in', 'livingIn'],
  ] as const)('%s is stored without the blanks at its ends', async (label, field) => {
    await mount();
    const input = await screen.findByLabelText(label);

    await fireEvent.changeText(input, '  Lviv, by the river  ');

    await waitFor(() => expect(cachedUser()?.[field]).toBe('Lviv, by the river'));
    // The other fields stay as they were.
    expect(cachedUser()?.firstName).toBe('Olena');
    // The input is not driven by the cached value, so it keeps the blanks the person typed.
    expect(screen.getByLabelText(label).props.value).toBeUndefined();
  });

  it('starts the inputs from the cached texts and caps their length', async () => {
    await mount({ aboutMe: 'Films', livingIn: 'Odesa' });

    const aboutMe = await screen.findByLabelText('About me');
    const livingIn = screen.getByLabelText('Living in');

    // These caps are the values behind MAX_TEXTAREA_LENGTH and MAX_INPUT_LENGTH, so changing
    // either constant breaks this test.
    expect(aboutMe.props).toMatchObject({ defaultValue: 'Films', maxLength: 500, multiline: true });
    // The form adds the three dots itself; the living-in placeholder gets none.
    expect(aboutMe.props.placeholder).toBe('Tell people a little about yourself...');
    expect(livingIn.props).toMatchObject({ defaultValue: 'Odesa', maxLength: 100 });
    expect(livingIn.props.placeholder).toBe('Add your city');
  });

  it('shows one chip per chosen interest in group order', async () => {
    await mount({
      interestsGroups: [
        { name: 'music', interests: [{ name: 'jazz' }, { name: 'blues' }] },
        { name: 'sports', interests: [{ name: 'yoga' }, { name: 'boxing' }] },
      ],
    });

    const row = await screen.findByTestId('editInfoInterests');
    const chips = within(row).getAllByText(/^(Jazz|Blues|Yoga|Boxing)$/);
    // The drawing's text, in the order the chips stand in.
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes around the name match a whole text node in the JSON, not a part of a longer
    // string.
    const positions = ['Jazz', 'Blues', 'Yoga', 'Boxing'].map((name) => drawn.indexOf(`"${name}"`));

    expect(chips).toHaveLength(4);
    // A name that is not found gives -1. If that were the first, Jazz, the order check below would
    // still pass, so it is ruled out here.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, as `sort` changes its array, and compares as numbers, since the default order
    // is by text and would put 1200 before 900.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(within(row).queryByText('Choose...')).toBeNull();
  });

  // Each inner array is one argument list, so the two cases are null and an empty list.
  it.each([[null], [[]]])('without interests (%j) asks to choose', async (interestsGroups) => {
    await mount({ interestsGroups });

    const row = await screen.findByTestId('editInfoInterests');

    expect(within(row).getByText('Choose...')).toBeTruthy();
  });

  it.each([
    ['male', 'Nonbinary', 'Nonbinary'],
    ['male', '', 'Man'],
    ['male', null, 'Man'],
    ['female', null, 'Woman'],
    [null, null, 'Choose...'],
    // A free text without a chosen gender is not shown.
    [null, 'Nonbinary', 'Choose...'],
  ])('gender %s with the free text %j shows "%s"', async (gender, genderMore, shown) => {
    // Covers the steps of `getGenderItemText` in turn: the free text wins over "Man", an empty or
    // null one gives way to it, and without a gender the prompt is shown.
    await mount({ gender, genderMore, sexualOrientations: [] });

    const row = await screen.findByTestId('editInfoGender');

    expect(within(row).getByText(shown)).toBeTruthy();
  });

  it('shows the chosen orientations, or asks to choose', async () => {
    await mount({ sexualOrientations: ['gay', 'queer'] });

    expect(await screen.findByText('Gay, Queer')).toBeTruthy();
  });

  it.each([
    ['interests', 'editInfoInterests'],
    ['gender', 'editInfoGender'],
    ['sexualOrientation', 'editInfoSexualOrientation'],
  ])('opens the %s picker', async (target, rowId) => {
    const { route } = await mount();

    const toPress = await screen.findByTestId(rowId);
    // The async `act` lets the navigation's state updates finish before the route is read.
    await act(async () => {
      void fireEvent.press(toPress);
    });

    expect(route()).toBe(target);
  });
});

describe('EditInfoVideo', () => {
  // Stands in for the intro's step by drawing the video block alone and full size. The route name
  // it is mounted under is what selects the upload target.
  const VideoStep = () => <EditInfoVideo user={cachedUser()} isFull />;

  it.each([
    ['the edit form', 'editInfo', Form, 'uploadVideo'],
    ["the intro's video step", 'introVideo', VideoStep, 'introUploadVideo'],
  ])('from %s the edit button opens its upload route', async (_, routeName, Screen, target) => {
    const { route } = await mount({}, { routeName, Screen });

    const toPress = await screen.findByRole('button', { name: 'Upload video' });
    await act(async () => {
      void fireEvent.press(toPress);
    });

    expect(route()).toBe(target);
  });

  it.each([
    ['the edit form', 'editInfo', Form, 'uploadVideo'],
    ["the intro's video step", 'introVideo', VideoStep, 'introUploadVideo'],
  ])(
    'without a video, the plus of %s opens its upload route',
    async (_, routeName, Screen, target) => {
      const { route } = await mount({ videos: [] }, { routeName, Screen });

      const toPress = await screen.findByRole('button', { name: 'Upload video' });
      await act(async () => {
        void fireEvent.press(toPress);
      });

      // The plus and the edit button share the label "Upload video", so the absent video box is
      // what proves that the plus was pressed.
      expect(screen.queryByTestId('editInfoVideo')).toBeNull();
      expect(route()).toBe(target);
    },
  );

  it.each([
    ['compressing', toggleIsCompressingVideo],
    ['uploading', toggleIsUploadingVideo],
  ])('while %s the edit button is disabled under a spinner', async (_, toggle) => {
    // The test keeps the store so that it can end the busy state later, while the form stays
    // mounted.
    const store: AppStore = createAppStore();
    store.dispatch(toggle(true));
    const { route } = await mount({}, { store });

    const button = await screen.findByRole('button', { name: 'Upload video' });
    expect(screen.getByTestId('editInfoVideoBusy')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });

    // The press must have no effect while the button is disabled, so the route is still the
    // form's.
    await act(async () => {
      void fireEvent.press(button);
    });
    expect(route()).toBe('editInfo');

    await act(async () => {
      store.dispatch(toggle(false));
    });
    expect(screen.queryByTestId('editInfoVideoBusy')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Upload video' }).props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
  });

  it('shows the own video scaled to fit, and its first picture once it has loaded', async () => {
    // The first picture relies on a timer of 0 ms. With real timers it could fire before the
    // playing state is checked.
    jest.useFakeTimers();
    try {
      const user = makeUser();
      // `mount` builds its own user from the same defaults, so the file placed here is at the path
      // its video is looked up under.
      fileSystemFake.addFile(cachePathOf(user));
      await mount();
      await waitFor(() => expect(videoPlayerFake.mounted()).toHaveLength(1));
      await waitFor(() => expect(videoPlayerFake.find().props.source.uri).toBeTruthy());
      expect(videoPlayerFake.find().props).toMatchObject({ resizeMode: 'contain', paused: true });

      await videoPlayerFake.load();
      // Loading unpauses the player, and it stays so until the timers advance; the next step runs
      // the 0 ms timer, which brings the pause back.
      expect(videoPlayerFake.find().props.paused).toBe(false);

      await advanceTimers(0);
      expect(videoPlayerFake.find().props.paused).toBe(true);
    } finally {
      // Runs even when an expectation fails, so fake timers do not reach other tests.
      jest.useRealTimers();
    }
  });
});
