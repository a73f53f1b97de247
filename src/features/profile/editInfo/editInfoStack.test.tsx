/*
 * Runs the edit-info stack inside a small two-screen navigator and checks what is sent on save,
 * what the cache holds and which route is left on top. mount clears the scripted transport,
 * registers a successful reply, fills the cache and opens the stack, so a test that needs another
 * reply registers it after mount and before pressing Done. sentUserOf builds the expected payload
 * from the opened user, sentUsers reads the payloads that were sent, and cachedUser reads the
 * local record. The analytics, file and video fakes are shared objects that the tests steer and
 * inspect from outside the rendered tree.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { writeCurrentUserQueries } from '@/api/cacheHelpers';
import { client } from '@/api/client';
import { GET_USER_INFO } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { createDeferredReply, scripted } from '@/api/testing/scriptedTransport';
import type { UserInfo } from '@/api/types';
import { EActionType } from '@/core/enums';
import { getCurrentRouteName } from '@/core/helpers';
import { cachePathOf } from '@/features/discovery/video/videoFixtures';
import { analyticsFake } from '@/platform/analytics/fake';
import { fileSystemFake } from '@/platform/file-system/fake';
import { videoPlayerFake } from '@/platform/video-player/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toast } from '@/ui';

import { EditInfoNavigator } from '../EditInfoNavigator';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * The reply carries an id and no edited field, so a new value seen in the cache after a save can't
 * have come from the reply.
 */
const SAVED = { data: { updateUser: { __typename: 'User', id: 'user-1' } } };

/**
 * The overrides are spread last and win over the fixture, so passing null really clears a field;
 * myActions comes first and is only a default.
 */
const makeUser = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  myActions: [],
  ...makeUserData({ interestsGroups: [{ name: 'sports', interests: [{ name: 'gym' }] }] }),
  ...overrides,
});

// What the stack sends for a user: the projection of the edited fields, nothing else.
const sentUserOf = (user: UserInfo) => ({
  birthday: user.birthday ? new Date(Number(user.birthday)) : null,
  interestsGroups: user.interestsGroups?.map((group) => ({
    name: group.name,
    interests: group.interests?.map(({ name }) => ({ name })),
  })),
  livingIn: user.livingIn,
  aboutMe: user.aboutMe,
  gender: user.gender,
  genderMore: user.genderMore,
  sexualOrientations: user.sexualOrientations,
  showMyGender: user.showMyGender,
  showMySexualOrientation: user.showMySexualOrientation,
});

const mount = async (overrides: Partial<UserInfo> = {}) => {
  scripted.reset();
  scripted.on('updateUser', SAVED);
  const user = makeUser(overrides);
  const rendered = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="app" component={Home} />
      <Stack.Screen name="editInfo" component={EditInfoNavigator} />
    </Stack.Navigator>,
    { user: { user } },
  );
  // navigate needs a ready container, so the test waits here before it touches the navigation ref.
  await waitFor(() => expect(rendered.navigationRef.isReady()).toBe(true));
  await act(async () => {
    // The signed-in user's entries, as the session restore leaves them.
    writeCurrentUserQueries(user);
    // A second entry for the same user, stored under its own variables; cachedUser reads without
    // variables and so doesn't look at this one.
    client.writeQuery({
      query: GET_USER_INFO,
      variables: { actionType: EActionType.SUPER_LIKE, userSecond: user.id },
      data: { user },
    });
    // Navigating comes after both cache writes, so the form opens on a filled record.
    rendered.navigationRef.navigate('editInfo' as never);
  });
  await screen.findByLabelText('About me');
  // route is a function because the current route changes during a test; a plain value would stay
  // at the one read here.
  return { ...rendered, user, route: () => getCurrentRouteName(rendered.navigationRef) };
};

const cachedUser = () => client.readQuery({ query: GET_USER_INFO })?.user;
/**
 * Lists the user variable of each sent updateUser. An empty list proves that no save went out, and
 * the length shows that none was repeated.
 */
const sentUsers = () => scripted.sent('updateUser').map((operation) => operation.variables.user);
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    // The async act around the press lets the state updates and promises it starts settle before
    // the caller's next expectation.
    void fireEvent.press(element);
  });
};
const pressDone = async () => press(screen.getByRole('button', { name: 'Done' }));

beforeEach(() => {
  // toast is a module-level object, so a message left from one test could otherwise answer a text
  // query in the next.
  toast.hideAll();
});

describe('the edit-info stack', () => {
  it('Done without a change sends nothing and closes', async () => {
    const { route } = await mount();
    expect(screen.getByText('Edit info')).toBeTruthy();

    await pressDone();

    expect(route()).toBe('app');
    expect(sentUsers()).toEqual([]);
  });

  it('about me changed and changed back sends nothing', async () => {
    const { route } = await mount({ aboutMe: 'Films' });
    const input = screen.getByLabelText('About me');

    await fireEvent.changeText(input, 'Films and books');
    // The opened text is 'Films' and the final input ' Films ', so spaces around the text must not
    // count as a change.
    await fireEvent.changeText(input, ' Films ');
    await pressDone();

    expect(route()).toBe('app');
    expect(sentUsers()).toEqual([]);
  });

  it('only the free gender text changed sends the record with the new text', async () => {
    const { route, user } = await mount({ gender: 'female', genderMore: null });

    await press(screen.getByTestId('editInfoGender'));
    const input = await screen.findByPlaceholderText('Type your gender...');
    await fireEvent(input, 'focus');
    // The padded input '  Nonbinary ' has to come back as 'Nonbinary', both in the row on the form
    // and in the payload, while gender stays 'female'.
    await fireEvent.changeText(input, '  Nonbinary ');
    await act(async () => {
      void fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    expect(await screen.findByText('Nonbinary')).toBeTruthy();
    await pressDone();

    await waitFor(() => expect(route()).toBe('app'));
    expect(sentUsers()).toEqual([{ ...sentUserOf(user), genderMore: 'Nonbinary' }]);
    // The mutation must select id alone; selecting more fields would break this pattern.
    expect(scripted.sent('updateUser')[0].query.loc?.source.body).toMatch(
      /updateUser\(user: \$user\)\s*{\s*id\s*}/,
    );
  });

  // The record holds a birthday as milliseconds and the payload holds a Date: 631152000000 becomes
  // new Date(631152000000), while null stays null instead of turning into the date for zero.
  it.each([
    ['without a birthday sends it as null', null, null],
    ['with a birthday sends it as a date', 631152000000, new Date(631152000000)],
  ])('a user %s', async (_, birthday, sent) => {
    await mount({ birthday });

    await fireEvent.changeText(screen.getByLabelText('Living in'), 'Lviv');
    await pressDone();

    await waitFor(() => expect(sentUsers()).toHaveLength(1));
    expect(sentUsers()[0]).toMatchObject({ birthday: sent, livingIn: 'Lviv' });
  });

  it('a user without a list of interests sends no list', async () => {
    await mount({ interestsGroups: null });

    await fireEvent.changeText(screen.getByLabelText('About me'), 'New');
    await pressDone();

    await waitFor(() => expect(sentUsers()).toHaveLength(1));
    // The key itself must be absent: toHaveProperty also finds a key whose value is undefined, so
    // sending interestsGroups as undefined would fail here.
    expect(sentUsers()[0]).not.toHaveProperty('interestsGroups');
  });

  it('while the save runs, Done is disabled under a dimmed spinner', async () => {
    const { route } = await mount();
    const answer = createDeferredReply();
    // Takes the place of the reply registered by mount and holds the save open until release,
    // which gives the test time to look at the running state.
    scripted.on('updateUser', answer.responder);

    await fireEvent.changeText(screen.getByLabelText('About me'), 'New');
    await pressDone();

    expect(await screen.findByTestId('editInfoSaving')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await act(async () => {
      answer.release(SAVED);
    });
    await waitFor(() => expect(route()).toBe('app'));
    expect(sentUsers()).toHaveLength(1);
  });

  it('after a refused save, Cancel puts back the opened values and closes', async () => {
    const { route } = await mount({ aboutMe: 'Films' });
    // Registered after mount, whose reset would drop it; the save then ends in an error rather
    // than in SAVED.
    scripted.on('updateUser', {
      errors: [{ message: 'no', extensions: { code: 'bad_user_input' } }],
    });

    await fireEvent.changeText(screen.getByLabelText('About me'), 'Books');
    await pressDone();

    expect(
      await screen.findByText(
        "Your profile couldn't be saved. Try again, or cancel to get back what you had.",
      ),
    ).toBeTruthy();
    expect(route()).toBe('editInfo');
    // The edit is already in the cache although the save was refused, which is why Cancel has
    // something to put back.
    expect(cachedUser()?.aboutMe).toBe('Books');

    await press(screen.getByRole('button', { name: 'Cancel' }));

    await waitFor(() => expect(route()).toBe('app'));
    expect(cachedUser()?.aboutMe).toBe('Films');
    // Still one request: going from 'Books' back to 'Films' is a local step and isn't sent.
    expect(sentUsers()).toHaveLength(1);
  });

  it('a save whose analytics update fails still counts as saved', async () => {
    // Keeps the expected warning out of the test output and records it for the check below; the
    // finally block restores console.warn even when an expectation throws.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { route, user } = await mount();
      // Armed after mount, so a call made while the stack opens can't use up the failure meant for
      // the save.
      analyticsFake.failNext('firebase.setDefaultEventParameters', new Error('analytics down'));

      await fireEvent.changeText(screen.getByLabelText('About me'), 'New');
      await pressDone();

      await waitFor(() => expect(route()).toBe('app'));
      expect(sentUsers()).toEqual([{ ...sentUserOf(user), aboutMe: 'New' }]);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/analytics/), 'analytics down');
    } finally {
      warn.mockRestore();
    }
  });

  it('a successful save describes the edited user to analytics', async () => {
    await mount({ gender: 'female' });
    await fireEvent.changeText(screen.getByLabelText('About me'), 'New');
    await pressDone();

    await waitFor(() =>
      expect(analyticsFake.calls).toContainEqual(
        expect.objectContaining({
          method: 'setDefaultEventParameters',
          params: expect.objectContaining({ userId: 'user-1', userGender: 'female' }),
        }),
      ),
    );
  });

  it('switching to Preview pauses the own video once; the preview plays only while shown', async () => {
    const user = makeUser();
    // The file is in place before mount, at the path worked out from a user built by the same
    // makeUser defaults that mount uses.
    fileSystemFake.addFile(cachePathOf(user));
    await mount();
    await waitFor(() => expect(videoPlayerFake.mounted()).toHaveLength(1));
    await waitFor(() => expect(videoPlayerFake.find().props.source.uri).toBeTruthy());
    // The player is kept by reference because a second one is mounted later, and the tests below
    // must tell the two apart.
    const editPlayer = videoPlayerFake.mounted()[0];
    await act(async () => {
      void fireEvent.press(screen.getByTestId('videoPlayArea'));
    });
    expect(editPlayer.props.paused).toBe(false);

    await press(screen.getByRole('tab', { name: 'Preview' }));
    // The card draws its video once it knows its height.
    await fireEvent(await screen.findByTestId('cardScroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });

    await waitFor(() => expect(editPlayer.props.paused).toBe(true));
    await waitFor(() => expect(videoPlayerFake.mounted()).toHaveLength(2));
    const previewPlayer = videoPlayerFake.mounted().find((player) => player !== editPlayer)!;
    await waitFor(() => expect(previewPlayer.props.paused).toBe(false));
    // Once only: the hidden form's video may be started again.
    await act(async () => {
      // The form stays mounted but hidden behind Preview, so the query has to include hidden
      // elements; the first match is the form's own play area.
      void fireEvent.press(
        screen.getAllByTestId('videoPlayArea', { includeHiddenElements: true })[0],
      );
    });
    // A pause that was held for as long as Preview is shown would leave this true; false shows
    // that it was a single event.
    expect(editPlayer.props.paused).toBe(false);

    await press(screen.getByRole('tab', { name: 'Edit' }));
    await waitFor(() => expect(previewPlayer.props.paused).toBe(true));
  });
});
