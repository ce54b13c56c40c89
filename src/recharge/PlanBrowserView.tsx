import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { RechargePlan } from '../services/api/recharge';
import { COLORS, tone } from '../ui/tokens';
import { type PlanFilter, planPasses } from './rechargeRules';

export interface PlanBrowserViewProps {
  subtitle: string;
  plans: readonly RechargePlan[];
  loading: boolean;
  filter: PlanFilter;
  onFilterChange: (filter: PlanFilter) => void;
  onPick: (plan: RechargePlan) => void;
  onBack: () => void;
}

const ORANGE = tone.orange600;

/** The operator's plans and the number's R-offers, with their filter chips. */
export function PlanBrowserView({
  subtitle,
  plans,
  loading,
  filter,
  onFilterChange,
  onPick,
  onBack,
}: PlanBrowserViewProps) {
  const specials = plans.filter((plan) => plan.isSpecial === true).length;
  const chips: { key: PlanFilter; label: string }[] = [
    { key: 'all', label: `All Plans (${plans.length})` },
    { key: 'roffer', label: `🔥 Special R-Offers (${specials})` },
    { key: 'unlimited', label: 'Unlimited' },
    { key: 'data', label: 'Data Topup' },
  ];
  const shown = plans.filter((plan) => planPasses(plan, filter));

  return (
    <View style={styles.root} testID="planBrowser">
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          hitSlop={10}
          testID="planBrowserBack"
          accessibilityRole="button"
        >
          <Ionicons name="arrow-back" size={22} color={COLORS.textPrimary} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>Plans & R-Offers</Text>
          <Text style={styles.subtitle} testID="planBrowserSubtitle">
            {subtitle}
          </Text>
        </View>
        <Pressable
          onPress={onBack}
          hitSlop={10}
          testID="planBrowserClose"
          accessibilityRole="button"
        >
          <Ionicons name="close" size={22} color={COLORS.textSecondary} />
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.center} testID="plansLoading">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.centerText}>Fetching latest tariff plans & best R-Offers...</Text>
        </View>
      ) : plans.length === 0 ? (
        <View style={styles.center} testID="plansEmpty">
          <Ionicons name="information-circle" size={40} color={COLORS.textMuted} />
          <Text style={styles.centerText}>No plans available for this operator right now.</Text>
          <Text style={styles.centerHint}>You can enter amount manually.</Text>
        </View>
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipBar}
            contentContainerStyle={styles.chipRow}
          >
            {chips.map((chip) => {
              const active = chip.key === filter;
              const activeColor = chip.key === 'roffer' ? ORANGE : COLORS.primary;
              return (
                <Pressable
                  key={chip.key}
                  onPress={() => onFilterChange(chip.key)}
                  style={[
                    styles.chip,
                    active && { backgroundColor: activeColor, borderColor: activeColor },
                  ]}
                  testID={`planFilter-${chip.key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                >
                  <Text style={[styles.chipText, active && styles.chipTextActive]}>
                    {chip.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <FlatList
            data={shown}
            keyExtractor={(_plan, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => <PlanCard plan={item} index={index} onPick={onPick} />}
          />
        </>
      )}
    </View>
  );
}

function PlanCard({
  plan,
  index,
  onPick,
}: {
  plan: RechargePlan;
  index: number;
  onPick: (plan: RechargePlan) => void;
}) {
  const special = plan.isSpecial === true;
  return (
    <Pressable
      onPress={() => onPick(plan)}
      style={[styles.card, special && styles.cardSpecial]}
      testID={`planCard-${index}`}
      accessibilityRole="button"
    >
      <View style={styles.cardTop}>
        <Text
          style={[styles.amount, special && styles.amountSpecial]}
          testID={`planAmount-${index}`}
        >
          ₹{plan.amount}
        </Text>
        {special ? (
          <View style={styles.rOffer}>
            <Text style={styles.rOfferText}>R-OFFER</Text>
          </View>
        ) : null}
        <View style={[styles.validity, special && styles.validitySpecial]}>
          <Text style={[styles.validityText, special && styles.specialText]}>
            Val: {plan.validity}
          </Text>
        </View>
      </View>
      <Text style={styles.description}>{plan.description}</Text>
      <View style={[styles.typeTag, special && styles.typeTagSpecial]}>
        <Text style={[styles.typeText, special && styles.specialText]}>{plan.type}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flexShrink: 1, minHeight: 460 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 10 },
  centerText: { fontSize: 14, color: COLORS.textSecondary, textAlign: 'center' },
  centerHint: { fontSize: 12, color: COLORS.textMuted },
  chipBar: { flexGrow: 0, marginBottom: 10 },
  chipRow: { gap: 8, paddingRight: 8 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: tone.white,
  },
  chipText: { fontSize: 12, fontWeight: '700', color: COLORS.textSecondary },
  chipTextActive: { color: tone.white },
  list: { gap: 10, paddingBottom: 16 },
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    padding: 14,
    backgroundColor: tone.white,
    gap: 6,
  },
  cardSpecial: { borderColor: tone.orange300, backgroundColor: tone.orange50 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { fontSize: 20, fontWeight: '900', color: COLORS.textPrimary },
  amountSpecial: { color: ORANGE },
  rOffer: { backgroundColor: ORANGE, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  rOfferText: { color: tone.white, fontSize: 10, fontWeight: '900' },
  validity: {
    marginLeft: 'auto',
    backgroundColor: tone.blue50,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  validitySpecial: { backgroundColor: tone.orange100 },
  validityText: { fontSize: 11, fontWeight: '700', color: COLORS.primary },
  specialText: { color: ORANGE },
  description: { fontSize: 13, color: COLORS.textSecondary },
  typeTag: {
    alignSelf: 'flex-start',
    backgroundColor: tone.slate100,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  typeTagSpecial: { backgroundColor: tone.orange100 },
  typeText: { fontSize: 11, fontWeight: '700', color: COLORS.textSecondary },
});
