// The browser plays the kit's timelines as CSS keyframes sampled from the same curves, which
// the page runs off the main thread; the web build carries no animation library.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { keyframesOf, type Lanes, sameTimeline, type Timeline, timelineMs } from './motion';

export interface MotionClock {
  timeline: Timeline | null;
  /**
   * Counts the times a timeline was given again alike. Its keyframes are then the same CSS rule,
   * which the browser would not play again, so the views redraw their element to restart it.
   */
  play: number;
}

/**
 * Keeps the timeline for the views that follow it, each new one played from its start, and
 * calls `onEnd` once a play is over (null: the views stand in their own style).
 */
export function useTimeline(timeline: Timeline | null, onEnd?: () => void): MotionClock {
  const [given, setGiven] = useState({ timeline, play: 0 });
  let { play } = given;
  if (given.timeline !== timeline) {
    if (given.timeline && timeline && sameTimeline(given.timeline, timeline)) play += 1;
    setGiven({ timeline, play });
  }
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    if (!timeline || timeline.repeat) return undefined;
    const timer = setTimeout(
      () => ended.current?.(),
      (timeline.delayMs ?? 0) + timelineMs(timeline),
    );
    return () => clearTimeout(timer);
  }, [timeline]);
  return useMemo(() => ({ timeline, play }), [timeline, play]);
}

// The browser's style keys for keyframe animations, which React Native's style type lacks.
interface KeyframeStyle {
  animationKeyframes: object;
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: 'linear';
  animationIterationCount: 'infinite' | number;
  animationFillMode: 'both';
}

export interface MotionViewProps {
  clock: MotionClock;
  lanes: Lanes;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view whose opacity, shifts, scale or width follow a timeline. */
export function MotionView({ clock, lanes, style, testID, children }: MotionViewProps) {
  const { timeline } = clock;
  // Keyframes only work from a created style sheet, which turns them into CSS rules.
  const moving = useMemo(() => {
    if (!timeline) return null;
    const keyframes: KeyframeStyle = {
      animationKeyframes: keyframesOf(timeline, lanes),
      animationDuration: `${timelineMs(timeline)}ms`,
      animationDelay: `${timeline.delayMs ?? 0}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: timeline.repeat ? 'infinite' : 1,
      animationFillMode: 'both',
    };
    return StyleSheet.create({ play: keyframes as unknown as ViewStyle }).play;
  }, [timeline, lanes]);
  return (
    <View key={clock.play} style={[style, moving]} testID={testID}>
      {children}
    </View>
  );
}
