import isEqual from 'lodash/isEqual';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR, FONT_SIZE } from '@/core/constants';
import { Icon, type IconName } from '@/ui';

import {
  BodyExtend,
  LeftExtend,
  ListItemDescription,
  ListItemExtend,
  RightExtend,
  SliderWrap,
  WrapTopListItem,
} from '../settingsList';
import { RangeSlider } from './RangeSlider';

export interface Range {
  min: number;
  max: number;
}

// "min - max", with a plus right after a max at the top of the range: no upper limit.
export const getRangeText = ({ min, max }: Range, upperBound: number): string =>
  `${min} - ${max}${max === upperBound ? '+' : ''}`;

export interface RangeItemProps<R extends Range> {
  // The user's value with its defaults filled in.
  value: R;
  bounds: Range;
  icon: IconName;
  label: string;
  description: string;
  getValueText: (value: R) => string;
  onChangeFinish: (values: [number, number]) => void;
  testID?: string;
}

// A tall row with a two-marker slider: the text follows the markers while they move, and
// only the release reports the range.
export const RangeItem = <R extends Range>({
  value,
  bounds,
  icon,
  label,
  description,
  getValueText,
  onChangeFinish,
  testID,
}: RangeItemProps<R>) => {
  const [shown, setShown] = useState({ source: value, local: value });
  // A new value from the user (the cache written, a cancelled save) replaces what the
  // markers show; the same value passed again does not.
  if (!isEqual(shown.source, value)) {
    setShown({ source: value, local: value });
  }
  const { local } = shown;

  const onValuesChange = ([min, max]: number[]) => {
    setShown((current) => ({ ...current, local: { ...current.local, min, max } }));
  };
  const onValuesChangeFinish = ([min, max]: number[]) => {
    setShown((current) => ({ ...current, local: { ...current.local, min, max } }));
    onChangeFinish([min, max]);
  };

  return (
    <>
      <ListItemExtend style={styles.row}>
        <WrapTopListItem>
          <LeftExtend>
            <Icon name={icon} />
          </LeftExtend>
          <BodyExtend>
            <Text style={styles.label}>{label}</Text>
          </BodyExtend>
          <RightExtend>
            <Text style={styles.value}>{getValueText(local)}</Text>
          </RightExtend>
        </WrapTopListItem>
        <SliderWrap>
          <RangeSlider
            testID={testID}
            values={[local.min, local.max]}
            min={bounds.min}
            max={bounds.max}
            onValuesChange={onValuesChange}
            onValuesChangeFinish={onValuesChangeFinish}
          />
        </SliderWrap>
      </ListItemExtend>
      <ListItemDescription style={styles.description}>{description}</ListItemDescription>
    </>
  );
};

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  label: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
  value: { color: COLOR.text, fontSize: FONT_SIZE.fz16 },
  description: { fontSize: FONT_SIZE.fz14 },
});
