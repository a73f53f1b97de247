import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useContext, type ReactNode } from 'react';
import { TextColorContext } from './textColor';

export interface TextRowProps extends ViewProps {
  // Plain text, or the parts of a message with rich-text tags (bold words) already drawn.
  text?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isTitle?: boolean;
  textProps?: TextProps;
}

export const TextRow = ({
  text,
  viewStyle,
  textStyle,
  isTitle = false,
  textProps,
  style,
  ...props
}: TextRowProps) => {
  const color = useContext(TextColorContext);
  return (
    <View style={[styles.row, viewStyle, style]} {...props}>
      <Text style={[styles.text, { color }, isTitle && styles.title, textStyle]} {...textProps}>
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
  },
  // Long texts wrap inside the row instead of pushing past its edge.
  text: {
    flexGrow: 1,
    flexShrink: 1,
  },
  title: {
    fontWeight: 'bold',
  },
});
