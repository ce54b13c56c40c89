import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatAmount } from '../lib/money';
import type { DownlineFundRequest } from '../services/api/funds';
import { walletPill } from './reviewRules';
import { tone } from '../ui/tokens';

export interface FundRequestAlertModalProps {
  visible?: boolean;
  pendingRequests?: DownlineFundRequest[];
  onReview?: () => void;
  onDismiss?: () => void;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Tells the upline that downline fund requests wait, and leads to the review. */
export function FundRequestAlertModal({
  visible = false,
  pendingRequests = [],
  onReview,
  onDismiss,
}: FundRequestAlertModalProps) {
  const { width, height } = useWindowDimensions();
  const list = Array.isArray(pendingRequests) ? pendingRequests : [];
  if (!visible || list.length === 0) return null;
  const first = list[0];
  const count = list.length;
  const utr = text(first.transaction_no);
  const date = text(first.date);
  const details: [string, string, string][] = [
    ['Downline Partner', text(first.from_name) || 'Retailer', 'alertPartner'],
    ['Mobile Number', text(first.from_mobile) || '—', 'alertMobile'],
    ['Payment Mode', text(first.payment_mode) || 'Bank / UPI Transfer', 'alertMode'],
  ];
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.ground}>
        <View
          style={[
            styles.card,
            { width: Math.min(420, width - 32), maxHeight: Math.min(640, height * 0.88) },
          ]}
          testID="fundRequestAlertModal"
        >
          <LinearGradient
            colors={[tone.amber600, tone.amber500, tone.amber400]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.header}
          >
            <Pressable
              onPress={onDismiss}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="fundRequestAlertModalClose"
              style={styles.close}
            >
              <Ionicons name="close" size={20} color={tone.white} />
            </Pressable>
            <Text style={styles.badge} testID="fundAlertBadge">
              {count > 1 ? `${count} PENDING REQUESTS` : 'NEW DOWNLINE REQUEST'}
            </Text>
            <View style={styles.iconCircle}>
              <Ionicons name="wallet" size={30} color={tone.amber600} />
            </View>
            <Text style={styles.title}>Fund Request Received!</Text>
            <Text style={styles.subtitle}>डाउनलाइन से नया फंड रिक्वेस्ट प्राप्त हुआ है</Text>
          </LinearGradient>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <View style={styles.amountBox}>
              <Text style={styles.amountLabel}>REQUESTED AMOUNT / मांगी गई राशि</Text>
              <Text style={styles.amount} testID="fundAlertAmount">
                ₹{formatAmount(first.amount, { grouping: 'en-IN' })}
              </Text>
              <Text style={styles.walletBadge}>{walletPill(first.wallet_type)}</Text>
            </View>
            {details.map(([label, value, id]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue} numberOfLines={1} testID={id}>
                  {value}
                </Text>
              </View>
            ))}
            {utr !== '' ? (
              <View style={styles.row}>
                <Text style={styles.rowLabel}>UTR / Transaction No</Text>
                <Text style={[styles.rowValue, styles.mono]}>{utr}</Text>
              </View>
            ) : null}
            {date !== '' ? (
              <View style={styles.row}>
                <Text style={styles.rowLabel}>Request Time</Text>
                <Text style={styles.rowValue}>{date}</Text>
              </View>
            ) : null}
            {count > 1 ? (
              <Text style={styles.notice} testID="fundAlertCount">
                कुल <Text style={styles.bold}>{count} फंड रिक्वेस्ट</Text> पेंडिंग हैं।
              </Text>
            ) : null}
            <Pressable onPress={onReview} accessibilityRole="button" testID="fundAlertReviewButton">
              <LinearGradient
                colors={[tone.emerald600, tone.emerald700]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.review}
              >
                <Text style={styles.reviewText}>Review & Approve Now</Text>
                <Text style={styles.reviewSub}>अभी अप्रूव करें या देखें</Text>
              </LinearGradient>
            </Pressable>
            <Pressable
              onPress={onDismiss}
              accessibilityRole="button"
              testID="fundAlertLaterButton"
              style={styles.later}
            >
              <Text style={styles.laterText}>Remind Me Later / बाद में</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default FundRequestAlertModal;

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: tone.white, borderRadius: 22, overflow: 'hidden' },
  header: { alignItems: 'center', paddingTop: 22, paddingBottom: 18, paddingHorizontal: 16 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    color: tone.amber800,
    backgroundColor: tone.amber100,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  iconCircle: {
    marginTop: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, fontSize: 20, fontWeight: '800', color: tone.white },
  subtitle: { marginTop: 4, fontSize: 13, color: tone.amber50, textAlign: 'center' },
  body: { maxHeight: 460 },
  bodyContent: { padding: 16, gap: 8 },
  amountBox: {
    alignItems: 'center',
    backgroundColor: tone.amber50,
    borderColor: tone.amber200,
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
  },
  amountLabel: { fontSize: 11, fontWeight: '700', color: tone.amber800 },
  amount: { fontSize: 28, fontWeight: '900', color: tone.slate900, marginTop: 4 },
  walletBadge: {
    marginTop: 6,
    fontSize: 11,
    fontWeight: '800',
    color: tone.white,
    backgroundColor: tone.amber600,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: tone.slate100,
  },
  rowLabel: { fontSize: 12, color: tone.slate500 },
  rowValue: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: tone.slate900 },
  mono: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
  notice: {
    fontSize: 13,
    color: tone.amber800,
    backgroundColor: tone.amber100,
    borderRadius: 10,
    padding: 10,
    textAlign: 'center',
  },
  bold: { fontWeight: '800' },
  review: { borderRadius: 14, paddingVertical: 12, alignItems: 'center', marginTop: 6 },
  reviewText: { color: tone.white, fontSize: 16, fontWeight: '800' },
  reviewSub: { color: tone.emerald100, fontSize: 12, marginTop: 2 },
  later: { alignItems: 'center', paddingVertical: 10 },
  laterText: { color: tone.slate500, fontWeight: '700' },
});
