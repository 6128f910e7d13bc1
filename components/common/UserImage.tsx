import { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { images } from '@/assets/images';

export type UserImageProps = {
  /** An address when `imgType` is "source", else a picture of the app. */
  source?: string | ImageSourcePropType | null;
  imgType?: 'source' | 'asset';
  height?: number;
  width?: number;
  shape?: 'rounded' | string;
  style?: StyleProp<ImageStyle>;
};

/**
 * A person's picture. Once it fails to load, the default picture stands in its place for the
 * rest of the widget's life, whatever `source` becomes. While the address is missing the default
 * picture shows too, without counting as a failure.
 */
export function UserImage({
  source,
  imgType = 'source',
  height,
  width,
  shape,
  style,
}: UserImageProps) {
  const [failed, setFailed] = useState(false);
  const remote = imgType === 'source';
  const missing = !source || (remote && typeof source !== 'string');
  if (failed || missing) {
    return (
      <Image
        source={images.defaultUser}
        style={[styles.fallback, style]}
        testID="user-image-default"
      />
    );
  }
  return (
    <Image
      source={remote ? { uri: source as string } : (source as ImageSourcePropType)}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={[{ height, width, borderRadius: shape === 'rounded' ? (height ?? 0) / 2 : 0 }, style]}
      testID="user-image"
    />
  );
}

const styles = StyleSheet.create({
  fallback: { width: 50, height: 50, borderRadius: 25 },
});
