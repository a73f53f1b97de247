import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { COLOR } from '@/core/constants';
import { Tooltip } from '@/ui/components/Tooltip';

export interface BoostTooltipProps {
  isOpen?: boolean;
  isBoosting: boolean;
  children?: ReactNode;
}

// The boost button sits at the bar's right end, so its bubble runs to the left.
export const BoostTooltip = ({ isOpen = false, isBoosting, children }: BoostTooltipProps) => (
  <Tooltip
    isOpen={isOpen}
    align="end"
    color={COLOR.boost}
    testID="boost-tooltip"
    label={
      <FormattedMessage id={isBoosting ? 'paid.boost.remaining.tooltip' : 'paid.boost.title'} />
    }
  >
    {children}
  </Tooltip>
);
