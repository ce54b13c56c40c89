/*
 * Lets a distributor manage field staff (FSEs), choose which retailers each one serves, and read
 * their visits, on three tabs. Opening the screen loads three lists together; the tabs draw from
 * that state, and a successful save or status switch reloads the lists instead of patching them.
 * Choosing an FSE, from a card or a chip, rebuilds the ticked retailer ids from the loaded
 * mapping, and the assignment save sends those ids. Refs mirror the chosen FSE and the retailer
 * list, so that callbacks finishing after an await read current values. One form sheet serves both
 * creating and editing.
 */
import { stringOf, textOf } from '../lib/text';
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  type TextInputProps,
  View,
} from 'react-native';

import { useLatestLoad } from '../hooks/useLatestLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { convertToNumber, formatAmount } from '../lib/money';
import { AppAlert } from '../platform/alert';
import { ApiService } from '../services/ApiService';
import type { FseApiReply, FseProfile, FseVisit, MappedRetailer } from '../services/api/fieldStaff';
import type { DownlineMember } from '../services/api/funds';
import { isSet } from '../services/readers';
import { FSE_AREA_EXAMPLE_TOWN } from '../services/settings';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { ListState } from '../ui/ListState';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { Sheet } from '../ui/Sheet';
import { TabBar, type TabBarTab } from '../ui/TabBar';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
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
  listOf,
  type RetailerFilter,
  visibleMappedRetailers,
} from './fseRules';
import { visitLineLook } from './visitLineLook';

/** What the distributor's stock transfer receives for an FSE: no role and no DMR balance. */
export type FseTransferTarget = Pick<
  DownlineMember,
  'id' | 'name' | 'firmName' | 'mobile' | 'balance'
>;

/**
 * Ties the icon names used here to the glyphs ScreenIcon accepts, so an unknown name fails type
 * checking.
 */
type IconName = ScreenGlyph;

/**
 * One button under an FSE card, held as data so that a single loop can draw the row.
 */
interface CardAction {
  label: string;
  onPress: () => void;
  /**
   * Optional: without it the button is drawn with its label alone, as "Send ₹" is.
   */
  icon?: IconName;
  /** The label's colour, and the icon's. */
  color: string;
  background: string;
  /**
   * Doubles as the React key of the button, so it must be unique within the card's row.
   */
  testID: string;
}

export interface FseManagementModalProps extends SessionSheetProps {
  /** Hands an FSE to the home's stock transfer; without it no card offers "Send ₹". */
  onTransferToFse?: (fse: FseTransferTarget) => void;
}

/**
 * The render tests for 'fses' and 'assign' and treats the rest as visits, so a further key needs
 * its own branch there.
 */
type TabKey = 'fses' | 'assign' | 'visits';

/**
 * The form as typed: texts keep their outer spaces until the save trims them.
 */
interface FseForm {
  name: string;
  /**
   * Asked for and sent only on creation; an edit fills it from the record but neither shows it nor
   * sends it.
   */
  mobile: string;
  area: string;
  city: string;
  /**
   * Has no input in the sheet. An edit carries the stored address through here, so the update
   * sends it back rather than a blank.
   */
  address: string;
  /**
   * Starts blank on an edit too, so the stored password is never shown in the form.
   */
  password: string;
  flags: FsePermissionSwitches;
}

/**
 * The form's starting state. Its flags object is shared by whoever spreads this constant, which is
 * why opening the create form builds new switches.
 */
const EMPTY_FORM: FseForm = {
  name: '',
  mobile: '',
  area: '',
  city: '',
  address: '',
  password: '',
  flags: allSwitchesOn(),
};

/**
 * Either marker is enough for the create, update and assign replies. The status switch is stricter
 * and does not use this test.
 */
function saveDone(reply: FseApiReply): boolean {
  return isSet(reply.status) || isSet(reply.success);
}

/**
 * Uses || rather than ??, so an empty message also gives way to the fallback and the alert has
 * some text.
 */
function messageOr(reply: FseApiReply, fallback: string): string {
  return stringOf(reply.message) || fallback;
}

/**
 * Tab, search, filter and ticks live in this component and nothing here resets them on closing, so
 * they are still there on the next opening if the parent keeps it mounted.
 */
export function FseManagementModal({
  visible,
  onClose,
  user,
  userPassword,
  onTransferToFse,
}: FseManagementModalProps) {
  // Sent together with the password in each request this screen makes; a change of either also
  // triggers a reload while the screen is open.
  const loginId = loginIdOf(user);

  const [tab, setTab] = useState<TabKey>('fses');
  const [fses, setFses] = useState<FseProfile[]>([]);
  const [retailers, setRetailers] = useState<MappedRetailer[]>([]);
  const [visits, setVisits] = useState<FseVisit[]>([]);
  // Kept apart from the editing record and the form: closing the sheet only hides it, and both
  // open functions refill the other two before showing it again.
  const [sheetShown, setSheetShown] = useState(false);
  // Null means the sheet creates; a record means it updates that FSE. The title, the fields, the
  // validation and the request depend on this.
  const [editing, setEditing] = useState<FseProfile | null>(null);
  const [form, setForm] = useState<FseForm>(EMPTY_FORM);
  // 0 stands for no FSE chosen. This copy drives the chip highlight, while the ref of the same
  // value serves the handlers.
  const [selectedFse, setSelectedFse] = useState(0);
  // Retailer ids as numbers, in the order they were ticked. It holds unsaved choices, so it can
  // differ from the mapping the server last sent.
  const [selection, setSelection] = useState<number[]>([]);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<RetailerFilter>('all');

  // One flight is shared by the form save and the assignment save, so while either is out the
  // other returns at once. Status switches are tracked separately.
  const { busy, run, alive } = useSingleFlight();
  // What the replies read: the selection as it now is, and the status switches still out
  // (one per FSE), so a second tap in the same frame sends nothing.
  const selectedRef = useRef(0);
  // A ref rather than state because a change to state would show only after the next render, too
  // late for a second tap in the same frame.
  const togglesOut = useRef(new Set<string>());
  // The retailers as last loaded. It lets the selection callback below keep an empty dependency
  // list and still read the current mapping.
  const retailersRef = useRef<MappedRetailer[]>([]);

  // Makes an FSE the target of the assignment tab. The optional list is for a load whose retailers
  // have arrived but are not yet in the ref.
  const selectFseForAssign = useCallback((fseId: unknown, list?: MappedRetailer[]) => {
    const id = idNumber(fseId);
    // The ref changes immediately and the state with the next render; both must be set together,
    // or the highlighted chip and the FSE being saved would differ.
    selectedRef.current = id;
    setSelectedFse(id);
    // Replaces the ticks with the mapping's, so unsaved ones are dropped. Tapping the chip of the
    // FSE already chosen therefore also undoes unsaved changes.
    setSelection(assignedIdsOf(id, list ?? retailersRef.current));
  }, []);

  // A failed load leaves every list as it was.
  const {
    loading,
    reload: loadAll,
    invalidate,
  } = useLatestLoad(
    () =>
      Promise.all([
        ApiService.fseListFses(loginId, userPassword),
        ApiService.fseListRetailersWithMapping(loginId, userPassword),
        ApiService.fseListVisits(loginId, userPassword),
      ]),
    ([fseReply, retailerReply, visitReply]) => {
      // Each reply is judged on its own: one that yields no list leaves its old rows in place,
      // while an empty array is truthy and does clear them.
      const fseList = listOf(fseReply);
      const retailerList = listOf(retailerReply);
      const visitList = listOf(visitReply);
      if (fseList) {
        setFses(fseList);
        // Picks a default only while none is chosen. If the first load brings FSE 12 first, 12 is
        // selected; on a later reload the ref holds 12, this is skipped, and unsaved ticks
        // survive.
        if (fseList.length > 0 && selectedRef.current === 0) {
          // The fresh list is passed in because the ref still holds the previous retailers at this
          // point; it is updated only further down.
          selectFseForAssign(fseList[0].Id, retailerList ?? []);
        }
      }
      if (retailerList) {
        // The ref is written along with the state so that a chip tapped later derives its ticks
        // from the same rows the list shows.
        retailersRef.current = retailerList;
        setRetailers(retailerList);
      }
      if (visitList) setVisits(visitList);
    },
  );

  // While mounted but hidden, the screen requests nothing.
  useEffect(() => {
    if (visible) {
      // Each opening reloads the three lists, and so does a new sign-in while it is open; the
      // spinner shows from the load's start.
      void loadAll();
      return;
    }
    // A load still out when the screen closes is not applied; the next opening reloads.
    invalidate();
  }, [visible, loadAll, invalidate, loginId, userPassword]);

  const openCreateForm = () => {
    setEditing(null);
    // New switches replace the shared ones from the constant, so each creation starts with a set
    // of its own, with every permission on.
    setForm({ ...EMPTY_FORM, flags: allSwitchesOn() });
    setSheetShown(true);
  };

  // Copies the record into the form, so typing does not touch the row in the list, and cancelling
  // needs no undo.
  const openEditForm = (fse: FseProfile) => {
    setEditing(fse);
    setForm({
      name: textOf(fse.CostName),
      mobile: textOf(fse.Mobile),
      area: textOf(fse.Company),
      city: textOf(fse.City),
      address: textOf(fse.Address),
      password: '',
      flags: switchesFrom(fse),
    });
    setSheetShown(true);
  };

  // Validates, sends one create or update, then reports the result. The sheet closes only on
  // success; after an error it stays open with the typed values.
  const handleSaveFse = async () => {
    if (busy) return;
    // The mobile is checked only on creation, by its trimmed length: "987654321" has 9 characters
    // and is refused. An edit needs just a name that is not blank.
    if (form.name.trim() === '' || (!editing && form.mobile.trim().length !== 10)) {
      AppAlert.alert('Required', 'FSE Name and valid 10-digit Mobile number are required.');
      return;
    }
    // Built once, since both requests take the same permission fields. The update also returns the
    // record's Status as loaded, because the sheet has no control for it.
    const flags = permissionFields(form.flags);
    const reply = await run(() =>
      editing
        ? ApiService.fseUpdateFse(loginId, userPassword, {
            fse_id: editing.Id ?? '',
            name: form.name.trim(),
            area: form.area.trim(),
            city: form.city.trim(),
            address: form.address.trim(),
            fse_password: form.password.trim(),
            status: editing.Status as string,
            ...flags,
          })
        : ApiService.fseCreateFse(loginId, userPassword, {
            name: form.name.trim(),
            fse_mobile: form.mobile.trim(),
            area: form.area.trim(),
            city: form.city.trim(),
            address: form.address.trim(),
            fse_password: form.password.trim(),
            ...flags,
          }),
    );
    // With no reply there is nothing to judge, so it stops without a message, a reload or closing
    // the sheet.
    if (reply === undefined) return;
    if (saveDone(reply)) {
      AppAlert.alert('Success', messageOr(reply, 'FSE saved successfully!'));
      // The component may have unmounted during the request, so its state is touched only while it
      // is still alive.
      if (alive.current) setSheetShown(false);
      void loadAll();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Could not save FSE.'));
    }
  };

  // Flips one FSE between active and inactive. The pill is not changed in advance: it follows the
  // reloaded list, so a refused switch needs no rollback.
  const handleToggleStatus = async (fse: FseProfile) => {
    const key = textOf(fse.Id);
    if (togglesOut.current.has(key)) return;
    // Added before the first await, so a second tap on this FSE finds the key, while other FSEs
    // can still be switched at the same time.
    togglesOut.current.add(key);
    // The opposite of what the pill shows: an active FSE sends '0', an inactive one '1'.
    const newStatus = isActiveFse(fse) ? '0' : '1';
    let reply: FseApiReply;
    try {
      reply = await ApiService.fseToggleStatus(loginId, userPassword, fse.Id ?? '', newStatus);
    } finally {
      // Runs on failure as well; otherwise the key would stay behind and this FSE's pill would
      // ignore further taps.
      togglesOut.current.delete(key);
    }
    // Only the status word counts here: a bare `success` is no proof the switch happened.
    if (isSet(reply.status)) {
      void loadAll();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Failed to update status'));
    }
  };

  // Saves the ticks for the chosen FSE. A success leaves them as they are and reloads, which
  // refreshes the counts and the "Assigned to" tags.
  const handleSaveAssignment = async () => {
    if (busy) return;
    if (selectedRef.current === 0) {
      AppAlert.alert('Select FSE', 'Pehle ek FSE select karein.');
      return;
    }
    // Sends the complete ticked set with mode 'replace', not just the changes. Ticks hidden by the
    // search or filter are included: with 5 ticked and 3 filtered out of view, 5 ids go out.
    const reply = await run(() =>
      ApiService.fseAssignRetailers(loginId, userPassword, {
        fseId: selectedRef.current,
        retailerIds: [...selection],
        mode: 'replace',
      }),
    );
    if (reply === undefined) return;
    if (saveDone(reply)) {
      AppAlert.alert('Success', messageOr(reply, 'Retailers assigned!'));
      void loadAll();
    } else {
      AppAlert.alert('Error', messageOr(reply, 'Assignment failed'));
    }
  };

  // Asks for this screen to close first, then passes on the reduced record instead of the whole
  // profile.
  const handleSendToFse = (fse: FseProfile) => {
    onClose();
    onTransferToFse?.(handOffRecordOf(fse));
  };

  const toggleRetailer = (id: number) => {
    // Works from the latest selection, so quick taps build on each other. From [3, 5], tapping 5
    // gives [3], and tapping 8 then gives [3, 8].
    setSelection((current) =>
      current.includes(id) ? current.filter((x) => x !== id) : [...current, id],
    );
  };

  /** The buttons under an FSE's card: each a label on its own tint ("Send ₹" only where offered). */
  const cardActions = (fse: FseProfile): CardAction[] => {
    const id = textOf(fse.Id);
    const assign: CardAction = {
      label: 'Assign Retailers',
      // Selecting first means the assignment tab opens with this FSE's chip highlighted and its
      // mapped retailers ticked.
      onPress: () => {
        selectFseForAssign(fse.Id);
        setTab('assign');
      },
      icon: 'people-outline',
      color: COLORS.primary,
      background: tone.blue50,
      testID: `fseAssignButton-${id}`,
    };
    const send: CardAction = {
      label: 'Send ₹',
      onPress: () => handleSendToFse(fse),
      color: tone.emerald700,
      background: COLORS.successLight,
      testID: `fseSendButton-${id}`,
    };
    const edit: CardAction = {
      label: 'Edit',
      onPress: () => openEditForm(fse),
      icon: 'create-outline',
      color: COLORS.textPrimary,
      background: COLORS.borderLight,
      testID: `fseEditButton-${id}`,
    };
    // The transfer button depends on the callback, so no card offers a transfer that would lead
    // nowhere.
    return onTransferToFse ? [assign, send, edit] : [assign, edit];
  };

  const renderFse = ({ item }: { item: FseProfile }) => {
    const id = textOf(item.Id);
    // The same test decides the value the pill sends when tapped, so the label and the switch
    // agree on the current status.
    const active = isActiveFse(item);
    return (
      <View style={styles.card} testID={`fseCard-${id}`}>
        <View style={styles.cardTop}>
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle} testID={`fseCardName-${id}`}>
              {textOf(item.CostName)} (#{id})
            </Text>
            <Text style={styles.cardLine}>
              📞 {textOf(item.Mobile)} • {textOf(item.Company) || 'Field Zone'}
            </Text>
            <Text style={styles.cardLine} testID={`fseCardFigures-${id}`}>
              Wallet: ₹{formatAmount(item.BalanceA, { rounding: 'stored' })} • Retailers:{' '}
              {textOf(item.assigned_count)} • Today Visits: {textOf(item.today_visits)}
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
          {cardActions(item).map((action) => (
            <Button
              key={action.testID}
              label={action.label}
              onPress={action.onPress}
              icon={
                action.icon ? (
                  <ScreenIcon name={action.icon} size={14} color={action.color} />
                ) : null
              }
              variant="ghost"
              style={[styles.cardButton, { backgroundColor: action.background }]}
              textStyle={[styles.cardButtonText, { color: action.color }]}
              testID={action.testID}
            />
          ))}
        </View>
      </View>
    );
  };

  const renderRetailer = ({ item }: { item: MappedRetailer }) => {
    // The selection holds numbers and includes() does not convert types, so a text id such as '5'
    // would never match the number 5.
    const id = idNumber(item.id);
    // The tick shows the unsaved selection, whereas the "Assigned to" tag shows the loaded
    // mapping; the two can differ until a save and reload.
    const ticked = selection.includes(id);
    return (
      <Pressable
        onPress={() => toggleRetailer(id)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        testID={`fseRetailer-${textOf(item.id)}`}
        style={[styles.retailer, ticked && styles.retailerTicked]}
      >
        <ScreenIcon
          name={ticked ? 'checkbox' : 'square-outline'}
          size={22}
          color={ticked ? COLORS.primary : COLORS.textMuted}
          testID={ticked ? `fseRetailerTicked-${textOf(item.id)}` : undefined}
        />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>
            {textOf(item.firm_name)} (#{textOf(item.id)})
          </Text>
          <Text style={styles.cardLine}>
            {textOf(item.name)} • {textOf(item.mobile)} • ₹
            {formatAmount(convertToNumber(item.balance ?? ''), { decimals: 0 })}
          </Text>
          {isAssigned(item) ? (
            <Text style={styles.assignedTag} testID={`fseRetailerAssignedTo-${textOf(item.id)}`}>
              Assigned to: {textOf(item.fse_name)}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  };

  const renderVisit = ({ item }: { item: FseVisit }) => {
    // A missing or unreadable amount counts as 0, and the collection line is drawn only above 0,
    // so such visits show none.
    const collection = convertToNumber(item.collection_amount ?? '') ?? 0;
    return (
      <View style={styles.card} testID={`fseVisit-${textOf(item.id)}`}>
        <Text style={styles.cardTitle}>
          {textOf(item.fse_name)} • {textOf(item.visit_type)}
        </Text>
        <Text style={styles.cardLine}>
          {textOf(item.visit_date)} {textOf(item.visit_time)} •{' '}
          {textOf(item.ret_company) || textOf(item.ret_name) || 'Attendance'}
        </Text>
        {collection > 0 ? (
          <Text style={visitLineLook.collection}>
            Collection: ₹{formatAmount(collection, { rounding: 'stored' })}
          </Text>
        ) : null}
        {textOf(item.notes) ? (
          <Text style={visitLineLook.note}>Note: {textOf(item.notes)}</Text>
        ) : null}
      </View>
    );
  };

  /** What the FSE list and the visits list show with no rows. */
  const emptyList = (testID: string, icon: IconName, title: string, hint?: string) => (
    <ListState
      kind="empty"
      testID={testID}
      icon={<ScreenIcon name={icon} size={48} color={COLORS.textMuted} />}
      title={title}
      text={hint}
      style={styles.empty}
      titleStyle={styles.emptyTitle}
      textStyle={styles.emptyHint}
    />
  );

  // Narrows only the rows on view. The selection is untouched, so the footer count can exceed the
  // number of ticked rows visible.
  const shownRetailers = visibleMappedRetailers(retailers, search, filter);

  // The counts are of loaded rows, with inactive FSEs included, and follow each reload.
  const tabs: TabBarTab<TabKey>[] = [
    { key: 'fses', label: `FSEs (${fses.length})`, testID: 'fseTab-fses' },
    { key: 'assign', label: 'Assign Retailers', testID: 'fseTab-assign' },
    { key: 'visits', label: `Visits (${visits.length})`, testID: 'fseTab-visits' },
  ];

  // The text inputs in display order, rebuilt on each render because the mobile field and the
  // password hint depend on whether an FSE is being edited.
  const formFields: {
    /**
     * Leaves out the flags, which are not text and are drawn as switches, so form[field] is always
     * a string.
     */
    field: Exclude<keyof FseForm, 'flags'>;
    placeholder: string;
    testID: string;
    /**
     * Spread last onto the text field, so a setting given here would win over the common ones.
     */
    input?: TextInputProps;
  }[] = [
    { field: 'name', placeholder: 'Full Name *', testID: 'fseFormName' },
    ...(editing
      ? []
      : [
          {
            field: 'mobile' as const,
            placeholder: '10-Digit Mobile (Login ID) *',
            testID: 'fseFormMobile',
            input: { keyboardType: 'phone-pad', maxLength: 10 } as const,
          },
        ]),
    {
      field: 'area',
      placeholder: `Area / Designation (e.g. ${FSE_AREA_EXAMPLE_TOWN} Zone)`,
      testID: 'fseFormArea',
    },
    { field: 'city', placeholder: 'City', testID: 'fseFormCity' },
    {
      field: 'password',
      placeholder: editing ? 'New Password (optional)' : 'Password (blank = auto)',
      testID: 'fseFormPassword',
      input: { secureTextEntry: true, autoCapitalize: 'none' },
    },
  ];

  // The spinner replaces only the tab's content. The tab bar stays, and the form sheet sits
  // outside that choice, so a reload does not close it.
  return (
    <Page
      visible={visible}
      onRequestClose={onClose}
      testID="fseManagementModal"
      header={
        <PageHeader
          title="FSE Team & Retailer Assign"
          subtitle="Manage Field Sales Executives under you"
          titleSize="title"
          onBack={onClose}
          backTestID="fseManagementModalClose"
          trailing={
            <Button
              label="+ FSE"
              onPress={openCreateForm}
              style={styles.addButton}
              size="body"
              testID="fseAddButton"
            />
          }
        />
      }
    >
      <TabBar tabs={tabs} active={tab} onChoose={setTab} />

      {loading ? (
        <ListState kind="loading" testID="fseLoading" style={styles.loading} />
      ) : tab === 'fses' ? (
        <FlatList
          data={fses}
          keyExtractor={(item, index) => `${textOf(item.Id)}-${index}`}
          renderItem={renderFse}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={emptyList(
            'fseEmpty',
            'people-outline',
            'No FSE Added Yet',
            'Tap "+ FSE" above to add your first Field Sales Executive.',
          )}
        />
      ) : tab === 'assign' ? (
        <View style={styles.assign}>
          <View style={styles.selectBox}>
            <Text style={styles.selectLabel}>1. Select FSE:</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {fses.map((fse, index) => (
                <Chip
                  key={`${textOf(fse.Id)}-${index}`}
                  label={`${textOf(fse.CostName)} (${textOf(fse.assigned_count)})`}
                  selected={idNumber(fse.Id) === selectedFse}
                  onPress={() => selectFseForAssign(fse.Id)}
                  testID={`fseChip-${textOf(fse.Id)}`}
                  {...CHIP_LOOK}
                />
              ))}
            </ScrollView>
          </View>
          <View style={styles.searchRow}>
            <TextField
              look="box"
              value={search}
              onChangeText={setSearch}
              placeholder="Search retailer..."
              style={styles.search}
              testID="fseRetailerSearch"
            />
            <Chip
              label={filter === 'all' ? 'All' : 'Unassigned Only'}
              selected={filter === 'unassigned'}
              onPress={() => setFilter((f) => (f === 'all' ? 'unassigned' : 'all'))}
              testID="fseFilterChip"
              {...CHIP_LOOK}
            />
          </View>
          <FlatList
            style={styles.flex}
            data={shownRetailers}
            keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
            renderItem={renderRetailer}
            extraData={selection}
            contentContainerStyle={styles.listContent}
          />
          <View style={styles.footer}>
            <Text style={styles.footerCount} testID="fseSelectedCount">
              {selection.length} selected
            </Text>
            <Button
              label="Save Assignment"
              onPress={() => void handleSaveAssignment()}
              busy={busy}
              busyLabel="Saving..."
              style={styles.primaryButton}
              size="base"
              testID="fseSaveAssignment"
            />
          </View>
        </View>
      ) : (
        <FlatList
          data={visits}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          renderItem={renderVisit}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={emptyList('fseVisitsEmpty', 'location-outline', 'No Visits Today')}
        />
      )}

      <Sheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        testID="fseFormSheet"
        keyboardAvoiding
        style={styles.sheet}
        title={editing ? `Edit FSE #${textOf(editing.Id)}` : 'Add New FSE'}
        titleTestID="fseFormTitle"
        closeTestID="fseFormClose"
        header={{ style: styles.sheetHeader, close: { iconSize: 24 } }}
        scroll
      >
        {formFields.map(({ field, placeholder, testID, input }) => (
          <TextField
            key={field}
            look="box"
            value={form[field]}
            onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
            placeholder={placeholder}
            style={styles.input}
            testID={testID}
            {...input}
          />
        ))}
        <Text style={styles.permissionsLabel}>Permissions:</Text>
        {FSE_PERMISSIONS.map(({ name, label }) => (
          <View key={name} style={styles.switchRow} testID={`fseSwitchRow-${name}`}>
            <Text style={styles.switchLabel}>{label}</Text>
            <Switch
              value={form.flags[name]}
              onValueChange={(on) => setForm((f) => ({ ...f, flags: { ...f.flags, [name]: on } }))}
              trackColor={{ true: COLORS.primaryLight, false: COLORS.border }}
              thumbColor={form.flags[name] ? COLORS.primary : tone.white}
              testID={`fseSwitch-${name}`}
            />
          </View>
        ))}
        <Button
          label={editing ? 'Update FSE' : 'Create FSE'}
          onPress={() => void handleSaveFse()}
          busy={busy}
          busyLabel="Saving..."
          style={[styles.primaryButton, styles.submit]}
          size="base"
          testID="fseFormSubmit"
        />
      </Sheet>
    </Page>
  );
}

/**
 * Declared below the component, which works because its body reads these only when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  addButton: {
    backgroundColor: COLORS.warning,
    borderRadius: radius.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  loading: { flex: 1, justifyContent: 'center', paddingVertical: 0 },
  listContent: { padding: space.xl, paddingBottom: 24 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: radius.lg,
    padding: space.xl,
    marginBottom: space.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  cardLine: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: 3 },
  pill: { borderRadius: radius.lg, paddingHorizontal: space.lg, paddingVertical: space.xs },
  pillActive: { backgroundColor: COLORS.successLight },
  pillInactive: { backgroundColor: COLORS.dangerLight },
  pillText: { fontSize: fontSize.small, fontWeight: '800' },
  cardButtons: { flexDirection: 'row', gap: space.md, marginTop: space.lg },
  cardButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.xs,
    borderRadius: radius.sm,
    paddingHorizontal: space.lg,
    paddingVertical: 7,
  },
  cardButtonText: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.textPrimary },
  empty: { paddingHorizontal: 24, gap: 0 },
  emptyTitle: { marginTop: space.lg },
  emptyHint: { marginTop: space.sm },
  assign: { flex: 1 },
  selectBox: {
    backgroundColor: COLORS.surface,
    padding: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  selectLabel: {
    fontSize: fontSize.body,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginBottom: space.md,
  },
  chip: { backgroundColor: COLORS.surface, paddingVertical: 7, marginRight: space.md },
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontWeight: '700', color: COLORS.textPrimary },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingTop: space.lg,
  },
  search: { flex: 1, backgroundColor: COLORS.surface, paddingVertical: 9 },
  retailer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.lg,
    backgroundColor: COLORS.surface,
    borderRadius: radius.lg,
    padding: space.xl,
    marginBottom: space.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  retailerTicked: { borderColor: COLORS.primary, backgroundColor: tone.blue50 },
  assignedTag: { fontSize: fontSize.small, color: COLORS.warning, fontWeight: '700', marginTop: 3 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.xl,
    backgroundColor: COLORS.surface,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  footerCount: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  primaryButton: { borderRadius: radius.md, paddingHorizontal: space.card },
  sheet: {
    borderTopLeftRadius: radius.dialog,
    borderTopRightRadius: radius.dialog,
    padding: space.xxl,
    maxHeight: '90%',
  },
  sheetHeader: { justifyContent: 'space-between', marginBottom: space.xl },
  input: { marginBottom: space.lg, backgroundColor: COLORS.background },
  permissionsLabel: {
    fontSize: fontSize.base,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.xs,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  switchLabel: { fontSize: fontSize.base, color: COLORS.textPrimary },
  submit: { marginTop: space.xxl, marginBottom: space.md },
});

/**
 * The look shared by the FSE chips and the filter chip. It reads the styles as the module loads,
 * so it must stay below them.
 */
const CHIP_LOOK = {
  style: styles.chip,
  selectedStyle: styles.chipChosen,
  textStyle: styles.chipText,
};

export default FseManagementModal;
