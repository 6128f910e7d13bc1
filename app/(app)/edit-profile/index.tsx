import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function EditProfileRoute() {
  return <PlaceholderScreen screen="EditProfile" />;
}
