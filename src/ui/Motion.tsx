// The phone plays the kit's timelines with the animation library: one value per timeline, and
// every view that follows it interpolates that value along its lanes.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { type Lanes, linear, type MotionViewPropsOf, type Timeline } from './motion';

export interface MotionClock {
  value: Animated.Value;
}

/**
 * Plays a timeline from its start each time a new one is given (null stops and holds);
 * `onEnd` follows a play that ran to its end (never for a repeating one). *
 * A timeline keeps its identity from one render to the next (a constant, a memo or state): a
 * new one is a new play.
 */
export function useTimeline(timeline: Timeline | null, onEnd?: () => void): MotionClock {
  const [value] = useState(() => new Animated.Value(timeline?.from ?? 0));
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  useEffect(() => {
    if (!timeline) return undefined;
    const useNativeDriver = !timeline.layout;
    value.setValue(timeline.from);
    const steps = timeline.steps.map((step) => {
      if ('hold' in step) return Animated.delay(step.hold);
      if ('spring' in step) {
        return Animated.spring(value, { toValue: step.to, ...step.spring, useNativeDriver });
      }
      return Animated.timing(value, {
        toValue: step.to,
        duration: step.ms,
        // Animated eases in and out by default; a step without a curve runs straight, as the
        // browser's keyframes do.
        easing: step.curve ?? linear,
        useNativeDriver,
      });
    });
    const play = timeline.repeat
      ? Animated.loop(
          Animated.sequence([
            ...steps,
            Animated.timing(value, { toValue: timeline.from, duration: 0, useNativeDriver }),
          ]),
        )
      : Animated.sequence(steps);
    const start = () =>
      play.start(({ finished }) => {
        if (finished) ended.current?.();
      });
    const timer = timeline.delayMs ? setTimeout(start, timeline.delayMs) : null;
    if (!timer) start();
    return () => {
      if (timer) clearTimeout(timer);
      play.stop();
    };
  }, [timeline, value]);

  return useMemo(() => ({ value }), [value]);
}

function interpolated(value: Animated.Value, lanes: Lanes) {
  const style: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const [key, lane] of Object.entries(lanes)) {
    if (!lane) continue;
    const ranges = { inputRange: [...lane.input], outputRange: [...lane.output] };
    if (key === 'opacity') style.opacity = value.interpolate(ranges);
    else if (key === 'widthPercent') {
      style.width = value.interpolate({
        inputRange: ranges.inputRange,
        outputRange: ranges.outputRange.map((n) => `${n}%`),
      });
    } else transform.push({ [key]: value.interpolate(ranges) });
  }
  if (transform.length) style.transform = transform;
  return style;
}

export type MotionViewProps = MotionViewPropsOf<MotionClock>;

/** A view whose opacity, shifts, scale or width follow a timeline. */
export function MotionView({ clock, lanes, also, style, testID, children }: MotionViewProps) {
  const moving = useMemo(() => interpolated(clock.value, lanes), [clock, lanes]);
  const [alsoClock, alsoLanes] = [also?.clock, also?.lanes];
  const alsoMoving = useMemo(
    () => (alsoClock && alsoLanes ? interpolated(alsoClock.value, alsoLanes) : null),
    [alsoClock, alsoLanes],
  );
  return (
    <Animated.View style={[style, moving, alsoMoving]} testID={testID}>
      {children}
    </Animated.View>
  );
}
