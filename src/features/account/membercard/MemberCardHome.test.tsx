/*
 * Checks the membership card pass at two levels. The screen tests sign a sample user in, open the
 * pass against the sample backend and look at which cards, texts and brightness changes result.
 * The card tests render a single card from a hand-made object, and the last two tables check the
 * scroll arithmetic as plain functions. Screen tests share the query client, the backend log and a
 * replaced brightness module, so what a test changes there has to be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { sampleBackend } from '../../../../test/sampleServer';
import { installBrightnessDouble, type BrightnessDoubleOptions } from '../../../app/platform/brightness.double';
import { installClipboardDouble } from '../../../app/platform/clipboard.double';
import { queryClient } from '../../../app/queryClient';
import type { MemberShipCard } from '../../../services/membercard';
import { openOverProfile, settle, signInWithProfile } from '../testing/signedInTestKit';
import { installFormTestDoubles } from '../testing/formTestDoubles';
import { examAndHandicapBlocks, MemberCard } from './MemberCard';
import { itemShift, markerPosition } from './MemberCardHome';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// its double with `requireActual`.
jest.mock('expo-video', () => jest.requireActual('../testing/videoDouble').expoVideoMock);

installFormTestDoubles();
/**
 * Filters the log anew on each call, so it counts the requests made up to that moment.
 */
const cardCalls = () => sampleBackend.log.filter((call) => call.operation === 'GetCardData');

let light: ReturnType<typeof installBrightnessDouble>;
// The card tests never open the pass, so `light` can still be unset here, or can hold the double
// of an earlier test.
afterEach(() => light?.restore());

/**
 * The brightness double goes in before the screen opens, so that it also catches what happens on
 * mount. The wait is for the screen's frame only; callers wait for the cards or the failure
 * themselves. The returned view lets a test close the pass.
 */
async function openPass(email: string, brightnessOptions: BrightnessDoubleOptions = { granted: true }) {
  light = installBrightnessDouble(brightnessOptions);
  await signInWithProfile(email);
  const view = openOverProfile('MemberCardHome');
  await screen.findByTestId('member-card-home');
  return view;
}

describe('the cards', () => {
  test('two cards: two pages and the dots', async () => {
    await openPass('jan.devries@example.nl');
    expect(await screen.findAllByTestId('member-card')).toHaveLength(2);
    expect(screen.getByTestId('member-card-page-1')).toBeTruthy();
    expect(screen.getByTestId('member-card-dots')).toBeTruthy();
    // `getByTestId` throws on more than one match, so these two lines together prove one gold and
    // one standard card.
    expect(screen.getByTestId('member-card-gold')).toBeTruthy();
    expect(screen.getByTestId('member-card-standard')).toBeTruthy();
  });

  test('one card: that card alone, no dots', async () => {
    await openPass('sanne.vandijk@example.nl');
    expect(await screen.findByTestId('member-card-single')).toBeTruthy();
    expect(screen.getAllByTestId('member-card')).toHaveLength(1);
    expect(screen.queryByTestId('member-card-dots')).toBeNull();
  });

  test.each([
    [
      'a light user',
      'lisa.jansen@example.nl',
      ['Geen actief lidmaatschap gevonden.', 'Binnenkort verschijnt hier jouw digitale ledenpas.'],
    ],
    ['no active membership', 'ingrid.degraaf@example.nl', ['Geen actief lidmaatschap gevonden.']],
    [
      'a card that cannot be made',
      'tom.mulder@example.nl',
      ['Je digitale Velda-pas kan niet getoond worden. Informeer bij jouw golfclub naar de reden.'],
    ],
  ])('%s: the texts of the code, in order', async (_case, email, texts) => {
    // Without retries the first failed answer is final, so the failure view appears within the
    // waiting time of `findByTestId`. The client is shared, hence the reset in `finally`, which
    // also runs when an expectation fails.
    queryClient.setQueryDefaults(['getcarddata'], { retry: false });
    try {
      await openPass(email);
      const failure = await screen.findByTestId('member-card-failure');
      // `getByText` throws when a text is missing or appears twice, so this mapping is already the
      // real check.
      const shown = texts.map((text) => screen.getByText(text));
      expect(shown).toHaveLength(texts.length);
      expect(failure).toBeTruthy();
      expect(screen.queryByTestId('member-card')).toBeNull();
    } finally {
      queryClient.setQueryDefaults(['getcarddata'], {});
    }
  });

  test('any other failure shows only the header', async () => {
    queryClient.setQueryDefaults(['getcarddata'], { retry: false });
    try {
      // Set before the pass opens, so that the very first request for the cards meets it.
      sampleBackend.faults.set({ operation: 'GetCardData', status: 500 });
      await openPass('jan.devries@example.nl');
      await screen.findByTestId('member-card-failure');
      // The pattern says "Velda-pas kan" and not just "Velda-pas", because the header itself reads
      // "Velda-pas" and has to stay.
      expect(screen.queryByText(/lidmaatschap|Velda-pas kan/)).toBeNull();
      expect(screen.getByText('Velda-pas')).toBeTruthy();
    } finally {
      queryClient.setQueryDefaults(['getcarddata'], {});
    }
  });

  test('an answer without cards shows no card and no text', async () => {
    // An empty body with status 200 is a successful answer, so this takes the path without cards,
    // not the failure path.
    sampleBackend.faults.set({ operation: 'GetCardData', status: 200, body: {} });
    await openPass('jan.devries@example.nl');
    // The checks below are all for absence and could pass too early, so the answer has to be
    // handled first.
    await settle();
    expect(screen.queryByTestId('member-card')).toBeNull();
    expect(screen.queryByTestId('member-card-failure')).toBeNull();
    expect(screen.queryByText('Passen worden opgehaald...')).toBeNull();
  });

  test('opening the pass twice within a minute asks for the cards once', async () => {
    const first = await openPass('jan.devries@example.nl');
    await screen.findAllByTestId('member-card');
    first.unmount();
    // Opens the screen directly instead of through `openPass`, so the same session and query cache
    // serve the second visit.
    openOverProfile('MemberCardHome');
    await screen.findAllByTestId('member-card');
    expect(cardCalls()).toHaveLength(1);
  });
});

describe('brightness', () => {
  // Each row ends with the levels set, in order, and the number of permission requests. [1, 0.4]
  // is the raise on opening and the return on closing. When the old level cannot be read nothing
  // is set, so the screen is not left bright with no level to go back to.
  test.each([
    ['given', { granted: true }, [1, 0.4], 0],
    ['given when asked', { granted: false, grantedOnRequest: true }, [1, 0.4], 1],
    ['refused', { granted: false, grantedOnRequest: false }, [], 1],
    ['unreadable', { granted: true, readFails: true }, [], 0],
  ])('permission %s: brightness set to %j over open and close', async (_case, options, set, asked) => {
    const view = await openPass('jan.devries@example.nl', options);
    // Lets the raise finish before the close; the next test covers a close that comes sooner.
    await settle();
    view.unmount();
    await settle();
    expect(light.record.set).toEqual(set);
    expect(light.record.requested).toBe(asked);
  });

  test('a close while the raise is under way still leaves the old brightness', async () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is the real resolver from here on. Until
    // it is called, the double holds back the setting of the brightness.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const view = await openPass('jan.devries@example.nl', { granted: true, level: 0.3, setGate: gate });
    await settle();
    view.unmount();
    // Released only after the unmount, so the raise completes when the screen is already gone. A
    // raise landing last would leave the level at 1, which is why the final level is checked and
    // not the list of calls.
    await act(async () => release());
    await settle();
    expect(light.record.level).toBe(0.3);
  });
});

/**
 * Builds a new object on each call, so a test may delete keys from its own card. There is no
 * `Barcode` by default; tests that need one pass it in.
 */
const card = (overrides: Partial<MemberShipCard> = {}): MemberShipCard => ({
  QRText: 'VELDA:12345678:1',
  CardType: '1',
  CardTitle: 'Velda-pas',
  IsHomeclub: true,
  ClubName: 'Golfclub De Hoge Duinen',
  CardName1: 'Jan',
  CardName2: 'de Vries',
  TKR: '12345678',
  MembershipType: 'Lid',
  HandicapIndex: 'Handicap 12.3',
  GolfRulesExam: true,
  ...overrides,
});

describe('the card face', () => {
  // 54 and 55 lie on either side of the point where the exam joins the handicap. '' and null
  // differ from an absent line: they hide both blocks.
  test.each([
    ['Handicap 12.3', { exam: false, handicap: { label: 'Handicap', value: '12.3' } }],
    ['Handicap 54', { exam: false, handicap: { label: 'Handicap', value: '54' } }],
    ['Handicap 55', { exam: true, handicap: { label: 'Handicap', value: '55' } }],
    ['Handicap 90', { exam: true, handicap: { label: 'Handicap', value: '90' } }],
    ['', { exam: false, handicap: undefined }],
    [null, { exam: false, handicap: undefined }],
    ['absent', { exam: true, handicap: undefined }],
  ])('handicap line %j: %j', (line, blocks) => {
    const item = card({ HandicapIndex: line as string });
    // The word "absent" is only a marker for this row. The key is really removed, since otherwise
    // the word would be parsed as a label.
    if (line === 'absent') delete (item as Partial<MemberShipCard>).HandicapIndex;
    expect(examAndHandicapBlocks(item)).toEqual(blocks);
  });

  test.each([
    [true, 'member-card-exam-passed'],
    [false, 'member-card-exam-not-passed'],
  ])('without a handicap line the exam shows as passed %s', (passed, testID) => {
    const item = card({ GolfRulesExam: passed });
    delete (item as Partial<MemberShipCard>).HandicapIndex;
    render(<MemberCard item={item} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('member-card-handicap')).toBeNull();
  });

  test('a card that is no home club reads "Club " with its blank; no barcode without one', () => {
    render(<MemberCard item={card({ IsHomeclub: false, CardType: '2' })} />);
    expect(screen.getByText('Club ')).toBeTruthy();
    expect(screen.getByTestId('member-card-gold')).toBeTruthy();
    expect(screen.queryByTestId('member-card-barcode')).toBeNull();
  });

  test('the codes grow on a tap and shrink on the next', () => {
    // The last digit is a correct EAN-13 check digit: 33 + 3 × 27 = 114, and 6 more makes 120.
    render(<MemberCard item={card({ Barcode: '8712345678906' })} />);
    for (const testID of ['member-card-qr', 'member-card-barcode']) {
      // The element is looked up again after each press, so the state read is that of the latest
      // render. Only the expanded flag is checked, not the animated scale.
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ expanded: true });
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ expanded: false });
    }
    expect(screen.getByText('8712345678906')).toBeTruthy();
  });

  test.each([
    ['12345678', ['12345678'], '12345678 gekopieerd!'],
    ['', [], null],
  ])('tapping the player number %j copies %j', (tkr, copied, toastText) => {
    const clipboard = installClipboardDouble();
    // The spy also keeps a real toast from showing. Clipboard and toast are shared by all tests,
    // so both are restored even when an expectation fails.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      render(<MemberCard item={card({ TKR: tkr })} />);
      fireEvent.press(screen.getByTestId('member-card-tkr'));
      expect(clipboard.record.texts).toEqual(copied);
      if (toastText) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: toastText }));
      else expect(toast).not.toHaveBeenCalled();
    } finally {
      clipboard.restore();
      toast.mockRestore();
    }
  });
});

// The expected values follow 6 + 24 × offset / 390, where 24 is 12 + 2 × 6: half a page gives 6 +
// 12 = 18 and two pages give 6 + 48 = 54.
test.each([
  // offset, marker position for d 12, m 6, W 390: the centres of dots 0, 1 and 2, and halfway
  [0, 6],
  [390, 30],
  [195, 18],
  [780, 54],
])('a scroll of %i puts the marker at %i', (offset, position) => {
  expect(markerPosition(offset, 390, 12, 6)).toBe(position);
});

// Page 1 rests at scroll 390 with shift 0 and moves 50 for each page of scroll away from there,
// negative before it and positive after. The last row shows that the shift keeps growing beyond
// one page.
test.each([
  [0, 1, -50],
  [390, 1, 0],
  [780, 1, 50],
  [1170, 1, 100],
])('at scroll %i page %i shifts by %i', (offset, index, shift) => {
  expect(itemShift(offset, index, 390, 35)).toBe(shift);
});
