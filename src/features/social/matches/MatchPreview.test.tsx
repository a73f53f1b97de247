/*
 * Checks the match preview and its thumbnail as rendered: the name, the authorised avatar source,
 * the press, the super-like star and border, and the rounding of the avatar. The preview tests
 * depend on the seeded session and the scripted user reply, since the headers and the super-like
 * state come from there. The thumbnail tests pass their props directly and need no navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { scripted } from '@/api/testing/scriptedTransport';
import { API_URL } from '@/core/settings';
import { MatchPreview } from '@/features/social/matches/MatchPreview';
import { MatchPreviewThumbnail } from '@/features/social/matches/MatchPreviewThumbnail';
import {
  BOB,
  ME,
  ME_ID,
  makeUserInfo,
  seedSession,
  superLikeTo,
} from '@/features/social/matches/testing';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeEach(() => {
  scripted.reset();
  seedSession();
  scripted.on('user', { data: { user: ME } });
});

/**
 * Finds both the preview's own 'match-preview-avatar' and the plain 'avatar' given in the
 * thumbnail tests. It throws if more than one is on screen.
 */
const avatarOf = () => screen.getByTestId(/avatar/);

describe('MatchPreview', () => {
  it('shows the first name over an avatar loaded with the bearer, and presses with its pair', async () => {
    const pressed = jest.fn();
    // Curried like the real one: called with the pair during render, it returns the function that
    // the press then runs.
    const handlePress = jest.fn(() => pressed);
    const matchTo = { id: 'm1', user: BOB };
    await renderWithProviders(<MatchPreview matchTo={matchTo} handlePress={handlePress} />);

    expect(screen.getByText('Bob')).toBeOnTheScreen();
    // The headers may arrive after the first render, so the source is awaited.
    await waitFor(() =>
      expect(avatarOf().props.source).toEqual({
        uri: `${API_URL}/avatars/avatar-user-bob/user-bob`,
        headers: { authorization: 'Bearer access-alice' },
      }),
    );
    expect(handlePress).toHaveBeenCalledWith(matchTo);
    await fireEvent.press(screen.getByRole('button', { name: 'Bob' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The super-like is read from the shown user's myActions and counts when it is aimed at the
  // signed-in user; one aimed at Carla leaves the preview plain.
  it.each([
    ['who super-liked me gets the star and the border', [superLikeTo(ME_ID)], true],
    ['who super-liked somebody else gets neither', [superLikeTo('user-carla')], false],
  ])('a user %s', async (_case, myActions, isSuperLiked) => {
    const user = makeUserInfo('user-bob', 'Bob', myActions);
    await renderWithProviders(
      <MatchPreview matchTo={{ id: 'm1', user }} styles={{ superLiked: { borderWidth: 2 } }} />,
    );
    // The super-like is judged against the signed-in user, so the query for that user has to go
    // out first.
    await waitFor(() => expect(scripted.sent('user')).toHaveLength(1));
    expect(scripted.sent('user')[0].variables).toEqual({});
    if (isSuperLiked) {
      // The star is a glyph of an icon font, which is why it is found as text. The width of 2
      // comes from the styles given above, the colour from the shared border.
      expect(await screen.findByText('\u{F04CE}')).toBeOnTheScreen();
      expect(avatarOf()).toHaveStyle({ borderWidth: 2, borderColor: '#0694e2' });
    } else {
      // Absence would also hold before anything has loaded, so the avatar's source is awaited
      // before looking for the missing border and star.
      await waitFor(() => expect(avatarOf().props.source).toBeDefined());
      expect(avatarOf()).not.toHaveStyle({ borderColor: '#0694e2' });
      expect(screen.queryByText('\u{F04CE}')).toBeNull();
    }
  });

  it('passes its thumbnail through the given renderer', async () => {
    await renderWithProviders(
      <MatchPreview
        matchTo={{ id: 'm1', user: BOB }}
        renderThumbnail={(thumbnail) => <View testID="frame">{thumbnail}</View>}
      />,
    );
    // The renderer gets the finished thumbnail element and may wrap it, but must place it for the
    // avatar to show.
    expect(screen.getByTestId('frame')).toContainElement(avatarOf());
  });
});

describe('MatchPreviewThumbnail', () => {
  // The radius is half the width, so 100 gives 50 and a style of width 50 gives 25.
  it.each([
    [
      'a round 100 avatar on the grey by default',
      undefined,
      undefined,
      { width: 100, borderRadius: 50, backgroundColor: '#e9e8ea' },
    ],
    [
      'a smaller avatar in its own colour',
      { width: 50, height: 50 },
      'red',
      { width: 50, borderRadius: 25, backgroundColor: 'red' },
    ],
  ])('draws %s', async (_case, style, color, expected) => {
    await renderWithProviders(
      <MatchPreviewThumbnail testID="avatar" source={undefined} style={style} color={color} />,
      { withNavigation: false },
    );
    expect(avatarOf()).toHaveStyle(expected);
    expect(avatarOf()).not.toHaveStyle({ borderWidth: 5 });
  });

  it('frames a super-liked avatar with the border, changed by its own style', async () => {
    await renderWithProviders(
      <MatchPreviewThumbnail
        testID="avatar"
        source={undefined}
        isSuperLiked
        superLikedStyle={{ borderWidth: 3 }}
      />,
      { withNavigation: false },
    );
    // The given width of 3 wins because the own style is laid on last; colour and line style still
    // come from the shared border.
    expect(avatarOf()).toHaveStyle({
      borderWidth: 3,
      borderColor: '#0694e2',
      borderStyle: 'solid',
    });
  });
});
