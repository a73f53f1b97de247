/*
 * Drives the confirm dialog from its opener's side: a test makes a fresh store, renders the
 * app-wide dialogs on it, opens the dialog by dispatching, then presses its buttons. Results are
 * read from the screen and from the store's confirm slice, because the slice decides whether the
 * dialog shows. The first table covers which texts appear; the later tests cover what OK does when
 * its handler does nothing, is missing, fails or is still working.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scripted } from '@/api/testing/scriptedTransport';
import { renderDialogs } from '@/features/social/dialogsTesting';
import {
  createAppStore,
  initialConfirmState,
  setConfirmState,
  toggleIsShowConfirm,
  type ConfirmState,
} from '@/store';
import { flushPromises } from '@/test/timers';

/**
 * Shows the dialog and then fills it, both inside one act, so the assertions meet the finished
 * render. Fields left out of `state` stay as the store has them.
 */
const open = async (store: ReturnType<typeof createAppStore>, state: Partial<ConfirmState>) => {
  await act(async () => {
    store.dispatch(toggleIsShowConfirm(true));
    store.dispatch(setConfirmState(state));
  });
};

const NAME = { firstName: 'Bob' };
/**
 * The English that 'match.unmatch.title' renders with NAME filled in, so a change to that message
 * has to be made here too.
 */
const TITLE = 'Are you sure you want to unmatch with Bob?';
const DESCRIPTION =
  'You will lose the whole history of messages with Bob and you will not have a chance to match again with this person.';

beforeEach(() => scripted.reset());

describe('the confirm dialog', () => {
  // Each row holds a case name, the state to set, the texts that must show and the texts that must
  // not. The absent column proves replacement: 'OK' goes once titleOk is given, and in the last
  // row the body wins although title and description are both set.
  it.each<[string, Partial<ConfirmState>, string[], string[]]>([
    [
      'only a title: the name, no description, the default buttons',
      { title: 'match.unmatch.title', titleValues: NAME },
      [TITLE, 'Cancel', 'OK'],
      [DESCRIPTION],
    ],
    [
      'title, description and an OK text',
      {
        title: 'match.unmatch.title',
        titleValues: NAME,
        description: 'match.unmatch.description',
        descriptionValues: NAME,
        titleOk: 'match.unmatch.yes',
      },
      [TITLE, DESCRIPTION, 'Cancel', 'Yes, unmatch'],
      ['OK'],
    ],
    [
      'a body in place of the texts, and a cancel text',
      {
        title: 'match.unmatch.title',
        titleValues: NAME,
        description: 'match.unmatch.description',
        body: <Text>Own body</Text>,
        titleCancel: 'common.back',
      },
      ['Own body', 'Back', 'OK'],
      [TITLE, DESCRIPTION, 'Cancel'],
    ],
  ])('shows %s', async (_name, state, shown, absent) => {
    const store = createAppStore();
    await renderDialogs({ store });
    await open(store, state);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('does nothing on OK with the initial do-nothing onOk, and closes on Cancel', async () => {
    const store = createAppStore();
    await renderDialogs({ store });
    await open(store, { title: 'match.unmatch.title', titleValues: NAME });

    await fireEvent.press(screen.getByText('OK'));
    // The initial onOk is a function, so the container runs it and leaves closing to it; as it
    // dispatches nothing, isShow stays true.
    expect(store.getState().confirm.isShow).toBe(true);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Cancel'));
    // Closing puts the whole slice back to its initial state, not just isShow, so no title or
    // handler reaches the next opener.
    expect(store.getState().confirm).toStrictEqual(initialConfirmState);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('closes on OK when onOk was set to nothing', async () => {
    const store = createAppStore();
    await renderDialogs({ store });
    // An explicit undefined replaces the initial function, unlike a key left out, and sends the
    // container down its branch that closes at once.
    await open(store, { title: 'match.unmatch.title', titleValues: NAME, onOk: undefined });
    await fireEvent.press(screen.getByText('OK'));
    expect(store.getState().confirm.isShow).toBe(false);
  });

  it('stays open when onOk fails, and runs it again on a second OK', async () => {
    const store = createAppStore();
    // Rejects on the first call; from the second on it closes the dialog itself, as an opener is
    // expected to.
    const onOk = jest.fn().mockRejectedValueOnce(new Error('refused')).mockImplementation(() => {
      store.dispatch(toggleIsShowConfirm(false));
    });
    await renderDialogs({ store });
    await open(store, { title: 'match.unmatch.title', titleValues: NAME, onOk });

    await fireEvent.press(screen.getByText('OK'));
    // Lets the rejection run through the container's catch and finally. Until the busy flag is
    // cleared there, the second press would be ignored.
    await act(flushPromises);
    expect(store.getState().confirm.isShow).toBe(true);

    await fireEvent.press(screen.getByText('OK'));
    await act(flushPromises);
    expect(onOk).toHaveBeenCalledTimes(2);
    expect(store.getState().confirm.isShow).toBe(false);
  });

  it('takes no second OK while the first one works', async () => {
    const store = createAppStore();
    // Replaced by the promise's resolve when onOk runs, so the test decides when the work ends.
    let finish: () => void = () => undefined;
    const onOk = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await renderDialogs({ store });
    await open(store, { title: 'match.unmatch.title', titleValues: NAME, onOk });

    const ok = screen.getByText('OK');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    expect(screen.getByTestId('confirm-ok-busy')).toBeOnTheScreen();
    // The label stays mounted under the spinner, merely transparent, so it can still be found and
    // pressed.
    await fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await act(flushPromises);
    expect(screen.queryByTestId('confirm-ok-busy')).toBeNull();
    // With the first work done the button takes presses again. This second promise is left
    // pending, as just the call count matters.
    await fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(2);
  });
});
