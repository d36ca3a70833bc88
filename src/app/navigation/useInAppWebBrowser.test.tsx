/*
 * Checks where openUrl sends an address: to a screen of the app, to the in-app browser, to the
 * system, or into a crash report when nothing can open it. The screens are replaced by probes that
 * keep the hook's result by route name, so a test draws the tabs with start and then calls openUrl
 * as the StartHome screen would. Browser and crash report doubles record what came out.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { installBrowserDouble } from '../platform/browser.double';
import { crashReports } from '../platform/crashReports';
import { installCrashReportsDouble } from '../platform/crashReports.double';
import { navigateDynamicLink } from './navigateDynamicLink';
import { NavigationTree } from './NavigationTree';
import { addressForReport } from './useInAppWebBrowser';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../../features/account/testing/videoDouble').expoVideoMock);

// Every screen takes `openUrl` from the hook and keeps it, with the handle, for the test to call.
const mockOpeners = new Map<string, { openUrl: (address: string | null | undefined) => void; navigation: unknown }>();
// Jest hoists this call above the imports, so the factory gets its modules through requireActual.
// It may refer to the outer map because the name begins with mock, and it touches the map only
// when a probe is drawn.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const nav = jest.requireActual('@react-navigation/native');
  const { useInAppWebBrowser } = jest.requireActual('./useInAppWebBrowser');
  function Probe() {
    const route = nav.useRoute();
    // Each draw overwrites the route's entry, so the map holds the function from the latest draw.
    mockOpeners.set(route.name, { ...useInAppWebBrowser(), navigation: nav.useNavigation() });
    return null;
  }
  const probeAll = (table: object) => Object.fromEntries(Object.keys(table).map((k) => [k, Probe]));
  return Object.fromEntries(Object.entries(actual).map(([name, table]) => [name, probeAll(table as object)]));
});

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function start(): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(<NavigationTree containerRef={ref} initialRouteName="TabNav" />);
  return ref;
}

const openUrlOf = (route: string) => mockOpeners.get(route)!.openUrl;

let reports: ReturnType<typeof installCrashReportsDouble>;
beforeEach(() => {
  // The map outlives a test, so without this a lookup could return an opener from an earlier tree.
  mockOpeners.clear();
  reports = installCrashReportsDouble();
  // beforeSend passes each event on unchanged, so the absence of a secret in the record is owed to
  // the reporting code and not to a filter here.
  crashReports.init({ dsn: 'test', environment: 'test', beforeSend: (event) => event });
});
afterEach(() => reports.restore());

const messages = () => reports.record.sent.map((event) => event.message);

describe('openUrl', () => {
  it('opens a short link of the table as its screen, surrounding spaces and all', () => {
    const browser = installBrowserDouble();
    const ref = start();
    // The spaces and the line break must go before the lookup; the next test shows that
    // navigateDynamicLink itself does not match a padded address.
    act(() => openUrlOf('StartHome')('  https://link.fairvo.example/scores \n'));
    expect(ref.getCurrentRoute()?.name).toBe('Scores');
    expect(browser.record.inApp).toEqual([]);
    browser.restore();
  });

  it('leaves the same text with spaces unmatched in navigateDynamicLink', () => {
    const ref = start();
    act(() => navigateDynamicLink('  https://link.fairvo.example/scores ', ref));
    expect(ref.getCurrentRoute()?.name).toBe('StartHome');
  });

  it('opens a page outside the table in the in-app browser with the app colours', async () => {
    const browser = installBrowserDouble();
    start();
    act(() => openUrlOf('StartHome')('https://www.golfbaan.example/lokale-regels'));
    await waitFor(() => expect(browser.record.inApp).toHaveLength(1));
    expect(browser.record.inApp[0]).toEqual({
      url: 'https://www.golfbaan.example/lokale-regels',
      look: { controlsColor: expect.any(String), toolbarColor: '#fff', secondaryToolbarColor: expect.any(String) },
    });
    const { look } = browser.record.inApp[0]!;
    expect(look.secondaryToolbarColor).toBe(look.controlsColor);
    expect(browser.record.system).toEqual([]);
    browser.restore();
  });

  // The in-app browser can't show it but the system can, so the address moves on one step and no
  // report is sent.
  it('hands an address no browser view can show to the system', async () => {
    const browser = installBrowserDouble({ inApp: 'unable', system: 'ok' });
    start();
    act(() => openUrlOf('StartHome')('mailto:support@fairvo.example'));
    await waitFor(() => expect(browser.record.system).toEqual(['mailto:support@fairvo.example']));
    expect(messages()).toEqual([]);
    browser.restore();
  });

  it('reports an address nothing can open without its query and fragment', async () => {
    const browser = installBrowserDouble({ inApp: 'unable', system: 'unable' });
    start();
    act(() => openUrlOf('StartHome')(' fairvo-x://pagina/pad?hash=geheim-token&source=app#deel '));
    await waitFor(() => expect(messages()).toHaveLength(1));
    // From the padded input the outer spaces go, and everything from the question mark on is cut,
    // which takes the hash, the source and the fragment with it.
    expect(messages()[0]).toBe('Cannot open link: fairvo-x://pagina/pad');
    expect(JSON.stringify(reports.record.sent)).not.toContain('geheim-token');
    expect(browser.record.system).toEqual([]);
    browser.restore();
  });

  it('reports the failure when asking the system fails, and shows nothing', async () => {
    const browser = installBrowserDouble({ inApp: 'unable', system: 'throws' });
    start();
    act(() => openUrlOf('StartHome')('https://www.golfbaan.example/?hash=geheim'));
    // The exact list shows that the failure itself is the one report, with no separate message
    // naming the address.
    await waitFor(() => expect(messages()).toEqual(['Asking the system failed']));
    browser.restore();
  });

  it('does nothing for an absent address and gives the same openUrl on every draw', () => {
    const browser = installBrowserDouble();
    const ref = start();
    const first = openUrlOf('StartHome');
    act(() => first(undefined));
    act(() => first(''));
    expect(browser.record.inApp).toEqual([]);
    act(() => ref.navigate('MyGameNav'));
    act(() => ref.navigate('StartNav'));
    // Compares identity, not behaviour: a screen can list openUrl among its effect's dependencies
    // without the effect running again after a redraw.
    expect(openUrlOf('StartHome')).toBe(first);
    browser.restore();
  });
});

describe('addresses in crash reports', () => {
  // The cut has to work on text that is no valid address as well, as in the fourth row, and the
  // last row keeps its closing slash, so nothing else is rewritten.
  it.each([
    ['https://www.fairvo.example/pagina?hash=abc&source=app', 'https://www.fairvo.example/pagina'],
    ['https://www.fairvo.example/pagina#token=abc', 'https://www.fairvo.example/pagina'],
    ['mevora://open?hash=abc', 'mevora://open'],
    ['niet een adres?hash=abc', 'niet een adres'],
    ['https://www.fairvo.example/', 'https://www.fairvo.example/'],
  ])('%s is reported as %s', (address, reported) => {
    expect(addressForReport(address)).toBe(reported);
  });
});
