/*
 * Lets a member delete the account. The typed word passes through the form's schema, then a
 * question has to be confirmed, and only then does the request go out; success logs the event and
 * signs out, failure frees the button and shows an alert. The newsletter switch stands outside
 * this chain and saves by itself through the profile hook. Nothing is drawn but an empty screen
 * until the preference list is there.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { useWindowDimensions } from 'react-native';

import { logFirebaseEvent } from '../../../app/analytics';
import { logout } from '../../../app/api';
import { Preferences } from '../../../app/enums';
import { useStore } from '../../../app/store';
import { useGetMemberPreferencesQuery, useResetAccountMutation } from '../../../services/account';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Card, CardListItem, CardTitleText } from '../../../ui/Card';
import { Screen } from '../../../ui/Screen';
import { Stack } from '../../../ui/Stack';
import { Switch } from '../../../ui/Switch';
import { Text } from '../../../ui/Text';
import { TextInput } from '../../../ui/TextInput';
import { deleteAccountAlerts } from '../accountAlerts';
import { deleteAccountSchema, type DeleteAccountValues } from '../accountForms';
import { showAlertText, useSignedOutForm } from '../signedOutForms';
import { useProfile } from '../useProfile';

/** Below this window height the page scrolls. */
const SCROLLS_BELOW = 750;
/**
 * Kept outside the component, so each draw passes the same object.
 */
const OPTIONS = { title: 'Account verwijderen' };

/** Deleting the account after the typed "DELETE" and a last question; the newsletter choice is saved apart. */
export function DeleteAccount() {
  const { height } = useWindowDimensions();
  const { data, isError } = useGetMemberPreferencesQuery();
  const { preferenceValueChangeHandler, getPreferenceValue, isLoading: savingNewsletter } = useProfile();
  // True from the start of the request. It goes back to false on failure alone: after a success
  // the button stays blocked while the logout takes the user away.
  const [disabled, setDisabled] = useState(false);
  const reset = useResetAccountMutation();
  // With "onTouched" the field is first checked when the user leaves it and from then on at each
  // change, so it does not turn invalid during the first typing.
  const { control, handleSubmit } = useSignedOutForm<DeleteAccountValues>(
    deleteAccountSchema,
    { deleteInput: '' },
    'onTouched',
  );

  const list = data?.MemberPreferences;
  // Covers loading, a missing list and a failed refresh, where the old list may still be in
  // `data`. It stands below the hooks, which have to run on every draw.
  if (isError || !list) return <Screen testID="delete-account-empty" />;

  // Runs from the confirming button of the question, never straight from the page.
  const deleteAccount = () => {
    // Blocks the button before the request leaves, so a second press cannot send another one.
    setDisabled(true);
    reset.mutate(undefined, {
      onSuccess: () => {
        // Logged before the logout, so the event is recorded while the member is still signed in.
        logFirebaseEvent('reset_member');
        logout();
      },
      onError: () => {
        // Frees the button for another attempt; the typed word is still in the field.
        setDisabled(false);
        // A refusal that ended the log-in has already brought the start screen; nothing to tell there.
        if (useStore.getState().userToken) showAlertText(deleteAccountAlerts.failed);
      },
    });
  };

  // Reached only when the schema accepts the input, that is, exactly "DELETE". "Annuleren" has no
  // handler, so it closes the question and changes nothing.
  const confirm = () =>
    showAlertText(deleteAccountAlerts.confirm, [
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Ja, verwijder', style: 'destructive', onPress: deleteAccount },
    ]);

  // A window 749 high scrolls, one of 750 does not. The capitals keyboard is a help for typing;
  // the schema still decides. The switch shows off when the list has no newsletter entry, and is
  // locked while a change is being saved, so two changes cannot overlap. The delete button stays
  // pressable with a wrong word: the press then runs the check, which marks the field and asks
  // nothing.
  return (
    <Screen
      as="ScrollView"
      options={OPTIONS}
      scrollEnabled={height < SCROLLS_BELOW}
      edges={['bottom']}
      contentContainerStyle={{ paddingVertical: 40 }}
      testID="delete-account"
    >
      <Stack space="40px">
        <Text color="notification">Let op! Het verwijderen van je account kan niet ongedaan worden gemaakt</Text>
        <Card
          title={
            <Stack space="10px">
              <CardTitleText>BEVESTIGEN</CardTitleText>
              <Text>Typ hieronder &apos;DELETE&apos; om je account definitief te kunnen verwijderen.</Text>
            </Stack>
          }
          paddingVertical="20px"
        >
          <Controller
            control={control}
            name="deleteInput"
            render={({ field, fieldState }) => (
              <TextInput error={fieldState.invalid ? 'invalid' : null}>
                <TextInput.Container borderWidth={1} borderColor="divider" borderRadius="4px" paddingHorizontal="10px">
                  <TextInput.Input
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    autoComplete="off"
                    autoCorrect={false}
                    autoCapitalize="characters"
                    testID="delete-account-input"
                  />
                </TextInput.Container>
              </TextInput>
            )}
          />
        </Card>
        <Card title="NIEUWSBRIEF">
          <CardListItem>
            <Box flex={1} paddingRight="20px">
              <Text>Ik wil de Fairvo nieuwsbrief wel blijven ontvangen</Text>
            </Box>
            <Switch
              value={getPreferenceValue(Preferences.ReceiveFairvoEmailNewsletter, list) ?? false}
              disabled={savingNewsletter}
              onValueChange={(value) => preferenceValueChangeHandler(Preferences.ReceiveFairvoEmailNewsletter, value)}
              testID="delete-account-newsletter"
            />
          </CardListItem>
        </Card>
        <Box alignItems="center">
          <Button
            variant="secondary"
            isLoading={disabled}
            disabled={disabled}
            onPress={() => void handleSubmit(confirm)()}
            testID="delete-account-button"
          >
            <Button.Text size="16px">Account verwijderen</Button.Text>
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}
