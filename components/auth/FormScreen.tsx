import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CHeader } from '@/components/common/CHeader';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { KeyBoardAvoidWrapper } from '@/components/common/KeyBoardAvoidWrapper';
import { COLORS } from '@/theme/colors';
import type { TextType } from '@/theme/textType';

type Props = {
  title?: string;
  picture: ReactNode;
  children: ReactNode;
  /** Stands below the scrolling content (the main button). */
  footer?: ReactNode;
};

/** The frame of the sign-up and number forms: header, picture, fields, and a button at the foot. */
export function FormScreen({ title, picture, children, footer }: Props) {
  return (
    <CSafeAreaView style={styles.screen}>
      <CHeader title={title} />
      <KeyBoardAvoidWrapper contentContainerStyle={styles.content}>
        <View style={styles.picture}>{picture}</View>
        {children}
      </KeyBoardAvoidWrapper>
      {footer}
    </CSafeAreaView>
  );
}

type ButtonProps = {
  testID: string;
  title: string;
  type?: TextType;
  /** Green unless given; null leaves the button's own red. */
  bgColor?: string | null;
  disabled: boolean;
  onPress: () => void;
};

/** The form's main button at the foot of the screen. */
export function FormButton({ type = 'S16', bgColor = COLORS.green, ...button }: ButtonProps) {
  return <CButton type={type} bgColor={bgColor} containerStyle={styles.button} {...button} />;
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20 },
  content: { flexGrow: 1, gap: 16 },
  picture: { alignItems: 'center' },
  button: { marginBottom: 20, borderRadius: 10 },
});
