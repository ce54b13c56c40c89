import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import {
  type AutoRefillRetailer,
  type AutoRefillWalletType,
  isAutoRefillRuleOn,
} from '../services/api/autoRefill';
import type { SessionUser } from '../services/api/signIn';
import { loginIdOf } from '../session/session';
import { HeaderButton } from '../ui/HeaderButton';
import { ListState } from '../ui/ListState';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { SearchField } from '../ui/SearchField';
import { Sheet } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, tone } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import {
  buildRuleSave,
  cardBalance,
  filterRefillRetailers,
  formFromRule,
  pillLine,
  ruleOf,
  type RuleForm,
} from './autoRefillRules';
import { usePageList } from './usePageList';

export interface AutoRefillModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The page on which a distributor keeps the Main and DMR auto-refill rules of its retailers. */
export function AutoRefillModal({ visible, onClose, user, userPassword }: AutoRefillModalProps) {
  const {
    items: retailers,
    busy,
    reload: loadSettings,
  } = usePageList(visible, () => ApiService.getAutoRefillSettings(loginIdOf(user), userPassword));
  const [search, setSearch] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [selected, setSelected] = useState<AutoRefillRetailer | null>(null);
  const [walletType, setWalletType] = useState<AutoRefillWalletType>('Main');
  const [form, setForm] = useState<RuleForm>(formFromRule(undefined));
  const { busy: saving, begin, end, alive } = useSingleFlight();
  const { bottomInset } = useKeyboardBottomInset();

  const openEditModal = (retailer: AutoRefillRetailer, wallet: AutoRefillWalletType) => {
    setSelected(retailer);
    setWalletType(wallet);
    setForm(formFromRule(ruleOf(retailer, wallet)));
    setSheetShown(true);
  };

  const handleWalletTabSwitch = (wallet: AutoRefillWalletType) => {
    setWalletType(wallet);
    if (selected) setForm(formFromRule(ruleOf(selected, wallet)));
  };

  const handleSave = async () => {
    if (!selected || saving) return;
    const checked = buildRuleSave(selected.id ?? '', walletType, form);
    if (!checked.ok) {
      AppAlert.alert(checked.title, checked.message);
      return;
    }
    if (!begin()) return;
    try {
      const result = await ApiService.saveAutoRefillSetting({
        username: loginIdOf(user),
        password: userPassword,
        ...checked.request,
      });
      if (!alive.current) return;
      if (result.success) {
        AppAlert.alert(
          'Success',
          `${textOf(selected.name) || 'Retailer'}'s ${walletType} Auto Refill rule saved!`,
        );
        setSheetShown(false);
        void loadSettings();
      } else {
        AppAlert.alert('Failed', result.message || 'Unable to update setting.');
      }
    } catch (error) {
      AppAlert.alert(
        'Error',
        (error instanceof Error && error.message) || 'Server connection error.',
      );
    } finally {
      end();
    }
  };

  const closeSheet = () => setSheetShown(false);
  const handleBack = () => (sheetShown ? closeSheet() : onClose());
  const shown = filterRefillRetailers(retailers, search);
  const field = (key: keyof Omit<RuleForm, 'enabled'>) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const pill = (retailer: AutoRefillRetailer, wallet: AutoRefillWalletType) => {
    const rule = ruleOf(retailer, wallet);
    const on = isAutoRefillRuleOn(rule);
    return (
      <Pressable
        key={wallet}
        onPress={() => openEditModal(retailer, wallet)}
        style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
        accessibilityRole="button"
        testID={`autoRefillPill-${textOf(retailer.id)}-${wallet}`}
      >
        <Ionicons
          name={on ? 'checkmark-circle' : 'close-circle-outline'}
          size={16}
          color={on ? COLORS.success : COLORS.textMuted}
        />
        <View>
          <Text style={[styles.pillTitle, on && styles.pillTitleOn]}>{wallet} Refill</Text>
          <Text style={[styles.pillLine, on && styles.pillLineOn]}>{pillLine(rule)}</Text>
        </View>
      </Pressable>
    );
  };

  const empty =
    busy && retailers.length === 0 ? (
      <ListState kind="loading" testID="autoRefillLoading" text="Loading auto refill rules..." />
    ) : (
      <ListState
        kind="empty"
        testID="autoRefillEmpty"
        icon={<Ionicons name="repeat" size={44} color={COLORS.textMuted} />}
        title="No Retailers Found"
        text={
          search !== ''
            ? 'No downline matches your search.'
            : 'You have no registered downline retailers.'
        }
      />
    );

  const fields: [keyof Omit<RuleForm, 'enabled'>, string, string | null, string, string][] = [
    [
      'trigger',
      'Low Balance Trigger (₹)',
      'Refill triggers when retailer balance falls below this',
      'e.g. 500',
      'autoRefillTriggerInput',
    ],
    [
      'refill',
      'Auto Refill Amount (₹) *',
      'Minimum ₹1,000 transfer per refill',
      'Min 1000',
      'autoRefillAmountInput',
    ],
    ['cap', 'Max Daily Refill Limit (₹)', null, 'e.g. 10000', 'autoRefillCapInput'],
  ];

  return (
    <Page
      visible={visible}
      onRequestClose={handleBack}
      testID="autoRefillModal"
      header={
        <PageHeader
          title="Auto Refill Settings"
          subtitle="Automated balance reload for downlines"
          onBack={onClose}
          backTestID="autoRefillModalClose"
          trailing={
            <HeaderButton
              icon="refresh"
              onPress={() => void loadSettings()}
              accessibilityLabel="Refresh"
              testID="autoRefillRefreshButton"
            />
          }
        />
      }
      overlays={
        <Sheet
          visible={sheetShown}
          onClose={closeSheet}
          testID="autoRefillEditSheet"
          backdropTestID="autoRefillEditBackdrop"
          keyboardAvoiding
          style={[styles.sheet, { paddingBottom: 24 + bottomInset }]}
        >
          <SheetHeader
            title="Configure Auto Refill"
            subtitle={
              <>
                {textOf(selected?.name)} ({textOf(selected?.mobile)})
              </>
            }
            subtitleTestID="autoRefillEditRetailer"
            onClose={closeSheet}
            closeTestID="autoRefillEditSheetClose"
            close={{ iconSize: 24 }}
            style={styles.sheetHead}
            textsStyle={styles.cardTexts}
            titleStyle={styles.sheetTitle}
            subtitleStyle={styles.sheetSubtitle}
          />
          <View style={styles.tabs}>
            {(['Main', 'DMR'] as const).map((wallet) => (
              <Pressable
                key={wallet}
                onPress={() => handleWalletTabSwitch(wallet)}
                style={[styles.tab, walletType === wallet && styles.tabOn]}
                accessibilityRole="tab"
                accessibilityState={{ selected: walletType === wallet }}
                aria-selected={walletType === wallet}
                testID={`autoRefillTab-${wallet}`}
              >
                <Text style={[styles.tabText, walletType === wallet && styles.tabTextOn]}>
                  {wallet} Wallet
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.switchRow}>
            <View style={styles.cardTexts}>
              <Text style={styles.switchTitle}>Enable Auto Refill</Text>
              <Text style={styles.hint}>Automatically transfer balance when low</Text>
            </View>
            <Switch
              value={form.enabled}
              onValueChange={(enabled) => setForm((current) => ({ ...current, enabled }))}
              trackColor={{ true: COLORS.success, false: COLORS.border }}
              testID="autoRefillSwitch"
            />
          </View>
          {fields.map(([key, label, hint, placeholder, testID]) => (
            <View key={key} style={styles.field}>
              <Text style={styles.fieldLabel}>{label}</Text>
              {hint && <Text style={styles.hint}>{hint}</Text>}
              <TextInput
                value={form[key]}
                onChangeText={field(key)}
                placeholder={placeholder}
                placeholderTextColor={COLORS.textMuted}
                keyboardType="numeric"
                style={styles.input}
                testID={testID}
              />
            </View>
          ))}
          <Pressable
            onPress={() => void handleSave()}
            disabled={saving}
            style={({ pressed }) => [styles.save, saving && styles.busy, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving, busy: saving }}
            testID="autoRefillSaveButton"
          >
            {saving ? (
              <ActivityIndicator size="small" color={tone.white} />
            ) : (
              <>
                <Ionicons name="checkmark" size={18} color={tone.white} />
                <Text style={styles.saveText}>Save Configuration</Text>
              </>
            )}
          </Pressable>
        </Sheet>
      }
    >
      <SearchField
        iconSize={18}
        fontSize={14}
        autoCorrect={false}
        value={search}
        onChangeText={setSearch}
        placeholder="Search downline retailer by name / mobile..."
        style={styles.searchRow}
        testID="autoRefillSearchInput"
        clearTestID="autoRefillSearchClear"
      />
      <FlatList
        data={shown}
        keyExtractor={(r, index) => `${textOf(r.id)}-${index}`}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void loadSettings()} />}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`autoRefillCard-${textOf(item.id)}`}>
            <View style={styles.cardTop}>
              <View style={styles.cardTexts}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(item.name)}
                </Text>
                {textOf(item.company) !== '' && (
                  <Text style={styles.company} numberOfLines={1}>
                    {textOf(item.company)}
                  </Text>
                )}
                <Text style={styles.mobile}>{textOf(item.mobile)}</Text>
              </View>
              <View style={styles.balances}>
                <Text style={styles.balance} testID={`autoRefillMain-${textOf(item.id)}`}>
                  Main: ₹{cardBalance(item.main_balance)}
                </Text>
                <Text style={styles.balance} testID={`autoRefillDmr-${textOf(item.id)}`}>
                  DMR: ₹{cardBalance(item.dmr_balance)}
                </Text>
              </View>
            </View>
            <View style={styles.pills}>
              {pill(item, 'Main')}
              {pill(item, 'DMR')}
            </View>
            <Pressable
              onPress={() => openEditModal(item, 'Main')}
              style={styles.configure}
              accessibilityRole="button"
              testID={`autoRefillConfigure-${textOf(item.id)}`}
            >
              <Ionicons name="settings-outline" size={16} color={COLORS.primary} />
              <Text style={styles.configureText}>Configure Refill Rules</Text>
            </Pressable>
          </View>
        )}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  searchRow: { backgroundColor: tone.white, margin: 16, marginBottom: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  card: {
    backgroundColor: tone.white,
    borderRadius: 14,
    padding: 14,
    marginTop: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    gap: 10,
  },
  cardTop: { flexDirection: 'row', gap: 10 },
  cardTexts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  company: { fontSize: 12, color: COLORS.textSecondary, marginTop: 1 },
  mobile: { fontSize: 12, color: COLORS.textMuted, marginTop: 1 },
  balances: { alignItems: 'flex-end', gap: 2 },
  balance: { fontSize: 12, fontWeight: '700', color: COLORS.textPrimary },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    padding: 8,
    borderWidth: 1,
  },
  pillOn: { backgroundColor: COLORS.successLight, borderColor: COLORS.successBorder },
  pillOff: { backgroundColor: COLORS.background, borderColor: COLORS.border },
  pillTitle: { fontSize: 12, fontWeight: '800', color: COLORS.textSecondary },
  pillTitleOn: { color: tone.emerald700 },
  pillLine: { fontSize: 11, color: COLORS.textMuted },
  pillLineOn: { color: tone.emerald700 },
  configure: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: tone.blue200,
    backgroundColor: tone.blue50,
    borderRadius: 10,
    paddingVertical: 9,
  },
  configureText: { fontSize: 13, fontWeight: '700', color: COLORS.primary },
  sheet: { padding: 20 },
  sheetHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  sheetTitle: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  sheetSubtitle: { fontSize: 13, color: COLORS.textSecondary, marginTop: 2 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: COLORS.background,
  },
  tabOn: { backgroundColor: COLORS.primary },
  tabText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  tabTextOn: { color: tone.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchTitle: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary },
  hint: { fontSize: 11, color: COLORS.textSecondary, marginTop: 2 },
  field: { marginBottom: 10 },
  fieldLabel: { fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  input: {
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    marginTop: 6,
    color: COLORS.textPrimary,
  },
  save: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 15,
    marginTop: 6,
  },
  busy: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  saveText: { color: tone.white, fontSize: 15, fontWeight: '800' },
});
