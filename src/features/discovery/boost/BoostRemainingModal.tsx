/*
 * Draws the dialog that tells how much of a running boost is left, as a ring around the boost
 * value and as a counter below it. Both are driven by `boostBy`, so they run towards the same
 * moment. Nothing is sent from here, so unlike the spending dialog it passes the plain `onClose`
 * and can be closed at any time.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { BOOST_VALUE, COLOR, FONT_SIZE } from '@/core/constants';
import { CounterView, useCounter } from '@/features/discovery/balances';
import { Modal, type ToggleHook } from '@/ui';
import { dialogStyles } from '../dialogStyles';
import { AnimatedCircleBorder } from './AnimatedCircleBorder';

export interface BoostRemainingModalProps {
  toggleHook: ToggleHook<number>;
  /**
   * Needed by the ring alone, which shows a share of the whole window; the counter needs just the
   * end. For a boost begun an hour ago with an hour left, the ring spans two hours while the
   * counter starts from one.
   */
  boostAt: string;
  boostBy: string;
}

// How long the running boost still lasts. The countdown runs while the button is shown,
// so the dialog opens on the current figures.
export const BoostRemainingModal = ({ toggleHook, boostAt, boostBy }: BoostRemainingModalProps) => {
  const { counter } = useCounter({ dateBy: boostBy });

  // The ring in this dialog gets no finish callback. The one on the button has it, so the end of a
  // boost is not handled twice.
  return (
    <Modal
      testID="boost-remaining"
      isOpen={toggleHook.isOpen}
      onClose={toggleHook.onClose}
      animationPreset="slide"
      contentStyle={dialogStyles.panel}
    >
      <View style={dialogStyles.body}>
        <AnimatedCircleBorder
          testID="boost-remaining-ring"
          svgSize={120}
          strokeWidth={6}
          dateAt={boostAt}
          dateBy={boostBy}
        >
          <View style={styles.ringLabel}>
            <Text style={styles.small}>
              <FormattedMessage id="general.upTo" />
            </Text>
            <Text style={styles.value}>{BOOST_VALUE.toUpperCase()}</Text>
            <Text style={styles.small}>
              <FormattedMessage id="general.views" />
            </Text>
          </View>
        </AnimatedCircleBorder>
        <View style={styles.remainingRow}>
          <CounterView
            testID="boost-remaining-counter"
            counter={counter}
            numberProps={{ style: styles.counterNumber }}
            style={styles.counter}
          />
          <Text style={styles.remaining}>
            {' '}
            <FormattedMessage id="general.remaining" />
          </Text>
        </View>
        <Text style={dialogStyles.description}>
          <FormattedMessage id="paid.boost.remaining.description" />
        </Text>
      </View>
    </Modal>
  );
};

/**
 * `small` is put in capitals by style, which leaves the text itself as "Up to", while the value is
 * uppercased in code and really is "10X". The tests look for these exact strings.
 */
const styles = StyleSheet.create({
  ringLabel: {
    alignItems: 'center',
  },
  small: {
    fontSize: 10,
    color: COLOR.boost,
    textTransform: 'uppercase',
  },
  value: {
    fontSize: FONT_SIZE.fz14,
    fontWeight: 'bold',
    color: COLOR.boost,
  },
  remainingRow: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    marginTop: 0,
  },
  counterNumber: {
    fontSize: FONT_SIZE.fz16,
    lineHeight: 16,
    fontWeight: 'bold',
  },
  remaining: {
    fontSize: FONT_SIZE.fz16,
    fontWeight: 'bold',
    color: COLOR.text,
  },
});
