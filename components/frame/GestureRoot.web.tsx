import { View, type ViewProps } from 'react-native';

// On the web nothing uses the gesture library (the drawer follows the pointer by itself), and it
// would bring the animation library along: a plain view takes its place.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
