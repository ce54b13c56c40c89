// The browser plays the kit's timelines as CSS keyframes sampled from the same curves, which
// the page runs off the main thread; the web build carries no animation library.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  keyframesOf,
  type Lane,
  laneValue,
  type Lanes,
  type MotionViewPropsOf,
  sameTimeline,
  type Timeline,
  timelineMs,
  valueAt,
} from './motion';

export interface MotionClock {
  timeline: Timeline | null;
  /**
   * Counts the times a timeline was given again alike. Its keyframes are then the same CSS rule,
   * which the browser would not play again, so the views redraw their element to restart it.
   */
  play: number;
  /** The play has run to its end (never for a repeating one). */
  ended: boolean;
}

/**
 * Keeps the timeline for the views that follow it, each new one played from its start, and
 * calls `onEnd` once a play is over (null: the views stand in their own style). *
 * A timeline keeps its identity from one render to the next (a constant, a memo or state): a
 * new one is a new play.
 */
export function useTimeline(timeline: Timeline | null, onEnd?: () => void): MotionClock {
  const [given, setGiven] = useState({ timeline, play: 0, ended: false });
  let { play } = given;
  if (given.timeline !== timeline) {
    if (given.timeline && timeline && sameTimeline(given.timeline, timeline)) play += 1;
    setGiven({ timeline, play, ended: false });
  }
  const endHandler = useRef(onEnd);
  useEffect(() => {
    endHandler.current = onEnd;
  });
  useEffect(() => {
    if (!timeline || timeline.repeat) return undefined;
    const timer = setTimeout(
      () => {
        setGiven((now) => (now.timeline === timeline ? { ...now, ended: true } : now));
        endHandler.current?.();
      },
      (timeline.delayMs ?? 0) + timelineMs(timeline),
    );
    return () => clearTimeout(timer);
  }, [timeline]);
  const ended = given.timeline === timeline && given.ended;
  return useMemo(() => ({ timeline, play, ended }), [timeline, play, ended]);
}

type Shift = { translateX: number } | { translateY: number } | { scale: number };

/**
 * Where the lanes put the view at a value, as a plain style: a play that has ended stands
 * there without its animation, so the browser lets go of the layer it kept for it.
 */
function stillStyle(lanes: Lanes, value: number): ViewStyle {
  const style: ViewStyle = {};
  const transform: Shift[] = [];
  for (const [key, lane] of Object.entries(lanes) as [keyof Lanes, Lane][]) {
    const out = laneValue(lane, value);
    if (key === 'opacity') style.opacity = out;
    else if (key === 'widthPercent') style.width = `${out}%`;
    else if (key === 'scale') transform.push({ scale: out });
    else if (key === 'translateX') transform.push({ translateX: out });
    else transform.push({ translateY: out });
  }
  if (transform.length) style.transform = transform;
  return style;
}

// The browser's style keys for keyframe animations, which React Native's style type lacks;
// two animations of one view go as lists.
interface KeyframeStyle {
  animationKeyframes: object[];
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: 'linear';
  animationIterationCount: string;
  animationFillMode: 'both';
}

interface Play {
  keyframes: object;
  duration: string;
  delay: string;
  count: string;
}

/** A clock's hold on a view: keyframes while it plays, a plain style once it has ended. */
function motionOf({ timeline, ended }: MotionClock, lanes: Lanes): ViewStyle | Play | null {
  if (!timeline) return null;
  if (ended) return stillStyle(lanes, valueAt(timeline, timelineMs(timeline)));
  return {
    keyframes: keyframesOf(timeline, lanes),
    duration: `${timelineMs(timeline)}ms`,
    delay: `${timeline.delayMs ?? 0}ms`,
    count: timeline.repeat ? 'infinite' : '1',
  };
}

const isPlay = (motion: ViewStyle | Play | null): motion is Play =>
  motion !== null && 'keyframes' in motion;

export type MotionViewProps = MotionViewPropsOf<MotionClock>;

/** A view whose opacity, shifts, scale or width follow a timeline. */
export function MotionView({ clock, lanes, also, style, testID, children }: MotionViewProps) {
  const [alsoClock, alsoLanes] = [also?.clock, also?.lanes];
  const moving = useMemo(() => {
    const motions = [
      motionOf(clock, lanes),
      alsoClock && alsoLanes ? motionOf(alsoClock, alsoLanes) : null,
    ];
    const plays = motions.filter(isPlay);
    const still = motions.filter(
      (motion): motion is ViewStyle => motion !== null && !isPlay(motion),
    );
    if (plays.length === 0) return still;
    const keyframes: KeyframeStyle = {
      animationKeyframes: plays.map((play) => play.keyframes),
      animationDuration: plays.map((play) => play.duration).join(', '),
      animationDelay: plays.map((play) => play.delay).join(', '),
      animationTimingFunction: 'linear',
      animationIterationCount: plays.map((play) => play.count).join(', '),
      animationFillMode: 'both',
    };
    // Keyframes only work from a created style sheet, which turns them into CSS rules.
    return [...still, StyleSheet.create({ play: keyframes as unknown as ViewStyle }).play];
  }, [clock, lanes, alsoClock, alsoLanes]);
  return (
    <View key={`${clock.play}-${alsoClock?.play ?? 0}`} style={[style, moving]} testID={testID}>
      {children}
    </View>
  );
}
