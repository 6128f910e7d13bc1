import { CText } from '@/components/common/CText';
import { SessionCover } from './SessionCover';
import { SocialLifePicture } from './SocialLifePicture';

/** Drawn above the current route while the stored session is being restored. */
export function BrandScreen() {
  return (
    <SessionCover logo="tavrinLogo" testID="session-brand">
      <SocialLifePicture size={200} />
      <CText>Уншиж байна.</CText>
    </SessionCover>
  );
}
