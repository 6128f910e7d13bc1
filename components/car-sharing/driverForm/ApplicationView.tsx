/*
 * Shows a driver application that was already sent. Its status alone picks the banner's colour,
 * the texts in the box and whether the button to apply again is there; the summary below is built
 * the same way in both cases. The view keeps no state and sends nothing: a press on the button
 * calls onApplyAgain, and the parent decides what follows.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { DriverApplication } from '@/api/records/drivers';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { images } from '@/assets/images';
import { applicationTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import { SummaryRows } from './SummaryRows';

/**
 * onApplyAgain can be reached only for a rejected application, since the button is not rendered
 * otherwise.
 */
type ApplicationViewProps = { application: DriverApplication; onApplyAgain: () => void };

/** A sent application: waiting for an administrator, or rejected with its reason and a way back. */
export function ApplicationView({ application, onApplyAgain }: ApplicationViewProps) {
  // Only the exact text 'rejected' counts; with another status the view shows the green banner and
  // the waiting texts. The raw status also ends up in the testID, as in
  // driver-application-rejected.
  const rejected = application.status === 'rejected';
  // A missing reason becomes an empty string, so the label stands alone instead of being followed
  // by "null" or "undefined". Some fields change their name on the way to SummaryRows: make comes
  // from maker_name, model from car_name and licenseBack from selfie.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID={`driver-application-${application.status}`}
    >
      <View style={[styles.banner, { backgroundColor: rejected ? COLORS.red : COLORS.green }]}>
        <Image source={images.driverCover} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.box}>
        {rejected ? (
          <>
            <CText type="B14">{applicationTexts.rejected}</CText>
            <CText type="R14" testID="driver-application-reason">
              {applicationTexts.reason + (application.reason ?? '')}
            </CText>
          </>
        ) : (
          <>
            <CText type="R14">{applicationTexts.pendingSent}</CText>
            <CText type="B14">{applicationTexts.pendingWait}</CText>
          </>
        )}
      </View>
      {rejected ? (
        <CButton
          testID="driver-apply-again"
          title={applicationTexts.again}
          bgColor={COLORS.orange}
          onPress={onApplyAgain}
        />
      ) : null}
      <SummaryRows
        testID="driver-application"
        summary={{
          avatar: application.avatar,
          fname: application.fname,
          lname: application.lname,
          make: application.maker_name,
          model: application.car_name,
          color: application.color,
          year: application.year,
          plate: application.license_plate,
          licenseFront: application.license_image,
          licenseBack: application.selfie,
          car: application.car_image,
        }}
      />
    </ScrollView>
  );
}

/**
 * The banner has no colour here because it depends on the status and is added inline.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  banner: { borderRadius: 12, alignItems: 'center', padding: 12 },
  picture: { width: 160, height: 100 },
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 10, padding: 12, gap: 6 },
});
