/*
 * Lets a signed-in member send a player number and birth date, joined with the email address from
 * the profile query. A save runs through the schema first: a valid form becomes one guarded
 * mutation, an invalid one at most an alert. Success marks the profile and timeline data as out of
 * date and leaves the screen. A failure keeps the member on the form and shows the alert that
 * belongs to its error code.
 */
import { useState } from 'react';
import type { FieldErrors } from 'react-hook-form';

import { logFirebaseEvent } from '../../../app/analytics';
import { handleError } from '../../../app/api';
import { useWriteGuard } from '../../../app/writeGuard';
import { UserType } from '../../../app/enums';
import { useMainNavigation } from '../../../app/navigation/accessors';
import { queryClient } from '../../../app/queryClient';
import { showSuccessToast } from '../../../app/utils/toast';
import { useGetProfileQuery, useRegisterAppUserMutation } from '../../../services/account';
import { upgradeAlerts, upgradeFailureAlert, upgradeKavelNumberInfo } from '../accountAlerts';
import { stripKavelPrefix, toYearMonthDay, upgradeSchema, type UpgradeValues } from '../accountForms';
import { ControlledField, birthdateFieldSettings } from '../frame/FormField';
import { SignedInForm } from '../frame/SignedInForm';
import { showAlertText, useSignedOutForm } from '../signedOutForms';
import { useProfile } from '../useProfile';
import { birthdateField } from './profileDetails';

/** A light account becomes a full member with the player number and the birth date the federation holds. */
export function UpgradeAccount() {
  const navigation = useMainNavigation();
  const { getUserType } = useProfile();
  const { data, isLoading: profileLoading } = useGetProfileQuery();
  const profile = data?.Profile;
  const upgrade = useRegisterAppUserMutation();
  // The birth date known when the screen opened fills the field once; a later answer leaves it alone.
  const [initialBirthdate] = useState(() => birthdateField(useGetProfileQuery.getQueryData()?.Profile?.Birthdate));

  // With "onTouched" a field is first checked when it loses focus and from then on at each change,
  // so a half-typed number is not marked wrong during the first entry.
  const { control, handleSubmit } = useSignedOutForm<UpgradeValues>(
    upgradeSchema,
    { birthdate: initialBirthdate, kavelNumber: '' },
    'onTouched',
  );

  // One guard serves both the display and the press: `busy` is the rendered value, while
  // `isBusy()` is asked at the moment of the press.
  const saving = useWriteGuard();
  const onValid = (values: UpgradeValues) => {
    // The body needs the profile's email address, so without a profile a valid form ends here and
    // nothing is sent.
    if (!profile) return;
    // The player number goes out as a number, not as text, so leading zeros are lost: "00123456"
    // becomes 123456.
    const body = {
      KavelNumber: Number(values.kavelNumber),
      EmailAddress: profile.EmailAddress,
      Birthdate: toYearMonthDay(values.birthdate),
    };
    saving.run(() => upgrade.mutateAsync(body), {
      onSuccess: () => {
        logFirebaseEvent('upgrade_app_user');
        showSuccessToast('Upgrade is succesvol uitgevoerd!');
        void useGetProfileQuery.invalidate();
        // A query key matches by its beginning, so this reaches each cached query whose key starts
        // with 'Timeline'. Neither refresh is awaited; going back does not wait for new data.
        void queryClient.invalidateQueries({ queryKey: ['Timeline'] });
        navigation.goBack();
      },
      onError: (error) => showAlertText(upgradeFailureAlert(handleError(error).ErrorCode)),
    });
  };
  // Only the player number has an alert; a wrong birth date shows in the field's colours alone.
  const onInvalid = (errors: FieldErrors<UpgradeValues>) => {
    if (errors.kavelNumber) showAlertText(upgradeAlerts.invalidKavelNumber);
  };

  return (
    <SignedInForm
      title="Account upgraden"
      onSave={() => {
        // The guard is asked before validation, so a press during a running save neither checks
        // the form again nor raises an alert. `handleSubmit` only builds the handler, hence the
        // second pair of brackets that calls it.
        if (!saving.isBusy()) void handleSubmit(onValid, onInvalid)();
      }}
      isSaving={saving.busy}
      disabled={profileLoading}
      testID="upgrade"
    >
      <ControlledField
        control={control}
        name="birthdate"
        placeholder="Geboortedatum *"
        {...birthdateFieldSettings}
        autoCapitalize="none"
        onInfo={() => showAlertText(upgradeAlerts.birthdateInfo)}
        testID="upgrade-birthdate"
      />
      <ControlledField
        control={control}
        name="kavelNumber"
        prefix="NL"
        placeholder="Kavelnummer"
        mask="[00000000]"
        maxLength={8}
        keyboardType="numeric"
        transform={stripKavelPrefix}
        onInfo={() => showAlertText(upgradeKavelNumberInfo(getUserType() === UserType.FullMember))}
        testID="upgrade-kavel-number"
      />
    </SignedInForm>
  );
}
