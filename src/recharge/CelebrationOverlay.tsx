// Stand-in until the real screen lands.
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeConfig } from '../services/api/content';

export interface CelebrationOverlayProps {
  themeConfig?: ThemeConfig | null;
}

export function CelebrationOverlay(_props: CelebrationOverlayProps) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="celebrationOverlay">
      <Text style={styles.title}>🎆</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  title: { fontSize: 40, marginTop: 40 },
});
