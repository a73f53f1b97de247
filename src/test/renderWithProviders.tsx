// Renders a screen or component the way the app holds it: a fresh store, the app's GraphQL
// client with an emptied cache (the real type policies and fragments), the real English
// catalog, the safe area, optionally the signed-in user and a navigation container.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@/api/client';
import { NavigationContext, UserContext, type UserContextValue } from '@/app/contexts';
import { DEFAULT_USER_CONTEXT } from '@/app/contexts';
import { LocaleProvider } from '@/core/intl';
import { createAppStore, type AppStore } from '@/store';
import { ToastHost } from '@/ui';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderWithProvidersOptions {
  store?: AppStore;
  user?: Partial<UserContextValue>;
  /** Wraps the element in a navigation container (default true). */
  withNavigation?: boolean;
}

export const renderWithProviders = async (
  element: ReactElement,
  { store = createAppStore(), user, withNavigation = true }: RenderWithProvidersOptions = {},
) => {
  await client.clearStore();
  const navigationRef = createNavigationContainerRef();
  const userValue: UserContextValue = { ...DEFAULT_USER_CONTEXT, ...user };
  const content: ReactNode = withNavigation ? (
    <NavigationContainer ref={navigationRef}>{element}</NavigationContainer>
  ) : (
    element
  );
  const result = await render(
    <Provider store={store}>
      <LocaleProvider>
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
            <NavigationContext.Provider value={navigationRef}>
              <UserContext.Provider value={userValue}>
                <>
                  {content}
                  <ToastHost />
                </>
              </UserContext.Provider>
            </NavigationContext.Provider>
          </SafeAreaProvider>
        </ApolloProvider>
      </LocaleProvider>
    </Provider>,
  );
  return { ...result, store, client, navigationRef };
};
