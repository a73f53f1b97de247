/*
 * Draws the super-like star with its tooltip and hosts the dialog that asks for a super like. The
 * parent owns the open states, the swiped user and the balance; this component reads both users
 * through queries and passes them to the dialog. The star button and the dialog's send button
 * share one handler, so both take the same route through the parent.
 */
import { useQuery } from '@apollo/client/react';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GET_USER_DATA, GET_USER_INFO } from '@/api/queries';
import type { UserData, UserInfo } from '@/api/types';
import { COLOR } from '@/core/constants';
import { EActionType } from '@/core/enums';
import { SuperLikeAskingModal } from '@/features/discovery/superLikeAsking/SuperLikeAskingModal';
import { ButtonBig, IconLike, PulseAnimation, type ToggleHook } from '@/ui';
import { SuperLikeTooltip } from './SuperLikeTooltip';
import { SwipeAction } from './SwipeAction';
import type { PaidSuperLikesHooks } from './types';

const BUTTON_SIZE = 40;
const STAR_WITH_COUNT_SIZE = 40;
const STAR_ALONE_SIZE = 25;

export interface SuperLikeButtonProps {
  isOpen: boolean;
  onPress: () => void;
  /** [the signed-in user, the user of the card the asking dialog is about]. */
  users: [UserData | null | undefined, UserInfo | null | undefined];
  /**
   * Runs when the dialog's offer is declined; sending goes through onPress instead.
   */
  onModalSkipSuperLike: () => void;
  /** False while the card the dialog is about is still on its way back on top. */
  isModalActionReady?: boolean;
  modalHook: ToggleHook<number>;
  setSwipedUser: Dispatch<SetStateAction<UserInfo | null>>;
  paidSuperLikesHooks: PaidSuperLikesHooks;
  draggingAction?: EActionType | null;
}

export const SuperLikeButton = ({
  isOpen,
  onPress,
  users,
  onModalSkipSuperLike,
  isModalActionReady = true,
  modalHook,
  setSwipedUser,
  paidSuperLikesHooks,
  draggingAction,
}: SuperLikeButtonProps) => {
  const { count } = paidSuperLikesHooks.paidSuperLikesHook;
  const isDragging = draggingAction === EActionType.SUPER_LIKE;
  const [me, swipedUser] = users;

  const { data: myData } = useQuery(GET_USER_DATA);
  // The queried id wins; the one from the props fills in until the query has data. It is part of
  // the variables of the swiped user's query, so a different id means a different cache entry.
  const myId = myData?.user?.id ?? me?.id;
  // The deck has put every card's user into the cache under these variables.
  const { data: swipedData } = useQuery(GET_USER_INFO, {
    variables: { id: swipedUser?.id, actionType: EActionType.SUPER_LIKE, userSecond: myId },
    skip: !swipedUser,
  });

  // A balance of 3 gives a star of size 40 with "3" laid over it; a balance of 0 gives a bare star
  // of size 25. During a super-like drag the star turns white and the number takes the secondary
  // colour, so the number stays readable on the star.
  const star =
    count !== 0 ? (
      <View style={styles.starWithCount}>
        <IconLike
          testID="super-like-star"
          name="star"
          size={STAR_WITH_COUNT_SIZE}
          color={isDragging ? COLOR.white : COLOR.secondary}
        />
        <View style={styles.countLayer}>
          <Text
            testID="super-like-count"
            style={[styles.count, { color: isDragging ? COLOR.secondary : COLOR.white }]}
          >
            {count}
          </Text>
        </View>
      </View>
    ) : (
      <IconLike
        testID="super-like-star"
        name="star"
        size={STAR_ALONE_SIZE}
        color={isDragging ? COLOR.white : COLOR.secondary}
      />
    );

  // The star pulses only while the tooltip is open. The dialog gets the swiped user from the query
  // result, not from the prop, so that user is undefined until data arrives, and also whenever no
  // user is set.
  return (
    <SwipeAction>
      <SuperLikeTooltip isOpen={isOpen}>
        <ButtonBig
          testID="swipe-action-superLike"
          action={EActionType.SUPER_LIKE}
          draggingAction={draggingAction}
          style={styles.button}
          onPress={onPress}
        >
          {isOpen ? <PulseAnimation>{star}</PulseAnimation> : star}
        </ButtonBig>
      </SuperLikeTooltip>
      <SuperLikeAskingModal
        users={[myData?.user ?? me, swipedUser ? swipedData?.user : undefined]}
        modalHook={modalHook}
        onSendSuperLike={onPress}
        onSkipSuperLike={onModalSkipSuperLike}
        isActionReady={isModalActionReady}
        setSwipedUser={setSwipedUser}
      />
    </SwipeAction>
  );
};

/**
 * countLayer is pinned to all four edges of the star's box, which centres the number without
 * moving the star.
 */
const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
  },
  starWithCount: {
    width: STAR_WITH_COUNT_SIZE,
    height: STAR_WITH_COUNT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 15,
    fontWeight: '600',
  },
});
