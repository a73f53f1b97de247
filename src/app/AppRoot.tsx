/*
 * Nests the app-wide providers around `AppMain` and connects navigation to analytics. The order
 * counts, since a component can only use a provider above it: `AppMain` reads the Redux store and
 * renders the navigator, so it must lie inside both the store provider and the navigation
 * container.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@/api/client';
import { AppMain } from '@/app/AppMain';
import { LINKING } from '@/app/linking';
import { NavigationContext } from '@/app/contexts';
import { useNavigationAnalytics } from '@/core/analytics';
import { LocaleProvider } from '@/core/intl';
import { NetworkMonitorProvider } from '@/core/offline';
import { AlertHost } from '@/platform/alerts';
import { store } from '@/store';
import { AppStateProvider, CustomDefaultNavigationTheme, ToastHost } from '@/ui';
import { KeyboardProvider } from '@/ui/components/KeyboardProvider';

// Built once for the whole run: signing in and out changes only what the root navigator shows.
export const AppRoot = () => {
  // One ref serves three users: the container fills it, analytics reads it, and the context passes
  // it on. The toast and alert hosts lie outside the container, where React Navigation's own hooks
  // do not work, but within reach of this context.
  const navigationRef = useNavigationContainerRef();
  // Both handlers are needed: the container does not report its initial state as a change, so
  // `onReady` is the moment to deal with the first screen.
  const { onReady, onStateChange } = useNavigationAnalytics(navigationRef);

  // The hosts come after the container so that they are drawn over the screens.
  return (
    <StoreProvider store={store}>
      <LocaleProvider>
        <AppStateProvider>
          <ApolloProvider client={client}>
            <NetworkMonitorProvider>
              {/* The browser has no native animation driver for the sheet's slide. */}
              <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
                <SafeAreaProvider>
                  {/* Lets scroll views keep a focused input above the keyboard. */}
                  <KeyboardProvider>
                    <NavigationContext.Provider value={navigationRef}>
                      <NavigationContainer
                        ref={navigationRef}
                        theme={CustomDefaultNavigationTheme}
                        linking={LINKING}
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <AppMain />
                        <StatusBar style="dark" />
                      </NavigationContainer>
                      <ToastHost />
                      <AlertHost />
                    </NavigationContext.Provider>
                  </KeyboardProvider>
                </SafeAreaProvider>
              </ActionSheetProvider>
            </NetworkMonitorProvider>
          </ApolloProvider>
        </AppStateProvider>
      </LocaleProvider>
    </StoreProvider>
  );
};
