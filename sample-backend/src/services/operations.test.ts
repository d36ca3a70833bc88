/*
 * Compares the registered services with a hand-kept table of operations and checks the session
 * rule on them. The table gives each operation's prefix, name and method, and whether it needs a
 * log-in token. The first test turns both the registry and the table into lines of text and
 * expects them to be equal; the second takes the rows marked as needing a token and calls each
 * without a valid session. Adding, renaming or removing an operation therefore means changing the
 * table as well.
 */
import { SERVICES } from './registry';
import { testBackend } from '../testClient';

/**
 * The prefixes are joined to the operation names as plain text, so each must end in a slash and
 * equal the `prefix` of its service exactly.
 */
const ACCOUNT = '/api/account/2.0/';
const SCORE = '/api/score/2.0/';
const ACHIEVEMENT = '/api/achievement/2.0/';
const TEETIME = '/api/teetime/1.0/';
/**
 * Posting a tee time has a prefix of its own, apart from the tee time lookups above.
 */
const TEETIME_POST = '/api/teetime/post/1.0/';
const UPLOAD = '/api/upload/1.0/';
const MEMBERCARD = '/api/membercard/1.0/';
const CLUB = '/api/club/2.0/';
const TIMELINE = '/api/timeline/2.0/';
const EXAM = '/GolfRulesExam/1.0/';
const NOTIFICATION = '/api/notification/2.0/';
const COURSE = '/api/course/2.0/';
const BANNER = '/Media_Mevora_API/rest/Banner/1.0/';

// [prefix, operation, method, whether it needs a log-in token]
const OPERATIONS: [string, string, string, boolean][] = [
  [ACCOUNT, 'ActivateUsername', 'PUT', false],
  [ACCOUNT, 'AddFriend', 'POST', true],
  [ACCOUNT, 'ChangePassword', 'PUT', true],
  [ACCOUNT, 'ChangeUsername', 'PUT', true],
  [ACCOUNT, 'GenerateResetToken', 'POST', false],
  [ACCOUNT, 'GetFriends', 'GET', true],
  [ACCOUNT, 'GetLatestBookerFriends', 'GET', true],
  [ACCOUNT, 'GetLatestMarkers', 'GET', true],
  [ACCOUNT, 'GetLoginToken', 'GET', true],
  [ACCOUNT, 'GetMember', 'GET', true],
  [ACCOUNT, 'GetMemberPreferences', 'GET', true],
  [ACCOUNT, 'GetMembersForFriend', 'GET', true],
  [ACCOUNT, 'GetMembersForMarker', 'GET', true],
  [ACCOUNT, 'GetMembersForTeezo', 'GET', true],
  [ACCOUNT, 'GetProfile', 'GET', true],
  [ACCOUNT, 'GetRegisterAppUserCheck', 'GET', false],
  [ACCOUNT, 'GetRegisterCheck', 'GET', false],
  [ACCOUNT, 'Login', 'POST', false],
  [ACCOUNT, 'Logout', 'POST', false],
  [ACCOUNT, 'PutMemberPreferences', 'PUT', true],
  [ACCOUNT, 'PutProfile', 'PUT', true],
  [ACCOUNT, 'RegisterAppUser', 'POST', false],
  [ACCOUNT, 'RegisterDevice', 'POST', true],
  [ACCOUNT, 'RegisterMember', 'POST', false],
  [ACCOUNT, 'RemoveFriend', 'DELETE', true],
  [ACCOUNT, 'ResetAccount', 'DELETE', true],
  [ACCOUNT, 'SetFavoriteFriendStatus', 'POST', true],
  [ACCOUNT, 'SetPasswordByToken', 'POST', false],
  [ACCOUNT, 'UpdateAppUser', 'POST', true],
  [ACCOUNT, 'UpdateEmailNotificationsSettingByGuid', 'POST', false],
  [ACCOUNT, 'UpdateFriendRequest', 'POST', true],
  [ACCOUNT, 'ValidateLoginToken', 'GET', false],
  [ACCOUNT, 'ValidateResetToken', 'GET', false],
  [SCORE, 'ChangeScoreCardStatus', 'POST', true],
  [SCORE, 'CheckActiveScoreCard', 'GET', true],
  [SCORE, 'CreateForeignScorecard', 'POST', true],
  [SCORE, 'CreateScoreCard', 'POST', true],
  [SCORE, 'DeleteNonQualifyingScorecard', 'DELETE', true],
  [SCORE, 'GetHandicapIndexSummary', 'GET', true],
  [SCORE, 'GetQualifying', 'GET', true],
  [SCORE, 'GetScoreCard', 'GET', true],
  [SCORE, 'GetScoreCards', 'GET', true],
  [SCORE, 'GetScoringRecord', 'GET', true],
  [SCORE, 'UpdateScoreCard', 'POST', true],
  [ACHIEVEMENT, 'CheckEventAwardByLocation', 'GET', true],
  [ACHIEVEMENT, 'GetAwards', 'GET', true],
  [ACHIEVEMENT, 'GetBirdieRanking', 'GET', true],
  [ACHIEVEMENT, 'GetEventLocations', 'GET', true],
  [ACHIEVEMENT, 'GetHandicapRanking', 'GET', true],
  [ACHIEVEMENT, 'GetMemberStats', 'GET', true],
  [TEETIME, 'GetCities', 'GET', false],
  [TEETIME, 'GetCitiesAndCourses', 'GET', false],
  [TEETIME, 'GetCourseDetails', 'GET', false],
  [TEETIME, 'GetCourses', 'GET', false],
  [TEETIME, 'GetPreviousCourses', 'GET', true],
  [TEETIME, 'GetTeeTime', 'GET', false],
  [TEETIME_POST, 'PostTeeTime', 'POST', true],
  [TEETIME_POST, 'PostTeeTime2', 'POST', true],
  [UPLOAD, 'UpdateProfilePhoto', 'POST', true],
  [MEMBERCARD, 'GetCard', 'GET', true],
  [MEMBERCARD, 'GetCardData', 'GET', true],
  [MEMBERCARD, 'GetCardIMG', 'GET', true],
  [CLUB, 'GetClub', 'GET', false],
  [TIMELINE, 'DeleteTimelineMedia', 'DELETE', true],
  [TIMELINE, 'DeleteTimelineMessage', 'DELETE', true],
  [TIMELINE, 'GetLikeDetails', 'GET', true],
  [TIMELINE, 'GetNewsItem', 'GET', false],
  [TIMELINE, 'GetTimeline', 'GET', false],
  [TIMELINE, 'GetTimelineComments', 'GET', true],
  [TIMELINE, 'Like', 'POST', true],
  [TIMELINE, 'PostTimelineMessage', 'POST', true],
  [TIMELINE, 'SetTimelineMediaProperty', 'POST', true],
  [TIMELINE, 'Unlike', 'DELETE', true],
  [TIMELINE, 'UploadTimelineMedia', 'POST', true],
  [EXAM, 'GetCategories', 'GET', false],
  [EXAM, 'GetExam', 'GET', false],
  [EXAM, 'GetExamStatus', 'GET', true],
  [EXAM, 'PostAnswer', 'POST', true],
  [EXAM, 'PostExam', 'POST', true],
  [EXAM, 'RequestExam', 'GET', true],
  [NOTIFICATION, 'GetBadgeCount', 'GET', true],
  [NOTIFICATION, 'GetNotifications', 'GET', true],
  [NOTIFICATION, 'GetSystemNotification', 'GET', true],
  [NOTIFICATION, 'MarkNotificationAsCompleted', 'POST', true],
  [NOTIFICATION, 'MarkNotificationAsRead', 'POST', true],
  [COURSE, 'AddCourseToMyCourses', 'POST', true],
  [COURSE, 'GetCountries', 'GET', false],
  [COURSE, 'GetCourse', 'GET', false],
  [COURSE, 'GetCourseInformation', 'GET', false],
  [COURSE, 'GetCourses', 'GET', false],
  [COURSE, 'GetLatestCourses', 'GET', true],
  [COURSE, 'GetMyCourses', 'GET', true],
  [COURSE, 'RemoveCourseFromMyCourses', 'DELETE', true],
  [COURSE, 'SearchCourses', 'GET', false],
  [BANNER, 'GetBanner', 'GET', false],
];

describe('the operations of the twelve services', () => {
  it('are exactly the 95 known ones, each under its prefix with its method', () => {
    // Method, prefix and name go into one text, such as "GET /api/club/2.0/GetClub", so a wrong
    // method or a misplaced operation shows up as a differing line.
    const served = SERVICES.flatMap((s) =>
      Object.entries(s.operations).map(([name, op]) => `${op.method} ${s.prefix}${name}`),
    );
    // Both sides are sorted because the order of registration does not matter. They are compared
    // as lists, not sets, so an operation served twice would fail too.
    expect(served.sort()).toEqual(OPERATIONS.map(([prefix, name, method]) => `${method} ${prefix}${name}`).sort());
    // The count guards the table itself: a row lost from both the table and the services would
    // still pass the comparison above.
    expect(served).toHaveLength(95);
  });

  // Only rows whose fourth value is true are run. For the others nothing is asserted about
  // sessions, so a change of that flag to false merely drops the check. The two placeholders in
  // the title take the prefix and the name.
  it.each(OPERATIONS.filter(([, , , member]) => member))(
    '%s%s refuses a call without log-in token with 209',
    async (prefix, name, method) => {
      // Each row gets its own back end on which nobody has signed in, so no session exists that a
      // call could use by accident.
      const { client } = testBackend();
      // The call carries no query or body, so the 209 also shows that the session is checked
      // before the fields are read. If MarkNotificationAsRead looked at its Ids first, it would
      // answer the invalid-request code 0 instead.
      expect(await client.call(method, prefix + name)).toMatchObject({ ErrorCode: 209, IsSuccess: false });
      // A token that no sign-in has issued must be refused just like an absent one.
      expect(await client.call(method, prefix + name, { session: 'r:0000' })).toMatchObject({ ErrorCode: 209 });
    },
  );
});
