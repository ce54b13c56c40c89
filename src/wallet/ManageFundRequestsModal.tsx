/*
 * Lets a user review the fund requests of their downline: list them by status, look at the payment
 * proof, and approve or reject each one. Opening the page, choosing a chip, refreshing and an
 * accepted decision all go through one load function, which hands the reply to a shared helper
 * that decides whether it may change the list. Approval passes a KYC check and a native
 * confirmation; rejection passes a dialog that demands a remark. Both then use the same sender and
 * the same single-flight guard, so one decision at a time is out.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { webAddress } from '../lib/links';
import { selectionKey } from '../lib/selection';
import { textOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type { DownlineFundRequest, FundRequestFilter } from '../services/api/funds';
import { loginIdOf } from '../session/session';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { ConfirmButtons } from '../ui/ConfirmButtons';
import { Dialog } from '../ui/Dialog';
import { HeaderButton } from '../ui/HeaderButton';
import { ListState } from '../ui/ListState';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { SheetHeader } from '../ui/SheetHeader';
import { TextField } from '../ui/TextField';
import { backdrop, COLORS, fontSize, glass, radius, space, tone } from '../ui/tokens';
import { fieldLabel } from './cardLook';
import { choicesOf, ChipRow } from '../ui/ChipRow';
import { dialogCard, dialogHeaderLook, noteInput } from './dialogLook';
import { DownlineRequestCard } from './DownlineRequestCard';
import { EmptyListIcon } from './EmptyListIcon';
import {
  emptyReviewTexts,
  kycApproved,
  REJECTION_REASONS,
  requestedAmountText,
} from './reviewRules';
import { resolveServerImageUrl } from './serverImage';
import { showListReply } from './showListReply';

export interface ManageFundRequestsModalProps extends SessionSheetProps {
  /**
   * Called after an accepted approval or rejection, so that the opener can refresh its own data; a
   * refused decision does not call it.
   */
  onRefreshParent?: () => void;
}

/**
 * Each word serves as the chip's choice and as the status passed to the list call, so 'All' goes
 * out like the others.
 */
const FILTERS = choicesOf<FundRequestFilter>(['Pending', 'Approved', 'Rejected', 'All']);
/**
 * Shared by the field's maximum length and the counter, both of which count the text before it is
 * trimmed.
 */
const REMARK_LIMIT = 250;

/**
 * What the proof viewer needs, copied from the request when it opens, so a list reload behind it
 * changes nothing on show. An empty address means there is nothing to draw or open. The amount
 * stays raw because it is formatted when drawn.
 */
interface ViewerRecord {
  address: string;
  sender: string;
  amount: unknown;
  reference: string;
  date: string;
}

/**
 * Holds the state for the list and for the two layers over it. The viewer and the rejection target
 * each double as their layer's open flag: null is closed, and a record is both open and the thing
 * shown.
 */
export function ManageFundRequestsModal({
  visible,
  onClose,
  user,
  userPassword,
  onRefreshParent,
}: ManageFundRequestsModalProps) {
  // Kept while the component stays mounted, even with the page hidden, which is why a reopened
  // page starts on the chip used last.
  const [filter, setFilter] = useState<FundRequestFilter>('Pending');
  const [requests, setRequests] = useState<DownlineFundRequest[]>([]);
  const [loading, setLoading] = useState(false);
  // The text form of the id whose decision is out. Null means none, and the list tests for null
  // separately so that a request whose id gives an empty text is not shown as busy by accident.
  const [busyId, setBusyId] = useState<string | null>(null);
  const [viewer, setViewer] = useState<ViewerRecord | null>(null);
  const [pictureLoading, setPictureLoading] = useState(false);
  const [toReject, setToReject] = useState<DownlineFundRequest | null>(null);
  const [remark, setRemark] = useState('');
  // Freezes the rejection dialog while its decision is out: the reasons, the field and the ways to
  // close it all wait. Approvals do not set it.
  const [rejecting, setRejecting] = useState(false);
  // One guard for approvals and rejections together. It is taken before the first await and must
  // be given back in a finally block, or no later decision could start.
  const decision = useSingleFlight();
  const beginLoad = useSelectionLoad();

  // Loads the list for a status given by the caller and not read from state, because a chip's
  // press needs the new status before the next draw. The key joins the login and the status, which
  // lets the reply be judged against the selection it was asked for.
  const loadRequests = async (status: FundRequestFilter) => {
    const loginId = loginIdOf(user);
    // Must run before the request goes out, so that the load is tied to its selection from the
    // start.
    const load = beginLoad(selectionKey(loginId, status));
    setLoading(true);
    const list = await ApiService.getPendingFundRequests(loginId, userPassword, status);
    // A failed reload keeps the requests; another chip that failed never shows the one before.
    if (!showListReply(load, list, setRequests)) return;
    // Reached only when the helper accepts the reply; otherwise the early return leaves the
    // spinner to whichever load is current. A failed load of the current chip does get here, and
    // the empty text then replaces the spinner.
    setLoading(false);
  };

  // An effect event sees the latest filter without making it a dependency. With the filter as a
  // dependency, choosing a chip would load twice: once from the press and once from the effect.
  const handleOpening = useEffectEvent(() => void loadRequests(filter));
  useEffect(() => {
    // Each opening reloads the chip that was selected last.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  const handleFilter = (next: FundRequestFilter) => {
    // Pressing the selected chip does nothing; reloading the same status is left to the refresh
    // button and the pull.
    if (next === filter) return;
    setFilter(next);
    // Passes the new status directly, since the filter variable in this call still holds the old
    // one.
    void loadRequests(next);
  };

  // Takes the first text that is not empty: the name, then the mobile number, then the caller's
  // fallback. A request with neither reads 'User' in the viewer and 'Downline' in the rejection
  // dialog.
  const senderOf = (request: DownlineFundRequest, fallback: string) =>
    textOf(request.from_name) || textOf(request.from_mobile) || fallback;

  // Sends either decision and marks the request's card as busy meanwhile. It shows no alert and
  // reloads nothing; callers read the result and must hold the single-flight guard, because there
  // is one busy id for the whole list.
  const sendDecision = async (
    request: DownlineFundRequest,
    action: 'Approved' | 'Rejected',
    adminRemarks: string,
  ) => {
    setBusyId(textOf(request.id));
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the busy mark while the request is still out.
      return await ApiService.processFundRequest({
        username: loginIdOf(user),
        password: userPassword,
        requestId: request.id ?? '',
        action,
        adminRemarks,
      });
    } finally {
      setBusyId(null);
    }
  };

  // Runs in two stages: the KYC check and the question happen on the press, and the request goes
  // out only from the confirming button. Cancelling therefore leaves nothing to undo.
  const handleApprove = (request: DownlineFundRequest) => {
    // It is the reviewer's own KYC that counts here, not the requester's. Rejection has no such
    // check.
    if (!kycApproved(user?.kycStatus)) {
      AppAlert.alert(
        '🔒 KYC Verification Required',
        'Aapka KYC Approved nahi hai. Downline fund request approve karne ke liye pehle apna KYC submit karein aur approve karwayein.',
      );
      return;
    }
    // The amount is quoted as it came from the server, so '5000.00' reads ₹5000.00 here while the
    // card shows ₹5,000.
    AppAlert.alert(
      'Approve Fund Request',
      `Are you sure you want to APPROVE ₹${textOf(request.amount)} for ${
        textOf(request.from_name) || textOf(request.from_mobile)
      }?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, Approve',
          onPress: () => {
            // The alert has no use for a promise, so the async work runs inside and its promise is
            // dropped explicitly.
            void (async () => {
              // The guard is taken here and not when the question opens, so a cancelled question
              // never holds it. A second press finds it taken and sends nothing.
              if (!decision.begin()) return;
              try {
                const result = await sendDecision(request, 'Approved', '');
                if (result.success) {
                  AppAlert.alert('Success', 'Request has been approved successfully.');
                  // The reload brings the list in line with the decision: under 'Pending', for
                  // instance, the server can now leave the request out. The list is not edited
                  // locally.
                  void loadRequests(filter);
                  onRefreshParent?.();
                } else {
                  // A refusal with an empty message falls back to the fixed text, and the list
                  // stays as it is.
                  AppAlert.alert('Failed', result.message || 'Unable to update request status.');
                }
              } finally {
                decision.end();
              }
            })();
          },
        },
      ],
    );
  };

  const handleReject = (request: DownlineFundRequest) => {
    setToReject(request);
    // Clears the text left from an earlier rejection that was cancelled, so it cannot be sent for
    // another request.
    setRemark('');
  };

  const closeRejectDialog = () => {
    // Every way of closing the dialog comes through here, so it stays open until the reply is in
    // and a refusal still has its request and remark.
    if (rejecting) return;
    setToReject(null);
  };

  // Sends the rejection with the trimmed remark. The target is read once at the start, so the
  // whole call works on the same request.
  const confirmRejectWithRemark = async () => {
    const request = toReject;
    const trimmed = remark.trim();
    // Repeats the button's own condition: a remark of three spaces trims to nothing and is not
    // sent.
    if (!request || trimmed === '') return;
    // Comes after the checks above, because an early return past this point would leave the guard
    // taken.
    if (!decision.begin()) return;
    setRejecting(true);
    try {
      const result = await sendDecision(request, 'Rejected', trimmed);
      if (result.success) {
        // Closing directly is needed here: the close handler of this draw would see either its old
        // state or a dialog still marked as rejecting.
        setToReject(null);
        setRemark('');
        AppAlert.alert(
          'Request Rejected',
          'Fund request has been rejected successfully with remark.',
        );
        void loadRequests(filter);
        onRefreshParent?.();
      } else {
        // The dialog and the remark are kept, so the user can press again without typing the
        // reason a second time.
        AppAlert.alert('Failed', result.message || 'Unable to update request status.');
      }
    } finally {
      // Runs after success, refusal or a thrown error alike, so the dialog is usable again and the
      // next decision can start.
      setRejecting(false);
      decision.end();
    }
  };

  // Resolves the proof from its two possible fields once, then passes it through the web address
  // check. A 'javascript:' or 'data:' value comes out empty, so the viewer opens without a
  // picture.
  const openViewer = (request: DownlineFundRequest) => {
    setViewer({
      address: webAddress(resolveServerImageUrl(request.payment_proof_url, request.payment_proof)),
      sender: senderOf(request, 'User'),
      amount: request.amount,
      reference: textOf(request.transaction_no) || '-',
      date: textOf(request.date),
    });
    // Set before the picture reports anything, so the spinner is there from the first frame. With
    // an empty address no image exists to clear it, which is why the spinner also tests the
    // address.
    setPictureLoading(true);
  };

  // Shared by the header's open button and 'Full View'; with an empty address both do nothing.
  const openAddress = (address: string) => {
    if (address !== '') void openUrl(address);
  };

  const emptyTexts = emptyReviewTexts(filter);
  // The constant assertion keeps the kind as 'loading' or 'empty'; without it the type would widen
  // to string. The same condition picks the branch in the list, so kind and texts agree.
  const listState = { style: styles.state, kind: loading ? 'loading' : 'empty' } as const;

  // Built on each draw even when closed; the header and body then stay out, since they read fields
  // of a record that is null. The load callbacks of the image switch the spinner, and an error
  // ends it too.
  const receiptViewer = (
    <Page
      visible={viewer !== null}
      onRequestClose={() => setViewer(null)}
      animation="fade"
      style={styles.viewer}
      testID="manageViewer"
      header={
        viewer ? (
          <PageHeader
            title="Payment Screenshot"
            subtitle={
              <>
                {requestedAmountText(viewer.amount)} • {viewer.sender}
              </>
            }
            onBack={() => setViewer(null)}
            backTestID="manageViewerBack"
            trailing={
              <HeaderButton
                icon={<ScreenIcon name="open-outline" size={22} color={tone.white} />}
                onPress={() => openAddress(viewer.address)}
                accessibilityLabel="Open"
                testID="manageViewerOpen"
              />
            }
            style={styles.viewerHeader}
            titleSize="large"
          />
        ) : undefined
      }
    >
      {viewer ? (
        <>
          <View style={styles.viewerBody}>
            {viewer.address !== '' ? (
              <Image
                source={{ uri: viewer.address }}
                resizeMode="contain"
                style={styles.viewerImage}
                onLoadStart={() => setPictureLoading(true)}
                onLoadEnd={() => setPictureLoading(false)}
                onError={() => setPictureLoading(false)}
                testID="manageViewerImage"
              />
            ) : null}
            {pictureLoading && viewer.address !== '' ? (
              <View style={styles.viewerLoading}>
                <ActivityIndicator size="large" color={tone.white} />
                <Text style={styles.viewerLoadingText}>Loading screenshot...</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.viewerBar}>
            <View style={styles.flex}>
              <Text style={styles.viewerBarText}>UTR / Txn Ref: {viewer.reference}</Text>
              <Text style={styles.viewerBarText}>Date: {viewer.date || '-'}</Text>
            </View>
            <Button
              label="Full View"
              onPress={() => openAddress(viewer.address)}
              testID="manageViewerFullView"
              style={styles.fullView}
              textStyle={styles.fullViewText}
            />
          </View>
        </>
      ) : null}
    </Page>
  );

  // A reason chip writes its text into the same remark the field edits, so a reason can be picked
  // and then changed. The chip is lit only while the remark equals its reason exactly; one added
  // letter turns it off.
  const rejectDialog = (
    <Dialog
      visible={toReject !== null}
      onRequestClose={closeRejectDialog}
      keyboardAvoiding={Platform.OS === 'ios' ? 'padding' : 'height'}
      backdropColor={backdrop.slate60}
      margin={space.card}
      style={styles.dialog}
      testID="rejectDialog"
    >
      {toReject ? (
        <>
          <SheetHeader
            title="Reject Fund Request"
            subtitle={
              <>
                {requestedAmountText(toReject.amount)} • {senderOf(toReject, 'Downline')}
              </>
            }
            onClose={closeRejectDialog}
            closeTestID="rejectDialogClose"
            close={{ disabled: rejecting }}
            {...dialogHeaderLook}
          />
          <Text style={styles.reasonLabel}>SELECT REASON OR TYPE BELOW:</Text>
          <View style={styles.reasons}>
            {REJECTION_REASONS.map((reason, index) => (
              <Chip
                key={reason}
                label={reason}
                selected={remark === reason}
                onPress={() => setRemark(reason)}
                disabled={rejecting}
                testID={`rejectReason-${index}`}
                style={styles.reason}
                selectedStyle={styles.reasonOn}
                textStyle={styles.reasonText}
                selectedTextStyle={styles.reasonTextOn}
              />
            ))}
          </View>
          <View style={styles.remarkHead}>
            <Text style={styles.remarkLabel}>
              Rejection Reason / Remarks <Text style={styles.red}>*</Text>
            </Text>
            <Text style={styles.counter} testID="rejectRemarkCount">
              {remark.length}/{REMARK_LIMIT}
            </Text>
          </View>
          <TextField
            look="box"
            value={remark}
            onChangeText={setRemark}
            editable={!rejecting}
            maxLength={REMARK_LIMIT}
            multiline
            numberOfLines={3}
            placeholder="Enter rejection reason (e.g. Payment not received, invalid UTR...)"
            style={styles.remarkInput}
            testID="rejectRemarkInput"
          />
          <View style={styles.hintRow}>
            <ScreenIcon name="information-circle-outline" size={14} color={COLORS.info} />
            <Text style={styles.hint}>
              {' '}
              Yeh remark retailer ko WhatsApp notification aur app history me dikhayi dega.
            </Text>
          </View>
          <ConfirmButtons
            confirmLabel="Reject Request"
            onConfirm={() => void confirmRejectWithRemark()}
            confirmTestID="rejectConfirm"
            onCancel={closeRejectDialog}
            cancelTestID="rejectCancel"
            busy={rejecting}
            confirmDisabled={remark.trim() === ''}
            cancelWaits
            dimmedOpacity={0.5}
            style={styles.dialogButtons}
            buttonStyle={styles.dialogButton}
            cancelStyle={styles.cancel}
            confirmStyle={styles.rejectButton}
            cancelTextStyle={styles.dialogButtonText}
            confirmTextStyle={styles.dialogButtonText}
          />
        </>
      ) : null}
    </Dialog>
  );

  // The viewer and the dialog are handed to the page as overlays, so they open over the list. List
  // keys add the index to the id, which keeps them distinct when ids repeat or are missing. The
  // loading text shows only while the list is empty; a reload over existing cards shows in the
  // pull spinner instead.
  return (
    <Page
      visible={visible}
      onRequestClose={onClose}
      testID="manageFundRequestsModal"
      header={
        <PageHeader
          title="Manage Fund Requests"
          subtitle="Approve or reject downline requests"
          onBack={onClose}
          backTestID="manageFundRequestsModalClose"
          backLook="round"
          trailing={
            <HeaderButton
              icon="refresh"
              iconSize={20}
              look="round"
              onPress={() => void loadRequests(filter)}
              accessibilityLabel="Refresh"
              testID="manageRefresh"
            />
          }
        />
      }
      overlays={
        <>
          {receiptViewer}
          {rejectDialog}
        </>
      }
    >
      <View style={styles.filters}>
        <ChipRow
          choices={FILTERS}
          selected={filter}
          onSelect={handleFilter}
          testIDPrefix="manageFilter"
          chipStyle={styles.chip}
        />
      </View>
      <FlatList
        data={requests}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={({ item }) => (
          <DownlineRequestCard
            request={item}
            busy={busyId !== null && busyId === textOf(item.id)}
            onApprove={handleApprove}
            onReject={handleReject}
            onViewReceipt={openViewer}
          />
        )}
        ListEmptyComponent={
          loading ? (
            <ListState {...listState} testID="manageLoading" text="Fetching fund requests..." />
          ) : (
            <ListState
              {...listState}
              testID="manageEmpty"
              icon={<EmptyListIcon name="file-tray-outline" size={40} />}
              title={emptyTexts.title}
              text={emptyTexts.line}
            />
          )
        }
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void loadRequests(filter)} />
        }
        contentContainerStyle={styles.list}
        testID="manageList"
      />
    </Page>
  );
}

/**
 * The viewer's spinner is laid over the whole picture area, so it takes no room from the image
 * beneath. In the dialog, shared looks are spread before local values so that the local ones win,
 * and the reject button's flex of 2 sets its share of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  filters: { flexDirection: 'row', gap: space.md, padding: space.xxl },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 0,
    paddingVertical: space.md,
    backgroundColor: tone.white,
  },
  list: { paddingBottom: 32, flexGrow: 1 },
  state: { paddingHorizontal: 24, gap: space.lg },
  viewer: { backgroundColor: tone.black },
  viewerHeader: { backgroundColor: 'transparent', paddingVertical: space.xxl },
  viewerBody: { flex: 1, justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
  viewerLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
  },
  viewerLoadingText: { color: tone.white, fontSize: fontSize.body },
  viewerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xxl,
    backgroundColor: glass.white08,
  },
  viewerBarText: { color: tone.slate200, fontSize: fontSize.small, marginBottom: space.xxs },
  fullView: {
    backgroundColor: tone.white,
    borderRadius: radius.md,
    paddingHorizontal: space.row,
    paddingVertical: space.md,
  },
  fullViewText: { color: COLORS.primaryDark, fontSize: fontSize.base },
  dialog: dialogCard,
  reasonLabel: {
    fontSize: fontSize.caption,
    fontWeight: '800',
    color: COLORS.textSecondary,
    marginTop: space.row,
  },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
  reason: {
    borderRadius: radius.xl,
    paddingHorizontal: space.lg,
    backgroundColor: 'transparent',
  },
  reasonOn: { backgroundColor: tone.red100, borderColor: tone.red600 },
  reasonText: { fontSize: fontSize.caption, fontWeight: '400' },
  reasonTextOn: { color: tone.red700, fontWeight: '700' },
  remarkHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.row,
  },
  remarkLabel: fieldLabel,
  red: { color: tone.red600 },
  counter: { fontSize: fontSize.caption, color: COLORS.textMuted },
  remarkInput: { ...noteInput, marginTop: space.sm, minHeight: 72 },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  hint: { flex: 1, fontSize: fontSize.caption, color: COLORS.textSecondary },
  dialogButtons: { marginTop: space.xxl },
  dialogButton: { borderRadius: radius.lg },
  cancel: { borderWidth: 0, backgroundColor: COLORS.background },
  rejectButton: { flex: 2, backgroundColor: tone.red600 },
  dialogButtonText: { fontSize: fontSize.base },
});
