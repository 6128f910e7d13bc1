/*
 * Offers three ways in and does no sign-in work itself. The Facebook button calls the session,
 * which also supplies the loading flag for the overlay; the password button and the sign-up row
 * only navigate to their own routes.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { brandImages } from '@/assets/images/brand';
import { CText } from '@/components/common/CText';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { LoaderModal } from '@/components/common/dialogs/LoaderModal';
import { Facebook } from '@/components/common/icons/facebookLogo';
import { useSession } from '@/components/session/SessionProvider';
import { strings } from '@/strings/strings';
import { COLORS } from '@/theme/colors';
import { OrDivider } from './OrDivider';
import { SignUpRow } from './SignUpRow';
import { SocialBtn } from './SocialBtn';

/** The front door for a signed-out user: Facebook, password sign-in or sign-up. */
export function Connect() {
  const router = useRouter();
  // `isLoading` belongs to the session and not to this screen, so the loader appears and goes with
  // the session's state, whatever set it.
  const { signInWithFb, isLoading } = useSession();
  // signInWithFb is wrapped in an arrow because SocialBtn hands `onPress` straight to Pressable,
  // which would otherwise pass its press event as an argument.
  return (
    <CSafeAreaView style={styles.screen}>
      <Image source={brandImages.tavrinLogo} style={styles.logo} accessibilityIgnoresInvertColors />
      <CText type="B26" style={styles.name}>
        Tavrin App
      </CText>
      <SocialBtn
        testID="connect-facebook"
        title={strings.continueWithFacebook}
        icon={<Facebook width={20} height={20} color={COLORS.fbLogoColor} />}
        style={{ borderColor: COLORS.inActiveBorder }}
        onPress={() => signInWithFb()}
      />
      <OrDivider text={strings.or} lineWidth="40%" />
      <SocialBtn
        testID="connect-password"
        title={strings.signWithPassword}
        textColor={COLORS.white}
        style={{ backgroundColor: COLORS.green, borderColor: COLORS.green }}
        onPress={() => router.navigate('/auth/login')}
      />
      <View style={styles.signUp}>
        <SignUpRow />
      </View>
      {isLoading ? <LoaderModal task="Фэйсбүүк нэвтрэлт хийж байна." /> : null}
    </CSafeAreaView>
  );
}

/**
 * The side padding leaves room for the fixed-width buttons: with a deviceWidth of 400 a button
 * takes 340 of the remaining 360.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: 140, height: 140, borderRadius: 20 },
  name: { marginTop: 16, marginBottom: 32 },
  signUp: { marginTop: 24 },
});
