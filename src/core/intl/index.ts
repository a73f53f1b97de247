export { localeSelector } from '@/store';

export { LocaleProvider } from './LocaleProvider';
export { getDateLocale } from './dateLocale';
export { intlShape } from './intlShape';
export { messagesMap, type Messages } from './messagesMap';
export { useForceUpdate } from './useForceUpdate';
