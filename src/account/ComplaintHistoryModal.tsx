/*
 * Lists the user's past complaints in the shared list sheet, each as a card with ticket number,
 * status pill, subject, quoted message, any reply and the date. The sheet handles opening, loading
 * and the empty state, and calls back here for the request and for each row. Status, badge colours
 * and subject line come from the account list rules, so the card itself decides only whether a
 * reply is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../lib/text';
import { ApiService } from '../services/ApiService';
import type { SessionSheetProps } from '../session/homeProps';
import { loginIdOf } from '../session/session';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { AccountListCardHead } from './AccountListCardHead';
import { AccountListSheet, listStyles } from './AccountListSheet';
import {
  ACCOUNT_LIST_TEXTS,
  complaintBadgeOf,
  complaintStatusOf,
  complaintSubjectLine,
  recordKey,
} from './accountLists';

export function ComplaintHistoryModal(props: SessionSheetProps) {
  // The sheet passes its user and password back into load, so the request uses the same session
  // the sheet was opened with. No filter is given here, so every loaded complaint shows.
  return (
    <AccountListSheet
      {...props}
      texts={ACCOUNT_LIST_TEXTS.complaints}
      load={(user, password) => ApiService.getComplaintHistory(loginIdOf(user), password)}
      rowKey={recordKey}
      renderRow={(item, index) => {
        // Read once for both the test and the text. A complaint whose reply comes out as empty
        // text gets no response box, so no heading stands over a blank.
        const reply = textOf(item.rmessage);
        return (
          <View style={listStyles.card} testID={`complaintRow-${index}`}>
            <AccountListCardHead
              title={<>Ticket #{textOf(item.id)}</>}
              status={complaintStatusOf(item)}
              badge={complaintBadgeOf(item)}
            />
            <Text style={styles.subject}>{complaintSubjectLine(item)}</Text>
            <Text style={styles.quote}>&quot;{textOf(item.gmessage)}&quot;</Text>
            {reply !== '' ? (
              <View style={styles.reply} testID={`complaintReply-${index}`}>
                <Text style={styles.replyHead}>Admin Response:</Text>
                <Text style={styles.replyText}>{reply}</Text>
              </View>
            ) : null}
            <Text style={listStyles.muted}>
              {textOf(item.complaint_date)} {textOf(item.complaint_time)}
            </Text>
          </View>
        );
      }}
    />
  );
}

export default ComplaintHistoryModal;

/**
 * The reply's green ground and left bar set it apart from the user's own words, which are in grey
 * italics.
 */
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
