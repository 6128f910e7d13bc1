/*
 * Chooses what stands at the foot of the home tab by handing three fields of the store's user to
 * footerBlock and switching on its answer. Each account step renders one prompt whose button
 * navigates to that step's screen, while 'tasks' renders the task section. No state is kept here,
 * so a changed field in the store is enough to swap the block.
 */
import { router } from 'expo-router';
import { MobileInbox } from '@/components/common/icons/illustrations';
import { VerifyNowComponent } from '@/components/tasks/VerifyNowComponent';
import { useAppSelector } from '@/store';
import { footerBlock } from './home.model';
import { HomeJobsSection } from './HomeJobsSection';

/**
 * The foot of the home tab: the first unfinished account step, or the task section. It reads the
 * store's current user, so a step finished on another screen gives way at once.
 */
export function HomeFooter() {
  const number = useAppSelector((state) => state.user.user.number);
  const change = useAppSelector((state) => state.user.user.change);
  const verifiedAt = useAppSelector((state) => state.user.user.verified_at);
  // The null in verified_at matters and is passed on as it is: null leads to 'verification', while
  // a record without the field gets 'tasks'. A missing number wins over a password to change, so
  // number null with change true gives 'phone'.
  const block = footerBlock({ number, change, verified_at: verifiedAt });

  // There is no default branch: a new block name needs a case of its own, or the function ends
  // without returning an element.
  switch (block) {
    case 'phone':
      return (
        <VerifyNowComponent
          imageNull={<MobileInbox width={200} height={200} />}
          descr="Утасны дугаар бүртгүүлнэ үү."
          btnTitle="Бүртгүүлэх"
          onPress={() => router.navigate('/phone-number-step')}
          testID="home-prompt-phone"
        />
      );
    case 'password':
      return (
        <VerifyNowComponent
          imageNull={<MobileInbox width={200} height={200} />}
          descr="Нэвтрэх нууц үгээ оруулна уу."
          btnTitle="Нууц үг оруулах"
          onPress={() => router.navigate('/create-new-password')}
          testID="home-prompt-password"
        />
      );
    case 'verification':
      return (
        <VerifyNowComponent
          descr="Бүртгэл баталгаажуулалтаа хийнэ үү."
          btnTitle="Баталгаажуулах"
          onPress={() => router.navigate('/verify-account')}
          testID="home-prompt-verify"
        />
      );
    case 'tasks':
      return <HomeJobsSection />;
  }
}
