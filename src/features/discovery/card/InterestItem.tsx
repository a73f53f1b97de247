/*
 * Draws one interest as a rounded chip with a translated title and, on request, its group's icon.
 * Selection switches the border, title and icon to the primary colour. The caller's style and
 * remaining view props go to the outer padded view, while innerProps reach the chip itself.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { COLOR } from '@/core/constants';
import type { InterestEntry } from '@/features/profile/titles';
import { Icon, type IconLookProps } from '@/ui';
import { getInterestGroupIcon } from './interestGroupIcons';

export type InterestItemProps = ViewProps & {
  interest: InterestEntry;
  hasIcon?: boolean;
  isSelected?: boolean;
  titleProps?: TextProps;
  iconProps?: IconLookProps;
  innerProps?: ViewProps;
};

export const InterestItem = ({
  interest,
  hasIcon = false,
  isSelected = false,
  titleProps,
  iconProps,
  innerProps,
  style,
  ...props
}: InterestItemProps) => {
  // The group name picks the icon and is part of the message id: an interest yoga in the group
  // sports reads interest.group.sports.yoga.
  const group = interest.group.name;
  // A group with no icon leaves the chip with its title alone, even when hasIcon is set.
  const icon = getInterestGroupIcon(group);
  return (
    <View style={[styles.outer, style]} {...props}>
      <View
        {...innerProps}
        style={[styles.chip, isSelected && styles.chipSelected, innerProps?.style]}
      >
        {hasIcon && icon ? (
          <Icon
            {...icon}
            color={isSelected ? COLOR.primary : COLOR.text}
            {...iconProps}
            style={[styles.icon, iconProps?.style]}
          />
        ) : null}
        <Text
          {...titleProps}
          style={[styles.title, isSelected && styles.titleSelected, titleProps?.style]}
        >
          <FormattedMessage id={`interest.group.${group}.${interest.name}`} />
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: {
    padding: 5,
  },
  chip: {
    padding: 5,
    borderWidth: 1,
    borderColor: COLOR.grayDark,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipSelected: {
    borderColor: COLOR.primary,
  },
  icon: {
    marginRight: 5,
  },
  title: {
    color: COLOR.text,
  },
  titleSelected: {
    color: COLOR.primary,
  },
});
