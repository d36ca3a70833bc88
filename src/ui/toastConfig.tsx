import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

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

/** The one toast body: the kinds differ only in their background. Texts keep to one line each. */
export function Toast({ type, text1, text2 }: ToastProps) {
  const { width } = useWindowDimensions();
  let content: ReactNode;
  if (text1) {
    content = (
      <Stack space="6px">
        <Text variant="base14" weight="bold" color="white" numberOfLines={1}>
          {text1}
        </Text>
        <Text variant="base14" color="white" numberOfLines={1}>
          {text2}
        </Text>
      </Stack>
    );
  } else {
    content = (
      <Text variant="base14" color="white" numberOfLines={1}>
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
      style={{ height: 60, width: width * 0.9, padding: 16, overflow: 'hidden' }}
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
