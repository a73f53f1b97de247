// Stands in for the action bar in the container's tests: its three buttons press the deck's
// handler, and the test reads what the deck handed it.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EActionType } from '@/core/enums';
import type { SwipeActionBarProps } from '@/features/discovery/actionBar/SwipeActionBar';

export const actionBarStandIn: { props: SwipeActionBarProps | null } = { props: null };

export const SwipeActionBar = (props: SwipeActionBarProps) => {
  useEffect(() => {
    actionBarStandIn.props = props;
  });
  return (
    <View>
      <Text testID="like-count">{props.likeCount}</Text>
      <Text testID="dragging-action">{props.draggingAction ?? ''}</Text>
      {[EActionType.DIS_LIKE, EActionType.SUPER_LIKE, EActionType.LIKE].map((action) => (
        <Pressable
          key={action}
          testID={`swipe-action-${action}`}
          onPress={props.handleAction({ action })}
        />
      ))}
    </View>
  );
};
