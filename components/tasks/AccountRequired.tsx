import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SocialWoman } from '@/components/common/icons/illustrations';
import { COLORS } from '@/theme/colors';

// The panels' texts keep their trailing spaces.
const FB_TEXTS = {
  why: 'Та фэйсбүүк ажил гүйцэтгэхийн тулд фэйсбүүк аккаунтаа холбох шаардлагатай ',
  steps: 'Хийгдэх алхам ',
  login: '1. Фэйсбүүк нэвтрэлт хийх ',
  friends: '2. Фэйсбүүк аккаунтын холбоосыг илгээн найзын тоог бүртгүүлэх ',
};

const IG_TEXTS = {
  why: 'Та Instagram ажил гүйцэтгэхийн тулд instagram аккаунтаа холбох шаардлагатай ',
  note: 'Санамж ',
  warning:
    'Цаашид instagram ажил гүйцэтгэхдээ уг холбох аккаунтаас өөр аккаунт ашиглавал таны ажил тооцогдохгүй болохыг анхаарна уу. ',
};

export type FbRequiredProps = {
  /** "connect" while no Facebook account is linked, then "friends" until the link is given. */
  step: 'connect' | 'friends';
  onConnect: () => void;
  onFriends: () => void;
};

/** What a Facebook task asks first: link the account, then register the friend count. */
export function FbRequired({ step, onConnect, onFriends }: FbRequiredProps) {
  return (
    <View style={styles.panel} testID="task-fb-required">
      <SocialWoman width={120} height={120} />
      <CText type="R12" style={styles.full}>
        {FB_TEXTS.why}
      </CText>
      <CText type="B14" style={styles.full}>
        {FB_TEXTS.steps}
      </CText>
      <CText type="R12" style={styles.full}>
        {FB_TEXTS.login}
      </CText>
      <CText type="R12" style={styles.full}>
        {FB_TEXTS.friends}
      </CText>
      {step === 'connect' ? (
        <CButton
          title="Фэйсбүүк аккаунт холбох"
          type="B14"
          bgColor={COLORS.blue}
          frontIcon={<FontAwesome5 name="facebook" brand size={20} color={COLORS.white} />}
          containerStyle={styles.full}
          onPress={onConnect}
          testID="task-fb-connect"
        />
      ) : (
        <CButton
          title="Найзын тоо өгөх"
          type="B14"
          bgColor={COLORS.blue}
          frontIcon={<FontAwesome5 name="user-friends" size={18} color={COLORS.white} />}
          containerStyle={styles.full}
          onPress={onFriends}
          testID="task-fb-friends"
        />
      )}
    </View>
  );
}

/** What an Instagram task asks first: link the Instagram account. */
export function IgRequired({ onConnect }: { onConnect: () => void }) {
  return (
    <View style={styles.panel} testID="task-ig-required">
      <SocialWoman width={120} height={120} />
      <CText type="R12" style={styles.full}>
        {IG_TEXTS.why}
      </CText>
      <CText type="B12" style={styles.full}>
        {IG_TEXTS.note}
      </CText>
      <CText type="R12" style={styles.full}>
        {IG_TEXTS.warning}
      </CText>
      <CButton
        title="Instagram аккаунт холбох"
        type="B14"
        bgColor={COLORS.purpleRed}
        frontIcon={<FontAwesome5 name="instagram" brand size={20} color={COLORS.white} />}
        containerStyle={styles.full}
        onPress={onConnect}
        testID="task-ig-connect"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  full: { alignSelf: 'stretch' },
});
