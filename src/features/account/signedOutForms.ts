/**
 * What the signed-out forms share: their set-up, the alert of a refused form, focus on arrival, the numbering of
 * presses for a form whose every press sends, and the registration check of the first steps.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues } from 'react-hook-form';
import { Platform, type TextInput as NativeTextInput } from 'react-native';
import type { z } from 'zod';

import { handleError } from '../../app/api';
import { showAlert, type AlertButton } from '../../app/platform/alert';
import { useWriteGuard } from '../../app/writeGuard';
import { useGetRegisterAppUserCheckMutation } from '../../services/account';
import type { AlertText } from './accountAlerts';
import { firstFailingAlert } from './accountForms';
import type { RegisterCheckReply } from './registration';

/** A signed-out form checked by its schema on every change (or, with `mode` "onTouched", once left). */
export function useSignedOutForm<T extends FieldValues>(
  schema: z.ZodType<T, T>,
  defaultValues: DefaultValues<T>,
  mode: 'onChange' | 'onTouched' = 'onChange',
) {
  return useForm<T>({ resolver: zodResolver(schema), mode, defaultValues });
}

export function showAlertText(alert: AlertText, buttons?: AlertButton[]): void {
  showAlert(alert.title, alert.message, buttons);
}

/** The handler of a refused form: the alert of its first failing field in the form's order. */
export function alertFirstFailing<T extends FieldValues>(order: readonly [keyof T & string, AlertText][]) {
  return (errors: FieldErrors<T>) => {
    const alert = firstFailingAlert(errors, order);
    if (alert) showAlertText(alert);
  };
}

/**
 * A field ref whose field gets the cursor each time the screen comes into view. In the browser a field that is
 * still hidden by the screen's entering animation cannot take the focus, so it is offered again on the next
 * frames until it has it, for a second at most, and never once the member has put the cursor in another field.
 */
export function useFieldFocusedOnArrival() {
  const field = useRef<NativeTextInput>(null);
  useFocusEffect(
    useCallback(() => {
      field.current?.focus();
      if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
      let frame = 0;
      let handle = 0;
      const again = () => {
        const node = field.current as unknown as HTMLElement | null;
        const active = document.activeElement;
        const elsewhere = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
        if (!node || document.activeElement === node || elsewhere || (frame += 1) > 60) return;
        // The card slides in: the browser must not scroll it into place while it moves.
        node.focus({ preventScroll: true });
        handle = requestAnimationFrame(again);
      };
      handle = requestAnimationFrame(again);
      return () => cancelAnimationFrame(handle);
    }, []),
  );
  return field;
}

/**
 * Numbers the presses of a form whose every press sends: `press()` gives a test that holds only while no
 * later press came, so the answer to an earlier press that arrives later is dropped.
 */
export function useLatestPress(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const press = ++latest.current;
    return () => press === latest.current;
  }, []);
}

type CheckQuery = Parameters<ReturnType<typeof useGetRegisterAppUserCheckMutation>['mutate']>[0];

/**
 * The registration check of the first steps, one at a time: a passed check goes to `onPassed`, a refusal shows
 * the step's alert for its code and leaves the form as it was.
 */
export function useRegisterCheck(failureAlert: (code: unknown) => AlertText) {
  const check = useGetRegisterAppUserCheckMutation();
  const flight = useWriteGuard();
  const run = (query: CheckQuery, onPassed: (reply: RegisterCheckReply | undefined) => void) => {
    flight.run(() => check.mutateAsync(query), {
      onSuccess: onPassed,
      onError: (error) => showAlertText(failureAlert(handleError(error).ErrorCode)),
    });
  };
  return { run, isLoading: flight.busy };
}
