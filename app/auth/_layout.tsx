/*
 * Lays out the "/auth" routes and keeps "connect" as their initial screen.
 */
import { AuthLayout } from '@/components/auth/AuthLayout';

/**
 * The value must match the file name of a route in this folder.
 */
export const unstable_settings = { initialRouteName: 'connect' };

export default AuthLayout;
