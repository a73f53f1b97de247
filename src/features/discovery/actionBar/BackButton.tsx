/*
 * Logs each press and toggles a tooltip around the button. An opened tooltip closes on a second
 * press, after TOOLTIP_CLOSE_MS, or when the swipe route is left.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LogEvent, handleLogEventInBackground } from '@/core/analytics';
import { COLOR } from '@/core/constants';
import { EIconName } from '@/core/enums';
import { SECOND_SWIPE_ICON_SIZE } from '@/features/discovery/boost/constants';
import { secondButtonStyles } from '@/features/discovery/boost/secondButtonStyles';
import { ButtonBig, Icon } from '@/ui';
import { TOOLTIP_CLOSE_MS } from './hintRules';
import { useIsSwipeRoute } from './useIsSwipeRoute';
import { WillBeSoonTooltip } from './WillBeSoonTooltip';

// Bringing a card back is not offered yet; the button says so.
export const BackButton = () => {
  const [isOpen, setIsOpen] = useState(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isSwipeRoute = useIsSwipeRoute();
  const [wasSwipeRoute, setWasSwipeRoute] = useState(isSwipeRoute);
  // Adjusts state during render, so React renders again before showing an open tooltip on the
  // wrong route. Storing the new route first makes the condition false on the next pass and
  // prevents an endless loop.
  if (wasSwipeRoute !== isSwipeRoute) {
    setWasSwipeRoute(isSwipeRoute);
    if (!isSwipeRoute) {
      setIsOpen(false);
    }
  }

  const stopTimer = () => {
    clearTimeout(timerRef.current);
    timerRef.current = undefined;
  };

  // Every move between the swipe tab and another route stops the close timer.
  useEffect(() => stopTimer, [isSwipeRoute]);

  const handlePress = () => {
    handleLogEventInBackground(LogEvent.CLICK_ACTION_BACK);
    // Drops the old timer first, so a reopened tooltip gets its full time. A timer is started only
    // when this press opens it.
    stopTimer();
    if (!isOpen) {
      timerRef.current = setTimeout(() => setIsOpen(false), TOOLTIP_CLOSE_MS);
    }
    setIsOpen(!isOpen);
  };

  return (
    <View style={secondButtonStyles.cell}>
      <WillBeSoonTooltip isOpen={isOpen}>
        <ButtonBig
          testID="swipe-action-back"
          style={secondButtonStyles.button}
          onPress={handlePress}
        >
          <Icon name={EIconName.RESTORE} color={COLOR.grayDark} size={SECOND_SWIPE_ICON_SIZE} />
        </ButtonBig>
      </WillBeSoonTooltip>
    </View>
  );
};
