/*
 * Collects an e-mail address, a birth date and a Kavel number, validates them on the device, has
 * the back end check them and then opens the password screen. The text of the fields lives in the
 * form hook, and a press on "Verder" runs submit, which ends either in an alert or in a request.
 * The validated values and the reply are combined into the route parameters of the next screen. A
 * golfer without a number can leave for the other registration path from here.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation } from '../../app/navigation/accessors';
import { formatDateToEU } from '../../app/utils/date';
import { Button } from '../../ui/Button';
import { registerAlerts, registerCheckAlert } from './accountAlerts';
import { registerAlertOrder, registerSchema, stripKavelPrefix, type RegisterValues } from './accountForms';
import { ToLoginLine } from './frame/AccountLinks';
import { FormButton } from './frame/FormButton';
import { ControlledField, birthdateFieldSettings, emailFieldSettings } from './frame/FormField';
import { SignedOutForm } from './frame/SignedOutForm';
import {
  alertFirstFailing,
  showAlertText,
  useFieldFocusedOnArrival,
  useRegisterCheck,
  useSignedOutForm,
} from './signedOutForms';
import { passwordParamsWithKavelNumber } from './registration';
import { platformNumber } from './signIn';

/** First step of registration for a golfer with a player number: the back end checks the three values together. */
export function Register() {
  const navigation = useMainNavigation();
  // The hook is given the alert function of this path, so that a failed check is worded for these
  // three values. Its isLoading feeds the button.
  const check = useRegisterCheck(registerCheckAlert);
  const emailRef = useFieldFocusedOnArrival();
  // These refs let the return key of one field move the focus to the next. The optional call
  // covers a field that is not mounted.
  const birthdateRef = useRef<NativeTextInput>(null);
  const kavelRef = useRef<NativeTextInput>(null);

  // An untouched field reaches the schema as an empty string and not as undefined.
  const { control, handleSubmit } = useSignedOutForm<RegisterValues>(registerSchema, {
    email: '',
    birthdate: '',
    kavelNumber: '',
  });

  // handleSubmit returns a function, hence the trailing () that starts the validation at once.
  // When the schema refuses the values, the second callback shows an alert and no request goes
  // out. The number is text in the form and numeric in the request: Number('00123456') gives
  // 123456, so leading zeros are not sent.
  const submit = () =>
    handleSubmit(
      (values) =>
        check.run(
          {
            EmailAddress: values.email,
            KavelNumber: Number(values.kavelNumber),
            Platform: platformNumber(),
            Birthdate: formatDateToEU(values.birthdate),
          },
          (reply) => {
            // Logged in the reply callback, so an attempt stopped by validation does not count as
            // a begun registration.
            logFirebaseEvent('register_member_begin');
            // The values that were checked travel on, whatever the fields hold by now.
            navigation.navigate('RegisterPassword', passwordParamsWithKavelNumber(values, reply));
          },
        ),
      alertFirstFailing(registerAlertOrder),
    )();

  // "NL" is a separate prefix of the number field and must stay out of its value, because submit
  // would turn 'NL123' into NaN.
  return (
    <SignedOutForm title="Maak je account aan" arrangement="card-scrolls" slideIn testID="register-screen">
      <ControlledField
        control={control}
        name="email"
        inputRef={emailRef}
        placeholder="E-mailadres *"
        {...emailFieldSettings}
        returnKeyType="next"
        onSubmitEditing={() => birthdateRef.current?.focus()}
        testID="register-email"
      />
      <View style={styles.fieldGap} />
      <ControlledField
        control={control}
        name="birthdate"
        inputRef={birthdateRef}
        placeholder="Geboortedatum *"
        {...birthdateFieldSettings}
        returnKeyType="next"
        onSubmitEditing={() => kavelRef.current?.focus()}
        onInfo={() => showAlertText(registerAlerts.birthdateInfo)}
        testID="register-birthdate"
      />
      <View style={styles.fieldGap} />
      <ControlledField
        control={control}
        name="kavelNumber"
        inputRef={kavelRef}
        transform={stripKavelPrefix}
        prefix="NL"
        placeholder="Kavelnummer (TKR) *"
        mask="[00000000]"
        maxLength={8}
        keyboardType="numeric"
        onInfo={() => showAlertText(registerAlerts.kavelNumberInfo)}
        testID="register-kavelnumber"
      />
      <View style={styles.gap} />
      <Button
        variant="outline"
        borderColor="primary"
        textColor="text-base"
        minHeight={40}
        padding="0px"
        onPress={() => navigation.navigate('RegisterNoTKR')}
      >
        <Button.Text size="16px">Ik heb geen Kavelnummer</Button.Text>
      </Button>
      <View style={styles.fieldGap} />
      <FormButton label="Verder" isLoading={check.isLoading} onPress={() => void submit()} />
      <View style={styles.fieldGap} />
      <ToLoginLine />
    </SignedOutForm>
  );
}

const styles = StyleSheet.create({
  fieldGap: { height: 15 },
  gap: { height: 30 },
});
