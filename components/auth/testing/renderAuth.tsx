// Renders the auth screens in a router with a fresh store, for the screen tests.
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { makeStore } from '@/store';
import { TestProviders } from '@/jest/TestProviders';
import AuthLayout from '@/app/auth/_layout';
import { Connect } from '../signIn/Connect';
import { CreateLnameFname } from '../signUp/CreateLnameFname';
import { CreatePasswordRegister } from '../signUp/CreatePasswordRegister';
import { ForgotNewPassword } from '../recovery/ForgotNewPassword';
import { ForgotPassword } from '../recovery/ForgotPassword';
import { ForgotPasswordOtp } from '../recovery/ForgotPasswordOtp';
import { CreateNewPassword } from '../newPassword/CreateNewPassword';
import { PhoneNumberStep } from '../phoneNumber/PhoneNumberStep';
import { InsertNumber } from '../signUp/InsertNumber';
import { InsertNumberCode } from '../signUp/InsertNumberCode';
import { Login } from '../signIn/Login';
import { Register } from '../signUp/Register';

function Stub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

const routes = {
  'auth/_layout': AuthLayout,
  'auth/connect': Connect,
  'auth/login': Login,
  'auth/insert-number': InsertNumber,
  'auth/insert-number-code': InsertNumberCode,
  'auth/create-lname-fname': CreateLnameFname,
  'auth/create-password-register': CreatePasswordRegister,
  'auth/forgot-password': ForgotPassword,
  'auth/forgot-password-otp': ForgotPasswordOtp,
  'auth/forgot-new-password': ForgotNewPassword,
  'auth/register': Register,
  '(app)/index': () => <Stub name="home" />,
  '(app)/opener': () => <Stub name="opener" />,
  '(app)/phone-number-step': PhoneNumberStep,
  '(app)/create-new-password': CreateNewPassword,
};

/** Renders the app's auth routes at `initialUrl`; `(app)` routes stand in as plain texts. */
export function renderAuth(initialUrl: string, store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  const result = renderRouter(routes, { initialUrl, wrapper });
  return { ...result, store };
}

/** Presses the number pad's keys in turn: digits of a text, or keys such as "delete" in a list. */
export function pressPad(keys: Iterable<string>) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`numpad-${key}`));
}
