import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { apiClient } from '@/api/apiClient';
import { logFailure } from '@/api/failure';

// Temporary first screen: asks the backend for its configuration so the wiring can be seen.
export function StartScreen() {
  useEffect(() => {
    apiClient.get('api/mobile/config').catch((error: unknown) => logFailure('config', error));
  }, []);
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>Tavrin App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
