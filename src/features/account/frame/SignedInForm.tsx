import type { ReactNode } from 'react';

import { useMainNavigation } from '../../../app/navigation/accessors';

import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Screen } from '../../../ui/Screen';
import type { AlertText } from '../accountAlerts';
import { showAlertText } from '../signedOutForms';

/** The success alert that ends a change screen: its one "OK" (cancel style) goes back one screen. */
export function useAlertThenBack(): (alert: AlertText) => void {
  const navigation = useMainNavigation();
  return (alert) => showAlertText(alert, [{ text: 'OK', style: 'cancel', onPress: () => navigation.goBack() }]);
}

/**
 * The frame of the signed-in change forms: the fields in one card, divided by lines, and 40 points below it the
 * centred "Opslaan", which shows a spinner and does not react while its request runs.
 */
export function SignedInForm({
  title,
  children,
  onSave,
  isSaving,
  disabled,
  testID,
}: {
  title: string;
  children: ReactNode;
  onSave: () => void;
  isSaving: boolean;
  /** Held back for another reason than a running request (such as a profile still loading). */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Screen
      as="ScrollView"
      options={{ title }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: 20, paddingBottom: 20 }}
      testID={testID}
    >
      <Card paddingVertical="10px">{children}</Card>
      <Box paddingTop="40px" alignItems="center">
        <Button
          variant="primary"
          isLoading={isSaving}
          disabled={isSaving || disabled}
          onPress={onSave}
          testID={testID ? `${testID}-save` : undefined}
        >
          <Button.Text size="16px">Opslaan</Button.Text>
        </Button>
      </Box>
    </Screen>
  );
}
