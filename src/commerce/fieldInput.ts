import type { TextStyle } from 'react-native';

import { COLORS } from '../ui/tokens';

/** The bordered, lightly tinted text box of the shop's and the cab screen's forms. */
export const FIELD_INPUT: TextStyle = {
  borderWidth: 1,
  borderColor: COLORS.border,
  borderRadius: 10,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 14,
  color: COLORS.textPrimary,
  backgroundColor: '#F8FAFC',
};
