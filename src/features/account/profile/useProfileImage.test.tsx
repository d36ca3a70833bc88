/*
 * Runs the profile photo hook from the press on the photo to the request that reaches the sample
 * back end. The action sheet and the image functions are doubles, while the query client and the
 * upload are real, so the tests can check what was asked, what was picked and what was sent. Each
 * test calls `setUp` first, which installs the doubles before rendering the hook, and then answers
 * the sheet through `choose`. The recorded sheets and the restorers are shared between tests and
 * emptied around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { startSession } from '../../../../sample-backend/src/state';
import { sampleBackend } from '../../../../test/sampleServer';
import { installImagesDouble, pickedImage, type ImagesDoubleOptions } from '../../../app/platform/images.double';
import { queryClient } from '../../../app/queryClient';
import { useStore } from '../../../app/store';
import { installFormTestDoubles } from '../testing/formTestDoubles';
import { PHOTO_OPTIONS, stripDataURL, useProfileImage } from './useProfileImage';

// The action sheet is answered by the test: it keeps the options shown and the callback of the choice.
const sheet: { options: string[]; cancelButtonIndex?: number; choose: (index?: number) => void }[] = [];
// The array is touched only when a sheet opens, not when the mock is created. Nothing is chosen by
// itself: the test calls the stored callback when it wants an answer.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex?: number },
      choose: (index?: number) => void,
    ) => sheet.push({ ...options, choose }),
  }),
}));

const doubles = installFormTestDoubles();
const JAN = 'jan.devries@example.nl';
/**
 * A function rather than a stored object, so every use reads the member as the back end holds it
 * at that moment, including changes made by an upload.
 */
const jan = () => sampleBackend.state.world.members.find((m) => m.account?.EmailAddress === JAN)!;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let imagesDouble: ReturnType<typeof installImagesDouble>;
const restorers: (() => void)[] = [];

/**
 * The platform has to be replaced before the hook runs, as it is read when a picture source is
 * chosen. Without a platform argument the test environment's own one applies.
 */
function setUp(options: ImagesDoubleOptions = {}, platform?: { OS: 'android' | 'ios'; Version: number }) {
  imagesDouble = installImagesDouble(options);
  if (platform) {
    // The two values need different tools: OS is replaced as a plain property, while Version is a
    // getter and is spied on as one.
    const os = jest.replaceProperty(Platform, 'OS', platform.OS);
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(platform.Version);
    restorers.push(() => {
      os.restore();
      version.mockRestore();
    });
  }
  // Signs the sample member in, so the back end can tie the upload to that account.
  useStore.setState({ userToken: startSession(sampleBackend.state, jan()) });
  return renderHook(() => useProfileImage(), { wrapper });
}

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same one.
  sheet.length = 0;
});

afterEach(() => {
  // The optional call matters when no test has installed the double yet, for example when the
  // cases of `stripDataURL` run on their own.
  imagesDouble?.restore();
  // Taking the entries out while running them keeps a platform from being restored a second time
  // after a later test.
  restorers.splice(0).forEach((restore) => restore());
});

/** Presses the photo, then the option of that text on the sheet. */
async function choose(hook: ReturnType<typeof setUp>, option: string, photoUrl?: string) {
  act(() => hook.result.current.handleImagePress(photoUrl));
  // The newest sheet is the one this press opened, also when a test presses more than once.
  const shown = sheet.at(-1)!;
  // The option is looked up in the list actually shown. A text that is not on it gives -1, which
  // matches no branch of the hook, so nothing would happen.
  await act(async () => shown.choose(shown.options.indexOf(option)));
}

const uploads = async () => (await doubles.requests.of('UpdateProfilePhoto')).map((request) => request.body);

// The removal option comes last, after the cancel option, so dropping it for a member without a
// photo leaves cancel at index 2 in both lists.
test.each([
  ['without a photo', undefined, PHOTO_OPTIONS.slice(0, 3)],
  ['with a photo', 'https://example.nl/ik.jpg', PHOTO_OPTIONS],
])('the sheet %s (%s) offers its options, "Annuleren" as cancel', (_case, photoUrl, options) => {
  const hook = setUp();
  act(() => hook.result.current.handleImagePress(photoUrl));
  expect(sheet[0]?.options).toEqual(options);
  expect(sheet[0]?.cancelButtonIndex).toBe(2);
});

test.each([
  ['camera', 'Neem foto', 'Fairvo wil toegang tot de camera'],
  ['library', 'Kies bestaande foto', 'Fairvo wil toegang tot de foto bibliotheek'],
] as const)('a %s picture is cropped square, compressed and sent as bare base64', async (source, option, title) => {
  const hook = setUp({ picks: [[pickedImage({ fileName: 'ik.png', mimeType: 'image/png' })]] });
  await choose(hook, option);
  // The upload runs on after the choice has been made, so the request has to be awaited before the
  // records are compared.
  await waitFor(async () => expect(await uploads()).toHaveLength(1));
  expect(imagesDouble.record.permissions).toEqual([
    {
      source,
      rationale: {
        title,
        message: 'Voeg een foto toe zodat vrienden je gemakkelijk kunnen herkennen',
        buttonNeutral: 'Niet nu',
        buttonNegative: 'Weiger',
        buttonPositive: 'OK',
      },
    },
  ]);
  expect(imagesDouble.record.picks).toEqual([{ source, request: { crop: { width: 250, height: 250 } } }]);
  const [body] = (await uploads()) as { ImageData: string; ImageName: string; Mimetype: string }[];
  // The compressed file is read, not the picked one; the type is the picked one's.
  expect(body).toEqual({
    ImageData: Buffer.from('processed:1').toString('base64'),
    ImageName: 'ik.png',
    Mimetype: 'image/png',
  });
  // Guards the form the body needs: neither the "data:" scheme nor a comma from the header may be
  // left in front of the base64.
  expect(body?.ImageData).not.toMatch(/^data:|,/);
  // The back end took it: the profile shows a new photo.
  expect(jan().account?.PhotoUrl).toMatch(/leden\/1001-v1\.jpg$/);
});

test('a picture without a file name is sent without ImageName', async () => {
  const hook = setUp({ picks: [[pickedImage({ fileName: undefined })]] });
  await choose(hook, 'Kies bestaande foto');
  await waitFor(async () => expect(await uploads()).toHaveLength(1));
  // Compares the keys themselves, since `toEqual` on the body would not tell a missing ImageName
  // from one that is undefined.
  expect(Object.keys((await uploads())[0] as object)).toEqual(['ImageData', 'Mimetype']);
});

test('"Verwijder foto" sends three empty texts and the photo is gone', async () => {
  // The photo is set on the back end as well as passed to the press: the first lets the test see
  // it disappear, the second puts the removal option on the sheet.
  jan().account!.PhotoUrl = 'https://example.nl/ik.jpg';
  const hook = setUp();
  await choose(hook, 'Verwijder foto', 'https://example.nl/ik.jpg');
  await waitFor(async () => expect(await uploads()).toEqual([{ ImageData: '', ImageName: '', Mimetype: '' }]));
  expect(imagesDouble.record.picks).toEqual([]);
  await waitFor(() => expect(jan().account?.PhotoUrl).toBe(''));
});

describe('permissions', () => {
  // Limited access is enough for the library but not for the camera. The refused library cases
  // need a platform on which the library does ask for permission.
  test.each([
    // source option, answer, picker opens
    ['Neem foto', 'granted', true],
    ['Neem foto', 'limited', false],
    ['Neem foto', 'denied', false],
    ['Neem foto', 'unavailable', false],
    ['Kies bestaande foto', 'granted', true],
    ['Kies bestaande foto', 'limited', true],
    ['Kies bestaande foto', 'denied', false],
  ] as const)('%s with the answer %s: picker opens %s, no alert', async (option, answer, opens) => {
    const source = option === 'Neem foto' ? 'camera' : 'library';
    const hook = setUp({ permission: { [source]: answer } });
    await choose(hook, option);
    expect(imagesDouble.record.picks.length > 0).toBe(opens);
    expect(doubles.alerts.alerts()).toEqual([]);
  });

  // A blocked permission is the one refusal that speaks up, because the member can only undo it in
  // the system settings.
  test.each([
    ['Neem foto', 'camera', 'camera'],
    ['Kies bestaande foto', 'library', 'foto bibliotheek'],
  ] as const)('%s blocked: the alert names the %s, "Settings" opens the settings', async (option, source, name) => {
    const hook = setUp({ permission: { [source]: 'blocked' } });
    await choose(hook, option);
    expect(doubles.alertTitles()).toEqual(['Toegang geblokkeerd']);
    expect(doubles.alerts.alerts()[0]?.message).toBe(
      `De toegang tot de ${name} is geblokkeerd. Ga naar de settings van deze app om toestemming te geven.`,
    );
    expect(doubles.alerts.alerts()[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['OK', 'cancel'],
      ['Settings', undefined],
    ]);
    act(() => doubles.alerts.press('Settings'));
    await waitFor(() => expect(imagesDouble.record.settingsOpened).toBe(1));
    expect(imagesDouble.record.picks).toEqual([]);
  });

  // Versions 32 and 33 sit on either side of the limit from which Android needs no permission. The
  // picker opens in all three cases, so a skipped question counts as granted.
  test.each([
    [{ OS: 'android', Version: 33 }, []],
    [{ OS: 'android', Version: 32 }, ['library']],
    [{ OS: 'ios', Version: 17 }, ['library']],
  ] as const)('the library on %j asks for %j', async (platform, asked) => {
    const hook = setUp({}, platform);
    await choose(hook, 'Kies bestaande foto');
    expect(imagesDouble.record.permissions.map((p) => p.source)).toEqual(asked);
    expect(imagesDouble.record.picks).toHaveLength(1);
  });
});

test.each([
  ['the picker is cancelled', { picks: ['cancelled'] }],
  ['the picker fails (no camera)', { picks: ['fails'] }],
  ['compression fails', { processFails: true }],
  ['the file cannot be read', { readFails: true }],
] as ImagesDoubleOptions[][])('nothing is sent and nothing shown when %s', async (_case, options) => {
  const hook = setUp(options as ImagesDoubleOptions);
  await choose(hook, 'Neem foto');
  // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
  // started upload time to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(await uploads()).toEqual([]);
  expect(doubles.alerts.alerts()).toEqual([]);
});

test('a failed upload still reloads the profile and the timeline, and says nothing', async () => {
  const hook = setUp();
  sampleBackend.faults.set({ operation: 'UpdateProfilePhoto', errorCode: 500 });
  // Both queries are put in the cache first, as only an existing query can be marked invalidated.
  // The hook invalidates by the prefix Timeline, which has to reach the key with 0 behind it as
  // well.
  queryClient.setQueryData(['getprofile'], { Profile: { MemberId: 1001 } });
  queryClient.setQueryData(['Timeline', 0], { pages: [] });
  await choose(hook, 'Neem foto');
  await waitFor(() => expect(queryClient.getQueryState(['getprofile'])?.isInvalidated).toBe(true));
  expect(queryClient.getQueryState(['Timeline', 0])?.isInvalidated).toBe(true);
  expect(doubles.alerts.alerts()).toEqual([]);
});

// Everything up to the last comma goes. In the second case that includes "QU", so only "JD" is
// left.
test.each([
  ['data:image/jpeg;base64,QUJD', 'QUJD'],
  ['data:image/png;charset=utf-8;base64,QU,JD', 'JD'],
])('%s is stripped to %s', (dataURL, bare) => {
  expect(stripDataURL(dataURL)).toBe(bare);
});
