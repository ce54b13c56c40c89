/*
 * Shows the user's commission rates in the shared list sheet, with a search box above the rows.
 * The sheet does the loading and draws the loading and empty states; this component supplies the
 * request, the filter and the look of a row. The search text lives here and reaches the sheet
 * twice, as the value of the toolbar's field and inside the filter given as shown.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommissionRate } from '../services/api/account';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { IconBox } from '../ui/IconBox';
import { SearchField } from '../ui/SearchField';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { AccountListSheet, listStyles } from './AccountListSheet';
import { ACCOUNT_LIST_TEXTS, commissionCardOf, filterCommissionRates } from './accountLists';

export function CommissionSlabModal(props: SessionSheetProps) {
  // Each keystroke renders this component again, which hands the sheet a filter holding the new
  // text. The filter works on the rates already loaded, and when it leaves no row the sheet shows
  // the same empty state as for an empty list.
  const [search, setSearch] = useState('');
  return (
    <AccountListSheet
      {...props}
      texts={ACCOUNT_LIST_TEXTS.commission}
      load={(user, password) => ApiService.getMyCommission(loginIdOf(user), password)}
      shown={(list: CommissionRate[]) => filterCommissionRates(list, search)}
      rowKey={(_rate, index) => String(index)}
      toolbar={
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder="Search operator (e.g. Jio, Airtel, Dish TV)..."
          testID="commissionSearchInput"
          clearTestID="commissionSearchClear"
          style={styles.search}
        />
      }
      renderRow={(item, index) => {
        // The row reads only this prepared card, never the raw rate. Its isDth flag chooses
        // between the television and the phone icon.
        const card = commissionCardOf(item);
        return (
          <View style={[listStyles.card, listStyles.row]} testID={`commissionRow-${index}`}>
            <IconBox size={36} radius={radius.md} background={tone.blue50}>
              <ScreenIcon
                name={card.isDth ? 'tv-outline' : 'phone-portrait-outline'}
                size={18}
                color={COLORS.primary}
              />
            </IconBox>
            <View style={styles.grow}>
              <Text style={listStyles.strong}>{card.operator}</Text>
              <Text style={listStyles.muted}>{card.service}</Text>
            </View>
            <View style={styles.rate}>
              <Text style={styles.rateText}>{card.rate}</Text>
              <Text style={styles.rateUnder}>Instant Margin</Text>
            </View>
          </View>
        );
      }}
    />
  );
}

export default CommissionSlabModal;

/**
 * The grow style gives the middle column the free width, which pushes the rate to the right edge
 * of the card.
 */
const styles = StyleSheet.create({
  search: { backgroundColor: COLORS.surface, marginBottom: space.xl },
  grow: { flex: 1 },
  rate: { alignItems: 'flex-end' },
  rateText: { fontSize: fontSize.large, fontWeight: '800', color: tone.emerald600 },
  rateUnder: { fontSize: fontSize.micro, color: COLORS.textSecondary },
});
