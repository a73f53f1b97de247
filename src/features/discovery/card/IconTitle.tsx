/*
 * Lays out an icon and a title in one row, passing the remaining view props to the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { Icon, type IconProps } from '@/ui';
import { TEXT_SHADOW_STYLE } from './styles';

export type IconTitleProps = ViewProps & {
  iconProps: IconProps;
  title?: ReactNode;
  titleProps?: TextProps & { hasTextShadow?: boolean };
};

export const IconTitle = ({ iconProps, title, titleProps, style, ...props }: IconTitleProps) => {
  // `hasTextShadow` is taken out here so that it does not reach `Text` as an unknown prop. The
  // title's own style comes after the shadow and wins where both set the same key.
  const { hasTextShadow = false, style: titleStyle, ...textProps } = titleProps ?? {};
  return (
    <View style={[styles.row, style]} {...props}>
      <Icon {...iconProps} />
      <Text {...textProps} style={[hasTextShadow && TEXT_SHADOW_STYLE, titleStyle]}>
        {title}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
