/*
 * Draws the photo boxes of the driver step in two shapes, a round portrait and a framed rectangle.
 * Both take a field name, get the held photo and its handlers from usePhotoField, and pass those
 * handlers on to the shared buttons and badge. Whether a photo is held decides what is drawn; the
 * library and camera buttons stay in either case, so a photo can be replaced without removing it
 * first.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { images } from '@/assets/images';
import type { PhotoField } from '../driverForm.model';
import { PhotoButtons, RemoveBadge, usePhotoField } from './PhotoButtons';

/**
 * ProfilePicUploader does not read height; it has an effect in Uploader alone.
 */
type UploaderProps = { field: PhotoField; label: string; height?: number };

/** The portrait box: the photo as a circle, or the empty figure; the caption under the box. */
export function ProfilePicUploader({ field, label }: UploaderProps) {
  const { photo, fromLibrary, fromCamera, remove } = usePhotoField(field);
  return (
    <View style={styles.portraitColumn}>
      <View style={styles.box}>
        <View>
          {photo ? (
            <Image source={{ uri: photo.uri }} style={styles.portrait} testID={`${field}-photo`} />
          ) : (
            <Image source={images.man} style={styles.man} testID={`${field}-empty`} />
          )}
          {photo ? <RemoveBadge field={field} onPress={remove} /> : null}
        </View>
        <PhotoButtons field={field} onLibrary={fromLibrary} onCamera={fromCamera} />
      </View>
      <CText type="R12" align="center">
        {label}
      </CText>
    </View>
  );
}

/** A document or car box: the photo when held, its two buttons and the caption under them. */
export function Uploader({ field, label, height }: UploaderProps) {
  const { photo, fromLibrary, fromCamera, remove } = usePhotoField(field);
  // A given height fixes the box, as 180 does for the car's photo; without one, or with 0, the box
  // is at least 120 high and grows with its content.
  return (
    <View style={[styles.box, styles.framed, height ? { height } : styles.tall]}>
      {photo ? (
        <View>
          <Image source={{ uri: photo.uri }} style={styles.photo} testID={`${field}-photo`} />
          <RemoveBadge field={field} onPress={remove} />
        </View>
      ) : null}
      <PhotoButtons field={field} onLibrary={fromLibrary} onCamera={fromCamera} />
      <CText type="R12" align="center">
        {label}
      </CText>
    </View>
  );
}

/**
 * A radius of 30 on a 60-point square makes the portrait a circle.
 */
const styles = StyleSheet.create({
  portraitColumn: { gap: 6 },
  box: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  framed: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    borderRadius: 10,
    padding: 8,
  },
  tall: { minHeight: 120 },
  portrait: { width: 60, height: 60, borderRadius: 30 },
  man: { width: 60, height: 60 },
  photo: { width: 150, height: 100, borderRadius: 8 },
});
