import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';

/** The question of an onboarding step at the foot of the screen: its text in capitals and the answers under it. */
export function OnboardingQuestion({ question, children }: { question: string; children: ReactNode }) {
  return (
    <View style={styles.bottom}>
      <Text variant="barlow40" color="white" textTransform="uppercase">
        {question}
      </Text>
      <View style={styles.gap} />
      <Stack space="10px">{children}</Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 12, marginBottom: 40 },
  gap: { height: 40 },
});
