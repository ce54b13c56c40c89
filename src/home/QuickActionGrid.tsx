import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { indianNumber, whatsappAppLink } from '../lib/links';
import { AppAlert } from '../platform/alert';
import { canOpenUrl, openUrl } from '../platform/links';
import type { ThemeConfig } from '../services/api/content';
import {
  SUPPORT_EMAIL,
  SUPPORT_WHATSAPP_NUMBER,
  WHATSAPP_WEB_CHAT_URL,
} from '../services/settings';
import { festivalAccent, festivalSymbol, isFestivalActive } from './festival';
import { HOME_IMAGES } from './homeImages';
import { HOME_EDGE } from './homeLayout';
import { FESTIVAL_BADGE_TILES, SERVICE_SECTIONS, type ServiceTile } from './serviceTiles';
import { tone } from '../ui/tokens';

const DEFAULT_ACCENT = tone.amber500;
const DEFAULT_SYMBOL = '✨';
export const SUPPORT_GREETING =
  'Hello Zorvikon Support Team, I need assistance with my retailer account.';

export function supportWhatsAppLinks(): { app: string; web: string } {
  const phone = indianNumber(SUPPORT_WHATSAPP_NUMBER) ?? '';
  return {
    app: whatsappAppLink(SUPPORT_WHATSAPP_NUMBER, SUPPORT_GREETING) ?? '',
    web: `${WHATSAPP_WEB_CHAT_URL}/${phone}?text=${encodeURIComponent(SUPPORT_GREETING)}`,
  };
}

/** A chat with support on WhatsApp: the app when the phone has it, else the web chat. */
export async function openSupportWhatsApp(): Promise<void> {
  const { app, web } = supportWhatsAppLinks();
  try {
    const opened = (await canOpenUrl(app)) ? await openUrl(app) : await openUrl(web);
    if (opened) return;
  } catch {
    // the web chat below is the fallback of every failure
  }
  if (await openUrl(web).catch(() => false)) return;
  AppAlert.alert(
    'Zorvik Support',
    `Official WhatsApp Helpline: +91 ${SUPPORT_WHATSAPP_NUMBER}\nEmail: ${SUPPORT_EMAIL}\nMon - Sat 09:00 AM - 08:00 PM`,
    [{ text: 'OK' }],
  );
}

export interface QuickActionGridProps {
  onAction?: (key: string) => void;
  themeConfig?: ThemeConfig | null;
}

interface Decoration {
  accent: string;
  symbol: string;
}

export function renderSectionCard(
  title: string,
  tiles: readonly ServiceTile[],
  viewAllKey: string | undefined,
  fourAcross: boolean,
  send: (key: string) => void,
  decoration: Decoration | null,
) {
  const linkKey = viewAllKey || 'reports';
  return (
    <View
      key={title}
      style={[
        styles.section,
        decoration && { borderTopWidth: 2.5, borderTopColor: decoration.accent },
      ]}
      testID={`section-${linkKey}`}
    >
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle} numberOfLines={1}>
          {decoration ? `${title} ${decoration.symbol}` : title}
        </Text>
        <Pressable
          onPress={() => send(linkKey)}
          hitSlop={8}
          accessibilityRole="button"
          style={styles.viewAll}
          testID={`viewAll-${linkKey}`}
        >
          <Text style={styles.viewAllText}>View All</Text>
          <Ionicons name="chevron-forward" size={13} color={tone.blue600} />
        </Pressable>
      </View>
      <View style={styles.tileRow}>
        {tiles.map((t) => (
          <Pressable
            key={t.key}
            onPress={() => send(t.key)}
            accessibilityRole="button"
            accessibilityLabel={t.subLabel ? `${t.label} ${t.subLabel}` : t.label}
            style={({ pressed }) => [
              styles.tile,
              { width: fourAcross ? '25%' : '20%' },
              pressed && styles.pressed,
            ]}
            testID={`tile-${t.key}`}
          >
            <View style={styles.imageBox}>
              {decoration && (
                <View
                  style={[
                    styles.disc,
                    {
                      backgroundColor: `${decoration.accent}15`,
                      borderColor: `${decoration.accent}35`,
                    },
                  ]}
                />
              )}
              <Image source={HOME_IMAGES[t.image]} style={styles.image} resizeMode="contain" />
              {decoration && FESTIVAL_BADGE_TILES.has(t.key) && (
                <View
                  style={[styles.tileBadge, { backgroundColor: decoration.accent }]}
                  testID={`tileBadge-${t.key}`}
                >
                  <Text style={styles.tileBadgeText}>{decoration.symbol}</Text>
                </View>
              )}
            </View>
            <Text style={styles.tileLabel} numberOfLines={1}>
              {t.label}
            </Text>
            {t.subLabel !== '' && (
              <Text style={styles.tileSub} numberOfLines={1}>
                {t.subLabel}
              </Text>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The home's service sections, promotional cards and trust strip. */
export function QuickActionGrid({ onAction, themeConfig }: QuickActionGridProps) {
  const send = (key: string) => onAction?.(key);
  const decoration: Decoration | null = isFestivalActive(themeConfig)
    ? {
        accent: festivalAccent(themeConfig, DEFAULT_ACCENT),
        symbol: festivalSymbol(themeConfig, DEFAULT_SYMBOL),
      }
    : null;

  return (
    <View style={styles.grid} testID="quickActionGrid">
      {SERVICE_SECTIONS.map((section) =>
        renderSectionCard(
          section.title,
          section.tiles,
          section.viewAllKey,
          !!section.fourAcross,
          send,
          decoration,
        ),
      )}

      <Pressable
        onPress={() => send('taxi')}
        accessibilityRole="button"
        style={({ pressed }) => [styles.cabCard, pressed && styles.pressed]}
        testID="promo-taxi"
      >
        <View style={styles.cabIcon}>
          <Ionicons name="car-sport" size={26} color={tone.emerald600} />
        </View>
        <View style={styles.promoBody}>
          <View style={styles.cabTitleRow}>
            <Text style={styles.cabTitle} numberOfLines={1}>
              Premium Outstation Cabs
            </Text>
            <View style={styles.cabBadge}>
              <Text style={styles.cabBadgeText}>Best Rates</Text>
            </View>
          </View>
          <Text style={styles.cabLine}>
            Book verified cabs for outstation & local tours • Lowest commission rates
          </Text>
        </View>
      </Pressable>

      <Pressable
        onPress={() => send('game_zone')}
        accessibilityRole="button"
        style={({ pressed }) => pressed && styles.pressed}
        testID="promo-game_zone"
      >
        <LinearGradient
          colors={[tone.violet600, tone.violet900]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradientCard}
        >
          <View style={styles.promoBody}>
            <View style={styles.promoTagRow}>
              <Ionicons name="game-controller" size={13} color={tone.amber200} />
              <Text style={styles.promoTag}>PLAY & WIN CASH</Text>
            </View>
            <Text style={styles.promoTitle}>Game Zone (Ludo 🎲)</Text>
            <Text style={styles.promoLine}>
              Play online Ludo tournaments & win direct cash in wallet
            </Text>
          </View>
          <View style={styles.promoButton}>
            <Text style={[styles.promoButtonText, { color: tone.violet700 }]}>Play Now</Text>
            <Ionicons name="arrow-forward" size={13} color={tone.violet700} />
          </View>
        </LinearGradient>
      </Pressable>

      <Pressable
        onPress={() => send('refer')}
        accessibilityRole="button"
        style={({ pressed }) => pressed && styles.pressed}
        testID="promo-refer"
      >
        <LinearGradient
          colors={[tone.slate800, tone.slate900]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradientCard}
        >
          <View style={styles.promoBody}>
            <View style={styles.promoTagRow}>
              <Ionicons name="gift" size={13} color={tone.amber400} />
              <Text style={styles.promoTag}>REFERRAL BONUS</Text>
            </View>
            <Text style={styles.promoTitle}>Refer & Earn Rewards</Text>
            <Text style={styles.promoLine}>
              Earn instant cash bonus & commission on every retailer referral.
            </Text>
          </View>
          <View style={styles.promoButton}>
            <Text style={[styles.promoButtonText, { color: tone.slate900 }]}>Invite</Text>
            <Ionicons name="arrow-forward" size={13} color={tone.slate900} />
          </View>
        </LinearGradient>
      </Pressable>

      <View style={styles.trust} testID="trustStrip">
        <View style={styles.trustItem}>
          <Ionicons name="shield-checkmark" size={18} color={tone.emerald600} />
          <Text style={styles.trustText}>256-Bit SSL Secure</Text>
        </View>
        <View style={styles.trustDivider} />
        <View style={styles.trustItem}>
          <Ionicons name="flash" size={18} color={tone.amber500} />
          <Text style={styles.trustText}>Instant Processing</Text>
        </View>
        <View style={styles.trustDivider} />
        <Pressable
          style={styles.trustItem}
          onPress={() => {
            openSupportWhatsApp().catch(() => undefined);
          }}
          accessibilityRole="button"
          testID="trustSupportButton"
        >
          <Ionicons name="chatbubbles" size={18} color={tone.blue600} />
          <Text style={styles.trustText}>24x7 Support</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: HOME_EDGE, paddingTop: 12, paddingBottom: 20, gap: 12 },
  section: {
    backgroundColor: tone.white,
    borderRadius: 16,
    paddingTop: 12,
    paddingBottom: 10,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: tone.slate200,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginBottom: 10,
  },
  sectionTitle: { flex: 1, fontSize: 14, fontWeight: '800', color: tone.slate900 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 8 },
  viewAllText: { fontSize: 12, fontWeight: '700', color: tone.blue600 },
  tileRow: { flexDirection: 'row' },
  tile: { alignItems: 'center', paddingHorizontal: 2 },
  imageBox: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
  },
  image: { width: 52, height: 52 },
  tileBadge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBadgeText: { color: tone.white, fontSize: 9 },
  tileLabel: { marginTop: 4, fontSize: 11.5, fontWeight: '700', color: tone.slate800 },
  tileSub: { fontSize: 10, lineHeight: 16, color: tone.slate500 },
  pressed: { opacity: 0.8 },
  cabCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: tone.emerald50,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: tone.emerald200,
  },
  cabIcon: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cabTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cabTitle: { flexShrink: 1, fontSize: 14, fontWeight: '800', color: tone.emerald900 },
  cabBadge: {
    backgroundColor: tone.emerald600,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  cabBadgeText: { color: tone.white, fontSize: 9.5, fontWeight: '800' },
  cabLine: { marginTop: 3, fontSize: 11.5, color: tone.emerald800 },
  promoBody: { flex: 1, minWidth: 0 },
  gradientCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    padding: 14,
  },
  promoTagRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  promoTag: { color: tone.amber200, fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  promoTitle: { marginTop: 4, color: tone.white, fontSize: 15, fontWeight: '800' },
  promoLine: { marginTop: 3, color: tone.slate200, fontSize: 11.5 },
  promoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: tone.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  promoButtonText: { fontSize: 12, fontWeight: '800' },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    borderRadius: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: tone.slate200,
  },
  trustItem: { flex: 1, alignItems: 'center', gap: 3 },
  trustText: { fontSize: 10.5, fontWeight: '700', color: tone.slate700, textAlign: 'center' },
  trustDivider: { width: 1, height: 28, backgroundColor: tone.slate200 },
});
