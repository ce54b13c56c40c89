import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS, fontSize, space } from './tokens';

export interface TabBarTab<K extends string> {
  key: K;
  label: string;
  testID: string;
  /** Drawn over the label, in the label's colour (the caller's icon node). */
  icon?: (color: string) => ReactNode;
}

export interface TabBarProps<K extends string> {
  tabs: readonly TabBarTab<K>[];
  active: K;
  onChoose: (key: K) => void;
  /** Size of each tab; `chosenTabStyle` is laid over it while chosen. */
  tabStyle?: ViewStyleProp;
  chosenTabStyle?: ViewStyleProp;
  labelStyle?: TextStyleProp;
  chosenLabelStyle?: TextStyleProp;
}

/** Tabs side by side across a white bar, the chosen one underlined in the brand blue. */
export function TabBar<K extends string>({
  tabs,
  active,
  onChoose,
  tabStyle,
  chosenTabStyle,
  labelStyle,
  chosenLabelStyle,
}: TabBarProps<K>) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => {
        const chosen = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChoose(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            // The browser reads the selection from here; React Native Web drops accessibilityState.
            aria-selected={chosen}
            testID={tab.testID}
            style={[styles.tab, tabStyle, chosen && [styles.tabChosen, chosenTabStyle]]}
          >
            {tab.icon?.(chosen ? COLORS.primary : COLORS.textSecondary)}
            <Text
              style={[styles.label, labelStyle, chosen && [styles.labelChosen, chosenLabelStyle]]}
            >
              {tab.label}
            </Text>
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
    paddingVertical: space.xl,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: COLORS.primary },
  label: { fontSize: fontSize.body, color: COLORS.textSecondary, fontWeight: '600' },
  labelChosen: { color: COLORS.primary, fontWeight: '800' },
});
