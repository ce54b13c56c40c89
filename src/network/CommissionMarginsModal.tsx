/*
 * Shows the signed-in user's commission rates as a searchable, filterable list of cards. The rates
 * come from useSheetList, which is given the page's visibility and the request; the same hook
 * supplies the busy flag and the reload used by the header button and by pull-to-refresh. The
 * search text and the chosen category are local state, and visibleRates derives the displayed rows
 * from them without another request. Labels, icons and names for a row come from the helpers in
 * commissionRules, so this component holds layout and state but no margin arithmetic.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useSheetList } from '../hooks/useSheetList';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { Chip } from '../ui/Chip';
import { HeaderButton } from '../ui/HeaderButton';
import { IconBox } from '../ui/IconBox';
import { ListState } from '../ui/ListState';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import {
  COMMISSION_CATEGORIES,
  type CommissionCategory,
  marginLabel,
  operatorOf,
  serviceIcon,
  serviceOf,
  visibleRates,
} from './commissionRules';
import { listCardLook } from './listCardLook';
import { ListSearchField } from './ListSearchField';

export type CommissionMarginsModalProps = SessionSheetProps;

/** The page on which a distributor reads its margin rates by category and operator. */
export function CommissionMarginsModal({
  visible,
  onClose,
  user,
  userPassword,
}: CommissionMarginsModalProps) {
  // The request closes over the login id and password of the current render. Whatever list the
  // hook holds is the unfiltered one; filtering must not write back to it, or switching back to
  // "All" could not bring the other rows back.
  const {
    list: rates,
    loading: busy,
    reload: loadCommissions,
  } = useSheetList(visible, () => ApiService.getMyCommission(loginIdOf(user), userPassword));
  // The two filters are independent and apply together: choosing a chip leaves the typed text in
  // place, and typing leaves the chip selected.
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<CommissionCategory>('All');

  // The rows are recomputed just when the rates, the category or the text changes. An input added
  // to the filter has to join this dependency list too, or the list would keep showing the earlier
  // result.
  const shown = useMemo(() => visibleRates(rates, category, search), [rates, category, search]);
  // Any userType other than "retailer" is greeted as "Distributors", a master distributor
  // included. The cast widens the literal to a string, so the comparison compiles even where the
  // declared user types do not include it.
  const salutation = user.userType === ('retailer' as string) ? 'Retailers' : 'Distributors';

  // Passed to the list as its header, so the card scrolls away with the rates and still appears
  // above the loading or empty state when there are no rows.
  const advisory = (
    <View style={styles.advisory} testID="commissionAdvisory">
      <View style={styles.advisoryHead}>
        <ScreenIcon name="warning" size={18} color={tone.amber700} />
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

  // The test looks at the unfiltered rates, not at the rows shown. With two rates loaded and a
  // search for "zz", shown is empty but rates.length is 2, so the user reads "No Operators Found"
  // even during a reload; the loading text is kept for a request made while no rates are held.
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
          <IconBox size={64} radius={32}>
            <Text style={styles.percent}>%</Text>
          </IconBox>
        }
        title="No Operators Found"
        text="No commission rates match your current search or category."
        style={styles.state}
      />
    );

  // The search field and chips sit outside the FlatList, so they stay in place while the cards
  // scroll. Row keys join the operator id to the index, because one operator may occur in several
  // rows: id 11 in second place gives "11-1", and a row with a missing or empty id gives just "1".
  // The index is the position among the filtered rows, so a row's key can change when a filter
  // does; a card should therefore hold no state of its own.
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
      <ListSearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Search operator (e.g. Jio, Airtel, Tata Play)..."
        style={styles.searchRow}
        testID="commissionSearchInput"
        clearTestID="commissionSearchClear"
      />
      <View style={styles.chips}>
        {COMMISSION_CATEGORIES.map((chip) => (
          <Chip
            key={chip}
            label={chip}
            selected={category === chip}
            onPress={() => setCategory(chip)}
            testID={`commissionChip-${chip}`}
            style={styles.chip}
            selectedStyle={styles.chipOn}
            size="body"
            weight="bold"
          />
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
          <View style={[listCardLook, styles.card]} testID="commissionCard">
            <IconBox size={40} radius={20} background={tone.blue50} style={styles.iconDisc}>
              <ScreenIcon name={serviceIcon(item)} size={20} color={COLORS.primary} />
            </IconBox>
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

/**
 * In style arrays the later entry wins, so card adds its bottom margin after listCardLook. The
 * state style is shared by the loading and empty views, which gives both the same vertical padding
 * when one replaces the other. cardTexts takes the free width between icon and pill, which lets a
 * long operator name be cut to one line instead of pushing the margin off the card.
 */
const styles = StyleSheet.create({
  searchRow: { backgroundColor: tone.white, marginHorizontal: space.xxl, marginTop: space.xl },
  chips: {
    flexDirection: 'row',
    gap: space.md,
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
  },
  chip: {
    paddingHorizontal: space.xxl,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: tone.white,
  },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  body: { paddingHorizontal: space.xxl, paddingBottom: 32 },
  advisory: {
    backgroundColor: COLORS.warningLight,
    borderWidth: 1,
    borderColor: COLORS.warningBorder,
    borderRadius: radius.xl,
    padding: space.row,
    marginBottom: space.xl,
    gap: space.sm,
  },
  advisoryHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  advisoryTitle: { fontSize: fontSize.base, fontWeight: '800', color: tone.amber800 },
  advisoryText: { fontSize: fontSize.body, color: tone.amber900, lineHeight: 19 },
  warningBox: {
    borderWidth: 1,
    borderColor: COLORS.danger,
    backgroundColor: COLORS.dangerLight,
    borderRadius: radius.md,
    padding: space.lg,
  },
  warningText: { fontSize: fontSize.small, color: tone.red800, lineHeight: 18 },
  advisoryFooter: {
    fontSize: fontSize.small,
    fontWeight: '700',
    color: tone.amber800,
    textAlign: 'right',
  },
  state: { paddingVertical: 40 },
  percent: { fontSize: 30, fontWeight: '900', color: COLORS.primary },
  card: { marginBottom: space.lg },
  iconDisc: { marginRight: space.xl },
  cardTexts: { flex: 1 },
  operator: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  service: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: space.xxs },
  pill: {
    backgroundColor: COLORS.successLight,
    borderColor: COLORS.successBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: 5,
    alignItems: 'center',
  },
  pillValue: { fontSize: fontSize.medium, fontWeight: '900', color: COLORS.success },
  pillLabel: { fontSize: 9, fontWeight: '800', color: COLORS.success, letterSpacing: 0.6 },
});
