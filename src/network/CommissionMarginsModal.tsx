import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '../services/ApiService';
import type { SessionUser } from '../services/api/signIn';
import { loginIdOf } from '../session/session';
import { HeaderButton } from '../ui/HeaderButton';
import { ListState } from '../ui/ListState';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { SearchField } from '../ui/SearchField';
import { COLORS, tone } from '../ui/tokens';
import {
  COMMISSION_CATEGORIES,
  type CommissionCategory,
  marginLabel,
  operatorOf,
  serviceIcon,
  serviceOf,
  visibleRates,
} from './commissionRules';
import { usePageList } from './usePageList';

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
  const {
    items: rates,
    busy,
    reload: loadCommissions,
  } = usePageList(visible, () => ApiService.getMyCommission(loginIdOf(user), userPassword));
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<CommissionCategory>('All');

  const shown = useMemo(() => visibleRates(rates, category, search), [rates, category, search]);
  const salutation = user.userType === ('retailer' as string) ? 'Retailers' : 'Distributors';

  const advisory = (
    <View style={styles.advisory} testID="commissionAdvisory">
      <View style={styles.advisoryHead}>
        <Ionicons name="warning" size={18} color={tone.amber700} />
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
      <ListState
        kind="loading"
        testID="commissionLoading"
        text="Fetching commission rates..."
        style={styles.state}
      />
    ) : (
      <ListState
        kind="empty"
        testID="commissionEmpty"
        icon={
          <View style={styles.percentCircle}>
            <Text style={styles.percent}>%</Text>
          </View>
        }
        title="No Operators Found"
        text="No commission rates match your current search or category."
        style={styles.state}
      />
    );

  return (
    <Page
      visible={visible}
      onRequestClose={onClose}
      testID="commissionMarginsModal"
      header={
        <PageHeader
          title="Commission & Margins"
          subtitle="Your active margin rates on services"
          onBack={onClose}
          backTestID="commissionMarginsModalClose"
          trailing={
            <HeaderButton
              icon="refresh"
              onPress={() => void loadCommissions()}
              accessibilityLabel="Refresh"
              testID="commissionRefreshButton"
            />
          }
        />
      }
    >
      <SearchField
        iconSize={18}
        fontSize={14}
        autoCorrect={false}
        value={search}
        onChangeText={setSearch}
        placeholder="Search operator (e.g. Jio, Airtel, Tata Play)..."
        style={styles.searchRow}
        testID="commissionSearchInput"
        clearTestID="commissionSearchClear"
      />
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
    </Page>
  );
}

const styles = StyleSheet.create({
  searchRow: { backgroundColor: tone.white, marginHorizontal: 16, marginTop: 12 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  chipTextOn: { color: tone.white },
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
  advisoryTitle: { fontSize: 14, fontWeight: '800', color: tone.amber800 },
  advisoryText: { fontSize: 13, color: tone.amber900, lineHeight: 19 },
  warningBox: {
    borderWidth: 1,
    borderColor: COLORS.danger,
    backgroundColor: COLORS.dangerLight,
    borderRadius: 10,
    padding: 10,
  },
  warningText: { fontSize: 12, color: tone.red800, lineHeight: 18 },
  advisoryFooter: { fontSize: 12, fontWeight: '700', color: tone.amber800, textAlign: 'right' },
  state: { paddingVertical: 40 },
  percentCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 30, fontWeight: '900', color: COLORS.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tone.white,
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
    backgroundColor: tone.blue50,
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
