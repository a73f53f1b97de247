/*
 * Shows the upload page for a video, with the size and duration limits of its description taken
 * from the validation constants and the recommendations placed inside the page.
 */
import { useIntl } from 'react-intl';

import { FILE_VALIDATION } from '@/core/constants';
import { boldTag, UploadPage } from '@/features/profile/avatarUpload';

import { VideoRecommendations } from './VideoRecommendations';

export interface UploadVideoViewProps {
  onOpenPicker: () => void;
  onOpenCamera: () => void;
  isUploading: boolean;
  isCompressing: boolean;
}

/**
 * Either flag alone puts the page into its loading state, so compressing and uploading look the
 * same here.
 */
export const UploadVideoView = ({
  onOpenPicker,
  onOpenCamera,
  isUploading,
  isCompressing,
}: UploadVideoViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <UploadPage
      description={formatMessage(
        { id: 'upload.video.description' },
        {
          size: FILE_VALIDATION.video.size.inMegabytes,
          duration: FILE_VALIDATION.video.duration.inSeconds,
          ...boldTag,
        },
      )}
      onOpenPicker={onOpenPicker}
      onOpenCamera={onOpenCamera}
      isLoading={isUploading || isCompressing}
    >
      <VideoRecommendations />
    </UploadPage>
  );
};
