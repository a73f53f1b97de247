/*
 * Builds the registration wizard as one stack from a table of routes and components. The table
 * says which screen belongs to a route; the way from step to step comes from `INTRO_STEPS`, which
 * also supplies the parameters a step starts with. The header options are worked out per step by
 * `getIntroStepOptions` from the cached user, the navigation object and the state of finishing.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { ERoute } from '@/core/enums';
import { STACK_CARD_STYLE } from '@/ui';
import {
  getIntroStepOptions,
  INTRO_STEPS,
  IntroAvatarNavigator,
  IntroBirthdayScreen,
  IntroFirstNameScreen,
  IntroVideoNavigator,
  IntroWelcomeScreen,
  useFinishIntro,
  useIntroUser,
  type IntroPickerParams,
  type IntroRoute,
} from './intro';
import { GenderScreen, InterestsScreen, SexualOrientationScreen } from './pickers';
import { ShowMeScreen } from './showMe';

/**
 * Parameters by route: undefined marks a step that takes none. The last four steps take
 * `IntroPickerParams`; three of their screens also serve the profile form, and `ShowMeScreen` also
 * serves the settings.
 */
export type IntroStackParamList = {
  [ERoute.INTRO_MAIN]: undefined;
  [ERoute.INTRO_FIRST_NAME]: undefined;
  [ERoute.INTRO_BIRTHDAY]: undefined;
  [ERoute.INTRO_AVATAR]: undefined;
  [ERoute.INTRO_VIDEO]: undefined;
  [ERoute.INTRO_GENDER]: IntroPickerParams;
  [ERoute.INTRO_SEXUAL_ORIENTATION]: IntroPickerParams;
  [ERoute.INTRO_SHOW_ME]: IntroPickerParams;
  [ERoute.INTRO_INTERESTS]: IntroPickerParams;
};

/**
 * Typed with the parameter list, so a route name missing from it does not compile.
 */
const Stack = createStackNavigator<IntroStackParamList>();

// The avatar and video steps draw the header inside their own stacks.
const OWN_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * A new step needs an entry here as well as in the parameter list. The order does not choose the
 * first screen; `initialRouteName` does.
 */
const SCREENS: {
  route: IntroRoute;
  /**
   * The screens expect different props, and `never` lets components with any of them into one
   * list. The cast at the `component` prop undoes this for the navigator.
   */
  component: ComponentType<never>;
  options?: StackNavigationOptions;
}[] = [
  { route: ERoute.INTRO_MAIN, component: IntroWelcomeScreen },
  { route: ERoute.INTRO_FIRST_NAME, component: IntroFirstNameScreen },
  { route: ERoute.INTRO_BIRTHDAY, component: IntroBirthdayScreen },
  { route: ERoute.INTRO_AVATAR, component: IntroAvatarNavigator, options: OWN_HEADER },
  { route: ERoute.INTRO_VIDEO, component: IntroVideoNavigator, options: OWN_HEADER },
  { route: ERoute.INTRO_GENDER, component: GenderScreen },
  { route: ERoute.INTRO_SEXUAL_ORIENTATION, component: SexualOrientationScreen },
  { route: ERoute.INTRO_SHOW_ME, component: ShowMeScreen },
  { route: ERoute.INTRO_INTERESTS, component: InterestsScreen },
];

// Each step's parameters, also when a step is reached without them (a reloaded page).
const getInitialParams = (route: IntroRoute): IntroPickerParams | undefined =>
  Object.values(INTRO_STEPS).find((step) => step.next?.route === route)?.next?.params;

// The wizard of a newly registered user. Its buttons follow the cached record: every change
// of the record renders the navigator again and each step's button is worked out anew.
export const IntroNavigator = () => {
  // Passed on whole, because `getIntroStepOptions` is called from an options callback, where hooks
  // cannot be used.
  const intl = useIntl();
  const { user } = useIntroUser();
  const { onFinish, isFinishing } = useFinishIntro();

  // `initialParams` looks for the step whose `next` names this route and takes the parameters
  // given there, so opening a picker directly gives it the same ones. A route that no step leads
  // to gets undefined.
  return (
    <Stack.Navigator
      initialRouteName={ERoute.INTRO_MAIN}
      screenOptions={{ cardStyle: STACK_CARD_STYLE }}
    >
      {SCREENS.map(({ route, component, options }) => (
        <Stack.Screen
          key={route}
          name={route}
          component={component as ComponentType}
          initialParams={getInitialParams(route)}
          options={({ navigation }) =>
            getIntroStepOptions(
              {
                route,
                user,
                navigation: navigation as StackNavigationProp<ParamListBase>,
                intl,
                // Drops the promise, so the button's callback returns nothing; `isFinishing` tells
                // the options that the work is still running.
                onFinish: () => void onFinish(),
                isFinishing,
              },
              options,
            )
          }
        />
      ))}
    </Stack.Navigator>
  );
};
