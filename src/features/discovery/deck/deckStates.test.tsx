/*
 * Checks the deck's notices and stamps one at a time, outside the swipe screen. Opened addresses
 * are read from linkingFake, and callbacks are mocks whose calls are counted. Where a test is
 * about a change between two renders, Steps swaps one element for the next inside a single mounted
 * tree, and the key of each element decides whether React updates the old instance or mounts a new
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { linkingFake } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BlockedAccount, getUnblockMailUrl } from './BlockedAccount';
import { HiddenCard } from './HiddenCard';
import { LocationAccessHelp } from './LocationAccessHelp';
import { NoUsers } from './NoUsers';
import { SwipePrint } from './SwipePrint';

/**
 * These components get their ways out as callback props, so they are drawn without a navigation
 * container.
 */
const render = (element: React.ReactElement) =>
  renderWithProviders(element, { withNavigation: false });

// Draws the given elements one after the other, one step per press of "next".
const Steps = ({ steps }: { steps: React.ReactElement[] }) => {
  const [at, setAt] = useState(0);
  // A step index past the end gives undefined, which React draws as nothing.
  return (
    <>
      {steps[at]}
      <Pressable testID="next" onPress={() => setAt((old) => old + 1)} />
    </>
  );
};

describe('the blocked notice', () => {
  it('writes to support with the subject percent-encoded as UTF-8', async () => {
    await render(<BlockedAccount />);
    expect(screen.getByText('Your account is blocked')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('support'));
    // Comparing the whole list also fails the test if one press opens two addresses.
    expect(linkingFake.opened).toEqual([
      'mailto:support@vorlanix.example.com?subject=Unblock%20me%20on%20Vorlanix',
    ]);
  });

  // A Cyrillic letter takes two bytes in UTF-8, so the first letter of the second subject becomes
  // %D0%A0. The ampersand has to become %26, because a bare one would end the subject and start
  // another mail field.
  it.each([
    ['blanks', 'Unblock me', 'Unblock%20me'],
    [
      'Cyrillic letters',
      'Розблокуйте мене',
      '%D0%A0%D0%BE%D0%B7%D0%B1%D0%BB%D0%BE%D0%BA%D1%83%D0%B9%D1%82%D0%B5%20%D0%BC%D0%B5%D0%BD%D0%B5',
    ],
    ['accents and an ampersand', 'Desbloquear & já', 'Desbloquear%20%26%20j%C3%A1'],
  ])('encodes %s', (_name, subject, encoded) => {
    expect(getUnblockMailUrl(subject)).toBe(
      `mailto:support@vorlanix.example.com?subject=${encoded}`,
    );
  });

  it('opens the terms from its other link', async () => {
    await render(<BlockedAccount />);
    await fireEvent.press(screen.getByText('Terms'));
    // Only the end of the address is matched, which keeps the test independent of the host.
    expect(linkingFake.opened).toEqual([expect.stringMatching(/\/terms$/)]);
  });
});

describe('the help states', () => {
  it('the hidden state shows its texts, makes the profile visible and is busy meanwhile', async () => {
    const onPress = jest.fn();
    // The two steps have different keys, so the busy card is mounted anew instead of updating the
    // idle one.
    await render(
      <Steps
        steps={[
          <HiddenCard key="idle" onPress={onPress} isLoadingUpdateVisibility={false} />,
          <HiddenCard key="busy" onPress={onPress} isLoadingUpdateVisibility />,
        ]}
      />,
    );
    expect(screen.getByText('Your profile is hidden')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show my profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('swipe-help-button-busy')).toBeOnTheScreen();
    // The button is still found by its name while busy, and the count staying at 1 shows that this
    // press did not reach the callback.
    await fireEvent.press(screen.getByRole('button', { name: 'Show my profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the location help names the app and its button calls back', async () => {
    const onPress = jest.fn();
    await render(<LocationAccessHelp onPress={onPress} />);
    expect(screen.getByText(/^Vorlanix doesn't have access to your location/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the empty deck says so and its link opens the settings', async () => {
    const navigateToSettings = jest.fn();
    await render(<NoUsers navigateToSettings={navigateToSettings} />);
    expect(screen.getByText('No users')).toBeOnTheScreen();
    const link = screen.getByText('Change');
    // Flattening turns a style array into one object, so the colour can be read however the styles
    // are combined.
    expect(StyleSheet.flatten(link.props.style).color).toBe(COLOR.primary);
    await fireEvent.press(link);
    expect(navigateToSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the stamps', () => {
  // Each row gives the text as written in the component, since textTransform changes only how it
  // is drawn and not what the query matches.
  it.each([
    [EActionType.LIKE, 'Like', COLOR.success, '-15deg'],
    [EActionType.DIS_LIKE, 'Nope', COLOR.primary, '15deg'],
    [EActionType.SUPER_LIKE, 'Super\nlike', COLOR.secondary, '-5deg'],
    [EActionType.SKIP, 'Skip', COLOR.grayDark, '5deg'],
  ])('%s stamps "%s" in capitals, turned', async (action, text, color, turn) => {
    const setDraggingAction = jest.fn();
    await render(<SwipePrint action={action} setDraggingAction={setDraggingAction} />);
    const label = screen.getByText(text);
    const style = StyleSheet.flatten(label.props.style);
    expect(style).toMatchObject({
      color,
      textTransform: 'uppercase',
      letterSpacing: 5,
      fontSize: 35,
    });
    const frame = StyleSheet.flatten(screen.getByTestId('swipe-print-frame').props.style);
    expect(frame).toMatchObject({ borderColor: color, borderWidth: 3, borderRadius: 4 });
    // The exact comparison allows no second transform beside the turn. Like and dislike lean by
    // the same angle in opposite directions.
    expect(frame.transform).toEqual([{ rotate: turn }]);
    // Nothing was pressed or dragged here: drawing the stamp is enough to report its action.
    expect(setDraggingAction).toHaveBeenCalledWith(action);
  });

  it('highlights again only when its action changes, and draws nothing for another value', async () => {
    const setDraggingAction = jest.fn();
    // All steps share the key "a", so one mounted stamp receives new props. With different keys
    // each step would mount a new stamp, and the test could not tell a repeated report from a
    // first one.
    await render(
      <Steps
        steps={[
          <SwipePrint key="a" action={EActionType.LIKE} setDraggingAction={setDraggingAction} />,
          <SwipePrint key="a" action={EActionType.LIKE} setDraggingAction={setDraggingAction} />,
          <SwipePrint key="a" action={EActionType.BOOST} setDraggingAction={setDraggingAction} />,
        ]}
      />,
    );
    // The count is taken from the mock instead of being assumed, because the rule under test is
    // that a redraw with the same action adds no call.
    const afterFirstDrawing = setDraggingAction.mock.calls.length;
    await fireEvent.press(screen.getByTestId('next'));
    expect(setDraggingAction).toHaveBeenCalledTimes(afterFirstDrawing);
    await fireEvent.press(screen.getByTestId('next'));
    // A value without a stamp is still reported, although nothing is drawn for it.
    expect(setDraggingAction).toHaveBeenLastCalledWith(EActionType.BOOST);
    expect(screen.queryByTestId(`swipe-print-${EActionType.BOOST}`)).toBeNull();
  });
});
