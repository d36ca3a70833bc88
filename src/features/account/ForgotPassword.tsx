/*
 * Shows a one-field form and turns a valid address into a request for a reset mail. Each press
 * ends in one alert and one analytics event, unless a later press has overtaken its answer, in
 * which case that answer is dropped silently. Success leads back to the previous screen; a refusal
 * or failure leaves the form as it stands.
 */
import { StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation } from '../../app/navigation/accessors';
import { useGenerateResetTokenMutation } from '../../services/account';
import { forgotPasswordAlerts } from './accountAlerts';
import { forgotPasswordSchema, type ForgotPasswordValues } from './accountForms';
import { ToRegisterLine } from './frame/AccountLinks';
import { FormButton } from './frame/FormButton';
import { ControlledField, emailFieldSettings } from './frame/FormField';
import { SignedOutForm } from './frame/SignedOutForm';
import { showAlertText, useLatestPress, useSignedOutForm } from './signedOutForms';

/**
 * Asks the account service for a reset mail. The answer never tells whether the address is known; the new
 * password is chosen outside the app, through the link in the mail.
 */
export function ForgotPassword() {
  const navigation = useMainNavigation();
  const reset = useGenerateResetTokenMutation();
  const nextPress = useLatestPress();
  // In react-hook-form, 'onTouched' checks a field first when it is left and from then on at each
  // change, so nobody is corrected while first typing.
  const { control, handleSubmit } = useSignedOutForm<ForgotPasswordValues>(
    forgotPasswordSchema,
    { email: '' },
    'onTouched',
  );

  // handleSubmit only builds a handler, hence the call at the end. The first function runs with
  // checked values, the second when the address is refused, and then no request is made.
  const submit = () =>
    handleSubmit(
      (values) => {
        // Taken before the request starts, so each press holds its own check of whether a newer
        // one has followed.
        const isLatest = nextPress();
        reset.mutate(
          { Email: values.email },
          {
            onSuccess: () => {
              if (!isLatest()) return;
              logFirebaseEvent('login_forgot_password');
              // Going back hangs on the OK button, so the message stays over this screen until it
              // is dismissed.
              showAlertText(forgotPasswordAlerts.sent, [
                { text: 'OK', style: 'cancel', onPress: () => navigation.goBack() },
              ]);
            },
            // Nothing is reset or navigated here: the typed address stays in the field and can be
            // sent again.
            onError: () => {
              if (!isLatest()) return;
              logFirebaseEvent('login_forgot_password_error');
              showAlertText(forgotPasswordAlerts.failed);
            },
          },
        );
      },
      () => {
        // Logs the same event as a failed request, so the two cannot be told apart by event name.
        logFirebaseEvent('login_forgot_password_error');
        showAlertText(forgotPasswordAlerts.invalidEmail);
      },
    )();

  return (
    <SignedOutForm title="Wachtwoord vergeten" arrangement="screen-scrolls" slideIn testID="forgot-password-screen">
      <ControlledField
        control={control}
        name="email"
        placeholder="E-mailadres"
        {...emailFieldSettings}
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
        onInfo={() => showAlertText(forgotPasswordAlerts.emailInfo)}
        testID="forgot-password-email"
      />
      <View style={styles.gap} />
      <FormButton label="Versturen" isLoading={reset.isLoading} onPress={() => void submit()} />
      <View style={styles.around}>
        <ToRegisterLine />
      </View>
    </SignedOutForm>
  );
}

const styles = StyleSheet.create({
  gap: { height: 40 },
  around: { marginVertical: 25 },
});
