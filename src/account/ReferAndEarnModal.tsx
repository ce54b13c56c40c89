/*
 * Shows a user's referral code, ways to share it, the reward figures and the list of referred
 * friends in a tall sheet. Becoming visible starts a load and being hidden stops it; a reply that
 * is not null replaces record, the state from which code, link, message, figures and history are
 * worked out on each render. While record is null, shownReferral has only the user and the server
 * address to build a code and link from. Everything above the friends is the list's header, so the
 * whole sheet scrolls as one.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useLatestLoad } from '../hooks/useLatestLoad';
import { whatsappShareLink } from '../lib/links';
import { convertToNumber, formatAmount } from '../lib/money';
import { textOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { canOpenUrl, openUrl } from '../platform/links';
import { shareText } from '../platform/share';
import type { ReferralDetails, ReferralHistoryItem } from '../services/api/account';
import { ApiService } from '../services/ApiService';
import { REFERRAL_PROMO_IMAGE, SERVER_BASE_URL, WHATSAPP_SHARE_URL } from '../services/settings';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { IconBox } from '../ui/IconBox';
import { ListState } from '../ui/ListState';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, refreshTint, space, tone } from '../ui/tokens';
import { FILLING_LOADING } from './accountSheetLook';
import { countOf, referralBadgeColors, referralShareMessage, shownReferral } from './referralRules';
import { TallAccountSheet } from './TallAccountSheet';

export type ReferAndEarnModalProps = SessionSheetProps;

/**
 * Joined without a slash in between, so SERVER_BASE_URL has to end in one. The image name is
 * encoded because a space or a # in it would otherwise break the address.
 */
const PROMO_URL = `${SERVER_BASE_URL}uploads/banners/${encodeURIComponent(REFERRAL_PROMO_IMAGE)}`;

/**
 * Pairs of a bold lead and the text that follows it on the same line, which is why each lead ends
 * in a space. The lead is also the React key of its row, so two entries must not share one.
 */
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

/** A reward: the value converted to a number (0 when it is none), with two decimals. */
const rewardText = (value: unknown): string =>
  formatAmount(convertToNumber(value), { rupee: true, rounding: 'stored' });

/**
 * Hiding the sheet does not clear its state: as long as the parent keeps it mounted, record
 * outlives a closing and the next opening shows the earlier figures while it loads again.
 */
export function ReferAndEarnModal({
  visible,
  onClose,
  user,
  userPassword,
}: ReferAndEarnModalProps) {
  // The last record the server gave; a failed reload keeps it (the local code shows only
  // while the server has never answered).
  const [record, setRecord] = useState<ReferralDetails | null>(null);
  // Turns true on a null reply too, and nothing here sets it back. Without it, a user whose first
  // reply was null would lose the page to the full loading view at each refresh; with it, the
  // locally built code stays on screen and only the refresh spinner turns.
  const [everLoaded, setEverLoaded] = useState(false);
  // The first function asks the server with the login id and the session password, and the second
  // takes the reply into state. The same reload serves both the opening of the sheet and
  // pull-to-refresh.
  const {
    loading,
    reload: loadReferralDetails,
    stop,
  } = useLatestLoad(
    () => ApiService.getReferralDetails(loginIdOf(user), userPassword),
    (reply) => {
      if (reply) setRecord(reply);
      setEverLoaded(true);
    },
  );

  // Both functions are dependencies, so they must keep their identity between renders. A new
  // loadReferralDetails on each render would run this effect again, and since a load changes state
  // and renders, an open sheet would go on loading.
  useEffect(() => {
    // Each opening loads; its spinner is the state set here.
    if (visible) void loadReferralDetails();
    else stop();
  }, [visible, loadReferralDetails, stop]);

  // Code and link come from one call and the message is built from both, so what is copied, shared
  // and shown agrees. In the tests a null record and user id 25 give RTL10025, while a server
  // record gives its own ZV101.
  const { code, link } = shownReferral(record, user, SERVER_BASE_URL);
  const message = referralShareMessage(code, link);
  // A missing record or a history that is not an array becomes an empty list, so the title's
  // count, the empty state and the FlatList can rely on an array. The count in the title is the
  // length of this list and is independent of total_referrals: a total of 2 without a history
  // shows 2 above and (0) here.
  const history: ReferralHistoryItem[] = Array.isArray(record?.history) ? record.history : [];

  // The alert waits for the copy, so a copy that rejects is not announced as done.
  const handleCopyCode = async () => {
    await copyText(code);
    AppAlert.alert('Copied!', `Referral code ${code} copied to clipboard.`);
  };

  // Copies the bare link, without the invitation text that the two share actions send.
  const handleCopyLink = async () => {
    await copyText(link);
    AppAlert.alert('Copied!', 'Referral link copied to clipboard.');
  };

  const handleWhatsAppShare = async () => {
    const shareLink = whatsappShareLink(WHATSAPP_SHARE_URL, message);
    // Both answers must be true to stop here. If canOpenUrl gives false, openUrl is not tried at
    // all; if the link could be opened but opening gives false, the flow still goes on to the
    // share sheet, so the press does not end without an effect.
    if ((await canOpenUrl(shareLink)) && (await openUrl(shareLink))) return;
    await shareText({ message });
  };

  // Unlike the WhatsApp fallback this passes a title, which the share sheet receives as its dialog
  // title and subject too.
  const handleNativeShare = async () => {
    await shareText({ title: 'Zorvikon Referral', message });
  };

  // The label takes its icon's colour.
  const shares = [
    {
      label: 'Share on WhatsApp',
      icon: 'logo-whatsapp',
      color: tone.white,
      onPress: handleWhatsAppShare,
      testID: 'referWhatsAppShare',
      ground: styles.whatsapp,
    },
    {
      label: 'Copy Link',
      icon: 'link',
      color: COLORS.primary,
      onPress: handleCopyLink,
      testID: 'referCopyLink',
      ground: styles.light,
    },
  ] as const;

  // The id is both the React key and the end of the test id, as in referFigure-total, so it has to
  // stay unique. Counts go through countOf and money through rewardText: pending rewards of 50 and
  // a total earned of '50' both read ₹50.00, and with no record both read ₹0.00. The label
  // Qualified Referrals is fed by active_referrals.
  const figures: [label: string, value: string, color: string, id: string][] = [
    ['Total Referred', countOf(record?.total_referrals), COLORS.textPrimary, 'total'],
    ['Qualified Referrals', countOf(record?.active_referrals), tone.emerald600, 'qualified'],
    ['Pending Rewards', rewardText(record?.pending_rewards), tone.amber600, 'pending'],
    ['Total Earned', rewardText(record?.total_reward_earned), tone.violet600, 'earned'],
  ];

  // Built as an element and not as a component. A component function created here would be a new
  // type on each render, and React would mount the whole header again, image included. In the list
  // of steps the green badge belongs to index 2, so it follows the position and not the heading: a
  // step inserted before the last one would take it over.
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
          <Button
            label="COPY"
            onPress={handleCopyCode}
            testID="referCopyCode"
            style={styles.copy}
            textStyle={styles.copyText}
          />
        </View>
        <View style={styles.shareRow}>
          {shares.map(({ label, icon, color, onPress, testID, ground }) => (
            <Button
              key={testID}
              label={label}
              icon={<ScreenIcon name={icon} size={16} color={color} />}
              onPress={onPress}
              testID={testID}
              style={[styles.shareButton, ground]}
              size="small"
              weight="bold"
              textStyle={{ color }}
            />
          ))}
          <Button
            label={<ScreenIcon name="share-social" size={18} color={COLORS.primary} />}
            onPress={handleNativeShare}
            testID="referNativeShare"
            accessibilityLabel="Share"
            style={[styles.shareIcon, styles.light]}
          />
        </View>
      </View>

      <View style={styles.figures}>
        {figures.map(([label, value, color, id]) => (
          <View key={id} style={styles.figure}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={[styles.figureValue, { color }]} testID={`referFigure-${id}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.benefits}>
        <StatusPill
          label="ACTIVE SCHEME BENEFITS"
          color={tone.white}
          background={tone.emerald500}
          look="micro"
          style={styles.benefitsBadge}
        />
        <Text style={styles.benefitsTitle}>
          ₹100 Welcome Bonus + 1% Lifetime Deposit Commission
        </Text>
        {BENEFITS.map(([lead, body]) => (
          <View key={lead} style={styles.point}>
            <ScreenIcon name="checkmark-circle" size={16} color={tone.emerald500} />
            <Text style={styles.pointText}>
              <Text style={styles.bold}>{lead}</Text>
              {body}
            </Text>
          </View>
        ))}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>
          <ScreenIcon name="sparkles" size={15} color={tone.amber600} /> How Refer & Earn Works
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
            <IconBox
              size={26}
              radius={13}
              background={index === 2 ? tone.emerald500 : COLORS.primary}
            >
              <Text style={styles.stepNumberText}>{index + 1}</Text>
            </IconBox>
            <View style={styles.stepText}>
              <Text style={styles.stepHeading}>{heading}</Text>
              <Text style={styles.stepBody}>{body}</Text>
            </View>
          </View>
        ))}
      </View>

      <Text style={styles.friendsTitle} testID="referFriendsTitle">
        <ScreenIcon name="time-outline" size={15} color={COLORS.textPrimary} /> Your Referred
        Friends ({history.length})
      </Text>
      {history.length === 0 ? (
        <ListState
          kind="empty"
          testID="referFriendsEmpty"
          icon={<ScreenIcon name="gift-outline" size={36} color={COLORS.textMuted} />}
          title="Abhi tak koi referral nahi hai"
          text="Upar diye gaye share button se dosto ko invite karein aur kamayi shuru karein!"
          style={[styles.card, styles.emptyFriends]}
          titleStyle={styles.emptyTitle}
          textSize="small"
        />
      ) : null}
    </View>
  );

  // The loading view needs all three conditions: a load is running, no record is held and no reply
  // has come yet. On a first opening that gives the spinner; after a null reply, or with a record
  // in hand, the same load leaves the list in place and shows as the pull-to-refresh spinner. Rows
  // are keyed by position, which works because FriendCard keeps no state that could end up on
  // another friend's row.
  return (
    <TallAccountSheet
      visible={visible}
      onClose={onClose}
      testID="referAndEarnModal"
      title="Refer & Earn Rewards"
      subtitle="Invite friends & earn 1% lifetime deposit commission"
      style={styles.sheet}
    >
      {loading && !record && !everLoaded ? (
        <ListState
          kind="loading"
          testID="referLoading"
          text="Loading Refer & Earn details..."
          {...FILLING_LOADING}
        />
      ) : (
        <FlatList
          data={history}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={loadReferralDetails} {...refreshTint} />
          }
          renderItem={({ item, index }) => <FriendCard item={item} index={index} />}
        />
      )}
    </TallAccountSheet>
  );
}

export default ReferAndEarnModal;

/**
 * Passes the server's text fields through textOf and the reward through rewardText, so a reward of
 * 'x' shows as +₹0.00. The index serves only the test ids.
 */
function FriendCard({ item, index }: { item: ReferralHistoryItem; index: number }) {
  // The colours are chosen from the raw status, while the pill's label shows its text form.
  const badge = referralBadgeColors(item.status);
  // An empty reason leaves out the whole line with its top border: the credited friend in the
  // tests has '' and gets none, the pending one shows the info sign and the reason.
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
          <StatusPill
            label={textOf(item.status)}
            color={badge.color}
            background={badge.background}
            look="micro"
            style={styles.friendBadge}
          />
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

/**
 * The component reads this constant only while rendering, after the module has finished loading;
 * code at module level above this line could not use it yet. Two figures at 48.5% fill 97% of a
 * row and space-between turns the remaining 3% into the gap, so the four wrap into two rows of
 * two. The card look is shared by the steps, the empty state and the friend rows; where it is
 * combined in an array, the later style wins, so a friend row takes the smaller gap of friend.
 */
const styles = StyleSheet.create({
  sheet: { height: '92%', overflow: 'hidden' },
  body: { padding: space.xxl, paddingBottom: 40, gap: space.lg },
  bodyTop: { gap: space.xl },
  promo: { height: 125, width: '100%', borderRadius: radius.xxl, backgroundColor: tone.blue100 },
  codeCard: { backgroundColor: COLORS.primaryDark, borderRadius: radius.card, padding: space.xxl },
  codeLabel: {
    color: tone.blue200,
    fontSize: fontSize.caption,
    fontWeight: '800',
    letterSpacing: 1,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg, marginTop: space.md },
  codeBox: {
    flex: 1,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: tone.blue300,
    borderRadius: radius.lg,
    paddingVertical: space.lg,
    alignItems: 'center',
  },
  code: {
    color: tone.white,
    fontSize: 20,
    fontWeight: '800',
    fontFamily: 'monospace',
    letterSpacing: 3,
  },
  copy: { backgroundColor: tone.amber400, borderRadius: radius.md, paddingHorizontal: space.row },
  copyText: { fontSize: fontSize.base, fontWeight: '900', color: COLORS.primaryDark },
  shareRow: { flexDirection: 'row', gap: space.md, marginTop: space.xl },
  shareButton: { flex: 1, gap: space.sm, borderRadius: radius.md, paddingVertical: space.lg },
  whatsapp: { backgroundColor: tone.green600 },
  light: { backgroundColor: tone.white },
  shareIcon: {
    borderRadius: radius.md,
    paddingHorizontal: space.xl,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.lg,
  },
  figure: {
    width: '48.5%',
    backgroundColor: COLORS.surface,
    borderRadius: radius.xl,
    padding: space.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  figureLabel: { fontSize: fontSize.caption, color: COLORS.textSecondary, fontWeight: '600' },
  figureValue: { fontSize: 20, fontWeight: '800', marginTop: space.xs },
  benefits: {
    backgroundColor: tone.emerald50,
    borderRadius: radius.xxl,
    padding: space.row,
    gap: space.md,
  },
  benefitsBadge: { borderRadius: radius.xs, paddingVertical: 3 },
  benefitsTitle: { fontSize: fontSize.medium, fontWeight: '800', color: tone.emerald800 },
  point: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  pointText: { flex: 1, fontSize: fontSize.small, color: tone.emerald900, lineHeight: 18 },
  bold: { fontWeight: '800' },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: radius.xxl,
    padding: space.row,
    borderWidth: 1,
    borderColor: COLORS.border,
    gap: space.lg,
  },
  cardTitle: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  step: { flexDirection: 'row', gap: space.lg, alignItems: 'flex-start' },
  stepNumberText: { color: tone.white, fontWeight: '800', fontSize: fontSize.small },
  stepText: { flex: 1 },
  stepHeading: { fontSize: fontSize.body, fontWeight: '800', color: COLORS.textPrimary },
  stepBody: {
    fontSize: fontSize.small,
    color: COLORS.textSecondary,
    marginTop: space.xxs,
    lineHeight: 17,
  },
  friendsTitle: {
    fontSize: fontSize.medium,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.xs,
  },
  emptyFriends: { paddingVertical: 24 },
  emptyTitle: { fontSize: fontSize.base },
  friend: { gap: space.sm },
  friendRow: { flexDirection: 'row', justifyContent: 'space-between', gap: space.lg },
  friendLeft: { flex: 1 },
  friendName: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  friendMeta: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xxs },
  friendRight: { alignItems: 'flex-end', gap: space.xs },
  reward: { fontSize: fontSize.medium, fontWeight: '800', color: tone.emerald600 },
  friendBadge: { alignSelf: 'flex-end' },
  reason: {
    fontSize: fontSize.caption,
    color: COLORS.textSecondary,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
    paddingTop: space.sm,
  },
});
