import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommissionRate } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import { AccountListSheet, listStyles } from './AccountListSheet';
import { commissionCardOf, filterCommissionRates } from './accountLists';
import { useAccountList } from './useAccountList';

export interface CommissionSlabModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

export function CommissionSlabModal({
  visible,
  onClose,
  user,
  userPassword,
}: CommissionSlabModalProps) {
  const [search, setSearch] = useState('');
  const { list, loading } = useAccountList<CommissionRate>(visible, () =>
    ApiService.getMyCommission(loginIdOf(user), userPassword),
  );
  const shown = filterCommissionRates(list, search);

  return (
    <AccountListSheet
      visible={visible}
      onClose={onClose}
      testID="commissionModal"
      icon="pie-chart"
      title="My Commission Slabs"
      subtitle="Current margins for your account"
      loading={loading}
      loadingText="Fetching your commission package..."
      empty={shown.length === 0}
      emptyIcon="pricetags-outline"
      emptyTitle="No Commission Rates Found"
      emptyText="Default commission slabs are applied automatically during transaction settlements."
      toolbar={
        <View style={styles.search}>
          <Ionicons name="search" size={16} color={COLORS.textMuted} />
          <TextInput
            style={styles.searchInput}
            placeholder="Search operator (e.g. Jio, Airtel, Dish TV)..."
            placeholderTextColor={COLORS.textMuted}
            value={search}
            onChangeText={setSearch}
            testID="commissionSearchInput"
          />
          {search !== '' ? (
            <Pressable
              onPress={() => setSearch('')}
              testID="commissionSearchClear"
              accessibilityLabel="Clear search"
            >
              <Ionicons name="close-circle" size={18} color={COLORS.textMuted} />
            </Pressable>
          ) : null}
        </View>
      }
    >
      <FlatList
        style={listStyles.list}
        contentContainerStyle={listStyles.listContent}
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => {
          const card = commissionCardOf(item);
          return (
            <View style={[listStyles.card, listStyles.row]} testID={`commissionRow-${index}`}>
              <View style={styles.icon}>
                <Ionicons
                  name={card.isDth ? 'tv-outline' : 'phone-portrait-outline'}
                  size={18}
                  color={COLORS.primary}
                />
              </View>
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
    </AccountListSheet>
  );
}

export default CommissionSlabModal;

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 13, color: COLORS.textPrimary },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  rate: { alignItems: 'flex-end' },
  rateText: { fontSize: 16, fontWeight: '800', color: tone.emerald600 },
  rateUnder: { fontSize: 10, color: COLORS.textSecondary },
});
