export {
  getCameraPermissionName,
  getLocationPermissionName,
  getMicrophonePermissionName,
  getPhotoLibraryPermissionName,
} from './names';
export {
  checkLocationPermission,
  openAppSettings,
  usePermission,
  type UsePermissionProps,
} from './usePermission';
export { PERMISSION, RESULTS } from '@/platform/permissions';
export type { PermissionName, PermissionResult } from '@/platform/permissions/types';
