/*
 * Shows three password fields and replaces the password of the signed-in account. A valid form
 * goes through the write guard to the mutation, and the token in the reply decides whether the
 * change counts as done. Only then are the event logged, the store updated and the closing alert
 * shown, which leads back.
 */
import { useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { logFirebaseEvent } from '../../../app/analytics';
import { handleError } from '../../../app/api';
import { useWriteGuard } from '../../../app/writeGuard';
import { useUpdateStore } from '../../../app/store';
import { useChangePasswordMutation } from '../../../services/account';
import { changePasswordAlerts, changePasswordFailureAlert } from '../accountAlerts';
import { changePasswordAlertOrder, changePasswordSchema, type ChangePasswordValues } from '../accountForms';
import { ControlledPasswordField } from '../frame/FormField';
import { SignedInForm, useAlertThenBack } from '../frame/SignedInForm';
import { alertFirstFailing, showAlertText, useFieldFocusedOnArrival, useSignedOutForm } from '../signedOutForms';

/** A new password; the back end answers with a new log-in token, which replaces the stored one at once. */
export function ChangePassword() {
  const alertThenBack = useAlertThenBack();
  const updateStore = useUpdateStore();
  const oldRef = useFieldFocusedOnArrival();
  const newRef = useRef<NativeTextInput>(null);
  const repeatRef = useRef<NativeTextInput>(null);
  const change = useChangePasswordMutation();
  // The repeat exists for the schema's comparison alone; the request carries just the old and the
  // new password.
  const { control, handleSubmit } = useSignedOutForm<ChangePasswordValues>(
    changePasswordSchema,
    { oldPassword: '', password: '', passwordConfirm: '' },
    'onTouched',
  );

  // The guard gets no key and the run below no keep value, so none of these passwords is held for
  // a later visit.
  const saving = useWriteGuard();
  const onValid = (values: ChangePasswordValues) => {
    saving.run(() => change.mutateAsync({ OldPassword: values.oldPassword, NewPassword: values.password }), {
      onSuccess: (reply) => {
        // The reply may be absent; the optional access then gives undefined, which the type check
        // below refuses.
        const token = reply?.SessionToken;
        // Without a new token the old one is kept: an empty one would sign the member out at the next call.
        if (typeof token !== 'string' || token === '') {
          // The request itself succeeded, so onError will not run and this branch has to show the
          // failure. Returning here also skips the event and the step back, which leaves the form
          // open.
          showAlertText(changePasswordAlerts.failed);
          return;
        }
        logFirebaseEvent('change_password');
        // The token is stored before the alert opens, so a request made while the alert is still
        // showing already uses the new one. Moving this behind the alert would leave a gap with an
        // outdated token.
        updateStore((state) => {
          state.userToken = token;
        });
        alertThenBack(changePasswordAlerts.changed);
      },
      // A rejected request leaves the stored token untouched and the fields filled.
      onError: (error) => showAlertText(changePasswordFailureAlert(handleError(error).ErrorCode)),
    });
  };
  // Serves the save button and the done key of the last field. While a save runs it does nothing;
  // otherwise the schema decides between sending and the alert for the first failing field.
  const submit = () => {
    if (!saving.isBusy()) void handleSubmit(onValid, alertFirstFailing(changePasswordAlertOrder))();
  };

  return (
    <SignedInForm title="Wachtwoord wijzigen" onSave={submit} isSaving={saving.busy} testID="change-password">
      <ControlledPasswordField
        control={control}
        name="oldPassword"
        inputRef={oldRef}
        placeholder="Huidig wachtwoord"
        returnKeyType="next"
        onSubmitEditing={() => newRef.current?.focus()}
        testID="change-password-old"
      />
      <ControlledPasswordField
        control={control}
        name="password"
        inputRef={newRef}
        placeholder="Nieuw wachtwoord"
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
        testID="change-password-new"
      />
      <ControlledPasswordField
        control={control}
        name="passwordConfirm"
        inputRef={repeatRef}
        placeholder="Herhaal nieuw wachtwoord"
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="change-password-repeat"
      />
    </SignedInForm>
  );
}
