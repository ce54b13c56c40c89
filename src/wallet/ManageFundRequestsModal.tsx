import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSelectionLoad } from '../hooks/useSelectionLoad';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { webAddress } from '../lib/links';
import { selectionKey } from '../lib/selection';
import { AppAlert } from '../platform/alert';
import { openUrl } from '../platform/links';
import { ApiService } from '../services/ApiService';
import type { DownlineFundRequest, FundRequestFilter } from '../services/api/funds';
import type { SessionUser } from '../services/api/signIn';
import { isFailedList } from '../services/readers';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { DownlineRequestCard } from './DownlineRequestCard';
import {
  emptyReviewTexts,
  kycApproved,
  REJECTION_REASONS,
  requestedAmountText,
} from './reviewRules';
import { resolveServerImageUrl } from './serverImage';

export interface ManageFundRequestsModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
  onRefreshParent?: () => void;
}

const FILTERS: readonly FundRequestFilter[] = ['Pending', 'Approved', 'Rejected', 'All'];
const REMARK_LIMIT = 250;

interface ViewerRecord {
  address: string;
  sender: string;
  amount: unknown;
  reference: string;
  date: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function ManageFundRequestsModal({
  visible,
  onClose,
  user,
  userPassword,
  onRefreshParent,
}: ManageFundRequestsModalProps) {
  const [filter, setFilter] = useState<FundRequestFilter>('Pending');
  const [requests, setRequests] = useState<DownlineFundRequest[]>([]);
  const [loading, setLoading] = useState(false);
  const [busyId, setBusyId] = useState<string | null>(null);
  const [viewer, setViewer] = useState<ViewerRecord | null>(null);
  const [pictureLoading, setPictureLoading] = useState(false);
  const [toReject, setToReject] = useState<DownlineFundRequest | null>(null);
  const [remark, setRemark] = useState('');
  const [rejecting, setRejecting] = useState(false);
  const decision = useSingleFlight();
  const beginLoad = useSelectionLoad();

  const loadRequests = async (status: FundRequestFilter) => {
    const loginId = loginIdOf(user);
    const load = beginLoad(selectionKey(loginId, status));
    setLoading(true);
    const list = await ApiService.getPendingFundRequests(loginId, userPassword, status);
    const outcome = load.settle(isFailedList(list));
    if (outcome === null) return;
    // A failed reload keeps the requests; another chip that failed never shows the one before.
    if (outcome === 'apply') setRequests(Array.isArray(list) ? list : []);
    else if (outcome === 'clear') setRequests([]);
    setLoading(false);
  };

  const handleOpening = useEffectEvent(() => void loadRequests(filter));
  useEffect(() => {
    // Each opening reloads the chip that was selected last.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (visible) handleOpening();
  }, [visible]);

  const handleFilter = (next: FundRequestFilter) => {
    if (next === filter) return;
    setFilter(next);
    void loadRequests(next);
  };

  const senderOf = (request: DownlineFundRequest, fallback: string) =>
    text(request.from_name) || text(request.from_mobile) || fallback;

  const sendDecision = async (
    request: DownlineFundRequest,
    action: 'Approved' | 'Rejected',
    adminRemarks: string,
  ) => {
    setBusyId(text(request.id));
    try {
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

  const handleApprove = (request: DownlineFundRequest) => {
    if (!kycApproved(user?.kycStatus)) {
      AppAlert.alert(
        '🔒 KYC Verification Required',
        'Aapka KYC Approved nahi hai. Downline fund request approve karne ke liye pehle apna KYC submit karein aur approve karwayein.',
      );
      return;
    }
    AppAlert.alert(
      'Approve Fund Request',
      `Are you sure you want to APPROVE ₹${text(request.amount)} for ${
        text(request.from_name) || text(request.from_mobile)
      }?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, Approve',
          onPress: () => {
            void (async () => {
              if (!decision.begin()) return;
              try {
                const result = await sendDecision(request, 'Approved', '');
                if (result.success) {
                  AppAlert.alert('Success', 'Request has been approved successfully.');
                  void loadRequests(filter);
                  onRefreshParent?.();
                } else {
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
    setRemark('');
  };

  const closeRejectDialog = () => {
    if (rejecting) return;
    setToReject(null);
  };

  const confirmRejectWithRemark = async () => {
    const request = toReject;
    const trimmed = remark.trim();
    if (!request || trimmed === '') return;
    if (!decision.begin()) return;
    setRejecting(true);
    try {
      const result = await sendDecision(request, 'Rejected', trimmed);
      if (result.success) {
        setToReject(null);
        setRemark('');
        AppAlert.alert(
          'Request Rejected',
          'Fund request has been rejected successfully with remark.',
        );
        void loadRequests(filter);
        onRefreshParent?.();
      } else {
        AppAlert.alert('Failed', result.message || 'Unable to update request status.');
      }
    } finally {
      setRejecting(false);
      decision.end();
    }
  };

  const openViewer = (request: DownlineFundRequest) => {
    setViewer({
      address: webAddress(resolveServerImageUrl(request.payment_proof_url, request.payment_proof)),
      sender: senderOf(request, 'User'),
      amount: request.amount,
      reference: text(request.transaction_no) || '-',
      date: text(request.date),
    });
    setPictureLoading(true);
  };

  const openAddress = (address: string) => {
    if (address !== '') void openUrl(address);
  };

  const emptyTexts = emptyReviewTexts(filter);
  const rejectDisabled = remark.trim() === '' || rejecting;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="manageFundRequestsModal">
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="manageFundRequestsModalClose"
            style={styles.headerButton}
          >
            <Ionicons name="arrow-back" size={22} color={tone.white} />
          </Pressable>
          <View style={styles.flex}>
            <Text style={styles.title}>Manage Fund Requests</Text>
            <Text style={styles.subtitle}>Approve or reject downline requests</Text>
          </View>
          <Pressable
            onPress={() => void loadRequests(filter)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            testID="manageRefresh"
            style={styles.headerButton}
          >
            <Ionicons name="refresh" size={20} color={tone.white} />
          </Pressable>
        </View>
        <View style={styles.filters}>
          {FILTERS.map((word) => {
            const on = word === filter;
            return (
              <Pressable
                key={word}
                onPress={() => handleFilter(word)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`manageFilter-${word}`}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{word}</Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          data={requests}
          keyExtractor={(item, index) => `${text(item.id)}-${index}`}
          renderItem={({ item }) => (
            <DownlineRequestCard
              request={item}
              busy={busyId !== null && busyId === text(item.id)}
              onApprove={handleApprove}
              onReject={handleReject}
              onViewReceipt={openViewer}
            />
          )}
          ListEmptyComponent={
            loading ? (
              <View style={styles.state} testID="manageLoading">
                <ActivityIndicator size="large" color={COLORS.primary} />
                <Text style={styles.stateText}>Fetching fund requests...</Text>
              </View>
            ) : (
              <View style={styles.state} testID="manageEmpty">
                <Ionicons name="file-tray-outline" size={40} color={COLORS.textMuted} />
                <Text style={styles.emptyTitle}>{emptyTexts.title}</Text>
                <Text style={styles.stateText}>{emptyTexts.line}</Text>
              </View>
            )
          }
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={() => void loadRequests(filter)} />
          }
          contentContainerStyle={styles.list}
          testID="manageList"
        />
      </SafeAreaView>

      <Modal visible={viewer !== null} animationType="fade" onRequestClose={() => setViewer(null)}>
        {viewer ? (
          <SafeAreaView style={styles.viewer} testID="manageViewer">
            <View style={styles.viewerHeader}>
              <Pressable
                onPress={() => setViewer(null)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="manageViewerBack"
              >
                <Ionicons name="arrow-back" size={24} color={tone.white} />
              </Pressable>
              <View style={styles.flex}>
                <Text style={styles.viewerTitle}>Payment Screenshot</Text>
                <Text style={styles.viewerSubtitle}>
                  {requestedAmountText(viewer.amount)} • {viewer.sender}
                </Text>
              </View>
              <Pressable
                onPress={() => openAddress(viewer.address)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="Open"
                testID="manageViewerOpen"
              >
                <Ionicons name="open-outline" size={22} color={tone.white} />
              </Pressable>
            </View>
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
              <Pressable
                onPress={() => openAddress(viewer.address)}
                accessibilityRole="button"
                testID="manageViewerFullView"
                style={styles.fullView}
              >
                <Text style={styles.fullViewText}>Full View</Text>
              </Pressable>
            </View>
          </SafeAreaView>
        ) : null}
      </Modal>

      <Modal
        visible={toReject !== null}
        transparent
        animationType="fade"
        onRequestClose={closeRejectDialog}
      >
        <KeyboardAvoidingView
          style={styles.dialogGround}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {toReject ? (
            <View style={styles.dialog} testID="rejectDialog">
              <View style={styles.dialogHead}>
                <View style={styles.flex}>
                  <Text style={styles.dialogTitle}>Reject Fund Request</Text>
                  <Text style={styles.dialogSubtitle}>
                    {requestedAmountText(toReject.amount)} • {senderOf(toReject, 'Downline')}
                  </Text>
                </View>
                <Pressable
                  onPress={closeRejectDialog}
                  disabled={rejecting}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  testID="rejectDialogClose"
                >
                  <Ionicons name="close" size={22} color={COLORS.textSecondary} />
                </Pressable>
              </View>
              <Text style={styles.reasonLabel}>SELECT REASON OR TYPE BELOW:</Text>
              <View style={styles.reasons}>
                {REJECTION_REASONS.map((reason, index) => {
                  const on = remark === reason;
                  return (
                    <Pressable
                      key={reason}
                      onPress={() => setRemark(reason)}
                      disabled={rejecting}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      testID={`rejectReason-${index}`}
                      style={[styles.reason, on && styles.reasonOn]}
                    >
                      <Text style={[styles.reasonText, on && styles.reasonTextOn]}>{reason}</Text>
                    </Pressable>
                  );
                })}
              </View>
              <View style={styles.remarkHead}>
                <Text style={styles.remarkLabel}>
                  Rejection Reason / Remarks <Text style={styles.red}>*</Text>
                </Text>
                <Text style={styles.counter} testID="rejectRemarkCount">
                  {remark.length}/{REMARK_LIMIT}
                </Text>
              </View>
              <TextInput
                value={remark}
                onChangeText={setRemark}
                editable={!rejecting}
                maxLength={REMARK_LIMIT}
                multiline
                numberOfLines={3}
                placeholder="Enter rejection reason (e.g. Payment not received, invalid UTR...)"
                placeholderTextColor={COLORS.textMuted}
                style={styles.remarkInput}
                testID="rejectRemarkInput"
              />
              <View style={styles.hintRow}>
                <Ionicons name="information-circle-outline" size={14} color={COLORS.info} />
                <Text style={styles.hint}>
                  {' '}
                  Yeh remark retailer ko WhatsApp notification aur app history me dikhayi dega.
                </Text>
              </View>
              <View style={styles.dialogButtons}>
                <Pressable
                  onPress={closeRejectDialog}
                  disabled={rejecting}
                  accessibilityRole="button"
                  testID="rejectCancel"
                  style={styles.cancel}
                >
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable
                  onPress={() => void confirmRejectWithRemark()}
                  disabled={rejectDisabled}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: rejectDisabled, busy: rejecting }}
                  testID="rejectConfirm"
                  style={[styles.rejectButton, rejectDisabled && styles.dimmed]}
                >
                  {rejecting ? (
                    <ActivityIndicator size="small" color={tone.white} />
                  ) : (
                    <Text style={styles.rejectButtonText}>Reject Request</Text>
                  )}
                </Pressable>
              </View>
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </Modal>
    </Modal>
  );
}

export default ManageFundRequestsModal;

const styles = StyleSheet.create({
  flex: { flex: 1 },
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
  filters: { flexDirection: 'row', gap: 8, padding: 16 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: tone.white,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontSize: 12, fontWeight: '700', color: COLORS.textSecondary },
  chipTextOn: { color: tone.white },
  list: { paddingBottom: 32, flexGrow: 1 },
  state: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 10 },
  stateText: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary },
  viewer: { flex: 1, backgroundColor: tone.black },
  viewerHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  viewerTitle: { color: tone.white, fontSize: 16, fontWeight: '800' },
  viewerSubtitle: { color: tone.slate300, fontSize: 12, marginTop: 2 },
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
    gap: 10,
  },
  viewerLoadingText: { color: tone.white, fontSize: 13 },
  viewerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  viewerBarText: { color: tone.slate200, fontSize: 12, marginBottom: 2 },
  fullView: {
    backgroundColor: tone.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  fullViewText: { color: COLORS.primaryDark, fontWeight: '800' },
  dialogGround: {
    flex: 1,
    backgroundColor: 'rgba(15,23,42,0.6)',
    justifyContent: 'center',
    padding: 18,
  },
  dialog: { backgroundColor: tone.white, borderRadius: 18, padding: 18 },
  dialogHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dialogTitle: { fontSize: 17, fontWeight: '800', color: COLORS.textPrimary },
  dialogSubtitle: { fontSize: 12, color: COLORS.textSecondary, marginTop: 2 },
  reasonLabel: { fontSize: 11, fontWeight: '800', color: COLORS.textSecondary, marginTop: 14 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  reason: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  reasonOn: { backgroundColor: tone.red100, borderColor: tone.red600 },
  reasonText: { fontSize: 11, color: COLORS.textSecondary },
  reasonTextOn: { color: tone.red700, fontWeight: '700' },
  remarkHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  remarkLabel: { fontSize: 12, fontWeight: '700', color: COLORS.textPrimary },
  red: { color: tone.red600 },
  counter: { fontSize: 11, color: COLORS.textMuted },
  remarkInput: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    padding: 10,
    minHeight: 72,
    textAlignVertical: 'top',
    fontSize: 13,
    color: COLORS.textPrimary,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hint: { flex: 1, fontSize: 11, color: COLORS.textSecondary },
  dialogButtons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  cancel: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.background,
  },
  cancelText: { fontWeight: '700', color: COLORS.textSecondary },
  rejectButton: {
    flex: 2,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: tone.red600,
  },
  rejectButtonText: { color: tone.white, fontWeight: '800' },
  dimmed: { opacity: 0.5 },
});
