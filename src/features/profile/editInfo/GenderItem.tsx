/*
 * Draws the gender row of edit info and works out its text. The text helper tells three cases
 * apart, and the row dims only the prompt to choose. The text styles are exported for the sexual
 * orientation row.
 */
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import type { UserData } from '@/api/types';
import { COLOR, FONT_SIZE, OPACITY } from '@/core/constants';
import { BlockTitle } from '@/features/profile/settingsList';

import { GenderListItem, ItemWrap, RowChevron } from './styles';

export type GenderItemUser = Pick<UserData, 'gender' | 'genderMore'>;

export interface GenderItemProps {
  user: GenderItemUser | null | undefined;
  onPress: () => void;
}

// The free text is what a person who chose "more" wants to be called; the chosen gender
// behind it only decides whom they are shown to.
export const getGenderItemText = (user: GenderItemUser | null | undefined, intl: IntlShape) => {
  // Null means that nothing is chosen and makes the row show the prompt, even when a free text is
  // present.
  if (!user?.gender) return null;
  // An empty free text falls through to the gender's own name.
  if (user.genderMore) return user.genderMore;
  const id = `gender.${user.gender}`;
  // A gender without a message gives an empty string, not null, so the row stays blank instead of
  // asking to choose. Looking first also avoids the missing-message error of `formatMessage`.
  return intl.messages[id] === undefined ? '' : intl.formatMessage({ id });
};

export const GenderItem = ({ user, onPress }: GenderItemProps) => {
  const intl = useIntl();
  const text = getGenderItemText(user, intl);
  const title = intl.formatMessage({ id: 'general.gender' });
  return (
    <ItemWrap>
      <BlockTitle>{title}</BlockTitle>
      <GenderListItem onPress={onPress} testID="editInfoGender">
        {text === null ? (
          <Text style={[styles.text, styles.dimmed]}>
            {`${intl.formatMessage({ id: 'general.choose' })}...`}
          </Text>
        ) : (
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        )}
        <RowChevron />
      </GenderListItem>
    </ItemWrap>
  );
};

export const itemTextStyles = StyleSheet.create({
  text: { flexShrink: 1, color: COLOR.text, fontSize: FONT_SIZE.fz16 },
  dimmed: { opacity: OPACITY },
});

const styles = itemTextStyles;
