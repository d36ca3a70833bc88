/*
 * Builds the fixed figures the benches draw. Every value follows from its index and fixed dates,
 * with no clock or randomness, so runs draw the same content and their times can be compared.
 */
import type { MemberStats } from '../../src/services/achievement';
import type { ScoreCard } from '../../src/services/score';

/**
 * Cards take these names in turn. The played-course counts also follow from the position, 16, 11
 * and 6; a fifth name would give a negative count.
 */
const COURSES = ['De Hoge Duinen', 'Het Rietland', 'Golfpark Spaarnwoude'];

/** 200 scorecards of every status, newest first, as the list's pages hold them. */
export const BENCH_CARDS: Partial<ScoreCard>[] = Array.from({ length: 200 }, (_, i) => {
  // Statuses repeat every ten cards, and the other fields depend on them. Card index 5 gets status
  // 5 and thus a comment, Id 9995, a date 20 days before 20 December, differential 13.5 and 30
  // Stableford points.
  const status = [4, 4, 2, 4, 3, 5, 6, 7, 4, 99][i % 10]!;
  return {
    Id: 10_000 - i,
    Date: new Date(Date.UTC(2026, 11, 20) - i * 4 * 86_400_000).toISOString(),
    Course: { Name: COURSES[i % COURSES.length]!, ClubName: COURSES[i % COURSES.length]! },
    Comment: status === 5 || status === 6 ? 'Op hole 12 heb je een 6 gespeeld, geen 5.' : '',
    Status: status,
    ScoreDifferential: 10 + ((i * 37) % 150) / 10,
    StablefordSum: 25 + ((i * 13) % 20),
    IsQualifying: status !== 2,
    IsCompetition: i % 9 === 0,
  };
});

/** A member's statistics with every panel filled: 40 rounds of progression. */
export const BENCH_STATS: MemberStats = {
  CurrentHandicap: { Primary: 14.2 },
  HandicapProgression: Array.from({ length: 40 }, (_, i) => ({
    Date: new Date(Date.UTC(2025, 0, 5) + i * 14 * 86_400_000).toISOString(),
    Handicap: Math.round((18 - i * 0.1) * 10) / 10,
    Holes: i % 4 === 0 ? 9 : 18,
    ScoreDifferential: Math.round((12 + ((i * 53) % 120) / 10) * 10) / 10,
  })),
  BirdScoring: { Bogey: 178, Birdie: 20, Par: 121, Eagle: 2, Albatross: 0, HoleInOne: 1 },
  ParScoring: [
    { Label: 'Par3', Value: 3.9, GraphValue: 0.9 },
    { Label: 'Par4', Value: 5, GraphValue: 1 },
    { Label: 'Par5', Value: 6.1, GraphValue: 1.1 },
  ],
  RoundScoring: {
    NineHoles: { Primary: 42, Secondary: 48 },
    NineHolesPar3: { Primary: 30, Secondary: 34 },
    EighteenHoles: { Primary: 77, Secondary: 101 },
    EighteenHolesPar3: undefined,
  },
  PlayedCourses: COURSES.map((Label, i) => ({ Label, Value: 16 - i * 5 })),
  Distance: { Primary: 169_800 },
};
