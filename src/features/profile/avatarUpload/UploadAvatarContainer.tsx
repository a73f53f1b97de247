import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { uploadFile } from '@/api/uploadFile';
import { NavigationContext, UserContext } from '@/app/contexts';
import { APP_NAME, FILE_VALIDATION } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { getCurrentRouteName } from '@/core/helpers';
import {
  getCameraPermissionName,
  getPhotoLibraryPermissionName,
  openAppSettings,
  usePermission,
} from '@/core/permissions';
import { mediaPicker, type PickedMedia } from '@/platform/media-picker';
import { isUploadingAvatarSelector, toggleIsUploadingAvatar } from '@/store';

import {
  showAvatarErrorToast,
  showAvatarSuccessToast,
  showAvatarValidationToast,
} from './avatarToasts';
import { UploadAvatarView } from './UploadAvatarView';

type AvatarAnswer = { avatarKey?: string | null };

const AVATAR_PART = 'avatar';

const usePermissionAlert = (
  permission: ReturnType<typeof getCameraPermissionName>,
  titleId: string,
) => {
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

// The upload goes on when the screen is left; only its end is seen, through the store's
// flag and the cached user.
export const UploadAvatarContainer = () => {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const navigationRef = useContext(NavigationContext);
  const { user } = useContext(UserContext);
  const isUploading = useSelector(isUploadingAvatarSelector);
  const library = usePermissionAlert(getPhotoLibraryPermissionName(), 'permissions.library.title');
  const camera = usePermissionAlert(getCameraPermissionName(), 'permissions.camera.title');

  const upload = async (photo: PickedMedia): Promise<void> => {
    if (Number(photo.size) > FILE_VALIDATION.avatar.size.inBytes) {
      showAvatarValidationToast(intl);
      return;
    }
    dispatch(toggleIsUploadingAvatar(true));
    try {
      const answer = await uploadFile<AvatarAnswer | null>('/avatars', AVATAR_PART, {
        uri: photo.path,
        type: photo.mime,
        name: photo.filename || AVATAR_PART,
      }).catch((error: unknown) => {
        showAvatarErrorToast(intl);
        throw error;
      });
      showAvatarSuccessToast(intl);
      if (answer?.avatarKey) {
        updateCurrentUserQueries({ id: user?.id, avatar: { key: answer.avatarKey } });
      }
      // Inside the intro the upload screen stays open; the user leaves it with Done.
      if (getCurrentRouteName(navigationRef) === ERoute.UPLOAD_AVATAR) navigation.goBack();
    } finally {
      dispatch(toggleIsUploadingAvatar(false));
    }
  };

  const choose = async (open: () => Promise<PickedMedia>, onFailure: () => void): Promise<void> => {
    try {
      await upload(await open());
    } catch {
      // A closed or refused picker, or a failed upload: a missing permission is the one
      // thing the user can fix here, so it is what gets checked.
      onFailure();
    } finally {
      mediaPicker.clean().catch(() => undefined);
    }
  };

  // The press only starts the work; the screen follows it through the store's flag.
  const handleOpenPicker = () => {
    void choose(mediaPicker.openPhotoLibrary, () => {
      if (Platform.OS === 'ios') library.check();
    });
  };

  const handleOpenCamera = () => {
    void choose(mediaPicker.openPhotoCamera, () => camera.check());
  };

  return (
    <UploadAvatarView
      onOpenPicker={handleOpenPicker}
      onOpenCamera={handleOpenCamera}
      isUploading={isUploading}
    />
  );
};
