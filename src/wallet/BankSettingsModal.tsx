/*
 * Shows a full page on which the signed-in account keeps its payment destinations, UPI ids and
 * bank accounts, and can add, view or delete them. Opening the page loads the list through
 * loadBanks, and a successful save or deletion loads it again instead of editing the list in
 * place. The two form tabs write to one shared form and one picked picture, which are checked
 * first and then turned into the request. Saved entries are drawn by renderEntry, and openViewer
 * copies one of them into a record for the QR dialog laid over the page. Constant tables at the
 * bottom of the module decide what each tab asks for.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  type TextInputProps,
  View,
} from 'react-native';

import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { isWebAddress, webAddress } from '../lib/links';
import { selectionKey } from '../lib/selection';
import { textOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import type { PickedImage } from '../platform/imagePicker';
import { openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type { PaymentDestination } from '../services/api/funds';
import { loginIdOf } from '../session/session';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { Button } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { emptyListButton } from '../ui/emptyListButton';
import { HeaderButton } from '../ui/HeaderButton';
import { ListState } from '../ui/ListState';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { PictureField } from '../ui/PictureField';
import { SheetHeader } from '../ui/SheetHeader';
import { TextField } from '../ui/TextField';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import {
  type DestinationForm,
  type DestinationTab,
  destinationFormProblem,
  destinationToSave,
  EMPTY_DESTINATION_FORM,
  payeeQrText,
  shownAccountNumber,
} from './bankSettingsRules';
import { AccountLine } from './AccountLine';
import { chosenFill, emptyCard, fieldLabel, roomyCard } from './cardLook';
import { dialogHeaderLook } from './dialogLook';
import { EmptyListIcon } from './EmptyListIcon';
import { PaymentQrCode } from './PaymentQrCode';
import { SegmentedTabs } from './SegmentedTabs';
import { resolveServerImageUrl } from './serverImage';
import { showListReply } from './showListReply';

export type BankSettingsModalProps = SessionSheetProps;

/**
 * What the QR dialog shows, copied from one entry when it is opened. An empty string means there
 * is nothing to show for that field, and the dialog leaves its line out.
 */
interface ViewerRecord {
  /**
   * At most one of address and upiText is filled: a stored picture wins, and the text for a drawn
   * QR is made only without one.
   */
  address: string;
  upiText: string;
  bankName: string;
  accountName: string;
  upiId: string;
  accountNumber: string;
}

// A stored picture that is not a web address is no picture: the UPI id's drawn QR stands in.
const qrAddressOf = (entry: PaymentDestination) =>
  webAddress(resolveServerImageUrl(entry.qr_code_url, entry.qr_code));

/**
 * The parent decides through `visible` whether the page shows. While it is hidden the component
 * renders nothing but keeps its state, so a half-typed form is still there at the next opening as
 * long as the parent leaves it mounted.
 */
export function BankSettingsModal({
  visible,
  onClose,
  user,
  userPassword,
}: BankSettingsModalProps) {
  const [list, setList] = useState<PaymentDestination[]>([]);
  // One form for both tabs. Fields with the same key, such as upiId, accountName and bankName,
  // carry their text over when the tab changes.
  const [form, setForm] = useState<DestinationForm>(EMPTY_DESTINATION_FORM);
  // Shared by both tabs as well: a picture attached on one stays attached on the other until it is
  // removed or a save succeeds.
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // The tick for this is drawn just on the UPI tab and while no picture is attached, yet the value
  // goes along with each save. A successful save leaves it as the user set it.
  const [autoGenerate, setAutoGenerate] = useState(true);
  const [tab, setTab] = useState<DestinationTab>('upi');
  const [formOpen, setFormOpen] = useState(false);
  // With an empty list this chooses between the loading panel and the "nothing configured" panel;
  // it also drives the pull-to-refresh spinner.
  const [loading, setLoading] = useState(false);
  // Drives the spinner and the disabled delete button of a row. The guard against a repeated
  // request is removingIds, not this state.
  const [removingId, setRemovingId] = useState<string | null>(null);
  // Null means the dialog is closed; there is no separate open flag to keep in step.
  const [viewer, setViewer] = useState<ViewerRecord | null>(null);
  const save = useSingleFlight();
  const beginLoad = useSelectionLoad();
  // A ref, because a change must be readable at once by the next press; state would show the new
  // value only after another render.
  const removingIds = useRef(new Set<string>());
  const { bottomInset } = useKeyboardBottomInset(40);

  // Runs on opening, on pull-to-refresh, and after a successful save or removal. Runs can
  // therefore overlap, and each one takes its own `load` token from beginLoad before it waits for
  // the server.
  const loadBanks = async () => {
    // Read once before the wait, so the selection key and the request are bound to the same
    // account even if `user` changes in the meantime.
    const loginId = loginIdOf(user);
    // The list follows no pick of its own: it is the signed-in account's.
    const load = beginLoad(selectionKey(loginId));
    // The rows stay in place during a reload; the loading panel appears only when the list is
    // empty.
    setLoading(true);
    const reply = await ApiService.getMyBanks(loginId, userPassword);
    // A failed reload keeps the destinations; another account's are never shown.
    if (!showListReply(load, reply, setList)) return;
    // Reached only when showListReply returned true. On false this run ends without touching the
    // flag.
    setLoading(false);
  };

  // An effect event sees the current user and password without making them dependencies of the
  // effect below. Listing them there would close the form and reload whenever either changed while
  // the page was open.
  const handleOpening = useEffectEvent(() => {
    setFormOpen(false);
    void loadBanks();
  });
  useEffect(() => {
    // Each opening reloads the list with the form closed; typed values stay.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  // Takes the field first and returns the handler for its text: setField('upiId')('shop@bank')
  // replaces upiId and keeps the rest. The updater form builds on the latest state, so two changes
  // in quick succession do not overwrite each other.
  const setField = (field: keyof DestinationForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Checks the form, takes the single-flight slot, sends, frees the slot and then acts on the
  // reply. The tab decides which rules the check applies and is passed on to destinationToSave
  // too.
  const handleSavePaymentOption = async () => {
    // Checked before the slot is taken: returning from here after save.begin() would skip
    // save.end() and leave the slot occupied.
    const problem = destinationFormProblem(tab, form);
    if (problem) {
      AppAlert.alert(problem.title, problem.message);
      return;
    }
    // A second press during a running save stops here. This return stands outside the try, so it
    // cannot free the slot that belongs to the first press.
    if (!save.begin()) return;
    let result;
    try {
      result = await ApiService.addBank(
        destinationToSave(
          tab,
          form,
          { username: loginIdOf(user), password: userPassword, userName: textOf(user?.name) },
          picture,
          autoGenerate,
        ),
      );
    } finally {
      // Runs on a thrown error too, so the button can be used again. The error then travels on,
      // and neither the success nor the failure branch below is reached.
      save.end();
    }
    // Typed values and the picture are cleared only on success; after a refusal the form stays
    // open and filled for another attempt.
    if (result.success) {
      AppAlert.alert('Success', 'Payment & QR details saved successfully!');
      setFormOpen(false);
      setPicture(null);
      setForm(EMPTY_DESTINATION_FORM);
      // The new entry comes from the server's list, not from the form, so it appears once this
      // reload has been accepted.
      void loadBanks();
    } else {
      // `||` also replaces an empty message, where `??` would show a blank alert.
      AppAlert.alert('Failed', result.message || 'Could not save payment option.');
    }
  };

  // Deletes one entry after the user has confirmed. The row is not taken out locally: it goes when
  // the reload after a success brings a list without it.
  const removeEntry = async (entry: PaymentDestination) => {
    const id = textOf(entry.id);
    // One removal per entry at a time: a second confirmation while it runs sends nothing.
    if (removingIds.current.has(id)) return;
    // Marked before the request starts, with no wait between the check and this line, so two
    // confirmations cannot both get past the check.
    removingIds.current.add(id);
    setRemovingId(id);
    let result;
    try {
      result = await ApiService.deleteBank({
        username: loginIdOf(user),
        password: userPassword,
        bankId: entry.id ?? '',
      });
    } finally {
      // Freed whether the request succeeded, was refused or threw, so the same entry can be tried
      // again.
      removingIds.current.delete(id);
    }
    setRemovingId(null);
    if (result.success) void loadBanks();
    else AppAlert.alert('Failed', result.message || 'Could not remove.');
  };

  // Only asks. No request is sent until Delete is pressed, and Cancel has no handler, so it
  // changes nothing.
  const handleDelete = (entry: PaymentDestination) => {
    AppAlert.alert(
      'Remove Payment Option',
      `Are you sure you want to delete ${textOf(entry.bank_name) || 'this account'}?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => void removeEntry(entry),
        },
      ],
    );
  };

  // Copies the entry into a record of plain strings, so a list reload while the dialog is open
  // does not change what it shows. With a stored picture, upiText is ''. Without one, an entry
  // whose UPI id is shop@bank gets payeeQrText('shop@bank'), which the dialog draws as a QR code.
  // If both are missing there would be nothing to draw, which is why renderEntry offers "View QR"
  // only when one of them exists.
  const openViewer = (entry: PaymentDestination) => {
    const address = qrAddressOf(entry);
    const upiId = textOf(entry.upi_id);
    setViewer({
      address,
      upiText: address === '' && upiId !== '' ? payeeQrText(upiId) : '',
      bankName: textOf(entry.bank_name),
      accountName: textOf(entry.account_name),
      upiId,
      accountNumber: shownAccountNumber(entry),
    });
  };

  // Turns one row of the field tables into an input bound to the shared form. The row's own props
  // are spread last, so they win over the settings given here.
  const renderField = ({ label, key, props }: FormField) => (
    <TextField
      key={props.testID}
      look="box"
      label={label}
      value={form[key]}
      onChangeText={setField(key)}
      containerStyle={styles.field}
      labelStyle={styles.fieldLabel}
      style={styles.input}
      {...props}
    />
  );

  const upi = tab === 'upi';
  // Called as a function, not used as a component. A component defined inside the render would be
  // a new type each time, and React would remount the inputs and drop the keyboard focus on each
  // typed letter.
  const renderForm = () => (
    <View style={styles.formCard} testID="bankForm">
      <Text style={styles.formTitle}>Add Bank / UPI QR Details</Text>
      <SegmentedTabs
        tabs={FORM_TABS}
        selected={tab}
        onSelect={setTab}
        testIDPrefix="bankTab"
        style={styles.tabs}
      />
      {upi ? (
        UPI_FIELDS.map(renderField)
      ) : (
        <>
          {BANK_FIELDS.map(renderField)}
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>Account Type</Text>
            <View style={styles.row8}>
              {(['saving', 'current'] as const).map((type) => {
                // Compared with the form value, so choosing one type unchecks the other without
                // any state of its own.
                const on = form.accountType === type;
                return (
                  <Pressable
                    key={type}
                    onPress={() => setForm((current) => ({ ...current, accountType: type }))}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    testID={`bankAccountType-${type}`}
                    style={[styles.typeChip, on && styles.typeChipOn]}
                  >
                    <Text style={[styles.typeText, on && styles.white]}>{type.toUpperCase()}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {BANK_LAST_FIELDS.map(renderField)}
        </>
      )}
      <View style={styles.pictureSection}>
        <Text style={styles.fieldLabel}>
          {upi ? 'Payment QR Code Image' : 'Attach Bank QR Code (Optional)'}
        </Text>
        <PictureField value={picture} onChange={setPicture} {...(upi ? UPI_QR : BANK_QR)}>
          <ScreenIcon name="qr-code-outline" size={26} color={COLORS.primary} />
          {upi ? (
            <View style={styles.flex}>
              <Text style={styles.uploadTitle}>Upload QR Code Photo</Text>
              <Text style={styles.hint}>Select from phone gallery or take photo</Text>
            </View>
          ) : (
            <Text style={styles.uploadTitle}>Upload Bank QR Code Photo</Text>
          )}
        </PictureField>
        {upi && !picture ? (
          <Pressable
            onPress={() => setAutoGenerate((on) => !on)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: autoGenerate }}
            testID="bankAutoGenerate"
            style={styles.tickRow}
          >
            <ScreenIcon
              name={autoGenerate ? 'checkbox' : 'square-outline'}
              size={20}
              color={COLORS.primary}
            />
            <Text style={styles.tickText}>
              Auto-generate dynamic QR from UPI ID if no photo is attached
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Button
        label="Save Payment Option"
        onPress={() => void handleSavePaymentOption()}
        busy={save.busy}
        icon={<ScreenIcon name="save-outline" size={18} color={tone.white} />}
        testID="bankSaveButton"
        style={styles.save}
      />
    </View>
  );

  // Draws one saved destination: heading, account lines, UPI id and QR strip, each left out when
  // its text is empty. It reads removingId from the enclosing render, so a change there hands
  // FlatList a new renderItem and the rows are drawn again without extraData.
  const renderEntry = ({ item }: { item: PaymentDestination }) => {
    const id = textOf(item.id);
    // The same rule the viewer uses, so the thumbnail and the enlarged picture come from one
    // address.
    const address = qrAddressOf(item);
    const upiId = textOf(item.upi_id);
    const bankName = textOf(item.bank_name);
    const accountName = textOf(item.account_name);
    // Chooses the heading icon. A UPI id counts as a QR even without a stored picture, since one
    // can be drawn from it.
    const hasQrHead = textOf(item.qr_code) !== '' || upiId !== '';
    // Wider than the heading test, as it also counts qr_code_url. An entry with only that field
    // has the business icon in its heading and still gets the strip.
    const hasQrStrip = textOf(item.qr_code_url) !== '' || hasQrHead;
    // Label and value pairs in display order; pairs with an empty value are skipped when drawn.
    // The label doubles as the React key, so labels must differ from each other.
    const lines: [string, string][] = [
      ['A/C Number:', shownAccountNumber(item)],
      ['IFSC Code:', textOf(item.ifsc_code)],
      ['Branch:', textOf(item.branch)],
    ];
    return (
      <View style={styles.entry} testID={`bankEntry-${id}`}>
        <View style={styles.entryHead}>
          <ScreenIcon
            name={hasQrHead ? 'qr-code' : 'business'}
            size={22}
            color={COLORS.primary}
            style={styles.entryIcon}
          />
          <View style={styles.flex}>
            {bankName !== '' ? (
              <Text style={styles.entryTitle} testID={`bankEntryTitle-${id}`}>
                {bankName}
              </Text>
            ) : null}
            {accountName !== '' ? (
              <Text style={styles.entrySub} testID={`bankEntryAccount-${id}`}>
                {accountName}
              </Text>
            ) : null}
          </View>
          <Pressable
            onPress={() => handleDelete(item)}
            disabled={removingId === id}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`bankDelete-${id}`}
            style={styles.delete}
          >
            {removingId === id ? (
              <ActivityIndicator size="small" color={tone.red600} />
            ) : (
              <ScreenIcon name="trash-outline" size={18} color={tone.red600} />
            )}
          </Pressable>
        </View>
        {lines.map(([label, value]) =>
          value !== '' ? <InfoLine key={label} label={label} value={value} /> : null,
        )}
        {upiId !== '' ? (
          <View style={styles.upiLine}>
            <InfoLine label="UPI ID:" value={upiId} />
          </View>
        ) : null}
        {hasQrStrip ? (
          <View style={styles.qrStrip}>
            {address !== '' ? (
              <Image
                source={{ uri: address }}
                style={styles.qrThumb}
                testID={`bankQrThumb-${id}`}
              />
            ) : (
              <View style={styles.qrThumb}>
                <ScreenIcon name="qr-code-outline" size={26} color={COLORS.textSecondary} />
              </View>
            )}
            <View style={styles.flex}>
              <Text style={styles.qrTitle}>Payment QR Code</Text>
              <Text style={styles.hint}>Visible to retailers during fund request</Text>
            </View>
            {address !== '' || upiId !== '' ? (
              <Button
                label="View QR"
                onPress={() => openViewer(item)}
                testID={`bankViewQr-${id}`}
                style={styles.viewQr}
                size="small"
                weight="bold"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, hidden
  // or not. The opening effect also relies on this, as it has to run when `visible` turns true.
  if (!visible) return null;

  // The content is built only while a record is set, so nothing in it has to deal with null. A
  // stored picture is shown as an image and can be opened in full; a QR drawn from the UPI id has
  // no address, so that button is left out.
  const viewerDialog = (
    <Dialog
      visible={viewer !== null}
      onRequestClose={() => setViewer(null)}
      backdropColor={backdrop.slate75}
      style={styles.viewer}
      testID="bankQrViewer"
    >
      {viewer ? (
        <>
          <SheetHeader
            title={viewer.bankName || 'UPI QR Code'}
            titleTestID="bankQrViewerTitle"
            subtitle={viewer.accountName !== '' ? viewer.accountName : undefined}
            onClose={() => setViewer(null)}
            closeTestID="bankQrViewerClose"
            {...dialogHeaderLook}
            subtitleStyle={styles.viewerSubtitle}
          />
          <View style={styles.viewerPicture}>
            {viewer.address !== '' ? (
              <Image
                source={{ uri: viewer.address }}
                resizeMode="contain"
                style={styles.viewerImage}
                testID="bankQrViewerImage"
              />
            ) : (
              <PaymentQrCode value={viewer.upiText} size={220} testID="bankQrViewerDrawn" />
            )}
          </View>
          {viewer.upiId !== '' ? (
            <Text style={styles.viewerLine} selectable>
              UPI ID: {viewer.upiId}
            </Text>
          ) : null}
          {viewer.accountNumber !== '' ? (
            <Text style={styles.viewerLine}>A/C: {viewer.accountNumber}</Text>
          ) : null}
          <View style={styles.viewerButtons}>
            {isWebAddress(viewer.address) ? (
              <Button
                label="Open Full Image"
                onPress={() => void openUrl(viewer.address.trim())}
                testID="bankQrOpenFull"
                style={styles.viewerButton}
                size="small"
                weight="bold"
              />
            ) : null}
            <Button
              label="Done"
              onPress={() => setViewer(null)}
              variant="dark"
              testID="bankQrViewerDone"
              style={styles.viewerButton}
              size="base"
              weight="bold"
            />
          </View>
        </>
      ) : null}
    </Dialog>
  );

  // `visible` is fixed here because a hidden page has already returned null. A close request first
  // shuts an open QR dialog and closes the page only when there is none. List keys add the row
  // index to the id, which keeps them unique when ids are missing or repeated. The form sits in
  // the list header as an element, so it scrolls with the entries. The bottom padding follows the
  // keyboard inset: an inset of 300 gives 300, an inset of 0 falls back to 40.
  return (
    <Page
      visible
      onRequestClose={() => (viewer ? setViewer(null) : onClose())}
      testID="bankSettingsModal"
      header={
        <PageHeader
          title="Bank & UPI Settings"
          subtitle="Payment QR & accounts for your downlines"
          onBack={onClose}
          backTestID="bankSettingsModalClose"
          backLook="round"
          trailing={
            <HeaderButton
              icon={<ScreenIcon name={formOpen ? 'close' : 'add'} size={22} color={tone.white} />}
              onPress={() => setFormOpen((open) => !open)}
              accessibilityLabel={formOpen ? 'Close form' : 'Add payment option'}
              testID="bankFormToggle"
              style={[styles.toggle, formOpen && styles.toggleOpen]}
            />
          }
        />
      }
      overlays={viewerDialog}
    >
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderEntry}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            {formOpen ? renderForm() : null}
            <Text style={styles.heading} testID="bankSavedHeading">
              Saved Payment Destinations ({list.length})
            </Text>
          </View>
        }
        ListEmptyComponent={
          loading ? (
            <ListState
              kind="loading"
              testID="bankLoading"
              text="Loading saved bank & QR details..."
              look="panel"
              textStyle={styles.stateHint}
            />
          ) : (
            <ListState
              kind="empty"
              testID="bankEmpty"
              icon={<EmptyListIcon name="qr-code-outline" size={44} />}
              title="No Bank / QR Details Configured"
              text="Add your UPI QR Code or Bank details so your downline retailers can view them when making fund requests."
              look="panel"
              titleStyle={emptyCard.title}
              textSize="small"
            >
              <Button
                label="Add QR / Bank Details"
                onPress={() => setFormOpen(true)}
                testID="bankAddFirst"
                style={styles.addFirst}
                size="base"
                weight="bold"
              />
            </ListState>
          )
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void loadBanks()} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset || 40 }]}
        testID="bankList"
      />
    </Page>
  );
}

/** A line of a saved destination; its labels are 86 wide. */
function InfoLine({ label, value }: { label: string; value: string }) {
  return <AccountLine label={label} value={value} labelWidth={86} style={styles.infoLine} />;
}

/**
 * Stands below the component that reads it, as do the tables further down. That works because they
 * are read during rendering, after the whole module has run; code that ran while the module loads
 * could not use them from above.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row8: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  white: { color: tone.white },
  toggle: {
    width: 40,
    height: 40,
    borderRadius: radius.dialog,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOpen: { backgroundColor: tone.red600 },
  content: { padding: space.xxl },
  formCard: { ...roomyCard, marginBottom: space.xxl },
  formTitle: { fontSize: fontSize.large, fontWeight: '800', color: COLORS.textPrimary },
  tabs: { gap: space.sm, marginTop: space.xl, backgroundColor: COLORS.background },
  field: { marginTop: space.xl },
  fieldLabel: { ...fieldLabel, marginBottom: space.sm },
  input: { backgroundColor: 'transparent' },
  typeChip: {
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  typeChipOn: chosenFill,
  typeText: { fontSize: fontSize.body, fontWeight: '700', color: COLORS.textSecondary },
  pictureSection: { marginTop: space.row },
  uploadTitle: { fontSize: fontSize.base, fontWeight: '800', color: COLORS.primary },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginTop: space.lg },
  tickText: { flex: 1, fontSize: fontSize.small, color: COLORS.textPrimary },
  save: { marginTop: space.xxl, paddingVertical: space.row },
  heading: {
    fontSize: fontSize.medium,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginBottom: space.lg,
  },
  stateHint: { fontSize: fontSize.caption, marginTop: space.xxs },
  hint: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xxs },
  addFirst: { ...emptyListButton, marginTop: space.sm },
  entry: { ...roomyCard, marginBottom: space.xl },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: space.lg, marginBottom: space.sm },
  entryIcon: { width: 28 },
  entryTitle: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  entrySub: { fontSize: fontSize.small, color: COLORS.textSecondary },
  delete: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: tone.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLine: { marginTop: space.xs },
  upiLine: {
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
    marginTop: space.sm,
    paddingTop: space.xs,
  },
  qrStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    marginTop: space.lg,
    backgroundColor: COLORS.background,
    borderRadius: radius.lg,
    padding: space.md,
  },
  qrThumb: {
    width: 48,
    height: 48,
    borderRadius: radius.sm,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrTitle: { fontSize: fontSize.body, fontWeight: '800', color: COLORS.textPrimary },
  viewQr: { borderRadius: radius.sm, paddingHorizontal: space.xl, paddingVertical: 7 },
  viewer: { padding: space.card },
  viewerSubtitle: { fontSize: fontSize.caption },
  viewerPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: space.row,
    aspectRatio: 1,
    width: '100%',
    backgroundColor: tone.white,
  },
  viewerImage: { width: '100%', height: '100%' },
  viewerLine: {
    fontSize: fontSize.body,
    color: COLORS.textPrimary,
    marginTop: space.xs,
    fontWeight: '600',
  },
  viewerButtons: { flexDirection: 'row', gap: space.lg, marginTop: space.row },
  viewerButton: { flex: 1, borderRadius: radius.md, paddingVertical: 11 },
});

/**
 * One input as data. testID is required here, though optional in TextInputProps, because
 * renderField also uses it as the React key.
 */
interface FormField {
  label: string;
  key: keyof DestinationForm;
  props: TextInputProps & { testID: string };
}

/**
 * A const arrow function is not hoisted, so it has to stay above the tables that call it while the
 * module loads. `more` is spread last and may override the placeholder or testID.
 */
const field = (
  label: string,
  key: keyof DestinationForm,
  placeholder: string,
  testID: string,
  more: TextInputProps = {},
): FormField => ({ label, key, props: { placeholder, testID, ...more } });

/**
 * `as const` keeps 'none' a literal type; widened to string it would not fit TextInputProps. Used
 * for UPI ids, so the keyboard does not capitalise their first letter.
 */
const TYPED_AS_IS = { autoCapitalize: 'none' } as const;

/**
 * The ids are the tab values that setTab stores, and `as const` keeps them literal so that they
 * match DestinationTab.
 */
const FORM_TABS = [
  { id: 'upi', label: 'UPI & QR Code' },
  { id: 'bank', label: 'Bank Account' },
] as const;

/**
 * The app name is stored under bankName, the same key as the bank tab's Bank Name: "Google Pay"
 * typed here shows up there as well. The shared testIDs do not collide, since only one tab's
 * fields are drawn at a time.
 */
const UPI_FIELDS = [
  field(
    'UPI ID (VPA) *',
    'upiId',
    'e.g. 9876543210@ybl or shopname@oksbi',
    'bankUpiIdInput',
    TYPED_AS_IS,
  ),
  field('Payee / Business Name', 'accountName', 'e.g. Singh Telecom', 'bankAccountNameInput'),
  field(
    'App / Platform Name (Optional)',
    'bankName',
    'e.g. PhonePe QR, Google Pay, Paytm, HDFC UPI',
    'bankBankNameInput',
  ),
];

/**
 * Drawn above the account type choice. keyboardType and autoCapitalize only steer the on-screen
 * keyboard; pasted text reaches the form unchanged, so they do not replace the check made before
 * saving.
 */
const BANK_FIELDS = [
  field('Bank Name *', 'bankName', 'e.g. State Bank of India, HDFC Bank', 'bankBankNameInput'),
  field('Account Holder Name *', 'accountName', 'e.g. Rahul Kumar Singh', 'bankAccountNameInput'),
  field(
    'Account Number *',
    'accountNumber',
    'Enter bank account number',
    'bankAccountNumberInput',
    { keyboardType: 'number-pad' },
  ),
  field('IFSC Code', 'ifscCode', 'e.g. SBIN0001234', 'bankIfscInput', {
    autoCapitalize: 'characters',
  }),
];

/** After the account type. */
const BANK_LAST_FIELDS = [
  field('Branch Name (Optional)', 'branch', 'e.g. Main Market Branch', 'bankBranchInput'),
  field('Linked UPI ID (Optional)', 'upiId', 'e.g. yourname@oksbi', 'bankUpiIdInput', TYPED_AS_IS),
];

/** The QR picture of a destination: asked for, picked and shown alike on both tabs. */
const QR_PICTURE = {
  source: {
    title: 'Attach UPI QR Code',
    message: 'Select QR Code photo source:',
    cameraLabel: 'Take Photo with Camera',
    galleryLabel: 'Choose from Photo Gallery',
    cancelable: true,
  },
  pick: {
    quality: 0.8,
    cameraDenied: 'Camera permission is required to photograph your QR code.',
    galleryDenied: 'Gallery access is required to select your QR code image.',
    errorTitle: 'QR Error',
  },
  chooseTestID: 'bankQrUpload',
  attachedTestID: 'bankQrAttached',
  removeTestID: 'bankQrRemove',
  attachedTitle: 'QR Code Attached ✓',
};

/** A UPI destination's picture may be changed in place, and says it goes up with the entry. */
const UPI_QR = {
  ...QR_PICTURE,
  changeTestID: 'bankQrChange',
  attachedHint: 'Ready to upload with this payment option',
};

/**
 * The same object under a second name: on the bank tab PictureField receives neither a
 * changeTestID nor an attachedHint.
 */
const BANK_QR = QR_PICTURE;
