/*
 * Sends alerts through `showAlert` by both of its routes: the phone's `Alert.alert`, replaced by a
 * spy, and the drawn dialog's queue, which `installAlertDouble` puts in its place. In the second
 * suite an alert leaves the queue through `dialogAlerts.answer`, whether a test presses the drawn
 * button, uses `double.press` or calls it directly. That queue is module state shared between
 * tests, so the double empties it on install and on restore.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dialogAlerts, showAlert } from './alert';
import { installAlertDouble } from './alert.double';
import { AlertHost } from './AlertHost';

describe('alert layer on the phone', () => {
  it('hands title, message and buttons unchanged to the platform alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Annuleren', style: 'cancel' as const }, { text: 'Ja, verwijder' }];
    showAlert('Bericht verwijderen uit je tijdlijn?', undefined, buttons);
    expect(spy).toHaveBeenCalledWith('Bericht verwijderen uit je tijdlijn?', undefined, buttons);
    // The empty queue proves that the alert took one route only and would not be drawn a second
    // time.
    expect(dialogAlerts.current()).toEqual([]);
    spy.mockRestore();
  });

  it('asks the platform for an alert that only a button closes', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('De tijd is op', undefined, [{ text: 'Ik begrijp het' }], { cancelable: false });
    expect(spy).toHaveBeenCalledWith('De tijd is op', undefined, [{ text: 'Ik begrijp het' }], { cancelable: false });
    spy.mockRestore();
  });
});

describe('alert layer as the drawn dialog', () => {
  let double: ReturnType<typeof installAlertDouble>;
  beforeEach(() => {
    double = installAlertDouble();
  });
  afterEach(() => {
    // Unmounting comes first: `restore` publishes an emptied queue, which would otherwise update a
    // mounted `AlertHost` outside `act`.
    cleanup();
    double.restore();
  });

  it('draws the alert and runs the pressed button only, then closes it', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<AlertHost />);
    // `showAlert` notifies the subscribed `AlertHost` outside any React event, so `act` is needed
    // to have the dialog drawn before the queries below.
    act(() =>
      showAlert('Account verwijderen', 'Weet je het zeker?', [
        { text: 'Annuleren', style: 'cancel', onPress: onCancel },
        { text: 'Verwijderen', style: 'destructive', onPress: onConfirm },
      ]),
    );
    expect(screen.getByText('Account verwijderen')).toBeTruthy();
    expect(screen.getByText('Weet je het zeker?')).toBeTruthy();
    fireEvent.press(screen.getByText('Verwijderen'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons the single default button', () => {
    render(<AlertHost />);
    act(() => showAlert('Welkom', 'Nieuw in deze versie'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Welkom')).toBeNull();
  });

  it('shows alerts raised together one after the other, in order', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Eerste');
      showAlert('Tweede');
    });
    // Only the first alert in the queue is drawn, which also leaves a single "OK" on screen for
    // the press below.
    expect(screen.queryByText('Tweede')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Tweede')).toBeTruthy();
    act(() => double.press('OK'));
    expect(double.alerts()).toEqual([]);
  });

  it('runs the cancel button when the alert is dismissed without a button', () => {
    const onCancel = jest.fn();
    showAlert('Vraag', undefined, [{ text: 'Nee', style: 'cancel', onPress: onCancel }, { text: 'Ja' }]);
    const front = dialogAlerts.current()[0]!;
    dialogAlerts.answer(front.id, null);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialogAlerts.current()).toEqual([]);
  });

  it('keeps an alert that only a button closes open when it is dismissed', () => {
    const onPress = jest.fn();
    showAlert('De tijd is op', undefined, [{ text: 'Ik begrijp het', onPress }], { cancelable: false });
    // Null stands for a dismissal, which `answer` refuses here before it touches the queue; the
    // later press passes index 0 and gets through.
    dialogAlerts.answer(dialogAlerts.current()[0]!.id, null);
    expect(dialogAlerts.current()).toHaveLength(1);
    expect(onPress).not.toHaveBeenCalled();
    double.press('Ik begrijp het');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names the buttons an alert has when a test presses one it lacks', () => {
    showAlert('Fout', 'Inloggen niet gelukt');
    // The alert was raised without buttons, so the "OK" in the error text is the default that
    // `show` filled in.
    expect(() => double.press('Opnieuw')).toThrow('has no button "Opnieuw" (has "OK")');
  });
});
