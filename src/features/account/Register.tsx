import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { handleError } from '../../app/api';
import { useMainNavigation } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import { formatDateToEU } from '../../app/utils/date';
import { useGetRegisterAppUserCheckMutation } from '../../services/account';
import { Button } from '../../ui/Button';
import { registerAlerts, registerCheckAlert } from './accountAlerts';
import {
  firstFailingAlert,
  registerAlertOrder,
  registerSchema,
  stripKavelPrefix,
  type RegisterValues,
} from './accountForms';
import { ControlledField, birthdateFieldSettings, emailFieldSettings } from './frame/FormField';
import { ToLoginLine } from './frame/AccountLinks';
import { FormButton } from './frame/FormButton';
import { SignedOutForm } from './frame/SignedOutForm';
import { passwordParamsWithKavelNumber } from './registration';
import { platformNumber } from './signIn';

/** First step of registration for a golfer with a player number: the back end checks the three values together. */
export function Register() {
  const navigation = useMainNavigation();
  const check = useGetRegisterAppUserCheckMutation();
  const emailRef = useRef<NativeTextInput>(null);
  const birthdateRef = useRef<NativeTextInput>(null);
  const kavelRef = useRef<NativeTextInput>(null);
  const checking = useRef(false);

  const { control, handleSubmit } = useForm<RegisterValues>({
    resolver: zodResolver(registerSchema),
    mode: 'onChange',
    defaultValues: { email: '', birthdate: '', kavelNumber: '' },
  });

  useFocusEffect(
    useCallback(() => {
      emailRef.current?.focus();
    }, []),
  );

  const submit = () =>
    handleSubmit(
      (values) => {
        if (checking.current) return;
        checking.current = true;
        const birthdate = formatDateToEU(values.birthdate);
        check.mutate(
          {
            EmailAddress: values.email,
            KavelNumber: Number(values.kavelNumber),
            Platform: platformNumber(),
            Birthdate: birthdate,
          },
          {
            onSuccess: (reply) => {
              logFirebaseEvent('register_member_begin');
              // The values that were checked travel on, whatever the fields hold by now.
              navigation.navigate('RegisterPassword', passwordParamsWithKavelNumber(values, reply));
            },
            onError: (error) => {
              const alert = registerCheckAlert(handleError(error).ErrorCode);
              showAlert(alert.title, alert.message);
            },
            onSettled: () => {
              checking.current = false;
            },
          },
        );
      },
      (errors) => {
        const alert = firstFailingAlert(errors, registerAlertOrder);
        if (alert) showAlert(alert.title, alert.message);
      },
    )();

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
        onInfo={() => showAlert(registerAlerts.birthdateInfo.title, registerAlerts.birthdateInfo.message)}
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
        onInfo={() => showAlert(registerAlerts.kavelNumberInfo.title, registerAlerts.kavelNumberInfo.message)}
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
