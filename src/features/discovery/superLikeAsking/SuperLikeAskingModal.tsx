/*
 * Shows the signed-in and the swiped user side by side and offers to send a super like or decline.
 * Either button first runs its action from the caller and then goes through the shared close step,
 * which closes the toggle and clears the swiped user. The system's close request goes straight to
 * that step, so it dismisses the dialog without running an action. The caller owns the open state
 * and the swiped user; the dialog keeps no state itself.
 */
import type { Dispatch, SetStateAction } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserData, UserInfo } from '@/api/types';
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { Modal, type ToggleHook } from '@/ui';
import { dialogStyles } from '../dialogStyles';
import { SuperLikeAskingAvatar } from './SuperLikeAskingAvatar';

export interface SuperLikeAskingModalProps {
  /** [the signed-in user, the swiped user]; either is missing while its query has no data. */
  users: [UserData | null | undefined, UserInfo | null | undefined];
  /**
   * Its isOpen decides whether the dialog shows, and its onClose runs on every way out.
   */
  modalHook: ToggleHook<number>;
  onSendSuperLike: () => void;
  onSkipSuperLike: () => void;
  /**
   * False while the card is still on its way back on top: the deck would otherwise like or
   * super-like the card above it. The dialog can still be closed meanwhile.
   */
  isActionReady?: boolean;
  /**
   * Called with null on closing, so the user of this dialog does not linger into the next.
   */
  setSwipedUser: Dispatch<SetStateAction<UserInfo | null>>;
}

// Asks whether the card just liked deserves a super like instead. The deck acts on the card
// while the dialog is still up; closing it resumes the card's video.
export const SuperLikeAskingModal = ({
  users,
  modalHook,
  onSendSuperLike,
  onSkipSuperLike,
  isActionReady = true,
  setSwipedUser,
}: SuperLikeAskingModalProps) => {
  const [me, swipedUser] = users;
  // Falls back to "" so the texts still have a value while the user is missing; the title then
  // reads "in common with !".
  const firstName = swipedUser?.firstName ?? '';

  // The toggle closes before the user is cleared, so its close callback runs first; the tests rely
  // on this order.
  const handleClose = () => {
    modalHook.onClose();
    setSwipedUser(null);
  };

  // Sends before closing, since closing resumes the card and clears the user the action is about.
  const handleSend = () => {
    onSendSuperLike();
    handleClose();
  };

  // Declining is an action of its own for the caller, unlike a dismissal, which only closes.
  const handleSkip = () => {
    onSkipSuperLike();
    handleClose();
  };

  return (
    <Modal
      testID="super-like-asking"
      isOpen={modalHook.isOpen}
      onClose={handleClose}
      closeOnOverlayClick={false}
      animationPreset="slide"
      contentStyle={dialogStyles.panel}
    >
      <View style={dialogStyles.body}>
        <View style={styles.avatars}>
          <SuperLikeAskingAvatar testID="super-like-asking-me" user={me} />
          <SuperLikeAskingAvatar
            testID="super-like-asking-swiped"
            user={swipedUser}
            style={styles.secondAvatar}
          />
        </View>
        <Text role="heading" style={styles.title}>
          <FormattedMessage id="paid.superLike.asking.title" values={{ firstName }} />
        </Text>
        <Text style={dialogStyles.description}>
          <FormattedMessage id="paid.superLike.asking.description" values={{ firstName }} />
        </Text>
        <Pressable
          role="button"
          testID="super-like-asking-send"
          disabled={!isActionReady}
          onPress={handleSend}
          style={({ pressed }) => [styles.sendButton, pressed && styles.pressed]}
        >
          <Text style={styles.sendText}>
            <FormattedMessage id="paid.send.superLike" />
          </Text>
        </Pressable>
        <Pressable
          role="button"
          testID="super-like-asking-skip"
          disabled={!isActionReady}
          onPress={handleSkip}
          style={({ pressed }) => [styles.skipButton, pressed && styles.pressed]}
        >
          <Text style={styles.skipText}>
            <FormattedMessage id="general.no.thanks" />
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * The second photo moves 20 to the left over the first, so two photos of 100 take up 180 in width.
 */
const styles = StyleSheet.create({
  avatars: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 15,
  },
  secondAvatar: {
    marginLeft: -20,
  },
  title: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: 'bold',
    color: COLOR.text,
    textAlign: 'center',
  },
  sendButton: {
    marginTop: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLOR.secondary,
  },
  sendText: {
    fontSize: FONT_SIZE.fz16,
    fontWeight: '600',
    color: COLOR.white,
  },
  skipButton: {
    marginTop: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
  },
  skipText: {
    fontSize: FONT_SIZE.fz16,
    color: COLOR.text,
  },
  pressed: {
    opacity: OPACITY,
  },
});
