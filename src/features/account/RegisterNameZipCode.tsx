/*
 * Asks for a first name, an optional name prefix, a surname and an optional postcode, and carries
 * them to the password screen together with what the earlier step handed over. It sends no request
 * of its own: validation is the one gate between the button and the navigation. The earlier values
 * arrive as route parameters, are left unchanged here and are merged with the form values at
 * submission. The button and the return key of the last field share the same submit.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { Text } from '../../ui/Text';
import { registerAlerts } from './accountAlerts';
import {
  registerNameZipCodeAlertOrder,
  registerNameZipCodeSchema,
  type RegisterNameZipCodeValues,
} from './accountForms';
import { ToLoginLine } from './frame/AccountLinks';
import { FormButton } from './frame/FormButton';
import { ControlledField } from './frame/FormField';
import { SignedOutForm } from './frame/SignedOutForm';
import { alertFirstFailing, showAlertText, useSignedOutForm } from './signedOutForms';
import { passwordParamsWithoutKavelNumber } from './registration';

/** Second step without player number: the names and, optionally, the four digits of the postcode. */
export function RegisterNameZipCode() {
  const navigation = useMainNavigation();
  // Holds the values from the e-mail step. They are merged into the next route's parameters in
  // submit, so a value dropped here would be lacking when the account is created.
  const { params } = useMainRoute<'RegisterNameZipCode'>();
  // One ref for each field that the return key can jump to. The first name has none, since no
  // other field passes the focus to it.
  const prefixRef = useRef<NativeTextInput>(null);
  const surNameRef = useRef<NativeTextInput>(null);
  const zipCodeRef = useRef<NativeTextInput>(null);

  // The prefix gets no starting value, so it stays undefined until something is typed and is then
  // handed on as undefined. The postcode does start as an empty string, which counts as "not
  // given" and does not block the step.
  const { control, handleSubmit } = useSignedOutForm<RegisterNameZipCodeValues>(registerNameZipCodeSchema, {
    firstName: '',
    surName: '',
    zipCode: '',
  });

  // Validation runs first, and the screen changes when it passes. A postcode such as 3511 is
  // handed on as text, an empty one as undefined, and 0123 or 35 leads to an alert while the step
  // stays open. With several wrong fields one alert appears, chosen by the alert order: with all
  // fields empty it is the one about the first name.
  const submit = () =>
    handleSubmit(
      (values) => navigation.navigate('RegisterPassword', passwordParamsWithoutKavelNumber(params, values)),
      alertFirstFailing(registerNameZipCodeAlertOrder),
    )();

  // The return key walks from first name to prefix, surname and postcode, and on the postcode it
  // submits, though its key type is "next" there too. The mask and the maximum length hold the
  // postcode to four digits while typing, but they do not stop a shorter entry, so the schema
  // still has to refuse one.
  return (
    <SignedOutForm
      title="Account aanmaken"
      arrangement="screen-scrolls"
      slideIn={false}
      testID="register-name-zip-code-screen"
    >
      <Text variant="base14">
        Om vrienden te zoeken en banen te reserveren hebben we de volgende gegevens van je nodig.
      </Text>
      <View style={styles.gap} />
      <ControlledField
        control={control}
        name="firstName"
        placeholder="Voornaam *"
        maxLength={50}
        autoCapitalize="none"
        autoComplete="given-name"
        textContentType="givenName"
        returnKeyType="next"
        onSubmitEditing={() => prefixRef.current?.focus()}
        testID="register-first-name"
      />
      <View style={styles.fieldGap} />
      <ControlledField
        control={control}
        name="prefix"
        inputRef={prefixRef}
        placeholder="Tussenvoegsel"
        maxLength={10}
        autoCapitalize="none"
        autoComplete="name-middle"
        textContentType="middleName"
        returnKeyType="next"
        onSubmitEditing={() => surNameRef.current?.focus()}
        testID="register-prefix"
      />
      <View style={styles.fieldGap} />
      <ControlledField
        control={control}
        name="surName"
        inputRef={surNameRef}
        placeholder="Achternaam *"
        maxLength={50}
        autoCapitalize="none"
        autoComplete="family-name"
        textContentType="familyName"
        returnKeyType="next"
        onSubmitEditing={() => zipCodeRef.current?.focus()}
        testID="register-surname"
      />
      <View style={styles.fieldGap} />
      <ControlledField
        control={control}
        name="zipCode"
        inputRef={zipCodeRef}
        placeholder="Postcode (alleen de 4 cijfers)"
        mask="[0000]"
        maxLength={4}
        keyboardType="number-pad"
        autoComplete="postal-code"
        textContentType="postalCode"
        returnKeyType="next"
        onSubmitEditing={() => void submit()}
        onInfo={() => showAlertText(registerAlerts.zipCodeInfo)}
        testID="register-zip-code"
      />
      <View style={styles.gap} />
      <FormButton label="Verder" onPress={() => void submit()} />
      <View style={styles.fieldGap} />
      <ToLoginLine />
    </SignedOutForm>
  );
}

const styles = StyleSheet.create({
  fieldGap: { height: 15 },
  gap: { height: 30 },
});
