/*
 * Tests the super like dialog with a real toggle and mocked callbacks, so a press or a close
 * request really closes it. The cases cover the photos and texts, the order in which the callbacks
 * run, the ways to dismiss the dialog and a swiped user with missing data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UserInfo } from '@/api/types';
import { COLOR } from '@/core/constants';
import { makeUserInfo, renderOnSwipeTab } from '@/features/discovery/actionBar/testing';
import { secureStorageFake } from '@/platform/secure-storage/fake';
import { flushPromises } from '@/test/timers';
import { useToggle } from '@/ui';
import { SuperLikeAskingModal } from './SuperLikeAskingModal';

const me = makeUserInfo({ id: 'me', firstName: 'Olena' });
/**
 * With no avatar of his own, Bob's photo has to come from the picture field.
 */
const bob = makeUserInfo({
  id: 'bob',
  firstName: 'Bob',
  avatar: null,
  picture: { data: { url: 'https://photos.example.com/bob.jpg' } },
});

/**
 * Created anew before each test and read by Dialog when it renders, so a test must set their
 * behaviour before mounting.
 */
let onOpenCb: jest.Mock;
let onCloseCb: jest.Mock;
let setSwipedUser: jest.Mock;
let onSendSuperLike: jest.Mock;
let onSkipSuperLike: jest.Mock;

/**
 * Holds the toggle in a component because it is a hook; it starts open, and its close callback
 * stands for resuming the card.
 */
const Dialog = ({ swiped }: { swiped: UserInfo | null | undefined }) => {
  const modalHook = useToggle<number>({ isOpenInitial: true, onOpenCb, onCloseCb });
  return (
    <SuperLikeAskingModal
      users={[me, swiped]}
      modalHook={modalHook}
      onSendSuperLike={onSendSuperLike}
      onSkipSuperLike={onSkipSuperLike}
      setSwipedUser={setSwipedUser}
    />
  );
};

/**
 * Only undefined falls back to Bob; null is passed on as a missing user. The flush lets the
 * session's header arrive before the photos are checked.
 */
const mountDialog = async (swiped: UserInfo | null | undefined = bob) => {
  const rendered = await renderOnSwipeTab(
    (props: { swiped: typeof swiped }) => <Dialog {...props} />,
    {
      swiped,
    },
  );
  await act(flushPromises);
  return rendered;
};

/**
 * Finds the image inside an avatar, even when it is hidden from accessibility.
 */
const imageOf = (testId: string) =>
  screen.getByTestId(`${testId}-image`, { includeHiddenElements: true });

beforeEach(() => {
  // A session that does not need renewing, so the avatar's header is read at once.
  secureStorageFake.seed({ accessToken: 'access-1', expiredAtInSeconds: '4000000000' });
  onOpenCb = jest.fn();
  onCloseCb = jest.fn();
  setSwipedUser = jest.fn();
  onSendSuperLike = jest.fn();
  onSkipSuperLike = jest.fn();
});

describe('SuperLikeAskingModal', () => {
  it('shows both photos, the title and the text with the first name', async () => {
    await mountDialog();
    expect(screen.getByText('You have a Passion in common with Bob!')).toBeTruthy();
    expect(
      screen.getByText('Send a Super Like to Bob and increase your chances of matching.'),
    ).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByText('No thanks')).toBeTruthy();
    // My avatar is on the API host and goes with the session's header; Bob has only the
    // sign-in provider's picture, loaded without it.
    expect(imageOf('super-like-asking-me').props.source).toEqual({
      uri: 'http://127.0.0.1:4000/avatars/avatar-1/me',
      headers: { authorization: 'Bearer access-1' },
    });
    expect(imageOf('super-like-asking-swiped').props.source).toEqual({
      uri: 'https://photos.example.com/bob.jpg',
    });
    expect(imageOf('super-like-asking-me').props.alt).toBe('Icon');
  });

  it.each<[string, string]>([
    ['Send', 'super-like-asking-send'],
    ['No thanks', 'super-like-asking-skip'],
  ])(
    '"%s" acts first, then closes, clears the swiped user and resumes the card',
    async (_name, testId) => {
      // All four mocks write to one list, which shows their order across callbacks; separate call
      // counts could not.
      const order: string[] = [];
      onSendSuperLike.mockImplementation(() => order.push('send'));
      onSkipSuperLike.mockImplementation(() => order.push('skip'));
      onCloseCb.mockImplementation(() => order.push('resume'));
      setSwipedUser.mockImplementation(() => order.push('clear'));
      await mountDialog();
      await fireEvent.press(screen.getByTestId(testId));
      // For the send button this gives send, resume, clear: the action comes before the close, and
      // the user is cleared last.
      expect(order).toEqual([testId.endsWith('send') ? 'send' : 'skip', 'resume', 'clear']);
      expect(setSwipedUser).toHaveBeenCalledWith(null);
      expect(screen.queryByTestId(testId)).toBeNull();
    },
  );

  it('the system close request closes it; a tap on the backdrop does not', async () => {
    await mountDialog();
    // The dialog turns off closing by its overlay, so a stray tap must not count as an answer.
    await fireEvent.press(screen.getByTestId('super-like-asking-backdrop'));
    expect(onCloseCb).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('super-like-asking'), 'requestClose');
    expect(onCloseCb).toHaveBeenCalledTimes(1);
    expect(setSwipedUser).toHaveBeenCalledWith(null);
    // A dismissal is neither a send nor a skip, so neither action may run.
    expect(onSendSuperLike).not.toHaveBeenCalled();
    expect(onSkipSuperLike).not.toHaveBeenCalled();
  });

  // A missing user and a user with an empty name and no photo must look the same: the title ends
  // in "with !" and the image has no source.
  it.each<[string, UserInfo | null]>([
    ['not there yet', null],
    ['without any photo', makeUserInfo({ id: 'zed', firstName: '', avatar: null, picture: null })],
  ])('with the swiped user %s: an empty first name and a grey circle', async (_name, swiped) => {
    await mountDialog(swiped);
    expect(screen.getByText('You have a Passion in common with !')).toBeTruthy();
    const image = imageOf('super-like-asking-swiped');
    expect(image.props.source).toBeUndefined();
    expect(StyleSheet.flatten(image.props.style).backgroundColor).toBe(COLOR.gray);
  });
});
