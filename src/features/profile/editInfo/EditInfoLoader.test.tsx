/*
 * Checks what the edit-info loader does when the cached user cannot be read: one error toast, no
 * form and no request. The client's `useQuery` is wrapped in a mock that passes through to the
 * real hook until a test makes the user's read fail.
 */
import type * as ApolloReact from '@apollo/client/react';
import { useQuery } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';

import { GET_USER_INFO } from '@/api/queries';
import { scripted } from '@/api/testing/scriptedTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';
import { toast } from '@/ui';

import { EditInfoLoader } from './EditInfoLoader';

// A read of the cache alone has no server answer to fail with, so the read's failure is
// handed to the loader the way the client reports one.
jest.mock('@apollo/client/react', () => {
  const actual = jest.requireActual<typeof ApolloReact>('@apollo/client/react');
  return { ...actual, useQuery: jest.fn(actual.useQuery) };
});

/**
 * Taken from the real module, since the imported `useQuery` is the mock and would call itself
 * without end.
 */
const actualUseQuery = jest.requireActual<typeof ApolloReact>('@apollo/client/react').useQuery;

/**
 * Only the query for the user fails, matched by the identity of its document; other reads still
 * reach the real hook.
 */
const failReadingTheUser = () =>
  jest
    .mocked(useQuery)
    .mockImplementation(((...args: Parameters<typeof useQuery>) =>
      args[0] === GET_USER_INFO
        ? { data: undefined, loading: false, error: new Error('unreadable') }
        : actualUseQuery(...args)) as typeof useQuery);

beforeEach(() => scripted.reset());
// Puts the real hook back, or the failure would leak into later tests.
afterEach(() => jest.mocked(useQuery).mockImplementation(actualUseQuery));

describe('EditInfoLoader', () => {
  it('shows the error toast once when the user cannot be read, and no form', async () => {
    failReadingTheUser();
    await renderWithProviders(<EditInfoLoader />, { withNavigation: false });
    await act(() => flushPromises());

    expect(toast.isActive('openUserEditInfoPage')).toBe(true);
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    expect(screen.queryByLabelText('About me')).toBeNull();
    expect(scripted.sent()).toEqual([]);
  });
});
