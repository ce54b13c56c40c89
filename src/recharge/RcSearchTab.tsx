/*
 * Lays out the vehicle look-up: a number field with its search button, and below them either the
 * record found or a notice. The parent owns the query, runs the search and passes back the
 * outcome, so this component has no state or request of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, fontSize, space } from '../ui/tokens';
import { ParivahanField } from './ParivahanField';
import type { RcSearchResult } from './parivahanRules';
import { PayButton } from './PayButton';
import { RcResultCard } from './RcResultCard';
import { SectionCard } from './SectionCard';

export interface RcSearchTabProps {
  query: string;
  onQueryChange: (query: string) => void;
  /**
   * Passed to the button as its busy state; the field and an earlier result stay on screen
   * meanwhile.
   */
  searching: boolean;
  onSearch: () => void;
  /**
   * A record wins over the notice: when both are set, only the card is drawn. With null and an
   * empty notice nothing appears below the form, as before a first search.
   */
  result: RcSearchResult | null;
  /** Why no card shows after a search. */
  notice: string;
}

/** The registration look-up by vehicle number, and what it found. */
export function RcSearchTab({
  query,
  onQueryChange,
  searching,
  onSearch,
  result,
  notice,
}: RcSearchTabProps) {
  return (
    <>
      <SectionCard
        title="National Vehicle RC Verification"
        text="Verify vehicle ownership, fitness validity, registration date and commercial road permits."
      >
        <ParivahanField
          label="Enter Vehicle Number"
          value={query}
          onChangeText={onQueryChange}
          registration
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
    </>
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
