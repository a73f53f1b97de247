/*
 * Runs the typing hook under fake timers with scripted answers and counts the updateMatch
 * mutations that go out. The cases follow the throttle through its life: dropped for a send,
 * renewed by the answer, and cancelled when the chat unmounts, with or without a mark still
 * waiting.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '@/api/client';
import { scripted } from '@/api/testing/scriptedTransport';
import { advanceTimers } from '@/test/timers';

import { useTypingMarks } from './useTypingMarks';

const withClient = ({ children }: { children?: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

beforeEach(() => {
  scripted.reset();
  scripted.on('updateMatch', { data: { updateMatch: null } });
  // Fake timers have to be in place before the hook builds its throttle, so that its interval
  // passes only when a test advances it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTypingMarks', () => {
  it('makes no throttle once the chat has gone, so a late send answer leaves nothing to send', async () => {
    const { result, unmount } = await renderHook(
      () => useTypingMarks({ matchId: 'm1', userId: 'me' }),
      { wrapper: withClient },
    );
    // Held from before the unmount, as a send still in flight would hold it.
    const marks = result.current;
    marks.dropTypingThrottle();
    await unmount();
    // The answer of a send that left before the chat closed.
    await act(async () => marks.renewTypingThrottle());
    await act(async () => marks.handleInputTextChanged('still typing'));
    await advanceTimers(5000);
    expect(scripted.sent('updateMatch')).toEqual([]);
  });

  it('sends no typing mark after the chat has gone, not even the one waiting for the end of the period', async () => {
    const { result, unmount } = await renderHook(
      () => useTypingMarks({ matchId: 'm1', userId: 'me' }),
      { wrapper: withClient },
    );
    await act(async () => result.current.handleInputTextChanged('H'));
    // 'H' takes the leading slot and goes out at once; 'Hi', 1000 ms later, falls within the same
    // period and waits.
    await advanceTimers(1000);
    await act(async () => result.current.handleInputTextChanged('Hi'));
    expect(scripted.sent('updateMatch')).toHaveLength(1);

    await unmount();
    await advanceTimers(5000);

    // The unmount cancelled the throttle, so the waiting 'Hi' never fires and the count stays at
    // 1.
    expect(scripted.sent('updateMatch')).toHaveLength(1);
  });

  it('sends nothing between the start of a send and its answer', async () => {
    const { result } = await renderHook(() => useTypingMarks({ matchId: 'm1', userId: 'me' }), {
      wrapper: withClient,
    });
    await act(async () => result.current.dropTypingThrottle());
    // With no throttle the text is discarded, not queued, so advancing the timers releases
    // nothing.
    await act(async () => result.current.handleInputTextChanged('during the send'));
    await advanceTimers(5000);
    expect(scripted.sent('updateMatch')).toEqual([]);

    await act(async () => result.current.renewTypingThrottle());
    // The renewed throttle has its leading slot free, so this text is sent without advancing the
    // timers.
    await act(async () => result.current.handleInputTextChanged('after it'));
    expect(scripted.sent('updateMatch')).toHaveLength(1);
  });
});
