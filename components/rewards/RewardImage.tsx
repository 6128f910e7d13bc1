import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/assets/images';

/** The prize picture of a draw's card; the default user picture once it fails to load. */
export function RewardImage({ source }: { source?: string | null }) {
  const [failed, setFailed] = useState(false);
  if (failed || !source) {
    return (
      <Image source={images.defaultUser} style={styles.picture} testID="reward-image-fallback" />
    );
  }
  return (
    <Image
      source={{ uri: source }}
      style={styles.picture}
      onError={() => setFailed(true)}
      testID="reward-image"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 90, height: 90, borderRadius: 12 } });
