/*
 * Renders the play button, the mute button and the notice for a missing video on their own, and
 * checks what each shows and that a press reaches its callback. Elements are found by test id,
 * text or role, and styles are compared after flattening. The providers are rendered without
 * navigation, which these parts do without.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';

import { COLOR, OPACITY } from '@/core/constants';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MuteButton } from './MuteButton';
import { NoVideo } from './NoVideo';
import { PlayButton } from './PlayButton';

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so single values can be compared.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * The icon font draws a glyph as a text character, so the character for the name's code point can
 * be looked up as text. The cast only satisfies the type; "unmute" passes through it as well.
 */
const glyph = (name: string) => String.fromCodePoint(Octicons.glyphMap[name as 'mute'] as number);

describe('PlayButton', () => {
  it.each([
    ['paused', true, true],
    ['playing', false, false],
  ])('while %s, the round button shows: %p', async (_case, paused, shown) => {
    await renderWithProviders(<PlayButton onClick={jest.fn()} paused={paused} />, {
      withNavigation: false,
    });
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so one
    // line serves both cases.
    expect(screen.queryByTestId('videoPlayButton') !== null).toBe(shown);
  });

  // The area and the round button both carry the press; exactly one call shows that a press on the
  // button is not also counted by the area.
  it.each(['videoPlayArea', 'videoPlayButton'])('calls onClick from %s', async (testId) => {
    const onClick = jest.fn();
    await renderWithProviders(<PlayButton onClick={onClick} paused />, { withNavigation: false });

    await fireEvent.press(screen.getByTestId(testId));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('sits on black at the opacity of the theme', async () => {
    await renderWithProviders(<PlayButton onClick={jest.fn()} paused />, { withNavigation: false });
    expect(styleOf('videoPlayButton')).toMatchObject({
      backgroundColor: COLOR.black,
      opacity: OPACITY,
    });
  });
});

// The glyph shows the present state, not what a press would do: a muted player shows "mute".
describe('MuteButton', () => {
  it.each([
    [true, 'mute'],
    [false, 'unmute'],
  ])('with muted %p shows the glyph %p', async (muted, name) => {
    await renderWithProviders(<MuteButton onClick={jest.fn()} muted={muted} />, {
      withNavigation: false,
    });
    expect(screen.getByText(glyph(name))).toBeTruthy();
  });

  // Each edge falls back to 15 by itself: { bottom: 100 } moves the button up and leaves `right`
  // at 15.
  it.each([
    ['its own place', undefined, { right: 15, bottom: 15 }],
    ['the place it is given', { bottom: 100 }, { right: 15, bottom: 100 }],
    ['both edges given', { bottom: 80, right: 5 }, { right: 5, bottom: 80 }],
  ])('sits at %s', async (_case, style, place) => {
    const onClick = jest.fn();
    await renderWithProviders(<MuteButton onClick={onClick} style={style} />, {
      withNavigation: false,
    });

    expect(styleOf('videoMuteButton')).toMatchObject({ position: 'absolute', ...place });
    await fireEvent.press(screen.getByTestId('videoMuteButton'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('NoVideo', () => {
  it('tells that the video could not be loaded and retries on the button', async () => {
    const onRetry = jest.fn();
    await renderWithProviders(<NoVideo onRetry={onRetry} />, { withNavigation: false });

    expect(screen.getByText("This video couldn't be loaded")).toBeTruthy();
    expect(styleOf('noVideo')).toMatchObject({ backgroundColor: COLOR.grayDark });
    // Found by role and name, so the button must also be exposed as one to accessibility tools.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
