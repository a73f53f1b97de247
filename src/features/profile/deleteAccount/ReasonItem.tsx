import { StyleSheet, Text } from 'react-native';

import { COLOR, FONT_SIZE, ICON } from '@/core/constants';
import { Icon } from '@/ui';

import { GenderListItem, IconWrap, ItemWrap, Right } from '../editInfo/styles';

export interface ReasonItemProps {
  title: string;
  onPress: () => void;
}

// Drawn as the edit-info form's choice rows.
export const ReasonItem = ({ title, onPress }: ReasonItemProps) => (
  <ItemWrap>
    <GenderListItem onPress={onPress} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Right>
        <IconWrap>
          <Icon name={ICON.name.chevronRight} color={COLOR.text} />
        </IconWrap>
      </Right>
    </GenderListItem>
  </ItemWrap>
);

const styles = StyleSheet.create({
  // The row may wrap its content; a one-line reason still stands in the middle.
  row: { alignContent: 'center' },
  title: { flexShrink: 1, color: COLOR.text, fontSize: FONT_SIZE.fz16 },
});
