/*
 * Shows the form for a new e-mail address and sends it, with the current password, as a username
 * change. A save passes the schema first, then the write guard runs the mutation, and the outcome
 * becomes an alert. Success leads back after its alert, while a failure leaves the form as it was.
 */
import { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { logFirebaseEvent } from '../../../app/analytics';
import { handleError } from '../../../app/api';
import { useKeptInput } from '../../../app/keptInput';
import { isRecord } from '../../../app/utils/typeGuards';
import { useWriteGuard } from '../../../app/writeGuard';
import { useChangeUsernameMutation } from '../../../services/account';
import { changeEmailAlerts, changeEmailFailureAlert } from '../accountAlerts';
import { changeEmailAlertOrder, changeEmailSchema, type ChangeEmailValues } from '../accountForms';
import { ControlledField, ControlledPasswordField, emailFieldSettings } from '../frame/FormField';
import { SignedInForm, useAlertThenBack } from '../frame/SignedInForm';
import { alertFirstFailing, showAlertText, useFieldFocusedOnArrival, useSignedOutForm } from '../signedOutForms';

/**
 * The write guard stores the kept address under this key and the kept-input hook reads it back, so
 * both must use the same one.
 */
const CHANGE_EMAIL = 'change-email';
const readKeptAddress = (value: unknown) =>
  isRecord(value) && typeof value.email === 'string' && value.email !== '' ? value.email : undefined;

/** A new e-mail address for the account; it takes effect once the member confirms it from the mail. */
export function ChangeEmail() {
  const alertThenBack = useAlertThenBack();
  const emailRef = useFieldFocusedOnArrival();
  const passwordRef = useRef<NativeTextInput>(null);
  const change = useChangeUsernameMutation();
  const saving = useWriteGuard(CHANGE_EMAIL);
  // The new address survives a log-in that ended while it was being sent; the password is never kept.
  const kept = useKeptInput(CHANGE_EMAIL, readKeptAddress);
  const { control, handleSubmit } = useSignedOutForm<ChangeEmailValues>(
    changeEmailSchema,
    { email: kept ?? '', password: '' },
    'onTouched',
  );

  const onValid = (values: ChangeEmailValues) => {
    // The mutation is handed over as a function, so the guard decides when the request starts.
    saving.run(() => change.mutateAsync({ Username: values.email, Password: values.password }), {
      keep: { email: values.email },
      onSuccess: () => {
        logFirebaseEvent('change_email');
        alertThenBack(changeEmailAlerts.sent);
      },
      // Only the error code picks the text. Nothing navigates here, so the member can correct the
      // input and save again.
      onError: (error) => showAlertText(changeEmailFailureAlert(handleError(error).ErrorCode)),
    });
  };
  // Both the save button and the go key of the password field end here, so the busy check covers
  // the two routes. It asks the guard at the moment of the press instead of relying on the value
  // from the last render.
  const submit = () => {
    if (!saving.isBusy()) void handleSubmit(onValid, alertFirstFailing(changeEmailAlertOrder))();
  };

  return (
    <SignedInForm title="E-mailadres wijzigen" onSave={submit} isSaving={saving.busy} testID="change-email">
      <ControlledField
        control={control}
        name="email"
        inputRef={emailRef}
        placeholder="Nieuw e-mailadres"
        {...emailFieldSettings}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onInfo={() => showAlertText(changeEmailAlerts.emailInfo)}
        testID="change-email-email"
      />
      <ControlledPasswordField
        control={control}
        name="password"
        inputRef={passwordRef}
        placeholder="Wachtwoord"
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="change-email-password"
      />
    </SignedInForm>
  );
}
