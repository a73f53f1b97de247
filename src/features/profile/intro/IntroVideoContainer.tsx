import { useIsFocused } from '@react-navigation/native';

import { useTriggerPause } from '@/features/discovery/video';
import { useIntroUser } from './introUser';
import { IntroVideoView } from './IntroVideoView';

export const IntroVideoContainer = () => {
  const { user } = useIntroUser();
  // Losing the focus (the upload screen above it, or the next step) pauses the video.
  const hasTrigger = !useIsFocused();
  const triggerPause = useTriggerPause({ hasTrigger });
  return <IntroVideoView user={user} triggerPause={triggerPause} />;
};
