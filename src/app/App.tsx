import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardProvider } from '../ui/platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetProvider } from '../ui/BottomSheet';
import { Navigation } from './navigation/Navigation';
import { GestureHandlerRootView } from './platform/gestureRoot';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { queryClient } from './queryClient';
import { AfterFirstDraw } from './startup/AfterFirstDraw';
import { MediaProvider } from './startup/MediaProvider';
import { NotificationProvider } from './startup/NotificationProvider';
import { holdToastsForHost, toastHostReady } from './utils/toast';

/** The Android loading overlay stays this long after the root is first shown. */
export const ANDROID_OVERLAY_MS = 2500;

/**
 * The root: the hosts from the outermost in (keyboard, action sheet, gesture root, query cache, photo busy flag,
 * bottom sheet, push messages), and inside them, each above the one before, the start-up work, the navigator,
 * the toast host, the Android loading overlay and the drawn alert dialog. The start-up work, the toast host and
 * the alert dialog come in once the first frame is on screen; a toast or alert asked for before then waits for
 * its host.
 */
export default function App() {
  const [overlay, setOverlay] = useState(Platform.OS === 'android');
  const [safeArea] = useState(initialSafeAreaMetrics);
  useLayoutEffect(holdToastsForHost, []);
  useEffect(() => {
    // Never cancelled: the root lives as long as the app.
    if (Platform.OS === 'android') setTimeout(() => setOverlay(false), ANDROID_OVERLAY_MS);
  }, []);

  return (
    <KeyboardProvider>
      <ActionSheetProvider>
        <GestureHandlerRootView style={styles.root} testID="app-root">
          <SafeAreaProvider initialMetrics={safeArea}>
            <QueryClientProvider client={queryClient}>
              <MediaProvider>
                <BottomSheetProvider>
                  <NotificationProvider>
                    <AfterFirstDraw>
                      <StartUpWork />
                    </AfterFirstDraw>
                    <Navigation />
                    <AfterFirstDraw>
                      <RootToastHost />
                    </AfterFirstDraw>
                    {overlay ? <AndroidOverlay /> : null}
                    <AfterFirstDraw>
                      <RootAlertHost />
                    </AfterFirstDraw>
                  </NotificationProvider>
                </BottomSheetProvider>
              </MediaProvider>
            </QueryClientProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </ActionSheetProvider>
    </KeyboardProvider>
  );
}

/*
 * Root parts read when they come in rather than when the root loads: the start-up work (it brings the services),
 * the toast host (its library) and the alert dialog (its styles) come in after the first frame, and the Android
 * overlay shows only there.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- read when they come in, not at start */

function StartUpWork() {
  const { StuffThatHappensAtStartUp } =
    require('./startup/StuffThatHappensAtStartUp') as typeof import('./startup/StuffThatHappensAtStartUp');
  return <StuffThatHappensAtStartUp />;
}

/** The toast host of the whole app; toasts asked for before it came in are shown once it is up. */
function RootToastHost() {
  useEffect(toastHostReady, []);
  const { ToastHost } = require('../ui/toastConfig') as typeof import('../ui/toastConfig');
  return <ToastHost />;
}

/** The drawn alert dialog; an alert raised before it came in shows once it is up. */
function RootAlertHost() {
  const { AlertHost } = require('./platform/AlertHost') as typeof import('./platform/AlertHost');
  return <AlertHost />;
}

/** The Android loading overlay, read only where it shows. */
function AndroidOverlay() {
  const { Apploading } = require('./startup/Apploading') as typeof import('./startup/Apploading');
  return <Apploading />;
}

/* eslint-enable @typescript-eslint/no-require-imports */

const styles = StyleSheet.create({ root: { flex: 1 } });
