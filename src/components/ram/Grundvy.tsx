/** The app's root view: on the phone the gesture system's root, which its gestures need. */
export { GestureHandlerRootView as Grundvy } from 'react-native-gesture-handler';
