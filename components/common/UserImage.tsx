import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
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
        style={[fallbackSize(width, height), style]}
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

const FALLBACK_SIZE = 50;

/** The default picture at the size asked for (50 by 50 when none), always round. */
function fallbackSize(width?: number, height?: number): ImageStyle {
  const w = width ?? height ?? FALLBACK_SIZE;
  const h = height ?? width ?? FALLBACK_SIZE;
  return { width: w, height: h, borderRadius: Math.min(w, h) / 2 };
}
