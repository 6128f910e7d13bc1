import { StartScreen } from '@/components/startup/StartScreen';

export default function Index() {
  return <StartScreen />;
}
