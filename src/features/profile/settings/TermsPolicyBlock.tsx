/*
 * Lists the terms, privacy and cookie policies as link rows, each of which hands its address to
 * handleOpenUrl when pressed.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { COLOR, FONT_SIZE, ICON } from '@/core/constants';
import { handleOpenUrl } from '@/core/helpers';
import { URL } from '@/session/signIn/URL';
import { Icon } from '@/ui';

import { BlockTitle, Body, ListItemS, Right, WrapBlock } from '../settingsList';

/**
 * The order here is the order on the screen. Each labelId is both the message id of the row's text
 * and its React key, so a new entry needs a translation and an id not used by the others.
 */
const LINKS = [
  { labelId: 'terms', url: URL.terms },
  { labelId: 'privacyPolicy', url: URL.privacy },
  { labelId: 'cookiePolicy', url: URL.cookie },
] as const;

export const TermsPolicyBlock = () => {
  const { formatMessage } = useIntl();
  return (
    <WrapBlock>
      <BlockTitle>{formatMessage({ id: 'settings.termsPolicy' })}</BlockTitle>
      {LINKS.map(({ labelId, url }) => (
        <ListItemS
          key={labelId}
          role="link"
          // An address the system cannot open leaves the screen as it is.
          onPress={() => handleOpenUrl(url)().catch(() => undefined)}
        >
          <Body>
            <Text style={styles.text}>{formatMessage({ id: labelId })}</Text>
          </Body>
          <Right>
            <Icon name={ICON.name.chevronRight} />
          </Right>
        </ListItemS>
      ))}
    </WrapBlock>
  );
};

const styles = StyleSheet.create({
  text: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
});
