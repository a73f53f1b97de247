/*
 * Lays out the sign-in screen: logo, legal text and the sign-in button of the platform, aligned to
 * the bottom. The state of the e-mail form is read from EmailContext and passed on, so this view
 * keeps none itself. The Apple and Google components read their own contexts.
 */
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR } from '@/core/constants';
import { AppleSignIn } from '@/session/signIn/AppleSignIn';
import { EmailContext } from '@/session/signIn/contexts';
import { EmailSignInModal } from '@/session/signIn/EmailSignInModal';
import { GoogleSignIn } from '@/session/signIn/GoogleSignIn';
import { LegalConsentText } from '@/session/signIn/LegalConsentText';
import { LogoHeader } from '@/session/signIn/LogoHeader';

// Apple's sign-in on iOS, Google's on Android; the browser build has only the hidden form.
const renderPlatformSignIn = () => {
  // The platform does not change while the app runs, so the same component is chosen on every
  // render and keeps its state.
  switch (Platform.OS) {
    case 'ios':
      return <AppleSignIn />;
    case 'android':
      return <GoogleSignIn />;
    default:
      return null;
  }
};

export const SignInView = () => {
  const { onPress, onSubmit, isShowModal, setIsShowModal, loading } = useContext(EmailContext);
  // The element is made first so that a null can be tested below; without a button the row and its
  // vertical margins are left out too.
  const platformSignIn = renderPlatformSignIn();

  return (
    <SafeAreaView style={styles.screen} testID="sign-in">
      <View style={styles.column}>
        <LogoHeader onPress={onPress} />
        <EmailSignInModal
          onSubmit={onSubmit}
          isShowModal={isShowModal}
          setIsShowModal={setIsShowModal}
          loading={loading}
        />
        <LegalConsentText />
        {platformSignIn ? <View style={styles.buttonRow}>{platformSignIn}</View> : null}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.primary,
  },
  column: {
    flex: 1,
    justifyContent: 'flex-end',
    marginHorizontal: 30,
    marginBottom: 10,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
  },
});
