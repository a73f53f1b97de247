import type { ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';

/** The distance text for a whole number of kilometres; 0 reads as "up to 1 kilometre". */
export const getDistanceTitle = (km: number): ReactElement =>
  km === 0 ? (
    <FormattedMessage id="info.location.upTo" />
  ) : (
    <FormattedMessage id="info.location.away" values={{ km }} />
  );
