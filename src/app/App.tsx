import { ActivityIndicator, StyleSheet, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.splash} testID="splashScreen">
      <ActivityIndicator size="large" color="#1E40AF" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F5F9' },
});
