/*
 * Tests the hook that opens an action sheet and maps the chosen entry to a callback. The native
 * sheet is replaced by a recording mock: `openSheet` renders the hook, shows the sheet, then hands
 * back the recorded options and a function that plays the user's choice.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import en from '@/locales/en.json';
import { useActionsSheet, type UseActionsSheetOptions } from './useActionsSheet';

// The sheet itself is the library's; here it only records what it was asked to show and
// lets the test choose an entry the way the library reports it.
const mockShowActionSheetWithOptions = jest.fn<
  void,
  [ActionSheetOptions, (index?: number) => void | Promise<void>]
>();
// Jest hoists this call above the imports. The mock function is read only when the hook runs, by
// which time it is initialised, and its `mock` prefix is what lets the factory refer to it.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheetWithOptions }),
}));

/**
 * Supplies English messages, so the expected "Cancel" is English text. `createElement` stands in
 * for JSX, which a `.ts` file cannot contain.
 */
const English = ({ children }: { children?: ReactNode }) =>
  createElement(IntlProvider, { locale: 'en', messages: en }, children);

const openSheet = async (options: UseActionsSheetOptions) => {
  const { result } = await renderHook(() => useActionsSheet(options), { wrapper: English });
  await act(async () => result.current.onShow());
  // Takes the latest call; the empty fallback leaves both values undefined when nothing was shown,
  // so the check below fails with a clear message.
  const [shown, choose] = mockShowActionSheetWithOptions.mock.calls.at(-1) ?? [];
  if (!shown || !choose) {
    throw new Error('The sheet was not shown');
  }
  return { shown, choose: (index?: number) => act(async () => void choose(index)) };
};

// Clears recorded calls so that a sheet from an earlier test cannot be mistaken for the current
// one.
beforeEach(() => mockShowActionSheetWithOptions.mockClear());

describe('useActionsSheet', () => {
  const logout = jest.fn();
  const deleteAccount = jest.fn();
  const twoOptions: UseActionsSheetOptions = {
    actionSheetOptions: { options: ['Log out', 'Delete account'], title: 'Account' },
    callbacks: [logout, deleteAccount],
  };

  beforeEach(() => {
    logout.mockClear();
    deleteAccount.mockClear();
  });

  it('puts "Cancel" first, as the cancel entry, and marks the first option destructive', async () => {
    const { shown } = await openSheet(twoOptions);

    expect(shown).toEqual({
      options: ['Cancel', 'Log out', 'Delete account'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
      title: 'Account',
    });
  });

  // "Cancel" occupies index 0, so sheet index 1 runs `callbacks[0]` and index 2 runs
  // `callbacks[1]`. An undefined index runs neither.
  it.each<[string, number | undefined, jest.Mock[], jest.Mock[]]>([
    ['the first option', 1, [logout], [deleteAccount]],
    ['the second option', 2, [deleteAccount], [logout]],
    ['cancel', 0, [], [logout, deleteAccount]],
    ['nothing (the sheet was dismissed)', undefined, [], [logout, deleteAccount]],
  ])('choosing %s', async (_choice, index, called, notCalled) => {
    const { choose } = await openSheet(twoOptions);
    await choose(index);

    called.forEach((callback) => expect(callback).toHaveBeenCalledTimes(1));
    notCalled.forEach((callback) => expect(callback).not.toHaveBeenCalled());
  });

  // Index 2 is also "Delete account" here, so this proves that the cancel index is honoured before
  // any callback is looked up.
  it('keeps indices the caller sets, and a tap outside (the cancel index) still does nothing', async () => {
    const { shown, choose } = await openSheet({
      ...twoOptions,
      actionSheetOptions: {
        ...twoOptions.actionSheetOptions,
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
    });
    expect(shown).toMatchObject({ cancelButtonIndex: 2, destructiveButtonIndex: 2 });

    await choose(2);
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('ignores an option without a function', async () => {
    const { choose } = await openSheet({
      actionSheetOptions: { options: ['Report', 'Block'] },
      callbacks: [null, logout],
    });
    // Index 1 maps to the null callback, and index 3 lies past the last entry, "Block" at index 2.
    await choose(1);
    await choose(3);
    expect(logout).not.toHaveBeenCalled();
  });
});
