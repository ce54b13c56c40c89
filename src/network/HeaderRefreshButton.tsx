import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { tone } from '../ui/tokens';

export interface HeaderRefreshButtonProps {
  onPress: () => void;
  testID: string;
}

/** The white refresh arrow at the right end of a network page's header. */
export function HeaderRefreshButton({ onPress, testID }: HeaderRefreshButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      testID={testID}
    >
      <Ionicons name="refresh" size={22} color={tone.white} />
    </Pressable>
  );
}
