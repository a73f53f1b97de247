/*
 * Fills the shared upload page with the avatar's description and passes the handlers and the
 * loading flag through. It keeps no state: what a press does is up to the caller.
 */
import { useIntl } from 'react-intl';

import { boldTag } from './richText';
import { UploadPage } from './UploadPage';

export interface UploadAvatarViewProps {
  onOpenPicker: () => void;
  onOpenCamera: () => void;
  isUploading: boolean;
}

export const UploadAvatarView = ({
  onOpenPicker,
  onOpenCamera,
  isUploading,
}: UploadAvatarViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <UploadPage
      description={formatMessage({ id: 'upload.avatar.description' }, boldTag)}
      onOpenPicker={onOpenPicker}
      onOpenCamera={onOpenCamera}
      isLoading={isUploading}
    />
  );
};
