import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateCurrentUserQueries } from '@/api/cacheHelpers';
import { uploadFile } from '@/api/uploadFile';
import { NavigationContext, UserContext } from '@/app/contexts';
import { ERoute } from '@/core/enums';
import { getCurrentRouteName, getUuid } from '@/core/helpers';
import {
  getCameraPermissionName,
  getMicrophonePermissionName,
  getPhotoLibraryPermissionName,
} from '@/core/permissions';
import { chooseMedia, usePermissionAlert } from '@/features/profile/avatarUpload';
import { fileSystem } from '@/platform/file-system';
import { mediaPicker, type PickedVideo } from '@/platform/media-picker';
import { videoProcessing } from '@/platform/video-processing';
import { toggleIsCompressingVideo, toggleIsUploadingVideo } from '@/store';

import { moveFileToDocumentDirectory } from './moveFileToDocumentDirectory';
import { releaseVideoProcessing, trimVideo } from './trimVideo';
import type { UploadedVideo, VideoRecord } from './types';
import {
  getIsReadableVideo,
  getIsShortEnough,
  getIsSmallEnough,
  MAX_COMPRESSION_PASSES,
} from './videoLimits';
import { showInvalidVideoToast, showVideoErrorToast, showVideoSuccessToast } from './videoToasts';

type VideoAnswer = { videos?: ({ key?: string | null; mimetype?: string | null } | null)[] | null };

const VIDEO_PART = 'video';

// Paths of device files may come bare; an address with a scheme (the document directory's
// "file://" one, or the browser's) is sent as it is.
const toFileUri = (path: string): string =>
  /^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`;

const toUploadedVideos = (answer: VideoAnswer | null | undefined): UploadedVideo[] =>
  (answer?.videos ?? []).flatMap((video) =>
    video?.key ? [{ key: video.key, mimetype: video.mimetype ?? '' }] : [],
  );

// The whole road of one picked video: the working copy, the checks against the limits, the
// re-encoding passes or the trimmer, and the upload. It goes on when the screen is left; its
// end is seen through the store's `video` flags and the cached user.
export const useVideoUpload = () => {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigationRef = useContext(NavigationContext);
  const { user } = useContext(UserContext);
  const [videoToTrim, setVideoToTrim] = useState<VideoRecord | null>(null);
  const library = usePermissionAlert(getPhotoLibraryPermissionName(), 'permissions.library.title');
  const camera = usePermissionAlert(getCameraPermissionName(), 'permissions.camera.title');
  const microphone = usePermissionAlert(
    getMicrophonePermissionName(),
    'permissions.microphone.title',
  );
  const checkMicrophone = useRef(microphone.check);

  useEffect(() => {
    if (Platform.OS === 'ios') checkMicrophone.current();
  }, []);

  // The chain outlives the screen; it reads the user of the moment it runs.
  const userId = useRef(user?.id);
  useEffect(() => {
    userId.current = user?.id;
  }, [user?.id]);

  const showInvalidFileToast = useCallback(() => showInvalidVideoToast(intl), [intl]);

  const upload = async (video: VideoRecord): Promise<void> => {
    dispatch(toggleIsUploadingVideo(true));
    try {
      const answer = await uploadFile<VideoAnswer | null>('/videos', VIDEO_PART, {
        uri: toFileUri(video.path),
        type: video.mime,
        name: video.filename || getUuid(),
      }).catch((error: unknown) => {
        showVideoErrorToast(intl);
        throw error;
      });
      showVideoSuccessToast(intl);
      fileSystem.delete(video.path).catch((error: unknown) => {
        console.warn('The uploaded video could not be deleted from the device', error);
      });
      updateCurrentUserQueries({ id: userId.current, videos: toUploadedVideos(answer) });
      // Inside the intro the upload screen stays open; the user leaves it with Done.
      if (getCurrentRouteName(navigationRef) === ERoute.UPLOAD_VIDEO) {
        navigationRef.current?.goBack();
      }
    } finally {
      dispatch(toggleIsUploadingVideo(false));
    }
  };

  // `passes`: how many re-encodings this video has been through already. Gives whether the
  // video now waits in the trimmer.
  const checkAndFit = async (video: VideoRecord, passes = 0): Promise<boolean> => {
    if (!getIsReadableVideo(video)) {
      throw new Error('The video has no readable length or size');
    }
    if (!getIsShortEnough(video)) {
      setVideoToTrim(video);
      return true;
    }
    if (getIsSmallEnough(video) && !videoProcessing.mustReencode(video.mime)) {
      dispatch(toggleIsCompressingVideo(false));
      await upload(video);
      return false;
    }
    if (passes >= MAX_COMPRESSION_PASSES) {
      throw new Error('The video stays over the size limit after re-encoding');
    }
    dispatch(toggleIsCompressingVideo(true));
    try {
      const compressed = await trimVideo({ video, startTime: 0, endTime: video.duration / 1000 });
      return await checkAndFit(compressed, passes + 1);
    } catch {
      dispatch(toggleIsCompressingVideo(false));
      showInvalidFileToast();
      return false;
    }
  };

  // A trimmed video has been through one pass; the trimmer ends the road after it.
  const handleTrimmed = async (video: VideoRecord): Promise<void> => {
    await checkAndFit(video, 1);
  };

  const handleVideo = async (picked: PickedVideo): Promise<void> => {
    const video: VideoRecord = {
      ...picked,
      size: Number(picked.size),
      duration: Number(picked.duration),
    };
    if (!getIsReadableVideo(video)) {
      showInvalidFileToast();
      return;
    }
    let isTrimming = false;
    try {
      // Every later step reads, replaces and deletes only this copy, never the picker's file.
      const copy = { ...video, path: await moveFileToDocumentDirectory(video.path) };
      // A browser gives any type it plays; those the server does not keep go through a pass.
      if (
        getIsShortEnough(copy) &&
        getIsSmallEnough(copy) &&
        !videoProcessing.mustReencode(copy.mime)
      ) {
        await upload(copy);
        return;
      }
      isTrimming = await checkAndFit(copy);
    } finally {
      // The re-encoder is set up again for the next video; a video in the trimmer still needs it.
      if (!isTrimming) void releaseVideoProcessing();
    }
  };

  const handleOpenPicker = () =>
    chooseMedia(
      mediaPicker.openVideoLibrary,
      handleVideo,
      () => {
        if (Platform.OS === 'ios') library.check();
      },
      showInvalidFileToast,
    );

  const handleOpenCamera = () =>
    chooseMedia(
      mediaPicker.openVideoCamera,
      handleVideo,
      () => camera.check(),
      showInvalidFileToast,
    );

  return {
    handleOpenPicker,
    handleOpenCamera,
    videoToTrim,
    setVideoToTrim,
    handleTrimmed,
    showInvalidFileToast,
  };
};
