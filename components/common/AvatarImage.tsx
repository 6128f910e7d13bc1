import { memo, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { images } from '@/assets/images';

export type AvatarImageProps = Omit<ImageProps, 'source'> & {
  /** The remote picture; missing or empty shows the default user picture at once. */
  uri?: string | null;
};

/**
 * A person's remote picture. When it fails to load, this view shows the default user picture
 * and keeps it; a new view (or a new address) tries the remote picture again.
 */
function AvatarImageBase({ uri, onError, ...imageProps }: AvatarImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showRemote = Boolean(uri) && failedUri !== uri;
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...imageProps}
      source={showRemote ? { uri: uri as string } : images.defaultUser}
      onError={(event) => {
        if (showRemote) setFailedUri(uri as string);
        onError?.(event);
      }}
    />
  );
}

export const AvatarImage = memo(AvatarImageBase);
