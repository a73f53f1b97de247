/*
 * Mounts the video upload container as a screen of its own.
 */
import { UploadVideoContainer } from './UploadVideoContainer';

export const UploadVideoScreen = () => <UploadVideoContainer />;
