/*
 * Shows a hidden-card notice in the shared swipe help layout: a title, a description and one
 * button, worded through react-intl. It keeps no state of its own; the caller handles the press
 * and says when the update is running.
 */
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { FONT_SIZE } from '@/core/constants';

import { SwipeHelpButton, SwipeHelpDescription, SwipeHelpTitle, SwipeHelpWrap } from './SwipeHelp';

export interface HiddenCardProps {
  onPress: () => void;
  /**
   * Handed to the button as its loading state; the caller must clear it when the update ends or
   * fails.
   */
  isLoadingUpdateVisibility: boolean;
}

export const HiddenCard = ({ onPress, isLoadingUpdateVisibility }: HiddenCardProps) => {
  const intl = useIntl();
  return (
    <SwipeHelpWrap testID="swipe-hidden-card">
      <SwipeHelpTitle style={styles.title}>
        {intl.formatMessage({ id: 'swipe.hiddenCard.title' })}
      </SwipeHelpTitle>
      <SwipeHelpDescription>
        {intl.formatMessage({ id: 'swipe.hiddenCard.description' })}
      </SwipeHelpDescription>
      <SwipeHelpButton
        label={intl.formatMessage({ id: 'swipe.hiddenCard.enable' })}
        onPress={onPress}
        isLoading={isLoadingUpdateVisibility}
      />
    </SwipeHelpWrap>
  );
};

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZE.fz20,
  },
});
