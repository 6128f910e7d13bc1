import { KitGallery } from '@/components/kit/KitGallery';

export default function Kit() {
  return <KitGallery />;
}
