/*
 * Draws a balance as a white card with a plus badge on its corner, an icon and a line such as "5
 * Super Likes". The count goes through getBalanceLabelId, which picks one of two message ids, and
 * react-intl turns that id into text. Children land under the label, which is where the boost card
 * puts its countdown.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '@/core/constants';
import { EIconName } from '@/core/enums';
import { BOX_SHADOW, Icon, type IconName } from '@/ui';

import { getBalanceLabelId } from './balanceLabel';

/**
 * Keeps the figure and its word from being split over two lines; the tests expect this very
 * character in the label.
 */
const NO_BREAK_SPACE = '\u00a0';

export interface BalanceCardProps {
  icon: IconName;
  color: string;
  count: number;
  singularId: string;
  pluralId: string;
  /**
   * The label's own id is built from this one, so "boost-balance" gives "boost-balance-label";
   * without it neither view has an id.
   */
  testID?: string;
  children?: ReactNode;
}

// The look both balance cards share; the cards give the icon, colour, figure and labels.
export const BalanceCard = ({
  icon,
  color,
  count,
  singularId,
  pluralId,
  testID,
  children,
}: BalanceCardProps) => {
  const { formatMessage, locale } = useIntl();
  // The id is chosen for the same locale the text is formatted in: 21 takes the singular id in
  // Ukrainian and the plural one in English.
  const labelId = getBalanceLabelId(count, locale, { singular: singularId, plural: pluralId });
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.badge}>
        <Icon name={EIconName.PLUS} size={15} color={COLOR.text} />
      </View>
      <View style={styles.iconHolder}>
        <Icon name={icon} size={25} color={color} />
      </View>
      <Text testID={testID && `${testID}-label`} style={[styles.label, { color }]}>
        {`${count}${NO_BREAK_SPACE}${formatMessage({ id: labelId })}`}
      </Text>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    ...BOX_SHADOW,
    backgroundColor: COLOR.white,
    minHeight: 100,
    width: '50%',
    minWidth: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: 10,
    marginVertical: 10,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: COLOR.text,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolder: {
    ...BOX_SHADOW,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  label: { fontSize: 12 },
});
