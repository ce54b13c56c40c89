/*
 * Shows an account's KYC state in a sheet and, unless the account is approved, collects a name,
 * Aadhaar, PAN, photos and a GPS fix and submits them. Opening requests the status record when
 * there is an id to ask with; a reply that did not fail drives the status colours, the fee card
 * and the prefilled fields. Everything typed, picked or captured sits in local state until submit,
 * when one snapshot is checked by the form rules and then sent. After a successful submission the
 * alert's OK button first tells the host and then closes the sheet.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { AppAlert } from '../platform/alert';
import type { PickedImage } from '../platform/imagePicker';
import {
  formatAddress,
  getCurrentPosition,
  requestForegroundPermission,
  reverseGeocode,
} from '../platform/location';
import type { KycStatusRecord } from '../services/api/account';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { Button } from '../ui/Button';
import { IconBox } from '../ui/IconBox';
import { ListState } from '../ui/ListState';
import { askPictureSource, pickPicture } from '../ui/pickPicture';
import { StatusPill } from '../ui/StatusPill';
import { TextField } from '../ui/TextField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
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
import { TallAccountSheet } from './TallAccountSheet';

export interface KycModalProps extends SessionSheetProps {
  /**
   * Optional. It runs after a successful submission, once the user presses OK, and before the
   * close callback, so the host can refresh its own KYC display.
   */
  onKycUpdated?: () => void;
}

type IconName = ScreenGlyph;

/**
 * Typing the table as a Record over KycClass makes the compiler demand an entry for every class,
 * so a new class cannot reach the status card without colours and an icon.
 */
const CLASS_LOOK: Record<KycClass, { color: string; background: string; icon: IconName }> = {
  approved: { color: tone.green700, background: tone.green50, icon: 'checkmark-circle' },
  pending: { color: tone.amber600, background: tone.amber50, icon: 'time' },
  rejected: { color: tone.red600, background: tone.red50, icon: 'close-circle' },
  notSubmitted: { color: tone.blue600, background: tone.blue50, icon: 'alert-circle' },
};

/**
 * Turns a caught value of any type into text for an alert. An Error gives its message, a thrown
 * string gives itself, and null or undefined gives empty text instead of the word "null" or
 * "undefined".
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');

/**
 * The sheet holds no copy of the visible flag: the host owns it, and the component only asks to be
 * closed through onClose. The form state outlives a close for as long as the host keeps the
 * component mounted.
 */
export function KycModal({ visible, onClose, user, userPassword, onKycUpdated }: KycModalProps) {
  const loginId = loginIdOf(user);
  // Customer mode changes the sheet's title and is handed to the form check together with the
  // form.
  const customerMode = isKycCustomerMode(user.userType);
  const { bottomInset } = useKeyboardBottomInset(16);

  // Starts true so that the first render shows the loading notice; the effect that starts the load
  // runs only after that render.
  const [loading, setLoading] = useState(true);
  // Null until a load has succeeded. Until then the card reads "Not Submitted", the fee counts as
  // 0 and as unpaid.
  const [record, setRecord] = useState<KycStatusRecord | null>(null);
  // The user's name seeds the field only when the component mounts. A later change of the user
  // prop does not replace what was typed, and the status load leaves this field alone. The type
  // check keeps a value that is not a string out of the text input.
  const [fullName, setFullName] = useState(typeof user.name === 'string' ? user.name : '');
  const [aadhaar, setAadhaar] = useState('');
  const [pan, setPan] = useState('');
  // Keyed by slot, and a slot without a picture has no entry. A photo is held here from picking
  // until a successful submission or until another pick replaces it.
  const [photos, setPhotos] = useState<KycPhotos>({});
  // Null means no fix was taken while this component has been mounted. An address prefilled from
  // the server does not set it, so the card can show an address and still read "Location Not Yet
  // Captured".
  const [gps, setGps] = useState<GpsTag | null>(null);
  // Filled from three places: the loaded record, the reverse-geocoded address of a fix, or the
  // plain coordinates when that lookup throws.
  const [captureAddress, setCaptureAddress] = useState('');
  // Uploading and locating have separate guards, so a slow location fix neither blocks the submit
  // button nor shows it as busy, and the reverse holds too.
  const upload = useSingleFlight();
  const locating = useSingleFlight();
  const statusLoad = useLatestRequest();

  // Fetches the status record and copies it into the form. The reply is applied only if no newer
  // load was started and the sheet was not closed while the request was out.
  const loadKycData = useCallback(async () => {
    // Taken before the await, so that the check afterwards compares this load with whatever has
    // started since.
    const isLatest = statusLoad.next();
    setLoading(true);
    // Either identifier is enough to ask. With neither, no request is sent and the code falls
    // through to clear the loading notice, so the form still appears.
    if (loginId || user.id) {
      const reply = await ApiService.getKycStatus(loginId, user.id, userPassword);
      // A stale reply returns before touching any state. The loading flag is left as it is too,
      // because it now belongs to the newer load.
      if (!isLatest()) return;
      // A failed load keeps what was held: its stand-in record would read "Not Submitted".
      if (!reply.failed) {
        setRecord(reply);
        // Only a non-empty value overwrites a field. A record without a PAN, for instance, leaves
        // a PAN the user has already typed in place, while a PAN in the record replaces it.
        if (reply.aadhaar) setAadhaar(reply.aadhaar);
        if (reply.pan) setPan(reply.pan);
        if (reply.address) setCaptureAddress(reply.address);
      }
    }
    // The check is repeated here because the branch without identifiers also arrives at this line.
    if (isLatest()) setLoading(false);
  }, [loginId, user.id, userPassword, statusLoad]);

  // Keyed on visibility alone. Closing invalidates the request in flight, so a late reply cannot
  // change the form behind a closed sheet; loading may then stay true, which the next opening sets
  // anyway.
  useEffect(() => {
    // Each opening loads afresh and shows the loading notice at once; a new password alone
    // starts no load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) void loadKycData();
    else statusLoad.invalidate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The class, fee and payment flag are derived on every render rather than stored, so they cannot
  // drift from the record. The class picks the colours, the status line, the submit label and
  // whether the form is shown at all.
  const kycClass = classifyKycStatus(record?.status ?? '');
  const fee = record ? record.fee : 0;
  const paid = record ? record.feePaid : false;
  // The result steers the whole fee card: 'paid' and 'free' are worded as such, and 'due' shows
  // the amount.
  const feeCase = feeCaseOf(fee, paid);
  const look = CLASS_LOOK[kycClass];

  // The updater form merges into the newest photos. A pick can take a while, and spreading the
  // photos of an older render could drop a picture that was set in the meantime.
  const setSlot = (slot: KycSlot, image: PickedImage) =>
    setPhotos((held) => ({ ...held, [slot]: image }));

  // Runs one pick from the camera or the gallery. When it yields no picture, the slot keeps the
  // photo it had.
  const pickImage = async (slot: KycSlot, fromCamera: boolean) => {
    const picked = await pickPicture(fromCamera, {
      quality: 0.65,
      deniedTitle: 'Permission Required',
      cameraDenied: 'Camera permission is required to capture photos.',
      galleryDenied: 'Gallery permission is required to select photos.',
      errorTitle: 'Image Error',
      // The picker supplies the caught value, which may not be an Error, so it goes through
      // errorText before it is shown.
      failedMessage: (error) => `Unable to select image: ${errorText(error)}`,
    });
    if (picked) setSlot(slot, picked);
  };

  // The box stays tappable once filled, so asking for a source again is also how a photo is
  // replaced. The chosen source arrives as a boolean and is passed on with the slot.
  const handlePhotoBox = (info: KycSlotInfo) => {
    askPictureSource(
      {
        title: info.alertTitle,
        message: 'Choose photo source:',
        cameraLabel: 'Take Photo (Camera)',
        galleryLabel: 'Choose from Gallery',
        cancelable: true,
      },
      (fromCamera) => void pickImage(info.slot, fromCamera),
    );
  };

  // Takes a GPS fix and then looks up an address for it. The guard is begun and ended by hand
  // because the steps between have several early returns, each with its own alert.
  const handleCaptureLocation = async () => {
    // A second tap while a fix is being taken stops here. The check must stay outside the try
    // block: inside it, the refused tap would run the finally clause and release the guard that
    // the first tap still holds.
    if (!locating.begin()) return;
    try {
      // Permission has to be settled before the position is requested. A refusal ends the capture
      // and leaves an earlier fix untouched.
      if (!(await requestForegroundPermission())) {
        AppAlert.alert(
          'Permission Denied',
          'GPS location permission is mandatory to verify your merchant outlet coordinates.',
        );
        return;
      }
      const position = await getCurrentPosition({ accuracy: 'high' });
      // Without a position the earlier tag also stays, so a failed re-capture does not cost the
      // user the fix already taken.
      if (!position) {
        AppAlert.alert(
          'GPS Error',
          'Failed to retrieve device location: Current location is unavailable. Make sure that location services are enabled.',
        );
        return;
      }
      const tag = gpsTagOf(position);
      // Stored before the address lookup, so the coordinates count as captured even while the
      // lookup is running or after it fails.
      setGps(tag);
      // The inner try keeps a failed lookup from failing the capture: the coordinates themselves
      // then stand in as the address text.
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
      // Runs on each way out, including the early returns and a thrown error; otherwise the
      // capture button would stay busy.
      locating.end();
    }
  };

  // Checks the form, sends it once and reports the outcome. Nothing is sent while the form check
  // still returns a problem.
  const handleSubmit = async () => {
    // One object serves both the check and the upload, so what is sent is exactly what was
    // checked, even if the user edits a field while the request is out.
    const form = { fullName, aadhaar, pan, photos, gps, captureAddress };
    const problem = kycFormProblem(form, customerMode);
    if (problem) {
      AppAlert.alert(problem.title, problem.message);
      return;
    }
    // The guard wraps only the upload, so a form refused by the check never makes the button busy.
    // The password is written after the spread and therefore wins over a key of the same name in
    // the built submission.
    const result = await upload.run(() =>
      ApiService.submitKyc({
        ...buildKycSubmission(user, loginId, form),
        password: userPassword,
      }),
    );
    // An undefined result is no server answer, so it ends the handler without an alert.
    if (result === undefined) return;
    if (result.success) {
      // The document photos have done their work: nothing of them stays on the phone.
      setPhotos({});
      // The sheet stays open beneath this alert until OK is pressed, and the alert is not
      // cancelable, so it cannot be dismissed past the two callbacks. The record is not reloaded
      // here; the next opening does that.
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
      // The fields, photos and GPS tag are left in place, so the user can retry without entering
      // them again. The fixed text covers a reply with an empty message.
      AppAlert.alert(
        'KYC Submission Failed',
        result.message || 'Failed to upload KYC documents. Please retry.',
      );
    }
  };

  // Draws one slot, either as a prompt or as the picked picture with a tick. The filled style
  // comes last in the array because later styles win: it turns the dashed border solid and removes
  // the padding so the picture reaches the edges.
  const renderPhotoBox = (info: KycSlotInfo) => {
    const image = photos[info.slot];
    // The shop photo takes a full row. The other boxes are 48.5% wide, so two of them use 97% of a
    // row and the remaining 3% becomes the gap between them.
    const wide = info.slot === 'shop';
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
            <IconBox
              size={20}
              radius={10}
              background={tone.emerald500}
              style={styles.photoTick}
              testID={`kycPhotoTick-${info.slot}`}
            >
              <ScreenIcon name="checkmark" size={12} color={tone.white} />
            </IconBox>
          </>
        ) : (
          <>
            <ScreenIcon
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

  // One card for three cases. For a fee that is due it shows the "ONE-TIME" badge, the rupee
  // amount and "Wallet Debit"; a paid or free account shows that word in place of the amount, and
  // only the paid case turns the card green.
  const renderFeeCard = () => (
    <View style={[styles.card, feeCase === 'paid' && styles.feeCardPaid]} testID="kycFeeCard">
      <View style={styles.feeRow}>
        <View style={styles.feeLeft}>
          <View style={styles.feeTitleRow}>
            <Text style={styles.cardTitle}>KYC Verification Fee</Text>
            <StatusPill
              label={feeCase === 'paid' ? 'PAID' : feeCase === 'free' ? 'FREE' : 'ONE-TIME'}
              color={feeCase === 'paid' ? tone.green700 : COLORS.primary}
              background={feeCase === 'paid' ? tone.green100 : tone.blue50}
              icon={
                feeCase === 'paid' ? (
                  <ScreenIcon name="checkmark" size={10} color={tone.green700} />
                ) : null
              }
              testID="kycFeeBadge"
              look="micro"
              style={styles.feeBadge}
            />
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

  // Takes the place of the form for an approved account, so an approved user has no submit button
  // and can only close the sheet.
  const renderVerified = () => (
    <View style={styles.verified} testID="kycVerifiedPanel">
      <ScreenIcon name="ribbon" size={48} color={tone.green700} />
      <Text style={styles.verifiedTitle}>KYC Verified Merchant</Text>
      <Text style={styles.verifiedLine}>
        Registered for: {user.name} ({loginId})
      </Text>
      <Text style={styles.verifiedLine}>Role: {String(user.userType ?? '').toUpperCase()}</Text>
      <Button
        label="Close Terminal"
        variant="dark"
        onPress={onClose}
        testID="kycCloseTerminal"
        style={styles.closeTerminal}
        size="base"
        weight="bold"
      />
    </View>
  );

  // Builds the editable part of the sheet for each class other than approved, which lets a
  // rejected or pending account submit as well. The submit label depends on the class and the fee.
  const renderForm = () => {
    const feeDue = feeCase === 'due';
    // Each entry is spread onto a TextField, so a key added here becomes a prop of the input; the
    // test id doubles as the list key and must stay unique. The Aadhaar limit is 14 rather than 12
    // to leave room for two spaces, as in 4 + 1 + 4 + 1 + 4.
    const fields = [
      {
        label: 'Full Legal Name (as on Aadhaar/PAN)',
        placeholder: 'Enter legal full name',
        value: fullName,
        onChangeText: setFullName,
        testID: 'kycNameInput',
      },
      {
        label: '12-Digit Aadhaar Number',
        placeholder: 'e.g. 1234 5678 9012',
        keyboardType: 'number-pad' as const,
        maxLength: 14,
        value: aadhaar,
        onChangeText: setAadhaar,
        testID: 'kycAadhaarInput',
      },
      {
        label: '10-Character PAN Number',
        placeholder: 'e.g. ABCDE1234F',
        autoCapitalize: 'characters' as const,
        maxLength: 10,
        value: pan,
        // The autoCapitalize setting only guides the on-screen keyboard, so pasted or
        // hardware-typed text is raised here: "abcde1234f" is stored as "ABCDE1234F".
        onChangeText: (text: string) => setPan(text.toUpperCase()),
        testID: 'kycPanInput',
      },
    ];
    return (
      <View testID="kycForm">
        {fields.map((field) => (
          <TextField
            key={field.testID}
            look="box"
            {...field}
            labelStyle={styles.label}
            style={styles.input}
          />
        ))}

        <Text style={styles.section}>Mandatory Document Photos</Text>
        <Text style={styles.hint}>Tap each box to capture with camera or pick from gallery</Text>
        <View style={styles.photoGrid}>{KYC_SLOTS.map(renderPhotoBox)}</View>

        <Text style={styles.section}>Live GPS Location Tagging</Text>
        <Text style={styles.hint}>
          Mandatory regulatory tagging of your merchant shop coordinates
        </Text>
        <View style={styles.card} testID="kycGpsCard">
          <View style={styles.gpsHead}>
            <ScreenIcon
              name="location"
              size={22}
              color={gps ? tone.emerald500 : COLORS.textMuted}
            />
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
          <Button
            label={gps ? 'Re-Capture Live GPS Location' : 'Capture Live GPS Location'}
            onPress={handleCaptureLocation}
            busy={locating.busy}
            dimmedOpacity={0.6}
            testID="kycCaptureButton"
            style={[styles.gpsButton, gps && styles.gpsButtonDone]}
            size="body"
            weight="bold"
          />
        </View>

        <Button
          label={
            <Text style={styles.submitText} testID="kycSubmitLabel">
              {kycSubmitLabel(kycClass, fee, paid)}
            </Text>
          }
          icon={<ScreenIcon name="shield-checkmark" size={18} color={tone.white} />}
          variant="dark"
          onPress={handleSubmit}
          busy={upload.busy}
          dimmedOpacity={0.6}
          testID="kycSubmitButton"
          style={styles.submit}
        />
        {feeDue ? (
          <Text style={styles.feeNote} testID="kycFeeNote">
            * KYC verification fee of ₹{feeRupees(fee)} will be deducted from your Main Wallet upon
            Admin approval.
          </Text>
        ) : null}
      </View>
    );
  };

  // While a load runs, the notice replaces the whole body, so neither an old status nor a
  // half-filled form is visible. Afterwards the status card prints the server's own wording, while
  // its colour and icon come from the class.
  return (
    <TallAccountSheet
      visible={visible}
      onClose={onClose}
      testID="kycModal"
      title={
        <>
          <StatusPill
            label="OFFICIAL VERIFICATION"
            color={COLORS.primary}
            background={tone.blue50}
            icon={<ScreenIcon name="shield-checkmark" size={11} color={COLORS.primary} />}
            look="micro"
            style={styles.tag}
            textStyle={styles.tagText}
          />
          <Text style={styles.title} testID="kycTitle">
            {customerMode ? 'KYC Verification' : 'Merchant KYC Terminal'}
          </Text>
        </>
      }
      headerStyle={styles.header}
      style={[styles.sheet, { paddingBottom: bottomInset }]}
    >
      {loading ? (
        <ListState
          kind="loading"
          testID="kycLoading"
          text="Loading KYC record from admin server..."
          style={styles.loading}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View
            style={[styles.card, { backgroundColor: look.background, borderColor: look.color }]}
            testID="kycStatusCard"
          >
            <View style={styles.statusHead}>
              <ScreenIcon name={look.icon} size={26} color={look.color} />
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
    </TallAccountSheet>
  );
}

export default KycModal;

/**
 * The photo box clips its content, which is what rounds the corners of a picture that fills it.
 * The tick is positioned absolutely so that it lies over the picture and takes no layout space.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '94%' },
  header: {
    borderTopLeftRadius: radius.sheetLarge,
    borderTopRightRadius: radius.sheetLarge,
  },
  tag: { paddingVertical: 3 },
  tagText: { letterSpacing: 0.5 },
  title: { fontSize: 19, fontWeight: '800', color: COLORS.textPrimary, marginTop: space.sm },
  loading: { padding: 48, gap: space.xl },
  body: { padding: space.xxl, gap: space.xl, paddingBottom: 32 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: radius.xl,
    padding: space.row,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  statusHead: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  statusTitle: { fontSize: fontSize.medium, flex: 1 },
  bold: { fontWeight: '800' },
  cardTitle: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  cardLine: {
    fontSize: fontSize.small,
    color: COLORS.textSecondary,
    marginTop: space.sm,
    lineHeight: 17,
  },
  feeCardPaid: { backgroundColor: tone.green50, borderColor: tone.green200 },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  feeLeft: { flex: 1 },
  feeTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  feeBadge: {
    alignSelf: 'center',
    gap: space.xxs,
    borderRadius: radius.xs,
    paddingHorizontal: space.sm,
  },
  paidText: { color: tone.green700 },
  feeRight: { alignItems: 'flex-end', marginLeft: space.xl },
  feeAmount: { fontSize: 20, fontWeight: '800', color: COLORS.textPrimary },
  feeUnder: { fontSize: fontSize.micro, color: COLORS.textSecondary },
  verified: {
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: radius.xl,
    padding: 24,
    gap: space.sm,
  },
  verifiedTitle: { fontSize: fontSize.heading, fontWeight: '800', color: tone.green700 },
  verifiedLine: { fontSize: fontSize.body, color: COLORS.textSecondary },
  closeTerminal: { marginTop: space.xl, paddingHorizontal: 32 },
  label: {
    fontSize: fontSize.small,
    color: COLORS.textSecondary,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  input: { backgroundColor: COLORS.surface, borderRadius: radius.lg },
  section: {
    fontSize: fontSize.base,
    fontWeight: '800',
    color: COLORS.textPrimary,
    marginTop: space.card,
  },
  hint: {
    fontSize: fontSize.small,
    color: COLORS.textSecondary,
    marginTop: space.xxs,
    marginBottom: space.lg,
  },
  photoGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.lg,
  },
  photoBox: {
    height: 110,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: tone.blue300,
    backgroundColor: tone.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: space.sm,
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
  photoTick: { position: 'absolute', top: space.sm, right: space.sm },
  photoTitle: {
    fontSize: fontSize.small,
    fontWeight: '700',
    color: COLORS.textPrimary,
    marginTop: space.sm,
    textAlign: 'center',
  },
  photoSub: { fontSize: fontSize.micro, color: COLORS.textMuted, textAlign: 'center' },
  gpsHead: { flexDirection: 'row', gap: space.lg },
  gpsText: { flex: 1 },
  address: { fontSize: fontSize.small, color: COLORS.textPrimary, marginTop: space.xs },
  gpsButton: { marginTop: space.xl, borderRadius: radius.md, paddingVertical: 11 },
  gpsButtonDone: { backgroundColor: tone.emerald500 },
  submit: { marginTop: space.page, borderRadius: radius.xl, paddingVertical: 15 },
  submitText: {
    color: tone.white,
    fontWeight: '800',
    fontSize: fontSize.base,
    letterSpacing: 0.4,
  },
  feeNote: {
    fontSize: fontSize.caption,
    color: tone.amber700,
    marginTop: space.md,
    textAlign: 'center',
  },
});
