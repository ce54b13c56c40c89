/*
 * Draws the bar at the top of a home from the signed-in user and the theme settings. The helpers
 * in ./festival turn the theme into an accent, a tag and gradient colours, each worked out before
 * the markup, so the markup mostly decides what to show. Without an active festival the bar keeps
 * its plain greeting colour and an undecorated logo. The buttons only pass presses on to the
 * callbacks, and the unread counts come from the parent; the bar holds no state of its own.
 */
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeConfig } from '../services/api/content';
import type { SessionUser } from '../services/api/signIn';
import {
  badgeText,
  festivalAccent,
  festivalGradient,
  festivalSymbol,
  festivalTag,
  firstNameOf,
  isFestivalActive,
} from './festival';
import { Gradient } from '../ui/Gradient';
import { fontSize, glass, radius, space, tone } from '../ui/tokens';

/**
 * The path has to stay a literal string, since the bundler resolves image requires at build time.
 */
const APP_LOGO = require('../../assets/logo/logo.png');

/**
 * Goes to festivalGradient as the colours to fall back on, so the bar has a gradient without a
 * theme too.
 */
export const HEADER_DEFAULT_GRADIENT = [tone.slate900, tone.slate800, tone.blue900] as const;
const DEFAULT_ACCENT = tone.amber500;
const DEFAULT_CHARM = '🪔';
/**
 * Used for the greeting unless an active festival brings a non-empty accent colour.
 */
const PLAIN_GREETING_COLOUR = tone.blue300;

/**
 * Everything is optional. Without onOpenDrawer or onSupportChat the matching button is left out,
 * while the bell is drawn regardless and a press on it without a handler does nothing.
 */
export interface HeaderProps {
  user?: SessionUser | null;
  themeConfig?: ThemeConfig | null;
  onOpenDrawer?: () => void;
  onSupportChat?: () => void;
  chatUnreadCount?: number;
  onNotifications?: () => void;
  unreadCount?: number;
}

/**
 * Puts the theme's greeting before the first name only while the festival is active. With the
 * greeting "Happy Diwali" and the first name "Ravi" it gives "Happy Diwali • Ravi"; in other cases
 * it gives "Hello, Ravi 👋".
 */
export function greetingLine(
  user: SessionUser | null | undefined,
  theme: ThemeConfig | null | undefined,
): string {
  const firstName = firstNameOf(user);
  // The theme value is checked at run time, and anything but a string counts as no greeting.
  const greeting = typeof theme?.greeting_text === 'string' ? theme.greeting_text : '';
  // Trimming serves the test alone: a greeting of spaces falls back to the hello line, but a real
  // one is shown with its spacing untouched.
  if (isFestivalActive(theme) && greeting.trim() !== '') return `${greeting} • ${firstName}`;
  return `Hello, ${firstName} 👋`;
}

/**
 * The count is passed on unchecked, and badgeText decides what is shown. When it gives an empty
 * text, no bubble is drawn at all.
 */
function Badge({ count, testID }: { count: unknown; testID: string }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

interface BarButtonProps {
  icon: ScreenGlyph;
  size?: number;
  /**
   * Widens the touch area beyond the 36-point circle on each side: 6 gives 36 + 6 + 6 = 48 points
   * across, and the menu button's 8 gives 52.
   */
  hitSlop?: number;
  label: string;
  onPress: () => void;
  testID: string;
  /** The unread badge over its corner. */
  children?: ReactNode;
}

/** A round see-through button of the bar. */
function BarButton({
  icon,
  size = 23,
  hitSlop = 6,
  label,
  onPress,
  testID,
  children,
}: BarButtonProps) {
  // The children come after the icon, so a badge is painted over it. The badge is positioned
  // absolutely and does not push the icon off centre.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.iconButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <ScreenIcon name={icon} size={size} color={tone.white} />
      {children}
    </Pressable>
  );
}

/** The top bar of every home: brand, greeting, festival dress and the three buttons. */
export function Header({
  user,
  themeConfig,
  onOpenDrawer,
  onSupportChat,
  chatUnreadCount = 0,
  onNotifications,
  unreadCount = 0,
}: HeaderProps) {
  // The top inset is added to the bar's padding, so the gradient runs behind the status bar while
  // the content starts 10 points below it. An inset of 47 gives a padding of 57.
  const insets = useSafeAreaInsets();
  const festival = isFestivalActive(themeConfig);
  // Colours the logo's border and glow, the charm's disc and the tag's border. The first two are
  // drawn only during a festival.
  const accent = festivalAccent(themeConfig, DEFAULT_ACCENT);
  // This is the symbol beside the brand name and it has no default: a festival without a string
  // symbol leaves the name bare. The charm on the logo goes through festivalSymbol with
  // DEFAULT_CHARM instead.
  const symbol =
    festival && typeof themeConfig?.icon_symbol === 'string' ? themeConfig.icon_symbol : '';
  // An empty tag removes the whole pill, border included.
  const tag = festivalTag(themeConfig);
  // The theme's own accent is read here rather than the accent above, so a festival without a
  // colour keeps the plain greeting colour instead of taking DEFAULT_ACCENT.
  const greetingColour =
    festival && typeof themeConfig?.accent_color === 'string' && themeConfig.accent_color !== ''
      ? themeConfig.accent_color
      : PLAIN_GREETING_COLOUR;
  const colours = festivalGradient(themeConfig, HEADER_DEFAULT_GRADIENT);

  return (
    <Gradient
      colors={colours}
      style={[styles.bar, { paddingTop: insets.top + 10 }]}
      testID="homeHeader"
    >
      <View style={styles.left}>
        {onOpenDrawer && (
          <BarButton
            icon="menu"
            size={26}
            hitSlop={8}
            label="Open menu"
            onPress={onOpenDrawer}
            testID="headerMenuButton"
          />
        )}
        <View
          style={[
            styles.logoTile,
            festival && { borderColor: accent, borderWidth: 2, shadowColor: accent },
          ]}
          testID="headerLogo"
        >
          <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
          {festival && (
            <View style={[styles.charm, { backgroundColor: accent }]} testID="headerLogoCharm">
              <Text style={styles.charmText}>{festivalSymbol(themeConfig, DEFAULT_CHARM)}</Text>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1} testID="headerBrand">
            {symbol ? `Zorvikon ${symbol}` : 'Zorvikon'}
          </Text>
          <Text
            style={[styles.greeting, { color: greetingColour }]}
            numberOfLines={1}
            testID="headerGreeting"
          >
            {greetingLine(user, themeConfig)}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        {tag !== '' && (
          <View style={[styles.tag, { borderColor: accent }]} testID="headerFestivalTag">
            <Text style={styles.tagText} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        )}
        {onSupportChat && (
          <BarButton
            icon="chatbubble-ellipses-outline"
            label="Support chat"
            onPress={onSupportChat}
            testID="headerChatButton"
          >
            <Badge count={chatUnreadCount} testID="headerChatBadge" />
          </BarButton>
        )}
        <BarButton
          icon="notifications-outline"
          label="Notifications"
          onPress={() => onNotifications?.()}
          testID="headerBellButton"
        >
          <Badge count={unreadCount} testID="headerBellBadge" />
        </BarButton>
      </View>
    </Gradient>
  );
}

/**
 * The left side takes the free width, and its minWidth of 0, repeated on the texts, lets long
 * names shrink to an ellipsis instead of pushing the buttons out. The tag is capped at 95 points
 * for the same reason. The unread badge has a minimum width rather than a fixed one, so longer
 * texts widen it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingBottom: 14,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0, gap: space.md },
  right: { flexDirection: 'row', alignItems: 'center', gap: 5, marginLeft: space.sm },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: glass.white10,
  },
  logoTile: {
    width: 38,
    height: 38,
    borderRadius: radius.lg,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  logo: { width: 28, height: 28 },
  charm: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  charmText: { fontSize: fontSize.micro },
  texts: { flex: 1, minWidth: 0 },
  brand: { color: tone.white, fontSize: fontSize.title, fontWeight: '800' },
  greeting: { fontSize: fontSize.small, fontWeight: '600', marginTop: 1 },
  tag: {
    maxWidth: 95,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    borderRadius: radius.md,
    borderWidth: 1,
    backgroundColor: glass.white12,
  },
  tagText: { color: tone.white, fontSize: 9.5, fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: tone.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: tone.white, fontSize: fontSize.micro, fontWeight: '800' },
});
