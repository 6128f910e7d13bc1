/*
 * Renders the new-password screen from what `useNewPassword` returns, keeping no state of its own.
 * The hook's pair feeds the two fields, its `disabled` flag and press handler drive the button,
 * and its `result` opens the dialog, whose two ways out go back to the hook as separate callbacks.
 */
import { Stack } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/assets/images';
import { CButton } from '@/components/common/CButton';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { moderateScale } from '@/theme/scale';
import { NewPassWordLight } from '../Illustrations';
import { PasswordPairFields } from '../fields/PasswordPairFields';
import { ResultDialog } from '../ResultDialog';
import { useNewPassword } from './useNewPassword';

/**
 * Stands at the header's left and carries the screen's title next to the logo, which is why
 * `headerTitle` below is empty.
 */
function HeaderBrand() {
  return (
    <View style={styles.brand}>
      <Image source={images.tavrinLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      <CText type="B16" color={COLORS.white} style={styles.bold}>
        {strings.createNewPassword}
      </CText>
    </View>
  );
}

/**
 * Built once outside the component, so each render hands `Stack.Screen` the same object. The empty
 * `headerTitle` keeps the navigator from showing the route's name beside the brand, and the back
 * button is hidden because the brand takes its place.
 */
const headerOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: COLORS.green },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' as const },
  headerTitle: '',
  headerBackVisible: false,
  headerLeft: () => <HeaderBrand />,
  headerRight: () => null,
};

/** "/create-new-password": a signed-in user who must change the password sets a new one. */
export function CreateNewPassword() {
  const screen = useNewPassword();
  // The top edge is left out of the safe area because the header already covers it. The button
  // stands outside the keyboard wrapper, so it is not part of the content that holds the fields.
  // The dialog is open for any `result` other than null, even an empty string; `?? ''` only
  // supplies a text while it is closed.
  return (
    <CSafeAreaView edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={headerOptions} />
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <NewPassWordLight width={moderateScale(200)} height={moderateScale(170)} />
        </View>
        <CText type="m16" align="center">
          {strings.createYourNewPassword}
        </CText>
        <PasswordPairFields pair={screen.pair} testID="new-password" />
      </KeyBoardAvoidWrapper>
      <CButton
        testID="new-password-continue"
        title="Үргэлжлүүлэх"
        type="S16"
        preset="green"
        containerStyle={styles.button}
        disabled={screen.disabled}
        onPress={screen.onPressContinue}
      />
      <ResultDialog
        testID="new-password"
        visible={screen.result !== null}
        title="Мэдээлэл"
        text={screen.result ?? ''}
        textType="R12"
        textColor={COLORS.infoMessage}
        onUnderstood={screen.understood}
        onDismiss={screen.dismiss}
      />
    </CSafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the free height when it is short and still grow past it when it
 * is long.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 12 },
  logo: { width: 30, height: 30, borderRadius: 6 },
  bold: { fontWeight: 'bold' },
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 16, paddingTop: 16 },
  picture: { alignItems: 'center' },
  button: { marginHorizontal: 20, marginBottom: 20, borderRadius: 10 },
});
