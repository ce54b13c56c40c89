/*
 * Shows one news line at a time in a bar, rotates through the lines, and opens a sheet with the
 * full list when the bar is pressed. The lines start as the built-in one and are replaced by a
 * non-empty server reply for the user's role; the current index then picks the line that both bar
 * and sheet display. Layout events measure the bar's box and the line's natural width, and the two
 * widths decide whether the line slides. The offers callback is optional, and its absence changes
 * both the bar's button and the sheet's.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ApiService } from '../services/ApiService';
import type { NewsItem } from '../services/api/banners';
import type { SessionUser } from '../services/api/signIn';
import { Button } from '../ui/Button';
import { dialogWidth } from '../ui/Dialog';
import { MotionView, useTimeline } from '../ui/Motion';
import { FADE, type Lanes, linear, type Timeline } from '../ui/motion';
import { Overlay } from '../ui/Overlay';
import { SheetHeader } from '../ui/SheetHeader';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { HOME_EDGE } from './homeLayout';
import { BUILT_IN_NEWS, currentNewsItem, marqueeOf, newsLineOf, newsRoleOf } from './newsLines';

/**
 * How long a line stays when there are several. A sliding line reaches its end 1800 ms plus its
 * slide time after it starts, so a slide longer than 7200 ms is cut short by the next line.
 */
export const NEWS_ROTATION_MS = 9000;
/**
 * Runs once from clear to opaque when the sheet opens. Closing hands the clock null, so there is
 * no fade out.
 */
const SHEET_FADE: Timeline = {
  from: 0,
  steps: [{ to: 1, ms: 200, curve: Easing.inOut(Easing.ease) }],
};
const SLIDE_BACK = Easing.out(Easing.ease);
/**
 * Worked out once, when the module loads, from the window width at that moment.
 */
const SHEET_WIDTH = dialogWidth(Dimensions.get('window').width, space.page, 400);

export interface NewsTickerBarProps {
  user?: SessionUser | null;
  /**
   * Read as a change signal, not as a state: going to true and going back to false each start a
   * load.
   */
  refreshing?: boolean;
  /**
   * When left out, the bar's "Offers" opens the sheet instead and the sheet has no "View Offers".
   */
  onOffersPress?: () => void;
}

/**
 * One entry of the sheet's bottom row. The testID also serves as the React key, so it must differ
 * between entries.
 */
interface SheetButton {
  label: string;
  testID: string;
  onPress: () => void;
  look?: ViewStyle;
  textLook?: TextStyle;
}

/** The one-line news bar with its announcements sheet. */
export function NewsTickerBar({ user, refreshing, onOffersPress }: NewsTickerBarProps) {
  // Never empty: it starts with the built-in line and is replaced only by arrays with at least one
  // entry.
  const [items, setItems] = useState<NewsItem[]>([BUILT_IN_NEWS]);
  // Not reset when a reload brings fewer lines, so currentNewsItem can be handed an index past the
  // end. The next tick folds it back: from 4 with three lines, (4 + 1) % 3 = 2.
  const [index, setIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both widths are 0 until the first layout event; after that they hold whole, positive numbers.
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);

  const role = newsRoleOf(user as Record<string, unknown> | null | undefined);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount and before the next run,
    // so a slow reply for an earlier user or refresh cannot overwrite newer lines.
    let alive = true;
    ApiService.getNewsAlert(role)
      .then((news) => {
        // An empty or malformed reply is ignored, and a failed call is swallowed below, so in each
        // case the lines already on screen stay.
        if (alive && Array.isArray(news) && news.length > 0) setItems(news);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // A new user record or each flip of the home's refresh flag reloads the lines.
  }, [user, role, refreshing]);

  const count = items.length;
  // A single line needs no timer. The effect depends on the count and not on the array, so a
  // reload with the same number of lines leaves the rhythm alone, while a different number starts
  // a fresh 9 s wait.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((at) => (at + 1) % count), NEWS_ROTATION_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The sheet's "Latest Update" card uses this same item, so it goes on changing with the rotation
  // while the sheet is open.
  const item = currentNewsItem(items, index);
  const line = newsLineOf(item);

  // A line wider than its box waits, slides until its end stands inside, waits, slides back,
  // and again; a new line starts from its beginning even when it is as wide as the last.
  const marquee = useMemo(() => {
    // A falsy result means the line stays still. Otherwise a distance of 120 gives the lane output
    // 0 to -120: at clock 0 the line stands at its start, at clock 1 it is 120 to the left.
    const move = marqueeOf(boxWidth, lineWidth);
    const lanes: Lanes = { translateX: { input: [0, 1], output: [0, move ? -move.distance : 0] } };
    // With a slide of 3000 ms, one round takes 1800 + 3000 + 1500 + 600 = 6900 ms before it
    // repeats.
    const timeline: Timeline | null = move
      ? {
          from: 0,
          steps: [
            { hold: 1800 },
            { to: 1, ms: move.durationMs, curve: linear },
            { hold: 1500 },
            { to: 0, ms: 600, curve: SLIDE_BACK },
          ],
          repeat: true,
        }
      : null;
    // The text is not read in here but is a dependency on purpose: a new line gets a new timeline
    // object even if both widths are unchanged, which is what restarts the slide.
    return { timeline, lanes };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [line, boxWidth, lineWidth]);
  const slide = useTimeline(marquee.timeline);

  const sheetFade = useTimeline(sheetOpen ? SHEET_FADE : null);

  // Builds the layout handler for one width setter. Rounding keeps sub-pixel differences from
  // causing renders: 211.6 and 212.3 both store 212, and setting an equal number changes nothing.
  const measured = (set: (value: number) => void) => (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A zero width would wipe the last good measurement, so it is dropped.
    if (width > 0) set(width);
  };

  // This button sits inside the pressable bar; the inner press takes the touch, so the bar's own
  // handler does not open the sheet as well.
  const handleOffersClick = () => {
    if (onOffersPress) onOffersPress();
    else setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);
  // An item without a usable type gives an empty string, which hides the tag in the sheet; "offer"
  // shows as "OFFER".
  const type = typeof item?.type === 'string' && item.type !== '' ? item.type.toUpperCase() : '';
  // "View Offers" stands only where the home has offers to open.
  const sheetButtons: SheetButton[] = [
    ...(onOffersPress
      ? [
          {
            label: 'View Offers',
            testID: 'newsSheetViewOffers',
            // Closes first, so the sheet does not stay lying over whatever the callback opens.
            onPress: () => {
              closeSheet();
              onOffersPress();
            },
            look: styles.offersButton,
            textLook: styles.offersButtonText,
          },
        ]
      : []),
    { label: 'Got It', testID: 'newsSheetGotIt', onPress: closeSheet },
  ];

  // The line is laid out twice: the hidden copy reports its natural width, and the visible track
  // takes that width plus one, 321 for a measured 320. Until the first measurement the track has
  // no fixed width. In the sheet's list the key joins id and position, so repeated or missing ids
  // do not clash.
  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.bar}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        testID="newsTickerBar"
      >
        <ScreenIcon name="megaphone" size={16} color={tone.orange600} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>News</Text>
        </View>
        <View style={styles.box} onLayout={measured(setBoxWidth)} testID="newsTickerBox">
          {/* The line keeps its whole width and the box clips it, so the slide brings its end
              into view. The rounded width may fall half a point short of the drawn one. */}
          <MotionView
            clock={slide}
            lanes={marquee.lanes}
            style={[styles.track, lineWidth > 0 && { width: lineWidth + 1 }]}
          >
            <Text style={styles.line} numberOfLines={1} testID="newsTickerLine">
              {line}
            </Text>
          </MotionView>
          {/* Laid out only to learn the line's natural width, inside a frame of no size that
              clips it: its wide row neither shows nor widens the home around it. */}
          <View style={styles.measureClip} pointerEvents="none" aria-hidden>
            <View style={styles.measure}>
              <Text style={styles.line} onLayout={measured(setLineWidth)}>
                {line}
              </Text>
            </View>
          </View>
        </View>
        <Pressable
          onPress={handleOffersClick}
          hitSlop={6}
          accessibilityRole="button"
          style={styles.offers}
          testID="newsOffersButton"
        >
          <Text style={styles.offersText}>Offers</Text>
          <ScreenIcon name="chevron-forward" size={12} color={tone.blue600} />
        </Pressable>
      </Pressable>

      <Overlay visible={sheetOpen} onRequestClose={closeSheet}>
        <View style={styles.overlay}>
          <MotionView
            clock={sheetFade}
            lanes={FADE}
            style={[styles.sheet, { width: SHEET_WIDTH }]}
            testID="newsSheet"
          >
            <SheetHeader
              leading={<ScreenIcon name="megaphone" size={18} color={tone.orange600} />}
              title="Notice & Announcements"
              onClose={closeSheet}
              closeTestID="newsSheetClose"
              close={{ iconSize: 20, hitSlop: 8 }}
              style={styles.sheetHead}
              titleSize="large"
            />
            <ScrollView style={styles.sheetBody} contentContainerStyle={styles.sheetBodyContent}>
              <View style={styles.latest}>
                <View style={styles.latestRow}>
                  <View style={styles.latestPill}>
                    <Text style={styles.latestPillText}>Latest Update</Text>
                  </View>
                  {type !== '' && (
                    <Text style={styles.type} testID="newsSheetType">
                      {type}
                    </Text>
                  )}
                </View>
                <Text style={styles.latestLine} testID="newsSheetLatest">
                  {line}
                </Text>
              </View>
              {count > 1 && (
                <>
                  <Text style={styles.allTitle} testID="newsSheetAllTitle">
                    {`All Announcements (${count}):`.toUpperCase()}
                  </Text>
                  {items.map((entry, at) => (
                    <View key={`${String(entry.id)}-${at}`} style={styles.entry}>
                      <Text style={styles.entryNumber}>#{at + 1}</Text>
                      <Text style={styles.entryText} testID={`newsSheetItem-${at}`}>
                        {entry.news}
                      </Text>
                    </View>
                  ))}
                </>
              )}
            </ScrollView>
            <View style={styles.buttons}>
              {sheetButtons.map((button) => (
                <Button
                  key={button.testID}
                  label={button.label}
                  onPress={button.onPress}
                  testID={button.testID}
                  style={[styles.button, button.look]}
                  size="base"
                  textStyle={button.textLook}
                />
              ))}
            </View>
          </MotionView>
        </View>
      </Overlay>
    </View>
  );
}

/**
 * Several entries carry the slide: box clips, track refuses to shrink to the box, and measure
 * offers a 5000-wide row so the hidden text is not squeezed to the bar's width. In the sheet,
 * flexGrow 0 on the body keeps a short list from stretching it, while the 80% limit makes a long
 * one scroll between the fixed head and buttons.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: HOME_EDGE, marginTop: space.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    paddingHorizontal: space.xl,
    paddingVertical: 9,
    borderWidth: 1,
    borderColor: tone.orange200,
  },
  pill: {
    backgroundColor: tone.orange100,
    borderRadius: radius.sm,
    paddingHorizontal: 7,
    paddingVertical: space.xxs,
  },
  pillText: { color: tone.orange700, fontSize: fontSize.caption, fontWeight: '800' },
  box: { flex: 1, overflow: 'hidden', flexDirection: 'row' },
  track: { flexShrink: 0 },
  line: { fontSize: 12.5, fontWeight: '600', color: tone.slate800 },
  measureClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 5000,
    opacity: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  offers: { flexDirection: 'row', alignItems: 'center' },
  offersText: { color: tone.blue600, fontSize: fontSize.small, fontWeight: '800' },
  overlay: {
    flex: 1,
    backgroundColor: backdrop.slate60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: tone.white,
    borderRadius: radius.card,
    maxHeight: '80%',
    overflow: 'hidden',
  },
  sheetHead: {
    gap: space.md,
    padding: space.xxl,
    borderBottomWidth: 1,
    borderBottomColor: tone.slate100,
  },
  sheetBody: { flexGrow: 0 },
  sheetBodyContent: { padding: space.xxl, gap: space.lg },
  latest: {
    backgroundColor: tone.orange50,
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.sm,
  },
  latestRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  latestPill: {
    backgroundColor: tone.orange600,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
  },
  latestPillText: { color: tone.white, fontSize: 10.5, fontWeight: '800' },
  type: { color: tone.orange800, fontSize: 10.5, fontWeight: '800', letterSpacing: 0.5 },
  latestLine: { fontSize: fontSize.base, color: tone.slate800, fontWeight: '600' },
  allTitle: {
    marginTop: space.sm,
    fontSize: fontSize.caption,
    fontWeight: '800',
    color: tone.slate500,
    letterSpacing: 0.6,
  },
  entry: { flexDirection: 'row', gap: space.md },
  entryNumber: { color: COLORS.primary, fontWeight: '800', fontSize: 12.5 },
  entryText: { flex: 1, color: tone.slate700, fontSize: fontSize.body },
  buttons: { flexDirection: 'row', gap: space.lg, padding: space.xxl, paddingTop: space.sm },
  button: { flex: 1, paddingVertical: 11 },
  offersButton: { backgroundColor: tone.orange100 },
  offersButtonText: { color: tone.orange700 },
});
