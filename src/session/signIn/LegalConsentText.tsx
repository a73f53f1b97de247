/*
 * Renders the legal notice as one translated sentence with three links inside it. The links are
 * passed as values, so each translation decides where they stand in the sentence. The keys terms,
 * privacyPolicy and cookiesPolicy must match the placeholders of the auth.description message in
 * every language.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { COLOR } from '@/core/constants';
import { LinkText } from '@/session/signIn/LinkText';
import { URL } from '@/session/signIn/URL';

export const LegalConsentText = () => (
  <Text style={styles.text}>
    <FormattedMessage
      id="auth.description"
      values={{
        terms: (
          <LinkText url={URL.terms}>
            <FormattedMessage id="auth.description.terms" />
          </LinkText>
        ),
        privacyPolicy: (
          <LinkText url={URL.privacy}>
            <FormattedMessage id="auth.description.privacyPolicy" />
          </LinkText>
        ),
        cookiesPolicy: (
          <LinkText url={URL.cookie}>
            <FormattedMessage id="auth.description.cookiePolicy" />
          </LinkText>
        ),
      }}
    />
  </Text>
);

const styles = StyleSheet.create({
  text: {
    marginBottom: 30,
    color: COLOR.white,
    textAlign: 'center',
  },
});
