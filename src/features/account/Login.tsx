/*
 * Checks the two fields, sends them to the account service and, on success, stores the session
 * token and swaps the stack for the tabs. Refused input and failed requests log the same event and
 * each end in one alert. An account that still awaits confirmation also raises a flag in the
 * store, which this screen reads back to show its red notice. Answers to anything but the latest
 * press are ignored.
 */
import { useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { handleError } from '../../app/api';
import { ErrorTypes } from '../../app/errorTypes';
import { useMainNavigation } from '../../app/navigation/accessors';
import { queryClient } from '../../app/queryClient';
import { prefetchQueriesOnAuth } from '../../app/startup/prefetchQueriesOnAuth';
import { useStore, useUpdateStore } from '../../app/store';
import { useLoginMutation } from '../../services/account';
import { Text } from '../../ui/Text';
import { loginAlerts, loginFailureAlert } from './accountAlerts';
import { loginAlertOrder, loginSchema, type LoginValues } from './accountForms';
import { ToRegisterLine } from './frame/AccountLinks';
import { FormButton } from './frame/FormButton';
import { ControlledField, ControlledPasswordField, emailFieldSettings } from './frame/FormField';
import { LinkLine } from './frame/LinkLine';
import { SignedOutForm } from './frame/SignedOutForm';
import {
  alertFirstFailing,
  showAlertText,
  useFieldFocusedOnArrival,
  useLatestPress,
  useSignedOutForm,
} from './signedOutForms';
import { platformNumber, storedDeviceToken } from './signIn';

/** Sign-in with e-mail address and password; a success replaces the whole stack by the tabs. */
export function Login() {
  const navigation = useMainNavigation();
  const updateStore = useUpdateStore();
  // Subscribes to the flag, so the notice appears as soon as onFailure raises it, without leaving
  // the screen.
  const mandatoryEmailVerification = useStore((state) => state.mandatoryEmailVerification);
  const emailRef = useFieldFocusedOnArrival();
  const passwordRef = useRef<NativeTextInput>(null);
  const nextPress = useLatestPress();
  const login = useLoginMutation();

  const { control, handleSubmit } = useSignedOutForm<LoginValues>(loginSchema, { email: '', password: '' });

  // Serves both a rejected request and an accepted one that carries no token, so the two look
  // alike to the member.
  const onFailure = (error: unknown) => {
    logFirebaseEvent('login_error');
    const { ErrorCode } = handleError(error);
    // Number() lets a code that arrives as text match as well. A missing code becomes NaN, which
    // equals nothing, so the flag stays as it was.
    if (Number(ErrorCode) === ErrorTypes.NotVerifiedYet) {
      updateStore((state) => {
        state.mandatoryEmailVerification = true;
      });
    }
    showAlertText(loginFailureAlert(ErrorCode));
  };

  const onValid = (values: LoginValues) => {
    const isLatest = nextPress();
    // Read at the press and not through a subscription: a push token stored after the first render
    // still goes along. When there is none, the key is left out of the body altogether.
    const deviceToken = storedDeviceToken(useStore.getState().deviceToken);
    login.mutate(
      {
        Username: values.email,
        Password: values.password,
        ...(deviceToken ? { DeviceToken: deviceToken } : {}),
        Platform: platformNumber(),
      },
      {
        onSuccess: (reply) => {
          // Without this check a slow answer to an earlier press could sign in or raise an alert
          // after a newer press has already decided the outcome.
          if (!isLatest()) return;
          const token = reply?.SessionToken;
          // An answer without a log-in token signed nobody in: it fails like any other sign-in.
          if (!token) {
            onFailure(new Error('The sign-in answer holds no log-in token'));
            return;
          }
          // The token is stored before the tabs open, so they never start without one.
          updateStore((state) => {
            state.userToken = token;
          });
          // Removes what was cached before this sign-in. It must come before the prefetch, whose
          // results it would otherwise wipe.
          queryClient.clear();
          // Not awaited, so a slow prefetch does not hold up the move to the tabs.
          void prefetchQueriesOnAuth();
          // One route is left, so the back button cannot return to the sign-in form.
          navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
          logFirebaseEvent('login_succes');
        },
        onError: (error) => {
          if (isLatest()) onFailure(error);
        },
      },
    );
  };

  const onInvalid = (errors: FieldErrors<LoginValues>) => {
    logFirebaseEvent('login_error');
    // Several fields may fail together, but only the first in loginAlertOrder is reported: with
    // both fields empty that is the e-mail address.
    alertFirstFailing(loginAlertOrder)(errors);
  };

  // Shared by the button and the keyboard's go key, so both pass through the same checks.
  const submit = () => handleSubmit(onValid, onInvalid)();
  // The notice brings an extra gap with it: three gaps of 30 make 90, against two of 40, or 80,
  // without it. The smaller size keeps the card from growing much beyond the text itself.
  const blockGap = mandatoryEmailVerification ? styles.gapWithNotice : styles.gap;

  return (
    <SignedOutForm title="Log in" arrangement="card-scrolls" slideIn spacerLess={20} testID="login-screen">
      <ControlledField
        control={control}
        name="email"
        inputRef={emailRef}
        placeholder="E-mailadres *"
        {...emailFieldSettings}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onInfo={() => showAlertText(loginAlerts.emailInfo)}
        testID="login-email"
      />
      <View style={styles.fieldGap} />
      <ControlledPasswordField
        control={control}
        name="password"
        inputRef={passwordRef}
        placeholder="Wachtwoord *"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        testID="login-password"
      />
      <View style={styles.fieldGap} />
      <LinkLine link="Wachtwoord vergeten?" onPress={() => navigation.navigate('ForgotPassword')} />
      {mandatoryEmailVerification ? (
        <>
          <View style={blockGap} />
          <Text variant="base14" color="primaryRed" textAlign="center" testID="login-not-verified">
            Je account is nog niet geverifieerd. Doe dit via de link die je per mail van ons ontvangen hebt.
          </Text>
        </>
      ) : null}
      <View style={blockGap} />
      <FormButton label="Inloggen" isLoading={login.isLoading} onPress={() => void submit()} />
      <View style={blockGap} />
      <ToRegisterLine />
    </SignedOutForm>
  );
}

const styles = StyleSheet.create({
  fieldGap: { height: 15 },
  gap: { height: 40 },
  gapWithNotice: { height: 30 },
});
