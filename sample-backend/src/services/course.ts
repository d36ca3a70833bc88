/*
 * Serves the course catalogue, each member's own course list and the banners. Lookups and searches
 * read the shared world and work without a session, while the latest and own courses run inside
 * `withMember`, which refuses a call that has no signed-in member. Course rows go out through
 * `listed`, and only the single-course answer adds loops and tees fitted to the member. The own
 * list is the one thing written here: it is created in the world on first use, and adding and
 * removing then change that same array.
 */
import { playingHandicap } from '../golf';
import { defineService, type OperationContext } from '../operations';
import { memberForSession } from '../state';
import type { SampleCourse, SampleMember, World } from '../world';
import {
  body,
  cardsNewestFirst,
  distinctById,
  forbidden,
  invalidRequest,
  matches,
  playingIndex,
  query,
  queryNumber,
  success,
  toNumber,
  withMember,
} from './common';

/**
 * Maps a member's Gender to the CategoryIndex of the suggested tee; a Gender without an entry
 * gives undefined, so no tee is flagged.
 */
const SUGGESTED: Record<number, number> = { 1: 9, 3: 9, 2: 15 };

const listed = (c: SampleCourse) => ({ Id: c.Id, Name: c.Name, City: c.City, ClubName: c.ClubName });

/** A course with its loops and tees as they apply to the member (playing handicap, suggested tee). */
function courseFor(course: SampleCourse, member: SampleMember | undefined) {
  // One index serves the whole course; the playing handicap then differs only by loop and tee.
  const index = playingIndex(member);
  return {
    ...listed(course),
    LocalRules: course.LocalRules,
    Loops: course.Loops.map((loop) => ({
      Id: loop.Id,
      Name: loop.Name,
      CanPlayQualifying: loop.CanPlayQualifying,
      Categories: loop.Tees.map((tee) => ({
        CategoryIndex: tee.CategoryIndex,
        PlayingHandicap: playingHandicap(index, loop, tee),
        IsSuggestedTee: member !== undefined && SUGGESTED[member.Gender] === tee.CategoryIndex,
        IsQualifying: tee.IsQualifying,
      })),
    })),
  };
}

/** Courses the member played, most recent first, from the member's scorecards. */
function latestCourses(world: World, member: SampleMember) {
  // A card whose course is not in the world maps to undefined, which `distinctById` drops. Cards
  // on 9001, 9002 and 9001 again give 9001, 9002, since the first occurrence keeps its place.
  return distinctById(
    cardsNewestFirst(world, member).map((c) => world.courses.find((course) => course.Id === c.courseId)),
  );
}

/** The member's own list of courses; it starts as the two courses played last. */
function myCoursesOf(world: World, member: SampleMember): number[] {
  // Filled only while the member has no list at all. A list the member has emptied stays empty,
  // because `??=` does not replace an empty array, and later rounds do not change a stored list.
  world.myCourses[member.Id] ??= latestCourses(world, member)
    .slice(0, 2)
    .map((c) => c.Id);
  // This is the stored array itself, not a copy: callers push to it and splice it to change the
  // world.
  return world.myCourses[member.Id]!;
}

/** The course named by "Id" in the query. */
const askedCourse = (ctx: OperationContext) => ctx.state.world.courses.find((c) => c.Id === queryNumber(ctx, 'Id'));
const unknownCourse = () => invalidRequest('Course not found');

export const courseService = defineService({
  prefix: '/api/course/2.0/',
  operations: {
    GetCourses: {
      method: 'GET',
      // The copy matters because `sort` works in place and would reorder the world's courses,
      // whose order the search and the own list follow.
      handle: (ctx) =>
        success({ Course: [...ctx.state.world.courses].sort((a, b) => a.Name.localeCompare(b.Name)).map(listed) }),
    },
    GetLatestCourses: {
      method: 'GET',
      // The cut comes after duplicates are gone, so it is five different courses, not the last
      // five rounds.
      handle: (ctx) =>
        withMember(ctx, (self) => success({ Course: latestCourses(ctx.state.world, self).slice(0, 5).map(listed) })),
    },
    GetCourse: {
      method: 'GET',
      handle: (ctx) => {
        const course = askedCourse(ctx);
        if (!course) return unknownCourse();
        // The session is optional here: without a member the tees are worked out for index 54 and
        // none is suggested.
        return success({ Course: courseFor(course, memberForSession(ctx.state, ctx.sessionToken)) });
      },
    },
    GetCourseInformation: {
      method: 'GET',
      handle: (ctx) => {
        const course = askedCourse(ctx);
        if (!course) return unknownCourse();
        const club = ctx.state.world.clubs.find((c) => c.Id === course.ClubId);
        return success({
          CourseInformation: {
            ...listed(course),
            Website: club?.Website ?? '',
            PhoneNumber: club?.PhoneNumber ?? '',
            NumberOfLoops: course.Loops.length,
          },
        });
      },
    },
    SearchCourses: {
      method: 'GET',
      handle: (ctx) => {
        const term = query(ctx, 'SearchTerm') ?? '';
        // A blank term matches nothing, so it gives an empty list, unlike the countries below.
        const hits = ctx.state.world.courses.filter(
          (c) => matches(c.Name, term) || matches(c.City, term) || matches(c.ClubName, term),
        );
        return success({ Course: hits.map(listed) });
      },
    },
    GetCountries: {
      method: 'GET',
      handle: (ctx) => {
        const term = query(ctx, 'Searchterm') ?? '';
        const Countries = ctx.state.world.countries
          .filter((c) => term.trim() === '' || matches(c.CountryName, term))
          .sort((a, b) => a.CountryName.localeCompare(b.CountryName))
          .map((c) => ({ ...c }));
        return success({ Countries });
      },
    },
    GetMyCourses: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const ids = myCoursesOf(world, self);
          // Filtering the world's courses gives their order, not the order in which the member
          // added them.
          return success({ Course: world.courses.filter((c) => ids.includes(c.Id)).map(listed) });
        }),
    },
    AddCourseToMyCourses: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const id = toNumber(body(ctx).CourseId);
          // This also refuses a missing or malformed CourseId, so `id` is surely a number in the
          // lines below.
          if (!world.courses.some((c) => c.Id === id)) return unknownCourse();
          const ids = myCoursesOf(world, self);
          // Adding a course twice succeeds and leaves a single entry.
          if (!ids.includes(id!)) ids.push(id!);
          return success();
        }),
    },
    RemoveCourseFromMyCourses: {
      method: 'DELETE',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const ids = myCoursesOf(world, self);
          const id = queryNumber(ctx, 'CourseId');
          // `indexOf` never finds NaN, so a missing CourseId gives -1 and is refused like a course
          // that is not on the list.
          const at = ids.indexOf(id ?? NaN);
          if (at < 0) return forbidden('Not one of your courses');
          ids.splice(at, 1);
          return success();
        }),
    },
  },
});

export const bannerService = defineService({
  prefix: '/Media_Mevora_API/rest/Banner/1.0/',
  operations: {
    GetBanner: {
      method: 'GET',
      // The banner's fields stand beside the success flag, not under a key of their own, and no
      // session is needed.
      handle: (ctx) => {
        const banner = ctx.state.world.banners[query(ctx, 'SlotId') ?? ''];
        // A slot without a campaign answers an empty banner.
        return success(banner ? { ...banner } : { BannerURL: '' });
      },
    },
  },
});
