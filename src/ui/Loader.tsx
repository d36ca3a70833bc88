import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Stack } from './Stack';
import { Text, type TextProps } from './Text';
import { colors } from './theme';

/** The loading state of most screens: a spinner with an optional caption below it. */
export function Loader({ children, ...indicatorProps }: ActivityIndicatorProps) {
  return (
    <Stack space="20px">
      <ActivityIndicator size="small" color={colors['text-base']} {...indicatorProps} />
      {children}
    </Stack>
  );
}

export function LoaderText(props: TextProps) {
  return <Text variant="base14" color="primaryLight" textAlign="center" {...props} />;
}

Loader.Text = LoaderText;
