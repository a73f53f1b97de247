/*
 * Tests the hook that decides, when an editor screen is left, whether to save first. A real stack
 * navigator holds a home and an editor screen, so the route name tells whether leaving was let
 * through. The variable `cached` plays the cache: the hook reads it, `edit` changes it, and
 * `onDone` and `onCancel` are the mocks that save and restore. A test opens the editor, edits,
 * leaves in one of the ways in `LEAVES`, then checks the route and the number of saves. This state
 * is shared by the tests and is set up anew before each one.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { CUSTOM_TOAST_ID } from '@/core/constants';
import { getCurrentRouteName } from '@/core/helpers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toast } from '@/ui';

import { useUpdateScreenEntity } from './useUpdateScreenEntity';

// A record as an editor screen keeps it in the cache: the birthday as epoch milliseconds,
// compared as a date made from them.
type Entity = { id: string; aboutMe: string; birthday: number | null; name: string };
/**
 * The part of the record that counts as an edit; `id` and `name` are left out on purpose, as a
 * test below relies on it.
 */
type Projection = { aboutMe: string; birthday: Date | null };

const OPENED: Entity = { id: 'u1', aboutMe: 'hi', birthday: 631152000000, name: 'Alice' };

/**
 * Replaced and not mutated by the helpers here, so an object the hook took earlier keeps its
 * values.
 */
let cached: Entity | null;
const onDone = jest.fn<Promise<unknown>, [Entity]>();
/**
 * Assigned anew for each test, so a test can swap it, but only before `mount`, because the editor
 * passes it on at render.
 */
let onCancel: jest.Mock<void, [Entity | null | undefined]>;

/**
 * Puts back `aboutMe` alone, the field the Cancel tests change, and does nothing when either side
 * is missing.
 */
const restoreSnapshot = (snapshot: Entity | null | undefined) => {
  if (cached && snapshot) cached = { ...cached, aboutMe: snapshot.aboutMe };
};

/**
 * Makes a new `Date` on every call, so two projections of the same record never share one; they
 * can match only by the time they hold. The null check keeps "no birthday" apart from the start of
 * the epoch, which `new Date(null)` would give.
 */
const project = (entity: Entity): Projection => ({
  aboutMe: entity.aboutMe,
  birthday: entity.birthday === null ? null : new Date(entity.birthday),
});

/**
 * Offers the hook's two functions as buttons, so the tests can reach them by name.
 */
const Editor = () => {
  const { onDone: handleDone, takeSnapshot } = useUpdateScreenEntity<Entity, Projection>({
    // Reads the variable at the time of the call, so an edit counts without a new render of the
    // editor.
    getEntityFromCache: () => cached,
    getEntityToUpdate: project,
    onDone,
    onCancel,
    errorDescriptionId: 'editInfo.update.error',
    toastId: CUSTOM_TOAST_ID.editInfo,
  });
  return (
    <>
      <Pressable role="button" onPress={handleDone}>
        <Text>Done</Text>
      </Pressable>
      <Pressable role="button" onPress={takeSnapshot}>
        <Text>Saved elsewhere</Text>
      </Pressable>
    </>
  );
};

// A screen that can put its editor away while it stays open.
const ScreenWithClosingEditor = () => {
  const [isEditing, setIsEditing] = useState(true);
  return isEditing ? (
    <>
      <Editor />
      <Pressable role="button" onPress={() => setIsEditing(false)}>
        <Text>Put the editor away</Text>
      </Pressable>
    </>
  ) : (
    <Text>no editor</Text>
  );
};

const Home = () => <Text>home</Text>;
const Stack = createStackNavigator();

/**
 * Starts on home and then navigates, which leaves a screen under the editor to go back to. It
 * returns only once the editor is shown, so edits made afterwards come after the opening.
 */
const mount = async (EditorScreen: ComponentType = Editor) => {
  const rendered = await renderWithProviders(
    <Stack.Navigator initialRouteName="home">
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="editor" component={EditorScreen} />
    </Stack.Navigator>,
  );
  await act(async () => {
    rendered.navigationRef.navigate('editor' as never);
  });
  await screen.findByText('Done');
  const route = () => getCurrentRouteName(rendered.navigationRef);
  // Spreads into a new object; changing the old one in place could alter the opened values along
  // with it and hide the edit.
  const edit = (change: Partial<Entity>) => {
    cached = { ...cached!, ...change };
  };
  return { ...rendered, route, edit };
};

/**
 * The async `act` lets finished promises run their callbacks before the test goes on. A save held
 * by `deferred` stays pending.
 */
const pressDone = async () => {
  await act(async () => {
    void fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });
};

/**
 * Gives a save that stays open until the test ends it. The promise runs its executor at once, so
 * `resolve` is already the real one when it is returned; the first value only satisfies the
 * compiler.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = () => done({ id: 'u1' });
  });
  return { promise, resolve };
};

/**
 * A function, so the rejection arises only when a save is attempted and not before anything
 * handles it.
 */
const fail = () => Promise.reject(new Error('server said no'));

beforeEach(() => {
  // A copy, so that no test can change `OPENED`, which later checks compare with.
  cached = { ...OPENED };
  // The reset also drops one-time answers that an earlier test left unused. It clears the default
  // answer too, so that has to be set again after it.
  onDone.mockReset();
  onDone.mockResolvedValue({ id: 'u1' });
  onCancel = jest.fn(restoreSnapshot);
  // Toasts are not part of the state above, and one left open would satisfy the next test's search
  // for it.
  toast.hideAll();
});

type Leave = (ref: Awaited<ReturnType<typeof mount>>['navigationRef']) => void | Promise<void>;

/**
 * "Done" has to stay first: a test further down uses `slice(1)` to get just the two ways that need
 * no button.
 */
const LEAVES: [string, Leave][] = [
  ['Done', () => pressDone()],
  ['the back button', (ref) => ref.goBack()],
  ['the back gesture', (ref) => ref.dispatch(StackActions.pop())],
];

describe('useUpdateScreenEntity', () => {
  it.each(LEAVES)('leaving by %s without a change sends nothing and closes', async (_, leave) => {
    const { navigationRef, route } = await mount();

    await act(async () => {
      await leave(navigationRef);
    });

    expect(route()).toBe('home');
    expect(onDone).not.toHaveBeenCalled();
  });

  // Two edits happen, yet the values end where they began. This shows that values are compared,
  // not whether an edit took place.
  it.each(LEAVES)('a change made and undone sends nothing on %s', async (_, leave) => {
    const { navigationRef, route, edit } = await mount();
    edit({ aboutMe: 'hello there' });
    // Back to the same text, and the same birthday as a number of its own.
    edit({ aboutMe: 'hi', birthday: Number(String(OPENED.birthday)) });

    await act(async () => {
      await leave(navigationRef);
    });

    expect(route()).toBe('home');
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each(LEAVES)('leaving by %s after a change sends once, then closes', async (_, leave) => {
    const { navigationRef, route, edit } = await mount();
    edit({ aboutMe: 'new text' });

    await act(async () => {
      await leave(navigationRef);
    });

    // The screen closes only after the save has settled, so the route may change a moment later.
    await waitFor(() => expect(route()).toBe('home'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The whole entity goes to the owner, who projects it.
    expect(onDone).toHaveBeenCalledWith({ ...OPENED, aboutMe: 'new text' });
  });

  it('a field outside the projection is no change', async () => {
    const { route, edit } = await mount();
    // `project` does not read `name`, so both projections come out equal.
    edit({ name: 'Alicia' });

    await pressDone();

    expect(route()).toBe('home');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a birthday moved by one millisecond is a change', async () => {
    const { route, edit } = await mount();
    // The smallest possible step, so a comparison by calendar day, or one that treats all dates as
    // equal, would miss it.
    edit({ birthday: OPENED.birthday! + 1 });

    await pressDone();

    await waitFor(() => expect(route()).toBe('home'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each(LEAVES)(
    'a back while the save runs sends nothing more (save by %s)',
    async (_, leave) => {
      const { navigationRef, route, edit } = await mount();
      const answer = deferred();
      // Only the first save is held open. A wrongly started second one would get the default
      // answer and still be counted.
      onDone.mockReturnValueOnce(answer.promise);
      edit({ aboutMe: 'new text' });

      await act(async () => {
        await leave(navigationRef);
      });
      // Tries both navigation ways while the save is pending, and Done after them; none may leave
      // or send.
      await act(async () => {
        navigationRef.goBack();
        navigationRef.dispatch(StackActions.pop());
      });
      await pressDone();

      // Held off while the save runs.
      expect(route()).toBe('editor');
      expect(onDone).toHaveBeenCalledTimes(1);

      await act(async () => {
        // Ends the save; the one leave that started it then goes through, without a further press.
        answer.resolve();
      });

      await waitFor(() => expect(route()).toBe('home'));
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed save shows the error toast and keeps the screen and the edits', async () => {
    const { route, edit } = await mount();
    // Fails once only, so a further attempt in the same test would succeed.
    onDone.mockImplementationOnce(fail);
    edit({ aboutMe: 'new text' });

    await pressDone();

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText(
        "Your profile couldn't be saved. Try again, or cancel to get back what you had.",
      ),
    ).toBeTruthy();
    expect(route()).toBe('editor');
    // The edit has to survive the failure, or a second press of Done would find nothing to send.
    expect(cached?.aboutMe).toBe('new text');
  });

  it('Cancel after a failure restores the opened values, closes and sends nothing more', async () => {
    const { route, edit } = await mount();
    onDone.mockImplementationOnce(fail);
    edit({ aboutMe: 'new text' });
    await pressDone();

    const toPress = await screen.findByRole('button', { name: 'Cancel' });
    await act(async () => {
      void fireEvent.press(toPress);
    });

    await waitFor(() => expect(route()).toBe('home'));
    // The owner gets the values from the opening, not the edited ones, since it restores from
    // them.
    expect(onCancel).toHaveBeenCalledWith(OPENED);
    expect(cached?.aboutMe).toBe('hi');
    // Still the one failed attempt: closing after the restore must not count as leaving with a
    // change.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(toast.isActive(CUSTOM_TOAST_ID.editInfo)).toBe(false);
  });

  it('Cancel leaves even when the restore leaves a difference behind', async () => {
    // This mock restores nothing, so the cache keeps "new text" against the opened "hi". Leaving
    // has to go through without comparing again, or the user would be sent back into the failed
    // save.
    onCancel = jest.fn();
    const { route, edit } = await mount();
    onDone.mockImplementationOnce(fail);
    edit({ aboutMe: 'new text' });
    await pressDone();

    const toPress = await screen.findByRole('button', { name: 'Cancel' });
    await act(async () => {
      void fireEvent.press(toPress);
    });

    await waitFor(() => expect(route()).toBe('home'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('Done after a failure sends again and closes once it succeeds', async () => {
    const { route, edit } = await mount();
    onDone.mockImplementationOnce(fail);
    edit({ aboutMe: 'new text' });
    await pressDone();
    await screen.findByText('Something went wrong');

    await pressDone();

    await waitFor(() => expect(route()).toBe('home'));
    // One failed attempt and one that succeeded.
    expect(onDone).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenLastCalledWith({ ...OPENED, aboutMe: 'new text' });
    // The toast of the failed attempt does not outlive the saved edit.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('two failures while the first toast shows leave one toast', async () => {
    const { route, edit } = await mount();
    // Set for all calls and not just once, so that both presses fail.
    onDone.mockImplementation(fail);
    edit({ aboutMe: 'new text' });

    await pressDone();
    await screen.findByText('Something went wrong');
    await pressDone();

    expect(onDone).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(route()).toBe('editor');
  });

  it('the close button of the toast only closes it', async () => {
    const { route, edit } = await mount();
    onDone.mockImplementationOnce(fail);
    edit({ aboutMe: 'new text' });
    await pressDone();

    const toPress = await screen.findByTestId('toast-alert-close');
    await act(async () => {
      void fireEvent.press(toPress);
    });

    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(route()).toBe('editor');
    // Closing the toast is not a Cancel: the edit stays, and the user can go on.
    expect(onCancel).not.toHaveBeenCalled();
    expect(cached?.aboutMe).toBe('new text');
  });

  it('a snapshot taken again makes the values of that moment the unchanged state', async () => {
    const { route, edit } = await mount();
    edit({ aboutMe: 'sent by another way' });
    // Without this second snapshot the text would differ from the opened "hi", and Done would send
    // it.
    await act(async () => {
      void fireEvent.press(screen.getByRole('button', { name: 'Saved elsewhere' }));
    });

    await pressDone();
    expect(route()).toBe('home');
    expect(onDone).not.toHaveBeenCalled();
  });

  // Done goes away with the editor; the ways out of the screen stay.
  it.each(LEAVES.slice(1))(
    'once the editor has gone, leaving by %s is no longer held for its edits',
    async (_, leave) => {
      const { navigationRef, route, edit } = await mount(ScreenWithClosingEditor);
      await act(async () => {
        void fireEvent.press(screen.getByRole('button', { name: 'Put the editor away' }));
      });
      await screen.findByText('no editor');
      // The record now differs from the opened one, so a guard left behind by the removed editor
      // would hold the screen or save.
      edit({ aboutMe: 'new text' });

      await act(async () => {
        await leave(navigationRef);
      });

      await waitFor(() => expect(route()).toBe('home'));
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it('with nothing cached sends nothing and closes', async () => {
    // Has to come before `mount`, so that the record is missing at the opening as well as on
    // leaving.
    cached = null;
    const { route } = await mount();

    await pressDone();

    expect(route()).toBe('home');
    expect(onDone).not.toHaveBeenCalled();
  });
});
