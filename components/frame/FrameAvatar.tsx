import { useCallback, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { images } from '@/assets/images';

/**
 * The holder's flag for an avatar that failed once: set on the first failed load and never reset,
 * so the default picture stays for as long as the holder lives, even for a new address.
 */
export function useAvatarFailure(): [boolean, () => void] {
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  return [failed, markFailed];
}

type Props = {
  uri?: string | null;
  failed: boolean;
  onFail: () => void;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** The user's round picture, or the default user picture once the holder saw it fail. */
export function FrameAvatar({ uri, failed, onFail, style, testID }: Props) {
  const remote = Boolean(uri) && !failed;
  return (
    <Image
      accessibilityIgnoresInvertColors
      testID={testID}
      source={remote ? { uri: uri as string } : images.defaultUser}
      onError={remote ? onFail : undefined}
      style={style}
    />
  );
}
