import { StyleSheet, Text } from 'react-native';

import { IconBox } from '../ui/IconBox';
import { COLORS, space } from '../ui/tokens';
import { memberInitial } from './downlineRules';

export interface MemberDiscProps {
  name: string;
}

/** The round badge with a member's initial at the left of its card. */
export function MemberDisc({ name }: MemberDiscProps) {
  return (
    <IconBox size={42} radius={21} style={styles.disc}>
      <Text style={styles.discText}>{memberInitial(name)}</Text>
    </IconBox>
  );
}

const styles = StyleSheet.create({
  disc: { marginRight: space.xl },
  discText: { fontSize: 17, fontWeight: '900', color: COLORS.primary },
});
