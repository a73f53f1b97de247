import { useIntl } from 'react-intl';

import { APP_NAME } from '@/core/constants';
import { openAppSettings, usePermission, type PermissionName } from '@/core/permissions';
import { isMediaPickerInvalidFile, mediaPicker } from '@/platform/media-picker';

// The alert that leads to the app's settings when a permission the upload needs is missing.
export const usePermissionAlert = (permission: PermissionName, titleId: string) => {
  const { formatMessage } = useIntl();
  return usePermission({
    permission,
    alertProps: {
      title: formatMessage({ id: titleId }, { appName: APP_NAME }),
      message: formatMessage({ id: 'permissions.description' }),
      buttons: [
        { text: formatMessage({ id: 'permissions.goToSettings' }), onPress: openAppSettings },
      ],
    },
  });
};

// Opens the picker or the camera and hands what was chosen on; the picker's temporary files
// go whatever happens.
export const chooseMedia = async <T>(
  open: () => Promise<T>,
  handle: (media: T) => Promise<void>,
  onFailure: () => void,
  onInvalidFile: () => void,
): Promise<void> => {
  try {
    await handle(await open());
  } catch (error) {
    if (isMediaPickerInvalidFile(error)) {
      // A file was chosen that cannot be used: the person is told why it went nowhere.
      onInvalidFile();
      return;
    }
    // A closed or refused picker, or a failed step: a missing permission is the one thing
    // the user can fix here, so it is what gets checked.
    onFailure();
  } finally {
    mediaPicker.clean().catch(() => undefined);
  }
};
