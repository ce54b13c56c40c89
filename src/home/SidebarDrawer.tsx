/*
 * Draws a menu panel that slides over the page and reports the user's choice to its owner through
 * callbacks. The owner holds `visible`; the component holds the running slide, and one timeline
 * drives both the dimmed backdrop and the panel. Backdrop tap, back request, menu row and logout
 * all go through `handleClose`, which starts the slide-out, and `onClose` is called when that
 * slide ends. The owner must then turn `visible` off, as the guard against a second close is reset
 * by the next opening. The rows come from `drawerGroupsFor`, according to the user's role.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useRef, useState } from 'react';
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

import { textOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import type { ThemeConfig } from '../services/api/content';
import type { SessionUser } from '../services/api/signIn';
import {
  type DrawerEntry,
  drawerGroupsFor,
  type DrawerMark,
  drawerRoleOf,
  isKycVerified,
  roleBadgeOf,
} from './drawerEntries';
import { festivalAccent, festivalGradient, festivalSymbol, isFestivalActive } from './festival';
import { Gradient } from '../ui/Gradient';
import { MotionView, useTimeline } from '../ui/Motion';
import { FADE, type Lanes, type Timeline, valueAt } from '../ui/motion';
import { Overlay } from '../ui/Overlay';
import { backdrop, fontSize, glass, radius, space, tone } from '../ui/tokens';

/**
 * The path must be a literal, since Metro finds and bundles images from the `require` call at
 * build time.
 */
const APP_LOGO = require('../../assets/logo/logo.png');

/**
 * The drawer test waits 300 ms for this slide and 200 ms for the one below, so longer slides need
 * longer waits there.
 */
const OPEN_MS = 230;
const CLOSE_MS = 180;
const DEFAULT_GRADIENT = [tone.slate900, tone.blue950, tone.blue900] as const;
const SAMPLE_SHOP_NAME = 'Zorvik Partner Store';
const SAMPLE_PHONE = '9000000000';
export const DRAWER_FOOTER = 'Zorvikon • v1.0.30 (Build 30)';

// Taken once at start-up, as the panel keeps its width for the life of the app.
const PANEL_WIDTH = Math.min(Dimensions.get('window').width * 0.84, 335);

export interface SidebarDrawerProps {
  visible: boolean;
  onClose: () => void;
  user?: SessionUser | null;
  activeTab?: string;
  onNavigate?: (key: string) => void;
  onLogout?: () => void;
  themeConfig?: ThemeConfig | null;
}

// The panel slides in from the left edge as the page dims, or back out as it clears.
const SLIDE = Easing.inOut(Easing.ease);
const OPENING: Timeline = { from: 0, steps: [{ to: 1, ms: OPEN_MS, curve: SLIDE }] };
/** Out from wherever the panel stands, as a close may come while it still slides in. */
const closingFrom = (at: number): Timeline => ({
  from: at,
  steps: [{ to: 0, ms: CLOSE_MS, curve: SLIDE }],
});
/** Where the opening that began at `openedAt` stands now. */
const openingNow = (openedAt: number) => valueAt(OPENING, Date.now() - openedAt);
/**
 * Clock 0 puts the panel its own width to the left, just out of sight: on a 360-point window that
 * is 360 × 0.84 = 302.4, so -302.4, and on a 412-point one the cap gives -335.
 */
const PANEL_LANES: Lanes = { translateX: { input: [0, 1], output: [-PANEL_WIDTH, 0] } };

/** The slide-in menu: who is signed in, the entries of the role, and the sign-out. */
export function SidebarDrawer({
  visible,
  onClose,
  user,
  activeTab = 'home',
  onNavigate,
  onLogout,
  themeConfig,
}: SidebarDrawerProps) {
  // Null while opening or open, a timeline once a close has begun. It stays set after the drawer
  // hides, and the next opening clears it.
  const [closing, setClosing] = useState<Timeline | null>(null);
  // A ref, not state: two taps before the next render would both see the old state, while the ref
  // changes at once.
  const closingNow = useRef(false);
  const openedAt = useRef(0);
  // The end of the slide calls through this ref, so it reaches the latest `onClose` even if the
  // owner passes a new function midway.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Each opening slides in afresh.
  const [wasVisible, setWasVisible] = useState(visible);
  // Set during render, so React renders again before anything is shown. Were the old `closing`
  // cleared in an effect instead, a second opening would first be handed the timeline of the last
  // close, with `onClose` as its ending.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setClosing(null);
  }
  // Re-arms the guard in `handleClose` for this opening and stamps its start, from which an early
  // close works out how far the panel has come.
  useEffect(() => {
    if (!visible) return;
    closingNow.current = false;
    openedAt.current = Date.now();
  }, [visible]);

  // Hidden gives no timeline; otherwise a close, once set, takes the place of the opening. The
  // ending is passed with the close alone, so the end of the opening doesn't call `onClose`.
  const slide = useTimeline(
    visible ? (closing ?? OPENING) : null,
    closing ? () => onCloseRef.current() : undefined,
  );

  // The close animation runs once per opening, however many taps arrive while it slides.
  const handleClose = () => {
    if (closingNow.current) return;
    closingNow.current = true;
    // A tap 115 ms into the 230 ms opening finds the curve at its midpoint, so the panel goes from
    // 0.5 to 0, still taking the full 180 ms. Starting from 1 would make it jump open first.
    setClosing(closingFrom(openingNow(openedAt.current)));
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // hidden ones included.
  if (!visible) return null;

  const role = drawerRoleOf(user?.userType);
  const festival = isFestivalActive(themeConfig);
  // Can be the theme's colour outside a festival too; the ring and the charm that use it are drawn
  // only when `festival` is true.
  const accent = festivalAccent(themeConfig, tone.amber500);
  const nameSymbol =
    festival && typeof themeConfig?.icon_symbol === 'string' ? themeConfig.icon_symbol : '';
  const name = textOf(user?.name) || SAMPLE_SHOP_NAME;
  // A user without a mobile is shown by id, so id 501 reads "501"; the sample stands only when
  // both are empty.
  const phone = textOf(user?.mobile) || textOf(user?.id) || SAMPLE_PHONE;
  const verified = isKycVerified(user?.kycStatus);

  // The close begins first but doesn't hold back the key, so the owner can switch page while the
  // panel slides out.
  const handleEntry = (entry: DrawerEntry) => {
    handleClose();
    onNavigate?.(entry.key);
  };

  // The question is put while the drawer slides away, so Cancel leads back to the page and not to
  // the menu. `onLogout` hangs on the second button alone.
  const handleLogoutPress = () => {
    handleClose();
    AppAlert.alert('Logout', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => onLogout?.() },
    ]);
  };

  // `visible` stays true during the slide-out, which keeps the overlay in place until the owner
  // hides it. The panel comes after the backdrop, so it lies on top and a touch on it doesn't
  // reach the closing layer.
  return (
    <Overlay visible statusBarTranslucent onRequestClose={handleClose}>
      <View style={styles.layer} testID="sidebarDrawer">
        <MotionView clock={slide} lanes={FADE} style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={handleClose}
            accessibilityLabel="Close sidebar"
            testID="drawerBackdrop"
          />
        </MotionView>
        <MotionView
          clock={slide}
          lanes={PANEL_LANES}
          style={[styles.panel, { width: PANEL_WIDTH }]}
        >
          <Gradient colors={festivalGradient(themeConfig, DEFAULT_GRADIENT)} style={styles.head}>
            <View
              style={[styles.logoCircle, festival && { borderWidth: 2.5, borderColor: accent }]}
            >
              <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
              {festival && (
                <View style={[styles.logoCharm, { backgroundColor: accent }]} testID="drawerCharm">
                  <Text style={styles.logoCharmText}>{festivalSymbol(themeConfig, '✨')}</Text>
                </View>
              )}
            </View>
            <Text style={styles.name} numberOfLines={1} testID="drawerUserName">
              {`${name} ${nameSymbol}`}
            </Text>
            <View style={styles.roleRow}>
              <View style={styles.roleBadge}>
                <Text style={styles.roleText} testID="drawerRoleBadge">
                  {roleBadgeOf(role)}
                </Text>
              </View>
              <Text style={styles.phone} testID="drawerUserPhone">
                {phone}
              </Text>
            </View>
          </Gradient>
          <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
            {drawerGroupsFor(role).map((group) => (
              <View key={group.title} style={styles.group}>
                <Text style={styles.groupTitle}>{group.title}</Text>
                {group.entries.map((entry) => (
                  <DrawerRow
                    key={entry.key}
                    entry={entry}
                    highlighted={entry.mark === 'highlightHome' && activeTab === 'home'}
                    verified={verified}
                    onPress={() => handleEntry(entry)}
                  />
                ))}
              </View>
            ))}
            <View style={styles.divider} />
            <Pressable
              style={styles.row}
              onPress={handleLogoutPress}
              accessibilityRole="button"
              testID="drawer-logout"
            >
              <ScreenIcon name="log-out-outline" size={20} color={tone.red600} />
              <Text style={[styles.rowLabel, { color: tone.red600 }]}>Logout</Text>
            </Pressable>
            <Text style={styles.footer}>{DRAWER_FOOTER}</Text>
          </ScrollView>
        </MotionView>
      </View>
    </Overlay>
  );
}

interface MarkTag {
  label: string;
  colour: string;
  ground: string;
  testID?: string;
}

/** The tag at the end of a marked row; "Verified" stands only once the KYC is approved. */
const MARK_TAGS: Partial<Record<DrawerMark, MarkTag>> = {
  verified: {
    label: 'Verified',
    colour: tone.emerald700,
    ground: tone.emerald100,
    testID: 'drawerKycVerified',
  },
  taxi: { label: '24x7', colour: tone.emerald700, ground: tone.emerald100 },
  refer: { label: '• Bonus', colour: tone.amber700, ground: tone.amber100 },
};

interface RowProps {
  entry: DrawerEntry;
  highlighted: boolean;
  verified: boolean;
  onPress: () => void;
}

function DrawerRow({ entry, highlighted, verified, onPress }: RowProps) {
  const mark = entry.mark;
  let iconColour: string = tone.slate600;
  if (highlighted || mark === 'fse' || mark === 'support') iconColour = tone.blue600;
  if (mark === 'taxi') iconColour = tone.emerald600;
  const chevron = mark !== 'highlightHome' && mark !== 'verified';
  // Marks with no tag of their own, such as 'support', look up undefined, and the KYC row has no
  // tag until approval. An unapproved KYC row therefore ends bare, as the line above gives it no
  // chevron either.
  const tag =
    mark === undefined || (mark === 'verified' && !verified) ? undefined : MARK_TAGS[mark];
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        highlighted && styles.rowActive,
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`drawer-${entry.key}`}
    >
      <View>
        <ScreenIcon name={entry.icon} size={20} color={iconColour} />
        {mark === 'refer' && <View style={styles.redDot} />}
      </View>
      <Text
        style={[
          styles.rowLabel,
          highlighted && styles.rowLabelActive,
          mark === 'support' && styles.rowLabelSupport,
        ]}
        numberOfLines={1}
      >
        {entry.label}
      </Text>
      {tag && (
        <View style={[styles.pill, { backgroundColor: tag.ground }]} testID={tag.testID}>
          <Text style={[styles.pillText, { color: tag.colour }]}>{tag.label}</Text>
        </View>
      )}
      {chevron && <ScreenIcon name="chevron-forward" size={16} color={tone.slate300} />}
    </Pressable>
  );
}

/**
 * `flex: 1` on `rowLabel` pushes tag and chevron to the right edge, and `overflow: 'hidden'` on
 * `panel` cuts the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: backdrop.black55 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: tone.white,
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
    overflow: 'hidden',
  },
  head: { paddingTop: 44, paddingBottom: 18, paddingHorizontal: 18 },
  logoCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  logoCharm: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 20,
    height: 20,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCharmText: { fontSize: fontSize.caption },
  name: { marginTop: space.xl, color: tone.white, fontSize: fontSize.heading, fontWeight: '800' },
  roleRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.sm },
  roleBadge: {
    backgroundColor: glass.white16,
    borderRadius: radius.sm,
    paddingHorizontal: space.md,
    paddingVertical: 3,
  },
  roleText: { color: tone.amber200, fontSize: 10.5, fontWeight: '800', letterSpacing: 0.5 },
  phone: { color: tone.slate300, fontSize: fontSize.body, fontWeight: '600' },
  menu: { flex: 1 },
  group: { paddingTop: space.xl },
  groupTitle: {
    paddingHorizontal: 18,
    paddingBottom: space.xs,
    fontSize: 10.5,
    fontWeight: '800',
    color: tone.slate400,
    letterSpacing: 0.8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  rowActive: { backgroundColor: tone.blue50 },
  pressed: { opacity: 0.7 },
  rowLabel: { flex: 1, fontSize: fontSize.base, color: tone.slate800, fontWeight: '500' },
  rowLabelActive: { color: tone.blue600, fontWeight: '700' },
  rowLabelSupport: { color: tone.blue700, fontWeight: '700' },
  redDot: {
    position: 'absolute',
    top: -1,
    right: -2,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: tone.red500,
  },
  pill: { borderRadius: radius.sm, paddingHorizontal: 7, paddingVertical: space.xxs },
  pillText: { fontSize: 10.5, fontWeight: '800' },
  divider: { height: 1, backgroundColor: tone.slate200, marginTop: space.xl, marginHorizontal: 18 },
  footer: {
    textAlign: 'center',
    color: tone.slate400,
    fontSize: fontSize.caption,
    paddingTop: space.md,
    paddingBottom: 28,
  },
});
