import { useState, type ReactNode, type Ref } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Platform, Pressable, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { Icon } from '../../../ui/Icon';
import type { IconName } from '../../../ui/iconRegistry';
import { Text } from '../../../ui/Text';
import { TextInput } from '../../../ui/TextInput';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// The browser draws its focus ring around the whole, taller-than-the-box entry; the box itself shows the field.
const WEB_ENTRY = Platform.OS === 'web' ? ({ outlineWidth: 0 } as object) : undefined;

export type FormFieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'onBlur'
  | 'testID'
> & {
  value: string;
  onChangeText: (text: string) => void;
  /** Colours the text and placeholder; no message is drawn. */
  error?: boolean;
  /** A mask such as "[00]-[00]-[0000]": one digit per "0", the other characters inserted by the field. */
  mask?: string;
  /** Fixed text before the field, such as "NL". */
  prefix?: string;
  /** An icon at the field's left end. */
  icon?: IconName;
  /** Rewrites what was typed or pasted before the mask and the length limit apply. */
  rewrite?: (text: string) => string;
  inputRef?: Ref<NativeTextInput>;
  onInfo?: () => void;
  /** An eye button that shows or hides the typed text. */
  onToggleSecure?: () => void;
  trailing?: ReactNode;
};

/** A field of the signed-out forms in its white rounded box, with its optional info and eye buttons. */
export function FormField({
  value,
  onChangeText,
  error,
  mask,
  prefix,
  icon,
  rewrite,
  inputRef,
  onInfo,
  onToggleSecure,
  secureTextEntry,
  trailing,
  testID,
  ...input
}: FormFieldProps) {
  return (
    <TextInput error={error ? 'invalid' : null}>
      <TextInput.Container backgroundColor="white" borderRadius="20px" paddingHorizontal="15px" space="10px">
        {icon ? <Icon name={icon} color="text-base" /> : null}
        {prefix ? <Text variant="base14">{prefix}</Text> : null}
        <TextInput.Input
          ref={inputRef}
          value={value}
          onChangeText={(text: string) => onChangeText(text)}
          mask={mask}
          rewrite={rewrite}
          style={WEB_ENTRY}
          secureTextEntry={secureTextEntry}
          testID={testID}
          {...input}
        />
        {onToggleSecure ? (
          <Pressable
            onPress={onToggleSecure}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'Toon wachtwoord' : 'Verberg wachtwoord'}
            testID={testID ? `${testID}-eye` : undefined}
          >
            <Icon name={secureTextEntry ? 'SvgIconIconEyeClosed' : 'SvgIconIconEyeOpen'} color="text-base" />
          </Pressable>
        ) : null}
        {onInfo ? (
          <Pressable
            onPress={onInfo}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Uitleg"
            testID={testID ? `${testID}-info` : undefined}
          >
            <Icon name="SvgIconInfo" color="text-base" />
          </Pressable>
        ) : null}
        {trailing}
      </TextInput.Container>
    </TextInput>
  );
}

type BoundProps = 'value' | 'onChangeText' | 'onBlur' | 'error';

type ControlledFieldProps<T extends FieldValues> = Omit<FormFieldProps, BoundProps> & {
  control: Control<T>;
  name: Path<T>;
  transform?: (text: string) => string;
};

/**
 * A `FormField` bound to one field of a form; `transform` rewrites each change as typed or pasted, before the
 * field's mask and length limit, so that a rule on what was entered (a prefix to drop) sees it whole.
 */
export function ControlledField<T extends FieldValues>({
  control,
  name,
  transform,
  ...field
}: ControlledFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: bound, fieldState }) => (
        <FormField
          {...field}
          value={typeof bound.value === 'string' ? bound.value : ''}
          rewrite={transform}
          onChangeText={bound.onChange}
          onBlur={bound.onBlur}
          error={fieldState.invalid}
        />
      )}
    />
  );
}

/** Settings of every e-mail field of the signed-out forms. */
export const emailFieldSettings = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
} as const satisfies Partial<FormFieldProps>;

/** Settings of the birth-date fields: day-month-year typed on the number pad. */
export const birthdateFieldSettings = {
  mask: '[00]-[00]-[0000]',
  maxLength: 10,
  keyboardType: 'number-pad',
  autoComplete: 'off',
} as const satisfies Partial<FormFieldProps>;

/** A password field of a form, its text hidden until its eye button shows it. */
export function ControlledPasswordField<T extends FieldValues>(
  props: Omit<ControlledFieldProps<T>, 'secureTextEntry' | 'onToggleSecure'>,
) {
  const [hidden, setHidden] = useState(true);
  return (
    <ControlledField
      autoComplete="password"
      textContentType="password"
      autoCorrect={false}
      {...props}
      secureTextEntry={hidden}
      onToggleSecure={() => setHidden((wasHidden) => !wasHidden)}
    />
  );
}
