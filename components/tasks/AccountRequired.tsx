import FontAwesome5 from '@/theme/icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SocialWoman } from '@/components/common/icons/illustrations';
import { COLORS } from '@/theme/colors';
import type { TextType } from '@/theme/textType';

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

type PanelProps = {
  testID: string;
  /** The panel's texts, each with its text type, under the picture. */
  lines: [TextType, string][];
  /** The one button under the texts. */
  action: { title: string; color: string; icon: ReactNode; onPress: () => void; testID: string };
};

/** The picture, the texts and the one button of a panel asking for an account. */
function AccountPanel({ testID, lines, action }: PanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <SocialWoman width={120} height={120} />
      {lines.map(([type, text]) => (
        <CText key={text} type={type} style={styles.full}>
          {text}
        </CText>
      ))}
      <CButton
        title={action.title}
        type="B14"
        bgColor={action.color}
        frontIcon={action.icon}
        containerStyle={styles.full}
        onPress={action.onPress}
        testID={action.testID}
      />
    </View>
  );
}

/** What a Facebook task asks first: link the account, then register the friend count. */
export function FbRequired({ step, onConnect, onFriends }: FbRequiredProps) {
  const action =
    step === 'connect'
      ? {
          title: 'Фэйсбүүк аккаунт холбох',
          icon: <FontAwesome5 name="facebook" brand size={20} color={COLORS.white} />,
          onPress: onConnect,
          testID: 'task-fb-connect',
        }
      : {
          title: 'Найзын тоо өгөх',
          icon: <FontAwesome5 name="user-friends" size={18} color={COLORS.white} />,
          onPress: onFriends,
          testID: 'task-fb-friends',
        };
  return (
    <AccountPanel
      testID="task-fb-required"
      lines={[
        ['R12', FB_TEXTS.why],
        ['B14', FB_TEXTS.steps],
        ['R12', FB_TEXTS.login],
        ['R12', FB_TEXTS.friends],
      ]}
      action={{ ...action, color: COLORS.blue }}
    />
  );
}

/** What an Instagram task asks first: link the Instagram account. */
export function IgRequired({ onConnect }: { onConnect: () => void }) {
  return (
    <AccountPanel
      testID="task-ig-required"
      lines={[
        ['R12', IG_TEXTS.why],
        ['B12', IG_TEXTS.note],
        ['R12', IG_TEXTS.warning],
      ]}
      action={{
        title: 'Instagram аккаунт холбох',
        color: COLORS.purpleRed,
        icon: <FontAwesome5 name="instagram" brand size={20} color={COLORS.white} />,
        onPress: onConnect,
        testID: 'task-ig-connect',
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  full: { alignSelf: 'stretch' },
});
