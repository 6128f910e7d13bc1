import { memo, useCallback, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { images } from '@/assets/images';

export type AvatarImageProps = Omit<ImageProps, 'source'> & {
  /** The remote picture; missing or empty shows the default user picture at once. */
  uri?: string | null;
  /**
   * For a holder that outlives the view (a tab icon the navigator redraws): the failure flag
   * held by the holder, from `useAvatarFailure`, and its setter. Without them the view keeps
   * its own flag.
   */
  failed?: boolean;
  onFail?: () => void;
};

/**
 * The holder's flag for an avatar that failed once: set on the first failed load and never reset,
 * so the default picture stays for as long as the holder lives, even for a new address.
 */
export function useAvatarFailure(): [boolean, () => void] {
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  return [failed, markFailed];
}

/**
 * A person's remote picture. Once it fails to load, this view shows the default user picture for
 * as long as it stays on screen, even for a new address; a new view tries the remote one again.
 */
function AvatarImageBase({ uri, failed, onFail, onError, ...imageProps }: AvatarImageProps) {
  const [ownFailure, markOwnFailure] = useAvatarFailure();
  const hasFailed = failed ?? ownFailure;
  const showRemote = Boolean(uri) && !hasFailed;
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...imageProps}
      source={showRemote ? { uri: uri as string } : images.defaultUser}
      onError={(event) => {
        if (showRemote) (onFail ?? markOwnFailure)();
        onError?.(event);
      }}
    />
  );
}

export const AvatarImage = memo(AvatarImageBase);
