import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeFeed } from '../home/HomeFeed';
import { HOME_EDGE } from '../home/homeLayout';
import { formatAmount } from '../lib/money';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import type { SliderBanner } from '../services/api/banners';
import type { DownlineMember } from '../services/api/funds';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import { COLORS, tone } from '../ui/tokens';
import { MemberDisc } from './MemberDisc';
import { MemberSendButton } from './MemberSendButton';
import { NameMobileLine } from './NameMobileLine';
import { NETWORK_IMAGES, type NetworkImage } from './networkImages';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type HomeTileKey =
  'add' | 'transfer' | 'downline' | 'fse' | 'addFund' | 'game' | 'autoRefill';

export interface DistributorHomeTabProps {
  master: boolean;
  user: SessionUser;
  themeConfig: ThemeConfig | null | undefined;
  balance: WalletBalance | number;
  retailers: readonly DownlineMember[];
  distributors: readonly DownlineMember[];
  refreshing: boolean;
  onRefresh: () => void;
  onTile: (key: HomeTileKey) => void;
  onBannerPress: (banner: SliderBanner) => void;
  onOffersPress: () => void;
  onFundRequest: () => void;
  onHistory: () => void;
  onKyc: () => void;
  onManageAll: () => void;
  onOnboard: () => void;
  onSend: (member: DownlineMember) => void;
}

interface Tile {
  key: HomeTileKey;
  title: string;
  subtitle: string;
  image?: NetworkImage;
}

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
  const addFund: Tile = {
    key: 'addFund',
    title: 'Add Fund',
    subtitle: master ? 'From Admin' : 'From Master',
    image: 'service_wallet',
  };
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

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
  const festival = isFestivalActive(themeConfig);
  const accent = textOf(themeConfig?.accent_color) || tone.amber500;
  const symbol = textOf(themeConfig?.icon_symbol) || '✨';
  const downlineCount = retailers.length + (master ? distributors.length : 0);
  const tiles = tilesFor(master, downlineCount);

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
        <View style={styles.tileArt}>
          {festival && (
            <View
              style={[
                styles.tileGlow,
                { backgroundColor: `${accent}15`, borderColor: `${accent}35` },
              ]}
            />
          )}
          <Image source={NETWORK_IMAGES[t.image]} style={styles.tileImage} />
          {festival && (
            <View style={[styles.tileBadge, { backgroundColor: accent }]}>
              <Text style={styles.tileBadgeText}>{symbol}</Text>
            </View>
          )}
        </View>
      ) : (
        <View style={[styles.tileArt, styles.fseArt]}>
          <Ionicons name="briefcase" size={26} color={tone.blue600} />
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

  const count = (icon: IconName, colour: string, value: number, label: string, testID: string) => (
    <View style={styles.count}>
      <Ionicons name={icon} size={22} color={colour} />
      <Text style={styles.countValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );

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
              <Ionicons name="sparkles" size={16} color={festival ? accent : tone.indigo600} />
              <Text style={styles.cardTitle} testID="operationsTitle">
                {master ? 'Master Distributor Desk' : 'Distributor Operations'}
                {festival ? ` ${symbol}` : ''}
              </Text>
            </View>
            <Pressable
              onPress={() => onTile('downline')}
              style={styles.link}
              accessibilityRole="button"
              testID="operationsViewAll"
            >
              <Text style={styles.linkText}>View All</Text>
              <Ionicons name="chevron-forward" size={14} color={COLORS.primary} />
            </Pressable>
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
          <Ionicons name="shield-checkmark" size={26} color={tone.emerald600} />
          <View style={styles.kycTexts}>
            <Text style={styles.kycTitle}>Merchant & Partner KYC Verification</Text>
            <Text style={styles.kycLine}>
              Submit Aadhaar, PAN & Shop GPS to keep account active
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={COLORS.textSecondary} />
        </Pressable>

        <View style={styles.previewHead}>
          <Text style={styles.previewTitle} testID="previewTitle">
            Downline Partners ({retailers.length})
          </Text>
          <Pressable
            onPress={onManageAll}
            style={styles.link}
            accessibilityRole="button"
            testID="previewManageAll"
          >
            <Text style={styles.linkText}>Manage All</Text>
            <Ionicons name="arrow-forward" size={14} color={COLORS.primary} />
          </Pressable>
        </View>
        {retailers.length === 0 ? (
          <View style={styles.emptyCard} testID="previewEmpty">
            <Ionicons name="people-outline" size={40} color={COLORS.textMuted} />
            <Text style={styles.emptyTitle}>No Retailers Registered Yet</Text>
            <Pressable
              onPress={onOnboard}
              style={styles.primaryButton}
              accessibilityRole="button"
              testID="previewOnboardButton"
            >
              <Text style={styles.primaryButtonText}>+ Onboard First Retailer</Text>
            </Pressable>
          </View>
        ) : (
          retailers.slice(0, 5).map((member, index) => (
            <View
              key={`${member.id}-${index}`}
              style={styles.member}
              testID={`previewCard-${member.id}`}
            >
              <MemberDisc name={member.name} />
              <View style={styles.memberTexts}>
                <Text style={styles.memberName} numberOfLines={1}>
                  {member.name}
                </Text>
                <NameMobileLine
                  name={member.firmName || 'Retailer Partner'}
                  separator=" • "
                  mobile={member.mobile}
                  style={styles.memberLineRow}
                  textStyle={styles.memberLineText}
                />
                <Text style={styles.memberLine}>
                  {'Bal: '}
                  <Text style={styles.money}>
                    ₹{formatAmount(member.balance, { rounding: 'stored' })}
                  </Text>
                </Text>
              </View>
              <MemberSendButton
                onPress={() => onSend(member)}
                testID={`previewSend-${member.id}`}
              />
            </View>
          ))
        )}
      </View>
    </HomeFeed>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 14, gap: 12, paddingBottom: 24 },
  column: { paddingHorizontal: HOME_EDGE, gap: 12 },
  card: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardHeadTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  cardTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontSize: 13, fontWeight: '700', color: COLORS.primary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, rowGap: 12 },
  tile: { alignItems: 'center', gap: 3 },
  tileThree: { width: '33.33%' },
  tileFive: { width: '20%' },
  tileArt: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  tileGlow: {
    position: 'absolute',
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
  },
  tileImage: { width: 44, height: 44 },
  tileBadge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBadgeText: { fontSize: 10, color: tone.white },
  fseArt: { backgroundColor: tone.blue100, borderRadius: 14 },
  tileTitle: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  tileSubtitle: { fontSize: 10, color: COLORS.textSecondary },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { flex: 1, alignItems: 'center', gap: 2 },
  countValue: { fontSize: 22, fontWeight: '900', color: COLORS.textPrimary },
  countLabel: { fontSize: 12, color: COLORS.textSecondary },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.border },
  kyc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: tone.emerald50,
    borderColor: tone.emerald200,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
  },
  kycTexts: { flex: 1 },
  kycTitle: { fontSize: 14, fontWeight: '800', color: tone.emerald800 },
  kycLine: { fontSize: 12, color: tone.emerald700, marginTop: 2 },
  previewHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  previewTitle: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary },
  emptyCard: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  primaryButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 4,
  },
  primaryButtonText: { color: tone.white, fontWeight: '800' },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
    borderRadius: 14,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  memberTexts: { flex: 1 },
  memberName: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  memberLine: { fontSize: 12, color: COLORS.textSecondary, marginTop: 1 },
  memberLineRow: { marginTop: 1 },
  memberLineText: { fontSize: 12, color: COLORS.textSecondary },
  money: { color: COLORS.success, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
