/*
 * Tests how failed local chat messages are recognised and how the hook reports them per match and
 * across matches. The hook runs inside a small probe component on a real store, so dispatched
 * copies travel through the reducer and selector before the result is read.
 */
import { act } from '@testing-library/react-native';

import {
  getHasMessageError,
  useLocalChatMessages,
  type LocalChatMessages,
} from '@/features/social/matches/localChatMessages';
import { addLocalChatMessage, createAppStore, type LocalChatMessage } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Builds a copy in which only the id and the two flags matter; the id doubles as the text.
 */
const copy = (id: string, flags: Pick<LocalChatMessage, 'pending' | 'sent'>): LocalChatMessage => ({
  _id: id,
  text: id,
  createdAt: 0,
  user: { _id: 'me' },
  ...flags,
});

describe('getHasMessageError', () => {
  it.each([
    ['a failed copy', { pending: false, sent: false }, true],
    ['a copy on its way', { pending: true, sent: false }, false],
    ['a sent copy', { pending: false, sent: true }, false],
    ['a copy without its flags', {}, false],
    ['a copy with only the sent flag', { sent: false }, false],
    ['no copy', undefined, false],
  ])('%s gives %s', (_case, message, expected) => {
    // Only the pair of explicit false flags counts as a failure, so an absent flag must give false
    // and not be read as false itself.
    expect(getHasMessageError(message)).toBe(expected);
  });
});

describe('useLocalChatMessages', () => {
  const renderProbe = async (matchId?: string) => {
    const store = createAppStore();
    // Overwritten on every render of the probe, so a test reads the latest result after act.
    const seen: { current?: LocalChatMessages } = {};
    const Probe = () => {
      // Without a match id the hook is called with no argument at all, which also exercises its
      // default parameter.
      seen.current = useLocalChatMessages(matchId === undefined ? undefined : { matchId });
      return null;
    };
    await renderWithProviders(<Probe />, { store, withNavigation: false });
    return { store, seen };
  };

  it('reads the copies of the given match and the failures of every match', async () => {
    const { store, seen } = await renderProbe('m1');
    expect(seen.current).toMatchObject({
      localChatMessages: [],
      hasMatchSomeMessageError: false,
      hasMatchesSomeMessageError: false,
    });

    const pending = copy('a', { pending: true, sent: false });
    await act(() => {
      // One copy on its way in m1 and one failed in m2, so the two flags must come out different.
      store.dispatch(addLocalChatMessage({ matchId: 'm1', message: pending }));
      store.dispatch(
        addLocalChatMessage({ matchId: 'm2', message: copy('b', { pending: false, sent: false }) }),
      );
    });
    expect(seen.current).toMatchObject({
      localChatMessages: [pending],
      hasMatchSomeMessageError: false,
      hasMatchesSomeMessageError: true,
    });

    await act(() => {
      // The copy in m1 is now given as failed, which has to turn on the flag of that match too.
      store.dispatch(
        addLocalChatMessage({ matchId: 'm1', message: copy('a', { pending: false, sent: false }) }),
      );
    });
    expect(seen.current?.hasMatchSomeMessageError).toBe(true);
  });

  // The name "constructor" is found on any plain object through its prototype, so a bare lookup
  // would return a function instead of an array of copies.
  it.each([
    ['without a match id', undefined],
    ['for a match id that names an object property', 'constructor'],
  ])('gives no copies %s', async (_case, matchId) => {
    const { store, seen } = await renderProbe(matchId);
    await act(() => {
      store.dispatch(
        addLocalChatMessage({ matchId: 'm2', message: copy('b', { pending: false, sent: false }) }),
      );
    });
    // The failure in m2 still counts across matches although no copies are given for the requested
    // id.
    expect(seen.current).toMatchObject({
      localChatMessages: [],
      hasMatchSomeMessageError: false,
      hasMatchesSomeMessageError: true,
    });
  });
});
