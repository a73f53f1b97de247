/*
 * Turns the reason keys into pressable rows, in the order of the enum. Each row shows the
 * translated title but reports its key, so callers never depend on the language.
 */
import { useIntl } from 'react-intl';

import { APP_NAME } from '@/core/constants';

import { getReasonMessageId, REASON_KEYS, type EReasonKey } from './EReasonKey';
import { ReasonItem } from './ReasonItem';

export interface ReasonListProps {
  onReason: (key: EReasonKey) => void;
}

export const ReasonList = ({ onReason }: ReasonListProps) => {
  const { formatMessage } = useIntl();
  return (
    <>
      {REASON_KEYS.map((key) => (
        <ReasonItem
          key={key}
          title={formatMessage({ id: getReasonMessageId(key) }, { appName: APP_NAME })}
          onPress={() => onReason(key)}
        />
      ))}
    </>
  );
};
