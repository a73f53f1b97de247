import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, ICON, OPACITY } from '@/core/constants';
import { Icon } from '@/ui';

export interface ReasonItemProps {
  title: string;
  onPress: () => void;
}

export const ReasonItem = ({ title, onPress }: ReasonItemProps) => (
  <Pressable
    role="button"
    onPress={onPress}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
  >
    <Text style={styles.title}>{title}</Text>
    <View style={styles.right}>
      <Icon name={ICON.name.chevronRight} />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 18,
    backgroundColor: COLOR.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.border,
  },
  pressed: { opacity: OPACITY },
  title: { flexShrink: 1, color: COLOR.text, fontSize: FONT_SIZE.fz16 },
  right: { flexGrow: 1, alignItems: 'flex-end', paddingRight: 18 },
});
