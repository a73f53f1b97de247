// Runtime permissions, named as the platforms name them, with the five results the app tells
// apart.

export const PERMISSION = {
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  IOS_CAMERA: 'ios.permission.CAMERA',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  IOS_MICROPHONE: 'ios.permission.MICROPHONE',
  ANDROID_RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  NOTIFICATIONS: 'notifications',
} as const;

export type PermissionName = (typeof PERMISSION)[keyof typeof PERMISSION];

export const RESULTS = {
  // The device has no such feature.
  UNAVAILABLE: 'unavailable',
  // Not granted, and the system may still ask.
  DENIED: 'denied',
  // Refused for good: only the system settings can grant it now.
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  GRANTED: 'granted',
} as const;

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

export type PermissionKind =
  'location' | 'camera' | 'photoLibrary' | 'microphone' | 'notifications';

export const permissionKind = (name: PermissionName): PermissionKind => {
  switch (name) {
    case PERMISSION.IOS_LOCATION_WHEN_IN_USE:
    case PERMISSION.ANDROID_ACCESS_FINE_LOCATION:
      return 'location';
    case PERMISSION.IOS_CAMERA:
    case PERMISSION.ANDROID_CAMERA:
      return 'camera';
    case PERMISSION.IOS_PHOTO_LIBRARY:
    case PERMISSION.ANDROID_READ_MEDIA_IMAGES:
      return 'photoLibrary';
    case PERMISSION.IOS_MICROPHONE:
    case PERMISSION.ANDROID_RECORD_AUDIO:
      return 'microphone';
    case PERMISSION.NOTIFICATIONS:
      return 'notifications';
  }
};

export interface PermissionsService {
  // Reads the current result; never shows anything.
  check(name: PermissionName): Promise<PermissionResult>;
  // Shows the system's question when it still may be asked, and answers with the new result.
  request(name: PermissionName): Promise<PermissionResult>;
  // Opens this app's page in the system settings.
  openSettings(): Promise<void>;
}
