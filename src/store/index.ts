export { createAppStore, store } from './store';
export type { AppDispatch, AppStore } from './store';
export type { AppAction, RootState } from './rootReducer';

export * from './slices/actions';
export * from './slices/app';
export * from './slices/avatar';
export * from './slices/chat';
export * from './slices/confirm';
export * from './slices/deleteAccount';
export * from './slices/language';
export * from './slices/player';
export * from './slices/report';
export * from './slices/routes';
export * from './slices/types';
export * from './slices/video';
