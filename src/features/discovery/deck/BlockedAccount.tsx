/*
 * Shows a centred error alert for a blocked account, with links to the terms and to support inside
 * its description. The outer component formats the title and the mail subject; the subject is
 * handed down to the description, which builds the support link from it.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { COLOR, EMAIL } from '@/core/constants';
import { LinkText } from '@/session/signIn/LinkText';
import { URL } from '@/session/signIn/URL';
import { ToastAlert } from '@/ui';
import { TextColorContext } from '@/ui/components/textColor';

// The subject travels inside the address, so every character outside the unreserved set
// (blanks, letters of other alphabets) is percent-encoded as UTF-8.
export const getUnblockMailUrl = (subject: string): string =>
  `mailto:${EMAIL.contact}?subject=${encodeURIComponent(subject)}`;

/**
 * A component of its own because a context is read from the nearest provider above the caller: the
 * same hook called in BlockedAccount would run outside the alert and miss a colour set within it.
 */
const Description = ({ subject }: { subject: string }) => {
  // The alert's own colour for its description.
  const color = useContext(TextColorContext);
  // Both links are values of one message, so each translation decides where they stand in its
  // sentence.
  return (
    <Text style={{ color }}>
      <FormattedMessage
        id="blocked.description"
        values={{
          terms: (
            <LinkText key="terms" url={URL.terms} style={styles.link}>
              <FormattedMessage id="auth.description.terms" />
            </LinkText>
          ),
          support: (
            <LinkText key="support" url={getUnblockMailUrl(subject)} style={styles.link}>
              <FormattedMessage id="general.support" />
            </LinkText>
          ),
        }}
      />
    </Text>
  );
};

export const BlockedAccount = () => {
  const intl = useIntl();
  return (
    <View style={styles.wrap} testID="swipe-blocked-account">
      <ToastAlert
        status="error"
        title={intl.formatMessage({ id: 'blocked.title' })}
        description={
          <Description subject={intl.formatMessage({ id: 'blocked.unblock.subject' })} />
        }
      />
    </View>
  );
};

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  wrap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 18,
  },
  link: {
    color: COLOR.primary,
    textDecorationColor: COLOR.primary,
  },
});
