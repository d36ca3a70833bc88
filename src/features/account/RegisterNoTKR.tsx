/*
 * Starts registration for someone without a player number: an e-mail address is checked by the
 * back end, and a birth date and gender may be added. The address and date live in the form, the
 * gender in component state, and submit joins them. After a successful check they travel on as
 * route parameters to the name step. The gender is not part of the check request.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation } from '../../app/navigation/accessors';
import { formatDateToEU } from '../../app/utils/date';
import { DropDownSelector } from '../../ui/DropDownSelector';
import { registerAlerts, registerNoTkrCheckAlert } from './accountAlerts';
import { registerNoTkrAlertOrder, registerNoTkrSchema, type RegisterNoTkrValues } from './accountForms';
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
import { nameZipCodeParams } from './registration';
import { platformNumber } from './signIn';

/**
 * The value 0 means that no gender was chosen. It is also the starting state below, so the two
 * have to stay equal.
 */
const GENDER_PLACEHOLDER = { label: 'Geslacht (optioneel)', value: 0 };
const GENDERS = [
  { label: 'Man', value: 1 },
  { label: 'Vrouw', value: 2 },
];

/** First step without player number: e-mail address, and optionally birth date and gender. */
export function RegisterNoTKR() {
  const navigation = useMainNavigation();
  // The alert function differs from that of the path with a number, so an address already in use
  // gets its own message here.
  const check = useRegisterCheck(registerNoTkrCheckAlert);
  const emailRef = useFieldFocusedOnArrival();
  const birthdateRef = useRef<NativeTextInput>(null);
  // Kept outside the form, so the schema does not see it and it cannot block the step. The
  // drop-down's value is passed through Number(value) || 0, which turns undefined or other
  // non-numeric input into 0, the "not chosen" value.
  const [gender, setGender] = useState(0);

  // The empty birth date is a valid answer here, and submit tests for exactly this empty string.
  const { control, handleSubmit } = useSignedOutForm<RegisterNoTkrValues>(registerNoTkrSchema, {
    email: '',
    birthdate: '',
  });

  const submit = () =>
    handleSubmit((values) => {
      // Fixes the gender together with the validated values before the request starts, so a change
      // in the drop-down while the check runs does not alter what is handed on.
      const submitted = { ...values, gender };
      // Birthdate is left out of the request altogether when the field is empty: for an address
      // alone, the check gets EmailAddress and Platform. A filled-in date is first put into the
      // format of the request.
      check.run(
        {
          EmailAddress: values.email,
          ...(values.birthdate !== '' ? { Birthdate: formatDateToEU(values.birthdate) } : {}),
          Platform: platformNumber(),
        },
        (reply) => {
          // Logged once the check has succeeded, just before the name step opens.
          logFirebaseEvent('register_member_no_tkr_begin');
          navigation.navigate('RegisterNameZipCode', nameZipCodeParams(submitted, reply));
        },
      );
    }, alertFirstFailing(registerNoTkrAlertOrder))();

  // The return key leads from the address to the birth date and no further; from there the user
  // goes on by the drop-down or the button.
  return (
    <SignedOutForm
      title="Account aanmaken"
      arrangement="screen-scrolls"
      slideIn={false}
      testID="register-no-tkr-screen"
    >
      <ControlledField
        control={control}
        name="email"
        inputRef={emailRef}
        placeholder="E-mailadres *"
        {...emailFieldSettings}
        returnKeyType="next"
        onSubmitEditing={() => birthdateRef.current?.focus()}
        testID="register-no-tkr-email"
      />
      <View style={styles.fieldGap} />
      <ControlledField
        control={control}
        name="birthdate"
        inputRef={birthdateRef}
        placeholder="Geboortedatum (optioneel)"
        {...birthdateFieldSettings}
        onInfo={() => showAlertText(registerAlerts.birthdateInfo)}
        testID="register-no-tkr-birthdate"
      />
      <View style={styles.fieldGap} />
      <DropDownSelector
        value={gender}
        placeholder={GENDER_PLACEHOLDER}
        items={GENDERS}
        onValueChange={(value) => setGender(Number(value) || 0)}
      />
      <View style={styles.gap} />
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
