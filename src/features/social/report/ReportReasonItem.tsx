/*
 * Draws one reason as a pressable row: an optional mark on the left, the translated title and an
 * optional chevron. A press hands the row's own id to the parent, which decides what comes next.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, ICON, OPACITY } from '@/core/constants';
import { Icon } from '@/ui';

import { EReportId } from './EReportId';
import type { ReportItem } from './reportSteps';

export type ReportReasonItemProps = ReportItem & {
  onPress: (id: EReportId) => void;
  /**
   * The last row drops its bottom rule, as there is no row below to part it from.
   */
  isLast?: boolean;
};

/**
 * Used when the icon brings no size; the fake profile icon sets 16 and keeps it.
 */
const ICON_SIZE = 18;

export const ReportReasonItem = ({
  id,
  title,
  iconProps,
  hasNested = false,
  onPress,
  isLast = false,
}: ReportReasonItemProps) => {
  // The underage category has no iconProps, so it gets the text mark instead. A row with neither
  // has no icon slot at all, and its title starts at the left padding.
  const isUnderage = id === EReportId.UNDERAGE;
  return (
    <Pressable
      role="button"
      testID={`report-reason-${id}`}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.row, !isLast && styles.rule, pressed && styles.pressed]}
    >
      {iconProps || isUnderage ? (
        <View style={styles.iconSlot}>
          {iconProps ? (
            <Icon
              {...iconProps}
              size={iconProps.size ?? ICON_SIZE}
              color={COLOR.secondary}
            />
          ) : (
            <Text style={styles.underage}>18+</Text>
          )}
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        <FormattedMessage id={title} />
      </Text>
      {hasNested ? (
        <Icon
          name={ICON.name.chevronRight}
          color={COLOR.secondary}
          testID={`report-chevron-${id}`}
        />
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: COLOR.border,
  },
  pressed: {
    opacity: OPACITY,
  },
  iconSlot: {
    width: 24,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underage: {
    fontWeight: 'bold',
    fontSize: 12,
    color: COLOR.secondary,
  },
  title: {
    flex: 1,
    flexShrink: 1,
    color: COLOR.text,
  },
});
