/*
 * Answers permission checks and requests on a device by passing each to the library that owns the
 * feature and translating the reply into the app's shared results. A name is first matched against
 * the running platform, then reduced to its kind, which picks a function from one table for
 * reading or from a parallel one for asking. Nothing is cached here, so each call for a permission
 * of this platform asks the library again.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import {
  permissionKind,
  RESULTS,
  type PermissionKind,
  type PermissionName,
  type PermissionResult,
  type PermissionsService,
} from './types';

export { PERMISSION, RESULTS, permissionKind } from './types';

interface ExpoPermission {
  status: 'granted' | 'denied' | 'undetermined' | string;
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * The limited flag counts only for a granted reply. An ungranted one is DENIED while canAskAgain
 * is true and BLOCKED once it is false, even when limited is set.
 */
const fromExpo = (response: ExpoPermission, limited = false): PermissionResult => {
  if (response.granted) return limited ? RESULTS.LIMITED : RESULTS.GRANTED;
  return response.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
};

/**
 * A reply without an android part compares undefined with 'coarse', so a grant there is plain
 * GRANTED.
 */
const fromLocation = (response: Location.LocationPermissionResponse): PermissionResult =>
  // On Android "approximate only" leaves fine location ungranted, but a position can still be read.
  fromExpo(response, response.android?.accuracy === 'coarse');

const fromLibrary = (response: ImagePicker.MediaLibraryPermissionResponse): PermissionResult =>
  fromExpo(response, response.accessPrivileges === 'limited');

/**
 * OneSignal gives two yes/no answers instead of one reply, so the second question is asked only
 * when permission is missing.
 */
const notificationsResult = async (): Promise<PermissionResult> => {
  if (await OneSignal.Notifications.getPermissionAsync()) return RESULTS.GRANTED;
  return (await OneSignal.Notifications.canRequestPermission()) ? RESULTS.DENIED : RESULTS.BLOCKED;
};

/**
 * Keyed by every PermissionKind, so a new kind does not compile until both tables handle it.
 */
const readers: Record<PermissionKind, () => Promise<PermissionResult>> = {
  location: async () => fromLocation(await Location.getForegroundPermissionsAsync()),
  camera: async () => fromExpo(await ImagePicker.getCameraPermissionsAsync()),
  photoLibrary: async () => fromLibrary(await ImagePicker.getMediaLibraryPermissionsAsync()),
  microphone: async () => fromExpo(await getRecordingPermissionsAsync()),
  notifications: notificationsResult,
};

const askers: Record<PermissionKind, () => Promise<PermissionResult>> = {
  location: async () => fromLocation(await Location.requestForegroundPermissionsAsync()),
  camera: async () => fromExpo(await ImagePicker.requestCameraPermissionsAsync()),
  photoLibrary: async () => fromLibrary(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  microphone: async () => fromExpo(await requestRecordingPermissionsAsync()),
  notifications: async () => {
    // False keeps OneSignal from offering the settings page after an earlier refusal. The state is
    // then read again, because a bare yes or no cannot tell DENIED from BLOCKED.
    await OneSignal.Notifications.requestPermission(false);
    return notificationsResult();
  },
};

// A permission of the other platform does not exist on this device.
const isOnThisPlatform = (name: PermissionName): boolean =>
  name === 'notifications' || name.startsWith(`${Platform.OS}.`);

export const permissions: PermissionsService = {
  async check(name) {
    // On Android, 'ios.permission.CAMERA' lacks the 'android.' prefix and ends here, before any
    // library is called.
    if (!isOnThisPlatform(name)) return RESULTS.UNAVAILABLE;
    return readers[permissionKind(name)]();
  },
  async request(name) {
    if (!isOnThisPlatform(name)) return RESULTS.UNAVAILABLE;
    return askers[permissionKind(name)]();
  },
  openSettings: () => Linking.openSettings(),
};
