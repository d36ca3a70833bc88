/*
 * Creates the account from the route parameters of the earlier steps and a newly chosen password.
 * One guarded write sends the request, and its reply decides between three ends: the verification
 * notice, a signed-in session or an alert. For a session the token goes into the store first, and
 * then the newsletter choice, the prefetch and the switch to the tabs follow. The terms box
 * enables the button and is not part of the form.
 */
import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { handleError } from '../../app/api';
import { config } from '../../app/config';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { prefetchQueriesOnAuth } from '../../app/startup/prefetchQueriesOnAuth';
import { useStore, useUpdateStore } from '../../app/store';
import { useWriteGuard } from '../../app/writeGuard';
import { usePutMemberPreferencesQuery, useRegisterAppUserMutation } from '../../services/account';
import { Checkbox } from '../../ui/Checkbox';
import { Row } from '../../ui/Row';
import { Text } from '../../ui/Text';
import { createAccountAlert } from './accountAlerts';
import { registerPasswordAlertOrder, registerPasswordSchema, type RegisterPasswordValues } from './accountForms';
import { ToLoginLine } from './frame/AccountLinks';
import { FormButton } from './frame/FormButton';
import { ControlledPasswordField } from './frame/FormField';
import { LinkLine } from './frame/LinkLine';
import { SignedOutForm } from './frame/SignedOutForm';
import { alertFirstFailing, showAlertText, useSignedOutForm } from './signedOutForms';
import { registerAppUserBody } from './registration';
import { platformNumber } from './signIn';

/** Newsletter opt-in of the member preferences ("RecieveFairvoEmailNewsletter"). */
const FAIRVO_NEWSLETTER_PREFERENCE = 5;
/** Stands for a reply that neither demands verification nor carries a token. */
const NO_USABLE_REPLY = -100;

/** Last step of both registration paths: the password, the newsletter and the terms, then the account itself. */
export function RegisterPassword() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'RegisterPassword'>();
  const updateStore = useUpdateStore();
  const { openUrl } = useInAppWebBrowser();
  const register = useRegisterAppUserMutation();
  // Held outside the form and the request body. It works as a gate by disabling the button, so no
  // alert is shown for terms that are not accepted.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const confirmRef = useRef<NativeTextInput>(null);
  // Guards the one request that creates the account. It exposes busy for drawing the button and
  // isBusy() for asking at the moment of a press.
  const flight = useWriteGuard();

  const { control, handleSubmit, getValues } = useSignedOutForm<RegisterPasswordValues>(registerPasswordSchema, {
    password: '',
    passwordConfirm: '',
    subscribe: false,
  });

  // Someone already subscribed does not see the newsletter box, and the same flag keeps the
  // preference call from being made for them.
  const newsletterOffered = !params.isAlreadySubscribedToNewsletter;

  // Shared by a failed request and by a reply that cannot be used, so both are worded by
  // createAccountAlert.
  const showFailure = (code: unknown) => showAlertText(createAccountAlert(code));

  const submit = () =>
    handleSubmit((values) => {
      // getState() reads the device token at submission. A value taken during render could be
      // older than that.
      const body = registerAppUserBody(params, values.password, useStore.getState().deviceToken, platformNumber());
      flight.run(() => register.mutateAsync(body), {
        onSuccess: (reply) => {
          // Comes before the reply is examined, so the event is logged for each successful
          // request, whichever way the reply leads. The account type from the route tells the two
          // paths apart.
          logFirebaseEvent(
            params.accountType === 'tkr' ? 'register_member_complete' : 'register_member_no_tkr_complete',
          );
          // Tested before the token: a reply that demands verification leads to the notice even if
          // it also carries a token, and that token is not stored.
          if (reply?.MandatoryEmailVerification === true) {
            updateStore((state) => {
              state.mandatoryEmailVerification = true;
            });
            // Index 2 is the third route, so the notice is on top and going back leads to Login
            // and then Start. The registration screens are gone from the stack.
            navigation.reset({ index: 2, routes: [{ name: 'Start' }, { name: 'Login' }, { name: 'VerifyAccount' }] });
            return;
          }
          const token = reply?.['X-Parse-Session-Token'];
          if (!token) {
            // The own code stands in for an error code, because the request itself did not fail.
            showFailure(NO_USABLE_REPLY);
            return;
          }
          // Must come before the two calls below, which are made for the signed-in user and start
          // with the token already in the store.
          updateStore((state) => {
            state.userToken = token;
          });
          // Reads the box as it stands when the reply arrives, not as it was at submission. The
          // call is not awaited and its failure is swallowed, so a preference that could not be
          // saved does not keep the user out of the app.
          if (newsletterOffered && getValues('subscribe')) {
            usePutMemberPreferencesQuery
              .fetch({ body: [{ PreferenceId: FAIRVO_NEWSLETTER_PREFERENCE, Enabled: true }] })
              .catch(() => undefined);
          }
          // Not awaited either, so the tabs open without waiting for the prefetched data.
          void prefetchQueriesOnAuth();
          // The tabs become the sole route, which leaves no way back into the registration form.
          navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
        },
        // handleError turns whatever was thrown into an object with an ErrorCode, the value by
        // which the alert is chosen.
        onError: (error) => showFailure(handleError(error).ErrorCode),
      });
    }, alertFirstFailing(registerPasswordAlertOrder))();

  return (
    <SignedOutForm title="Kies een wachtwoord" arrangement="screen-scrolls" slideIn testID="register-password-screen">
      <ControlledPasswordField
        control={control}
        name="password"
        placeholder="Wachtwoord"
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        testID="register-password"
      />
      <View style={styles.fieldGap} />
      <ControlledPasswordField
        control={control}
        name="passwordConfirm"
        inputRef={confirmRef}
        placeholder="Herhaal wachtwoord"
        testID="register-password-confirm"
      />
      <View style={styles.gap} />
      {newsletterOffered ? (
        <>
          <Controller
            control={control}
            name="subscribe"
            render={({ field }) => (
              <Row space="10px" alignVertical="center">
                <Checkbox value={field.value} onChange={field.onChange} testID="register-newsletter" />
                <Text variant="base14">Ik wil de Fairvo nieuwsbrief ontvangen</Text>
              </Row>
            )}
          />
          <View style={styles.fieldGap} />
        </>
      ) : null}
      <Row space="10px" alignVertical="center">
        <Checkbox value={termsAccepted} onChange={setTermsAccepted} testID="register-terms" />
        <View style={styles.terms}>
          <LinkLine
            text="Ik ga akkoord met de"
            link=" Algemene Voorwaarden"
            align="left"
            onPress={() => openUrl(config.TERMS_URL)}
          />
        </View>
      </Row>
      <View style={styles.gap} />
      <FormButton
        label="Maak mijn account aan"
        disabled={!termsAccepted}
        backgroundColor={termsAccepted ? 'primaryButton' : 'button-disabled'}
        isLoading={flight.busy}
        onPress={() => {
          // busy is the value of the last render, so a press can arrive before the button shows
          // that a request is running. Asking again here drops that press.
          if (!flight.isBusy()) void submit();
        }}
        testID="register-create-account"
      />
      <View style={styles.fieldGap} />
      <ToLoginLine />
    </SignedOutForm>
  );
}

const styles = StyleSheet.create({
  fieldGap: { height: 15 },
  gap: { height: 30 },
  terms: { flex: 1 },
});
