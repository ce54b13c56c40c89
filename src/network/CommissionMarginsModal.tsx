import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '../services/ApiService';
import type { SessionUser } from '../services/api/signIn';
import { isFailedList } from '../services/readers';
import { loginIdOf } from '../session/session';
import { COLORS } from '../theme/colors';
import {
  COMMISSION_CATEGORIES,
  type CommissionCategory,
  type CommissionRate,
  marginLabel,
  operatorOf,
  serviceIcon,
  serviceOf,
  visibleRates,
} from './commissionRules';

export interface CommissionMarginsModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

/** The page on which a distributor reads its margin rates by category and operator. */
export function CommissionMarginsModal({
  visible,
  onClose,
  user,
  userPassword,
}: CommissionMarginsModalProps) {
  const [rates, setRates] = useState<CommissionRate[]>([]);
  const [busy, setBusy] = useState(false);
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<CommissionCategory>('All');
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadCommissions = useCallback(async () => {
    const call = ++latest.current;
    setBusy(true);
    try {
      const list = await ApiService.getMyCommission(loginIdOf(user), userPassword);
      if (!alive.current || call !== latest.current) return;
      // A load that never reached the server keeps the rates already shown.
      if (!isFailedList(list)) setRates(Array.isArray(list) ? list : []);
    } catch {
      // the client answers every failure with a marked list; nothing to show here
    } finally {
      if (alive.current && call === latest.current) setBusy(false);
    }
  }, [user, userPassword]);

  useEffect(() => {
    // A load starts each time the page opens, not when the user record changes under it.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's busy flag
    if (visible) void loadCommissions();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const shown = useMemo(() => visibleRates(rates, category, search), [rates, category, search]);
  const salutation = user.userType === ('retailer' as string) ? 'Retailers' : 'Distributors';

  const advisory = (
    <View style={styles.advisory} testID="commissionAdvisory">
      <View style={styles.advisoryHead}>
        <Ionicons name="warning" size={18} color="#B45309" />
        <Text style={styles.advisoryTitle}>महत्वपूर्ण सूचना / Scheme Advisory</Text>
      </View>
      <Text style={styles.advisoryText}>प्रिय {salutation},</Text>
      <Text style={styles.advisoryText}>
        कृपया किसी भी Scheme में भाग लेने से पहले उसकी सभी Conditions को अच्छी तरह समझ लें और सभी शर्तों का पालन
        करते हुए Scheme पूरी करें।
      </Text>
      <View style={styles.warningBox}>
        <Text style={styles.warningText}>
          ⚠️ Conditions में किसी भी प्रकार का Mismatch होने पर आपके Incentive का नुकसान हो सकता है, जिसकी
          जिम्मेदारी Company की नहीं होगी।
        </Text>
      </View>
      <Text style={styles.advisoryFooter}>धन्यवाद। — टीम Zorvikon</Text>
    </View>
  );

  const emptyOrLoading =
    busy && rates.length === 0 ? (
      <View style={styles.state} testID="commissionLoading">
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.stateText}>Fetching commission rates...</Text>
      </View>
    ) : (
      <View style={styles.state} testID="commissionEmpty">
        <View style={styles.percentCircle}>
          <Text style={styles.percent}>%</Text>
        </View>
        <Text style={styles.stateTitle}>No Operators Found</Text>
        <Text style={styles.stateText}>
          No commission rates match your current search or category.
        </Text>
      </View>
    );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="commissionMarginsModal">
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="commissionMarginsModalClose"
          >
            <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
          <View style={styles.headerTexts}>
            <Text style={styles.headerTitle}>Commission & Margins</Text>
            <Text style={styles.headerSubtitle}>Your active margin rates on services</Text>
          </View>
          <Pressable
            onPress={() => void loadCommissions()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            testID="commissionRefreshButton"
          >
            <Ionicons name="refresh" size={22} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.searchRow}>
          <Ionicons name="search" size={18} color={COLORS.textMuted} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search operator (e.g. Jio, Airtel, Tata Play)..."
            placeholderTextColor={COLORS.textMuted}
            style={styles.searchInput}
            autoCorrect={false}
            testID="commissionSearchInput"
          />
          {search !== '' && (
            <Pressable
              onPress={() => setSearch('')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="commissionSearchClear"
            >
              <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
            </Pressable>
          )}
        </View>
        <View style={styles.chips}>
          {COMMISSION_CATEGORIES.map((chip) => (
            <Pressable
              key={chip}
              onPress={() => setCategory(chip)}
              style={[styles.chip, category === chip && styles.chipOn]}
              accessibilityRole="button"
              accessibilityState={{ selected: category === chip }}
              aria-selected={category === chip}
              testID={`commissionChip-${chip}`}
            >
              <Text style={[styles.chipText, category === chip && styles.chipTextOn]}>{chip}</Text>
            </Pressable>
          ))}
        </View>
        <FlatList
          data={shown}
          keyExtractor={(rate, index) =>
            rate.operator_id !== undefined && rate.operator_id !== ''
              ? `${rate.operator_id}-${index}`
              : String(index)
          }
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={busy} onRefresh={() => void loadCommissions()} />
          }
          ListHeaderComponent={advisory}
          ListEmptyComponent={emptyOrLoading}
          renderItem={({ item }) => (
            <View style={styles.card} testID="commissionCard">
              <View style={styles.iconDisc}>
                <Ionicons name={serviceIcon(item)} size={20} color={COLORS.primary} />
              </View>
              <View style={styles.cardTexts}>
                <Text style={styles.operator} numberOfLines={1}>
                  {operatorOf(item) || 'Operator'}
                </Text>
                <Text style={styles.service}>{serviceOf(item) || 'Service'}</Text>
              </View>
              <View style={styles.pill}>
                <Text style={styles.pillValue} testID="commissionMargin">
                  {marginLabel(item)}
                </Text>
                <Text style={styles.pillLabel}>MARGIN</Text>
              </View>
            </View>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.primaryDark,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerTexts: { flex: 1 },
  headerTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  headerSubtitle: { color: '#CBD5E1', fontSize: 12, marginTop: 2 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: COLORS.textPrimary },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  chipTextOn: { color: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  advisory: {
    backgroundColor: COLORS.warningLight,
    borderWidth: 1,
    borderColor: COLORS.warningBorder,
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    gap: 6,
  },
  advisoryHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  advisoryTitle: { fontSize: 14, fontWeight: '800', color: '#92400E' },
  advisoryText: { fontSize: 13, color: '#78350F', lineHeight: 19 },
  warningBox: {
    borderWidth: 1,
    borderColor: COLORS.danger,
    backgroundColor: COLORS.dangerLight,
    borderRadius: 10,
    padding: 10,
  },
  warningText: { fontSize: 12, color: '#991B1B', lineHeight: 18 },
  advisoryFooter: { fontSize: 12, fontWeight: '700', color: '#92400E', textAlign: 'right' },
  state: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  stateTitle: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary },
  stateText: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'center' },
  percentCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#DBEAFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 30, fontWeight: '900', color: COLORS.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  cardTexts: { flex: 1 },
  operator: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  service: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  pill: {
    backgroundColor: COLORS.successLight,
    borderColor: COLORS.successBorder,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    alignItems: 'center',
  },
  pillValue: { fontSize: 15, fontWeight: '900', color: COLORS.success },
  pillLabel: { fontSize: 9, fontWeight: '800', color: COLORS.success, letterSpacing: 0.6 },
});
