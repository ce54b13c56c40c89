import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { usePullDown } from '../hooks/usePullDown';
import type { SliderBanner } from '../services/api/banners';
import type { SessionUser, WalletBalance } from '../services/api/signIn';
import type { ViewStyleProp } from '../ui/styleProps';
import { COLORS } from '../ui/tokens';
import { WalletCard } from '../ui/WalletCard';
import { HeroSlider } from './HeroSlider';
import { NewsTickerBar } from './NewsTickerBar';

export interface HomeFeedProps {
  testID: string;
  /** The browser's own spinner while a pull-down reload runs (the phone shows its native one). */
  refreshingTestID: string;
  refreshingStyle?: ViewStyleProp;
  contentContainerStyle?: ViewStyleProp;
  refreshing: boolean;
  onRefresh: () => void;
  user: SessionUser;
  /** The role the banners are asked for. */
  bannerRole: string;
  balance: number | WalletBalance;
  onOffersPress: () => void;
  onBannerPress: (banner: SliderBanner) => void;
  onFundRequest: () => void;
  onHistory: () => void;
  /** The home's own cards under the wallet. */
  children: ReactNode;
}

/** The home tab of the retailer and distributor homes: news, banners and wallet, then its cards. */
export function HomeFeed({
  testID,
  refreshingTestID,
  refreshingStyle,
  contentContainerStyle,
  refreshing,
  onRefresh,
  user,
  bannerRole,
  balance,
  onOffersPress,
  onBannerPress,
  onFundRequest,
  onHistory,
  children,
}: HomeFeedProps) {
  const { scrollProps } = usePullDown(onRefresh);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...scrollProps}
      testID={testID}
    >
      {Platform.OS === 'web' && refreshing && (
        <ActivityIndicator
          style={refreshingStyle}
          color={COLORS.primary}
          testID={refreshingTestID}
        />
      )}
      <NewsTickerBar user={user} refreshing={refreshing} onOffersPress={onOffersPress} />
      <HeroSlider role={bannerRole} userId={user.id} onBannerPress={onBannerPress} />
      <WalletCard
        balance={balance}
        user={user}
        onFundRequest={onFundRequest}
        onHistory={onHistory}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
