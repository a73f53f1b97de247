/*
 * Wraps the container as a screen that takes no props.
 */
import { UploadAvatarContainer } from './UploadAvatarContainer';

export const UploadAvatarScreen = () => <UploadAvatarContainer />;
