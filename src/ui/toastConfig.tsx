import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Box } from './Box';
import { Stack } from './Stack';
import { Text } from './Text';
import type { ColorToken } from './theme';

function backgroundOf(type: string): ColorToken {
  if (type === 'success') return 'secondaryGreen';
  if (type === 'error') return 'primaryRed';
  return 'secondary';
}

export type ToastProps = { type: string; text1?: string; text2?: string };

/** The one toast body: the kinds differ only in their background. Texts wrap to the lines they need. */
export function Toast({ type, text1, text2 }: ToastProps) {
  const { width } = useWindowDimensions();
  let content: ReactNode;
  if (text1) {
    content = (
      <Stack space="6px">
        <Text variant="base14" weight="bold" color="white">
          {text1}
        </Text>
        <Text variant="base14" color="white">
          {text2}
        </Text>
      </Stack>
    );
  } else {
    content = (
      <Text variant="base14" color="white">
        {text2}
      </Text>
    );
  }
  return (
    <Box
      testID={`toast-${type}`}
      backgroundColor={backgroundOf(type)}
      justifyContent="center"
      alignSelf="center"
      style={{ minHeight: 60, width: width * 0.9, padding: 16 }}
    >
      {content}
    </Box>
  );
}

function draw(type: string) {
  function KindToast({ text1, text2 }: ToastConfigParams<unknown>) {
    return <Toast type={type} text1={text1} text2={text2} />;
  }
  return KindToast;
}

/** The toast renderers by kind, for the root's toast host and the member pass's own host. */
export const toastConfig: ToastConfig = {
  success: draw('success'),
  error: draw('error'),
  info: draw('info'),
};

/**
 * Where toasts appear: over the whole screen, letting touches through, and clipping the toast while it waits out
 * of sight below the bottom edge, so that the page itself never grows past the window.
 */
export function ToastHost() {
  return (
    <View style={styles.host} pointerEvents="box-none">
      <ToastMessage position="bottom" config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
