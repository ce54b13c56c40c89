import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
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
import { tone } from '../ui/tokens';

const APP_LOGO = require('../../assets/logo/logo.png');

export const HEADER_DEFAULT_GRADIENT = [tone.slate900, tone.slate800, tone.blue900] as const;
const DEFAULT_ACCENT = tone.amber500;
const DEFAULT_CHARM = '🪔';
const PLAIN_GREETING_COLOUR = tone.blue300;

export interface HeaderProps {
  user?: SessionUser | null;
  themeConfig?: ThemeConfig | null;
  onOpenDrawer?: () => void;
  onSupportChat?: () => void;
  chatUnreadCount?: number;
  onNotifications?: () => void;
  unreadCount?: number;
  // Passed by some homes and not read here.
  refreshing?: boolean;
  onRefresh?: () => void;
  onLogout?: () => void;
}

export function greetingLine(
  user: SessionUser | null | undefined,
  theme: ThemeConfig | null | undefined,
): string {
  const firstName = firstNameOf(user);
  const greeting = typeof theme?.greeting_text === 'string' ? theme.greeting_text : '';
  if (isFestivalActive(theme) && greeting.trim() !== '') return `${greeting} • ${firstName}`;
  return `Hello, ${firstName} 👋`;
}

function Badge({ count, testID }: { count: unknown; testID: string }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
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
  const insets = useSafeAreaInsets();
  const festival = isFestivalActive(themeConfig);
  const accent = festivalAccent(themeConfig, DEFAULT_ACCENT);
  const symbol =
    festival && typeof themeConfig?.icon_symbol === 'string' ? themeConfig.icon_symbol : '';
  const tag = festivalTag(themeConfig);
  const greetingColour =
    festival && typeof themeConfig?.accent_color === 'string' && themeConfig.accent_color !== ''
      ? themeConfig.accent_color
      : PLAIN_GREETING_COLOUR;
  const colours = festivalGradient(themeConfig, HEADER_DEFAULT_GRADIENT);

  return (
    <LinearGradient
      colors={colours as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.bar, { paddingTop: insets.top + 10 }]}
      testID="homeHeader"
    >
      <View style={styles.left}>
        {onOpenDrawer && (
          <Pressable
            onPress={onOpenDrawer}
            hitSlop={8}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="headerMenuButton"
          >
            <Ionicons name="menu" size={26} color={tone.white} />
          </Pressable>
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
          <Pressable
            onPress={onSupportChat}
            hitSlop={6}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Support chat"
            testID="headerChatButton"
          >
            <Ionicons name="chatbubble-ellipses-outline" size={23} color={tone.white} />
            <Badge count={chatUnreadCount} testID="headerChatBadge" />
          </Pressable>
        )}
        <Pressable
          onPress={() => onNotifications?.()}
          hitSlop={6}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="headerBellButton"
        >
          <Ionicons name="notifications-outline" size={23} color={tone.white} />
          <Badge count={unreadCount} testID="headerBellBadge" />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 14,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0, gap: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 5, marginLeft: 6 },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.10)',
  },
  logoTile: {
    width: 38,
    height: 38,
    borderRadius: 12,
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
  charmText: { fontSize: 10 },
  texts: { flex: 1, minWidth: 0 },
  brand: { color: tone.white, fontSize: 17, fontWeight: '800' },
  greeting: { fontSize: 12, fontWeight: '600', marginTop: 1 },
  tag: {
    maxWidth: 95,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: 'rgba(255,255,255,0.12)',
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
  badgeText: { color: tone.white, fontSize: 10, fontWeight: '800' },
});
