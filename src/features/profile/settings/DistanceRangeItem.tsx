/*
 * Sets up the shared range row for the distance preference, passing the stored distance through
 * correctDistance and adding the unit to the text of the range.
 */
import { useIntl } from 'react-intl';

import type { DistanceRange } from '@/api/types';
import { DISTANCE_RANGE, ICON } from '@/core/constants';
import { correctDistance, type DistancePreference } from '@/core/helpers';

import { getRangeText, RangeItem } from './RangeItem';

export interface DistanceRangeItemProps {
  distance: DistanceRange | null | undefined;
  onDistanceChangeFinish: (values: [number, number]) => void;
}

/**
 * The unit picks the message common.measure.<unit>. With a unit shown as "km" and an upper bound
 * of 100, a range of 5 to 40 reads "5 - 40 km", and 5 to 100 reads "5 - 100+ km".
 */
export const DistanceRangeItem = ({ distance, onDistanceChangeFinish }: DistanceRangeItemProps) => {
  const { formatMessage } = useIntl();
  return (
    <RangeItem<DistancePreference>
      testID="distance-range"
      value={correctDistance(distance as Parameters<typeof correctDistance>[0])}
      bounds={DISTANCE_RANGE}
      icon={ICON.name.mapMarkerDistance}
      label={formatMessage({ id: 'settings.distance.title' })}
      description={formatMessage(
        { id: 'settings.distance.description' },
        { number: DISTANCE_RANGE.max },
      )}
      getValueText={(value) =>
        `${getRangeText(value, DISTANCE_RANGE.max)} ${formatMessage({
          id: `common.measure.${value.unit}`,
        })}`
      }
      onChangeFinish={onDistanceChangeFinish}
    />
  );
};
