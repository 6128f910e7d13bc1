/*
 * Chooses between two views from the signed-in user's record in the store. With an organisation it
 * shows that organisation's tasks under its name; without one it shows a card leading to the next
 * thing the user has to do. Since both come from selectors, a change of the stored user switches
 * the view without any call from here.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import { StackHeader } from '@/components/common/StackHeader';
import { StonksUp } from '@/components/common/icons';
import { useAppSelector } from '@/store';
import { moderateScale } from '@/theme/scale';
import { Tasks } from './Tasks';

export const EMPLOYER_TITLE = 'Ажил олгогч';

/**
 * The flag picks the text and the button together: a verified user is sent to the employer form,
 * an unverified one to account verification first.
 */
function BecomeEmployerCard({ verified }: { verified: boolean }) {
  const router = useRouter();
  return (
    <View style={styles.card} testID="become-employer">
      <StonksUp width={moderateScale(200)} height={moderateScale(150)} />
      <CText type="B18" align="center">
        Ажил олгогч болох
      </CText>
      <CText type="R14" align="center">
        {verified
          ? 'Ажил олгогчийн мэдээллээ бөглөсөнөөр ажил оруулах боломжтой'
          : 'Та ажил олгогч болохын тулд бүртгэлээ баталгаажуулах шаардлагатай'}
      </CText>
      {verified ? (
        <CButton
          testID="employer-fill-info"
          title="Мэдээлэл бөглөх"
          type="S16"
          preset="green"
          containerStyle={styles.button}
          onPress={() => router.navigate('/employer-form')}
        />
      ) : (
        <CButton
          testID="employer-verify"
          title="Баталгаажуулалт хийх"
          type="S16"
          preset="green"
          containerStyle={styles.button}
          onPress={() => router.navigate('/verify-account')}
        />
      )}
    </View>
  );
}

/** "/employer": the become-employer card, or a registered employer's orders by status. */
export function Employer() {
  const org = useAppSelector((state) => state.user.user.org);
  // Converting inside the selector gives a plain boolean, so replacing one verification date with
  // another does not render the screen again.
  const verified = useAppSelector((state) => Boolean(state.user.user.verified_at));
  // An organisation whose name is not a string gets an empty title; the general title is used only
  // when there is no organisation.
  const title = org ? (typeof org.name === 'string' ? org.name : '') : EMPLOYER_TITLE;
  return (
    <CSafeAreaView edges={['bottom', 'left', 'right']} testID="employer">
      <StackHeader title={title} />
      {org ? <Tasks /> : <BecomeEmployerCard verified={verified} />}
    </CSafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  button: { alignSelf: 'stretch' },
});
