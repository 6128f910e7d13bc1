// Renders the profile screens in a stack under a store holding the given user, for the tests.
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import type { UserRecord } from '@/store/types';
import FillInfoRoute from '@/app/(app)/fill-info/index';
import VerifyAccountRoute from '@/app/(app)/verify-account/index';
import ProfileInfoRoute from '@/app/(app)/profile-info';
import EditProfileRoute from '@/app/(app)/edit-profile/index';
import { renderSignedIn } from '@/jest/renderSignedIn';

const routes = {
  '(app)/_layout': () => <Stack />,
  '(app)/opener': () => <Text>opener</Text>,
  '(app)/contents/[slug]': () => <Text>content page</Text>,
  '(app)/fill-info/index': FillInfoRoute,
  '(app)/verify-account/index': VerifyAccountRoute,
  '(app)/profile-info': ProfileInfoRoute,
  '(app)/edit-profile/index': EditProfileRoute,
};

type ProfilePath = '/fill-info' | '/verify-account' | '/profile-info' | '/edit-profile';

/** Opens `path` over the opener for `user`, as the app pushes it, and lets its first reads arrive. */
export async function openProfileScreen(path: ProfilePath, user: UserRecord) {
  const rendered = renderSignedIn(routes, '/opener', user);
  act(() => router.push(path));
  await settle();
  return rendered;
}

/** Lets answers in flight arrive and the cache tell the screens (the router runs fake timers). */
export async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

/** The lists of the questionnaire as the backend answers them. */
export const LISTS: Record<string, unknown> = {
  'api/web/load-cities': [
    { id: 1, name: 'Улаанбаатар' },
    { id: 2, name: 'Дархан-Уул' },
  ],
  'api/web/load-districts/1': [{ id: 11, name: 'Сүхбаатар' }],
  'api/web/load-districts/2': [{ id: 21, name: 'Дархан' }],
  'api/web/load-khoroos/11': [{ id: 111, name: '1-р хороо' }],
  'api/mobile/v2/banks': [{ id: 5, name: 'Хаан банк', rn_ddimage: { uri: 'https://x/khan.png' } }],
};
