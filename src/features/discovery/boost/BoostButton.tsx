/*
 * Draws the boost button of the action bar together with its tooltip and its two dialogs.
 * `isBoosting` picks the face of the button, the ring with the boost value or the bolt, and the
 * text of the tooltip. Both dialogs stay mounted beside the button, and each opens through the
 * toggle hook inside its own group of fields; which one a press opens is decided by whoever
 * supplies `onPress`.
 */
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { BOOST_VALUE, COLOR } from '@/core/constants';
import { EActionType, EIconName } from '@/core/enums';
import { ButtonBig, Icon, type ToggleHook } from '@/ui';
import { AnimatedCircleBorder } from './AnimatedCircleBorder';
import { BoostActivatingModal } from './BoostActivatingModal';
import { BoostRemainingModal } from './BoostRemainingModal';
import { BoostTooltip } from './BoostTooltip';
import { SECOND_SWIPE_ICON_SIZE } from './constants';
import { secondButtonStyles } from './secondButtonStyles';
import type { BoostTooltipHook } from './useBoostTooltip';

export interface PaidBoostActivatingFields {
  count: number;
  onActivate: (count: number) => unknown;
  isLoadingAll: boolean;
  isLoadingOne: boolean;
  toggleHook: ToggleHook<number>;
}

export interface PaidBoostRemainingFields {
  toggleHook: ToggleHook<number>;
  /**
   * Handed to the ring on the button as its finish callback, so it is wired up just while
   * `isBoosting` is true.
   */
  finishingCb: () => unknown;
  /**
   * Start of the boost window; with `boostBy`, its end, it gives the ring its span.
   */
  boostAt: string;
  boostBy: string;
}

export interface BoostButtonProps {
  onPress: (event?: GestureResponderEvent) => void;
  paidBoostActivatingHook: PaidBoostActivatingFields;
  paidBoostRemainingHook: PaidBoostRemainingFields;
  boostTooltipHook: BoostTooltipHook;
  isBoosting: boolean;
}

export const BoostButton = ({
  onPress,
  paidBoostActivatingHook,
  paidBoostRemainingHook,
  boostTooltipHook,
  isBoosting,
}: BoostButtonProps) => {
  // Picked out for the ring; the whole object still goes to the remaining-time dialog below, which
  // reads the toggle hook and the two dates from it.
  const { boostAt, boostBy, finishingCb } = paidBoostRemainingHook;
  return (
    <View style={secondButtonStyles.cell}>
      <BoostTooltip isOpen={boostTooltipHook.isOpen} isBoosting={isBoosting}>
        <ButtonBig
          testID="swipe-action-boost"
          action={EActionType.BOOST}
          style={secondButtonStyles.button}
          onPress={onPress}
        >
          {isBoosting ? (
            <AnimatedCircleBorder
              testID="boost-ring"
              dateAt={boostAt}
              dateBy={boostBy}
              finishCb={finishingCb}
            >
              <Text style={styles.value}>{BOOST_VALUE}</Text>
            </AnimatedCircleBorder>
          ) : (
            <Icon
              testID="boost-bolt"
              name={EIconName.LIGHTNING_BOLT}
              color={COLOR.boost}
              size={SECOND_SWIPE_ICON_SIZE}
            />
          )}
        </ButtonBig>
      </BoostTooltip>
      <BoostActivatingModal {...paidBoostActivatingHook} />
      <BoostRemainingModal {...paidBoostRemainingHook} />
    </View>
  );
};

const styles = StyleSheet.create({
  value: {
    fontSize: 12,
    fontWeight: '600',
    color: COLOR.boost,
  },
});
