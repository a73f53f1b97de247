/*
 * Runs the avatar upload behind the page with the gallery and camera buttons. A press gives
 * `upload` to `chooseMedia`, which opens the picker and hands the photo over; `upload` then checks
 * the size, sends the file and writes the answered key into the cached user. A failed request is
 * thrown on to `chooseMedia`, which answers it with the permission check of the source that was
 * used.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { uploadFile } from '@/api/uploadFile';
import { NavigationContext, UserContext } from '@/app/contexts';
import { FILE_VALIDATION } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { getCurrentRouteName } from '@/core/helpers';
import { getCameraPermissionName, getPhotoLibraryPermissionName } from '@/core/permissions';
import { mediaPicker, type PickedMedia } from '@/platform/media-picker';
import { isUploadingAvatarSelector, toggleIsUploadingAvatar } from '@/store';

import {
  showAvatarErrorToast,
  showAvatarSuccessToast,
  showAvatarValidationToast,
} from './avatarToasts';
import { chooseMedia, usePermissionAlert } from './mediaChoice';
import { UploadAvatarView } from './UploadAvatarView';

type AvatarAnswer = { avatarKey?: string | null };

/**
 * Used both as the multipart field and as the file name of a photo that has none.
 */
const AVATAR_PART = 'avatar';

// The upload goes on when the screen is left; only its end is seen, through the store's
// flag and the cached user.
export const UploadAvatarContainer = () => {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Asked for the current route once the upload has ended, so a user who has already left is not
  // sent back a second time.
  const navigationRef = useContext(NavigationContext);
  const { user } = useContext(UserContext);
  const isUploading = useSelector(isUploadingAvatarSelector);
  const library = usePermissionAlert(getPhotoLibraryPermissionName(), 'permissions.library.title');
  const camera = usePermissionAlert(getCameraPermissionName(), 'permissions.camera.title');

  const upload = async (photo: PickedMedia): Promise<void> => {
    // The limit itself still passes. An undefined size becomes NaN, which is never greater, so
    // such a photo is sent.
    if (Number(photo.size) > FILE_VALIDATION.avatar.size.inBytes) {
      showAvatarValidationToast(intl);
      return;
    }
    // Raised only after the size check, so a refused photo never blocks the buttons.
    dispatch(toggleIsUploadingAvatar(true));
    try {
      // This catch covers the request alone; throwing again skips the success steps and lets
      // `chooseMedia` see the failure.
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

  const showValidationToast = () => showAvatarValidationToast(intl);

  // The press only starts the work; the screen follows it through the store's flag.
  const handleOpenPicker = () => {
    void chooseMedia(
      mediaPicker.openPhotoLibrary,
      upload,
      () => {
        // On other platforms a closed gallery ends without a permission check.
        if (Platform.OS === 'ios') library.check();
      },
      showValidationToast,
    );
  };

  const handleOpenCamera = () => {
    void chooseMedia(
      mediaPicker.openPhotoCamera,
      upload,
      () => camera.check(),
      showValidationToast,
    );
  };

  return (
    <UploadAvatarView
      onOpenPicker={handleOpenPicker}
      onOpenCamera={handleOpenCamera}
      isUploading={isUploading}
    />
  );
};
