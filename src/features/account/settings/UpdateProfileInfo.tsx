/*
 * Shows the personal details for editing and saves them in one command. The starting values come
 * from the profile passed along the route, converted to the text the fields use. Text fields live
 * in the form, while the gender and the record of edited fields are held beside it; all three meet
 * in the command body when a save passes the schema. A successful save has the profile loaded
 * again and goes back, a failure shows an alert and stays.
 */
import { useRef, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';

import { logFirebaseEvent } from '../../../app/analytics';
import { handleError } from '../../../app/api';
import { useWriteGuard } from '../../../app/writeGuard';
import { useMainNavigation, useMainRoute } from '../../../app/navigation/accessors';
import { showSuccessToast } from '../../../app/utils/toast';
import { useGetProfileQuery, useUpdateAppUserMutation } from '../../../services/account';
import { DropDownSelector } from '../../../ui/DropDownSelector';
import { Icon } from '../../../ui/Icon';
import { profileInfoAlerts, profileInfoFailureAlert } from '../accountAlerts';
import { profileInfoAlertOrder, profileInfoSchema, type ProfileInfoValues } from '../accountForms';
import { ControlledField, birthdateFieldSettings } from '../frame/FormField';
import { SignedInForm } from '../frame/SignedInForm';
import { alertFirstFailing, showAlertText, useSignedOutForm } from '../signedOutForms';
import { birthdateField, updateAppUserBody, zipCodeField } from './profileDetails';

/**
 * Stored genders outside this list occur, such as 3. They stay in the state and are sent back
 * unchanged unless the member picks something else.
 */
const GENDER_ITEMS = [
  { label: 'Man', value: 1 },
  { label: 'Vrouw', value: 2 },
];

function GenderIcon() {
  return <Icon name="SvgIconGenderIntersex" color="text-base" />;
}

/** The personal details of the account: birth date, gender, names and postcode. */
export function UpdateProfileInfo() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ProfileInfo'>();
  const profile = params.profile;
  // Decides whether birth date and postcode may stay empty. It sets both the schema and the
  // 'optioneel' in the placeholders, so the two agree.
  const hasRequiredFields = params.hasRequiredFields ?? false;
  // Kept outside the form, so the schema does not check it. It starts from the stored value, may
  // be undefined, and becomes 0 when the placeholder is picked.
  const [gender, setGender] = useState<number | undefined>(profile.Gender);
  // Marks fields the member has typed in, because an empty text alone does not tell 'never filled'
  // from 'emptied'. A ref is enough: nothing on screen depends on it and it is read only at
  // saving. The marks are not reset, so typing and then clearing still counts as an edit.
  const edits = useRef({ prefix: false, zipCode: false });
  const update = useUpdateAppUserMutation();

  const { control, handleSubmit } = useSignedOutForm<ProfileInfoValues>(
    profileInfoSchema(hasRequiredFields),
    {
      birthdate: birthdateField(profile.Birthdate),
      firstName: profile.FirstName ?? '',
      prefix: profile.Prefix ?? '',
      surName: profile.SurName ?? '',
      zipCode: zipCodeField(profile.ZipCode),
    },
    'onTouched',
  );

  const saving = useWriteGuard();
  const onValid = (values: ProfileInfoValues) => {
    // The stored profile goes along with the form values, since the body depends on what was there
    // before. With an empty postcode field, the edit mark decides between null and 0.
    saving.run(() => update.mutateAsync(updateAppUserBody(values, profile, gender, edits.current)), {
      onSuccess: () => {
        logFirebaseEvent('update_app_user');
        showSuccessToast('Gegevens zijn bijgewerkt!');
        // Marks the cached profile as outdated so the profile screen gets the new details. The
        // reload is not awaited: going back does not depend on it.
        void useGetProfileQuery.invalidate();
        navigation.goBack();
      },
      // The code of the error ends up in the alert. The screen stays open with the typed values,
      // ready for another try.
      onError: (error) => showAlertText(profileInfoFailureAlert(handleError(error).ErrorCode)),
    });
  };
  const onInvalid = (errors: FieldErrors<ProfileInfoValues>) => alertFirstFailing(profileInfoAlertOrder)(errors);

  return (
    <SignedInForm
      title="Profielgegevens wijzigen"
      onSave={() => {
        // A press during a running save is ignored, so the same details are not sent twice.
        if (!saving.isBusy()) void handleSubmit(onValid, onInvalid)();
      }}
      isSaving={saving.busy}
      testID="profile-info"
    >
      <ControlledField
        control={control}
        name="birthdate"
        icon="SvgIconIdentificationCard"
        placeholder={hasRequiredFields ? 'Geboortedatum' : 'Geboortedatum (optioneel)'}
        {...birthdateFieldSettings}
        onInfo={() => showAlertText(profileInfoAlerts.birthdateInfo)}
        testID="profile-info-birthdate"
      />
      <DropDownSelector
        value={gender}
        onValueChange={(value: number) => setGender(value)}
        placeholder={{ label: 'Geslacht (optioneel)', value: 0 }}
        items={GENDER_ITEMS}
        Icon={GenderIcon}
      />
      <ControlledField
        control={control}
        name="firstName"
        icon="SvgIconIdentificationCard"
        placeholder="Voornaam"
        maxLength={50}
        autoComplete="given-name"
        textContentType="givenName"
        autoCapitalize="none"
        testID="profile-info-first-name"
      />
      <ControlledField
        control={control}
        name="prefix"
        icon="SvgIconIdentificationCard"
        placeholder="Tussenvoegsel (optioneel)"
        maxLength={10}
        autoComplete="name-middle"
        textContentType="middleName"
        autoCapitalize="none"
        transform={(text) => {
          // The text passes through unchanged; the transform serves here only to notice that the
          // member edited the field.
          edits.current.prefix = true;
          return text;
        }}
        testID="profile-info-prefix"
      />
      <ControlledField
        control={control}
        name="surName"
        icon="SvgIconIdentificationCard"
        placeholder="Achternaam"
        maxLength={50}
        autoComplete="family-name"
        textContentType="familyName"
        autoCapitalize="none"
        testID="profile-info-sur-name"
      />
      <ControlledField
        control={control}
        name="zipCode"
        icon="SvgIconHouse"
        placeholder={hasRequiredFields ? 'Postcode' : 'Postcode (optioneel)'}
        mask="[0000]"
        maxLength={4}
        keyboardType="number-pad"
        autoComplete="postal-code"
        textContentType="postalCode"
        transform={(text) => {
          // Without this mark, clearing a stored postcode would look the same as never having had
          // one, and it would be sent as null instead of 0.
          edits.current.zipCode = true;
          return text;
        }}
        onInfo={() => showAlertText(profileInfoAlerts.zipCodeInfo)}
        testID="profile-info-zip-code"
      />
    </SignedInForm>
  );
}
