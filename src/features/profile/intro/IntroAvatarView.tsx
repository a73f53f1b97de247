/*
 * Shows the avatar step's progress bar above a page with the avatar centred in it. A step whose
 * progress is null hands undefined to the bar.
 */
import { StyleSheet } from 'react-native';

import type { UserData } from '@/api/types';
import { ERoute } from '@/core/enums';
import { MyAvatar } from '../myProfile';
import { IntroProgress } from '../showMe';
import { IntroViewWrap } from './IntroViewWrap';
import { INTRO_STEPS } from './introSteps';

export interface IntroAvatarViewProps {
  /**
   * While this is null the bar and the empty page are still drawn.
   */
  user: UserData | null;
}

export const IntroAvatarView = ({ user }: IntroAvatarViewProps) => (
  <>
    <IntroProgress value={INTRO_STEPS[ERoute.INTRO_AVATAR].progress ?? undefined} />
    <IntroViewWrap style={styles.page}>
      {user ? <MyAvatar user={user} hasAvatarTitle={false} /> : null}
    </IntroViewWrap>
  </>
);

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
