/*
 * Draws the home screen's service sections, promotional cards and trust strip, and turns presses
 * into string keys for the parent. The grid works out one festival decoration from the theme and
 * passes it, with one send function, to the section cards. Sections and tiles come from a shared
 * table, so what a key does is decided by the receiver. Support is the exception: it opens a
 * WhatsApp chat directly, trying the app, then the web chat, then an alert with the contact
 * details.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { FestiveTileArt } from './FestiveTileArt';
import { HOME_IMAGES } from './homeImages';
import { HOME_EDGE } from './homeLayout';
import { FESTIVAL_BADGE_TILES, SERVICE_SECTIONS, type ServiceTile } from './serviceTiles';
import { Gradient } from '../ui/Gradient';
import { fontSize, radius, space, tone } from '../ui/tokens';

/**
 * Handed to the festival helpers, together with the symbol below, as the values to fall back on
 * when a festival is active.
 */
const DEFAULT_ACCENT = tone.amber500;
const DEFAULT_SYMBOL = '✨';
/**
 * Plain text, encoded when the links are built. It is exported, so keep it unencoded here, or the
 * web link would encode it twice.
 */
export const SUPPORT_GREETING =
  'Hello Zorvikon Support Team, I need assistance with my retailer account.';

/**
 * Builds both addresses from the same number and greeting. A number that the helpers cannot turn
 * into a link gives an empty string instead of null, so callers can pass the results on without a
 * check. For 9000000001 the web link ends in /919000000001?text= followed by the encoded greeting.
 */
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
  // Covers the question as well as the opening, so a rejected canOpenUrl also leads on to the web
  // chat instead of ending the attempt.
  try {
    // One link is tried here, chosen by whether the app can be opened. A result of false is
    // treated like an error and falls through.
    const opened = (await canOpenUrl(app)) ? await openUrl(app) : await openUrl(web);
    if (opened) return;
  } catch {
    // the web chat below is the fallback of every failure
  }
  // Reached after any failure above, so the web chat gets a second try when it was already the
  // first choice. The catch turns a rejection into false, which lets the alert follow.
  if (await openUrl(web).catch(() => false)) return;
  // The last resort shows the number and the mail address, so the user can still get in touch when
  // no link opens. The +91 is written here, so the setting must hold the number without it.
  AppAlert.alert(
    'Zorvik Support',
    `Official WhatsApp Helpline: +91 ${SUPPORT_WHATSAPP_NUMBER}\nEmail: ${SUPPORT_EMAIL}\nMon - Sat 09:00 AM - 08:00 PM`,
    [{ text: 'OK' }],
  );
}

/** The two dark promotional cards under the sections, each sending its key. */
const GRADIENT_PROMOS = [
  {
    key: 'game_zone',
    colours: [tone.violet600, tone.violet900],
    icon: 'game-controller',
    tagColour: tone.amber200,
    tag: 'PLAY & WIN CASH',
    title: 'Game Zone (Ludo 🎲)',
    line: 'Play online Ludo tournaments & win direct cash in wallet',
    button: 'Play Now',
    buttonColour: tone.violet700,
  },
  {
    key: 'refer',
    colours: [tone.slate800, tone.slate900],
    icon: 'gift',
    tagColour: tone.amber400,
    tag: 'REFERRAL BONUS',
    title: 'Refer & Earn Rewards',
    line: 'Earn instant cash bonus & commission on every retailer referral.',
    button: 'Invite',
    buttonColour: tone.slate900,
  },
] as const;

/**
 * Both props are optional. Without onAction the tiles and cards still render but their presses do
 * nothing, while the support button keeps working; without an active festival the sections are
 * plain.
 */
export interface QuickActionGridProps {
  onAction?: (key: string) => void;
  themeConfig?: ThemeConfig | null;
}

/**
 * The festival look of one render. Null stands for no festival, so the drawing code tests for null
 * and does not look at the theme again.
 */
interface Decoration {
  accent: string;
  symbol: string;
}

/**
 * A plain function that returns an element, not a component, so it must not use hooks. The title
 * doubles as the React key, which means that sections drawn side by side need different titles.
 */
export function renderSectionCard(
  title: string,
  tiles: readonly ServiceTile[],
  viewAllKey: string | undefined,
  fourAcross: boolean,
  send: (key: string) => void,
  decoration: Decoration | null,
) {
  // A missing or empty key falls back to the reports page. The result is sent by "View All" and
  // also names the section's test ids, so two sections without a key would share them.
  const linkKey = viewAllKey || 'reports';
  // The tile row does not wrap, so the widths set how many fit: four at 25 percent or five at 20
  // percent fill it. The accent line on top and the symbol after the title depend on the
  // decoration, and a badge is asked for by tile key. An empty second label is left out of both
  // the tile and the spoken label.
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
          <ScreenIcon name="chevron-forward" size={13} color={tone.blue600} />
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
            <FestiveTileArt
              source={HOME_IMAGES[t.image]}
              look="service"
              festival={decoration}
              badge={FESTIVAL_BADGE_TILES.has(t.key)}
              badgeTestID={`tileBadge-${t.key}`}
            />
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
  // Wraps the optional handler once, so the cards below can call it without checking whether the
  // parent passed one.
  const send = (key: string) => onAction?.(key);
  // Accent and symbol are resolved once per render, so the sections share the same look. When no
  // festival is active the theme's colour and symbol are not read at all.
  const decoration: Decoration | null = isFestivalActive(themeConfig)
    ? {
        accent: festivalAccent(themeConfig, DEFAULT_ACCENT),
        symbol: festivalSymbol(themeConfig, DEFAULT_SYMBOL),
      }
    : null;

  // Top to bottom: the sections in table order, the cab card, the two gradient cards, then the
  // trust strip. The cab card is written out separately because its light layout, with a round
  // icon and a badge, differs from the gradient ones. In the strip only the support item can be
  // pressed.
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
          <ScreenIcon name="car-sport" size={26} color={tone.emerald600} />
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

      {GRADIENT_PROMOS.map((promo) => (
        <Pressable
          key={promo.key}
          onPress={() => send(promo.key)}
          accessibilityRole="button"
          style={({ pressed }) => pressed && styles.pressed}
          testID={`promo-${promo.key}`}
        >
          <Gradient colors={promo.colours} style={styles.gradientCard}>
            <View style={styles.promoBody}>
              <View style={styles.promoTagRow}>
                <ScreenIcon name={promo.icon} size={13} color={promo.tagColour} />
                <Text style={styles.promoTag}>{promo.tag}</Text>
              </View>
              <Text style={styles.promoTitle}>{promo.title}</Text>
              <Text style={styles.promoLine}>{promo.line}</Text>
            </View>
            <View style={styles.promoButton}>
              <Text style={[styles.promoButtonText, { color: promo.buttonColour }]}>
                {promo.button}
              </Text>
              <ScreenIcon name="arrow-forward" size={13} color={promo.buttonColour} />
            </View>
          </Gradient>
        </Pressable>
      ))}

      <View style={styles.trust} testID="trustStrip">
        <View style={styles.trustItem}>
          <ScreenIcon name="shield-checkmark" size={18} color={tone.emerald600} />
          <Text style={styles.trustText}>256-Bit SSL Secure</Text>
        </View>
        <View style={styles.trustDivider} />
        <View style={styles.trustItem}>
          <ScreenIcon name="flash" size={18} color={tone.amber500} />
          <Text style={styles.trustText}>Instant Processing</Text>
        </View>
        <View style={styles.trustDivider} />
        <Pressable
          style={styles.trustItem}
          onPress={() => {
            // The press handler does not wait for the chat to open. The catch keeps an error
            // thrown along the way, such as from the alert, from becoming an unhandled rejection.
            openSupportWhatsApp().catch(() => undefined);
          }}
          accessibilityRole="button"
          testID="trustSupportButton"
        >
          <ScreenIcon name="chatbubbles" size={18} color={tone.blue600} />
          <Text style={styles.trustText}>24x7 Support</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The grid's gap spaces the cards, so they carry no outer margins of their own. promoBody serves
 * the cab card and the gradient cards alike: it takes the width left beside the icon or button,
 * and its minWidth of 0 lets long text shrink instead of pushing them out. The cab icon's radius
 * of 23 is half its size of 46, which makes it a circle; change them together. The three trust
 * items share the strip equally through flex, with thin dividers between them.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: HOME_EDGE, paddingTop: space.xl, paddingBottom: 20, gap: space.xl },
  section: {
    backgroundColor: tone.white,
    borderRadius: radius.xxl,
    paddingTop: space.xl,
    paddingBottom: space.lg,
    paddingHorizontal: space.sm,
    borderWidth: 1,
    borderColor: tone.slate200,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.md,
    marginBottom: space.lg,
  },
  sectionTitle: { flex: 1, fontSize: fontSize.base, fontWeight: '800', color: tone.slate900 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: space.xxs, marginLeft: space.md },
  viewAllText: { fontSize: fontSize.small, fontWeight: '700', color: tone.blue600 },
  tileRow: { flexDirection: 'row' },
  tile: { alignItems: 'center', paddingHorizontal: space.xxs },
  tileLabel: { marginTop: space.xs, fontSize: 11.5, fontWeight: '700', color: tone.slate800 },
  tileSub: { fontSize: fontSize.micro, lineHeight: 16, color: tone.slate500 },
  pressed: { opacity: 0.8 },
  cabCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    backgroundColor: tone.emerald50,
    borderRadius: radius.xxl,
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
  cabTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  cabTitle: { flexShrink: 1, fontSize: fontSize.base, fontWeight: '800', color: tone.emerald900 },
  cabBadge: {
    backgroundColor: tone.emerald600,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  cabBadgeText: { color: tone.white, fontSize: 9.5, fontWeight: '800' },
  cabLine: { marginTop: 3, fontSize: 11.5, color: tone.emerald800 },
  promoBody: { flex: 1, minWidth: 0 },
  gradientCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    borderRadius: radius.xxl,
    padding: 14,
  },
  promoTagRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  promoTag: {
    color: tone.amber200,
    fontSize: fontSize.micro,
    fontWeight: '800',
    letterSpacing: 0.6,
  },
  promoTitle: {
    marginTop: space.xs,
    color: tone.white,
    fontSize: fontSize.medium,
    fontWeight: '800',
  },
  promoLine: { marginTop: 3, color: tone.slate200, fontSize: 11.5 },
  promoButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    paddingHorizontal: space.xl,
    paddingVertical: 7,
  },
  promoButtonText: { fontSize: fontSize.small, fontWeight: '800' },
  trust: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    paddingVertical: space.lg,
    borderWidth: 1,
    borderColor: tone.slate200,
  },
  trustItem: { flex: 1, alignItems: 'center', gap: 3 },
  trustText: { fontSize: 10.5, fontWeight: '700', color: tone.slate700, textAlign: 'center' },
  trustDivider: { width: 1, height: 28, backgroundColor: tone.slate200 },
});
