/**
 * The README's sample-account table against the seeded world: every row names a seeded account, and every fact a
 * row states in one of the phrasings below holds in the seeds. A row's facts are read from its text, so a README
 * line that says something the seeds do not hold fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ExamStatusEnum } from '../../src/app/enums';
import { createWorld, type SampleMember } from './world';

/**
 * One world serves the whole suite. The helpers, claims and tests only read it, and the sorts run
 * on freshly built arrays, so the tests do not depend on their order.
 */
const world = createWorld();
/**
 * The path climbs two folders from sample-backend/src, so this is the README.md beside the
 * sample-backend folder, not one inside it.
 */
const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');

/**
 * Rows are found by layout, not by a Markdown parser: the table must be the first block after a
 * blank line below the words "Sample accounts", and it ends at the next blank line. The first two
 * lines, column heads and dashes, are dropped.
 */
function accountRows(): { email: string; text: string }[] {
  const table = readme.split('Sample accounts')[1]!.split('\n\n')[1]!;
  return table
    .split('\n')
    .slice(2)
    .map((line) => {
      // A row needs exactly this shape: the address in backticks, then one text cell. Any other
      // line makes exec return null, and the destructuring then throws instead of quietly skipping
      // the row.
      const [, email, text] = /^\| `([^`]+)` \| (.*) \|$/.exec(line)!;
      return { email: email!, text: text! };
    });
}

/**
 * Only members with an account are searched, and the first match wins, so the first names used in
 * the README must be unique among them. An unknown name gives undefined in spite of the assertion.
 */
const byFirstName = (name: string) => world.members.find((m) => m.account && m.FirstName === name)!;
/**
 * An id without a club, such as ClubId 0, gives an empty name, so a claim that names a club does
 * not hold for that member.
 */
const clubName = (id: number) => world.clubs.find((c) => c.Id === id)?.Name ?? '';
/**
 * A preference that is not stored reads as false, which the "hidden from" and "does not share"
 * claims accept as switched off.
 */
const prefers = (m: SampleMember, id: number) => m.account!.preferences[id] ?? false;
/**
 * Friendships are stored once per direction, so filtering on memberId finds all friends. Sorting
 * lets the claim compare names without regard to the order in the README.
 */
const friendNames = (m: SampleMember) =>
  world.friendships
    .filter((f) => f.memberId === m.Id)
    .map((f) => world.members.find((o) => o.Id === f.friendId)!.FirstName)
    .sort();
/**
 * With 'to' this gives the first names of those who sent the member a request still pending
 * (status 1); with 'from' it gives the names of those the member asked.
 */
const openRequests = (m: SampleMember, from: 'to' | 'from') =>
  world.friendRequests
    .filter((r) => r.status === 1 && (from === 'to' ? r.toId === m.Id : r.fromId === m.Id))
    .map((r) => world.members.find((o) => o.Id === (from === 'to' ? r.fromId : r.toId))!.FirstName);

const EXAM: Record<string, ExamStatusEnum> = {
  'not yet requested': ExamStatusEnum.NOT_AVAILABLE,
  'not available': ExamStatusEnum.NOT_AVAILABLE,
  available: ExamStatusEnum.AVAILABLE,
  'in progress': ExamStatusEnum.IN_PROGRESS,
  passed: ExamStatusEnum.PASSED,
  failed: ExamStatusEnum.FAILED,
  expired: ExamStatusEnum.EXPIRED,
};

/** A phrasing of the table and the fact it states about the row's member. */
type Claim = [pattern: RegExp, holds: (m: SampleMember, match: RegExpExecArray) => unknown];

/**
 * Every pattern is tried on every row, so similar phrasings must exclude each other. The plain
 * friend request refuses text followed by "in his inbox", which the next entry handles; its \b
 * keeps \w+ from giving back a letter to slip past that lookahead. Words that match no pattern are
 * not checked, so a new kind of fact needs its own entry here.
 */
const CLAIMS: Claim[] = [
  [/full member (\d+)/, (m, [, id]) => m.Id === Number(id) && m.MemberId === Number(id)],
  [/light user/, (m) => m.MemberId === 0 && m.TKR === ''],
  [/player number (\d{8})/, (m, [, tkr]) => m.TKR === tkr],
  [/(?<!without )handicap (\d+\.\d)/, (m, [, hcp]) => m.Handicap === Number(hcp)],
  [/club (De Hoge Duinen|Het Rietland)/, (m, [, club]) => clubName(m.ClubId).endsWith(club!)],
  [/of (Het Rietland|De Hoge Duinen)/, (m, [, club]) => clubName(m.ClubId).endsWith(club!)],
  [/(\d+) scorecards/, (m, [, n]) => world.scoreCards.filter((c) => c.memberId === m.Id).length === Number(n)],
  [/two member cards/, (m) => world.memberCards.filter((c) => c.memberId === m.Id).length === 2],
  [
    /friends (\w+), (\w+) and (\w+)/,
    (m, [, a, b, c]) => JSON.stringify(friendNames(m)) === JSON.stringify([a, b, c].sort()),
  ],
  [/a friend request from (\w+)\b(?! in his inbox)/, (m, [, name]) => openRequests(m, 'to').includes(name!)],
  [
    /a friend request from (\w+) in his inbox/,
    (m, [, name]) => openRequests(byFirstName(name!), 'from').includes(m.FirstName),
  ],
  [
    /exam (not yet requested|not available|available|in progress|passed|failed|expired)/,
    (m, [, s]) => m.exam.StatusId === EXAM[s!],
  ],
  [
    /marks (\w+)'s card (\d+) \(waiting for her approval\)/,
    (m, [, owner, id]) => {
      // Three things must hold together: the card belongs to the named owner, the row's member is
      // its marker, and its status is 3. An unknown card number makes the claim false.
      const card = world.scoreCards.find((c) => c.Id === Number(id));
      return card?.memberId === byFirstName(owner!).Id && card.MarkerId === m.Id && card.Status === 3;
    },
  ],
  [
    /a qualifying card in progress/,
    (m) => world.scoreCards.some((c) => c.memberId === m.Id && c.IsQualifying && c.Status === 1),
  ],
  [/blocked for bookings/, (m) => m.bookingBlocked],
  [/does not share round details/, (m) => !prefers(m, 13)],
  [/reviewed by the committee today/, (m) => m.handicapReviewedToday],
  [/no qualifying cards through the app/, (m) => m.qualifyingReason === 6],
  [/hidden from the friend search/, (m) => !prefers(m, 9)],
  [/hidden from the marker search/, (m) => !prefers(m, 12)],
  [/hidden from the booking player search/, (m) => !prefers(m, 14)],
  [/without home club/, (m) => m.ClubId === 0],
  [/without active membership/, (m) => !m.active],
  [
    /without handicap, birth date or postcode/,
    (m) => m.Handicap === 90 && m.Birthdate === '1900-01-01' && m.ZipCode === '0',
  ],
  [/e-mail address is not yet confirmed/, (m) => m.account!.verified === false],
];

describe("the README's sample accounts", () => {
  // The rows are read while the tests are being collected, because it.each needs them to create
  // one test per account.
  const rows = accountRows();

  it('lists every seeded account, each once', () => {
    const seeded = world.members.filter((m) => m.account).map((m) => m.account!.EmailAddress);
    // Both lists keep their duplicates and are sorted, so a forgotten account, an extra row and a
    // repeated row each make them differ.
    expect(rows.map((row) => row.email).sort()).toEqual([...seeded].sort());
  });

  it.each(rows.map((row) => [row.email, row] as const))('%s: every stated fact holds in the seeds', (_email, row) => {
    const member = world.members.find((m) => m.account?.EmailAddress === row.email)!;
    const stated = CLAIMS.flatMap(([pattern, holds]) => {
      // A new RegExp starts at index 0, so no position carries over between rows; exec takes the
      // first match of the phrasing.
      const match = new RegExp(pattern.source, 'g').exec(row.text);
      return match ? [{ claim: match[0], holds: Boolean(holds(member, match)) }] : [];
    });
    // A row in which no phrasing is recognised would otherwise pass without having checked
    // anything.
    expect(stated.length).toBeGreaterThan(0);
    // Comparing the failed phrases with an empty list makes the failure message quote the README
    // words that do not hold.
    expect(stated.filter((s) => !s.holds).map((s) => s.claim)).toEqual([]);
  });

  it('states the exam of every member who has a player number', () => {
    // The selection goes by a non-zero MemberId and a verified account; light users and
    // unconfirmed accounts may leave the exam out.
    const silent = rows.filter((row) => {
      const member = world.members.find((m) => m.account?.EmailAddress === row.email)!;
      return member.MemberId !== 0 && member.account!.verified && !/exam /.test(row.text);
    });
    expect(silent.map((row) => row.email)).toEqual([]);
  });
});
