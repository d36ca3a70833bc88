/*
 * Derives awards, rankings and statistics from the score cards and members in the world, and
 * serves them as GET operations. Nothing derived is kept: a call works everything out again, so a
 * changed card shows up in the next reply. Most figures start at `playedRounds`, whose
 * oldest-first order is needed to date awards and to pick the latest rounds. Handlers run inside
 * `withMember`, and the two that accept a friend's id pass it through `subject` before reading
 * that member's data. The rankings share `scopes` and `rankingInFriends`, differing only in the
 * value compared and its direction.
 */
import { cardFigures, countsForHandicap, placeOf } from '../golf';
import { defineService, type OperationContext } from '../operations';
import { picture, type SampleMember, type SampleScoreCard, type World } from '../world';
import {
  areFriends,
  distanceMetres,
  forbidden,
  fullName,
  invalidRequest,
  memberById,
  photoOf,
  PREF_SHARE_ROUNDS,
  preference,
  queryNumber,
  success,
  withMember,
} from './common';

/** The events whose visitors earn an award by being there. */
const EVENT_LOCATIONS = [
  { Id: 1, Name: 'Velda Open 2026', Latitude: 52.381, Longitude: 4.541, Radius: 1000 },
  { Id: 2, Name: 'Wintercup Het Rietland', Latitude: 52.071, Longitude: 5.09, Radius: 800 },
];

/**
 * A `strokes` value of 0 means that no score was entered for the hole, so code that counts or
 * averages must leave such holes out.
 */
interface PlayedHole {
  par: number;
  strokes: number;
}

/**
 * One card joined with its course and its computed figures. `complete` is true when each hole has
 * a score; totals in strokes are only comparable for such rounds.
 */
interface PlayedRound {
  card: SampleScoreCard;
  holes: PlayedHole[];
  complete: boolean;
  courseName: string;
  stableford: number;
  differential: number;
}

/** A member's played rounds, oldest first: every card that is no longer being entered and was not abandoned. */
function playedRounds(world: World, memberId: number): PlayedRound[] {
  // Foreign cards are dropped as well. `filter` makes a new array, so the sort does not reorder
  // the world's own list.
  return world.scoreCards
    .filter((c) => c.memberId === memberId && c.Status !== 1 && c.Status !== 99 && !c.foreign)
    .sort((a, b) => Date.parse(a.Date) - Date.parse(b.Date))
    .flatMap((card) => {
      // A card whose course or figures can't be found is left out of all counts instead of failing
      // the call.
      const place = placeOf(world, card);
      const numbers = cardFigures(world, card);
      if (!place || !numbers) return [];
      // The pars of the loop decide how many holes there are, and strokes are matched by index. A
      // missing entry becomes 0.
      const holes = place.loop.Pars.map((par, i) => ({ par, strokes: card.strokes[i] ?? 0 }));
      return [
        {
          card,
          holes,
          complete: holes.every((h) => h.strokes > 0),
          courseName: place.course.Name,
          stableford: numbers.StablefordSum,
          differential: numbers.ScoreDifferential,
        },
      ];
    });
}

/**
 * Holes without a score never reach `test`, so a test need not handle 0 strokes itself.
 */
const countHoles = (rounds: PlayedRound[], test: (h: PlayedHole) => boolean) =>
  rounds.reduce((sum, r) => sum + r.holes.filter((h) => h.strokes > 0 && test(h)).length, 0);

/**
 * The four tests below must not overlap, so that a hole is counted under one kind at most.
 */
const isBirdie = (h: PlayedHole) => h.strokes === h.par - 1;
/**
 * One stroke on a par 3 is also two under par. The `> 1` check leaves it to `isHoleInOne`, so it
 * is not counted twice.
 */
const isEagle = (h: PlayedHole) => h.strokes === h.par - 2 && h.strokes > 1;
/**
 * The same exclusion matters here for one stroke on a par 4, which is three under par.
 */
const isAlbatross = (h: PlayedHole) => h.strokes === h.par - 3 && h.strokes > 1;
const isHoleInOne = (h: PlayedHole) => h.strokes === 1;

/** Strokes of a round over all its holes. */
const gross = (r: PlayedRound) => r.holes.reduce((sum, h) => sum + h.strokes, 0);

/** The date of the round in which a running count first reached the threshold. */
function reachedOn(rounds: PlayedRound[], threshold: number, countOf: (r: PlayedRound) => number): string | undefined {
  // Rounds must come oldest first. With threshold 10 and counts of 4, 3 and 5 the total runs 4, 7,
  // 12, so the date of the third round is returned. One round can jump past the threshold, hence
  // `>=` and not equality.
  let total = 0;
  for (const r of rounds) {
    total += countOf(r);
    if (total >= threshold) return r.card.Date;
  }
  return undefined;
}

/**
 * The meaning of `Threshold` depends on the shelf: a count to reach for rounds and holes, a
 * minimum for stableford points, and a limit to stay below for strokes and handicap.
 */
interface AwardDef {
  Id: number;
  ShelfType: number;
  Type: string;
  Title: string;
  Threshold: number;
  AwardDescription: string;
  InformationText: string;
  /**
   * Only the stem of the picture name; `renderAward` adds the folder, the suffix and the
   * extension.
   */
  image: string;
}

/**
 * Indexed by the position of a threshold in its list. A fourth threshold would fall back to '1'.
 */
const MEDALS = ['1', '2', '3'];

/**
 * Makes one award per threshold, in the order given. Base 101 with [10, 25, 50] gives Ids 101, 102
 * and 103, and pictures ending in -1, -2 and -3. Inserting a threshold in the middle therefore
 * shifts the Ids, medals and pictures of those after it.
 */
function tiered(
  shelf: number,
  base: number,
  image: string,
  thresholds: number[],
  title: (n: number) => string,
  what: string,
) {
  return thresholds.map(
    (Threshold, i): AwardDef => ({
      Id: base + i,
      ShelfType: shelf,
      Type: MEDALS[i] ?? '1',
      Title: title(Threshold),
      Threshold,
      AwardDescription: `${what} ${Threshold}`,
      InformationText: `Deze award behaal je bij ${what.toLowerCase()} ${Threshold}. Alle rondes die je in de app invoert tellen mee.`,
      image: `${image}-${i + 1}`,
    }),
  );
}

/**
 * Shelf 6 has no entry here because `shelves` builds its awards from the courses played. Keep the
 * list non-empty, as that code borrows the first entry, and keep the Ids unique in their last
 * three digits, which go into `MemberAwardId`.
 */
const AWARDS: AwardDef[] = [
  ...tiered(1, 101, 'rondes', [10, 25, 50], (n) => `${n} rondes`, 'Aantal gespeelde rondes:'),
  ...tiered(2, 201, 'birdies', [1, 10, 25], (n) => (n === 1 ? 'Eerste birdie' : `${n} birdies`), 'Aantal birdies:'),
  ...tiered(3, 301, 'eagles', [1, 3, 5], (n) => (n === 1 ? 'Eerste eagle' : `${n} eagles`), 'Aantal eagles:'),
  ...tiered(4, 401, 'stableford', [30, 36, 40], (n) => `${n}+ stablefordpunten`, 'Stablefordpunten in één ronde:'),
  ...tiered(5, 501, 'slagen', [100, 90, 80], (n) => `Onder de ${n}`, 'Een ronde van 18 holes onder:'),
  ...tiered(7, 701, 'handicap', [20, 15, 10], (n) => `Handicap onder ${n}`, 'Handicap onder:'),
  {
    Id: 801,
    ShelfType: 8,
    Type: '7',
    Title: 'Velda Open 2026',
    Threshold: 1,
    AwardDescription: 'Bezoek de Velda Open',
    InformationText: 'Deze award behaal je door de Velda Open te bezoeken met de app op zak.',
    image: 'event-open',
  },
  {
    Id: 901,
    ShelfType: 9,
    Type: '8',
    Title: 'Hole in one',
    Threshold: 1,
    AwardDescription: 'Sla een hole in one',
    InformationText: 'De droom van elke golfer: de bal in één slag in de hole.',
    image: 'hole-in-one',
  },
];

/**
 * Shelves without an entry get an empty text.
 */
const SHELF_MOTIVATION: Record<number, string> = {
  1: 'Elke ronde telt: **speel** en verzamel je awards.',
  2: 'Eén slag onder par is een *birdie*.',
  6: 'Hoeveel verschillende banen heb jij al gespeeld?',
};

/**
 * Having a `date` is what marks the award as earned; there is no separate flag. `Score` and
 * `Counter` show progress and can be present without it.
 */
interface EarnedAward {
  def: AwardDef;
  date?: string;
  Score?: number;
  Counter?: number;
}

/** An award for holes of one kind, earned in the round that brought their count to `threshold`. */
function holesAward(
  def: AwardDef,
  rounds: PlayedRound[],
  threshold: number,
  test: (h: PlayedHole) => boolean,
): EarnedAward {
  // The date stops at the round that crossed the threshold, while the counter covers all rounds
  // and may be far above it.
  return { def, date: reachedOn(rounds, threshold, (r) => countHoles([r], test)), Counter: countHoles(rounds, test) };
}

/**
 * Gives one result per entry of `AWARDS`, in the same order, whether earned or not.
 */
function earned(world: World, member: SampleMember): EarnedAward[] {
  const rounds = playedRounds(world, member.Id);
  // Unfinished rounds must stay out: their missing holes add 0 strokes and would make a low total.
  const eighteen = rounds.filter((r) => r.complete && r.holes.length === 18);
  return AWARDS.map((def): EarnedAward => {
    switch (def.ShelfType) {
      case 1:
        // Each round adds 1, so threshold 10 is dated by the tenth round.
        return { def, date: reachedOn(rounds, def.Threshold, () => 1), Counter: rounds.length };
      case 2:
        return holesAward(def, rounds, def.Threshold, isBirdie);
      case 3:
        return holesAward(def, rounds, def.Threshold, isEagle);
      case 4: {
        // The first match in date order, so this is the round that earned the award and not the
        // highest scoring one.
        const best = rounds.filter((r) => r.stableford >= def.Threshold)[0];
        // The leading 0 covers a member without rounds, for whom `Math.max` would give -Infinity.
        // A top score of 0 is then left out of the reply.
        const top = Math.max(0, ...rounds.map((r) => r.stableford));
        return { def, date: best?.card.Date, Score: top || undefined };
      }
      case 5: {
        // Strictly below: for threshold 100 a round of 99 earns the award and a round of 100 does
        // not.
        const first = eighteen.find((r) => gross(r) < def.Threshold);
        // `Math.min` of nothing is Infinity, so without a full 18-hole round the score stays
        // undefined.
        const low = eighteen.length ? Math.min(...eighteen.map(gross)) : undefined;
        return { def, date: first?.card.Date, Score: low };
      }
      case 7: {
        // Works on the cards directly, since what matters is the handicap after a counting card. A
        // card without `handicapAfter` is read as 99, which is above each threshold and so earns
        // nothing.
        const first = world.scoreCards
          .filter((c) => c.memberId === member.Id && countsForHandicap(c) && (c.handicapAfter ?? 99) < def.Threshold)
          .sort((a, b) => Date.parse(a.Date) - Date.parse(b.Date))[0];
        // The date comes from the first card below the threshold, so the award remains if the
        // handicap rises later. The score is the current handicap, shown only below 55.
        return {
          def,
          date: first?.Date,
          Score: member.Handicap < 55 ? member.Handicap : undefined,
        };
      }
      case 9:
        return holesAward(def, rounds, 1, isHoleInOne);
      default:
        return { def };
    }
  });
}

/**
 * `Id` and `def` are passed apart from `award` because course awards bring their own. The member's
 * id forms the leading digits of `MemberAwardId`: member 1004 with award 102 gives 1004102.
 */
function renderAward(member: SampleMember, award: EarnedAward, Id: number, def: Omit<AwardDef, 'Id'>) {
  return {
    Id,
    MemberAwardId: member.Id * 1000 + (Id % 1000),
    Type: def.Type,
    ShelfType: def.ShelfType,
    Awarded: award.date ? 'True' : 'False',
    ShelfImageURL: picture(`awards/${def.image}.png`),
    ShelfEmptyImageUrl: picture(`awards/${def.image}-leeg.png`),
    AwardImageURL: picture(`awards/${def.image}-groot.png`),
    Title: def.Title,
    Date: award.date ?? '',
    Score: award.Score,
    Counter: award.Counter,
    Threshold: def.Threshold,
    AwardDescription: def.AwardDescription,
    InformationText: def.InformationText,
  };
}

/** The award shelves of a member, earned and not yet earned, with one played-course award per course played. */
export function shelves(world: World, member: SampleMember) {
  const awards = earned(world, member);
  const rounds = playedRounds(world, member.Id);
  // Setting an existing key in a Map keeps its position but replaces its value. The courses
  // therefore stand in the order of first play, each with its latest round.
  const courses = [...new Map(rounds.map((r) => [r.card.courseId, r])).values()];
  // The list is fixed, so a shelf without awards is still returned, with an empty list.
  const types = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  return types.map((Type) => {
    // For courses the first entry of `AWARDS` only fills the required `def` field; the texts, type
    // and picture come from the object passed last. Course Ids count up from 601.
    const list =
      Type === 6
        ? courses.map((r, i) =>
            renderAward(member, { def: AWARDS[0]!, date: r.card.Date }, 600 + i + 1, {
              ShelfType: 6,
              Type: '6',
              Title: r.courseName,
              Threshold: 1,
              AwardDescription: `Gespeeld op ${r.courseName}`,
              InformationText: `Je hebt een ronde gespeeld op ${r.courseName}.`,
              image: 'baan',
            }),
          )
        : awards.filter((a) => a.def.ShelfType === Type).map((a) => renderAward(member, a, a.def.Id, a.def));
    return { Type, MotivationText: SHELF_MOTIVATION[Type] ?? '', Awards: list };
  });
}

/**
 * Counts over the rendered shelves, so course awards are included. The comparison is with the text
 * 'True', because a non-empty 'False' would also be truthy.
 */
export function awardCount(world: World, member: SampleMember): number {
  return shelves(world, member).reduce((sum, s) => sum + s.Awards.filter((a) => a.Awarded === 'True').length, 0);
}

// --- rankings ----------------------------------------------------------------------------------------------------

/** Members that take part in the rankings: full members with a real handicap. */
const ranked = (world: World) => world.members.filter((m) => m.MemberId !== 0 && m.Handicap < 55);

/**
 * Members who are equal share a rank: with handicaps 10, 12, 12 and 15 the ranks are 1, 2, 2 and
 * 4. The membership check compares objects, so `member` must be the very object held in the group.
 */
function scope(group: SampleMember[], member: SampleMember, better: (a: SampleMember, b: SampleMember) => boolean) {
  if (!group.includes(member)) return { Rank: 0, Total: 0 };
  return { Rank: 1 + group.filter((m) => better(m, member)).length, Total: group.length };
}

/**
 * `better(a, b)` must be strict, true only if a beats b, or a member would be counted as better
 * than himself.
 */
function scopes(world: World, member: SampleMember, better: (a: SampleMember, b: SampleMember) => boolean) {
  const all = ranked(world);
  const among = (keep: (m: SampleMember) => boolean) => scope(all.filter(keep), member, better);
  // The member is added explicitly so that he appears in his own list, provided that he takes part
  // in the rankings.
  const friends = all.filter((m) => m.Id === member.Id || areFriends(world, member.Id, m.Id));
  // Without the `ClubId` check, members who have no club would be ranked together as if they
  // shared one.
  return {
    friends,
    groups: {
      Friends: scope(friends, member, better),
      Club: member.ClubId ? among((m) => m.ClubId === member.ClubId) : { Rank: 0, Total: 0 },
      City: among((m) => m.City === member.City),
      Province: among((m) => m.Province === member.Province),
      Overall: scope(all, member, better),
      AgeCategory: among((m) => m.Gender === member.Gender && m.AgeCategory === member.AgeCategory),
    },
  };
}

/**
 * `ascending` must agree with the `better` function given to `scopes`, or the list and the
 * member's own rank would contradict each other.
 */
function rankingInFriends(friends: SampleMember[], value: (m: SampleMember) => number, ascending: boolean) {
  // Sorts a copy, so the caller's array keeps its order.
  const sorted = [...friends].sort((a, b) => (ascending ? value(a) - value(b) : value(b) - value(a)));
  // Equal values share a rank, as in `scope`. The `Handicap` field carries whatever `value`
  // returns, including a birdie score.
  return sorted.map((m) => ({
    MemberId: m.MemberId,
    FirstName: m.FirstName,
    PhotoUrl: photoOf(m),
    Rank: 1 + sorted.filter((o) => (ascending ? value(o) < value(m) : value(o) > value(m))).length,
    Handicap: value(m),
  }));
}

function birdieScore(world: World, member: SampleMember) {
  const rounds = playedRounds(world, member.Id);
  const birdies = countHoles(rounds, isBirdie);
  const eagles = countHoles(rounds, isEagle);
  const albatrosses = countHoles(rounds, isAlbatross);
  // Three birdies and one eagle give 3 + 1 * 3 = 6. A hole in one adds nothing, because the tests
  // for eagles and albatrosses exclude it.
  return { birdies, eagles, albatrosses, total: birdies + eagles * 3 + albatrosses * 5 };
}

// --- statistics --------------------------------------------------------------------------------------------------

const HOLE_METRES: Record<number, number> = { 3: 150, 4: 340, 5: 460 };
/**
 * Bits are numbered from 0: a mask of 32 is `1 << 5`, so only n = 5 is true.
 */
const bit = (mask: number, n: number) => (mask & (1 << n)) !== 0;

/**
 * Builds only the parts whose bit is set in `mask`, after `period` has narrowed the rounds. Period
 * 1 keeps all rounds, and a mask of 0 gives an empty object. `now` is in milliseconds, like the
 * dates it is compared with.
 */
function memberStats(world: World, member: SampleMember, period: number, mask: number, now: number) {
  let rounds = playedRounds(world, member.Id);
  // A sliding window of 365 days back from `now`, not a calendar year.
  if (period === 2) rounds = rounds.filter((r) => Date.parse(r.card.Date) >= now - 365 * 24 * 3600 * 1000);
  // Takes the latest 20 because the rounds are sorted oldest first; with fewer rounds it keeps
  // them all.
  if (period === 3) rounds = rounds.slice(-20);
  const stats: Record<string, unknown> = {};
  if (bit(mask, 0)) stats.CurrentHandicap = { Primary: member.Handicap };
  if (bit(mask, 1)) {
    // Keeps the order of the rounds, so the progression runs from old to new. A card without a
    // handicap afterwards shows the one before it.
    stats.HandicapProgression = rounds
      .filter((r) => countsForHandicap(r.card))
      .map((r) => ({
        Date: r.card.Date,
        Handicap: r.card.handicapAfter ?? r.card.handicapBefore,
        Holes: r.holes.length,
        ScoreDifferential: r.differential,
      }));
  }
  // Without rounds the key is left out altogether instead of being sent with zeros.
  if (bit(mask, 2) && rounds.length) {
    stats.BirdScoring = {
      Bogey: countHoles(rounds, (h) => h.strokes === h.par + 1),
      Birdie: countHoles(rounds, isBirdie),
      Par: countHoles(rounds, (h) => h.strokes === h.par),
      Eagle: countHoles(rounds, isEagle),
      Albatross: countHoles(rounds, isAlbatross),
      HoleInOne: countHoles(rounds, isHoleInOne),
    };
  }
  if (bit(mask, 3) && rounds.length) {
    stats.ParScoring = [3, 4, 5].flatMap((par) => {
      const holes = rounds.flatMap((r) => r.holes.filter((h) => h.par === par && h.strokes > 0));
      // A par with no scored holes is skipped, which also avoids a division by zero.
      if (!holes.length) return [];
      const average = Math.round((holes.reduce((sum, h) => sum + h.strokes, 0) / holes.length) * 10) / 10;
      // Scores of 4, 5 and 5 on par 4 average 4.67, rounded to 4.7, with a graph value of 0.7. The
      // second rounding is needed because 4.7 - 4 in floating point is slightly more than 0.7.
      return [{ Label: `Par${par}`, Value: average, GraphValue: Math.round((average - par) * 10) / 10 }];
    });
  }
  if (bit(mask, 4)) {
    // `Primary` is the lowest total and `Secondary` the highest. An empty list gives undefined, as
    // min and max would otherwise be infinite.
    const range = (list: PlayedRound[]) =>
      list.length ? { Primary: Math.min(...list.map(gross)), Secondary: Math.max(...list.map(gross)) } : undefined;
    // A missing hole counts as 0 strokes, so an unfinished round would wrongly become the lowest.
    const complete = rounds.filter((r) => r.complete);
    // Rounds with only par 3 holes get their own ranges, since their low totals would distort the
    // others. A round of a length other than 9 or 18 falls in none of the four.
    const allPar3 = (r: PlayedRound) => r.holes.every((h) => h.par === 3);
    stats.RoundScoring = {
      NineHoles: range(complete.filter((r) => r.holes.length === 9 && !allPar3(r))),
      NineHolesPar3: range(complete.filter((r) => r.holes.length === 9 && allPar3(r))),
      EighteenHoles: range(complete.filter((r) => r.holes.length === 18 && !allPar3(r))),
      EighteenHolesPar3: range(complete.filter((r) => r.holes.length === 18 && allPar3(r))),
    };
  }
  if (bit(mask, 5)) {
    const counts = new Map<string, number>();
    for (const r of rounds) counts.set(r.courseName, (counts.get(r.courseName) ?? 0) + 1);
    // Most played first; courses with equal counts are ordered by name, which keeps the reply
    // stable.
    stats.PlayedCourses = [...counts.entries()]
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .map(([Label, Value]) => ({ Label, Value }));
  }
  if (bit(mask, 6)) {
    // An estimate from par alone: each scored hole adds its table length times 1.2, so a par 4
    // adds 340 * 1.2 = 408 metres. Pars outside the table use 340.
    const metres = rounds.reduce(
      (sum, r) => sum + r.holes.filter((h) => h.strokes > 0).reduce((s, h) => s + (HOLE_METRES[h.par] ?? 340) * 1.2, 0),
      0,
    );
    stats.Distance = { Primary: Math.round(metres) };
  }
  return stats;
}

/** The member whose data a call asks for: the signed-in member, or a friend by `AppUserId`. */
function subject(ctx: OperationContext, self: SampleMember, needsSharing: boolean): SampleMember | string {
  // A returned string is the reason for a refusal, so callers must test the type before using the
  // result as a member.
  const id = queryNumber(ctx, 'AppUserId');
  // A member's own data returns here, before the checks on friendship and sharing.
  if (id === undefined || id === 0 || id === self.Id) return self;
  const other = memberById(ctx.state.world, id);
  // An unknown id and a member who is not a friend get the same answer.
  if (!other || !areFriends(ctx.state.world, self.Id, other.Id)) return 'Only the awards and statistics of friends';
  if (needsSharing && !preference(other, PREF_SHARE_ROUNDS)) return 'This member does not share round details';
  return other;
}

export const achievementService = defineService({
  prefix: '/api/achievement/2.0/',
  operations: {
    GetAwards: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          // Awards don't require the friend to share rounds, unlike `GetMemberStats`.
          const who = subject(ctx, self, false);
          if (typeof who === 'string') return forbidden(who);
          return success({ Shelfs: shelves(ctx.state.world, who) });
        }),
    },
    GetHandicapRanking: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          // A lower handicap is better, matching the ascending list of friends below.
          const { friends, groups } = scopes(world, self, (a, b) => a.Handicap < b.Handicap);
          return success({
            HandicapRanking: {
              Handicap: self.Handicap,
              ...groups,
              RankingInFriends: rankingInFriends(friends, (m) => m.Handicap, true),
            },
          });
        }),
    },
    GetBirdieRanking: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const score = (m: SampleMember) => birdieScore(world, m).total;
          // Here the higher score wins, so the list of friends is built with `ascending` false.
          const { friends, groups } = scopes(world, self, (a, b) => score(a) > score(b));
          const own = birdieScore(world, self);
          return success({
            BirdieRanking: {
              TotalScore: own.total,
              NumberOfBirdies: own.birdies,
              NumberOfEagles: own.eagles,
              NumberOfAlbatrosses: own.albatrosses,
              ...groups,
              RankingInFriends: rankingInFriends(friends, score, false),
            },
          });
        }),
    },
    GetMemberStats: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const period = queryNumber(ctx, 'FilterPeriod');
          const mask = queryNumber(ctx, 'ComponentFilter');
          // Only a missing mask is refused. A mask of 0 is accepted and selects nothing.
          if (period === undefined || ![1, 2, 3].includes(period) || mask === undefined) {
            return invalidRequest('FilterPeriod (1, 2 or 3) and ComponentFilter are required');
          }
          // Statistics reveal details of rounds, so a friend must also have sharing switched on.
          const who = subject(ctx, self, true);
          if (typeof who === 'string') return forbidden(who);
          return success({ MemberStats: memberStats(ctx.state.world, who, period, mask, ctx.now) });
        }),
    },
    GetEventLocations: {
      method: 'GET',
      handle: (ctx) => withMember(ctx, () => success({ EventLocations: EVENT_LOCATIONS })),
    },
    CheckEventAwardByLocation: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const lat = queryNumber(ctx, 'Latitude');
          const lon = queryNumber(ctx, 'Longitude');
          if (lat === undefined || lon === undefined) return invalidRequest('Latitude and Longitude are required');
          // The distance is in metres and the edge of the radius counts as inside. If areas
          // overlap, the first event in the list wins.
          const event = EVENT_LOCATIONS.find((e) => distanceMetres(lat, lon, e.Latitude, e.Longitude) <= e.Radius);
          return success({ IsAwarded: Boolean(event), EventName: event?.Name ?? '', MemberName: fullName(self) });
        }),
    },
  },
});
