// The root of pan and swipe handling for everything below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
