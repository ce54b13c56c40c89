import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ComplaintRecord } from '../services/api/reports';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { AccountListSheet, listStyles } from './AccountListSheet';
import {
  complaintBadgeOf,
  complaintStatusOf,
  complaintSubjectLine,
  listText,
} from './accountLists';
import { useAccountList } from './useAccountList';

export interface ComplaintHistoryModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

export function ComplaintHistoryModal({
  visible,
  onClose,
  user,
  userPassword,
}: ComplaintHistoryModalProps) {
  const { list, loading } = useAccountList<ComplaintRecord>(visible, () =>
    ApiService.getComplaintHistory(loginIdOf(user), userPassword),
  );

  return (
    <AccountListSheet
      visible={visible}
      onClose={onClose}
      testID="complaintsModal"
      icon="chatbox-ellipses"
      title="Complaint History"
      subtitle="Dispute & support ticket resolution"
      loading={loading}
      loadingText="Fetching complaint records..."
      empty={list.length === 0}
      emptyIcon="happy-outline"
      emptyTitle="No Active Complaints"
      emptyText="You have not raised any transaction disputes. All systems are operating smoothly!"
    >
      <FlatList
        style={listStyles.list}
        contentContainerStyle={listStyles.listContent}
        data={list}
        keyExtractor={(item, index) => `${listText(item.id)}-${index}`}
        renderItem={({ item, index }) => {
          const badge = complaintBadgeOf(item);
          const reply = listText(item.rmessage);
          return (
            <View style={listStyles.card} testID={`complaintRow-${index}`}>
              <View style={listStyles.row}>
                <Text style={listStyles.strong}>Ticket #{listText(item.id)}</Text>
                <View style={[listStyles.badge, { backgroundColor: badge.background }]}>
                  <Text style={[listStyles.badgeText, { color: badge.color }]}>
                    {complaintStatusOf(item)}
                  </Text>
                </View>
              </View>
              <Text style={styles.subject}>{complaintSubjectLine(item)}</Text>
              <Text style={styles.quote}>&quot;{listText(item.gmessage)}&quot;</Text>
              {reply !== '' ? (
                <View style={styles.reply} testID={`complaintReply-${index}`}>
                  <Text style={styles.replyHead}>Admin Response:</Text>
                  <Text style={styles.replyText}>{reply}</Text>
                </View>
              ) : null}
              <Text style={listStyles.muted}>
                {listText(item.complaint_date)} {listText(item.complaint_time)}
              </Text>
            </View>
          );
        }}
      />
    </AccountListSheet>
  );
}

export default ComplaintHistoryModal;

const styles = StyleSheet.create({
  subject: { fontSize: 13, color: COLORS.textPrimary, marginTop: 6 },
  quote: { fontSize: 12, fontStyle: 'italic', color: COLORS.textSecondary, marginTop: 6 },
  reply: {
    marginTop: 8,
    backgroundColor: tone.green50,
    borderRadius: 10,
    padding: 8,
    borderLeftWidth: 3,
    borderLeftColor: tone.emerald500,
  },
  replyHead: { fontSize: 11, fontWeight: '800', color: tone.emerald800 },
  replyText: { fontSize: 12, color: tone.emerald800, marginTop: 2 },
});
