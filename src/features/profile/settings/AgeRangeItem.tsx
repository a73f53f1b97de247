/*
 * Sets up the shared range row for the age preference: its bounds, icon and texts, and a stored
 * age passed through correctAge first, so a missing one can be given too.
 */
import { useIntl } from 'react-intl';

import type { AgeRange } from '@/api/types';
import { AGE_RANGE, ICON } from '@/core/constants';
import { correctAge, type AgePreference } from '@/core/helpers';

import { getRangeText, RangeItem } from './RangeItem';

export interface AgeRangeItemProps {
  age: AgeRange | null | undefined;
  /**
   * Receives [min, max] when a marker is released, not during the drag.
   */
  onAgeChangeFinish: (values: [number, number]) => void;
}

export const AgeRangeItem = ({ age, onAgeChangeFinish }: AgeRangeItemProps) => {
  const { formatMessage } = useIntl();
  return (
    <RangeItem<AgePreference>
      testID="age-range"
      value={correctAge(age)}
      bounds={AGE_RANGE}
      icon={ICON.name.calendarRange}
      label={formatMessage({ id: 'settings.age.title' })}
      description={formatMessage({ id: 'settings.age.description' }, { number: AGE_RANGE.max })}
      getValueText={(value) => getRangeText(value, AGE_RANGE.max)}
      onChangeFinish={onAgeChangeFinish}
    />
  );
};
