/*
 * Wraps its children in the shared `Tooltip` with the translated super like title as the label; it
 * keeps no state, so the bubble is open only while the parent passes `isOpen`.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { COLOR } from '@/core/constants';
import { Tooltip } from '@/ui/components/Tooltip';

export interface SuperLikeTooltipProps {
  isOpen?: boolean;
  children?: ReactNode;
}

export const SuperLikeTooltip = ({ isOpen = false, children }: SuperLikeTooltipProps) => (
  <Tooltip
    isOpen={isOpen}
    color={COLOR.secondary}
    testID="super-like-tooltip"
    label={<FormattedMessage id="paid.superLike.title" />}
  >
    {children}
  </Tooltip>
);
