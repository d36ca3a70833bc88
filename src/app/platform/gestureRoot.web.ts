/**
 * The gesture root of the browser build: the library's root view module by itself. In the browser that root is a
 * plain view that tells the gestures below it they have their root; the library's entry would also load every
 * gesture and the animation library it drives before the first screen, where only screens with gestures need them.
 */
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
