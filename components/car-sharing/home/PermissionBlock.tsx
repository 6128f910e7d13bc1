/*
 * Shows a picture, an explanation and one button through the shared RenderNullComponent. It
 * neither checks nor requests the permission itself: the press goes to the parent, and CarSharing
 * answers it with checkThenRequest.
 */
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { MyLocation } from '@/components/common/icons/tripIllustrations';
import { carSharingTexts } from '@/strings/carSharing';
import { COLORS } from '@/theme/colors';

/** In place of the map while background location is not allowed. */
export function PermissionBlock({ onPress }: { onPress: () => void }) {
  // The button is handed over as an element, so its colours and handler are settled here while
  // RenderNullComponent places it.
  return (
    <View style={styles.root} testID="car-sharing-permission">
      <RenderNullComponent
        imageNull={<MyLocation width={200} height={200} />}
        title1={carSharingTexts.permissionTitle}
        title2={carSharingTexts.permissionText}
        btn={
          <CButton
            title={carSharingTexts.permissionButton}
            bgColor={COLORS.green}
            color={COLORS.white}
            testID="car-sharing-permission-button"
            onPress={onPress}
            containerStyle={styles.button}
          />
        }
      />
    </View>
  );
}

/**
 * Filling the parent matters, as this takes the place of a full-screen map.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, backgroundColor: COLORS.white },
  button: { paddingHorizontal: 24 },
});
