import { createContext, useContext } from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { updatePictures } from '@/assets/images/updatePicture';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SuccessModal } from '@/components/common/dialogs/SuccessModal';
import { COLORS } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';
import { NO_OFFER, updateMessage, type UpdateOffer } from './config.model';

/** Only a store page on the web or in the store app is opened, never another kind of link. */
export function isStoreLink(url: string): boolean {
  return /^(https?|market):\/\/\S+$/i.test(url.trim());
}

type OfferState = { offer: UpdateOffer; onClose: () => void };

/**
 * The offer reaches the prompt by context: the database provider above the prompt does not
 * re-render its children when the layout's state changes.
 */
export const UpdateOfferContext = createContext<OfferState>({ offer: NO_OFFER, onClose: () => {} });

/** Offers the newer Android version the server knows of. */
export function UpdatePrompt() {
  const { offer, onClose } = useContext(UpdateOfferContext);
  const update = () => {
    if (isStoreLink(offer.androidUrl)) {
      Linking.openURL(offer.androidUrl).catch(() => console.warn('update: the store did not open'));
    }
    onClose();
  };
  return (
    <SuccessModal visible={offer.show} onPressModalClose={onClose}>
      <Image
        source={updatePictures.newUpdate}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <CText type="R12" color={COLORS.infoMessage}>
        {updateMessage(offer.av)}
      </CText>
      <View style={styles.buttons}>
        <CButton
          title="Тийм"
          type="B16"
          color={COLORS.darkGreen}
          bgColor={COLORS.lightBlue}
          containerStyle={[styles.button, shared.mt10]}
          onPress={update}
          testID="update-yes"
        />
        <CButton
          title="Үгүй"
          type="B16"
          color={COLORS.darkGreen}
          bgColor={`${COLORS.lighterGreen}20`}
          containerStyle={[styles.button, shared.mt10]}
          onPress={onClose}
          testID="update-no"
        />
      </View>
    </SuccessModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 250, height: 250, alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, height: 50 },
});
