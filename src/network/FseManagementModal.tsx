import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { convertToNumber, formatAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { FseApiReply, FseProfile, FseVisit, MappedRetailer } from '../services/api/fieldStaff';
import type { DownlineMember } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';
import { isSet } from '../services/readers';
import { FSE_AREA_EXAMPLE_TOWN } from '../services/settings';
import { loginIdOf } from '../session/session';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { Sheet } from '../ui/Sheet';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, tone } from '../ui/tokens';
import {
  allSwitchesOn,
  FSE_PERMISSIONS,
  type FsePermissionSwitches,
  permissionFields,
  switchesFrom,
} from './fsePermissions';
import {
  assignedIdsOf,
  handOffRecordOf,
  idNumber,
  isActiveFse,
  isAssigned,
  type RetailerFilter,
  visibleMappedRetailers,
} from './fseRules';

/** What the distributor's stock transfer receives for an FSE: no role and no DMR balance. */
export type FseTransferTarget = Pick<
  DownlineMember,
  'id' | 'name' | 'firmName' | 'mobile' | 'balance'
>;

export interface FseManagementModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  /** Hands an FSE to the home's stock transfer; without it no card offers "Send ₹". */
  onTransferToFse?: (fse: FseTransferTarget) => void;
}

type TabKey = 'fses' | 'assign' | 'visits';

interface FseForm {
  name: string;
  mobile: string;
  area: string;
  city: string;
  address: string;
  password: string;
  flags: FsePermissionSwitches;
}

const EMPTY_FORM: FseForm = {
  name: '',
  mobile: '',
  area: '',
  city: '',
  address: '',
  password: '',
  flags: allSwitchesOn(),
};

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list reply counts when its status is truthy and it carries a list. */
function listOf<T>(reply: FseApiReply<T> | undefined): T[] | null {
  return reply && isSet(reply.status) && Array.isArray(reply.data) ? reply.data : null;
}

function saveDone(reply: FseApiReply): boolean {
  return isSet(reply.status) || isSet(reply.success);
}

function messageOr(reply: FseApiReply, fallback: string): string {
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback;
}

export function FseManagementModal({
  visible,
  onClose,
  user,
  userPassword,
  onTransferToFse,
}: FseManagementModalProps) {
  const loginId = loginIdOf(user);

  const [tab, setTab] = useState<TabKey>('fses');
  const [loading, setLoading] = useState(false);
  const [fses, setFses] = useState<FseProfile[]>([]);
  const [retailers, setRetailers] = useState<MappedRetailer[]>([]);
  const [visits, setVisits] = useState<FseVisit[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  const [editing, setEditing] = useState<FseProfile | null>(null);
  const [form, setForm] = useState<FseForm>(EMPTY_FORM);
  const [selectedFse, setSelectedFse] = useState(0);
  const [selection, setSelection] = useState<number[]>([]);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<RetailerFilter>('all');

  const latest = useLatestRequest();
  const { busy, begin, end, alive } = useSingleFlight();
  // What the replies read: the selection as it now is, and the status switches still out
  // (one per FSE), so a second tap in the same frame sends nothing.
  const selectedRef = useRef(0);
  const togglesOut = useRef(new Set<string>());
  const retailersRef = useRef<MappedRetailer[]>([]);

  const selectFseForAssign = useCallback((fseId: unknown, list?: MappedRetailer[]) => {
    const id = idNumber(fseId);
    selectedRef.current = id;
    setSelectedFse(id);
    setSelection(assignedIdsOf(id, list ?? retailersRef.current));
  }, []);

  const loadAll = useCallback(async () => {
    const isLatest = latest.next();
    setLoading(true);
    try {
      const [fseReply, retailerReply, visitReply] = await Promise.all([
        ApiService.fseListFses(loginId, userPassword),
        ApiService.fseListRetailersWithMapping(loginId, userPassword),
        ApiService.fseListVisits(loginId, userPassword),
      ]);
      if (!isLatest()) return;
      const fseList = listOf(fseReply);
      const retailerList = listOf(retailerReply);
      const visitList = listOf(visitReply);
      if (fseList) {
        setFses(fseList);
        if (fseList.length > 0 && selectedRef.current === 0) {
          selectFseForAssign(fseList[0].Id, retailerList ?? []);
        }
      }
      if (retailerList) {
        retailersRef.current = retailerList;
        setRetailers(retailerList);
      }
      if (visitList) setVisits(visitList);
    } catch {
      // A failed load leaves every list as it was.
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [loginId, userPassword, selectFseForAssign, latest]);

  useEffect(() => {
    if (visible) {
      // Each opening reloads the three lists; the spinner shows from the load's start.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void loadAll();
      return;
    }
    // A load still out when the screen closes is not applied; the next opening reloads.
    latest.invalidate();
  }, [visible, loadAll, latest]);

  const openCreateForm = () => {
    setEditing(null);
    setForm({ ...EMPTY_FORM, flags: allSwitchesOn() });
    setSheetShown(true);
  };

  const openEditForm = (fse: FseProfile) => {
    setEditing(fse);
    setForm({
      name: text(fse.CostName),
      mobile: text(fse.Mobile),
      area: text(fse.Company),
      city: text(fse.City),
      address: text(fse.Address),
      password: '',
      flags: switchesFrom(fse),
    });
    setSheetShown(true);
  };

  const handleSaveFse = async () => {
    if (busy) return;
    if (form.name.trim() === '' || (!editing && form.mobile.trim().length !== 10)) {
      AppAlert.alert('Required', 'FSE Name and valid 10-digit Mobile number are required.');
      return;
    }
    if (!begin()) return;
    const flags = permissionFields(form.flags);
    let reply: FseApiReply;
    try {
      reply = editing
        ? await ApiService.fseUpdateFse(loginId, userPassword, {
            fse_id: editing.Id ?? '',
            name: form.name.trim(),
            area: form.area.trim(),
            city: form.city.trim(),
            address: form.address.trim(),
            fse_password: form.password.trim(),
            status: editing.Status as string,
            ...flags,
          })
        : await ApiService.fseCreateFse(loginId, userPassword, {
            name: form.name.trim(),
            fse_mobile: form.mobile.trim(),
            area: form.area.trim(),
            city: form.city.trim(),
            address: form.address.trim(),
            fse_password: form.password.trim(),
            ...flags,
          });
    } finally {
      end();
    }
    if (saveDone(reply)) {
      AppAlert.alert('Success', messageOr(reply, 'FSE saved successfully!'));
      if (alive.current) setSheetShown(false);
      void loadAll();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Could not save FSE.'));
    }
  };

  const handleToggleStatus = async (fse: FseProfile) => {
    const key = text(fse.Id);
    if (togglesOut.current.has(key)) return;
    togglesOut.current.add(key);
    const newStatus = isActiveFse(fse) ? '0' : '1';
    let reply: FseApiReply;
    try {
      reply = await ApiService.fseToggleStatus(loginId, userPassword, fse.Id ?? '', newStatus);
    } finally {
      togglesOut.current.delete(key);
    }
    // Only the status word counts here: a bare `success` is no proof the switch happened.
    if (isSet(reply.status)) {
      void loadAll();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Failed to update status'));
    }
  };

  const handleSaveAssignment = async () => {
    if (busy) return;
    if (selectedRef.current === 0) {
      AppAlert.alert('Select FSE', 'Pehle ek FSE select karein.');
      return;
    }
    if (!begin()) return;
    let reply: FseApiReply;
    try {
      reply = await ApiService.fseAssignRetailers(loginId, userPassword, {
        fseId: selectedRef.current,
        retailerIds: [...selection],
        mode: 'replace',
      });
    } finally {
      end();
    }
    if (saveDone(reply)) {
      AppAlert.alert('Success', messageOr(reply, 'Retailers assigned!'));
      void loadAll();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Assignment failed'));
    }
  };

  const handleSendToFse = (fse: FseProfile) => {
    onClose();
    onTransferToFse?.(handOffRecordOf(fse));
  };

  const toggleRetailer = (id: number) => {
    setSelection((current) =>
      current.includes(id) ? current.filter((x) => x !== id) : [...current, id],
    );
  };

  const renderFse = ({ item }: { item: FseProfile }) => {
    const id = text(item.Id);
    const active = isActiveFse(item);
    return (
      <View style={styles.card} testID={`fseCard-${id}`}>
        <View style={styles.cardTop}>
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle} testID={`fseCardName-${id}`}>
              {text(item.CostName)} (#{id})
            </Text>
            <Text style={styles.cardLine}>
              📞 {text(item.Mobile)} • {text(item.Company) || 'Field Zone'}
            </Text>
            <Text style={styles.cardLine} testID={`fseCardFigures-${id}`}>
              Wallet: ₹{formatAmount(item.BalanceA, { rounding: 'stored' })} • Retailers:{' '}
              {text(item.assigned_count)} • Today Visits: {text(item.today_visits)}
            </Text>
          </View>
          <Pressable
            onPress={() => void handleToggleStatus(item)}
            accessibilityRole="button"
            testID={`fseStatusPill-${id}`}
            style={[styles.pill, active ? styles.pillActive : styles.pillInactive]}
          >
            <Text style={[styles.pillText, { color: active ? tone.emerald700 : tone.red700 }]}>
              {active ? 'Active' : 'Inactive'}
            </Text>
          </Pressable>
        </View>
        <View style={styles.cardButtons}>
          <Pressable
            onPress={() => {
              selectFseForAssign(item.Id);
              setTab('assign');
            }}
            accessibilityRole="button"
            testID={`fseAssignButton-${id}`}
            style={[styles.cardButton, styles.cardButtonBlue]}
          >
            <Ionicons name="people-outline" size={14} color={COLORS.primary} />
            <Text style={[styles.cardButtonText, { color: COLORS.primary }]}>Assign Retailers</Text>
          </Pressable>
          {onTransferToFse ? (
            <Pressable
              onPress={() => handleSendToFse(item)}
              accessibilityRole="button"
              testID={`fseSendButton-${id}`}
              style={[styles.cardButton, styles.cardButtonGreen]}
            >
              <Text style={[styles.cardButtonText, { color: tone.emerald700 }]}>Send ₹</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => openEditForm(item)}
            accessibilityRole="button"
            testID={`fseEditButton-${id}`}
            style={[styles.cardButton, styles.cardButtonGrey]}
          >
            <Ionicons name="create-outline" size={14} color={COLORS.textPrimary} />
            <Text style={styles.cardButtonText}>Edit</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  const renderRetailer = ({ item }: { item: MappedRetailer }) => {
    const id = idNumber(item.id);
    const ticked = selection.includes(id);
    return (
      <Pressable
        onPress={() => toggleRetailer(id)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={`fseRetailer-${text(item.id)}`}
        style={[styles.retailer, ticked && styles.retailerTicked]}
      >
        <Ionicons
          name={ticked ? 'checkbox' : 'square-outline'}
          size={22}
          color={ticked ? COLORS.primary : COLORS.textMuted}
          testID={ticked ? `fseRetailerTicked-${text(item.id)}` : undefined}
        />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>
            {text(item.firm_name)} (#{text(item.id)})
          </Text>
          <Text style={styles.cardLine}>
            {text(item.name)} • {text(item.mobile)} • ₹
            {formatAmount(convertToNumber(item.balance ?? ''), { decimals: 0 })}
          </Text>
          {isAssigned(item) ? (
            <Text style={styles.assignedTag} testID={`fseRetailerAssignedTo-${text(item.id)}`}>
              Assigned to: {text(item.fse_name)}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  };

  const renderVisit = ({ item }: { item: FseVisit }) => {
    const collection = convertToNumber(item.collection_amount ?? '') ?? 0;
    return (
      <View style={styles.card} testID={`fseVisit-${text(item.id)}`}>
        <Text style={styles.cardTitle}>
          {text(item.fse_name)} • {text(item.visit_type)}
        </Text>
        <Text style={styles.cardLine}>
          {text(item.visit_date)} {text(item.visit_time)} •{' '}
          {text(item.ret_company) || text(item.ret_name) || 'Attendance'}
        </Text>
        {collection > 0 ? (
          <Text style={styles.collection}>
            Collection: ₹{formatAmount(collection, { rounding: 'stored' })}
          </Text>
        ) : null}
        {text(item.notes) ? <Text style={styles.note}>Note: {text(item.notes)}</Text> : null}
      </View>
    );
  };

  const shownRetailers = visibleMappedRetailers(retailers, search, filter);

  const tabs: { key: TabKey; label: string }[] = [
    { key: 'fses', label: `FSEs (${fses.length})` },
    { key: 'assign', label: 'Assign Retailers' },
    { key: 'visits', label: `Visits (${visits.length})` },
  ];

  return (
    <Page
      visible={visible}
      onRequestClose={onClose}
      testID="fseManagementModal"
      header={
        <PageHeader
          title="FSE Team & Retailer Assign"
          subtitle="Manage Field Sales Executives under you"
          titleStyle={styles.title}
          onBack={onClose}
          backTestID="fseManagementModalClose"
          trailing={
            <Pressable
              onPress={openCreateForm}
              accessibilityRole="button"
              testID="fseAddButton"
              style={styles.addButton}
            >
              <Text style={styles.addButtonText}>+ FSE</Text>
            </Pressable>
          }
        />
      }
    >
      <View style={styles.tabBar}>
        {tabs.map(({ key, label }) => (
          <Pressable
            key={key}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            testID={`fseTab-${key}`}
            style={[styles.tab, tab === key && styles.tabCurrent]}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextCurrent]}>{label}</Text>
          </Pressable>
        ))}
      </View>

      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} testID="fseLoading" />
        </View>
      ) : tab === 'fses' ? (
        <FlatList
          data={fses}
          keyExtractor={(item, index) => `${text(item.Id)}-${index}`}
          renderItem={renderFse}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <View style={styles.empty} testID="fseEmpty">
              <Ionicons name="people-outline" size={48} color={COLORS.textMuted} />
              <Text style={styles.emptyTitle}>No FSE Added Yet</Text>
              <Text style={styles.emptyHint}>
                Tap &quot;+ FSE&quot; above to add your first Field Sales Executive.
              </Text>
            </View>
          }
        />
      ) : tab === 'assign' ? (
        <View style={styles.assign}>
          <View style={styles.selectBox}>
            <Text style={styles.selectLabel}>1. Select FSE:</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {fses.map((fse, index) => {
                const chosen = idNumber(fse.Id) === selectedFse;
                return (
                  <Pressable
                    key={`${text(fse.Id)}-${index}`}
                    onPress={() => selectFseForAssign(fse.Id)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`fseChip-${text(fse.Id)}`}
                    style={[styles.chip, chosen && styles.chipChosen]}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                      {text(fse.CostName)} ({text(fse.assigned_count)})
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <View style={styles.searchRow}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search retailer..."
              placeholderTextColor={COLORS.textMuted}
              style={styles.search}
              testID="fseRetailerSearch"
            />
            <Pressable
              onPress={() => setFilter((f) => (f === 'all' ? 'unassigned' : 'all'))}
              accessibilityRole="button"
              testID="fseFilterChip"
              style={[styles.chip, filter === 'unassigned' && styles.chipChosen]}
            >
              <Text style={[styles.chipText, filter === 'unassigned' && styles.chipTextChosen]}>
                {filter === 'all' ? 'All' : 'Unassigned Only'}
              </Text>
            </Pressable>
          </View>
          <FlatList
            style={styles.flex}
            data={shownRetailers}
            keyExtractor={(item, index) => `${text(item.id)}-${index}`}
            renderItem={renderRetailer}
            extraData={selection}
            contentContainerStyle={styles.listContent}
          />
          <View style={styles.footer}>
            <Text style={styles.footerCount} testID="fseSelectedCount">
              {selection.length} selected
            </Text>
            <Pressable
              onPress={() => void handleSaveAssignment()}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              testID="fseSaveAssignment"
              style={[styles.primaryButton, busy && styles.dimmed]}
            >
              <Text style={styles.primaryButtonText}>{busy ? 'Saving...' : 'Save Assignment'}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <FlatList
          data={visits}
          keyExtractor={(item, index) => `${text(item.id)}-${index}`}
          renderItem={renderVisit}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="location-outline" size={48} color={COLORS.textMuted} />
              <Text style={styles.emptyTitle}>No Visits Today</Text>
            </View>
          }
        />
      )}

      <Sheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        testID="fseFormSheet"
        keyboardAvoiding
        style={styles.sheet}
      >
        <SheetHeader
          title={editing ? `Edit FSE #${text(editing.Id)}` : 'Add New FSE'}
          titleTestID="fseFormTitle"
          onClose={() => setSheetShown(false)}
          closeTestID="fseFormClose"
          close={{ iconSize: 24 }}
          style={styles.sheetHeader}
          titleStyle={styles.sheetTitle}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextInput
            value={form.name}
            onChangeText={(name) => setForm((f) => ({ ...f, name }))}
            placeholder="Full Name *"
            placeholderTextColor={COLORS.textMuted}
            style={styles.input}
            testID="fseFormName"
          />
          {editing ? null : (
            <TextInput
              value={form.mobile}
              onChangeText={(mobile) => setForm((f) => ({ ...f, mobile }))}
              placeholder="10-Digit Mobile (Login ID) *"
              placeholderTextColor={COLORS.textMuted}
              keyboardType="phone-pad"
              maxLength={10}
              style={styles.input}
              testID="fseFormMobile"
            />
          )}
          <TextInput
            value={form.area}
            onChangeText={(area) => setForm((f) => ({ ...f, area }))}
            placeholder={`Area / Designation (e.g. ${FSE_AREA_EXAMPLE_TOWN} Zone)`}
            placeholderTextColor={COLORS.textMuted}
            style={styles.input}
            testID="fseFormArea"
          />
          <TextInput
            value={form.city}
            onChangeText={(city) => setForm((f) => ({ ...f, city }))}
            placeholder="City"
            placeholderTextColor={COLORS.textMuted}
            style={styles.input}
            testID="fseFormCity"
          />
          <TextInput
            value={form.password}
            onChangeText={(password) => setForm((f) => ({ ...f, password }))}
            placeholder={editing ? 'New Password (optional)' : 'Password (blank = auto)'}
            placeholderTextColor={COLORS.textMuted}
            secureTextEntry
            autoCapitalize="none"
            style={styles.input}
            testID="fseFormPassword"
          />
          <Text style={styles.permissionsLabel}>Permissions:</Text>
          {FSE_PERMISSIONS.map(({ name, label }) => (
            <View key={name} style={styles.switchRow} testID={`fseSwitchRow-${name}`}>
              <Text style={styles.switchLabel}>{label}</Text>
              <Switch
                value={form.flags[name]}
                onValueChange={(on) =>
                  setForm((f) => ({ ...f, flags: { ...f.flags, [name]: on } }))
                }
                trackColor={{ true: COLORS.primaryLight, false: COLORS.border }}
                thumbColor={form.flags[name] ? COLORS.primary : tone.white}
                testID={`fseSwitch-${name}`}
              />
            </View>
          ))}
          <Pressable
            onPress={() => void handleSaveFse()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            testID="fseFormSubmit"
            style={[styles.primaryButton, styles.submit, busy && styles.dimmed]}
          >
            <Text style={styles.primaryButtonText}>
              {busy ? 'Saving...' : editing ? 'Update FSE' : 'Create FSE'}
            </Text>
          </Pressable>
        </ScrollView>
      </Sheet>
    </Page>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { fontSize: 17 },
  addButton: {
    backgroundColor: COLORS.warning,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  addButtonText: { color: tone.white, fontWeight: '800', fontSize: 13 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabCurrent: { borderBottomColor: COLORS.primary },
  tabText: { fontSize: 13, color: COLORS.textSecondary, fontWeight: '600' },
  tabTextCurrent: { color: COLORS.primary, fontWeight: '800' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { padding: 12, paddingBottom: 24 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  cardLine: { fontSize: 12, color: COLORS.textSecondary, marginTop: 3 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillActive: { backgroundColor: COLORS.successLight },
  pillInactive: { backgroundColor: COLORS.dangerLight },
  pillText: { fontSize: 12, fontWeight: '800' },
  cardButtons: { flexDirection: 'row', gap: 8, marginTop: 10 },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  cardButtonBlue: { backgroundColor: tone.blue50 },
  cardButtonGreen: { backgroundColor: COLORS.successLight },
  cardButtonGrey: { backgroundColor: COLORS.borderLight },
  cardButtonText: { fontSize: 12, fontWeight: '700', color: COLORS.textPrimary },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary, marginTop: 10 },
  emptyHint: { fontSize: 13, color: COLORS.textSecondary, marginTop: 6, textAlign: 'center' },
  assign: { flex: 1 },
  selectBox: {
    backgroundColor: COLORS.surface,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  selectLabel: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary, marginBottom: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
  },
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontSize: 12, fontWeight: '700', color: COLORS.textPrimary },
  chipTextChosen: { color: tone.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  search: {
    flex: 1,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  retailer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  retailerTicked: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  assignedTag: { fontSize: 12, color: COLORS.warning, fontWeight: '700', marginTop: 3 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  footerCount: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  primaryButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryButtonText: { color: tone.white, fontWeight: '800', fontSize: 14 },
  dimmed: { opacity: 0.7 },
  collection: { fontSize: 13, color: tone.emerald700, fontWeight: '700', marginTop: 4 },
  note: { fontSize: 12, color: COLORS.textSecondary, marginTop: 4, fontStyle: 'italic' },
  sheet: {
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    maxHeight: '90%',
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sheetTitle: { fontSize: 18, fontWeight: '800', color: COLORS.textPrimary },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
    marginBottom: 10,
    backgroundColor: COLORS.background,
  },
  permissionsLabel: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary, marginTop: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  switchLabel: { fontSize: 14, color: COLORS.textPrimary },
  submit: { marginTop: 16, marginBottom: 8 },
});

export default FseManagementModal;
