/*
 * Draws the home tab of a distributor or master distributor from its props and keeps no state of
 * its own. Presses go back through callbacks, so the dashboard decides what a tile, a banner or a
 * partner card opens. The master flag picks the tile set and the tile width, adds the distributor
 * count and sets the banner role. An active festival changes the tile art, the top border of the
 * operations card and its title. Both downline lists feed the counts, but the preview at the
 * bottom shows retailers alone.
 */
import { stringOf } from '../lib/text';
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FestiveTileArt } from '../home/FestiveTileArt';
import { HomeFeed } from '../home/HomeFeed';
import { HOME_EDGE } from '../home/homeLayout';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import type { SliderBanner } from '../services/api/banners';
import type { DownlineMember } from '../services/api/funds';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { Button } from '../ui/Button';
import { emptyListButton } from '../ui/emptyListButton';
import { ListState } from '../ui/ListState';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { MemberCard } from './MemberCard';
import { MemberSendButton } from './MemberSendButton';
import { NETWORK_IMAGES, type NetworkImage } from './networkImages';

type IconName = ScreenGlyph;

/**
 * The dashboard maps each key to an action, so a new key needs an entry there. Neither role sees
 * all of them: game is for masters, fse and autoRefill are for plain distributors.
 */
export type HomeTileKey =
  'add' | 'transfer' | 'downline' | 'fse' | 'addFund' | 'game' | 'autoRefill';

export interface DistributorHomeTabProps {
  master: boolean;
  user: SessionUser;
  themeConfig: ThemeConfig | null | undefined;
  /**
   * Passed on to the feed as it came, whether the wallet object or a bare number.
   */
  balance: WalletBalance | number;
  retailers: readonly DownlineMember[];
  /**
   * Counted and shown in master mode alone; for a plain distributor its contents have no effect
   * here.
   */
  distributors: readonly DownlineMember[];
  /**
   * Goes to the feed and nowhere else. The counts and cards do not look at it, so the old lists
   * stay in view during a reload.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called by the tiles, and also with 'downline' by the View All link of the operations card.
   */
  onTile: (key: HomeTileKey) => void;
  onBannerPress: (banner: SliderBanner) => void;
  onOffersPress: () => void;
  onFundRequest: () => void;
  onHistory: () => void;
  onKyc: () => void;
  onManageAll: () => void;
  onOnboard: () => void;
  /**
   * Receives the retailer whose card was pressed. This tab offers no card for sending to a
   * distributor.
   */
  onSend: (member: DownlineMember) => void;
}

/**
 * One tile as data, which tile() turns into a pressable. Its key serves as the React key, the
 * argument of onTile and the end of the test id, so it must not occur twice in one set.
 */
interface Tile {
  key: HomeTileKey;
  title: string;
  /**
   * Drawn on a single line, so a longer text is cut off.
   */
  subtitle: string;
  /**
   * Left out for the FSE tile, which then gets a briefcase icon and no festive art.
   */
  image?: NetworkImage;
}

/**
 * The order of the array is the order on screen. A master gets five tiles, which fill one row, and
 * a plain distributor six, which fill two rows of three. Adding or removing one therefore means
 * looking at the tile widths too.
 */
function tilesFor(master: boolean, downlineCount: number): Tile[] {
  const add: Tile = {
    key: 'add',
    title: 'Add',
    subtitle: 'Retailer',
    image: 'service_addretailer',
  };
  const transfer: Tile = {
    key: 'transfer',
    title: 'Transfer',
    subtitle: 'Stock ₹',
    image: 'service_addfund',
  };
  const downline: Tile = {
    key: 'downline',
    title: 'Downline',
    subtitle: `${downlineCount} Users`,
    image: 'nav_downline',
  };
  // The subtitle names where the funds come from for each role, while the key, and with it the
  // action, stays the same.
  const addFund: Tile = {
    key: 'addFund',
    title: 'Add Fund',
    subtitle: master ? 'From Admin' : 'From Master',
    image: 'service_wallet',
  };
  // For a master, Game Zone stands in the place of the FSE team and Auto Refill tiles.
  if (master) {
    return [
      add,
      transfer,
      downline,
      addFund,
      { key: 'game', title: 'Game Zone', subtitle: 'Play & Win', image: 'service_game' },
    ];
  }
  return [
    add,
    transfer,
    downline,
    { key: 'fse', title: 'FSE Team', subtitle: 'Add & Assign' },
    addFund,
    {
      key: 'autoRefill',
      title: 'Auto Refill',
      subtitle: 'Settings & Rules',
      image: 'service_autorefill',
    },
  ];
}

interface MoreLinkProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}

/** "View All" or "Manage All" beside a heading. */
function MoreLink({ label, icon, onPress, testID }: MoreLinkProps) {
  return (
    <Pressable onPress={onPress} style={styles.link} accessibilityRole="button" testID={testID}>
      <Text style={styles.linkText}>{label}</Text>
      <ScreenIcon name={icon} size={14} color={COLORS.primary} />
    </Pressable>
  );
}

/** The home tab: news, banners, wallet card, operations, counts, KYC and the first retailers. */
export function DistributorHomeTab({
  master,
  user,
  themeConfig,
  balance,
  retailers,
  distributors,
  refreshing,
  onRefresh,
  onTile,
  onBannerPress,
  onOffersPress,
  onFundRequest,
  onHistory,
  onKyc,
  onManageAll,
  onOnboard,
  onSend,
}: DistributorHomeTabProps) {
  // One test drives the festive changes, so art, border and title switch on and off together.
  const festival = isFestivalActive(themeConfig);
  // An empty result from stringOf takes the default, so a festival theme without a colour or
  // symbol still has both. The two values are worked out on each render but reach the screen just
  // while the festival is active.
  const accent = stringOf(themeConfig?.accent_color) || tone.amber500;
  const symbol = stringOf(themeConfig?.icon_symbol) || '✨';
  // Distributors count for a master alone. With 12 retailers and 3 distributors, a master's
  // Downline tile reads "15 Users"; for a plain distributor the second list is left out and 12
  // retailers read "12 Users".
  const downlineCount = retailers.length + (master ? distributors.length : 0);
  const tiles = tilesFor(master, downlineCount);

  // Returns an element and is not a component, so it sets the key itself for tiles.map. The width
  // follows the role, a fifth of the row for a master and a third otherwise. Outside a festival
  // the art receives null instead of an accent and symbol.
  const tile = (t: Tile) => (
    <Pressable
      key={t.key}
      onPress={() => onTile(t.key)}
      style={({ pressed }) => [
        styles.tile,
        master ? styles.tileFive : styles.tileThree,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID={`distTile-${t.key}`}
    >
      {t.image ? (
        <FestiveTileArt
          source={NETWORK_IMAGES[t.image]}
          look="operation"
          festival={festival ? { accent, symbol } : null}
          badge
        />
      ) : (
        <View style={[styles.tileArt, styles.fseArt]}>
          <ScreenIcon name="briefcase" size={26} color={tone.blue600} />
        </View>
      )}
      <Text style={styles.tileTitle} numberOfLines={1}>
        {t.title}
      </Text>
      <Text style={styles.tileSubtitle} numberOfLines={1} testID={`distTileSub-${t.key}`}>
        {t.subtitle}
      </Text>
    </Pressable>
  );

  // Each count has flex 1. A plain distributor's single count therefore fills the card, while a
  // master's two share it evenly on both sides of the divider.
  const count = (icon: IconName, colour: string, value: number, label: string, testID: string) => (
    <View style={styles.count}>
      <ScreenIcon name={icon} size={22} color={colour} />
      <Text style={styles.countValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );

  // The preview heading gives the full number while the cards stop at five: 12 retailers read
  // "Downline Partners (12)" above five cards. The index is part of each card's key, so two
  // entries with the same id do not clash. Without retailers, a panel with an onboarding button
  // takes the place of the cards. The banner role uses the same two strings as the dashboard's
  // popup check, so a change to one has to be made in both.
  return (
    <HomeFeed
      testID="distributorHomeScroll"
      refreshingTestID="distributorHomeRefreshing"
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
      user={user}
      bannerRole={master ? 'master_distributor' : 'distributor'}
      balance={balance}
      onOffersPress={onOffersPress}
      onBannerPress={onBannerPress}
      onFundRequest={onFundRequest}
      onHistory={onHistory}
    >
      {/* The banner's pages are each a window wide, so the slider, like the news bar and the
          wallet card, stands outside this column and keeps its margins itself. */}
      <View style={styles.column}>
        <View
          style={[styles.card, festival && { borderTopWidth: 2.5, borderTopColor: accent }]}
          testID="operationsCard"
        >
          <View style={styles.cardHead}>
            <View style={styles.cardHeadTitle}>
              <ScreenIcon name="sparkles" size={16} color={festival ? accent : tone.indigo600} />
              <Text style={styles.cardTitle} testID="operationsTitle">
                {master ? 'Master Distributor Desk' : 'Distributor Operations'}
                {festival ? ` ${symbol}` : ''}
              </Text>
            </View>
            <MoreLink
              label="View All"
              icon="chevron-forward"
              onPress={() => onTile('downline')}
              testID="operationsViewAll"
            />
          </View>
          <View style={styles.tiles}>{tiles.map(tile)}</View>
        </View>

        <View style={[styles.card, styles.counts]} testID="countsCard">
          {count('people', COLORS.retailerBadge, retailers.length, 'Retailers', 'countRetailers')}
          {master && <View style={styles.divider} />}
          {master &&
            count(
              'business',
              COLORS.distributorBadge,
              distributors.length,
              'Distributors',
              'countDistributors',
            )}
        </View>

        <Pressable
          onPress={onKyc}
          style={({ pressed }) => [styles.kyc, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="kycBanner"
        >
          <ScreenIcon name="shield-checkmark" size={26} color={tone.emerald600} />
          <View style={styles.kycTexts}>
            <Text style={styles.kycTitle}>Merchant & Partner KYC Verification</Text>
            <Text style={styles.kycLine}>
              Submit Aadhaar, PAN & Shop GPS to keep account active
            </Text>
          </View>
          <ScreenIcon name="chevron-forward" size={18} color={COLORS.textSecondary} />
        </Pressable>

        <View style={styles.previewHead}>
          <Text style={styles.previewTitle} testID="previewTitle">
            Downline Partners ({retailers.length})
          </Text>
          <MoreLink
            label="Manage All"
            icon="arrow-forward"
            onPress={onManageAll}
            testID="previewManageAll"
          />
        </View>
        {retailers.length === 0 ? (
          <ListState
            kind="empty"
            look="panel"
            testID="previewEmpty"
            icon={<ScreenIcon name="people-outline" size={40} color={COLORS.textMuted} />}
            title="No Retailers Registered Yet"
            titleStyle={styles.emptyTitle}
          >
            <Button
              label="+ Onboard First Retailer"
              onPress={onOnboard}
              testID="previewOnboardButton"
              style={styles.primaryButton}
              size="base"
            />
          </ListState>
        ) : (
          retailers.slice(0, 5).map((member, index) => (
            <MemberCard
              key={`${member.id}-${index}`}
              member={member}
              testID={`previewCard-${member.id}`}
              firmFallback="Retailer Partner"
              balanceLabel="Bal: "
            >
              <MemberSendButton
                onPress={() => onSend(member)}
                testID={`previewSend-${member.id}`}
              />
            </MemberCard>
          ))
        )}
      </View>
    </HomeFeed>
  );
}

/**
 * Tile widths are shares of the row, which is why the tiles have a rowGap and no column gap. Five
 * at 20% fill the row exactly, so any space between them would push the fifth onto a second line.
 * Three at 33.33% come to 99.99% and still fit. The side margin sits on column and not on content,
 * because the feed's own parts outside the column keep theirs themselves.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 14, gap: space.xl, paddingBottom: 24 },
  column: { paddingHorizontal: HOME_EDGE, gap: space.xl },
  card: {
    backgroundColor: tone.white,
    borderRadius: radius.xxl,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardHeadTitle: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  cardTitle: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  link: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  linkText: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.primary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.xl, rowGap: space.xl },
  tile: { alignItems: 'center', gap: 3 },
  tileThree: { width: '33.33%' },
  tileFive: { width: '20%' },
  tileArt: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  fseArt: { backgroundColor: tone.blue100, borderRadius: radius.xl },
  tileTitle: { fontSize: fontSize.body, fontWeight: '800', color: COLORS.textPrimary },
  tileSubtitle: { fontSize: fontSize.micro, color: COLORS.textSecondary },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, alignItems: 'center', gap: space.xxs },
  countValue: { fontSize: fontSize.display, fontWeight: '900', color: COLORS.textPrimary },
  countLabel: { fontSize: fontSize.small, color: COLORS.textSecondary },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
  kyc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xl,
    backgroundColor: tone.emerald50,
    borderColor: tone.emerald200,
    borderWidth: 1,
    borderRadius: radius.xxl,
    padding: 14,
  },
  kycTexts: { flex: 1 },
  kycTitle: { fontSize: fontSize.base, fontWeight: '800', color: tone.emerald800 },
  kycLine: { fontSize: fontSize.small, color: tone.emerald700, marginTop: space.xxs },
  previewHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xs,
  },
  previewTitle: { fontSize: fontSize.large, fontWeight: '800', color: COLORS.textPrimary },
  emptyTitle: { fontSize: fontSize.medium },
  primaryButton: { ...emptyListButton, marginTop: space.xs },
  pressed: { opacity: 0.8 },
});
