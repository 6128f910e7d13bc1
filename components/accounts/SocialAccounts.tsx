/*
 * Lists the kinds of social account and starts the linking of Facebook or Instagram. The rows come
 * from useAccountList; Facebook is linked in place through useConnectFb, after which the list is
 * loaded again, while Instagram has a screen of its own. The area under the banner shows one thing
 * at a time: the waiting text, the failure with a retry, or the rows.
 */
import { ALERT_TITLES } from '@/strings/alertTitles';
import { router } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '@/components/common/CText';
import { LoadFailed } from '@/components/common/LoadFailed';
import { StackHeader } from '@/components/common/StackHeader';
import { useConnectFb, type FbConnectResult } from '@/components/tasks/connectFb';
import { images } from '@/assets/images';
import { alert } from '@/components/common/overlays/alert';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { SocialAccountRow } from './SocialAccountRow';
import { useAccountList } from './useAccountList';

/** "/socials": the kinds of social account, the user's links, and linking Facebook or Instagram. */
export function SocialAccounts() {
  const avatar = useAppSelector((state) => state.user.user.avatar);
  const { accounts, loading, failed, reload } = useAccountList();
  // The callback runs once the attempt has a result. Only the "answered" kind carries on; other
  // kinds end here without an alert or a reload.
  const { connect, busy } = useConnectFb((result: FbConnectResult) => {
    if (result.kind !== 'answered') return;
    alert(ALERT_TITLES.info, result.msg);
    // The list is fetched again after any answer, whatever its text says, because the rows draw
    // the link state from the list and not from the result.
    reload();
  });
  // Busy counts as waiting too: the rows disappear while Facebook is being linked, so a second
  // press cannot start another attempt.
  const waiting = loading || busy;

  // Waiting is tested before failed, so a wait hides an earlier failure. The account's name is the
  // React key, so it must be unique in the list. The connect promise is dropped with void, since
  // the outcome arrives through the callback above.
  return (
    <ScrollView style={styles.screen} testID="social-accounts">
      <StackHeader title="Сошиал хаягууд" />
      <View style={styles.banner}>
        <Image source={images.driverCover} blurRadius={3} style={StyleSheet.absoluteFill} />
        {/* Darkens the picture so that the white texts read on it. */}
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <CText type="B24" color={COLORS.white} align="center">
          Сошиал хаягуудаа холбох
        </CText>
        <CText type="R14" color={COLORS.white} align="center">
          Сошиал ажил хийхийн тулд та сошиал хаягуудаа манай платформд холбох шаардлагатай
        </CText>
      </View>
      <View style={styles.rows}>
        {waiting ? (
          <CText type="S12" align="center" testID="social-accounts-waiting">
            Түр хүлээнэ үү...
          </CText>
        ) : failed ? (
          <LoadFailed onRetry={reload} testID="social-accounts-failed" />
        ) : (
          accounts.map((account) => (
            <SocialAccountRow
              key={account.name}
              account={account}
              avatar={avatar}
              onLinkFacebook={() => void connect()}
              onOpenInstagram={() => router.push('/ig-connect')}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The rows begin 40 above the banner's lower edge and overlap it. The banner clips its content,
 * which keeps the blurred picture inside its 220, and its green shows where the picture does not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayBg },
  banner: {
    height: 220,
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.green,
  },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  rows: { width: '95%', alignSelf: 'center', marginTop: -40 },
});
