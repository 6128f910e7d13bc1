/*
 * Draws one of five views of the driver registration, chosen by the view string that the
 * useDriverForm hook returns. The hook runs here and its object feeds each branch: retry, the
 * camera request, applying again and the form steps all call back into it. A change of view
 * therefore starts in the hook, and this component only redraws. The header stays above whichever
 * view is shown.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { LoadFailed } from '@/components/common/LoadFailed';
import { RenderNullComponent } from '@/components/common/RenderNullComponent';
import { driverFormTexts } from '@/strings/driverForm';
import { COLORS } from '@/theme/colors';
import Ionicons from '@/theme/icons/Ionicons';
import { ApplicationView } from './ApplicationView';
import { FormView } from './FormView';
import { useDriverForm } from './useDriverForm';

/** "/car-sharing/driver-form": a user applies to drive, or sees the application already sent. */
export function DriverForm() {
  // React state held in a hook belongs to the call that made it. A step that called useDriverForm
  // itself would not share the state of this call, so the object is passed down through FormView
  // instead.
  const screen = useDriverForm();
  // The conditions test one string for different values, so at most one branch is drawn. The
  // application view also needs the application itself; without it the header stands alone.
  return (
    <CSafeAreaView style={styles.root} testID="driver-form">
      <CHeader title={driverFormTexts.title} />
      {screen.view === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.green} testID="driver-form-loading" />
        </View>
      ) : null}
      {screen.view === 'failed' ? (
        <View style={styles.centre}>
          <LoadFailed onRetry={screen.checkAgain} testID="driver-form-failed" />
        </View>
      ) : null}
      {screen.view === 'camera' ? (
        <RenderNullComponent
          imageNull={<Ionicons name="camera-outline" size={96} color={COLORS.green} />}
          title2={driverFormTexts.cameraAsk}
          btn={
            <CButton
              testID="driver-form-camera"
              title={driverFormTexts.cameraButton}
              preset="green"
              containerStyle={styles.cameraButton}
              onPress={() => void screen.askCamera()}
            />
          }
        />
      ) : null}
      {screen.view === 'application' && screen.application ? (
        <ApplicationView application={screen.application} onApplyAgain={screen.applyAgain} />
      ) : null}
      {screen.view === 'form' ? (
        <View style={styles.form}>
          <FormView screen={screen} />
        </View>
      ) : null}
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1, paddingHorizontal: 16 },
  cameraButton: { paddingHorizontal: 24 },
});
