import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, fontSize, space, tone } from '../ui/tokens';
import { PARIVAHAN_TABS, type ParivahanTab } from './parivahanData';

const TAB_IDS: Record<ParivahanTab, string> = {
  border_tax: 'parivahanTabBorderTax',
  echallan: 'parivahanTabEChallan',
  rc_info: 'parivahanTabRcInfo',
  history: 'parivahanTabHistory',
};

export interface ParivahanTabBarProps {
  active: ParivahanTab;
  onChoose: (tab: ParivahanTab) => void;
}

/** The four tabs under the vehicle-tax header, each an icon over its name. */
export function ParivahanTabBar({ active, onChoose }: ParivahanTabBarProps) {
  return (
    <View style={styles.bar}>
      {PARIVAHAN_TABS.map((tab) => {
        const chosen = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, chosen && styles.tabChosen]}
            onPress={() => onChoose(tab.key)}
            testID={TAB_IDS[tab.key]}
            aria-selected={chosen}
          >
            <Ionicons
              name={tab.icon}
              size={18}
              color={chosen ? COLORS.primary : COLORS.textSecondary}
            />
            <Text style={[styles.label, chosen && styles.labelChosen]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
    gap: space.xxs,
  },
  tabChosen: { borderBottomColor: COLORS.primary, backgroundColor: tone.blue50 },
  label: { color: COLORS.textSecondary, fontSize: fontSize.caption, fontWeight: '700' },
  labelChosen: { color: COLORS.primary },
});
