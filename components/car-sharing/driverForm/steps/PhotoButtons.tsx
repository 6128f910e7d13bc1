/*
 * Ties a photo box to the form and draws its controls. usePhotoField reads the photo held under
 * one field from the form context and returns handlers that write a new pick, or null, back
 * through onChange. PhotoButtons and RemoveBadge hold no state and merely call the handlers they
 * are given, so the box that uses them connects the parts and decides when the badge shows.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { pickImage, takePhoto, type PickedImage } from '@/platform/imagePicker';
import { photoStepTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { useDriverFormScreen } from '../DriverFormContext';
import type { PhotoField } from '../driverForm.model';

/** Keeps a picked photo in its field; a cancelled or failed pick leaves the field as it was. */
export function usePhotoField(field: PhotoField) {
  const { form, onChange } = useDriverFormScreen();
  const keep = (picked: PickedImage | null) => {
    if (picked) onChange(field, picked);
  };
  return {
    photo: form[field],
    // The handler returns at once; the form changes later, when the picker's promise resolves and
    // keep receives the result.
    fromLibrary: () => void pickImage().then(keep),
    fromCamera: () => void takePhoto().then(keep),
    // Null is the empty value of a photo field: the box then finds no photo and drops both the
    // image and this badge.
    remove: () => onChange(field, null),
  };
}

type PhotoButtonsProps = { field: PhotoField; onLibrary: () => void; onCamera: () => void };

/** The two small green buttons under a photo box: the picture library and the camera. */
export function PhotoButtons({ field, onLibrary, onCamera }: PhotoButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${field}-library`}
        accessibilityRole="button"
        accessibilityLabel={photoStepTexts.pickFromLibrary}
        onPress={onLibrary}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="image-outline" size={18} color={COLORS.white} />
      </Pressable>
      <Pressable
        testID={`${field}-camera`}
        accessibilityRole="button"
        accessibilityLabel={photoStepTexts.takePhoto}
        onPress={onCamera}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Ionicons name="camera-outline" size={18} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/** The red cross at a held photo's corner that empties the field. */
export function RemoveBadge({ field, onPress }: { field: PhotoField; onPress: () => void }) {
  // hitSlop adds 6 points on each side, so the 20-point badge gets a touch area of up to 32 by 32,
  // the size of the green buttons.
  return (
    <Pressable
      testID={`${field}-remove`}
      accessibilityRole="button"
      accessibilityLabel={photoStepTexts.remove}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
    >
      <Ionicons name="close" size={12} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * The badge is placed against its parent's corner and overhangs it by 6 points, so its parent
 * should wrap the photo closely.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
