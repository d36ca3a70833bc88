/*
 * Holds the browser's addresses to the link table and to the navigation states they open. A path
 * goes through `targetOfPath` to a target, through `stateOfTarget` to a state, and back through
 * `addressOfState`, so a path changed on one side alone breaks the round trip. The table is built
 * here from example hosts and passed in, which keeps the results independent of the app's own
 * table. The sign-in setting is passed in the same way, with a mock for the waiting step.
 */
import { isDeepStrictEqual } from 'node:util';

import { buildLinkTable, type DynamicLinkRow } from './linkTable';
import { addressOfState, stateOfTarget, targetOfPath, type AddressTarget } from './webAddresses';

const table: readonly DynamicLinkRow[] = buildLinkTable({
  MEMBER_PORTAL_URL: 'https://mijn.portaal.example',
  PRODUCT_SITE_URL: 'https://www.site.example',
  SHORT_LINK_URL: 'https://kort.example',
});

const signedIn = { signedIn: true, tabsOpen: true, wait: jest.fn() };
/**
 * With both flags false the tab shell is closed too; a guest using the tabs signed out would have
 * `tabsOpen` true and get other states.
 */
const signedOut = { signedIn: false, tabsOpen: false, wait: jest.fn() };

/** The address the tree writes for a target opened as its address opens it, signed in. */
const addressOf = (target: AddressTarget, extra: Record<string, unknown> = {}) =>
  addressOfState(
    stateOfTarget({ ...target, params: target.params && { ...target.params, ...extra } }, signedIn)!,
    table,
  );

describe('addresses and the link table agree', () => {
  // The cases come from the table itself, so a row added there is covered without an edit here.
  it.each(table.map((row) => [new URL(row.url).pathname, row] as const))(
    "%s opens the row's screen, and that screen writes the page address back",
    (path, row) => {
      const target = targetOfPath(path, table)!;
      expect(target.params ?? {}).toEqual(row.params);
      expect(targetOfPath(new URL(row.pageLinkUrl).pathname, table)).toEqual(target);
      // A signed-out screen gives no state while signed in, so its row is tried again with the
      // signed-out setting.
      const state = stateOfTarget(target, signedIn) ?? stateOfTarget(target, signedOut)!;
      // The start tab's home is the app's own first page; of two rows for one screen the first is written.
      const first = table.find((r) => r.component === row.component && isDeepStrictEqual(r.params, row.params))!;
      // The pattern needs a character before the final slash: "/x/" becomes "/x", while "/" stays
      // whole, as in `cleanPath`.
      expect(addressOfState(state, table)).toBe(
        target.name === 'StartHome' ? '/' : new URL(first.url).pathname.replace(/(.)\/$/, '$1'),
      );
    },
  );
});

describe('a screen rebuilt from its address', () => {
  it.each([
    ['ScoreDetails', { id: 7013 }, '/mijn-spel/scores/7013'],
    ['ScoreCard', { id: 7013 }, '/mijn-spel/scores/7013/scorekaart'],
    ['NewScoreCard', { id: 7020 }, '/scorekaart/7020'],
    ['FriendProfile', { id: 1005 }, '/vrienden/profiel/1005'],
    ['FriendAwards', { memberId: 1004, firstName: 'Sanne' }, '/vrienden/profiel/1004/awards/Sanne'],
    ['TimelineDetail', { id: 9012 }, '/tijdlijn/9012'],
    ['ScoreCardRequest', { id: 7014 }, '/berichten/goedkeuren/7014'],
    ['SelectTee', { id: 9001, loopId: 2 }, '/scorekaart-aanmaken/9001/2'],
    ['Ranking', { type: 'Birdie' }, '/prestaties/birdie-ranking'],
    ['RankingFriends', { type: 'Handicap' }, '/prestaties/ranking/Handicap/vrienden'],
    ['AddFriend', undefined, '/vrienden/toevoegen'],
    ['UnlockOptionsModal', { type: 'golfregelexamen' }, '/slotje/golfregelexamen'],
  ] as const)('%s %j is written as %s and read back', (name, params, address) => {
    const target = { name, params } as AddressTarget;
    // Records handed along with the ids (the card or the post shown until loaded) stay out of the address.
    expect(addressOf(target, { item: { Id: 1, Text: 'record' }, isFavorite: true })).toBe(address);
    // Ids must come back as numbers: "7013" passes the digits test and becomes 7013, while "Sanne"
    // stays text.
    expect(targetOfPath(address, table)).toEqual(params ? target : { name });
  });

  // A path without parameters falls back to its `list` at once. The two malformed ids fail the
  // digits-only pattern, "7013abc" for its letters and "-4" for its sign.
  it.each([
    ['a practice question (its set is a record)', '/training/vraag', 'TrainingHome'],
    ['the exam overview', '/training/examen/overzicht', 'TrainingHome'],
    ['a course of the booking search', '/teezo/baan', 'SearchCourse'],
    ['the booking form', '/teezo/reservering', 'SearchCourse'],
    ['a new card with its chosen tee', '/scorekaart-aanmaken/nieuw', 'SelectGolfCourse'],
    ['the personal-details form', '/profiel/gegevens', 'Profile'],
    ['a score whose id is no number', '/mijn-spel/scores/7013abc', 'Scores'],
    ['an approval request with a negative id', '/berichten/goedkeuren/-4', 'Messages'],
  ])('%s opens its nearest list', (_what, address, list) => {
    expect(targetOfPath(address, table)).toEqual({ name: list });
  });

  // "/" and a double leading slash are turned away before any lookup, the latter because it reads
  // as another host. The other two match neither a row nor a configured path.
  it.each(['/', '/onbekend', '/mijn-spel/scores/7013/scorekaart/extra', '//evil.example/profiel'])(
    '%s names no screen',
    (address) => {
      expect(targetOfPath(address, table)).toBeUndefined();
    },
  );

  it('a picker over a screen keeps the address of the screen below it', () => {
    // Index 2 is an overlay, so `withoutOverlays` cuts the routes there and moves to index 1,
    // whose ids 9001 and 2 fill the path.
    const state = {
      index: 2,
      routes: [
        { name: 'TabNav' },
        { name: 'SelectTee', params: { id: 9001, loopId: 2 } },
        { name: 'SelectMarker', params: { onSelect: () => undefined } },
      ],
    };
    expect(addressOfState(state, table)).toBe('/scorekaart-aanmaken/9001/2');
  });
});

describe('an address opened as a link would be', () => {
  it('signed in, a screen opens over the tab shell, and a signed-out screen opens nothing', () => {
    expect(stateOfTarget({ name: 'ScoreDetails', params: { id: 7013 } }, signedIn)).toEqual({
      routes: [{ name: 'TabNav' }, { name: 'ScoreDetails', params: { id: 7013 } }],
    });
    expect(stateOfTarget({ name: 'Login' }, signedIn)).toBeUndefined();
  });

  it('signed out, a member screen sends to sign-in and waits for it; a tab waits for the tab shell', () => {
    const wait = signedOut.wait;
    expect(stateOfTarget({ name: 'ScoreDetails', params: { id: 7013 } }, signedOut)).toEqual({
      routes: [{ name: 'Start' }, { name: 'Login' }],
    });
    // The second argument tells the waiting step that the member was sent to sign-in, not that the
    // tab shell is still to open.
    expect(wait).toHaveBeenLastCalledWith({ component: 'ScoreDetails', params: { id: 7013 } }, true);

    expect(stateOfTarget({ name: 'EditScoreCard', params: { id: 7008 } }, signedOut)).toEqual({
      routes: [{ name: 'Start' }, { name: 'Login' }],
    });
    // A screen of the messages stack is kept as its navigator with the screen nested inside, the
    // form a navigate action on the root stack needs.
    expect(wait).toHaveBeenLastCalledWith(
      { component: 'MessagesNav', params: { screen: 'EditScoreCard', params: { id: 7008 } } },
      true,
    );

    // A tab screen sends nobody to sign-in: no state is given and the wait is marked false.
    expect(stateOfTarget({ name: 'FriendsHome' }, signedOut)).toBeUndefined();
    expect(wait).toHaveBeenLastCalledWith(
      { component: 'FriendsNav', params: { screen: 'FriendsHome', params: undefined } },
      false,
    );
    expect(stateOfTarget({ name: 'ForgotPassword' }, signedOut)).toEqual({
      routes: [{ name: 'Start' }, { name: 'ForgotPassword' }],
    });
  });
});
