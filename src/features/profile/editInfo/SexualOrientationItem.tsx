/*
 * Draws the sexual orientation row of edit info, built like the gender row and sharing its text
 * styles. The wording comes whole from the title helper, so this component decides nothing about
 * an empty choice.
 */
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import type { UserData } from '@/api/types';
import { BlockTitle } from '@/features/profile/settingsList';
import { getSexualOrientationsTitle } from '@/features/profile/titles';

import { itemTextStyles as styles } from './GenderItem';
import { GenderListItem, ItemWrap, RowChevron } from './styles';

export interface SexualOrientationItemProps {
  user: Pick<UserData, 'sexualOrientations'> | null | undefined;
  onPress: () => void;
}

export const SexualOrientationItem = ({ user, onPress }: SexualOrientationItemProps) => {
  const intl = useIntl();
  const title = intl.formatMessage({ id: 'editInfo.sexualOrientation' });
  // The text may take two lines, against one for the gender, as several orientations can be joined
  // here.
  return (
    <ItemWrap>
      <BlockTitle>{title}</BlockTitle>
      <GenderListItem onPress={onPress} testID="editInfoSexualOrientation">
        <Text style={styles.text} numberOfLines={2}>
          {getSexualOrientationsTitle(user, intl)}
        </Text>
        <RowChevron />
      </GenderListItem>
    </ItemWrap>
  );
};
