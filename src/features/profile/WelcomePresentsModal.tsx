/*
 * Opens a dialog when the intro flag has just fallen and lists the trial counts of super likes and
 * boosts. The effect opens it and logs that it was shown; from then on the local toggle holds the
 * open state, so a later display with new props leaves it as it is. Closing goes through one of
 * two handlers, which differ only in the event they log. The balance hooks run while the dialog is
 * closed too, so the counts can be loaded before they are seen.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { handleLogEventInBackground, LogEvent } from '@/core/analytics';
import { COLOR, FONT_SIZE, ICON, OPACITY, Unicode } from '@/core/constants';
import { EIconName } from '@/core/enums';
import { usePaidBoost, usePaidSuperLikes } from '@/features/discovery/balances';
import { Icon, Modal, useToggle, type IconName } from '@/ui';
import { getBalanceLabelId } from './myProfile';

/**
 * The component does not remember the earlier flag itself: the parent has to pass both the current
 * and the previous value.
 */
export interface WelcomePresentsModalProps {
  isIntro: boolean;
  prevIsIntro: boolean;
}

const GLOBAL = { global: true };
/**
 * `Number` turns the enum's value into a numeric code point. `fromCodePoint` is needed because
 * emoji lie above 0xFFFF, where `fromCharCode` would cut the value; a value that is no number
 * would make it throw a RangeError.
 */
const emoji = (code: Unicode) => String.fromCodePoint(Number(code));
const ICON_SIZE = 30;

/**
 * Events logged here carry no parameters, only the shared options.
 */
const logWelcomeEvent = (event: LogEvent) => handleLogEventInBackground(event, undefined, GLOBAL);

interface PresentRowProps {
  icon: IconName;
  color: string;
  count: number;
  labelId: string;
}

/**
 * The caller has already chosen the message id to suit the count, so no plural rule is applied
 * here. With 3 and the English plural id the row reads "- 3 Super Likes".
 */
const PresentRow = ({ icon, color, count, labelId }: PresentRowProps) => {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.row}>
      <Icon name={icon} color={color} size={ICON_SIZE} />
      <Text style={styles.rowText}>
        - {count} {formatMessage({ id: labelId })}
      </Text>
    </View>
  );
};

// Greets a person who has just finished the intro with the trial part of the balances.
export const WelcomePresentsModal = ({ isIntro, prevIsIntro }: WelcomePresentsModalProps) => {
  const intl = useIntl();
  const { formatMessage, locale } = intl;
  const { isOpen, onOpen, onClose } = useToggle();
  // Only the trial part is taken: a balance of 3 trial and 4 paid super likes shows 3. The count
  // is 0 until the balance arrives.
  const { trialCount: superLikes } = usePaidSuperLikes();
  const { trialCount: boosts } = usePaidBoost();

  // Only the display right after the intro sees the flag fall; later displays, and a start
  // past the intro, leave the dialog closed.
  useEffect(() => {
    // True then false opens the dialog. False then false is a normal start, and while `isIntro` is
    // still true nothing happens until it changes.
    if (prevIsIntro && !isIntro) {
      onOpen();
      logWelcomeEvent(LogEvent.WELCOME_PRESET_MODAL_SHOWN);
    }
    // Checked when mounted and when the intro flag changes, never for the previous flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isIntro]);

  const handleThanks = () => {
    onClose();
    logWelcomeEvent(LogEvent.WELCOME_PRESET_MODAL_THANKS);
  };

  // Serves both the corner button and the modal's own `onClose`, which the back action reaches.
  const handleClose = () => {
    onClose();
    logWelcomeEvent(LogEvent.WELCOME_PRESET_MODAL_CLOSE);
  };

  // Taps on the overlay are switched off, so the dialog goes away only through a button or the
  // back action, and each of these logs an event. The label ids are picked by count and locale: in
  // Russian 31 takes the singular one and 5 the plural.
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      closeOnOverlayClick={false}
      animationPreset="slide"
      contentStyle={styles.panel}
      testID="welcome-presents-modal"
    >
      <View testID="welcome-presents">
        <Pressable
          role="button"
          testID="welcome-presents-close"
          hitSlop={8}
          onPress={handleClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Icon name={ICON.name.close} color={COLOR.text} />
        </Pressable>
        <Text role="heading" style={styles.header}>
          {formatMessage({ id: 'welcome.header' })} {emoji(Unicode.HUG)}
        </Text>
        <View style={styles.body}>
          <Text style={styles.title}>{formatMessage({ id: 'welcome.title' })}</Text>
          <Text style={styles.text}>{formatMessage({ id: 'welcome.description' })}</Text>
          <Text style={[styles.text, styles.underlined]}>
            {formatMessage(
              { id: 'welcome.present.title' },
              { b: (chunks) => <Text style={styles.bold}>{chunks}</Text> },
            )}
          </Text>
          <PresentRow
            icon="star"
            color={COLOR.secondary}
            count={superLikes}
            labelId={getBalanceLabelId(superLikes, locale, {
              singular: 'paid.superLike',
              plural: 'paid.superLikes',
            })}
          />
          <PresentRow
            icon={EIconName.LIGHTNING_BOLT}
            color={COLOR.boost}
            count={boosts}
            labelId={getBalanceLabelId(boosts, locale, {
              singular: 'paid.boost',
              plural: 'paid.boosts',
            })}
          />
        </View>
        <View style={styles.footer}>
          <Pressable
            role="button"
            onPress={handleThanks}
            style={({ pressed }) => [styles.thanks, pressed && styles.pressed]}
          >
            <Text style={styles.thanksText}>
              {formatMessage({ id: 'general.thanks' })} {emoji(Unicode.BROKEN_HEART)}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The close button is out of the layout flow and sits 8 points outside the content's corner,
 * within the panel's padding of 20. Its `zIndex` keeps it above the heading, which comes later and
 * would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  panel: {
    maxWidth: 400,
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLOR.white,
  },
  close: { position: 'absolute', top: -8, right: -8, padding: 4, zIndex: 1 },
  pressed: { opacity: OPACITY },
  header: {
    textAlign: 'center',
    fontSize: FONT_SIZE.fz18,
    fontWeight: '600',
    color: COLOR.text,
    marginBottom: 15,
  },
  body: { alignItems: 'center' },
  title: { fontSize: FONT_SIZE.fz25, color: COLOR.text, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: FONT_SIZE.fz16, color: COLOR.text, textAlign: 'center', marginBottom: 10 },
  underlined: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  rowText: { marginLeft: 8, fontSize: FONT_SIZE.fz18, color: COLOR.text },
  footer: { alignItems: 'center', marginTop: 15 },
  thanks: { paddingVertical: 10, paddingHorizontal: 20 },
  thanksText: { fontSize: FONT_SIZE.fz16, color: COLOR.secondary },
});
