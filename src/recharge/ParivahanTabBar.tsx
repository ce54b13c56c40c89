/*
 * Joins the shared `PARIVAHAN_TABS` data with a test id per tab and hands the result to the kit's
 * `TabBar`. The list is built once, when the module loads; the chosen tab lives with the caller,
 * which passes it as `active` and learns of a new choice through `onChoose`.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet } from 'react-native';

import { TabBar, type TabBarTab } from '../ui/TabBar';
import { fontSize, space, tone } from '../ui/tokens';
import { PARIVAHAN_TABS, type ParivahanTab } from './parivahanData';

/**
 * Typed as a `Record` over the tab keys, so a key added to `ParivahanTab` does not compile until
 * it has an id here.
 */
const TAB_IDS: Record<ParivahanTab, string> = {
  border_tax: 'parivahanTabBorderTax',
  echallan: 'parivahanTabEChallan',
  rc_info: 'parivahanTabRcInfo',
  history: 'parivahanTabHistory',
};

const TABS: TabBarTab<ParivahanTab>[] = PARIVAHAN_TABS.map((tab) => ({
  key: tab.key,
  label: tab.label,
  testID: TAB_IDS[tab.key],
  // A function, because the colour is not known when the list is built: the tab bar supplies it on
  // drawing.
  icon: (color) => <ScreenIcon name={tab.icon} size={18} color={color} />,
}));

export interface ParivahanTabBarProps {
  active: ParivahanTab;
  onChoose: (tab: ParivahanTab) => void;
}

/** The four tabs under the vehicle-tax header, each an icon over its name. */
export function ParivahanTabBar({ active, onChoose }: ParivahanTabBarProps) {
  return (
    <TabBar
      tabs={TABS}
      active={active}
      onChoose={onChoose}
      tabStyle={styles.tab}
      chosenTabStyle={styles.tabChosen}
      labelStyle={styles.label}
      chosenLabelStyle={styles.labelChosen}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 9, gap: space.xxs },
  tabChosen: { backgroundColor: tone.blue50 },
  label: { fontSize: fontSize.caption, fontWeight: '700' },
  labelChosen: { fontWeight: '700' },
});
