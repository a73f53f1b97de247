/*
 * Passes the user from useIntroUser to the avatar view.
 */
import { IntroAvatarView } from './IntroAvatarView';
import { useIntroUser } from './introUser';

export const IntroAvatarContainer = () => {
  const { user } = useIntroUser();
  return <IntroAvatarView user={user} />;
};
