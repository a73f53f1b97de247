/*
 * Shows the video step, reusing the video block of the edit form in its full variant under the
 * progress bar. Only the bottom safe-area edge is padded here.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserData } from '@/api/types';
import { ERoute } from '@/core/enums';
import type { TriggerPause } from '@/features/discovery/video';
import { EditInfoVideo } from '../editInfo';
import { IntroProgress } from '../showMe';
import { INTRO_STEPS } from './introSteps';

export interface IntroVideoViewProps {
  user: UserData | null;
  /**
   * Made by the container from the screen's focus and passed on untouched, so the video pauses
   * when the step loses focus.
   */
  triggerPause: TriggerPause;
}

export const IntroVideoView = ({ user, triggerPause }: IntroVideoViewProps) => (
  <SafeAreaView edges={['bottom']} style={styles.page}>
    <IntroProgress value={INTRO_STEPS[ERoute.INTRO_VIDEO].progress ?? undefined} />
    <EditInfoVideo user={user} triggerPause={triggerPause} isFull />
  </SafeAreaView>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
