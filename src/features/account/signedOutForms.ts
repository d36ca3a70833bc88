/**
 * What the signed-out forms share: their set-up, the alert of a refused form, focus on arrival, the two ways a
 * form deals with presses that come while its request runs, and the registration check of the first steps.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';
import type { z } from 'zod';

import { handleError } from '../../app/api';
import { showAlert, type AlertButton } from '../../app/platform/alert';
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

/** A field ref whose field gets the cursor each time the screen comes into view. */
export function useFieldFocusedOnArrival() {
  const field = useRef<NativeTextInput>(null);
  useFocusEffect(
    useCallback(() => {
      field.current?.focus();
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

/** For a form that sends one request at a time: `start()` says no while one runs, `done()` frees the form. */
export function useOneAtATime(): { start: () => boolean; done: () => void } {
  const running = useRef(false);
  return useMemo(
    () => ({
      start: () => {
        if (running.current) return false;
        running.current = true;
        return true;
      },
      done: () => {
        running.current = false;
      },
    }),
    [],
  );
}

type CheckQuery = Parameters<ReturnType<typeof useGetRegisterAppUserCheckMutation>['mutate']>[0];

/**
 * The registration check of the first steps, one at a time: a passed check goes to `onPassed`, a refusal shows
 * the step's alert for its code and leaves the form as it was.
 */
export function useRegisterCheck(failureAlert: (code: unknown) => AlertText) {
  const check = useGetRegisterAppUserCheckMutation();
  const flight = useOneAtATime();
  const run = (query: CheckQuery, onPassed: (reply: RegisterCheckReply | undefined) => void) => {
    if (!flight.start()) return;
    check.mutate(query, {
      onSuccess: onPassed,
      onError: (error) => showAlertText(failureAlert(handleError(error).ErrorCode)),
      onSettled: flight.done,
    });
  };
  return { run, isLoading: check.isLoading };
}
