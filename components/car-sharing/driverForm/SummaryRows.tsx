/*
 * Lays out the data of one driver application in fixed rows, with text in bordered cells and
 * pictures in boxes of a set height. A missing value leaves its cell or box empty and never
 * removes it, so the layout is the same for a full and a partial application. The caller passes a
 * test id prefix, from which the id of each value is built.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { summaryLabels } from '@/strings/driverForm';
import { useThemeColor } from '@/theme/colors';

/** What the summary shows; photos by address, none leaves its place blank. */
export type Summary = {
  avatar?: string | null;
  fname?: string | null;
  lname?: string | null;
  make?: string | null;
  model?: string | null;
  color?: string | null;
  /**
   * A number or a string will do, because Cell turns whichever it gets into text.
   */
  year?: number | string | null;
  plate?: string | null;
  licenseFront?: string | null;
  licenseBack?: string | null;
  car?: string | null;
};

/**
 * Null and undefined show as blank, while 0 or false would still be printed, as a plain truth test
 * would not do. The test id sits on the value alone, so a test reads "Toyota" without the label.
 */
function Cell({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  const palette = useThemeColor();
  return (
    <View style={[styles.cell, { borderColor: palette.grayScale3 }]}>
      <CText type="R12" color={palette.grayScale7}>
        {label}
      </CText>
      <CText type="B14" testID={testID}>
        {value === null || value === undefined ? '' : String(value)}
      </CText>
    </View>
  );
}

/**
 * The height belongs to the box and not to the picture, so the row keeps its size when there is no
 * address. Without an address no Image is made at all, which is how a test can tell a blank place
 * from a filled one.
 */
function Photo({
  uri,
  label,
  testID,
  high,
}: {
  uri?: string | null;
  label: string;
  testID: string;
  high: number;
}) {
  return (
    <View style={styles.grow}>
      <View style={[styles.photoPlace, { height: high }]}>
        {uri ? (
          <Image source={{ uri }} style={styles.photo} testID={testID} accessibilityLabel={label} />
        ) : null}
      </View>
      <CText type="R12" align="center">
        {label}
      </CText>
    </View>
  );
}

/** The rows of an application: portrait and names, car, colour and year, plate, documents, car. */
export function SummaryRows({ summary, testID }: { summary: Summary; testID: string }) {
  // With the prefix "driver-review", the name "plate" gives "driver-review-plate". The three
  // document and car photos use the names of the sent form parts, so licenseBack is found under
  // "selfie" and licenseFront under "license_image".
  const id = (name: string) => `${testID}-${name}`;
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.row}>
        <View style={styles.portrait}>
          {summary.avatar ? (
            <Image source={{ uri: summary.avatar }} style={styles.photo} testID={id('avatar')} />
          ) : null}
        </View>
        <View style={styles.grow}>
          <Cell label={summaryLabels.fname} value={summary.fname} testID={id('fname')} />
          <Cell label={summaryLabels.lname} value={summary.lname} testID={id('lname')} />
        </View>
      </View>
      <View style={styles.row}>
        <Cell label={summaryLabels.make} value={summary.make} testID={id('make')} />
        <Cell label={summaryLabels.model} value={summary.model} testID={id('model')} />
      </View>
      <View style={styles.row}>
        <Cell label={summaryLabels.color} value={summary.color} testID={id('color')} />
        <Cell label={summaryLabels.year} value={summary.year} testID={id('year')} />
      </View>
      <View style={styles.row}>
        <Cell label={summaryLabels.plate} value={summary.plate} testID={id('plate')} />
        <View style={styles.grow} />
      </View>
      <View style={styles.row}>
        <Photo
          uri={summary.licenseFront}
          label={summaryLabels.licenseFront}
          testID={id('license_image')}
          high={120}
        />
        <Photo
          uri={summary.licenseBack}
          label={summaryLabels.licenseBack}
          testID={id('selfie')}
          high={120}
        />
      </View>
      <Photo uri={summary.car} label={summaryLabels.car} testID={id('car_image')} high={180} />
    </View>
  );
}

/**
 * The photo style fills its parent by percentage, so each parent needs a height: the portrait has
 * a fixed 110, the other places get theirs from the high prop. Hidden overflow clips the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1, gap: 8 },
  cell: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 8, gap: 2 },
  portrait: {
    width: 110,
    height: 110,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F3F3F3',
  },
  photoPlace: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#F3F3F3' },
  photo: { width: '100%', height: '100%' },
});
