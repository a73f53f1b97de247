/*
 * Builds the text button for the right side of a stack header. A press runs `onDone` when there is
 * one and otherwise goes back, never both. The caption is looked up as a message id, so the button
 * has to render under an `IntlProvider`.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';

export interface HeaderRightDoneOptions {
  navigation: { goBack: () => void };
  onDone?: () => void;
  titleKey?: string;
  isDisabled?: boolean;
}

const HeaderRightDone = ({
  navigation,
  onDone,
  titleKey = 'common.done',
  isDisabled = false,
}: HeaderRightDoneOptions) => {
  const { formatMessage } = useIntl();
  return (
    <Pressable
      role="button"
      disabled={isDisabled}
      aria-disabled={isDisabled}
      hitSlop={8}
      onPress={() => (onDone ? onDone() : navigation.goBack())}
      style={({ pressed }) => [styles.button, (pressed || isDisabled) && styles.dimmed]}
    >
      <Text style={styles.caption}>{formatMessage({ id: titleKey })}</Text>
    </Pressable>
  );
};

/**
 * The text button on the right of a stack's header, as a `headerRight` option:
 * `headerRight: getHeaderRightDone({ navigation, onDone })`.
 */
export const getHeaderRightDone = (options: HeaderRightDoneOptions) =>
  function HeaderRight() {
    // The options are captured when the header option is built, so a later `isDisabled` or
    // `onDone` reaches the button through a new `getHeaderRightDone` call.
    return <HeaderRightDone {...options} />;
  };

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  dimmed: { opacity: OPACITY },
  caption: { color: COLOR.primary, fontSize: FONT_SIZE.fz16 },
});
