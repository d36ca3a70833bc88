/** The root view the gesture library needs above every gesture: the library's own. */
export { GestureHandlerRootView } from 'react-native-gesture-handler';
