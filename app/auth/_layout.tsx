import { Stack } from 'expo-router';

// The sign-in and sign-up screens draw their own headers; the stack lets their back arrows work.
export const unstable_settings = { initialRouteName: 'connect' };

export default function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
