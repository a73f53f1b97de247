/*
 * Draws the first name step: progress bar, focused text input and a helper line below it. The
 * input is controlled, so typed text goes to the parent through onChangeText and returns as value.
 * Its length is capped by MAX_INPUT_LENGTH before the parent sees it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput } from 'react-native';

import { COLOR, FONT_SIZE, MAX_INPUT_LENGTH, OPACITY } from '@/core/constants';
import { IntroProgress } from '../showMe';
import { IntroViewWrap } from './IntroViewWrap';
import { INTRO_STEPS } from './introSteps';
import { ERoute } from '@/core/enums';

export interface IntroFirstNameViewProps {
  value: string;
  /**
   * Gets the whole text on each change, untrimmed; the container both shows it and writes it to
   * the record.
   */
  onChangeText: (text: string) => void;
}

export const IntroFirstNameView = ({ value, onChangeText }: IntroFirstNameViewProps) => {
  const { formatMessage } = useIntl();
  // Only the visible hint gets the trailing dots; the accessibility label uses the bare message.
  const placeholder = `${formatMessage({ id: 'screen.intro.firstName' })}...`;
  return (
    <>
      <IntroProgress value={INTRO_STEPS[ERoute.INTRO_FIRST_NAME].progress ?? undefined} />
      <IntroViewWrap>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={formatMessage({ id: 'screen.intro.firstName' })}
          maxLength={MAX_INPUT_LENGTH}
          autoFocus
          autoCapitalize="words"
          autoComplete="given-name"
          placeholderTextColor={COLOR.border}
          style={styles.input}
        />
        <Text style={styles.helper}>{formatMessage({ id: 'screen.intro.firstName.helper' })}</Text>
      </IntroViewWrap>
    </>
  );
};

const styles = StyleSheet.create({
  input: {
    fontSize: FONT_SIZE.fz20,
    color: COLOR.text,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.border,
  },
  helper: { marginTop: 10, color: COLOR.text, opacity: OPACITY, fontSize: FONT_SIZE.fz14 },
});
