/*
 * Shows the field for the person's own words about leaving. The text is controlled from outside:
 * `extra` comes in, each edit goes out through `onChangeText`, and nothing is kept here.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput } from 'react-native';

import { COLOR, FONT_SIZE, REPORT_EXTRA_MAX_LENGTH } from '@/core/constants';

import { ViewS } from '../settingsList';

export interface DeleteAccountExtraViewProps {
  /**
   * Undefined until something is typed. The input gets an empty string in that case, so it stays
   * controlled from the first render.
   */
  extra: string | undefined;
  onChangeText: (text: string) => void;
}

export const DeleteAccountExtraView = ({ extra, onChangeText }: DeleteAccountExtraViewProps) => {
  const { formatMessage } = useIntl();
  // Also used as the accessibility label, so the field keeps a name once typed text hides the
  // placeholder.
  const placeholder = `${formatMessage({ id: 'delete.account.reason.extra.placeholder' })}...`;
  return (
    <ViewS contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.description}>
        {formatMessage({ id: 'delete.account.reason.extra.description' })}
      </Text>
      <TextInput
        autoFocus
        multiline
        maxLength={REPORT_EXTRA_MAX_LENGTH}
        value={extra ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={COLOR.border}
        textAlignVertical="top"
        style={styles.input}
      />
    </ViewS>
  );
};

const styles = StyleSheet.create({
  page: { padding: 18 },
  description: {
    textAlign: 'center',
    color: COLOR.text,
    fontSize: FONT_SIZE.fz16,
    marginBottom: 20,
  },
  input: {
    minHeight: 150,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOR.border,
    borderRadius: 4,
    backgroundColor: COLOR.white,
    color: COLOR.text,
    fontSize: FONT_SIZE.fz16,
  },
});
