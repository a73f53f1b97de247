import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLOR } from '@/core/constants';

export const MARKER_SIZE = 25;
const PRESSED_MARKER_SIZE = 30;

export interface RangeSliderProps {
  values: [number, number];
  min: number;
  max: number;
  onValuesChange: (values: number[]) => void;
  onValuesChangeFinish: (values: number[]) => void;
  testID?: string;
}

// Markers are ours rather than the control's default, which wraps each in a touchable that
// a browser turns into a focusable button competing with the drag.
const Marker = ({ pressed }: MarkerProps) => (
  <View testID="range-slider-marker" style={[styles.marker, pressed && styles.pressedMarker]} />
);

// The two-marker slider of the settings' range rows, as long as its holder is wide.
export const RangeSlider = ({
  values,
  min,
  max,
  onValuesChange,
  onValuesChangeFinish,
  testID,
}: RangeSliderProps) => {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const sliderLength = width > 0 ? width - MARKER_SIZE : 0;
  return (
    <View testID={testID} style={styles.holder} onLayout={onLayout}>
      <MultiSlider
        values={values}
        min={min}
        max={max}
        sliderLength={sliderLength}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
        selectedStyle={styles.selected}
        customMarker={Marker}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  holder: {
    width: '100%',
    alignItems: 'center',
    // A mouse drag in a browser would otherwise select the texts around it, and a finger
    // on a touch screen would scroll the page instead of moving the marker.
    ...Platform.select({ web: { userSelect: 'none', touchAction: 'none', cursor: 'pointer' } }),
  },
  selected: { backgroundColor: COLOR.primary },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    // White on iOS, as the system's own sliders; in the browser the marker takes the
    // product's colour, since a white circle disappears on the white row there.
    backgroundColor: Platform.select({ ios: COLOR.white, default: COLOR.primary }),
    ...Platform.select({
      ios: {
        shadowColor: COLOR.black,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 0.25,
      },
    }),
  },
  pressedMarker: {
    width: PRESSED_MARKER_SIZE,
    height: PRESSED_MARKER_SIZE,
    borderRadius: PRESSED_MARKER_SIZE / 2,
  },
});
