import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ERoute } from '@/core/enums';
import { WEB_URL } from '@/core/settings';

type State = NavigationState | PartialState<NavigationState>;

// The screens that need nothing but their name: the browser can open them again from the
// address. Every other screen lives on what it was given (a chat its match, a picker its
// form, an intro step the steps before it), so its address leads to a fresh start.
const REBUILT_FROM_ADDRESS = new Set<string>([
  ERoute.AUTH,
  ERoute.APP,
  ERoute.USER,
  ERoute.SWIPE,
  ERoute.MATCHES,
  ERoute.SETTINGS,
  ERoute.UPLOAD_VIDEO,
  ERoute.UPLOAD_AVATAR,
  ERoute.EDIT_INFO,
]);

const isRebuiltFromAddress = (state: State | undefined): boolean =>
  !state ||
  state.routes.every(
    (route) =>
      REBUILT_FROM_ADDRESS.has(route.name) &&
      isRebuiltFromAddress(route.state as State | undefined),
  );

// The same state without what each screen was given.
const withoutParams = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state as State) } : {}),
    })),
  }) as State;

// In the browser the address names the screen and never carries what it was given (a whole
// match, a query's text); an address that cannot bring its screen back opens the app as a
// fresh start does.
export const LINKING: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: ['vorlanix://', WEB_URL],
  getPathFromState: (state, options) => getPathFromState(withoutParams(state as State), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && isRebuiltFromAddress(state as State)
      ? (withoutParams(state as State) as typeof state)
      : undefined;
  },
};
