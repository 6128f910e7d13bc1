import { KitGallery } from '@/components/kit/KitGallery';
import { STAND_IN_BUILD } from '@/utils/buildFlavour';
import NotFound from './+not-found';

/** The widget gallery exists only in the stand-in build; elsewhere "/kit" is an unknown path. */
export default function Kit() {
  return STAND_IN_BUILD ? <KitGallery /> : <NotFound />;
}
