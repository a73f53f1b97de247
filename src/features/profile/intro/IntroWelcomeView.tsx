/*
 * Shows the welcome page of the wizard: greeting, description, a pulsing present and the
 * illustration, which takes the remaining height. Showing the page also hands the user's isIntro
 * value to useRegistrationMark.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME, COLOR, FONT_SIZE, Unicode } from '@/core/constants';
import { PulseAnimation } from '@/ui';
import { IntroViewWrap } from './IntroViewWrap';
import { useIntroUser } from './introUser';
import { useRegistrationMark } from './useRegistrationMark';
import { WelcomeIllustration } from './WelcomeIllustration';

/**
 * Number reads the hex text, so '0x1F600' becomes 128512 and fromCodePoint gives the character.
 * Text that isn't a number becomes NaN, on which fromCodePoint throws a RangeError.
 */
const emoji = (code: Unicode | string) => String.fromCodePoint(Number(code));
const GRINNING_FACE = '0x1F600';
const ROCKET = '0x1F680';

export const IntroWelcomeView = () => {
  const { formatMessage } = useIntl();
  const { user } = useIntroUser();
  // Called on each render, as hooks must be; the value is undefined until a user is there.
  useRegistrationMark(user?.isIntro);

  // The name in the title is an element, so formatMessage returns nodes instead of one string;
  // they can only be used as children, not joined into text.
  return (
    <IntroViewWrap style={styles.page}>
      <Text style={[styles.line, styles.title]}>
        {formatMessage(
          { id: 'screen.intro.welcome.title' },
          { name: <Text style={styles.bold}>{APP_NAME}</Text> },
        )}{' '}
        {emoji(GRINNING_FACE)}
      </Text>
      <Text style={[styles.line, styles.description]}>
        {formatMessage({ id: 'screen.intro.welcome.description' })} {emoji(ROCKET)}
      </Text>
      <Text style={[styles.line, styles.present]}>
        {formatMessage({ id: 'screen.intro.welcome.present' })}
      </Text>
      <PulseAnimation>
        <Text style={[styles.line, styles.present]} testID="intro-welcome-present">
          {emoji(Unicode.PRESENT)}
        </Text>
      </PulseAnimation>
      <View style={styles.illustration}>
        <WelcomeIllustration />
      </View>
    </IntroViewWrap>
  );
};

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  line: { color: COLOR.text, textAlign: 'center', marginBottom: 15 },
  title: { fontSize: FONT_SIZE.fz16 },
  bold: { fontWeight: 'bold' },
  description: { fontSize: FONT_SIZE.fz20 },
  present: { fontSize: FONT_SIZE.fz25 },
  illustration: { flex: 1, alignSelf: 'stretch', marginTop: 10 },
});
