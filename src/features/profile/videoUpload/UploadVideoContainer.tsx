/*
 * Joins the upload page to the trimmer dialog. The two busy flags come from the store, while
 * useVideoUpload supplies the picker actions and the video waiting to be trimmed. Setting that
 * video to null unmounts the dialog, and a trimmed video goes back to handleTrimmed through the
 * dialog's onInvalidVideo prop.
 */
import { useSelector } from 'react-redux';

import { isCompressingVideoSelector, isUploadingVideoSelector } from '@/store';

import { UploadVideoView } from './UploadVideoView';
import { useVideoUpload } from './useVideoUpload';
import { VideoTrimmerContainer } from './VideoTrimmerContainer';

export const UploadVideoContainer = () => {
  const isUploading = useSelector(isUploadingVideoSelector);
  const isCompressing = useSelector(isCompressingVideoSelector);
  const {
    handleOpenPicker,
    handleOpenCamera,
    videoToTrim,
    setVideoToTrim,
    handleTrimmed,
    showInvalidFileToast,
  } = useVideoUpload();

  return (
    <>
      <UploadVideoView
        onOpenPicker={handleOpenPicker}
        onOpenCamera={handleOpenCamera}
        isUploading={isUploading}
        isCompressing={isCompressing}
      />
      {videoToTrim ? (
        <VideoTrimmerContainer
          video={videoToTrim}
          setVideoToTrim={setVideoToTrim}
          onInvalidVideo={handleTrimmed}
          showInvalidFileToast={showInvalidFileToast}
        />
      ) : null}
    </>
  );
};
