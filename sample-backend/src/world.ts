/**
 * The seeded world of the sample back end: deterministic, so tests and screenshots are repeatable.
 * `createWorld()` gives a fresh copy each time; the back end mutates its copy as calls come in.
 *
 * Each domain seeds its own part of the world in `seeds/<domain>.ts` (its record types, its slice of `World` and
 * a `seed…` function); this file puts the parts together. New seeded data goes into the file of its domain.
 *
 * Members are addressed by `Id` everywhere (friends, posts, notifications, bookings). For a full member `Id`
 * equals the member number `MemberId`; an account without a player number (a light user) has `MemberId` 0 and an
 * `Id` of its own from 5000 up.
 */
import { seedBooking, type BookingWorld } from './seeds/booking';
import { seedCourses, type CoursesWorld } from './seeds/courses';
import { seedExam, type ExamWorld } from './seeds/exam';
import { seedFriends, type FriendsWorld } from './seeds/friends';
import { seedMemberCards, type MemberCardsWorld } from './seeds/memberCards';
import { seedMembers, type MembersWorld } from './seeds/members';
import { seedNotifications, type NotificationsWorld } from './seeds/notifications';
import { seedScoreCards, type ScoreCardsWorld } from './seeds/scorecards';
import { seedTimeline, type TimelineWorld } from './seeds/timeline';

export { MEDIA_ROOT, picture } from './mediaAddress';
export * from './seeds/booking';
export * from './seeds/courses';
export * from './seeds/exam';
export * from './seeds/friends';
export * from './seeds/memberCards';
export * from './seeds/members';
export * from './seeds/notifications';
export * from './seeds/scorecards';
export * from './seeds/sequence';
export * from './seeds/timeline';

export interface World
  extends MembersWorld,
    CoursesWorld,
    ScoreCardsWorld,
    FriendsWorld,
    NotificationsWorld,
    TimelineWorld,
    BookingWorld,
    MemberCardsWorld,
    ExamWorld {
  /** Next free ids for records the back end creates. */
  nextIds: Record<'member' | 'scoreCard' | 'notification' | 'post' | 'comment' | 'booking' | 'media', number>;
}

export function createWorld(): World {
  const members = seedMembers();
  const courses = seedCourses();
  const scoreCards = seedScoreCards(courses.courses);
  return {
    ...members,
    ...courses,
    ...scoreCards,
    ...seedFriends(),
    ...seedNotifications(members.members),
    ...seedTimeline(scoreCards.scoreCards, courses.courses),
    ...seedBooking(),
    ...seedMemberCards(),
    ...seedExam(),
    nextIds: {
      member: 5100,
      scoreCard: 7500,
      notification: 8100,
      post: 6200,
      comment: 9600,
      booking: 4100,
      media: 1,
    },
  };
}
