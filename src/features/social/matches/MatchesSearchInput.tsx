/*
 * Renders the name search field with a magnifier icon, and reports each change of text to
 * handleSearch. The input is uncontrolled: no value is passed in, so the native field holds the
 * text and typing does not re-render this component. Any delay between typing and searching is
 * left to the caller.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLOR, FONT_SIZE, ICON, MAX_INPUT_LENGTH } from '@/core/constants';
import { Icon, theme } from '@/ui';

export interface MatchesSearchInputProps {
  handleSearch: (text: string) => void;
}

export const MatchesSearchInput = ({ handleSearch }: MatchesSearchInputProps) => {
  const { formatMessage } = useIntl();
  // Lets the icon focus the field, since a press on the icon lands outside the input.
  const inputRef = useRef<TextInput>(null);
  // One text serves as the placeholder and as the accessibility label of both the icon and the
  // input.
  const placeholder = formatMessage({ id: 'matches.searchByName' });

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        onPress={() => inputRef.current?.focus()}
        style={styles.icon}
      >
        <Icon name={ICON.name.magnify} size={24} color={theme.colors.gray[400]} />
      </Pressable>
      <TextInput
        ref={inputRef}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray[400]}
        onChangeText={handleSearch}
        maxLength={MAX_INPUT_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.primary,
    width: '100%',
  },
  icon: {
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    fontSize: FONT_SIZE.fz14,
    color: COLOR.text,
    paddingVertical: 10,
    paddingRight: 12,
  },
});
