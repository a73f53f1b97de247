/*
 * Draws the location permission help from translated messages and hands its one button's press to
 * the caller; the permission itself is neither read nor asked for here.
 */
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { APP_NAME, FONT_SIZE } from '@/core/constants';

import { SwipeHelpButton, SwipeHelpDescription, SwipeHelpTitle, SwipeHelpWrap } from './SwipeHelp';

export interface LocationAccessHelpProps {
  /**
   * Runs on a press of the settings button; what happens then, such as opening the settings or
   * asking again, is the caller's to decide.
   */
  onPress: () => void;
}

export const LocationAccessHelp = ({ onPress }: LocationAccessHelpProps) => {
  const intl = useIntl();
  return (
    <SwipeHelpWrap testID="swipe-location-help">
      <SwipeHelpTitle style={styles.title}>
        {intl.formatMessage({ id: 'permissions.location.title' }, { appName: APP_NAME })}
      </SwipeHelpTitle>
      <SwipeHelpDescription>
        {intl.formatMessage({ id: 'permissions.description' })}
      </SwipeHelpDescription>
      <SwipeHelpButton
        label={intl.formatMessage({ id: 'permissions.goToSettings' })}
        onPress={onPress}
      />
    </SwipeHelpWrap>
  );
};

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZE.fz20,
  },
});
