/*
 * Draws the first screen of the flow: a title, a short explanation and the list of reasons. It
 * keeps no state; the key of the pressed row passes through `onReason` to the container.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';

import { ViewS } from '../settingsList';
import type { EReasonKey } from './EReasonKey';
import { ReasonList } from './ReasonList';

export interface DeleteAccountViewProps {
  onReason: (key: EReasonKey) => void;
}

export const DeleteAccountView = ({ onReason }: DeleteAccountViewProps) => {
  const { formatMessage } = useIntl();
  return (
    <ViewS>
      <Text style={styles.title}>{formatMessage({ id: 'delete.account.title' })}</Text>
      <Text style={styles.description}>{formatMessage({ id: 'delete.account.description' })}</Text>
      <ReasonList onReason={onReason} />
    </ViewS>
  );
};

/**
 * The side margins sit on the two texts and not on the page, so they do not indent the rows below.
 */
const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FONT_SIZE.fz18,
    color: COLOR.text,
    marginTop: 20,
    marginHorizontal: 18,
  },
  description: {
    textAlign: 'center',
    fontSize: FONT_SIZE.fz16,
    color: COLOR.text,
    marginVertical: 15,
    marginHorizontal: 18,
  },
});
