import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SupportChatAlertBanner } from '../account/SupportChatAlertBanner';
import { SupportChatModal } from '../account/SupportChatModal';
import type { PopupBanner } from '../services/api/banners';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import type { SessionUser } from '../services/api/signIn';
import { FestivalFloatingOverlay } from '../theme/FestivalFloatingOverlay';
import { COLORS } from '../ui/tokens';
import { Header } from './Header';
import { NotificationModal } from './NotificationModal';
import { PopupBannerModal } from './PopupBannerModal';
import { SidebarDrawer } from './SidebarDrawer';
import type { PopupBannerState } from './usePopupBanner';

export interface HomeShellProps {
  testID: string;
  /** The content keeps below the phone's status bar by itself (the distributor home). */
  safeTop?: boolean;
  user: SessionUser;
  userPassword: string;
  theme: ThemeConfig | null;
  onLogout: () => void;
  /** The tab the drawer marks; left out, it marks its home entry. */
  activeTab?: string;
  onDrawerNavigate: (key: string) => void;
  popup: PopupBannerState;
  /** The popup is already hidden when its action is routed. */
  onPopupAction: (banner: PopupBanner) => void;
  chatShown: boolean;
  onChatShown: (shown: boolean) => void;
  /** The tab shown. */
  children: ReactNode;
  bottomBar: ReactNode;
  /** The home's own sheets, in the order they lie over one another. */
  sheets: ReactNode;
}

/**
 * What the retailer and distributor homes share around their tabs: the header with its
 * notifications, support chat and drawer, the day's popup, the support-chat watcher and the
 * festival particles over the whole home.
 */
export function HomeShell({
  testID,
  safeTop = false,
  user,
  userPassword,
  theme,
  onLogout,
  activeTab,
  onDrawerNavigate,
  popup,
  onPopupAction,
  chatShown,
  onChatShown,
  children,
  bottomBar,
  sheets,
}: HomeShellProps) {
  const [notificationsShown, setNotificationsShown] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const [drawerShown, setDrawerShown] = useState(false);
  const [chatUnreadCount, setChatUnreadCount] = useState(0);
  const session = { user, userPassword };

  const content = (
    <>
      <Header
        user={user}
        themeConfig={theme}
        unreadCount={unreadCount}
        chatUnreadCount={chatUnreadCount}
        onOpenDrawer={() => setDrawerShown(true)}
        onNotifications={() => setNotificationsShown(true)}
        onSupportChat={() => onChatShown(true)}
      />
      <View style={styles.tabArea}>{children}</View>
      {bottomBar}

      {/* Before the home's own sheets: the pending fund-request alert, which waits for the
          popup's check, opens over the popup even when both come up in one render. */}
      <PopupBannerModal
        visible={popup.open}
        banner={popup.banner}
        onClose={popup.hide}
        onAction={(banner) => {
          popup.hide();
          onPopupAction(banner);
        }}
      />
      {sheets}
      <NotificationModal
        visible={notificationsShown}
        {...session}
        onClose={() => setNotificationsShown(false)}
        onUnreadCountChange={setUnreadCount}
      />
      <SidebarDrawer
        visible={drawerShown}
        user={user}
        activeTab={activeTab}
        themeConfig={theme}
        onClose={() => setDrawerShown(false)}
        onNavigate={onDrawerNavigate}
        onLogout={onLogout}
      />
      <SupportChatModal
        visible={chatShown}
        {...session}
        onClose={() => onChatShown(false)}
        onUnreadChange={setChatUnreadCount}
      />
      <SupportChatAlertBanner
        {...session}
        chatOpen={chatShown}
        onUnreadCountChange={setChatUnreadCount}
        onOpenChat={() => onChatShown(true)}
      />
      <FestivalFloatingOverlay
        effect={typeof theme?.floating_effect === 'string' ? theme.floating_effect : 'none'}
        isActive={isFestivalActive(theme)}
      />
    </>
  );

  return safeTop ? (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={styles.screen} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  tabArea: { flex: 1 },
});
