import { useCallback, useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { alerts } from '@/platform/alerts';
import type { AlertButton, AlertOptions } from '@/platform/alerts/types';

export interface UseAlertProps {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
  onCancel?: () => void;
}

// Every alert of the app ends with the same cancel button, in the interface language.
export const useAlert = (props: UseAlertProps): { onShow: () => void } => {
  const { formatMessage } = useIntl();
  // `onShow` stays the same function across renders, so callers may keep it in effects.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const onShow = useCallback(() => {
    const { title, message, buttons = [], options, onCancel } = latest.current;
    alerts.show(
      title,
      message,
      [
        ...buttons,
        { text: formatMessage({ id: 'common.cancel' }), style: 'cancel', onPress: onCancel },
      ],
      options,
    );
  }, [formatMessage]);

  return { onShow };
};
