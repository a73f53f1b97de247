/*
 * Draws the dialog in which a boost balance is spent, either whole or one boost at a time. It
 * keeps no state of its own: the open flag comes from the toggle hook, the two loading flags from
 * the caller, and a press hands a number to `onActivate`. The loading flags cross over between the
 * buttons, so a spend makes one of them spin and disables the other, and while either flag is set
 * the dialog cannot be closed.
 */
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BOOST_PERIOD_IN_HOURS, COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { EIconName } from '@/core/enums';
import { Icon, Modal, usePreventingClosingModal, type ToggleHook } from '@/ui';
import { dialogStyles } from '../dialogStyles';

export interface BoostActivatingModalProps {
  /** The boost balance. */
  count: number;
  /**
   * Receives the number of boosts to spend: the full `count` from the main button, 1 from the
   * second. Whatever it returns is dropped, so the progress of a spend reaches the dialog through
   * the loading flags.
   */
  onActivate: (count: number) => unknown;
  isLoadingAll: boolean;
  /**
   * Also covers a spend of 1 sent from the main button: with a balance of 1 that button is
   * disabled and does not spin.
   */
  isLoadingOne: boolean;
  toggleHook: ToggleHook<number>;
}

interface SpendButtonProps {
  testID: string;
  /**
   * Named in the label and used for its hours: at 2 hours per boost, 3 boosts read as 6 hours.
   */
  count: number;
  isOutlined: boolean;
  isLoading: boolean;
  isDisabled: boolean;
  onPress: () => void;
}

// A button whose spinner shows takes no further press: a second spend would be sent.
const SpendButton = ({
  testID,
  count,
  isOutlined,
  isLoading,
  isDisabled,
  onPress,
}: SpendButtonProps) => {
  // Both states block the press, but they look different: `isDisabled` dims the button, while a
  // loading one keeps its full colour behind the spinner.
  const isInactive = isLoading || isDisabled;
  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={isInactive}
      aria-disabled={isInactive}
      aria-busy={isLoading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isOutlined ? styles.outlined : styles.solid,
        (pressed || isDisabled) && styles.dimmed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          color={isOutlined ? COLOR.boost : COLOR.white}
        />
      ) : (
        <Text style={isOutlined ? styles.outlinedText : styles.solidText}>
          <FormattedMessage
            id="paid.boost.activating.suggestion"
            values={{ count, period: count * BOOST_PERIOD_IN_HOURS }}
          />
        </Text>
      )}
    </Pressable>
  );
};

// Spends the whole boost balance or one boost. While a spend runs nothing closes it.
export const BoostActivatingModal = ({
  count,
  onActivate,
  isLoadingAll,
  isLoadingOne,
  toggleHook,
}: BoostActivatingModalProps) => {
  // Either spend locks the dialog. The result is spread into `Modal` in place of a plain
  // `onClose`, so passing `toggleHook.onClose` there directly would get round the lock.
  const closing = usePreventingClosingModal({
    isLoading: isLoadingAll || isLoadingOne,
    onClose: toggleHook.onClose,
  });

  return (
    <Modal
      testID="boost-activating"
      isOpen={toggleHook.isOpen}
      animationPreset="slide"
      contentStyle={dialogStyles.panel}
      {...closing}
    >
      <View style={dialogStyles.body}>
        <View style={styles.iconCircle}>
          <Icon name={EIconName.LIGHTNING_BOLT} size={35} color={COLOR.boost} />
        </View>
        <Text role="heading" style={styles.title}>
          <FormattedMessage id="paid.boost.activating.title" />
        </Text>
        <Text style={dialogStyles.description}>
          <FormattedMessage
            id="paid.boost.activating.description"
            values={{ count, period: count * BOOST_PERIOD_IN_HOURS }}
          />
        </Text>
        <SpendButton
          testID="boost-activating-all"
          count={count}
          isOutlined={false}
          isLoading={isLoadingAll}
          isDisabled={isLoadingOne}
          onPress={() => {
            void onActivate(count);
          }}
        />
        {count > 1 ? (
          <SpendButton
            testID="boost-activating-one"
            count={1}
            isOutlined
            isLoading={isLoadingOne}
            isDisabled={isLoadingAll}
            onPress={() => {
              // Sends 1 whatever the balance. At a balance of 1 this button is left out, because
              // it would repeat the main one.
              void onActivate(1);
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: COLOR.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 15,
    fontSize: FONT_SIZE.fz20,
    fontWeight: 'bold',
    color: COLOR.text,
    textAlign: 'center',
  },
  button: {
    marginTop: 15,
    alignSelf: 'stretch',
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  solid: {
    backgroundColor: COLOR.boost,
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: COLOR.border,
  },
  dimmed: {
    opacity: OPACITY,
  },
  solidText: {
    fontSize: FONT_SIZE.fz16,
    fontWeight: '600',
    color: COLOR.white,
  },
  outlinedText: {
    fontSize: FONT_SIZE.fz16,
    color: COLOR.text,
  },
});
