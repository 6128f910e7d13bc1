import { DrawerMenuButton } from '@/components/frame/drawer/DrawerMenuButton';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function HomeTabRoute() {
  return (
    <PlaceholderScreen screen="HomeTab">
      <DrawerMenuButton />
    </PlaceholderScreen>
  );
}
