/*
 * Shows one banner over the whole screen, counts down, and reports back through callbacks when it
 * closes or is acted on. A banner object that becomes visible starts a showing: state is reset
 * during render, timelines are built, and an effect starts a one-second interval. The timer, the
 * close controls and the action share one order: stop the interval, store the "not again today"
 * choice if ticked, then call the parent. Refs carry the tick, the timer and the latest callbacks
 * across those asynchronous steps. The component does not hide itself, so the parent has to change
 * its props.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { kvSet } from '../platform/keyValueStore';
import type { PopupBanner } from '../services/api/banners';
import { hasPopupId, popupDayKey } from './popupDayKey';
import { countdownSecondsOf, popupTextsOf, skipLabel } from './popupTexts';
import { Backdrop } from '../ui/Backdrop';
import { Gradient } from '../ui/Gradient';
import { MotionView, useTimeline } from '../ui/Motion';
import { FADE, type Lanes, linear, type Timeline } from '../ui/motion';
import { Overlay } from '../ui/Overlay';
import { backdrop, fontSize, radius, space, tone } from '../ui/tokens';

/**
 * Read once when the module loads, so a later rotation or resize does not change the card's width
 * or height limit.
 */
const WINDOW = Dimensions.get('window');
/**
 * The 28 is the layer's padding of 14 on both sides. A 360-wide window gives a card of 332, and
 * one of 430 gives 380.
 */
const CARD_WIDTH = Math.min(380, WINDOW.width - 28);

/**
 * The object identity of the banner marks a showing. Passing a fresh copy with equal fields
 * restarts the countdown and the entrance and clears the tick, so keep the same object across
 * renders.
 */
export interface PopupBannerModalProps {
  visible: boolean;
  banner?: PopupBanner | null;
  /**
   * Called after the dismissal write has settled, whether it succeeded or failed. The parent then
   * has to clear visible or banner.
   */
  onClose: () => void;
  /**
   * When given, it takes the place of onClose for a press on the picture or the button, so the
   * handler must also see to hiding the banner.
   */
  onAction?: (banner: PopupBanner) => void;
}

type Timer = ReturnType<typeof setInterval>;

const FADE_EASING = Easing.inOut(Easing.ease);
const SCALE_LANES: Lanes = { scale: { input: [0, 1], output: [0, 1] } };
/**
 * The clock runs from 1 to 0, so the bar shrinks from 100 to 0 percent of the skip button. Halfway
 * through, 0.5 gives 50.
 */
const PROGRESS_LANES: Lanes = { widthPercent: { input: [0, 1], output: [0, 100] } };

/**
 * A showing's entrance: the card fades in as it springs up to full size, and the skip button's
 * bar runs down with the countdown.
 */
function entranceOf(banner: PopupBanner): Record<'fade' | 'scale' | 'progress', Timeline> {
  // The bar uses the same seconds as the interval, so both end together: 3 s gives a 3000 ms run.
  // A count that is not finite or not above zero gives 0 ms instead of an invalid duration.
  const total = countdownSecondsOf(banner.auto_dismiss_seconds);
  return {
    fade: { from: 0, steps: [{ to: 1, ms: 350, curve: FADE_EASING }] },
    scale: { from: 0.92, steps: [{ to: 1, spring: { friction: 7, tension: 40 } }] },
    progress: {
      from: 1,
      steps: [{ to: 0, ms: Number.isFinite(total) && total > 0 ? total * 1000 : 0, curve: linear }],
      layout: true,
    },
  };
}

/** The full-screen takeover banner, closing by itself after its countdown. */
export function PopupBannerModal({ visible, banner, onClose, onAction }: PopupBannerModalProps) {
  // Folds both props into one value: null means nothing to show, whether the banner is hidden or
  // missing. The state reset, the timelines and the effect below all key on it.
  const shown = visible && banner ? banner : null;
  // The banner for which the state below was last reset. It is compared with the current one to
  // notice a new showing.
  const [showing, setShowing] = useState<PopupBanner | null>(null);
  // For display alone; the interval keeps its own count. The 4 is replaced before a banner is
  // first drawn.
  const [secondsLeft, setSecondsLeft] = useState(4);
  const [ticked, setTicked] = useState(false);
  // Mirrors ticked for code that outlives a render. The interval's callback belongs to the render
  // that started the showing, so it would see the old state value there.
  const tickedNow = useRef(false);
  // Lets the press handlers stop the interval that the effect created; null when none is running.
  const countdown = useRef<Timer | null>(null);
  // Holds the newest callbacks, so a parent passing new inline functions on each render does not
  // restart the countdown, and a late close still reaches the current one.
  const callbacks = useRef({ onClose, onAction });
  useEffect(() => {
    callbacks.current = { onClose, onAction };
  }, [onClose, onAction]);

  // Each showing starts unticked with the banner's full count.
  if (shown !== showing) {
    // Setting state during render makes React render again before it draws, so the previous
    // banner's count does not flash up. Recording the banner here makes the comparison false on
    // the next pass, which ends the repetition.
    setShowing(shown);
    // On hiding, the count and tick stay as they are, since nothing draws them and the next
    // showing resets them.
    if (shown) {
      setSecondsLeft(countdownSecondsOf(shown.auto_dismiss_seconds));
      setTicked(false);
    }
  }

  // Each showing plays its entrance from the start.
  const entrance = useMemo(() => (shown ? entranceOf(shown) : null), [shown]);
  // The three hooks run even with nothing to show, taking null then, because the early return
  // further down must not change the order of hooks.
  const fade = useTimeline(entrance?.fade ?? null);
  const scale = useTimeline(entrance?.scale ?? null);
  const progress = useTimeline(entrance?.progress ?? null);

  // Call this before awaiting anything in a close. Otherwise the interval could run out during the
  // storage write and close a second time.
  const stopCountdown = () => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  };

  // Stores the choice for this banner's day key, or does nothing when the box is unticked or the
  // banner has no usable id. It resolves even when the write fails, so storage trouble cannot keep
  // the banner on screen.
  const persistDismissalIfChecked = async (target: PopupBanner) => {
    if (!tickedNow.current) return;
    if (!hasPopupId(target.id)) return;
    try {
      await kvSet(popupDayKey(target.id), 'true');
    } catch {
      // the banner may then come back at the next opening today
    }
  };

  // Runs the countdown for one showing. It depends on the shown banner alone, so ticking the box
  // or getting new callbacks leaves the timer running.
  useEffect(() => {
    if (!shown) return;
    // The ref is reset here and its state twin during render; both must start false or the box and
    // the stored choice would disagree.
    tickedNow.current = false;
    const total = countdownSecondsOf(shown.auto_dismiss_seconds);

    // Counts in a local variable, so the callback needs no fresh state. From 4 the label goes to
    // 3, 2 and 1 after one, two and three seconds, and the fourth tick closes.
    let left = total;
    // Turned off by the cleanup, so a write that finishes after the banner was hidden or replaced
    // does not close whatever is shown by then.
    let alive = true;
    const timer = setInterval(() => {
      left -= 1;
      // Testing for zero or less also ends a count that starts at zero or below on its first tick.
      if (left <= 0) {
        clearInterval(timer);
        // The ref is cleared only if it still holds this timer, so a newer showing's timer is not
        // lost.
        if (countdown.current === timer) countdown.current = null;
        setSecondsLeft(0);
        // The parent is told after the write settles, so a ticked choice is already stored when it
        // reacts. The tick is read at this moment, which includes a change made in the last
        // second.
        persistDismissalIfChecked(shown).then(() => {
          if (alive) callbacks.current.onClose();
        });
        return;
      }
      setSecondsLeft(left);
    }, 1000);
    countdown.current = timer;
    // Runs when the banner changes, is hidden or the component unmounts. It stops the interval and
    // also cancels a close that is still waiting for its write.
    return () => {
      alive = false;
      clearInterval(timer);
      if (countdown.current === timer) countdown.current = null;
    };
  }, [shown]);

  // Has to stay below the last hook, since React needs the same hooks in the same order on each
  // render.
  if (!shown) return null;
  const texts = popupTextsOf(shown);
  // Decides the picture's treatment: with text it is cropped to fill a strip and fades out at the
  // bottom, without text it is shown whole.
  const hasText = texts.title !== '' || texts.subtitle !== '' || texts.description !== '';
  // With text the picture is 220 high. Without, it takes three quarters of the card's width: a 332
  // card gives 249, a 380 card 285.
  const imageHeight = hasText ? 220 : Math.min(290, Math.round(CARD_WIDTH * 0.75));

  // Shared by the system's close request, the backdrop, the skip button and "Dismiss", so a ticked
  // box is stored whichever way the user leaves.
  const handleManualClose = async () => {
    stopCountdown();
    await persistDismissalIfChecked(shown);
    callbacks.current.onClose();
  };

  // A press on the picture or the button. It stores a ticked choice like a close does, then hands
  // over the banner, or closes when the parent gave no action.
  const handleAction = async () => {
    stopCountdown();
    await persistDismissalIfChecked(shown);
    // Read after the await, so a callback replaced during the write is the one called.
    const act = callbacks.current.onAction;
    if (act) act(shown);
    else callbacks.current.onClose();
  };

  // Flips the ref first and copies it to the state, so two quick presses cancel out even before a
  // render. Nothing is stored until the banner closes.
  const toggleDontShow = () => {
    tickedNow.current = !tickedNow.current;
    setTicked(tickedNow.current);
  };

  // Overlay gets a constant visible because the early return already covers hiding. The top bar
  // and the card share the fade clock, so they appear together while the card also scales. The
  // glow appends 33 to the accent, an alpha of about 20 percent, which needs an accent in
  // six-digit hex form. Empty texts render no element, so they leave no gap in the body.
  return (
    <Overlay visible statusBarTranslucent onRequestClose={handleManualClose}>
      <Backdrop
        style={styles.layer}
        testID="popupBannerModal"
        tapTestID="popupBackdrop"
        tapLabel="Dismiss banner"
        onPress={handleManualClose}
      >
        <MotionView clock={fade} lanes={FADE} style={[styles.topBar, { width: CARD_WIDTH }]}>
          <View style={[styles.tag, { borderColor: texts.accent }]}>
            <ScreenIcon name="sparkles" size={12} color={texts.accent} />
            <Text
              style={[styles.tagText, { color: texts.accent }]}
              numberOfLines={1}
              testID="popupFestiveTag"
            >
              {texts.festiveName.toUpperCase()}
            </Text>
          </View>
          <Pressable
            onPress={handleManualClose}
            style={[styles.skip, { borderColor: texts.accent }]}
            accessibilityRole="button"
            testID="popupSkipButton"
          >
            <ScreenIcon name="timer-outline" size={13} color={tone.white} />
            <Text style={styles.skipText} testID="popupSkipText">
              {skipLabel(secondsLeft)}
            </Text>
            <ScreenIcon name="close" size={13} color={tone.white} />
            <MotionView
              clock={progress}
              lanes={PROGRESS_LANES}
              style={[styles.progress, { backgroundColor: texts.accent }]}
            />
          </Pressable>
        </MotionView>
        {/* The card springs up as it fades in. */}
        <MotionView
          clock={scale}
          lanes={SCALE_LANES}
          also={{ clock: fade, lanes: FADE }}
          style={[styles.card, { width: CARD_WIDTH, borderColor: texts.accent }]}
        >
          <LinearGradient
            colors={[`${texts.accent}33`, 'transparent']}
            style={styles.glow}
            pointerEvents="none"
          />
          <ScrollView bounces={false} contentContainerStyle={styles.cardContent}>
            {texts.imageUrl !== '' ? (
              <Pressable
                onPress={handleAction}
                style={[styles.imageArea, { height: imageHeight }]}
                accessibilityRole="button"
                testID="popupImage"
              >
                <Image
                  source={{ uri: texts.imageUrl }}
                  style={styles.image}
                  resizeMode={hasText ? 'cover' : 'contain'}
                  testID="popupImagePicture"
                />
                {hasText && (
                  <LinearGradient
                    colors={['transparent', backdrop.popupPicture]}
                    style={styles.imageFade}
                    pointerEvents="none"
                  />
                )}
                <View style={styles.explore}>
                  <Text style={styles.exploreText}>Tap to Explore Offer</Text>
                  <ScreenIcon name="arrow-forward-circle" size={14} color={tone.white} />
                </View>
              </Pressable>
            ) : (
              <View
                style={[styles.placeholder, { backgroundColor: texts.accent }]}
                testID="popupPlaceholder"
              >
                <ScreenIcon name="gift" size={48} color={tone.white} />
                <Text style={styles.placeholderText}>{texts.festiveName}</Text>
              </View>
            )}
            <View style={styles.body}>
              {texts.title !== '' && (
                <Text style={styles.title} testID="popupTitle">
                  {texts.title}
                </Text>
              )}
              {texts.subtitle !== '' && (
                <Text style={[styles.subtitle, { color: texts.accent }]} testID="popupSubtitle">
                  {texts.subtitle}
                </Text>
              )}
              {texts.description !== '' && (
                <Text style={styles.description} testID="popupDescription">
                  {texts.description}
                </Text>
              )}
              <Pressable
                onPress={handleAction}
                accessibilityRole="button"
                testID="popupActionButton"
              >
                <Gradient
                  colors={[texts.accent, tone.amber600, tone.amber700]}
                  direction="across"
                  style={styles.action}
                >
                  <ScreenIcon name="flash" size={16} color={tone.white} />
                  <Text style={styles.actionText} numberOfLines={1}>
                    {texts.buttonText}
                  </Text>
                  <ScreenIcon name="arrow-forward" size={16} color={tone.white} />
                </Gradient>
              </Pressable>
              <View style={styles.footer}>
                <Pressable
                  onPress={toggleDontShow}
                  style={styles.check}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  testID="popupDontShowToggle"
                >
                  <View
                    style={[
                      styles.box,
                      ticked && { backgroundColor: texts.accent, borderColor: texts.accent },
                    ]}
                  >
                    {ticked && <ScreenIcon name="checkmark" size={12} color={tone.white} />}
                  </View>
                  <Text style={[styles.checkText, ticked && styles.checkTextOn]}>
                    {"Don't show again today"}
                  </Text>
                </Pressable>
                <Pressable
                  onPress={handleManualClose}
                  hitSlop={8}
                  accessibilityRole="button"
                  testID="popupDismissButton"
                >
                  <Text style={styles.dismiss}>Dismiss</Text>
                </Pressable>
              </View>
            </View>
          </ScrollView>
        </MotionView>
      </Backdrop>
    </Overlay>
  );
}

/**
 * The layer's padding of 14 is tied to the 28 in CARD_WIDTH; change both together. The card stops
 * at 82 percent of the window's height, 656 of 800, and longer content scrolls inside it. The skip
 * button hides its overflow so that the progress bar, laid along its bottom edge, follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: backdrop.popup,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.lg,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingHorizontal: space.lg,
    paddingVertical: 5,
    flexShrink: 1,
  },
  tagText: { fontSize: fontSize.caption, fontWeight: '800', letterSpacing: 0.8 },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingHorizontal: space.lg,
    paddingVertical: 5,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  skipText: { color: tone.white, fontSize: fontSize.small, fontWeight: '700' },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 2 },
  card: {
    maxHeight: WINDOW.height * 0.82,
    borderWidth: 1.5,
    borderRadius: 22,
    backgroundColor: tone.slate900,
    overflow: 'hidden',
  },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  cardContent: { paddingBottom: space.xxl },
  imageArea: { width: '100%', backgroundColor: tone.slate950 },
  image: { width: '100%', height: '100%' },
  imageFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  explore: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: backdrop.black55,
    borderRadius: radius.lg,
    paddingHorizontal: 9,
    paddingVertical: space.xs,
  },
  exploreText: { color: tone.white, fontSize: fontSize.caption, fontWeight: '700' },
  placeholder: { height: 180, alignItems: 'center', justifyContent: 'center', gap: space.md },
  placeholderText: { color: tone.white, fontSize: fontSize.heading, fontWeight: '800' },
  body: { paddingHorizontal: 18, paddingTop: 14, alignItems: 'center', gap: space.sm },
  title: { color: tone.white, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: fontSize.base, fontWeight: '700', textAlign: 'center' },
  description: {
    color: tone.slate300,
    fontSize: fontSize.body,
    textAlign: 'center',
    lineHeight: 19,
  },
  action: {
    marginTop: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    borderRadius: radius.xl,
    paddingVertical: 13,
    paddingHorizontal: 22,
    minWidth: 240,
  },
  actionText: { color: tone.white, fontSize: fontSize.medium, fontWeight: '800' },
  footer: {
    marginTop: space.xl,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: tone.slate500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: tone.slate400, fontSize: 12.5 },
  checkTextOn: { color: tone.slate200 },
  dismiss: {
    color: tone.slate400,
    fontSize: 12.5,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
