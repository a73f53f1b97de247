/*
 * Lays out the profile tab: the avatar and two buttons in a white panel that stays in place, and
 * the balance cards scrolling below it. The user is only passed on to MyAvatar, so without one the
 * avatar block disappears while the buttons and cards remain. The super like count arrives through
 * the render function of PaidSuperLikesContainer; BoostBalanceCard takes no props and reads its
 * balance through hooks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserData } from '@/api/types';
import { COLOR, ICON } from '@/core/constants';
import { ERoute } from '@/core/enums';
import { PaidSuperLikesContainer } from '@/features/discovery/balances';

import { BoostBalanceCard } from './BoostBalanceCard';
import { MyAvatar } from './MyAvatar';
import { ProfileIconButton } from './ProfileIconButton';
import { SuperLikesBalanceCard } from './SuperLikesBalanceCard';

export interface MyProfileViewProps {
  /**
   * Asks for navigate alone, so a caller can pass a small object instead of a full navigation
   * prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  user?: UserData | null;
}

export const MyProfileView = ({ navigation, user }: MyProfileViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <View testID="my-profile" style={styles.page}>
      <View style={styles.panel}>
        <MyAvatar user={user} />
        <View style={styles.buttons}>
          <ProfileIconButton
            name={ICON.name.cog}
            label={formatMessage({ id: 'screen.settings' })}
            onPress={() => navigation.navigate(ERoute.SETTINGS)}
          />
          <ProfileIconButton
            name={ICON.name.accountEdit}
            label={formatMessage({ id: 'screen.editInfo' })}
            onPress={() => navigation.navigate(ERoute.EDIT_INFO)}
          />
        </View>
      </View>
      <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
        <PaidSuperLikesContainer>
          {({ count }) => <SuperLikesBalanceCard count={count} />}
        </PaidSuperLikesContainer>
        <BoostBalanceCard />
      </ScrollView>
    </View>
  );
};

/**
 * The cards' flex of 1 gives them the height the panel leaves, so long content scrolls there and
 * does not push the panel away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.gray, justifyContent: 'space-between' },
  panel: { backgroundColor: COLOR.white, paddingTop: 20, paddingBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  cards: { flex: 1, backgroundColor: COLOR.gray },
  cardsContent: { paddingVertical: 20, paddingHorizontal: 10, alignItems: 'stretch' },
});
