/*
 * Chooses the permission name for each device feature by platform. Every platform other than iOS,
 * the browser included, gets the Android name. These are functions so that the platform is read at
 * each call and not fixed when the module loads.
 */
import { Platform } from 'react-native';

import { PERMISSION } from '@/platform/permissions';
import type { PermissionName } from '@/platform/permissions/types';

const byPlatform = (ios: PermissionName, android: PermissionName): PermissionName =>
  Platform.OS === 'ios' ? ios : android;

export const getLocationPermissionName = (): PermissionName =>
  byPlatform(PERMISSION.IOS_LOCATION_WHEN_IN_USE, PERMISSION.ANDROID_ACCESS_FINE_LOCATION);

export const getCameraPermissionName = (): PermissionName =>
  byPlatform(PERMISSION.IOS_CAMERA, PERMISSION.ANDROID_CAMERA);

export const getPhotoLibraryPermissionName = (): PermissionName =>
  byPlatform(PERMISSION.IOS_PHOTO_LIBRARY, PERMISSION.ANDROID_READ_MEDIA_IMAGES);

export const getMicrophonePermissionName = (): PermissionName =>
  byPlatform(PERMISSION.IOS_MICROPHONE, PERMISSION.ANDROID_RECORD_AUDIO);
