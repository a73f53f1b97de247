/*
 * Checks that nothing leaks from one `renderWithProviders` call into the next. A probe component
 * prints what it reads from the store, the user context, the Apollo cache and the message catalog.
 * The test dirties the store and the cache of a first render, then renders again and expects the
 * defaults.
 */
import { useQuery } from '@apollo/client/react';
import { gql } from '@apollo/client';
import { useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { act, screen } from '@testing-library/react-native';

import { UserContext } from '@/app/contexts';
import en from '@/locales/en.json';
import { isLoadingAppSelector, toggleIsLoadingApp } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

const CACHED = gql`
  query cachedProbe {
    probe
  }
`;

const Probe = () => {
  const isLoading = useSelector(isLoadingAppSelector);
  const { user } = useContext(UserContext);
  // With `cache-only` the query never goes to the network, so the printed value shows just what
  // the cache holds.
  const { data } = useQuery<{ probe: string }>(CACHED, { fetchPolicy: 'cache-only' });
  return (
    <>
      <Text>{`loading:${String(isLoading)}`}</Text>
      <Text>{`user:${user?.id ?? 'none'}`}</Text>
      <Text>{`cached:${data?.probe ?? 'none'}`}</Text>
      <Text>
        <FormattedMessage id="common.error" />
      </Text>
    </>
  );
};

describe('renderWithProviders', () => {
  it('gives each render a fresh store and an emptied cache', async () => {
    const first = await renderWithProviders(<Probe />, { user: { user: { id: 'u1' } as never } });
    await act(async () => {
      first.store.dispatch(toggleIsLoadingApp(true));
      // The client is one shared object, so this entry would outlive the render if the helper did
      // not clear the cache at its start. The store needs no clearing, as a new one is made
      // whenever none is passed.
      first.client.writeQuery({ query: CACHED, data: { probe: 'left over' } });
    });
    expect(await screen.findByText('loading:true')).toBeTruthy();
    expect(screen.getByText('user:u1')).toBeTruthy();
    expect(screen.getByText(en['common.error'])).toBeTruthy();
    first.unmount();

    await renderWithProviders(<Probe />);
    expect(screen.getByText('loading:false')).toBeTruthy();
    expect(screen.getByText('user:none')).toBeTruthy();
    expect(screen.getByText('cached:none')).toBeTruthy();
  });
});
