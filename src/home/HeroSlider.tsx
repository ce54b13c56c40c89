/*
 * Loads the banners for a role and user and shows them as full-width pages that turn on a timer.
 * The timer, dot taps and finished swipes all set the page through showIndex, which keeps the
 * rendered index and its ref copy in step. A drag or a dot tap pauses the timer, and a delayed
 * resume starts a fresh interval. Scrolls begun by the slider itself are marked with a deadline,
 * so that on the web they are not mistaken for swipes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { ApiService } from '../services/ApiService';
import type { SliderBanner } from '../services/api/banners';
import { COLORS, radius, space, tone } from '../ui/tokens';
import { bannerPictureUri, sliderCardSize } from './bannerImage';
import { HOME_EDGE } from './homeLayout';

export const SLIDER_AUTOPLAY_MS = 4500;
/**
 * Counted from the moment the finger lifts. The next automatic turn needs a full interval on top:
 * 1200 + 4500 = 5700 ms.
 */
export const SLIDER_DRAG_RESUME_MS = 1200;
export const SLIDER_DOT_RESUME_MS = 1500;

export interface HeroSliderProps {
  role?: string;
  userId?: string | number;
  onBannerPress?: (banner: SliderBanner) => void;
}

// A scroll the slider starts itself lasts well under this; its scroll events are not a swipe.
function ownScrollDeadline(): number {
  return Date.now() + 800;
}

/** Keeps the banners with a picture; when none has one, all of them. */
export function slidesFrom(banners: readonly (SliderBanner | null | undefined)[]): SliderBanner[] {
  // Empty entries go first, so the fallback list holds real banners even when none has a picture.
  const present = banners.filter((b): b is SliderBanner => !!b);
  const pictured = present.filter((b) => typeof b.image_url === 'string' && b.image_url !== '');
  return pictured.length > 0 ? pictured : present;
}

/** The home's banner carousel: one picture per page, advancing by itself. */
export function HeroSlider({ role = '', userId = '', onBannerPress }: HeroSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Follows the window width, so a rotation resizes the card. A page is still as wide as the
  // window, and the scroll offsets count in window widths, not card widths.
  const card = sliderCardSize(windowWidth);
  const [slides, setSlides] = useState<SliderBanner[]>([]);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(false);

  const list = useRef<FlatList<SliderBanner>>(null);
  // Lets the interval read the current page without the effect depending on index. With that
  // dependency each page change would tear down and restart the timer.
  const indexCopy = useRef(0);
  const autoplay = useRef<ReturnType<typeof setInterval> | null>(null);
  // Holds the resume timers still waiting, so that unmounting can clear them all.
  const resumes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const webScrollSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Until then the list is moving because the slider moved it, not the user.
  const ownScrollUntil = useRef(0);

  useEffect(() => {
    // Belongs to this one request. When the role or user changes, or the slider unmounts, the late
    // answer of the old request is ignored.
    let alive = true;
    ApiService.getSliders(role, userId)
      .then((banners) => {
        if (!alive) return;
        // An empty or malformed answer leaves the slides as they were, so after a first load the
        // slider draws nothing.
        if (Array.isArray(banners) && banners.length > 0) setSlides(slidesFrom(banners));
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [role, userId]);

  const showIndex = useCallback((next: number) => {
    indexCopy.current = next;
    setIndex(next);
  }, []);

  // Stops the timer within the touch event itself. Setting paused alone would leave it running
  // until the next render cleans up the effect.
  const stopAutoplay = () => {
    if (autoplay.current) clearInterval(autoplay.current);
    autoplay.current = null;
  };

  const count = slides.length;
  useEffect(() => {
    // A single banner has nowhere to turn to. While paused no interval exists, so lifting the
    // pause begins a whole new one.
    if (loading || count < 2 || paused) return;
    const timer = setInterval(() => {
      // The remainder wraps the last page to the first: with 3 slides the order is 0, 1, 2, 0.
      const next = (indexCopy.current + 1) % count;
      // Must be set before the scroll starts, because the scroll's events are judged against it.
      ownScrollUntil.current = ownScrollDeadline();
      list.current?.scrollToOffset({ offset: next * windowWidth, animated: true });
      showIndex(next);
    }, SLIDER_AUTOPLAY_MS);
    autoplay.current = timer;
    return () => {
      clearInterval(timer);
      // Clears the ref only if it still points to this timer, so a newer one is not forgotten.
      if (autoplay.current === timer) autoplay.current = null;
    };
  }, [loading, count, paused, windowWidth, showIndex]);

  useEffect(() => {
    const pending = resumes.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (webScrollSettle.current) clearTimeout(webScrollSettle.current);
    };
  }, []);

  // Each drag end and dot tap schedules its own resume; none cancels another.
  const resumeAfter = (ms: number) => {
    // The timer takes itself out of the set when it fires, leaving only pending ones there.
    const timer = setTimeout(() => {
      resumes.current.delete(timer);
      setPaused(false);
    }, ms);
    resumes.current.add(timer);
  };

  const settleAt = (offsetX: number) => {
    // Rounds to the nearest page: at a width of 390 an offset of 775 is 1.99 pages, so page 2.
    // Offsets outside the slides are ignored, and staying on the same page causes no state change.
    const at = Math.round(offsetX / windowWidth);
    if (at >= 0 && at < count && at !== indexCopy.current) showIndex(at);
  };

  const handleScrollBeginDrag = () => {
    stopAutoplay();
    setPaused(true);
  };
  const handleScrollEndDrag = () => resumeAfter(SLIDER_DRAG_RESUME_MS);
  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);
  // The browser reports no end of momentum: the page is read once the scrolling has rested.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Native platforms report the resting page through the momentum event, so this path serves the
    // web only.
    if (Platform.OS !== 'web' || Date.now() < ownScrollUntil.current) return;
    const x = event.nativeEvent.contentOffset.x;
    if (webScrollSettle.current) clearTimeout(webScrollSettle.current);
    // Each scroll event restarts the 150 ms wait, so only the last offset of a swipe is read.
    webScrollSettle.current = setTimeout(() => settleAt(x), 150);
  };

  const handleDotPress = (at: number) => {
    stopAutoplay();
    setPaused(true);
    if (at >= 0 && at < count) {
      ownScrollUntil.current = ownScrollDeadline();
      list.current?.scrollToOffset({ offset: at * windowWidth, animated: true });
      // The dot lights up at once, without waiting for the animated scroll to arrive.
      showIndex(at);
    }
    resumeAfter(SLIDER_DOT_RESUME_MS);
  };

  // This return and the next come after all the hooks, which must run in the same order on every
  // render.
  if (loading) {
    return (
      <View style={[styles.placeholder, { height: card.height }]} testID="heroSliderLoading">
        <ActivityIndicator size="small" color={COLORS.primary} />
      </View>
    );
  }
  if (count === 0) return null;

  // getItemLayout gives each page the window's width, the same unit scrollToOffset and settleAt
  // use; change one and the others must follow. Keys include the position, so banners with equal
  // or absent ids stay distinct.
  return (
    <View style={styles.wrap} testID="heroSlider">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item.id ?? 'banner')}-${i}`}
        onScrollBeginDrag={handleScrollBeginDrag}
        onScrollEndDrag={handleScrollEndDrag}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, i) => ({ length: windowWidth, offset: windowWidth * i, index: i })}
        renderItem={({ item, index: at }) => (
          <View style={[styles.page, { width: windowWidth }]}>
            <Pressable
              onPress={() => onBannerPress?.(item)}
              accessibilityRole="button"
              style={[styles.card, { width: card.width, height: card.height }]}
              testID={`heroSlide-${at}`}
            >
              {bannerPictureUri(item.image_url) !== '' ? (
                <Image
                  source={{ uri: bannerPictureUri(item.image_url) }}
                  style={styles.image}
                  resizeMode="cover"
                />
              ) : null}
            </Pressable>
          </View>
        )}
      />
      {count > 1 && (
        <View style={styles.dots} testID="heroSliderDots">
          {slides.map((item, at) => (
            <Pressable
              key={`${String(item.id ?? 'dot')}-${at}`}
              onPress={() => handleDotPress(at)}
              hitSlop={6}
              accessibilityRole="button"
              aria-selected={at === index}
              testID={`heroDot-${at}`}
              style={at === index ? styles.dotActive : styles.dot}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The active dot is wider as well as coloured, 20 points against 6, and equal heights keep the row
 * from shifting when the page turns.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: space.lg },
  placeholder: {
    marginTop: space.lg,
    marginHorizontal: HOME_EDGE,
    borderRadius: radius.xxl,
    backgroundColor: tone.slate200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { alignItems: 'center' },
  card: { borderRadius: radius.xxl, overflow: 'hidden', backgroundColor: tone.slate900 },
  image: { width: '100%', height: '100%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    marginTop: space.md,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: tone.slate300 },
  dotActive: { width: 20, height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
});
