import { createSelector } from 'reselect';

// No action changes it: the main tab bar stays shown.
export type RoutesState = { isShow: boolean };

export const initialRoutesState: RoutesState = { isShow: true };

export const routesReducer = (state: RoutesState = initialRoutesState): RoutesState => state;

export const routesSelector = (state: { routes: RoutesState }): RoutesState => state.routes;
export const isShowTabBarSelector = createSelector([routesSelector], (routes) => routes.isShow);
