export { useAlert, type UseAlertProps } from './useAlert';
export type { AlertButton, AlertOptions } from '@/platform/alerts/types';
