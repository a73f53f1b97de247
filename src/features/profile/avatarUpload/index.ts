export { UploadAvatarContainer } from './UploadAvatarContainer';
export { UploadAvatarScreen } from './UploadAvatarScreen';
export { UploadAvatarView, type UploadAvatarViewProps } from './UploadAvatarView';
export { UploadButton, type UploadButtonProps } from './UploadButton';
export { boldTag } from './richText';
export { chooseMedia, usePermissionAlert } from './mediaChoice';
export { UploadPage, type UploadPageProps } from './UploadPage';
