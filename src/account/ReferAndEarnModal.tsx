import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { whatsappShareLink } from '../lib/links';
import { convertToNumber, formatAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { canOpenUrl, openUrl } from '../platform/links';
import { shareText } from '../platform/share';
import type { ReferralDetails, ReferralHistoryItem } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { REFERRAL_PROMO_IMAGE, SERVER_BASE_URL, WHATSAPP_SHARE_URL } from '../services/settings';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { countOf, referralBadgeColors, referralShareMessage, shownReferral } from './referralRules';

export interface ReferAndEarnModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  /** The session password; the referral request carries it. */
  userPassword: string;
}

const PROMO_URL = `${SERVER_BASE_URL}uploads/banners/${encodeURIComponent(REFERRAL_PROMO_IMAGE)}`;

const BENEFITS: [string, string][] = [
  [
    '₹100 Welcome Bonus: ',
    'Jab aap dosto ko invite karte hain, unhe signup karte hi instant ₹100 Welcome Bonus milta hai.',
  ],
  [
    '1% Lifetime Commission: ',
    'Wo jab bhi apne wallet me money add karenge, aapko instant 1% commission aapke Main Wallet me prapt hoga.',
  ],
  [
    'WhatsApp Notifications: ',
    'New referral join hone par aur commission aane par turant WhatsApp alert prapt hota hai.',
  ],
];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A reward: the value converted to a number (0 when it is none), with two decimals. */
const rewardText = (value: unknown): string =>
  formatAmount(convertToNumber(value), { rupee: true, rounding: 'stored' });

export function ReferAndEarnModal({
  visible,
  onClose,
  user,
  userPassword,
}: ReferAndEarnModalProps) {
  // The last record the server gave; a failed reload keeps it (the local code shows only
  // while the server has never answered).
  const [record, setRecord] = useState<ReferralDetails | null>(null);
  const [loading, setLoading] = useState(false);
  const [everLoaded, setEverLoaded] = useState(false);
  const request = useLatestRequest();

  const loadReferralDetails = useCallback(async () => {
    const isLatest = request.next();
    setLoading(true);
    const reply = await ApiService.getReferralDetails(loginIdOf(user), userPassword);
    if (!isLatest()) return;
    if (reply) setRecord(reply);
    setEverLoaded(true);
    setLoading(false);
  }, [request, user, userPassword]);

  useEffect(() => {
    // Each opening loads; its spinner is the state set here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void loadReferralDetails();
    else {
      request.invalidate();
      setLoading(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const { code, link } = shownReferral(record, user, SERVER_BASE_URL);
  const message = referralShareMessage(code, link);
  const history: ReferralHistoryItem[] = Array.isArray(record?.history) ? record.history : [];

  const handleCopyCode = async () => {
    await copyText(code);
    AppAlert.alert('Copied!', `Referral code ${code} copied to clipboard.`);
  };

  const handleCopyLink = async () => {
    await copyText(link);
    AppAlert.alert('Copied!', 'Referral link copied to clipboard.');
  };

  const handleWhatsAppShare = async () => {
    const shareLink = whatsappShareLink(WHATSAPP_SHARE_URL, message);
    if ((await canOpenUrl(shareLink)) && (await openUrl(shareLink))) return;
    await shareText({ message });
  };

  const handleNativeShare = async () => {
    await shareText({ title: 'Zorvikon Referral', message });
  };

  const header = (
    <View style={styles.bodyTop}>
      <Image
        source={{ uri: PROMO_URL }}
        style={styles.promo}
        resizeMode="cover"
        testID="referPromo"
      />
      <View style={styles.codeCard}>
        <Text style={styles.codeLabel}>YOUR REFERRAL CODE</Text>
        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="referCode">
              {code}
            </Text>
          </View>
          <Pressable style={styles.copy} onPress={handleCopyCode} testID="referCopyCode">
            <Text style={styles.copyText}>COPY</Text>
          </Pressable>
        </View>
        <View style={styles.shareRow}>
          <Pressable
            style={[styles.shareButton, styles.whatsapp]}
            onPress={handleWhatsAppShare}
            testID="referWhatsAppShare"
          >
            <Ionicons name="logo-whatsapp" size={16} color={tone.white} />
            <Text style={styles.shareText}>Share on WhatsApp</Text>
          </Pressable>
          <Pressable
            style={[styles.shareButton, styles.copyLink]}
            onPress={handleCopyLink}
            testID="referCopyLink"
          >
            <Ionicons name="link" size={16} color={COLORS.primary} />
            <Text style={[styles.shareText, styles.copyLinkText]}>Copy Link</Text>
          </Pressable>
          <Pressable
            style={styles.shareIcon}
            onPress={handleNativeShare}
            testID="referNativeShare"
            accessibilityLabel="Share"
          >
            <Ionicons name="share-social" size={18} color={COLORS.primary} />
          </Pressable>
        </View>
      </View>

      <View style={styles.figures}>
        <Figure
          label="Total Referred"
          value={countOf(record?.total_referrals)}
          color={COLORS.textPrimary}
          id="total"
        />
        <Figure
          label="Qualified Referrals"
          value={countOf(record?.active_referrals)}
          color={tone.emerald600}
          id="qualified"
        />
        <Figure
          label="Pending Rewards"
          value={rewardText(record?.pending_rewards)}
          color={tone.amber600}
          id="pending"
        />
        <Figure
          label="Total Earned"
          value={rewardText(record?.total_reward_earned)}
          color={tone.violet600}
          id="earned"
        />
      </View>

      <View style={styles.benefits}>
        <Text style={styles.benefitsBadge}>ACTIVE SCHEME BENEFITS</Text>
        <Text style={styles.benefitsTitle}>
          ₹100 Welcome Bonus + 1% Lifetime Deposit Commission
        </Text>
        {BENEFITS.map(([lead, body]) => (
          <View key={lead} style={styles.point}>
            <Ionicons name="checkmark-circle" size={16} color={tone.emerald500} />
            <Text style={styles.pointText}>
              <Text style={styles.bold}>{lead}</Text>
              {body}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>
          <Ionicons name="sparkles" size={15} color={tone.amber600} /> How Refer & Earn Works
        </Text>
        {[
          ['Share Referral Code', `Dosto ko apna unique referral code (${code}) ya link bhejein.`],
          [
            'Dost Gets ₹100 Bonus',
            'Signup karte hi unke wallet me instant ₹100 Welcome Bonus credit ho jata hai.',
          ],
          [
            'Earn 1% Commission for Life',
            'Har deposit par 1% commission sidhe aapke Main Wallet me live transfer hota hai.',
          ],
        ].map(([heading, body], index) => (
          <View key={heading} style={styles.step}>
            <View style={[styles.stepNumber, index === 2 && styles.stepNumberGreen]}>
              <Text style={styles.stepNumberText}>{index + 1}</Text>
            </View>
            <View style={styles.stepText}>
              <Text style={styles.stepHeading}>{heading}</Text>
              <Text style={styles.stepBody}>{body}</Text>
            </View>
          </View>
        ))}
      </View>

      <Text style={styles.friendsTitle} testID="referFriendsTitle">
        <Ionicons name="time-outline" size={15} color={COLORS.textPrimary} /> Your Referred Friends
        ({history.length})
      </Text>
      {history.length === 0 ? (
        <View style={[styles.card, styles.emptyFriends]} testID="referFriendsEmpty">
          <Ionicons name="gift-outline" size={36} color={COLORS.textMuted} />
          <Text style={styles.emptyTitle}>Abhi tak koi referral nahi hai</Text>
          <Text style={styles.emptyText}>
            Upar diye gaye share button se dosto ko invite karein aur kamayi shuru karein!
          </Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="referAndEarnModal">
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title}>Refer & Earn Rewards</Text>
              <Text style={styles.subtitle}>
                Invite friends & earn 1% lifetime deposit commission
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              style={styles.close}
              testID="referAndEarnModalClose"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={22} color={COLORS.textPrimary} />
            </Pressable>
          </View>
          {loading && !record && !everLoaded ? (
            <View style={styles.loading} testID="referLoading">
              <ActivityIndicator size="large" color={COLORS.primary} />
              <Text style={styles.loadingText}>Loading Refer & Earn details...</Text>
            </View>
          ) : (
            <FlatList
              data={history}
              keyExtractor={(_item, index) => String(index)}
              ListHeaderComponent={header}
              contentContainerStyle={styles.body}
              refreshControl={
                <RefreshControl
                  refreshing={loading}
                  onRefresh={loadReferralDetails}
                  colors={[COLORS.primary]}
                  tintColor={COLORS.primary}
                />
              }
              renderItem={({ item, index }) => <FriendCard item={item} index={index} />}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

export default ReferAndEarnModal;

function Figure({
  label,
  value,
  color,
  id,
}: {
  label: string;
  value: string;
  color: string;
  id: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, { color }]} testID={`referFigure-${id}`}>
        {value}
      </Text>
    </View>
  );
}

function FriendCard({ item, index }: { item: ReferralHistoryItem; index: number }) {
  const badge = referralBadgeColors(item.status);
  const reason = textOf(item.pending_reason);
  return (
    <View style={[styles.card, styles.friend]} testID={`referFriend-${index}`}>
      <View style={styles.friendRow}>
        <View style={styles.friendLeft}>
          <Text style={styles.friendName}>{textOf(item.referred_name)}</Text>
          <Text style={styles.friendMeta}>
            {textOf(item.signup_date)} • {textOf(item.referred_mobile)}
          </Text>
        </View>
        <View style={styles.friendRight}>
          <Text style={styles.reward}>+{rewardText(item.reward_amount)}</Text>
          <View style={[styles.friendBadge, { backgroundColor: badge.background }]}>
            <Text style={[styles.friendBadgeText, { color: badge.color }]}>
              {textOf(item.status)}
            </Text>
          </View>
        </View>
      </View>
      {reason !== '' ? (
        <Text style={styles.reason} testID={`referFriendReason-${index}`}>
          {'\u2139\uFE0F'} {reason}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.6)', justifyContent: 'flex-end' },
  sheet: {
    height: '92%',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  headerText: { flex: 1 },
  title: { fontSize: 19, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  close: { padding: 8, borderRadius: 20, backgroundColor: COLORS.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: COLORS.textSecondary },
  body: { padding: 16, paddingBottom: 40, gap: 10 },
  bodyTop: { gap: 12 },
  promo: { height: 125, width: '100%', borderRadius: 16, backgroundColor: tone.blue100 },
  codeCard: { backgroundColor: COLORS.primaryDark, borderRadius: 18, padding: 16 },
  codeLabel: { color: tone.blue200, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  codeBox: {
    flex: 1,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: tone.blue300,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
  },
  code: {
    color: tone.white,
    fontSize: 20,
    fontWeight: '800',
    fontFamily: 'monospace',
    letterSpacing: 3,
  },
  copy: {
    backgroundColor: tone.amber400,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  copyText: { fontWeight: '900', color: COLORS.primaryDark },
  shareRow: { flexDirection: 'row', gap: 8, marginTop: 12 },
  shareButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    paddingVertical: 10,
  },
  whatsapp: { backgroundColor: tone.green600 },
  copyLink: { backgroundColor: tone.white },
  shareText: { color: tone.white, fontWeight: '700', fontSize: 12 },
  copyLinkText: { color: COLORS.primary },
  shareIcon: {
    backgroundColor: tone.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  figure: {
    width: '48.5%',
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  figureLabel: { fontSize: 11, color: COLORS.textSecondary, fontWeight: '600' },
  figureValue: { fontSize: 20, fontWeight: '800', marginTop: 4 },
  benefits: { backgroundColor: tone.emerald50, borderRadius: 16, padding: 14, gap: 8 },
  benefitsBadge: {
    alignSelf: 'flex-start',
    backgroundColor: tone.emerald500,
    color: tone.white,
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  benefitsTitle: { fontSize: 15, fontWeight: '800', color: tone.emerald800 },
  point: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  pointText: { flex: 1, fontSize: 12, color: tone.emerald900, lineHeight: 18 },
  bold: { fontWeight: '800' },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    gap: 10,
  },
  cardTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  stepNumber: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberGreen: { backgroundColor: tone.emerald500 },
  stepNumberText: { color: tone.white, fontWeight: '800', fontSize: 12 },
  stepText: { flex: 1 },
  stepHeading: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  stepBody: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2, lineHeight: 17 },
  friendsTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary, marginTop: 4 },
  emptyFriends: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary },
  emptyText: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'center' },
  friend: { gap: 6 },
  friendRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  friendLeft: { flex: 1 },
  friendName: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  friendMeta: { fontSize: 11, color: COLORS.textSecondary, marginTop: 2 },
  friendRight: { alignItems: 'flex-end', gap: 4 },
  reward: { fontSize: 15, fontWeight: '800', color: tone.emerald600 },
  friendBadge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  friendBadgeText: { fontSize: 10, fontWeight: '800' },
  reason: {
    fontSize: 11,
    color: COLORS.textSecondary,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
    paddingTop: 6,
  },
});
