import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { deviceLocale } from '@/platform/device-locale';

import { rootReducer, type AppAction, type RootState } from './rootReducer';
import { getLocaleFromLanguageTag } from './slices/language';

// Plain redux with thunks: the dialog slices hold callbacks and elements, which a
// serialisability check would reject; nothing here is ever persisted.
export const createAppStore = () =>
  createStore(
    rootReducer,
    { language: { locale: getLocaleFromLanguageTag(deviceLocale.getLanguageTag()) } },
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

export const store: AppStore = createAppStore();
