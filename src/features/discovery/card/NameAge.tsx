/*
 * Lays out a name, an optional age and an optional super-like star in one row. The star's size
 * also sets the line height of both texts, so changing it moves the whole row.
 */
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { COLOR, FONT_SIZE } from '@/core/constants';
import { StarIcon, type StarIconProps } from './StarIcon';
import { TEXT_SHADOW_STYLE } from './styles';

/**
 * These sizes are fallbacks for the texts, since the caller's styles come later in each style
 * array and win.
 */
export const DEFAULT_NAME_AGE_STYLES = {
  name: { fontSize: FONT_SIZE.fz30 },
  age: { fontSize: FONT_SIZE.fz25 },
  starIcon: { fontSize: FONT_SIZE.fz35 },
} as const;

export type NameAgeProps = ViewProps & {
  name?: string | null;
  age?: number | null;
  hasTextShadow?: boolean;
  isSuperLiked?: boolean;
  nameProps?: TextProps;
  ageProps?: TextProps;
  /**
   * Replaces the default object as a whole; if it carries no fontSize, the line height falls back
   * to the default star size.
   */
  starIconProps?: StarIconProps;
  numberOfLines?: number;
};

export const NameAge = ({
  name,
  age,
  hasTextShadow = false,
  isSuperLiked = false,
  nameProps,
  ageProps,
  starIconProps = DEFAULT_NAME_AGE_STYLES.starIcon,
  numberOfLines,
  style,
  ...props
}: NameAgeProps) => {
  // Null, undefined and 0 all count as no age: the age text is left out and the name loses its
  // bold weight.
  const hasAge = Boolean(age);
  // The texts share the star's line height so that the three sit on one line.
  const lineHeight = starIconProps.fontSize ?? DEFAULT_NAME_AGE_STYLES.starIcon.fontSize;
  const textStyle = [{ color: COLOR.text, lineHeight }, hasTextShadow && TEXT_SHADOW_STYLE];
  return (
    <View style={[styles.row, style]} {...props}>
      <Text
        numberOfLines={numberOfLines}
        {...nameProps}
        style={[DEFAULT_NAME_AGE_STYLES.name, textStyle, hasAge && styles.bold, nameProps?.style]}
      >
        {name}
      </Text>
      {hasAge ? (
        <Text {...ageProps} style={[DEFAULT_NAME_AGE_STYLES.age, textStyle, ageProps?.style]}>
          {`\u00a0${age}`}
        </Text>
      ) : null}
      {isSuperLiked ? <StarIcon {...starIconProps} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bold: {
    fontWeight: 'bold',
  },
});
