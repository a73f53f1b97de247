/*
 * Lays out the settings screen: account details, discovery preferences, the legal links and the
 * account actions. The discovery values come from the user prop and changes leave through
 * callbacks, so the view keeps no copy of its own. The account actions and legal links take no
 * props from here and look after themselves. The range rows report only when a marker is released,
 * while the visibility switch reports each toggle.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserData } from '@/api/types';
import { APP_NAME, COLOR, FONT_SIZE, ICON, OPACITY } from '@/core/constants';
import { Icon, type IconName } from '@/ui';

import {
  BlockTitle,
  Body,
  Left,
  ListItemDescription,
  ListItemS,
  ListS,
  Right,
  SwitchItem,
  ViewS,
  WrapBlock,
} from '../settingsList';
import { AccountActionsContainer } from './AccountActionsContainer';
import { AgeRangeItem } from './AgeRangeItem';
import { DistanceRangeItem } from './DistanceRangeItem';
import { getAddressText } from './getAddressText';
import { ShowMeItem } from './ShowMeItem';
import { TermsPolicyBlock } from './TermsPolicyBlock';

export interface SettingsViewProps {
  user: UserData;
  /**
   * Only the loading flag is needed, to mark the location row as busy.
   */
  updatedUserLocationM: { loading: boolean };
  /**
   * Both range callbacks receive [min, max] in that order.
   */
  onDistanceChangeFinish: (values: [number, number]) => void;
  onAgeChangeFinish: (values: [number, number]) => void;
  onIsShowMyChange: (value: boolean) => void;
  onShowMe: () => void;
}

/**
 * A read-only row of icon, label and value. A null or undefined value becomes an empty text, so
 * the row keeps its place and layout.
 */
const Row = ({ icon, label, value }: { icon: IconName; label: string; value?: string | null }) => (
  <ListItemS>
    <Left>
      <Icon name={icon} />
    </Left>
    <Body>
      <Text style={styles.text}>{label}</Text>
    </Body>
    <Right>
      <Text style={styles.text}>{value ?? ''}</Text>
    </Right>
  </ListItemS>
);

/**
 * The phone row is left out when the number is null or empty, while the email row is always drawn,
 * with a blank value if need be. A missing isShowMy counts as off, because the switch is given a
 * strict boolean.
 */
export const SettingsView = ({
  user,
  updatedUserLocationM,
  onDistanceChangeFinish,
  onAgeChangeFinish,
  onIsShowMyChange,
  onShowMe,
}: SettingsViewProps) => {
  const { formatMessage } = useIntl();
  // Padding the scrolled content by the bottom inset lets the last button be scrolled clear of the
  // system's home indicator.
  const { bottom } = useSafeAreaInsets();
  // Dims the location row and sets aria-disabled on it while the position is being updated. The
  // row has no press handler, so this only tells the user that the address may still change; the
  // other rows stay usable.
  const isLocating = updatedUserLocationM.loading;
  // The app's name is filled into the translated text, so the translations need no change if the
  // constant does.
  const visibilityLabel = formatMessage({ id: 'settings.showMeOn.title' }, { appName: APP_NAME });
  return (
    <ViewS contentContainerStyle={{ paddingBottom: bottom }}>
      <ListS>
        <WrapBlock>
          <BlockTitle>{formatMessage({ id: 'settings.account.title' })}</BlockTitle>
          {user.phoneNumber ? (
            <Row
              icon={ICON.name.cellphone}
              label={formatMessage({ id: 'settings.phoneNumber.title' })}
              value={user.phoneNumber}
            />
          ) : null}
          <Row
            icon={ICON.name.email}
            label={formatMessage({ id: 'common.email' })}
            value={user.email}
          />
        </WrapBlock>
        <WrapBlock>
          <BlockTitle>{formatMessage({ id: 'settings.discovery.title' })}</BlockTitle>
          <ListItemS
            testID="location-row"
            aria-disabled={isLocating}
            style={isLocating && styles.disabled}
          >
            <Left>
              <Icon name={ICON.name.mapMarker} />
            </Left>
            <Body>
              <Text style={styles.text}>{formatMessage({ id: 'settings.location.title' })}</Text>
            </Body>
            <Right>
              <Text style={styles.text}>{getAddressText(user.location)}</Text>
            </Right>
          </ListItemS>
          <DistanceRangeItem
            distance={user.distance}
            onDistanceChangeFinish={onDistanceChangeFinish}
          />
          <ShowMeItem showMe={user.showMe} onShowMe={onShowMe} />
          <AgeRangeItem age={user.age} onAgeChangeFinish={onAgeChangeFinish} />
          <ListItemS>
            <Left>
              <Icon name={ICON.name.eye} />
            </Left>
            <Body>
              <Text style={styles.text}>{visibilityLabel}</Text>
            </Body>
            <Right>
              {/* Only as wide as the switch, so that it stands at the row's end. */}
              <View>
                <SwitchItem isChecked={Boolean(user.isShowMy)} onToggle={onIsShowMyChange} />
              </View>
            </Right>
          </ListItemS>
          <ListItemDescription style={styles.description}>
            {formatMessage({ id: 'settings.showMeOn.description' })}
          </ListItemDescription>
        </WrapBlock>
        <TermsPolicyBlock />
      </ListS>
      <AccountActionsContainer />
    </ViewS>
  );
};

const styles = StyleSheet.create({
  text: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
  disabled: { opacity: OPACITY },
  description: { fontSize: FONT_SIZE.fz14 },
});
