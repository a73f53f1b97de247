// Test helpers of the profile pickers: the signed-in user answered by the server once, and
// read back from the cache the way the hosts read it when they save.
import type { DocumentNode } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { parse } from 'graphql';
import type { ReactElement } from 'react';

import { client } from '@/api/client';
import { GET_USER_DATA_QUERY_STRING } from '@/api/queries';
import { makeUserData } from '@/api/testing/fixtures';
import { scripted } from '@/api/testing/scriptedTransport';
import type { UserData, UserInfo } from '@/api/types';
import { renderWithProviders } from '@/test/renderWithProviders';

export const renderWithUser = async (
  element: ReactElement,
  overrides: Partial<UserInfo> = {},
  operationName = 'user',
) => {
  scripted.reset();
  // With its actions, so that both the user-data and the user-info queries find it whole.
  const user: UserInfo = { myActions: [], ...makeUserData(overrides), ...overrides };
  scripted.on(operationName, { data: { user } });
  const rendered = await renderWithProviders(element);
  return { ...rendered, user };
};

export const cachedUser = (
  query: DocumentNode = parse(GET_USER_DATA_QUERY_STRING),
): UserData | null | undefined => client.readQuery<{ user: UserData | null }>({ query })?.user;

// What a screen reader finds: the radio rows and check-box rows by name, with their state.
export const checkedByRole = (role: 'radio' | 'checkbox' | 'switch'): Record<string, boolean> =>
  Object.fromEntries(
    screen
      .getAllByRole(role)
      .map((element) => [
        String(element.props.accessibilityLabel ?? ''),
        Boolean(element.props.accessibilityState?.checked ?? element.props['aria-checked']),
      ]),
  );
