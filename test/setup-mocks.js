/* Module doubles for native libraries that cannot run under Node. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})), hasHybridObject: jest.fn(() => false) },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The app ships as a development build, not inside Expo Go (push messages need one). jest-expo stands in for every
// native module, Expo Go's own included, which told the libraries they ran inside Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
// LogBox is not installed under Jest (jest-expo stands in for it), so its notices never show; the notice bar that
// react-native-screens draws into each modal screen on iOS is left out too: it updates itself from a timer of its
// own after it mounts, an update no test causes or waits for.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The web view is a native view; under Node it is a plain view that keeps the page address as a prop.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { testID: props.testID, source: props.source });
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo's stand-in for the native image loader answers a size lookup through a callback, which React Native
// 0.85 no longer passes: it awaits a promise, as the native module gives. No picture loads under Node, so the
// lookup never answers, as for a picture still on its way: any answer, a made-up size or a failure, arriving a
// moment later would redraw screens whose tests never look at their pictures (a picture strip places the next
// pictures by it), after those tests moved on. Tests of picture sizes give sizes and failures of their own
// (imageSize.double) and wait for them.
Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  get: () => ({
    prefetchImage: jest.fn(),
    getSize: jest.fn(() => new Promise(() => {})),
  }),
});
