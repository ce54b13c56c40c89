import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { isWebAddress, webAddress } from '../lib/links';
import { selectionKey } from '../lib/selection';
import { AppAlert } from '../platform/alert';
import type { PickedImage } from '../platform/imagePicker';
import { openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type { PaymentDestination } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';
import { isFailedList } from '../services/readers';
import { loginIdOf } from '../session/session';
import { pickPicture } from '../ui/pickPicture';
import { COLORS, tone } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import {
  type DestinationForm,
  type DestinationTab,
  destinationFormProblem,
  destinationToSave,
  EMPTY_DESTINATION_FORM,
  payeeQrText,
  shownAccountNumber,
} from './bankSettingsRules';
import { PaymentQrCode } from './PaymentQrCode';
import { resolveServerImageUrl } from './serverImage';

export interface BankSettingsModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

interface ViewerRecord {
  address: string;
  upiText: string;
  bankName: string;
  accountName: string;
  upiId: string;
  accountNumber: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A stored picture that is not a web address is no picture: the UPI id's drawn QR stands in.
const qrAddressOf = (entry: PaymentDestination) =>
  webAddress(resolveServerImageUrl(entry.qr_code_url, entry.qr_code));

export function BankSettingsModal({
  visible,
  onClose,
  user,
  userPassword,
}: BankSettingsModalProps) {
  const [list, setList] = useState<PaymentDestination[]>([]);
  const [form, setForm] = useState<DestinationForm>(EMPTY_DESTINATION_FORM);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [autoGenerate, setAutoGenerate] = useState(true);
  const [tab, setTab] = useState<DestinationTab>('upi');
  const [formOpen, setFormOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [removingId, setRemovingId] = useState<string | null>(null);
  const [viewer, setViewer] = useState<ViewerRecord | null>(null);
  const save = useSingleFlight();
  const beginLoad = useSelectionLoad();
  const removingIds = useRef(new Set<string>());
  const { bottomInset } = useKeyboardBottomInset(40);

  const loadBanks = async () => {
    const loginId = loginIdOf(user);
    // The list follows no pick of its own: it is the signed-in account's.
    const load = beginLoad(selectionKey(loginId));
    setLoading(true);
    const reply = await ApiService.getMyBanks(loginId, userPassword);
    const outcome = load.settle(isFailedList(reply));
    if (outcome === null) return;
    // A failed reload keeps the destinations; another account's are never shown.
    if (outcome === 'apply') setList(Array.isArray(reply) ? reply : []);
    else if (outcome === 'clear') setList([]);
    setLoading(false);
  };

  const handleOpening = useEffectEvent(() => {
    setFormOpen(false);
    void loadBanks();
  });
  useEffect(() => {
    // Each opening reloads the list with the form closed; typed values stay.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  const setField = (field: keyof DestinationForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handleSavePaymentOption = async () => {
    const problem = destinationFormProblem(tab, form);
    if (problem) {
      AppAlert.alert(problem.title, problem.message);
      return;
    }
    if (!save.begin()) return;
    let result;
    try {
      result = await ApiService.addBank(
        destinationToSave(
          tab,
          form,
          { username: loginIdOf(user), password: userPassword, userName: text(user?.name) },
          picture,
          autoGenerate,
        ),
      );
    } finally {
      save.end();
    }
    if (result.success) {
      AppAlert.alert('Success', 'Payment & QR details saved successfully!');
      setFormOpen(false);
      setPicture(null);
      setForm(EMPTY_DESTINATION_FORM);
      void loadBanks();
    } else {
      AppAlert.alert('Failed', result.message || 'Could not save payment option.');
    }
  };

  const removeEntry = async (entry: PaymentDestination) => {
    const id = text(entry.id);
    // One removal per entry at a time: a second confirmation while it runs sends nothing.
    if (removingIds.current.has(id)) return;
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
      removingIds.current.delete(id);
    }
    setRemovingId(null);
    if (result.success) void loadBanks();
    else AppAlert.alert('Failed', result.message || 'Could not remove.');
  };

  const handleDelete = (entry: PaymentDestination) => {
    AppAlert.alert(
      'Remove Payment Option',
      `Are you sure you want to delete ${text(entry.bank_name) || 'this account'}?`,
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

  const pickQrImage = async (fromCamera = false) => {
    const picked = await pickPicture(fromCamera, {
      quality: 0.8,
      cameraDenied: 'Camera permission is required to photograph your QR code.',
      galleryDenied: 'Gallery access is required to select your QR code image.',
      errorTitle: 'QR Error',
    });
    if (picked) setPicture(picked);
  };

  const showQrPickerSheet = () => {
    AppAlert.alert(
      'Attach UPI QR Code',
      'Select QR Code photo source:',
      [
        { text: 'Take Photo with Camera', onPress: () => void pickQrImage(true) },
        { text: 'Choose from Photo Gallery', onPress: () => void pickQrImage(false) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const openViewer = (entry: PaymentDestination) => {
    const address = qrAddressOf(entry);
    const upiId = text(entry.upi_id);
    setViewer({
      address,
      upiText: address === '' && upiId !== '' ? payeeQrText(upiId) : '',
      bankName: text(entry.bank_name),
      accountName: text(entry.account_name),
      upiId,
      accountNumber: shownAccountNumber(entry),
    });
  };

  const field = (
    label: string,
    key: keyof DestinationForm,
    props: TextInputProps & { testID: string },
  ) => (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        value={form[key]}
        onChangeText={setField(key)}
        placeholderTextColor={COLORS.textMuted}
        style={styles.input}
        {...props}
      />
    </View>
  );

  const renderPictureSection = () =>
    tab === 'upi' ? (
      <View style={styles.pictureSection}>
        <Text style={styles.fieldLabel}>Payment QR Code Image</Text>
        {picture ? (
          <View style={styles.attached} testID="bankQrAttached">
            <Image source={{ uri: picture.uri || picture.base64 }} style={styles.preview} />
            <View style={styles.flex}>
              <Text style={styles.attachedTitle}>QR Code Attached ✓</Text>
              <Text style={styles.hint}>Ready to upload with this payment option</Text>
              <View style={styles.row8}>
                <Pressable
                  onPress={showQrPickerSheet}
                  accessibilityRole="button"
                  testID="bankQrChange"
                  style={styles.smallButton}
                >
                  <Text style={styles.smallButtonText}>Change</Text>
                </Pressable>
                <Pressable
                  onPress={() => setPicture(null)}
                  accessibilityRole="button"
                  testID="bankQrRemove"
                  style={[styles.smallButton, styles.redBorder]}
                >
                  <Text style={[styles.smallButtonText, styles.red]}>Remove</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : (
          <>
            <Pressable
              onPress={showQrPickerSheet}
              accessibilityRole="button"
              testID="bankQrUpload"
              style={styles.upload}
            >
              <Ionicons name="qr-code-outline" size={26} color={COLORS.primary} />
              <View style={styles.flex}>
                <Text style={styles.uploadTitle}>Upload QR Code Photo</Text>
                <Text style={styles.hint}>Select from phone gallery or take photo</Text>
              </View>
            </Pressable>
            <Pressable
              onPress={() => setAutoGenerate((on) => !on)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: autoGenerate }}
              testID="bankAutoGenerate"
              style={styles.tickRow}
            >
              <Ionicons
                name={autoGenerate ? 'checkbox' : 'square-outline'}
                size={20}
                color={COLORS.primary}
              />
              <Text style={styles.tickText}>
                Auto-generate dynamic QR from UPI ID if no photo is attached
              </Text>
            </Pressable>
          </>
        )}
      </View>
    ) : (
      <View style={styles.pictureSection}>
        <Text style={styles.fieldLabel}>Attach Bank QR Code (Optional)</Text>
        {picture ? (
          <View style={styles.attached} testID="bankQrAttached">
            <Image source={{ uri: picture.uri || picture.base64 }} style={styles.preview} />
            <View style={styles.flex}>
              <Text style={styles.attachedTitle}>QR Code Attached ✓</Text>
              <Pressable
                onPress={() => setPicture(null)}
                accessibilityRole="button"
                testID="bankQrRemove"
                style={[styles.smallButton, styles.redBorder]}
              >
                <Text style={[styles.smallButtonText, styles.red]}>Remove</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <Pressable
            onPress={showQrPickerSheet}
            accessibilityRole="button"
            testID="bankQrUpload"
            style={styles.upload}
          >
            <Ionicons name="qr-code-outline" size={26} color={COLORS.primary} />
            <Text style={styles.uploadTitle}>Upload Bank QR Code Photo</Text>
          </Pressable>
        )}
      </View>
    );

  const renderForm = () => (
    <View style={styles.formCard} testID="bankForm">
      <Text style={styles.formTitle}>Add Bank / UPI QR Details</Text>
      <View style={styles.tabs}>
        {(
          [
            ['upi', 'UPI & QR Code'],
            ['bank', 'Bank Account'],
          ] as const
        ).map(([id, label]) => {
          const on = id === tab;
          return (
            <Pressable
              key={id}
              onPress={() => setTab(id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`bankTab-${id}`}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[styles.tabText, on && styles.white]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'upi' ? (
        <>
          {field('UPI ID (VPA) *', 'upiId', {
            placeholder: 'e.g. 9876543210@ybl or shopname@oksbi',
            autoCapitalize: 'none',
            testID: 'bankUpiIdInput',
          })}
          {field('Payee / Business Name', 'accountName', {
            placeholder: 'e.g. Singh Telecom',
            testID: 'bankAccountNameInput',
          })}
          {field('App / Platform Name (Optional)', 'bankName', {
            placeholder: 'e.g. PhonePe QR, Google Pay, Paytm, HDFC UPI',
            testID: 'bankBankNameInput',
          })}
        </>
      ) : (
        <>
          {field('Bank Name *', 'bankName', {
            placeholder: 'e.g. State Bank of India, HDFC Bank',
            testID: 'bankBankNameInput',
          })}
          {field('Account Holder Name *', 'accountName', {
            placeholder: 'e.g. Rahul Kumar Singh',
            testID: 'bankAccountNameInput',
          })}
          {field('Account Number *', 'accountNumber', {
            placeholder: 'Enter bank account number',
            keyboardType: 'number-pad',
            testID: 'bankAccountNumberInput',
          })}
          {field('IFSC Code', 'ifscCode', {
            placeholder: 'e.g. SBIN0001234',
            autoCapitalize: 'characters',
            testID: 'bankIfscInput',
          })}
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>Account Type</Text>
            <View style={styles.row8}>
              {(['saving', 'current'] as const).map((type) => {
                const on = form.accountType === type;
                return (
                  <Pressable
                    key={type}
                    onPress={() => setForm((current) => ({ ...current, accountType: type }))}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    testID={`bankAccountType-${type}`}
                    style={[styles.typeChip, on && styles.tabOn]}
                  >
                    <Text style={[styles.tabText, on && styles.white]}>{type.toUpperCase()}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          {field('Branch Name (Optional)', 'branch', {
            placeholder: 'e.g. Main Market Branch',
            testID: 'bankBranchInput',
          })}
          {field('Linked UPI ID (Optional)', 'upiId', {
            placeholder: 'e.g. yourname@oksbi',
            autoCapitalize: 'none',
            testID: 'bankUpiIdInput',
          })}
        </>
      )}
      {renderPictureSection()}
      <Pressable
        onPress={() => void handleSavePaymentOption()}
        disabled={save.busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: save.busy, busy: save.busy }}
        testID="bankSaveButton"
        style={[styles.save, save.busy && styles.saveBusy]}
      >
        {save.busy ? (
          <ActivityIndicator size="small" color={tone.white} />
        ) : (
          <>
            <Ionicons name="save-outline" size={18} color={tone.white} />
            <Text style={styles.saveText}>Save Payment Option</Text>
          </>
        )}
      </Pressable>
    </View>
  );

  const renderEntry = ({ item }: { item: PaymentDestination }) => {
    const id = text(item.id);
    const address = qrAddressOf(item);
    const upiId = text(item.upi_id);
    const bankName = text(item.bank_name);
    const accountName = text(item.account_name);
    const accountNumber = shownAccountNumber(item);
    const hasQrHead = text(item.qr_code) !== '' || upiId !== '';
    const hasQrStrip = text(item.qr_code_url) !== '' || text(item.qr_code) !== '' || upiId !== '';
    return (
      <View style={styles.entry} testID={`bankEntry-${id}`}>
        <View style={styles.entryHead}>
          <Ionicons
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
              <Ionicons name="trash-outline" size={18} color={tone.red600} />
            )}
          </Pressable>
        </View>
        {accountNumber !== '' ? <InfoLine label="A/C Number:" value={accountNumber} /> : null}
        {text(item.ifsc_code) !== '' ? (
          <InfoLine label="IFSC Code:" value={text(item.ifsc_code)} />
        ) : null}
        {text(item.branch) !== '' ? <InfoLine label="Branch:" value={text(item.branch)} /> : null}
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
                <Ionicons name="qr-code-outline" size={26} color={COLORS.textSecondary} />
              </View>
            )}
            <View style={styles.flex}>
              <Text style={styles.qrTitle}>Payment QR Code</Text>
              <Text style={styles.hint}>Visible to retailers during fund request</Text>
            </View>
            {address !== '' || upiId !== '' ? (
              <Pressable
                onPress={() => openViewer(item)}
                accessibilityRole="button"
                testID={`bankViewQr-${id}`}
                style={styles.viewQr}
              >
                <Text style={styles.viewQrText}>View QR</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  };

  if (!visible) return null;

  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => (viewer ? setViewer(null) : onClose())}
    >
      <SafeAreaView style={styles.page} testID="bankSettingsModal">
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="bankSettingsModalClose"
            style={styles.headerButton}
          >
            <Ionicons name="arrow-back" size={22} color={tone.white} />
          </Pressable>
          <View style={styles.flex}>
            <Text style={styles.title}>Bank & UPI Settings</Text>
            <Text style={styles.subtitle}>Payment QR & accounts for your downlines</Text>
          </View>
          <Pressable
            onPress={() => setFormOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={formOpen ? 'Close form' : 'Add payment option'}
            testID="bankFormToggle"
            style={[styles.toggle, formOpen && styles.toggleOpen]}
          >
            <Ionicons name={formOpen ? 'close' : 'add'} size={22} color={tone.white} />
          </Pressable>
        </View>
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${text(item.id)}-${index}`}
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
              <View style={styles.state} testID="bankLoading">
                <ActivityIndicator size="large" color={COLORS.primary} />
                <Text style={styles.hint}>Loading saved bank & QR details...</Text>
              </View>
            ) : (
              <View style={styles.state} testID="bankEmpty">
                <Ionicons name="qr-code-outline" size={44} color={COLORS.textMuted} />
                <Text style={styles.emptyTitle}>No Bank / QR Details Configured</Text>
                <Text style={styles.emptyText}>
                  Add your UPI QR Code or Bank details so your downline retailers can view them when
                  making fund requests.
                </Text>
                <Pressable
                  onPress={() => setFormOpen(true)}
                  accessibilityRole="button"
                  testID="bankAddFirst"
                  style={styles.addFirst}
                >
                  <Text style={styles.white}>Add QR / Bank Details</Text>
                </Pressable>
              </View>
            )
          }
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={() => void loadBanks()} />
          }
          contentContainerStyle={[styles.content, { paddingBottom: bottomInset || 40 }]}
          testID="bankList"
        />
      </SafeAreaView>

      <Modal
        visible={viewer !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setViewer(null)}
      >
        {viewer ? (
          <View style={styles.viewerGround}>
            <View style={styles.viewer} testID="bankQrViewer">
              <View style={styles.viewerHead}>
                <View style={styles.flex}>
                  <Text style={styles.viewerTitle} testID="bankQrViewerTitle">
                    {viewer.bankName || 'UPI QR Code'}
                  </Text>
                  {viewer.accountName !== '' ? (
                    <Text style={styles.hint}>{viewer.accountName}</Text>
                  ) : null}
                </View>
                <Pressable
                  onPress={() => setViewer(null)}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  testID="bankQrViewerClose"
                >
                  <Ionicons name="close" size={22} color={COLORS.textSecondary} />
                </Pressable>
              </View>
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
                  <Pressable
                    onPress={() => void openUrl(viewer.address.trim())}
                    accessibilityRole="button"
                    testID="bankQrOpenFull"
                    style={styles.viewerOpen}
                  >
                    <Text style={styles.viewQrText}>Open Full Image</Text>
                  </Pressable>
                ) : null}
                <Pressable
                  onPress={() => setViewer(null)}
                  accessibilityRole="button"
                  testID="bankQrViewerDone"
                  style={styles.viewerDone}
                >
                  <Text style={styles.white}>Done</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    </Modal>
  );
}

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

export default BankSettingsModal;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row8: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  white: { color: tone.white, fontWeight: '700' },
  red: { color: tone.red600 },
  redBorder: { borderColor: tone.red600 },
  page: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: COLORS.primaryDark,
  },
  headerButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '800', color: tone.white },
  subtitle: { fontSize: 12, color: tone.slate300, marginTop: 2 },
  toggle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOpen: { backgroundColor: tone.red600 },
  content: { padding: 16 },
  formCard: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    marginBottom: 16,
  },
  formTitle: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary },
  tabs: {
    flexDirection: 'row',
    gap: 6,
    marginTop: 12,
    backgroundColor: COLORS.background,
    borderRadius: 12,
    padding: 4,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 9 },
  tabOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  tabText: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary },
  field: { marginTop: 12 },
  fieldLabel: { fontSize: 12, fontWeight: '700', color: COLORS.textPrimary, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  typeChip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  pictureSection: { marginTop: 14 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: 12,
    padding: 12,
    backgroundColor: tone.blueWhite,
  },
  uploadTitle: { fontSize: 14, fontWeight: '800', color: COLORS.primary },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  tickText: { flex: 1, fontSize: 12, color: COLORS.textPrimary },
  attached: {
    flexDirection: 'row',
    gap: 10,
    borderWidth: 1,
    borderColor: tone.emerald200,
    backgroundColor: tone.emerald50,
    borderRadius: 12,
    padding: 10,
  },
  preview: { width: 72, height: 72, borderRadius: 8, backgroundColor: tone.emerald100 },
  attachedTitle: { fontSize: 14, fontWeight: '800', color: tone.emerald700 },
  smallButton: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 5,
    alignSelf: 'flex-start',
  },
  smallButtonText: { fontSize: 12, fontWeight: '700', color: COLORS.primary },
  save: {
    marginTop: 16,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 14,
  },
  saveBusy: { opacity: 0.7 },
  saveText: { color: tone.white, fontWeight: '800', fontSize: 15 },
  heading: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary, marginBottom: 10 },
  state: {
    alignItems: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: tone.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  hint: { fontSize: 11, color: COLORS.textSecondary, marginTop: 2 },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  emptyText: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'center' },
  addFirst: {
    marginTop: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  entry: {
    backgroundColor: tone.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  entryIcon: { width: 28 },
  entryTitle: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  entrySub: { fontSize: 12, color: COLORS.textSecondary },
  delete: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: tone.red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLine: { flexDirection: 'row', gap: 6, marginTop: 4 },
  infoLabel: { fontSize: 12, color: COLORS.textSecondary, width: 86 },
  infoValue: { flex: 1, fontSize: 13, fontWeight: '700', color: COLORS.textPrimary },
  upiLine: { borderTopWidth: 1, borderTopColor: COLORS.borderLight, marginTop: 6, paddingTop: 4 },
  qrStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
    backgroundColor: COLORS.background,
    borderRadius: 12,
    padding: 8,
  },
  qrThumb: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: tone.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrTitle: { fontSize: 13, fontWeight: '800', color: COLORS.textPrimary },
  viewQr: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  viewQrText: { color: tone.white, fontWeight: '700', fontSize: 12 },
  viewerGround: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.75)',
    justifyContent: 'center',
    padding: 20,
  },
  viewer: { backgroundColor: tone.white, borderRadius: 20, padding: 18 },
  viewerHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  viewerTitle: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  viewerPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
    aspectRatio: 1,
    width: '100%',
    backgroundColor: tone.white,
  },
  viewerImage: { width: '100%', height: '100%' },
  viewerLine: { fontSize: 13, color: COLORS.textPrimary, marginTop: 4, fontWeight: '600' },
  viewerButtons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  viewerOpen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingVertical: 11,
  },
  viewerDone: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.primaryDark,
    borderRadius: 10,
    paddingVertical: 11,
  },
});
