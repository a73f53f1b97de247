/*
 * Mounts a real two-screen stack with the hook wired into its container and reads what reaches the
 * analytics fake. Each case moves the navigator through the container ref and then compares the
 * whole list of screen views, so calls left over from another test would break it. The order in
 * that list matters too: Firebase comes before AppsFlyer for the same screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { flushPromises } from '@/test/timers';

import { useNavigationAnalytics } from './useNavigationAnalytics';

type Routes = { swipe: undefined; matches: { tab?: string } | undefined };

const Stack = createStackNavigator<Routes>();
const Screen = () => <Text>screen</Text>;

/**
 * The test creates the ref and the hook and the container share it, so the hook reads its route
 * name from the very navigator the test moves.
 */
const App = ({
  navigationRef,
}: {
  navigationRef: ReturnType<typeof createNavigationContainerRef<Routes>>;
}) => {
  const { onReady, onStateChange } = useNavigationAnalytics(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="swipe">
        <Stack.Screen name="swipe" component={Screen} />
        <Stack.Screen name="matches" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

/**
 * An empty array makes `flatMap` drop a call, so unrelated analytics calls do not disturb the
 * comparisons.
 */
const screenViews = () =>
  analyticsFake.calls.flatMap((call) => {
    if (call.method === 'logScreenView') return [`firebase:${call.params.screen_name}`];
    if (call.sink === 'appsFlyer' && call.method === 'logEvent' && call.name === 'screen_view') {
      return [`appsFlyer:${String(call.values.screen_name)}`];
    }
    return [];
  });

/**
 * The hook starts logging without awaiting it, so pending promises are flushed before `act` ends;
 * otherwise the later AppsFlyer call could still be missing when the list is read.
 */
const step = async (change: () => void) => {
  await act(async () => {
    change();
    await flushPromises();
  });
};

describe('useNavigationAnalytics', () => {
  it('logs a screen view at each change of screen name, and never for the first screen', async () => {
    const navigationRef = createNavigationContainerRef<Routes>();
    await render(<App navigationRef={navigationRef} />);
    // Changes nothing and only flushes, giving a screen view logged at mount time to show up.
    await step(() => undefined);
    expect(screenViews()).toEqual([]);

    await step(() => navigationRef.navigate('matches'));
    expect(screenViews()).toEqual(['firebase:matches', 'appsFlyer:matches']);
    expect(analyticsFake.calls[0]).toEqual({
      sink: 'firebase',
      method: 'logScreenView',
      params: { screen_name: 'matches', screen_class: 'matches' },
    });

    // Only the parameters change: still the same screen.
    await step(() => navigationRef.setParams({ tab: 'messages' }));
    // Still the two entries of the move to `matches`, one per sink.
    expect(screenViews()).toHaveLength(2);

    await step(() => navigationRef.goBack());
    expect(screenViews()).toEqual([
      'firebase:matches',
      'appsFlyer:matches',
      'firebase:swipe',
      'appsFlyer:swipe',
    ]);
  });

  it('skips AppsFlyer when Firebase refuses the screen view, and remembers the screen anyway', async () => {
    const navigationRef = createNavigationContainerRef<Routes>();
    await render(<App navigationRef={navigationRef} />);
    // Armed after mounting, so the failure meets the move to `matches`. The fake records the
    // refused call as well.
    analyticsFake.failNext('firebase.logScreenView', new Error('refused'));

    await step(() => navigationRef.navigate('matches'));
    expect(screenViews()).toEqual(['firebase:matches']);

    // The name was stored before logging began, so `matches` is compared with `matches` and the
    // refused view is not sent again.
    await step(() => navigationRef.setParams({ tab: 'messages' }));
    expect(screenViews()).toEqual(['firebase:matches']);
  });
});
