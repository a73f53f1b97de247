/*
 * Lays a centred text over its parent saying that there are no users, with a link in the second
 * line that calls back to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { COLOR, FONT_SIZE } from '@/core/constants';

export interface NoUsersProps {
  /**
   * Called when the link text is pressed; the words after it in the same line have no press
   * handler.
   */
  navigateToSettings: () => void;
}

// Drawn over the empty deck area; touches outside its text reach the deck below.
export const NoUsers = ({ navigateToSettings }: NoUsersProps) => {
  const intl = useIntl();
  return (
    <View pointerEvents="box-none" style={styles.wrap} testID="swipe-no-users">
      <Text style={styles.text}>{intl.formatMessage({ id: 'swipe.no.users' })}</Text>
      <Text style={styles.text}>
        <Text accessibilityRole="link" onPress={navigateToSettings} style={styles.link}>
          {intl.formatMessage({ id: 'swipe.change' })}
        </Text>{' '}
        {intl.formatMessage({ id: 'swipe.search.criteria' })}
      </Text>
    </View>
  );
};

/**
 * Being absolute with all four edges at 0, the wrap takes its parent's size and adds no height to
 * it, so the parent must get its size elsewhere.
 */
const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 18,
  },
  text: {
    fontSize: FONT_SIZE.fz30,
    color: COLOR.text,
    textAlign: 'center',
  },
  link: {
    color: COLOR.primary,
  },
});
