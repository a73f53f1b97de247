import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { COLOR } from '@/core/constants';

const TICK_MS = 1000;

export interface AnimatedCircleBorderProps extends ViewProps {
  children?: ReactNode;
  finishCb?: () => void;
  svgSize?: number;
  strokeWidth?: number;
  /** Start and end of the window, as ISO texts. */
  dateAt?: string;
  dateBy?: string;
}

/**
 * The share of the window already gone, from 0 to 1. It is read from the clock rather than
 * added up tick by tick: an app that was suspended got no ticks, and must still show a boost
 * that ended meanwhile as ended.
 */
export const getWindowProgress = (dateAt: string, dateBy: string, now = dayjs()): number => {
  const total = dayjs(dateBy).diff(dayjs(dateAt), 'second');
  if (!(total > 0)) {
    return 0;
  }
  const left = dayjs(dateBy).diff(now, 'second');
  return Math.min(1, Math.max(0, (total - left) / total));
};

const getHasWindow = (dateAt?: string, dateBy?: string): dateAt is string =>
  Boolean(dateAt && dateBy) && dayjs(dateBy).diff(dayjs(dateAt), 'second') > 0;

// A ring that fills up over a time window, with the children in its middle.
export const AnimatedCircleBorder = ({
  children,
  finishCb,
  svgSize = 40,
  strokeWidth = 4,
  dateAt,
  dateBy,
  style,
  testID,
  ...props
}: AnimatedCircleBorderProps) => {
  // Each tick only redraws: the progress itself is read from the clock while drawing.
  const [, setTick] = useState(0);
  const hasWindow = getHasWindow(dateAt, dateBy);
  const progress = hasWindow ? getWindowProgress(dateAt, dateBy as string) : 0;
  const finishCbRef = useRef(finishCb);
  useEffect(() => {
    finishCbRef.current = finishCb;
  });

  useEffect(() => {
    if (!getHasWindow(dateAt, dateBy) || !dateBy) {
      return undefined;
    }
    const isOver = () => getWindowProgress(dateAt, dateBy) >= 1;
    if (isOver()) {
      finishCbRef.current?.();
      return undefined;
    }
    const interval = setInterval(() => {
      setTick((tick) => tick + 1);
      if (isOver()) {
        clearInterval(interval);
        finishCbRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [dateAt, dateBy]);

  const circumference = 2.75 * svgSize;
  const radius = circumference / (2 * Math.PI);
  const centre = svgSize / 2;
  const isDrawn = svgSize > 0 && circumference > 0 && radius > 0;

  return (
    <View
      testID={testID}
      style={[styles.box, { width: svgSize, height: svgSize }, style]}
      {...props}
    >
      {isDrawn ? (
        <Svg width={svgSize} height={svgSize}>
          <G transform={`rotate(-90 ${centre} ${centre})`}>
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={COLOR.gray}
              strokeWidth={strokeWidth}
              fill="none"
            />
            <Circle
              testID={testID ? `${testID}-arc` : undefined}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={COLOR.boost}
              strokeWidth={strokeWidth / 2}
              strokeLinecap="round"
              strokeDasharray={`${circumference}`}
              strokeDashoffset={progress >= 1 ? 0 : circumference * (1 - progress)}
              fill="none"
            />
          </G>
        </Svg>
      ) : null}
      <View style={styles.children}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  children: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
