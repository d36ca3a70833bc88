/*
 * Mounts the push provider and the start-up component together, as one small app, against the
 * sample backend. Doubles stand in for push, alerts and crash reports; the store and the query
 * client are the app's own, shared by the tests and reset after each. A test typically sets the
 * store or platform first, mounts, signs in or fires a platform event, and then reads the
 * backend's log, the store, the cache or a double's record.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { startSession } from '../../../sample-backend/src/state';
import { installAlertDouble } from '../platform/alert.double';
import { crashReports } from '../platform/crashReports';
import { installCrashReportsDouble } from '../platform/crashReports.double';
import { installPushDouble } from '../platform/push.double';
import { queryClient } from '../queryClient';
import { initialStore, useStore } from '../store';
import { NotificationProvider } from './NotificationProvider';
import { StuffThatHappensAtStartUp } from './StuffThatHappensAtStartUp';

let push: ReturnType<typeof installPushDouble>;
let alerts: ReturnType<typeof installAlertDouble>;
let reports: ReturnType<typeof installCrashReportsDouble>;

/**
 * Looked up anew at each call, so an assertion on the devices reads them as they are at that
 * moment.
 */
const member = () => sampleBackend.state.world.members.find((m) => m.account)!;
/**
 * Storing a token is all that signing in takes here; `act` lets the mounted component render again
 * with its queries enabled.
 */
const signIn = () => act(() => useStore.setState({ userToken: startSession(sampleBackend.state, member()) }));
const calls = (operation: string) => sampleBackend.log.filter((call) => call.operation === operation);
/**
 * A real 30 ms wait inside `act`, used mostly before asserting that something did not happen: a
 * late call or alert gets its chance to appear first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The provider must be given the app's own client, because `refreshKeys` invalidates entries on
 * that one and the tests seed and inspect it too.
 */
function startApp() {
  return render(
    <QueryClientProvider client={queryClient}>
      <NotificationProvider>
        <StuffThatHappensAtStartUp />
      </NotificationProvider>
    </QueryClientProvider>,
  );
}

function setPlatform(os: 'ios' | 'android') {
  // Undone by `jest.restoreAllMocks` in the clean-up, so the next test is back on the default
  // platform.
  jest.replaceProperty(Platform, 'OS', os);
}

// The doubles have to be in place before anything mounts, since the components call the push
// module from their mount effects.
beforeEach(() => {
  push = installPushDouble();
  alerts = installAlertDouble();
  reports = installCrashReportsDouble();
  // `beforeSend` hands each event back unchanged, so a test can compare the message exactly as it
  // was reported.
  crashReports.init({ dsn: 'test', environment: 'test', beforeSend: (event) => event });
});

afterEach(() => {
  push.restore();
  alerts.restore();
  reports.restore();
  queryClient.clear();
  useStore.setState({ ...initialStore });
  jest.restoreAllMocks();
});

describe('system message', () => {
  it('is not fetched while signed out; signing in fetches it and shows it once, storing its id', async () => {
    startApp();
    await settle();
    expect(calls('GetSystemNotification')).toHaveLength(0);

    signIn();
    await waitFor(() => expect(alerts.alerts()).toHaveLength(1));
    expect(alerts.alerts()[0]).toMatchObject({
      title: 'Onderhoud',
      message: 'Op zondag 3 januari tussen 06:00 en 08:00 is Fairvo niet bereikbaar wegens onderhoud.',
      buttons: [{ text: 'OK' }],
    });
    expect(useStore.getState().systemMessageId).toBe(3);
  });

  it('is not shown again for the id already stored, also after a new sign-in', async () => {
    // 3 is the id of the sample backend's message, as the test above shows, so the reply is
    // dropped before an alert is made.
    useStore.setState({ systemMessageId: 3 });
    startApp();
    signIn();
    // Waiting for the call first gives the empty alert list its meaning: the reply was asked for,
    // and nothing was shown for it.
    await waitFor(() => expect(calls('GetSystemNotification')).toHaveLength(1));
    await settle();
    expect(alerts.alerts()).toEqual([]);
  });

  it('shows nothing for an empty reply', async () => {
    sampleBackend.state.world.systemMessage = null;
    startApp();
    signIn();
    await waitFor(() => expect(calls('GetSystemNotification')).toHaveLength(1));
    await settle();
    expect(alerts.alerts()).toEqual([]);
    // The id stays at 0: an empty reply returns before the store is written.
    expect(useStore.getState().systemMessageId).toBe(0);
  });
});

describe('device registration', () => {
  it('waits for the push token, then registers token and platform and sets the flag', async () => {
    startApp();
    signIn();
    // Signed in but without a token, the registration query stays disabled.
    await settle();
    expect(calls('RegisterDevice')).toHaveLength(0);
    expect(useStore.getState().isDeviceRegistered).toBe(false);

    // The token goes into the store, which enables the query; its success then raises the flag,
    // and the raised flag disables the query again.
    act(() => push.fireToken('push-token-1'));
    await waitFor(() => expect(useStore.getState().isDeviceRegistered).toBe(true));
    expect(member().account!.devices).toEqual([{ DeviceToken: 'push-token-1', Platform: 1 }]);
    expect(calls('RegisterDevice')).toHaveLength(1);
  });

  it('registers again when the platform delivers another token', async () => {
    useStore.setState({ deviceToken: 'push-token-1', isDeviceRegistered: true });
    startApp();
    signIn();
    // The token equals the stored one, so the handler changes nothing, the flag stays true and no
    // call goes out.
    act(() => push.fireToken('push-token-1'));
    await settle();
    expect(calls('RegisterDevice')).toHaveLength(0);

    act(() => push.fireToken('push-token-2'));
    // Read straight after the event, before the backend's answer can raise the flag again.
    expect(useStore.getState()).toMatchObject({ deviceToken: 'push-token-2', isDeviceRegistered: false });
    await waitFor(() => expect(useStore.getState().isDeviceRegistered).toBe(true));
    expect(member().account!.devices).toEqual([{ DeviceToken: 'push-token-2', Platform: 1 }]);
  });

  it('sends a token that comes back right after another again, rather than answering from the cache', async () => {
    startApp();
    signIn();
    // The third round repeats the first token and so asks with the same input as the first call; a
    // cached answer would leave the log at 2 instead of 3. The numbers are running totals, not
    // calls per round.
    for (const [token, sent] of [
      ['push-token-1', 1],
      ['push-token-2', 2],
      ['push-token-1', 3],
    ] as const) {
      act(() => push.fireToken(token));
      // Firing a different token has already lowered the flag, so this cannot pass on the true
      // value left by the round before.
      await waitFor(() => expect(useStore.getState().isDeviceRegistered).toBe(true));
      expect(calls('RegisterDevice')).toHaveLength(sent);
    }
    expect(member().account!.devices.at(-1)).toEqual({ DeviceToken: 'push-token-1', Platform: 1 });
  });

  it('a device marked registered without a token registers once the token arrives', async () => {
    // The flag alone keeps the query off at first. When the token arrives it differs from null,
    // which lowers the flag and lets the registration run.
    useStore.setState({ deviceToken: null, isDeviceRegistered: true });
    startApp();
    signIn();
    await settle();
    expect(calls('RegisterDevice')).toHaveLength(0);
    act(() => push.fireToken('push-token-3'));
    await waitFor(() => expect(calls('RegisterDevice')).toHaveLength(1));
    await waitFor(() => expect(useStore.getState().isDeviceRegistered).toBe(true));
    expect(member().account!.devices).toEqual([{ DeviceToken: 'push-token-3', Platform: 1 }]);
  });

  it('is not run while signed out, and a failed registration leaves the flag false', async () => {
    jest.setTimeout(10_000);
    useStore.setState({ deviceToken: 'push-token-1' });
    sampleBackend.faults.set({ operation: 'RegisterDevice', status: 500, times: 3 });
    startApp();
    // The token is there from the start, so being signed out is the one thing holding the call
    // back.
    await settle();
    expect(calls('RegisterDevice')).toHaveLength(0);
    signIn();
    // The first attempt and the query cache's two retries all fail.
    await waitFor(() => expect(calls('RegisterDevice')).toHaveLength(3), { timeout: 6000 });
    await settle();
    expect(useStore.getState().isDeviceRegistered).toBe(false);
  });

  it('sends Android as platform 2', async () => {
    // Set before mounting, because the platform is read while rendering and in the mount effect.
    setPlatform('android');
    useStore.setState({ deviceToken: 'android-token' });
    startApp();
    signIn();
    await waitFor(() => expect(useStore.getState().isDeviceRegistered).toBe(true));
    expect(member().account!.devices).toEqual([{ DeviceToken: 'android-token', Platform: 2 }]);
  });
});

describe('push events', () => {
  // Invalidating marks entries that exist and creates none, so a key has to be seeded before
  // `stale` can report true for it.
  const seed = (key: string) => queryClient.setQueryData([key], { seeded: true });
  const stale = (key: string) => queryClient.getQueryState([key])?.isInvalidated ?? false;

  it('registers at once and keeps the delivered token', () => {
    startApp();
    // No waiting is needed: mount effects have run by the time `render` returns.
    expect(push.record.registrations).toBe(1);
    act(() => push.fireToken('abc'));
    expect(useStore.getState().deviceToken).toBe('abc');
  });

  it('an opened message refreshes the inbox, the open-card check and the friend list, and completes', () => {
    startApp();
    // `getprofile` is seeded as the control: it must stay fresh, which shows that the refresh is
    // limited to the named keys.
    for (const key of ['getnotifications', 'checkactivescorecard', 'getfriends', 'getprofile']) seed(key);
    // The message carries a screen name, yet the handler reads none of its fields. The returned
    // count shows that completion was signalled exactly once.
    const completions = push.fireMessageOpened({ data: { screen: 'Profile' } });
    expect(completions).toBe(1);
    expect(['getnotifications', 'checkactivescorecard', 'getfriends'].map(stale)).toEqual([true, true, true]);
    expect(stale('getprofile')).toBe(false);
  });

  it('a message in front shows as an alert without sound or badge', () => {
    startApp();
    expect(push.fireForegroundMessage()).toEqual([{ alert: true, sound: false, badge: false }]);
  });

  it('a failed registration becomes a crash-report message with its description', () => {
    startApp();
    push.fireRegistrationFailed('Geen toestemming voor pushberichten');
    expect(reports.record.sent.map((event) => event.message)).toEqual(['Geen toestemming voor pushberichten']);
  });

  it('removes its listeners when it goes', () => {
    const view = startApp();
    expect(push.listenerCount()).toBe(1);
    // Unmounting runs the effect's clean-up, which is the stop function that `listen` returned.
    view.unmount();
    expect(push.listenerCount()).toBe(0);
  });
});

describe('start and resume', () => {
  it('clears the badge on iOS and asks no permission there', async () => {
    startApp();
    await settle();
    expect(push.record.badgeCounts).toEqual([0]);
    // The permission question returns early on iOS, before it even checks.
    expect(push.record.permissionChecks).toBe(0);
  });

  // The title uses the first two values of each row; the third is the answer the push double gives
  // to the permission check. Granted means one check and no request, refused means one check and
  // one request.
  it.each([
    ['granted', 0, true],
    ['refused', 1, false],
  ])('on Android with the permission %s it requests %p times', async (_name, requests, granted) => {
    setPlatform('android');
    // The double from the set-up is taken out before another goes in, so the two do not stack and
    // the clean-up's single restore is enough.
    push.restore();
    push = installPushDouble({ postPermission: granted });
    startApp();
    await settle();
    expect(push.record.permissionChecks).toBe(1);
    expect(push.record.permissionRequests).toBe(requests);
    // The badge is cleared on iOS alone, so Android must leave no count behind.
    expect(push.record.badgeCounts).toEqual([]);
  });

  it('each return to the foreground refreshes the inbox and the open-card check only', () => {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Catches the listener the component registers, so the test can play the system's part. The
    // spy must be in place before mounting, as the component subscribes in its mount effect.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (status: AppStateStatus) => void;
      return { remove };
    });
    const view = startApp();
    for (const key of ['getnotifications', 'checkactivescorecard', 'getfriends']) {
      queryClient.setQueryData([key], {});
    }
    // Going to the background must refresh nothing; checking this first shows that the later marks
    // come from the return.
    act(() => onChange?.('background'));
    expect(queryClient.getQueryState(['getnotifications'])?.isInvalidated).toBe(false);
    act(() => onChange?.('active'));
    expect(queryClient.getQueryState(['getnotifications'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['checkactivescorecard'])?.isInvalidated).toBe(true);
    // The friend list is refreshed by an opened message, not by a return to the foreground.
    expect(queryClient.getQueryState(['getfriends'])?.isInvalidated).toBe(false);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
