// Renders a piece of the action bar on the swipe tab of a real stack navigator, so that tests
// can leave the tab and come back, and drive the properties the deck would hand it.
import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import type { UserInfo } from '@/api/types';
import { makeUserData } from '@/api/testing/fixtures';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';
import { flushPromises } from '@/test/timers';

type Routes = { swipe: undefined; matches: undefined };

const Stack = createStackNavigator<Routes>();
const OtherTab = () => <Text>matches tab</Text>;

/**
 * Adds an empty `myActions` list to the fixture user; overrides are spread last and so win over
 * both.
 */
export const makeUserInfo = (overrides: Partial<UserInfo> = {}): UserInfo => ({
  ...makeUserData(),
  myActions: [],
  ...overrides,
});

/**
 * Returns the usual render result plus `change` and `goTo`. Both wait for pending promises inside
 * `act`, so a test can assert straight after awaiting them.
 */
export const renderOnSwipeTab = async <P extends object>(
  render: (props: P) => ReactElement,
  initialProps: P,
  options?: RenderWithProvidersOptions,
) => {
  // Does nothing until `SwipeTab` has mounted. Its effect then puts in a setter that merges into
  // the screen's state, since the navigator creates the screen and a test cannot hand it new props
  // directly.
  let setProps: (next: Partial<P>) => void = () => undefined;
  // Created once per call, so its identity holds across updates and a change of props does not
  // remount the screen.
  const SwipeTab = () => {
    const [props, setState] = useState(initialProps);
    useEffect(() => {
      setProps = (next) => setState((old) => ({ ...old, ...next }));
    }, []);
    // Called as a plain function, so hooks used directly in `render` belong to `SwipeTab`.
    return render(props);
  };
  const rendered = await renderWithProviders(
    <Stack.Navigator initialRouteName="swipe" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="swipe" component={SwipeTab} />
      <Stack.Screen name="matches" component={OtherTab} />
    </Stack.Navigator>,
    options,
  );
  await act(flushPromises);

  const navigation = rendered.navigationRef as unknown as NavigationContainerRef<Routes>;
  const step = async (change: () => void) => {
    await act(async () => {
      change();
      await flushPromises();
    });
  };

  return {
    ...rendered,
    change: (next: Partial<P>) => step(() => setProps(next)),
    goTo: (route: keyof Routes) =>
      step(() => {
        if (route === 'swipe') {
          // Pops `matches` and uncovers the swipe screen with its state intact, so it needs an
          // earlier `goTo('matches')`.
          navigation.goBack();
        } else {
          navigation.navigate(route);
        }
      }),
  };
};
