/*
 * Tells a user without a linked Facebook account what to do, and leads to the screen where linking
 * is done. It has no props and no state: Level decides when it is shown, and the button only
 * navigates.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CText } from '@/components/common/CText';
import { SocialWoman } from '@/components/common/icons/illustrations';
import { Facebook } from '@/components/common/icons/taskLogos';
import { COLORS } from '@/theme/colors';

/** Shown on "/level" while no Facebook account is linked: the steps, and the way to link one. */
export function FbRequired() {
  // The button pushes the route, so the screen underneath stays in the stack and going back
  // returns to it.
  return (
    <View style={styles.block} testID="fb-required">
      <SocialWoman width={200} height={200} />
      <CText type="B16" color={COLORS.orange} align="center">
        Та фэйсбүүк аккаунтаа холбоогүй байна.
      </CText>
      <CText type="B14" align="left" style={styles.full}>
        Хийгдэх алхам
      </CText>
      <CText type="R12" align="left" style={styles.full}>
        1. Фэйсбүүк аккаунтаа холбох
      </CText>
      <CText type="R12" align="left" style={styles.full}>
        2. Фэйсбүүк аккаунтын холбоосыг илгээн найзын тоог бүртгүүлэх
      </CText>
      <CButton
        title="Фэйсбүүк аккаунт холбох"
        type="B14"
        bgColor={COLORS.blue}
        frontIcon={<Facebook width={20} height={20} color={COLORS.white} />}
        containerStyle={styles.full}
        testID="fb-required-connect"
        onPress={() => router.push('/socials')}
      />
    </View>
  );
}

/**
 * The block centres its children, which shrinks them to their content; "full" stretches the step
 * texts and the button back to the whole width, so the left-aligned steps start at the same edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 10, padding: 16 },
  full: { alignSelf: 'stretch' },
});
