import { StyleSheet, Text, View } from 'react-native';

import type { ComplaintRecord } from '../services/api/reports';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { AccountListSheet, type AccountListTexts, listStyles } from './AccountListSheet';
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

const TEXTS: AccountListTexts = {
  testID: 'complaintsModal',
  icon: 'chatbox-ellipses',
  title: 'Complaint History',
  subtitle: 'Dispute & support ticket resolution',
  loadingText: 'Fetching complaint records...',
  emptyIcon: 'happy-outline',
  emptyTitle: 'No Active Complaints',
  emptyText: 'You have not raised any transaction disputes. All systems are operating smoothly!',
};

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
      {...TEXTS}
      visible={visible}
      onClose={onClose}
      loading={loading}
      rows={list}
      rowKey={(item, index) => `${listText(item.id)}-${index}`}
      renderRow={(item, index) => {
        const reply = listText(item.rmessage);
        return (
          <View style={listStyles.card} testID={`complaintRow-${index}`}>
            <View style={listStyles.row}>
              <Text style={listStyles.strong}>Ticket #{listText(item.id)}</Text>
              <StatusPill
                label={complaintStatusOf(item)}
                {...complaintBadgeOf(item)}
                style={listStyles.badge}
                textStyle={listStyles.badgeText}
              />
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
  );
}

export default ComplaintHistoryModal;

const styles = StyleSheet.create({
  subject: { fontSize: fontSize.body, color: COLORS.textPrimary, marginTop: space.sm },
  quote: {
    fontSize: fontSize.small,
    fontStyle: 'italic',
    color: COLORS.textSecondary,
    marginTop: space.sm,
  },
  reply: {
    marginTop: space.md,
    backgroundColor: tone.green50,
    borderRadius: radius.md,
    padding: space.md,
    borderLeftWidth: 3,
    borderLeftColor: tone.emerald500,
  },
  replyHead: { fontSize: fontSize.caption, fontWeight: '800', color: tone.emerald800 },
  replyText: { fontSize: fontSize.small, color: tone.emerald800, marginTop: space.xxs },
});
