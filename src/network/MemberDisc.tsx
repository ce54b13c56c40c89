import { StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';
import { memberInitial } from './downlineRules';

export interface MemberDiscProps {
  name: string;
}

/** The round badge with a member's initial at the left of its card. */
export function MemberDisc({ name }: MemberDiscProps) {
  return (
    <View style={styles.disc}>
      <Text style={styles.discText}>{memberInitial(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  discText: { fontSize: 17, fontWeight: '900', color: COLORS.primary },
});
