/*
 * Shows whom the user wants to see as a row that can be pressed, with a chevron; the choice itself
 * is made elsewhere, through onShowMe.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { COLOR, FONT_SIZE, ICON } from '@/core/constants';
import { Icon } from '@/ui';

import { Body, Left, ListItemS, Right } from '../settingsList';

export interface ShowMeItemProps {
  /**
   * Used as the end of a message id, so each possible value needs a showMe.<value> translation.
   * Null, undefined or an empty string leaves the text blank instead of looking up an id that does
   * not exist.
   */
  showMe: string | null | undefined;
  onShowMe: () => void;
}

export const ShowMeItem = ({ showMe, onShowMe }: ShowMeItemProps) => {
  const { formatMessage } = useIntl();
  return (
    <ListItemS onPress={onShowMe}>
      <Left>
        <Icon name={ICON.name.findReplace} />
      </Left>
      <Body>
        <Text style={styles.text}>{formatMessage({ id: 'settings.showMe.title' })}</Text>
      </Body>
      <Right>
        <Text style={styles.text}>{showMe ? formatMessage({ id: `showMe.${showMe}` }) : ''}</Text>
        <Icon name={ICON.name.chevronRight} />
      </Right>
    </ListItemS>
  );
};

const styles = StyleSheet.create({
  text: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
});
