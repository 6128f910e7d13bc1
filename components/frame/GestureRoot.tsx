// The root view that the gesture library needs above every gesture (the drawer's swipe, say).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
