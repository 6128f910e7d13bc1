/*
 * Fills the shared SuccessModal with a warning picture and a text built from the zones, leaving
 * visibility to the parent.
 */
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { Warning } from '@/components/common/icons/illustrations';
import { carSharingTexts } from '@/strings/carSharing';
import { outOfZoneText } from './carSharingHome.model';

type Props = {
  visible: boolean;
  /**
   * Only the names are needed, so any list of objects with a zone_name fits.
   */
  zones: readonly { zone_name: string }[];
  onClose: () => void;
};

/** Told to a user outside every service zone: where the service runs. */
export function OutOfZoneModal({ visible, zones, onClose }: Props) {
  // Closing the modal and pressing its button both end in onClose.
  return (
    <SuccessModal
      visible={visible}
      onPressModalClose={onClose}
      itemImage={<Warning width={200} height={200} />}
      headerTitle={carSharingTexts.warningTitle}
      subTitle={outOfZoneText(zones)}
      btnText1={carSharingTexts.warningButton}
      onPressBtn1={onClose}
    />
  );
}
