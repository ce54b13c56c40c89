/*
 * Lists a distributor's retailers with their balances and refill rules, and edits one rule at a
 * time in a sheet laid over the list. Rows come from `useSheetList`, are narrowed by the search on
 * each render and drawn as cards; a tap on a card copies the stored rule into `form`, the only
 * place where edits live. Saving checks the form, sends it, and on success closes the sheet and
 * loads the list again, so the cards change only through what the server returns. The reading and
 * checking of rules is left to `autoRefillRules`.
 */
import { textOf } from '../lib/text';
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Switch, Text, View } from 'react-native';

import { useSheetList } from '../hooks/useSheetList';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import {
  type AutoRefillRetailer,
  type AutoRefillWalletType,
  isAutoRefillRuleOn,
} from '../services/api/autoRefill';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { type ChipChoice, ChipRow } from '../ui/ChipRow';
import { HeaderButton } from '../ui/HeaderButton';
import { ListState } from '../ui/ListState';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { Sheet } from '../ui/Sheet';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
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
import { ListSearchField } from './ListSearchField';

export type AutoRefillModalProps = SessionSheetProps;

/** The two wallets a rule is kept for, one tab each. */
const WALLET_TABS: ChipChoice<AutoRefillWalletType>[] = [
  { id: 'Main', label: 'Main Wallet' },
  { id: 'DMR', label: 'DMR Wallet' },
];

/** The page on which a distributor keeps the Main and DMR auto-refill rules of its retailers. */
export function AutoRefillModal({ visible, onClose, user, userPassword }: AutoRefillModalProps) {
  // `visible` is handed to the hook along with the loader. The same `reload` serves the header
  // button, the pull gesture and a successful save.
  const {
    list: retailers,
    loading: busy,
    reload: loadSettings,
  } = useSheetList(visible, () => ApiService.getAutoRefillSettings(loginIdOf(user), userPassword));
  // Kept as typed; a reload leaves it alone, so new rows appear under the same search.
  const [search, setSearch] = useState('');
  // Held apart from `selected`: closing only lowers this flag, so the sheet still has a retailer
  // to name in its subtitle afterwards.
  const [sheetShown, setSheetShown] = useState(false);
  // The row as it was when the sheet was opened. A reload replaces the list but not this object;
  // the next opening picks up the fresh row.
  const [selected, setSelected] = useState<AutoRefillRetailer | null>(null);
  const [walletType, setWalletType] = useState<AutoRefillWalletType>('Main');
  // Only a starting value, the form of a retailer without a rule; `openEditModal` overwrites it
  // before the sheet is shown.
  const [form, setForm] = useState<RuleForm>(formFromRule(undefined));
  // `saving` is render state for the button, while `begin` and `end` bracket one request. `alive`
  // is a ref, so it can be read after an await with its current value.
  const { busy: saving, begin, end, alive } = useSingleFlight();
  // Added to the sheet's own 24 of bottom padding: an inset of 34 gives 58.
  const { bottomInset } = useKeyboardBottomInset();

  // Retailer, wallet and form must be set together, since a save takes its id from the first, its
  // wallet from the second and its amounts from the third. React batches the updates of one press,
  // so the sheet never shows one retailer's name over another's amounts.
  const openEditModal = (retailer: AutoRefillRetailer, wallet: AutoRefillWalletType) => {
    setSelected(retailer);
    setWalletType(wallet);
    setForm(formFromRule(ruleOf(retailer, wallet)));
    setSheetShown(true);
  };

  // The form holds one wallet at a time. Switching refills it from the stored rule of the new
  // wallet, so amounts typed for Main are never saved as the DMR rule; edits not yet saved are
  // dropped.
  const handleWalletTabSwitch = (wallet: AutoRefillWalletType) => {
    setWalletType(wallet);
    if (selected) setForm(formFromRule(ruleOf(selected, wallet)));
  };

  // Works in a fixed order: check the form, claim the single flight, send, then report. A refused
  // form or a failed save leaves the sheet open with what was typed.
  const handleSave = async () => {
    // `saving` is the value of the last render, so two quick taps can both pass here; `begin`
    // below is what decides between them.
    if (!selected || saving) return;
    // The result is either a request ready to send or the title and message of a refusal. This
    // runs before `begin`, so a refused form returns without having anything to release.
    const checked = buildRuleSave(selected.id ?? '', walletType, form);
    if (!checked.ok) {
      AppAlert.alert(checked.title, checked.message);
      return;
    }
    // From here on every way out passes through `finally`, which is why the claim stands directly
    // before the `try`.
    if (!begin()) return;
    try {
      // The login and password come from the page's props, and the checked request adds the
      // retailer, the wallet and the rule itself.
      const result = await ApiService.saveAutoRefillSetting({
        username: loginIdOf(user),
        password: userPassword,
        ...checked.request,
      });
      // The page may have gone while the request ran; its answer then raises no alert and starts
      // no reload. `finally` still runs after this return.
      if (!alive.current) return;
      // A refusal by the server arrives as `success: false`, not as a throw, so it is handled here
      // and not in the `catch`.
      if (result.success) {
        // `textOf` gives '' for a name that is missing or no text or number, and the title then
        // begins "Retailer's".
        AppAlert.alert(
          'Success',
          `${textOf(selected.name) || 'Retailer'}'s ${walletType} Auto Refill rule saved!`,
        );
        setSheetShown(false);
        // Not awaited: the save counts as finished at once, and the list refreshes behind the
        // closed sheet.
        void loadSettings();
      } else {
        // `||` rather than `??`, so an empty message also falls back to the fixed wording.
        AppAlert.alert('Failed', result.message || 'Unable to update setting.');
      }
    } catch (error) {
      // Anything can be thrown in JavaScript: a value that is no `Error`, or an `Error` with an
      // empty message, shows the connection text.
      AppAlert.alert(
        'Error',
        (error instanceof Error && error.message) || 'Server connection error.',
      );
    } finally {
      // Releases the claim after success, refusal and throw alike; without it the button would
      // stay busy and the next save would be held off.
      end();
    }
  };

  const closeSheet = () => setSheetShown(false);
  // The system back request takes one layer at a time: the sheet if it is shown, otherwise the
  // page.
  const handleBack = () => (sheetShown ? closeSheet() : onClose());
  // Derived on each render from the full list and never stored, so clearing the search brings all
  // rows back without a load.
  const shown = filterRefillRetailers(retailers, search);
  // Takes the key first and returns the handler for that input. The update works from the current
  // form, so changes to two fields in a row do not overwrite each other. `enabled` is left out
  // because it is a boolean, set by the switch.
  const field = (key: keyof Omit<RuleForm, 'enabled'>) => (value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Draws one wallet's rule as a button that opens the sheet on that same wallet; the wide button
  // under the pills opens the same sheet on Main.
  const pill = (retailer: AutoRefillRetailer, wallet: AutoRefillWalletType) => {
    const rule = ruleOf(retailer, wallet);
    // The rule can be absent. On or off is asked of `isAutoRefillRuleOn` rather than read from
    // `status`, which may arrive as 1 or as the text '0'.
    const on = isAutoRefillRuleOn(rule);
    return (
      <Pressable
        key={wallet}
        onPress={() => openEditModal(retailer, wallet)}
        style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
        accessibilityRole="button"
        testID={`autoRefillPill-${textOf(retailer.id)}-${wallet}`}
      >
        <ScreenIcon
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

  // The loading text is only for a list that has no rows yet; on a reload the old cards stay and
  // the pull spinner shows the work. The test is on `retailers`, not on the filtered rows, so a
  // search without a match during a reload says so instead of showing "Loading". FlatList draws
  // this only when the filtered list is empty.
  const empty =
    busy && retailers.length === 0 ? (
      <ListState kind="loading" testID="autoRefillLoading" text="Loading auto refill rules..." />
    ) : (
      <ListState
        kind="empty"
        testID="autoRefillEmpty"
        icon={<ScreenIcon name="repeat" size={44} color={COLORS.textMuted} />}
        title="No Retailers Found"
        text={
          search !== ''
            ? 'No downline matches your search.'
            : 'You have no registered downline retailers.'
        }
      />
    );

  // Each entry holds the form key, label, hint, placeholder and test id, in that order; the `map`
  // in the sheet unpacks them by position. A null hint draws no hint line, as for the daily limit.
  // The inputs appear in the order given here.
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

  // The sheet goes in as an overlay, so the list stays mounted beneath it and keeps its search.
  // The list key joins id and index, which keeps keys distinct even when two rows share an id or
  // have none.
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
          title="Configure Auto Refill"
          subtitle={
            <>
              {textOf(selected?.name)} ({textOf(selected?.mobile)})
            </>
          }
          subtitleTestID="autoRefillEditRetailer"
          header={{
            style: styles.sheetHead,
            close: { iconSize: 24 },
            subtitleStyle: styles.sheetSubtitle,
          }}
        >
          <View style={styles.tabs}>
            <ChipRow
              choices={WALLET_TABS}
              selected={walletType}
              onSelect={handleWalletTabSwitch}
              testIDPrefix="autoRefillTab"
              accessibilityRole="tab"
              chipStyle={styles.tab}
              textStyle={styles.tabText}
            />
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
            <TextField
              key={key}
              look="box"
              label={
                <>
                  <Text style={styles.fieldLabel}>{label}</Text>
                  {hint && <Text style={styles.hint}>{hint}</Text>}
                </>
              }
              value={form[key]}
              onChangeText={field(key)}
              placeholder={placeholder}
              keyboardType="numeric"
              containerStyle={styles.field}
              style={styles.input}
              testID={testID}
            />
          ))}
          <Button
            label="Save Configuration"
            onPress={() => void handleSave()}
            busy={saving}
            icon={<ScreenIcon name="checkmark" size={18} color={tone.white} />}
            dimmedOpacity={0.6}
            pressedOpacity={0.85}
            style={styles.save}
            testID="autoRefillSaveButton"
          />
        </Sheet>
      }
    >
      <ListSearchField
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
            <Button
              label="Configure Refill Rules"
              onPress={() => openEditModal(item, 'Main')}
              icon={<ScreenIcon name="settings-outline" size={16} color={COLORS.primary} />}
              variant="ghost"
              style={styles.configure}
              textStyle={styles.configureText}
              testID={`autoRefillConfigure-${textOf(item.id)}`}
            />
          </View>
        )}
      />
    </Page>
  );
}

/**
 * Base styles come first in the arrays above and the state styles after them, so `pillTitleOn`
 * replaces only the colour of `pillTitle`. `cardTexts` serves both the card and the switch row:
 * its `flex: 1` takes the free width and pushes the balances or the switch to the right edge. The
 * sheet's `padding` applies to the other sides only, because React Native lets the more specific
 * `paddingBottom` win.
 */
const styles = StyleSheet.create({
  searchRow: { backgroundColor: tone.white, margin: space.xxl, marginBottom: space.md },
  body: { paddingHorizontal: space.xxl, paddingBottom: 32 },
  card: {
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    padding: space.row,
    marginTop: space.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    gap: space.lg,
  },
  cardTop: { flexDirection: 'row', gap: space.lg },
  cardTexts: { flex: 1 },
  name: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  company: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: 1 },
  mobile: { fontSize: fontSize.small, color: COLORS.textMuted, marginTop: 1 },
  balances: { alignItems: 'flex-end', gap: space.xxs },
  balance: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.textPrimary },
  pills: { flexDirection: 'row', gap: space.md },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    padding: space.md,
    borderWidth: 1,
  },
  pillOn: { backgroundColor: COLORS.successLight, borderColor: COLORS.successBorder },
  pillOff: { backgroundColor: COLORS.background, borderColor: COLORS.border },
  pillTitle: { fontSize: fontSize.small, fontWeight: '800', color: COLORS.textSecondary },
  pillTitleOn: { color: tone.emerald700 },
  pillLine: { fontSize: fontSize.caption, color: COLORS.textMuted },
  pillLineOn: { color: tone.emerald700 },
  configure: {
    gap: space.sm,
    borderWidth: 1,
    borderColor: tone.blue200,
    backgroundColor: tone.blue50,
    borderRadius: radius.md,
    paddingVertical: 9,
  },
  configureText: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.primary },
  sheet: { padding: space.page },
  sheetHead: { alignItems: 'flex-start', marginBottom: space.xl },
  sheetSubtitle: { fontSize: fontSize.body },
  tabs: { flexDirection: 'row', gap: space.md, marginBottom: space.xl },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    paddingHorizontal: 0,
    borderWidth: 0,
    borderRadius: radius.md,
  },
  tabText: { fontSize: fontSize.body },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xl },
  switchTitle: { fontSize: fontSize.base, fontWeight: '800', color: COLORS.textPrimary },
  hint: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xxs },
  field: { marginBottom: space.lg },
  fieldLabel: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.textPrimary },
  input: {
    borderWidth: 1.5,
    backgroundColor: 'transparent',
    fontSize: fontSize.medium,
    marginTop: space.sm,
  },
  save: { borderRadius: radius.xl, paddingVertical: 15, marginTop: space.sm },
});
