/*
 * Checks what becomes of alerts when the screen that showed them closes, is covered or is
 * replaced. Each test runs on the navigation tree with the app's own container handle and
 * state-change handler, while a double stands in for the platform's alerts and records them.
 */
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '../navigationRef';
import { showAlert } from '../platform/alert';
import { installAlertDouble } from '../platform/alert.double';
import { onNavigationStateChange } from './Navigation';
import { NavigationTree } from './NavigationTree';

jest.mock('expo-video', () => jest.requireActual('../../features/account/testing/videoDouble').expoVideoMock);
jest.mock('./screens', () => jest.requireActual('./testing/probeScreens').probeScreens());

let alerts: ReturnType<typeof installAlertDouble>;
beforeEach(() => {
  alerts = installAlertDouble();
  render(
    <NavigationTree containerRef={navigationRef} initialRouteName="Start" onStateChange={onNavigationStateChange} />,
  );
  // Login is on top before each test, so it is the screen that the first alerts belong to.
  act(() => navigationRef.navigate('Login'));
});
afterEach(() => alerts.restore());

const titles = () => alerts.alerts().map((alert) => alert.title);

describe('alerts waiting when their screen closes', () => {
  it('are dropped, while the one on screen stays until answered', () => {
    showAlert('Eerste');
    showAlert('Tweede');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    // The list includes waiting alerts, as the two titles in the next test show, so the second one
    // is gone here and not just hidden behind the first.
    expect(titles()).toEqual(['Eerste']);
    alerts.press('OK');
    expect(titles()).toEqual([]);
  });

  it('stay while their screen is only covered by another', () => {
    showAlert('Eerste');
    showAlert('Tweede');
    act(() => navigationRef.navigate('ForgotPassword'));
    expect(titles()).toEqual(['Eerste', 'Tweede']);
    act(() => navigationRef.goBack());
    expect(titles()).toEqual(['Eerste', 'Tweede']);
  });

  it('of the screen that replaced it still show', () => {
    showAlert('Eerste');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    showAlert('Welkom');
    // Profile opens over TabNav, which stays in the stack, so the alert shown from there keeps its
    // screen.
    act(() => navigationRef.navigate('Profile'));
    expect(titles()).toEqual(['Eerste', 'Welkom']);
  });
});
