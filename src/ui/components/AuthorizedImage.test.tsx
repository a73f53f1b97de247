/*
 * Covers the path on which the image control sends the headers itself: the source goes through
 * unchanged, and the fake loader's list of loads stays empty.
 */
import { render, screen } from '@testing-library/react-native';

import { authorizedImageFake } from '@/platform/authorized-image/fake';
import { AuthorizedImage } from './AuthorizedImage';

const SOURCE = {
  uri: 'http://127.0.0.1:4000/avatars/a1/u1',
  headers: { authorization: 'Bearer token-1' },
};

describe('AuthorizedImage on devices', () => {
  it('hands the headers to the image control and loads nothing itself', async () => {
    await render(
      <AuthorizedImage testID="avatar" source={SOURCE} resizeMode="cover" style={{ width: 40 }} />,
    );

    const image = screen.getByTestId('avatar');
    expect(image.props.source).toEqual(SOURCE);
    expect(image.props.resizeMode).toBe('cover');
    expect(authorizedImageFake.loads).toEqual([]);
  });

  // Without a source the component still draws an image with the remaining props, so the label can
  // be found and the layout keeps its place.
  it('draws an empty image while there is no source yet', async () => {
    await render(<AuthorizedImage testID="avatar" source={undefined} accessibilityLabel="me" />);

    expect(screen.getByLabelText('me').props.source).toBeUndefined();
  });
});
