// Renders the information screens in a stack under a signed-in store, for the tests.
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import ContentRoute from '@/app/(app)/contents/[slug]';
import HelpCenterRoute from '@/app/(app)/help-center';
import { renderSignedIn } from '@/jest/renderSignedIn';

const routes = {
  '(app)/_layout': () => <Stack />,
  '(app)/opener': () => <Text>opener</Text>,
  '(app)/contents/[slug]': ContentRoute,
  '(app)/help-center': HelpCenterRoute,
};

export function renderInfo(initialUrl: string) {
  return renderSignedIn(routes, initialUrl, { id: 1, name: 'Бат' });
}
