import { StyleSheet, Text } from 'react-native';

import { COLORS, fontSize, space } from '../ui/tokens';
import { VEHICLE_NUMBER_MAX_LENGTH, VEHICLE_NUMBER_PLACEHOLDER } from './parivahanData';
import { ParivahanField } from './ParivahanField';
import { ParivahanTabScroll } from './ParivahanTabScroll';
import type { RcSearchResult } from './parivahanRules';
import { PayButton } from './PayButton';
import { RcResultCard } from './RcResultCard';
import { SectionCard } from './SectionCard';

export interface RcSearchTabProps {
  query: string;
  onQueryChange: (query: string) => void;
  searching: boolean;
  onSearch: () => void;
  result: RcSearchResult | null;
  /** Why no card shows after a search. */
  notice: string;
  keyboardHeight: number;
}

/** The registration look-up by vehicle number, and what it found. */
export function RcSearchTab({
  query,
  onQueryChange,
  searching,
  onSearch,
  result,
  notice,
  keyboardHeight,
}: RcSearchTabProps) {
  return (
    <ParivahanTabScroll testID="rcSearchBody" keyboardHeight={keyboardHeight}>
      <SectionCard
        title="National Vehicle RC Verification"
        text="Verify vehicle ownership, fitness validity, registration date and commercial road permits."
      >
        <ParivahanField
          label="Enter Vehicle Number"
          value={query}
          onChangeText={(text) => onQueryChange(text.toUpperCase())}
          autoCapitalize="characters"
          maxLength={VEHICLE_NUMBER_MAX_LENGTH}
          placeholder={VEHICLE_NUMBER_PLACEHOLDER}
          testID="rcQueryInput"
        />
        <PayButton
          label="SEARCH VEHICLE RC"
          busy={searching}
          onPress={onSearch}
          testID="rcSearchButton"
        />
      </SectionCard>
      {result ? (
        <RcResultCard result={result} />
      ) : notice !== '' ? (
        <Text style={styles.notice} testID="rcSearchNotice">
          {notice}
        </Text>
      ) : null}
    </ParivahanTabScroll>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: COLORS.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    paddingVertical: space.xxl,
  },
});
