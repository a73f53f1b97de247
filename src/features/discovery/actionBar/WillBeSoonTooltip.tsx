import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { COLOR } from '@/core/constants';
import { Tooltip } from '@/ui/components/Tooltip';

export interface WillBeSoonTooltipProps {
  isOpen?: boolean;
  children?: ReactNode;
}

// The back button sits at the bar's left end, so its bubble runs to the right.
export const WillBeSoonTooltip = ({ isOpen = false, children }: WillBeSoonTooltipProps) => (
  <Tooltip
    isOpen={isOpen}
    align="start"
    color={COLOR.text}
    testID="will-be-soon-tooltip"
    label={<FormattedMessage id="general.willBeSoon" />}
  >
    {children}
  </Tooltip>
);
