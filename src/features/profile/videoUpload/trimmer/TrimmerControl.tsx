/*
 * Draws a video's track with a trim window and lets gestures change the window, the playing
 * position, the scroll and the zoom. Positions come in as props in milliseconds and are copied
 * into shared values, which the gestures change directly, so a drag needs no React render; the
 * owner hears of new positions only on release. Gestures turn pixels into milliseconds with the
 * arithmetic of `trackGeometry`, and the animated styles turn them back. Owner callbacks are
 * reached from the gesture worklets through `scheduleOnRN`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLOR } from '@/core/constants';

import {
  clamp,
  clampOffset,
  moveLeft,
  moveRight,
  msPerPixel,
  toTrackX,
  zoomAround,
  zoomOnWindow,
  type TrackView,
} from './trackGeometry';

export interface TrimmerHandles {
  leftPosition: number;
  rightPosition: number;
}

export interface TrimmerControlProps extends TrimmerHandles {
  // All in milliseconds of the video.
  totalDuration: number;
  /**
   * Bounds the window only during a drag: positions passed in further apart than this are drawn as
   * they are.
   */
  maxTrimDuration: number;
  scrubberPosition: number;
  scrubberColor: string;
  tintColor: string;
  trackBackgroundColor: string;
  trackBorderColor: string;
  markerColor: string;
  // Shows the window large when the control first has its size.
  zoomOnWindowAtStart?: boolean;
  // Called when a handle is let go, with both positions in whole milliseconds.
  onHandleChange: (handles: TrimmerHandles) => void;
  /**
   * Called when the scrubber is let go, with its position in whole milliseconds, even after a
   * press without movement.
   */
  onScrubbingComplete: (position: number) => void;
  /**
   * The press-in callbacks run at the first touch, before any movement.
   */
  onLeftHandlePressIn?: () => void;
  onRightHandlePressIn?: () => void;
  onScrubberPressIn?: () => void;
}

/**
 * Also the side margin of the frame, so the handles, which lie outside the window, have room at
 * both ends of the track.
 */
const HANDLE_WIDTH = 18;
const TRACK_HEIGHT = 56;
const SCRUBBER_WIDTH = 3;
/**
 * Also the padding above the track: the knob sits in it and the needle runs down across the track.
 */
const SCRUBBER_KNOB = 14;
const RULER_HEIGHT = 12;
const MARKER_EVERY_MS = 1000;
/**
 * Limits the number of mark views. The marks stay one second apart, so a longer video has them
 * only for its first 600 seconds.
 */
const MAX_MARKERS = 600;

// A track of the whole video with the window between two handles and a scrubber for the
// playing position. Drag a handle or the scrubber; drag the track to scroll it and pinch
// to zoom. Works with touches on devices and with a mouse in the browser.
export const TrimmerControl = ({
  leftPosition,
  rightPosition,
  totalDuration,
  maxTrimDuration,
  scrubberPosition,
  scrubberColor,
  tintColor,
  trackBackgroundColor,
  trackBorderColor,
  markerColor,
  zoomOnWindowAtStart = false,
  onHandleChange,
  onScrubbingComplete,
  onLeftHandlePressIn,
  onRightHandlePressIn,
  onScrubberPressIn,
}: TrimmerControlProps) => {
  // At least 1, because the marker step divides by it and a duration of 0 would give no usable
  // number.
  const total = Math.max(totalDuration, 1);
  const left = useSharedValue(leftPosition);
  const right = useSharedValue(rightPosition);
  const scrubber = useSharedValue(scrubberPosition);
  // This flag and the next are up from the first touch to the release. The effects below read
  // them, so that props arriving during a drag do not pull the scrubber or a handle from under the
  // finger.
  const isScrubbing = useSharedValue(false);
  const isDraggingHandle = useSharedValue(false);
  const width = useSharedValue(0);
  const zoom = useSharedValue(1);
  const offset = useSharedValue(0);
  // Values from the beginning of a gesture. Updates add the whole translation to these instead of
  // adding up steps, so a drag held at a limit comes back in line with the finger. Each gesture
  // writes its own fields and copies the rest.
  const start = useSharedValue({ left: 0, right: 0, scrubber: 0, zoom: 1, offset: 0 });
  const [zoomedAtStart, setZoomedAtStart] = useState(!zoomOnWindowAtStart);
  // A React copy of width and zoom for the ruler's marks, which are placed at render. It is
  // refreshed on layout and at the end of a pinch, so the marks keep their old spacing while the
  // fingers move.
  const [markerWidth, setMarkerWidth] = useState({ width: 0, zoom: 1 });

  // Positions that arrive during a drag are skipped, not queued. The effect runs only when they
  // change, so an owner that leaves them as they were after a release does not move the handles
  // back.
  useEffect(() => {
    if (!isDraggingHandle.get()) {
      left.set(leftPosition);
      right.set(rightPosition);
    }
  }, [leftPosition, rightPosition, left, right, isDraggingHandle]);

  useEffect(() => {
    if (!isScrubbing.get()) {
      scrubber.set(scrubberPosition);
    }
  }, [scrubberPosition, scrubber, isScrubbing]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    width.set(measured);
    // The start zoom needs a measured width and happens once. A later layout keeps the zoom the
    // user has chosen and only brings the offset back into the range of the new width.
    if (!zoomedAtStart && measured > 0) {
      const view = zoomOnWindow({ left: leftPosition, right: rightPosition }, total, measured);
      zoom.set(view.zoom);
      offset.set(view.offset);
      setZoomedAtStart(true);
      setMarkerWidth({ width: measured, zoom: view.zoom });
    } else {
      offset.set(clampOffset(offset.get(), measured, zoom.get()));
      setMarkerWidth({ width: measured, zoom: zoom.get() });
    }
  };

  // Marked as a worklet because gesture handlers and animated styles call it on the UI thread.
  const view = (): TrackView => {
    'worklet';
    return { width: width.get(), zoom: zoom.get(), offset: offset.get() };
  };

  // The flag goes down before the owner is told, so positions the owner sends back in answer are
  // taken over by the effect instead of being skipped.
  const reportHandles = () => {
    'worklet';
    isDraggingHandle.set(false);
    scheduleOnRN(onHandleChange, {
      leftPosition: Math.round(left.get()),
      rightPosition: Math.round(right.get()),
    });
  };

  // Builds the gesture of one handle. Both edges are saved and set, since a window grown past the
  // longest length drags the other edge along: with a limit of 10,000, pulling the right handle
  // from 10,000 to 14,000 takes the left one from 0 to 4,000.
  const handleGesture = (side: 'left' | 'right', onPressIn?: () => void) =>
    Gesture.Pan()
      .minDistance(0)
      .onBegin(() => {
        isDraggingHandle.set(true);
        start.set({ ...start.get(), left: left.get(), right: right.get() });
        if (onPressIn) scheduleOnRN(onPressIn);
      })
      .onUpdate((event) => {
        // A video of 25,000 ms on a 300-pixel track at zoom 2 has 25,000 / 600, about 41.7 ms per
        // pixel, so a drag of 24 pixels moves the handle by 1,000 ms.
        const moved = event.translationX * msPerPixel(total, view());
        const window = { left: start.get().left, right: start.get().right };
        const next =
          side === 'left'
            ? moveLeft(window.left + moved, window, total, maxTrimDuration)
            : moveRight(window.right + moved, window, total, maxTrimDuration);
        left.set(next.left);
        right.set(next.right);
        // Pushes the scrubber along when an edge passes it. Only the drawn position changes;
        // `onScrubbingComplete` is not called.
        scrubber.set(clamp(scrubber.get(), next.left, next.right));
      })
      .onFinalize(() => {
        // Finalizing also follows a cancelled or failed gesture, so an interrupted drag cannot
        // leave the flag up.
        reportHandles();
      });

  const leftHandle = handleGesture('left', onLeftHandlePressIn);
  const rightHandle = handleGesture('right', onRightHandlePressIn);

  const scrubberGesture = Gesture.Pan()
    .minDistance(0)
    .onBegin(() => {
      isScrubbing.set(true);
      start.set({ ...start.get(), scrubber: scrubber.get() });
      if (onScrubberPressIn) scheduleOnRN(onScrubberPressIn);
    })
    .onUpdate((event) => {
      const moved = event.translationX * msPerPixel(total, view());
      scrubber.set(clamp(start.get().scrubber + moved, left.get(), right.get()));
    })
    .onFinalize(() => {
      isScrubbing.set(false);
      scheduleOnRN(onScrubbingComplete, Math.round(scrubber.get()));
    });

  const scroll = Gesture.Pan()
    .onBegin(() => {
      start.set({ ...start.get(), offset: offset.get() });
    })
    .onUpdate((event) => {
      // A drag to the right uncovers earlier content, which is a smaller offset, hence the minus.
      // At zoom 1 the only allowed offset is 0 and the track does not scroll.
      offset.set(clampOffset(start.get().offset - event.translationX, width.get(), zoom.get()));
    });

  const pinch = Gesture.Pinch()
    .onBegin(() => {
      start.set({ ...start.get(), zoom: zoom.get(), offset: offset.get() });
    })
    .onUpdate((event) => {
      // `event.scale` counts from the beginning of the pinch, so it is applied to the saved zoom;
      // applied to the current one, it would compound with each update.
      const next = zoomAround(
        view(),
        start.get().zoom,
        start.get().offset,
        event.scale,
        event.focalX,
      );
      zoom.set(next.zoom);
      offset.set(next.offset);
    })
    .onEnd(() => {
      scheduleOnRN(setMarkerWidth, { width: width.get(), zoom: zoom.get() });
    });

  const trackGesture = Gesture.Simultaneous(scroll, pinch);

  // The marks scroll with this content, so their own positions leave the offset out. The window,
  // the handles and the scrubber lie outside it and subtract the offset through `toTrackX`.
  const contentStyle = useAnimatedStyle(() => ({
    width: width.get() * zoom.get(),
    transform: [{ translateX: -offset.get() }],
  }));
  const windowStyle = useAnimatedStyle(() => {
    const from = toTrackX(left.get(), total, view());
    return { left: from, width: Math.max(0, toTrackX(right.get(), total, view()) - from) };
  });
  // The left handle ends where the window begins and the right one begins where it ends, so
  // neither covers the chosen part; the scrubber is centred on its position.
  const leftHandleStyle = useAnimatedStyle(() => ({
    left: toTrackX(left.get(), total, view()) - HANDLE_WIDTH,
  }));
  const rightHandleStyle = useAnimatedStyle(() => ({
    left: toTrackX(right.get(), total, view()),
  }));
  const scrubberStyle = useAnimatedStyle(() => ({
    left: toTrackX(scrubber.get(), total, view()) - SCRUBBER_KNOB / 2,
  }));

  const markerCount = Math.min(Math.floor(total / MARKER_EVERY_MS), MAX_MARKERS);
  // Pixels between two marks: 25,000 ms on 300 pixels at zoom 2 gives 300 * 2 * 1000 / 25,000 =
  // 24. One mark more than `markerCount` is drawn, for second 0.
  const markerStep = (markerWidth.width * markerWidth.zoom * MARKER_EVERY_MS) / total;

  return (
    <GestureHandlerRootView style={styles.root}>
      <View testID="trimmer" style={styles.clip}>
        <View style={styles.frame}>
          <GestureDetector gesture={trackGesture}>
            <View testID="trimmerTrack" onLayout={handleLayout}>
              <View
                style={[
                  styles.track,
                  { backgroundColor: trackBackgroundColor, borderColor: trackBorderColor },
                ]}
              />
              <View style={styles.ruler}>
                <Animated.View style={[styles.markers, contentStyle]}>
                  {Array.from({ length: markerCount + 1 }, (_, index) => (
                    <View
                      key={index}
                      style={[
                        styles.marker,
                        { left: index * markerStep, backgroundColor: markerColor },
                        index % 5 === 0 && styles.markerLong,
                      ]}
                    />
                  ))}
                </Animated.View>
              </View>
            </View>
          </GestureDetector>
          <Animated.View
            pointerEvents="none"
            style={[styles.window, { borderColor: tintColor }, windowStyle]}
          />
          <GestureDetector gesture={leftHandle}>
            <Animated.View
              testID="trimmerLeftHandle"
              role="slider"
              aria-label="start"
              hitSlop={{ left: 12, right: 4, top: 8, bottom: 8 }}
              style={[
                styles.handle,
                styles.handleLeft,
                { backgroundColor: tintColor },
                leftHandleStyle,
              ]}
            >
              <View style={styles.grip} />
            </Animated.View>
          </GestureDetector>
          <GestureDetector gesture={rightHandle}>
            <Animated.View
              testID="trimmerRightHandle"
              role="slider"
              aria-label="end"
              hitSlop={{ left: 4, right: 12, top: 8, bottom: 8 }}
              style={[
                styles.handle,
                styles.handleRight,
                { backgroundColor: tintColor },
                rightHandleStyle,
              ]}
            >
              <View style={styles.grip} />
            </Animated.View>
          </GestureDetector>
          <GestureDetector gesture={scrubberGesture}>
            <Animated.View testID="trimmerScrubber" style={[styles.scrubber, scrubberStyle]}>
              <View style={[styles.knob, { backgroundColor: scrubberColor }]} />
              <View style={[styles.needle, { backgroundColor: scrubberColor }]} />
            </Animated.View>
          </GestureDetector>
        </View>
      </View>
    </GestureHandlerRootView>
  );
};

/**
 * The window, the handles and the scrubber are placed absolutely in `frame`, which has no side
 * padding, so their `left` counts from the same edge as the track.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  // Handles of a window scrolled out of view are cut off at the edges.
  clip: { overflow: 'hidden', paddingHorizontal: 8 },
  frame: {
    marginHorizontal: HANDLE_WIDTH,
    marginVertical: 16,
    paddingTop: SCRUBBER_KNOB,
  },
  track: {
    height: TRACK_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
  },
  // One mark a second, a longer one every five.
  ruler: { height: RULER_HEIGHT, overflow: 'hidden' },
  markers: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  marker: { position: 'absolute', top: 2, width: 1, height: 5 },
  markerLong: { height: RULER_HEIGHT - 2 },
  window: {
    position: 'absolute',
    top: SCRUBBER_KNOB,
    height: TRACK_HEIGHT,
    borderTopWidth: 3,
    borderBottomWidth: 3,
  },
  handle: {
    position: 'absolute',
    top: SCRUBBER_KNOB,
    width: HANDLE_WIDTH,
    height: TRACK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleLeft: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  handleRight: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  grip: { width: 3, height: 18, borderRadius: 2, backgroundColor: COLOR.white },
  scrubber: {
    position: 'absolute',
    top: 0,
    width: SCRUBBER_KNOB,
    height: TRACK_HEIGHT + SCRUBBER_KNOB,
    alignItems: 'center',
  },
  knob: { width: SCRUBBER_KNOB, height: SCRUBBER_KNOB, borderRadius: SCRUBBER_KNOB / 2 },
  needle: { width: SCRUBBER_WIDTH, flex: 1 },
});
