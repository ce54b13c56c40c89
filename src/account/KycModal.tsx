import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import {
  type PickedImage,
  pickImage as pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '../platform/imagePicker';
import {
  formatAddress,
  getCurrentPosition,
  requestForegroundPermission,
  reverseGeocode,
} from '../platform/location';
import type { KycStatusRecord } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import {
  buildKycSubmission,
  coordinatesText,
  feeCaseOf,
  feeRupees,
  type GpsTag,
  gpsLineOf,
  gpsTagOf,
  isKycCustomerMode,
  KYC_SLOTS,
  type KycPhotos,
  type KycSlot,
  type KycSlotInfo,
  kycFormProblem,
  kycStatusLine,
  kycSubmitLabel,
} from './kycRules';
import { classifyKycStatus, type KycClass } from './kycStatus';

export interface KycModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  /** The session password; the KYC requests carry it. */
  userPassword: string;
  onKycUpdated?: () => void;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

const CLASS_LOOK: Record<KycClass, { color: string; background: string; icon: IconName }> = {
  approved: { color: tone.green700, background: tone.green50, icon: 'checkmark-circle' },
  pending: { color: tone.amber600, background: tone.amber50, icon: 'time' },
  rejected: { color: tone.red600, background: tone.red50, icon: 'close-circle' },
  notSubmitted: { color: tone.blue600, background: tone.blue50, icon: 'alert-circle' },
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');

export function KycModal({ visible, onClose, user, userPassword, onKycUpdated }: KycModalProps) {
  const loginId = loginIdOf(user);
  const customerMode = isKycCustomerMode(user.userType);
  const { bottomInset } = useKeyboardBottomInset(16);

  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<KycStatusRecord | null>(null);
  const [fullName, setFullName] = useState(typeof user.name === 'string' ? user.name : '');
  const [aadhaar, setAadhaar] = useState('');
  const [pan, setPan] = useState('');
  const [photos, setPhotos] = useState<KycPhotos>({});
  const [gps, setGps] = useState<GpsTag | null>(null);
  const [captureAddress, setCaptureAddress] = useState('');
  const [locating, setLocating] = useState(false);
  const upload = useSingleFlight();
  const statusLoad = useLatestRequest();
  const locatingRef = useRef(false);

  const loadKycData = useCallback(async () => {
    const isLatest = statusLoad.next();
    setLoading(true);
    if (loginId || user.id) {
      const reply = await ApiService.getKycStatus(loginId, user.id, userPassword);
      if (!isLatest()) return;
      // A failed load keeps what was held: its stand-in record would read "Not Submitted".
      if (!reply.failed) {
        setRecord(reply);
        if (reply.aadhaar) setAadhaar(reply.aadhaar);
        if (reply.pan) setPan(reply.pan);
        if (reply.address) setCaptureAddress(reply.address);
      }
    }
    if (isLatest()) setLoading(false);
  }, [loginId, user.id, userPassword, statusLoad]);

  useEffect(() => {
    // Each opening loads afresh and shows the loading notice at once; a new password alone
    // starts no load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void loadKycData();
    else statusLoad.invalidate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const kycClass = classifyKycStatus(record?.status ?? '');
  const fee = record ? record.fee : 0;
  const paid = record ? record.feePaid : false;
  const feeCase = feeCaseOf(fee, paid);
  const look = CLASS_LOOK[kycClass];

  const setSlot = (slot: KycSlot, image: PickedImage) =>
    setPhotos((held) => ({ ...held, [slot]: image }));

  const pickImage = async (slot: KycSlot, fromCamera: boolean) => {
    const granted = fromCamera ? await requestCameraPermission() : await requestLibraryPermission();
    if (!granted) {
      AppAlert.alert(
        'Permission Required',
        fromCamera
          ? 'Camera permission is required to capture photos.'
          : 'Gallery permission is required to select photos.',
      );
      return;
    }
    try {
      const options = { quality: 0.65, allowsEditing: true };
      const picked = fromCamera ? await takePhoto(options) : await pickFromLibrary(options);
      if (picked) setSlot(slot, picked);
    } catch (error) {
      AppAlert.alert('Image Error', `Unable to select image: ${errorText(error)}`);
    }
  };

  const handlePhotoBox = (info: KycSlotInfo) => {
    AppAlert.alert(
      info.alertTitle,
      'Choose photo source:',
      [
        { text: 'Take Photo (Camera)', onPress: () => void pickImage(info.slot, true) },
        { text: 'Choose from Gallery', onPress: () => void pickImage(info.slot, false) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const handleCaptureLocation = async () => {
    if (locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    try {
      if (!(await requestForegroundPermission())) {
        AppAlert.alert(
          'Permission Denied',
          'GPS location permission is mandatory to verify your merchant outlet coordinates.',
        );
        return;
      }
      const position = await getCurrentPosition({ accuracy: 'high' });
      if (!position) {
        AppAlert.alert(
          'GPS Error',
          'Failed to retrieve device location: Current location is unavailable. Make sure that location services are enabled.',
        );
        return;
      }
      const tag = gpsTagOf(position);
      setGps(tag);
      try {
        const address = await reverseGeocode(position);
        if (address) {
          const text = formatAddress(address);
          if (text) setCaptureAddress(text);
        }
      } catch {
        setCaptureAddress(coordinatesText(tag.latitude, tag.longitude));
      }
    } finally {
      locatingRef.current = false;
      setLocating(false);
    }
  };

  const handleSubmit = async () => {
    const form = { fullName, aadhaar, pan, photos, gps, captureAddress };
    const problem = kycFormProblem(form, customerMode);
    if (problem) {
      AppAlert.alert(problem.title, problem.message);
      return;
    }
    if (!upload.begin()) return;
    let result: { success: boolean; message: string };
    try {
      result = await ApiService.submitKyc({
        ...buildKycSubmission(user, loginId, form),
        password: userPassword,
      });
    } finally {
      upload.end();
    }
    if (result.success) {
      // The document photos have done their work: nothing of them stays on the phone.
      setPhotos({});
      AppAlert.alert(
        'KYC Submitted Successfully',
        'Your verification documents have been received by the Admin team. Status is now PENDING approval.',
        [
          {
            text: 'OK',
            onPress: () => {
              onKycUpdated?.();
              onClose();
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      AppAlert.alert(
        'KYC Submission Failed',
        result.message || 'Failed to upload KYC documents. Please retry.',
      );
    }
  };

  const renderPhotoBox = (info: KycSlotInfo, wide: boolean) => {
    const image = photos[info.slot];
    return (
      <Pressable
        key={info.slot}
        style={[
          styles.photoBox,
          wide ? styles.photoBoxWide : styles.photoBoxHalf,
          image && styles.photoBoxFilled,
        ]}
        onPress={() => handlePhotoBox(info)}
        testID={`kycPhoto-${info.slot}`}
        accessibilityLabel={info.title}
      >
        {image ? (
          <>
            <Image source={{ uri: image.uri }} style={styles.photoImage} resizeMode="cover" />
            <View style={styles.photoTick} testID={`kycPhotoTick-${info.slot}`}>
              <Ionicons name="checkmark" size={12} color={tone.white} />
            </View>
          </>
        ) : (
          <>
            <Ionicons
              name={wide ? 'storefront-outline' : 'camera-outline'}
              size={24}
              color={COLORS.primary}
            />
            <Text style={styles.photoTitle}>{info.title}</Text>
            <Text style={styles.photoSub}>{info.subLine}</Text>
          </>
        )}
      </Pressable>
    );
  };

  const renderFeeCard = () => (
    <View style={[styles.card, feeCase === 'paid' && styles.feeCardPaid]} testID="kycFeeCard">
      <View style={styles.feeRow}>
        <View style={styles.feeLeft}>
          <View style={styles.feeTitleRow}>
            <Text style={styles.cardTitle}>KYC Verification Fee</Text>
            <View style={[styles.feeBadge, feeCase === 'paid' && styles.feeBadgePaid]}>
              {feeCase === 'paid' ? (
                <Ionicons name="checkmark" size={10} color={tone.green700} />
              ) : null}
              <Text
                style={[styles.feeBadgeText, feeCase === 'paid' && styles.paidText]}
                testID="kycFeeBadge"
              >
                {feeCase === 'paid' ? 'PAID' : feeCase === 'free' ? 'FREE' : 'ONE-TIME'}
              </Text>
            </View>
          </View>
          <Text style={styles.cardLine} testID="kycFeeLine">
            {feeCase === 'paid'
              ? 'Fee already paid for this account. No extra charges apply.'
              : feeCase === 'free'
                ? 'No verification fee is applicable for your account.'
                : 'Deducted from Main Wallet on Admin approval.'}
          </Text>
        </View>
        <View style={styles.feeRight}>
          <Text
            style={[styles.feeAmount, feeCase === 'paid' && styles.paidText]}
            testID="kycFeeAmount"
          >
            {feeCase === 'paid' ? 'PAID' : feeCase === 'free' ? 'FREE' : `₹${feeRupees(fee)}`}
          </Text>
          {feeCase === 'due' ? <Text style={styles.feeUnder}>Wallet Debit</Text> : null}
        </View>
      </View>
    </View>
  );

  const renderVerified = () => (
    <View style={styles.verified} testID="kycVerifiedPanel">
      <Ionicons name="ribbon" size={48} color={tone.green700} />
      <Text style={styles.verifiedTitle}>KYC Verified Merchant</Text>
      <Text style={styles.verifiedLine}>
        Registered for: {user.name} ({loginId})
      </Text>
      <Text style={styles.verifiedLine}>Role: {String(user.userType ?? '').toUpperCase()}</Text>
      <Pressable style={styles.closeTerminal} onPress={onClose} testID="kycCloseTerminal">
        <Text style={styles.closeTerminalText}>Close Terminal</Text>
      </Pressable>
    </View>
  );

  const renderForm = () => {
    const [front, back, panCard, selfie, shop] = KYC_SLOTS;
    const feeDue = feeCase === 'due';
    return (
      <View testID="kycForm">
        <Text style={styles.label}>Full Legal Name (as on Aadhaar/PAN)</Text>
        <TextInput
          style={styles.input}
          placeholder="Enter legal full name"
          placeholderTextColor={COLORS.textMuted}
          value={fullName}
          onChangeText={setFullName}
          testID="kycNameInput"
        />
        <Text style={styles.label}>12-Digit Aadhaar Number</Text>
        <TextInput
          style={styles.input}
          placeholder="e.g. 1234 5678 9012"
          placeholderTextColor={COLORS.textMuted}
          keyboardType="number-pad"
          maxLength={14}
          value={aadhaar}
          onChangeText={setAadhaar}
          testID="kycAadhaarInput"
        />
        <Text style={styles.label}>10-Character PAN Number</Text>
        <TextInput
          style={styles.input}
          placeholder="e.g. ABCDE1234F"
          placeholderTextColor={COLORS.textMuted}
          autoCapitalize="characters"
          maxLength={10}
          value={pan}
          onChangeText={(text) => setPan(text.toUpperCase())}
          testID="kycPanInput"
        />

        <Text style={styles.section}>Mandatory Document Photos</Text>
        <Text style={styles.hint}>Tap each box to capture with camera or pick from gallery</Text>
        <View style={styles.photoGrid}>
          {renderPhotoBox(front, false)}
          {renderPhotoBox(back, false)}
          {renderPhotoBox(panCard, false)}
          {renderPhotoBox(selfie, false)}
          {renderPhotoBox(shop, true)}
        </View>

        <Text style={styles.section}>Live GPS Location Tagging</Text>
        <Text style={styles.hint}>
          Mandatory regulatory tagging of your merchant shop coordinates
        </Text>
        <View style={styles.card} testID="kycGpsCard">
          <View style={styles.gpsHead}>
            <Ionicons name="location" size={22} color={gps ? tone.emerald500 : COLORS.textMuted} />
            <View style={styles.gpsText}>
              <Text style={styles.cardTitle} testID="kycGpsTitle">
                {gps ? 'GPS Coordinates Captured' : 'Location Not Yet Captured'}
              </Text>
              <Text style={styles.cardLine} testID="kycGpsLine">
                {gpsLineOf(gps)}
              </Text>
              {captureAddress ? (
                <Text style={styles.address} numberOfLines={2} testID="kycCaptureAddress">
                  {captureAddress}
                </Text>
              ) : null}
            </View>
          </View>
          <Pressable
            style={[styles.gpsButton, gps && styles.gpsButtonDone, locating && styles.dimmed]}
            onPress={handleCaptureLocation}
            disabled={locating}
            testID="kycCaptureButton"
          >
            {locating ? (
              <ActivityIndicator color={tone.white} size="small" />
            ) : (
              <Text style={styles.gpsButtonText}>
                {gps ? 'Re-Capture Live GPS Location' : 'Capture Live GPS Location'}
              </Text>
            )}
          </Pressable>
        </View>

        <Pressable
          style={[styles.submit, upload.busy && styles.dimmed]}
          onPress={handleSubmit}
          disabled={upload.busy}
          testID="kycSubmitButton"
        >
          {upload.busy ? (
            <ActivityIndicator color={tone.white} />
          ) : (
            <>
              <Ionicons name="shield-checkmark" size={18} color={tone.white} />
              <Text style={styles.submitText} testID="kycSubmitLabel">
                {kycSubmitLabel(kycClass, fee, paid)}
              </Text>
            </>
          )}
        </Pressable>
        {feeDue ? (
          <Text style={styles.feeNote} testID="kycFeeNote">
            * KYC verification fee of ₹{feeRupees(fee)} will be deducted from your Main Wallet upon
            Admin approval.
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: bottomInset }]} testID="kycModal">
          <View style={styles.header}>
            <View style={styles.headerText}>
              <View style={styles.tag}>
                <Ionicons name="shield-checkmark" size={11} color={COLORS.primary} />
                <Text style={styles.tagText}>OFFICIAL VERIFICATION</Text>
              </View>
              <Text style={styles.title} testID="kycTitle">
                {customerMode ? 'KYC Verification' : 'Merchant KYC Terminal'}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              style={styles.close}
              testID="kycModalClose"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={22} color={COLORS.textPrimary} />
            </Pressable>
          </View>
          {loading ? (
            <View style={styles.loading} testID="kycLoading">
              <ActivityIndicator size="large" color={COLORS.primary} />
              <Text style={styles.loadingText}>Loading KYC record from admin server...</Text>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <View
                style={[styles.card, { backgroundColor: look.background, borderColor: look.color }]}
                testID="kycStatusCard"
              >
                <View style={styles.statusHead}>
                  <Ionicons name={look.icon} size={26} color={look.color} />
                  <Text style={[styles.statusTitle, { color: look.color }]} testID="kycStatusTitle">
                    KYC Status:{' '}
                    <Text style={styles.bold}>{record ? record.status : 'Not Submitted'}</Text>
                  </Text>
                </View>
                <Text style={styles.cardLine} testID="kycStatusLine">
                  {kycStatusLine(kycClass, record?.remarks ?? '')}
                </Text>
              </View>
              {renderFeeCard()}
              {kycClass === 'approved' ? renderVerified() : renderForm()}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default KycModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(15,23,42,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '94%',
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  headerText: { flex: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: tone.blue50,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { fontSize: 10, fontWeight: '800', color: COLORS.primary, letterSpacing: 0.5 },
  title: { fontSize: 19, fontWeight: '800', color: COLORS.textPrimary, marginTop: 6 },
  close: { padding: 8, borderRadius: 20, backgroundColor: COLORS.background },
  loading: { alignItems: 'center', padding: 48, gap: 12 },
  loadingText: { color: COLORS.textSecondary, fontSize: 13 },
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  statusHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusTitle: { fontSize: 15, flex: 1 },
  bold: { fontWeight: '800' },
  cardTitle: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  cardLine: { fontSize: 12, color: COLORS.textSecondary, marginTop: 6, lineHeight: 17 },
  feeCardPaid: { backgroundColor: tone.green50, borderColor: tone.green200 },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  feeLeft: { flex: 1 },
  feeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  feeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: tone.blue50,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  feeBadgePaid: { backgroundColor: tone.green100 },
  feeBadgeText: { fontSize: 10, fontWeight: '800', color: COLORS.primary },
  paidText: { color: tone.green700 },
  feeRight: { alignItems: 'flex-end', marginLeft: 12 },
  feeAmount: { fontSize: 20, fontWeight: '800', color: COLORS.textPrimary },
  feeUnder: { fontSize: 10, color: COLORS.textSecondary },
  verified: {
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    padding: 24,
    gap: 6,
  },
  verifiedTitle: { fontSize: 18, fontWeight: '800', color: tone.green700 },
  verifiedLine: { fontSize: 13, color: COLORS.textSecondary },
  closeTerminal: {
    marginTop: 12,
    backgroundColor: COLORS.primaryDark,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  closeTerminalText: { color: tone.white, fontWeight: '700' },
  label: {
    fontSize: 12,
    fontWeight: '700',
    color: COLORS.textSecondary,
    marginTop: 10,
    marginBottom: 6,
  },
  input: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  section: { fontSize: 14, fontWeight: '800', color: COLORS.textPrimary, marginTop: 18 },
  hint: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2, marginBottom: 10 },
  photoGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  photoBox: {
    height: 110,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: tone.blue300,
    backgroundColor: tone.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 6,
  },
  photoBoxHalf: { width: '48.5%' },
  photoBoxWide: { width: '100%' },
  photoBoxFilled: {
    borderStyle: 'solid',
    borderColor: tone.emerald500,
    borderWidth: 2,
    padding: 0,
  },
  photoImage: { width: '100%', height: '100%' },
  photoTick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: tone.emerald500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoTitle: {
    fontSize: 12,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginTop: 6,
    textAlign: 'center',
  },
  photoSub: { fontSize: 10, color: COLORS.textMuted, textAlign: 'center' },
  gpsHead: { flexDirection: 'row', gap: 10 },
  gpsText: { flex: 1 },
  address: { fontSize: 12, color: COLORS.textPrimary, marginTop: 4 },
  gpsButton: {
    marginTop: 12,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingVertical: 11,
    alignItems: 'center',
  },
  gpsButtonDone: { backgroundColor: tone.emerald500 },
  gpsButtonText: { color: tone.white, fontWeight: '700', fontSize: 13 },
  submit: {
    marginTop: 20,
    backgroundColor: COLORS.primaryDark,
    borderRadius: 14,
    paddingVertical: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  submitText: { color: tone.white, fontWeight: '800', fontSize: 14, letterSpacing: 0.4 },
  dimmed: { opacity: 0.6 },
  feeNote: { fontSize: 11, color: tone.amber700, marginTop: 8, textAlign: 'center' },
});
