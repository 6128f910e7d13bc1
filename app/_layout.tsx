import { Slot } from 'expo-router';
import { Provider } from 'react-redux';
import { appStore } from '@/store';

export default function RootLayout() {
  return (
    <Provider store={appStore}>
      <Slot />
    </Provider>
  );
}
