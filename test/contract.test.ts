/**
 * Every binding against the sample back end: the request reaches the operation under its path and method, the
 * back end accepts it (no error envelope, whatever the code), the reply carries the fields the app's callers read,
 * and every write leaves the back end's state changed as the operation says. Writes go out as commands, so a write
 * the back end answers with "not found" (code 204) fails here as it fails for the screens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createWorld, SAMPLE_BANNER_SLOT, SAMPLE_PASSWORD, type World } from '../sample-backend/src/world';
import { queryClient } from '../src/app/queryClient';
import { useStore } from '../src/app/store';
import * as account from '../src/services/account';
import * as achievement from '../src/services/achievement';
import * as banner from '../src/services/banner';
import * as club from '../src/services/club';
import * as course from '../src/services/course';
import * as membercard from '../src/services/membercard';
import * as notification from '../src/services/notification';
import * as rulesExam from '../src/services/rulesExam';
import * as score from '../src/services/score';
import * as teetime from '../src/services/teetime';
import * as teetimePost from '../src/services/teetimePost';
import * as timeline from '../src/services/timeline';
import * as upload from '../src/services/upload';
import { sampleBackend } from './sampleServer';

/** Replies are checked field by field below. */
type Reply = any;
/**
 * Bindings take different parameter types; `never` lets them all be cast to one shape.
 */
type Fetch = (params?: never) => Promise<unknown>;

const JAN = 'jan.devries@example.nl';
/** Has an open scorecard and a running rules exam. */
const KEES = 'kees.visser@example.nl';
/**
 * Must be the id of the seeded member who signs in with the address above: the Login case expects
 * that address to open a session for this id.
 */
const JAN_ID = 1001;
/**
 * Null and not undefined, because a case that leaves `as` out is run as Jan.
 */
const SIGNED_OUT = null;

/** A 1x1 JPEG, as bare base64. */
const PICTURE =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AH//Z';

/**
 * A function, so that each read goes to the back end's present world. A world held from load time
 * would go stale once the state starts afresh for the next test.
 */
const world = (): World => sampleBackend.state.world;
/** The world as seeded, to compare a write's result with. */
const seeded = createWorld();
/**
 * The `!` only quiets the compiler: an unknown id still gives undefined and fails where a field is
 * read.
 */
const member = (id: number) => world().members.find((m) => m.Id === id)!;
/**
 * Looked up by id, not by address, because ActivateUsername changes the address during a test.
 */
const jan = () => member(JAN_ID);
const kees = () => world().members.find((m) => m.account?.EmailAddress === KEES)!;
/**
 * May give undefined, which is what the delete case looks for.
 */
const cardOf = (id: number) => world().scoreCards.find((c) => c.Id === id);
const postOf = (id: number) => world().posts.find((p) => p.Id === id)!;
/**
 * Photos are stored inside their scorecards, so this looks through the cards of all members;
 * undefined means that no card holds the photo any more.
 */
const mediaOf = (guid: string) =>
  world()
    .scoreCards.flatMap((c) => c.media)
    .find((m) => m.Guid === guid);
/**
 * Erases the parameter and reply types of a binding, so the test loop can call any of them in one
 * way.
 */
const fetchOf = (binding: unknown) => (binding as { fetch: Fetch }).fetch as (params?: unknown) => Promise<Reply>;
/**
 * Built from the local date fields; an ISO string would give the UTC day, which differs from the
 * local one around midnight.
 */
const localDay = (offsetDays: number) => {
  const day = new Date(Date.now() + offsetDays * 86_400_000);
  // Months count from 0 in JavaScript, hence the + 1; the padding turns month 3 and day 4 into
  // "03" and "04".
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

async function signIn(email: string): Promise<void> {
  const reply = await account.useLoginQuery.fetch({ Username: email, Password: SAMPLE_PASSWORD, Platform: 2 });
  // Later calls go out under the token kept in the store. A login without a reply leaves null
  // there, so the case then runs signed out.
  useStore.setState({ userToken: reply?.SessionToken ?? null });
}

/**
 * Friendships have a direction: only rows with Jan as `memberId` count. It reads afresh on each
 * call, so its result changes once a case adds or removes a friend.
 */
const friendsOfJan = () =>
  world()
    .friendships.filter((f) => f.memberId === JAN_ID)
    .map((f) => f.friendId);
/**
 * Gives the first card that still has a photo, so after a delete it may be a different one. Checks
 * of writes therefore use the ids in the sent parameters.
 */
const janCardWithPhotos = () => world().scoreCards.find((c) => c.memberId === JAN_ID && c.media.length > 0)!;
/**
 * The post must be visible, open to comments and written by a friend of Jan, so that the like and
 * comment cases can all use it.
 */
const visiblePostOfOthers = () =>
  world().posts.find((p) => !p.withdrawn && p.AllowComments && friendsOfJan().includes(p.authorId))!;
/**
 * The filter leaves out courses on which a booking could be refused or would need special
 * conditions. The last condition guarantees that the loop lookup below finds something. All
 * tee-time cases take the same course from here.
 */
const bookableCourse = () =>
  world().teeTimeCourses.find(
    (c) =>
      c.IsBookable &&
      !c.bookingFault &&
      c.AllowedPlayerTypes !== 1 &&
      c.ClubId !== 501 &&
      !c.maxFlightHandicap &&
      c.Loops.some((l) => l.LoopTypeId !== 1),
  )!;
/** A loop of the bookable course that is played over 18 holes. */
const eighteenHoleLoop = () => bookableCourse().Loops.find((l) => l.LoopTypeId !== 1)!;

/**
 * Holds when at least one element matches; other elements and further fields are ignored. An empty
 * array fails, so the seed must supply a match. Without an argument it asks only for one object of
 * whatever shape.
 */
const list = (item: Record<string, unknown> = {}) => expect.arrayContaining([expect.objectContaining(item)]);
/**
 * An empty text passes, but null or a missing field fails; the number and flag matchers treat 0
 * and false in the same way.
 */
const anyText = expect.any(String);
const anyNumber = expect.any(Number);
const anyFlag = expect.any(Boolean);

interface ContractCase {
  /**
   * Compared by identity, both when coverage is counted and when the matching command is looked
   * up.
   */
  binding: unknown;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Compared as a whole with the path in the back end's log.
   */
  path: string;
  /** Who is signed in when the call goes out; Jan by default. */
  as?: string | null;
  /**
   * A function, so it runs after sign-in and on this test's world. It may be async and may make
   * calls of its own to prepare; those fall before the log position that the test counts from.
   */
  params?: () => unknown;
  /** The reply fields that callers read; left out where no caller reads the reply. */
  reply?: (reply: Reply) => void;
  /** For a write: what the back end keeps afterwards, read from its state. */
  changed?: (params: Params, reply: Reply) => void;
  /** A write that goes out as a GET; every other method is a write anyway. */
  command?: true;
}

/** The parameters a case sent, read by its check of the write. */
type Params = any;

/**
 * The array is built at load time, but lookups in the world sit inside functions and wait for the
 * test. The order of cases doesn't matter, because each test begins with a fresh world.
 */
const cases: ContractCase[] = [
  // account
  {
    binding: account.useActivateUsernameQuery,
    method: 'PUT',
    path: '/api/account/2.0/ActivateUsername',
    // Expects the new address to be the account's own, not merely pending as after ChangeUsername
    // alone.
    changed: () => expect(jan().account!.EmailAddress).toBe('jan.nieuw@example.nl'),
    // The token exists only after a change has been asked for, so that request goes first and the
    // token is read from the mail it produced.
    params: async () => {
      await account.useChangeUsernameQuery.fetch({ Username: 'jan.nieuw@example.nl', Password: SAMPLE_PASSWORD });
      return { Token: world().mails.find((mail) => mail.kind === 'change-email')!.token };
    },
  },
  {
    binding: account.useAddFriendQuery,
    method: 'POST',
    path: '/api/account/2.0/AddFriend',
    // Adding a friend only files a request from Jan to the other member; the friendship itself is
    // checked in the UpdateFriendRequest case.
    changed: (p) =>
      expect(world().friendRequests).toContainEqual(
        expect.objectContaining({ fromId: JAN_ID, toId: p.FriendId, status: 1 }),
      ),
    // Takes someone with an account who is neither Jan nor a friend already, so that the request
    // is a new one.
    params: () => ({
      FriendId: world().members.find((m) => m.account && m.Id !== JAN_ID && !friendsOfJan().includes(m.Id))!.Id,
    }),
  },
  {
    binding: account.useChangePasswordQuery,
    method: 'PUT',
    path: '/api/account/2.0/ChangePassword',
    changed: (p) => expect(jan().account!.Password).toBe(p.NewPassword),
    params: () => ({ OldPassword: SAMPLE_PASSWORD, NewPassword: 'Nieuw-Welkom02' }),
    // The reply to a password change carries a session token, just as a login does.
    reply: (reply) => expect(reply.SessionToken).toEqual(anyText),
  },
  {
    binding: account.useChangeUsernameQuery,
    method: 'PUT',
    path: '/api/account/2.0/ChangeUsername',
    // At this stage the new address is only pending; it takes effect through ActivateUsername.
    changed: (p) => expect(jan().account!.pendingEmail).toBe(p.Username),
    params: () => ({ Username: 'jan.nieuw@example.nl', Password: SAMPLE_PASSWORD }),
  },
  {
    binding: account.useGenerateResetTokenQuery,
    method: 'POST',
    path: '/api/account/2.0/GenerateResetToken',
    // The token leaves by mail and not in the reply, so the world's mail list is the place to see
    // the effect.
    changed: (p) => expect(world().mails).toContainEqual(expect.objectContaining({ to: p.Email, kind: 'reset' })),
    as: SIGNED_OUT,
    params: () => ({ Email: JAN }),
  },
  {
    binding: account.useGetFriendsQuery,
    method: 'GET',
    path: '/api/account/2.0/GetFriends',
    // Spelling differs between operations: the photo is `PhotoUrl` here but `PhotoURL` in
    // GetMember, so field names can't be copied from one case to another.
    reply: (reply) =>
      expect(reply.FriendList).toEqual(
        list({ Id: anyNumber, FullName: anyText, City: anyText, PhotoUrl: anyText, IsFavorite: anyFlag }),
      ),
  },
  {
    binding: account.useGetLatestBookerFriendsQuery,
    method: 'GET',
    path: '/api/account/2.0/GetLatestBookerFriends',
    params: () => ({ CourseNumber: bookableCourse().CourseNumber }),
    // Only the type is checked, so an empty list passes: Jan need not have booked with anyone.
    reply: (reply) => expect(Array.isArray(reply.LatestTeezoFriends)).toBe(true),
  },
  {
    binding: account.useGetLatestMarkersQuery,
    method: 'GET',
    path: '/api/account/2.0/GetLatestMarkers',
    reply: (reply) => expect(reply.LatestMarkers).toEqual(list({ Id: anyNumber, FullName: anyText, City: anyText })),
  },
  {
    binding: account.useGetLoginTokenQuery,
    method: 'GET',
    path: '/api/account/2.0/GetLoginToken',
    // Compares the whole list, so there must be exactly one login token and it must belong to Jan.
    changed: () => expect(Object.values(world().loginTokens)).toEqual([JAN_ID]),
  },
  {
    binding: account.useGetMemberQuery,
    method: 'GET',
    path: '/api/account/2.0/GetMember',
    params: () => ({ Id: friendsOfJan()[0] }),
    // Looking the friend up again is sound here, because a read leaves the friend list as it was.
    reply: (reply) =>
      expect(reply.Member).toMatchObject({
        Id: friendsOfJan()[0],
        FirstName: anyText,
        FullName: anyText,
        PhotoURL: anyText,
        HomeCourse: anyNumber,
        Handicap: anyNumber,
        AllowFriendsToSeeRoundDetails: anyFlag,
      }),
  },
  {
    binding: account.useGetMemberPreferencesQuery,
    method: 'GET',
    path: '/api/account/2.0/GetMemberPreferences',
    // Asks for one particular preference, the same one that the PutMemberPreferences case switches
    // on.
    reply: (reply) => expect(reply.MemberPreferences).toEqual(list({ PreferenceId: 5, Enabled: anyFlag })),
  },
  {
    binding: account.useGetMembersForFriendQuery,
    method: 'GET',
    path: '/api/account/2.0/GetMembersForFriend',
    // The search text has to match at least one seeded member, or the list check below fails.
    params: () => ({ SearchTerm: 'san' }),
    reply: (reply) =>
      expect(reply.Members).toEqual(
        list({ Id: anyNumber, FullName: anyText, City: anyText, PhotoURL: anyText, Status: anyNumber }),
      ),
  },
  {
    binding: account.useGetMembersForMarkerQuery,
    method: 'GET',
    path: '/api/account/2.0/GetMembersForMarker',
    params: () => ({ SearchTerm: 'san', ActiveMembersOnly: true }),
    reply: (reply) => expect(reply.Members).toEqual(list({ Id: anyNumber, FullName: anyText, City: anyText })),
  },
  {
    binding: account.useGetMembersForTeezoQuery,
    method: 'GET',
    path: '/api/account/2.0/GetMembersForTeezo',
    params: () => ({ SearchTerm: 'san', CourseNumber: bookableCourse().CourseNumber }),
    // This search names the id `MemberId`, where the friend and marker searches call it `Id`.
    reply: (reply) =>
      expect(reply.Members).toEqual(
        list({ MemberId: anyNumber, FullName: anyText, City: anyText, AllowBooking: anyFlag }),
      ),
  },
  {
    binding: account.useGetProfileQuery,
    method: 'GET',
    path: '/api/account/2.0/GetProfile',
    // Fields not named here may be present without failing the case. The birth date must be a bare
    // day such as "1978-06-14", with no time part.
    reply: (reply) =>
      expect(reply.Profile).toMatchObject({
        MemberId: JAN_ID,
        UniqueHash: anyText,
        FullName: anyText,
        FirstName: 'Jan',
        Prefix: anyText,
        SurName: anyText,
        Gender: anyNumber,
        Birthdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        ZipCode: anyText,
        City: anyText,
        Province: anyText,
        EmailAddress: JAN,
        TKR: anyText,
        Club: { Id: anyNumber, Name: anyText },
        Handicap: anyNumber,
      }),
  },
  {
    binding: account.useGetRegisterAppUserCheckQuery,
    method: 'GET',
    path: '/api/account/2.0/GetRegisterAppUserCheck',
    as: SIGNED_OUT,
    // An address that no seeded account should have; the RegisterAppUser case can use it too,
    // since worlds are not shared between tests.
    params: () => ({ EmailAddress: 'nieuw.lid@example.nl', Platform: 2 }),
    reply: (reply) => expect(reply.IsSubscribedToNewsletter).toEqual(anyFlag),
  },
  {
    binding: account.useGetRegisterCheckQuery,
    method: 'GET',
    path: '/api/account/2.0/GetRegisterCheck',
    as: SIGNED_OUT,
    // No reply check: the case shows only that the request is accepted without an error code.
    params: () => ({ EmailAddress: 'nieuw.lid@example.nl' }),
  },
  {
    binding: account.useLoginQuery,
    method: 'POST',
    path: '/api/account/2.0/Login',
    // Sessions map a token to a member id, so this proves that the returned token is the one on
    // record and that it is Jan's.
    changed: (_p, reply) => expect(sampleBackend.state.sessions.get(reply.SessionToken)).toBe(JAN_ID),
    as: SIGNED_OUT,
    params: () => ({ Username: JAN, Password: SAMPLE_PASSWORD, Platform: 1 }),
    reply: (reply) => expect(reply.SessionToken).toEqual(anyText),
  },
  {
    binding: account.useLogoutQuery,
    method: 'POST',
    path: '/api/account/2.0/Logout',
    // No session of Jan may remain, whichever token it had. The spread is needed because a Map's
    // values come as an iterator, not an array.
    changed: () => expect([...sampleBackend.state.sessions.values()]).not.toContain(JAN_ID),
    params: () => ({ Platform: 2 }),
  },
  {
    binding: account.usePutMemberPreferencesQuery,
    method: 'PUT',
    path: '/api/account/2.0/PutMemberPreferences',
    changed: () => expect(jan().account!.preferences[5]).toBe(true),
    // The list travels under a `body` key, unlike PostExam, whose parameters are the bare array.
    params: () => ({ body: [{ PreferenceId: 5, Enabled: true }] }),
  },
  {
    binding: account.usePutProfileQuery,
    method: 'PUT',
    path: '/api/account/2.0/PutProfile',
    changed: (p) => expect(jan().FirstName).toBe(p.FirstName),
    // Sends a single field, so the back end has to accept a partial profile.
    params: () => ({ FirstName: 'Johan' }),
  },
  {
    binding: account.useRegisterAppUserQuery,
    method: 'POST',
    path: '/api/account/2.0/RegisterAppUser',
    // Looks for the account by address, because the new member's id is not known beforehand.
    changed: (p) => expect(world().members.some((m) => m.account?.EmailAddress === p.EmailAddress)).toBe(true),
    as: SIGNED_OUT,
    params: () => ({
      EmailAddress: 'nieuw.lid@example.nl',
      Password: SAMPLE_PASSWORD,
      FirstName: 'Nina',
      Prefix: '',
      Surname: 'Nieuw',
      Birthdate: '1991-03-04',
      Gender: 2,
      PostalCode: '2012',
      Platform: 2,
    }),
    // Bracket access, since the hyphens in this field name rule out dot notation.
    reply: (reply) => expect(reply['X-Parse-Session-Token']).toEqual(anyText),
  },
  {
    binding: account.useRegisterDeviceQuery,
    method: 'POST',
    path: '/api/account/2.0/RegisterDevice',
    // The comparison covers the whole device record, including a null token.
    changed: (p) => expect(jan().account!.devices).toContainEqual({ DeviceToken: p.DeviceToken, Platform: p.Platform }),
    // A null token must be accepted and recorded as well: the device counts as registered without
    // one.
    params: () => ({ DeviceToken: null, Platform: 2 }),
  },
  {
    binding: account.useRegisterMemberQuery,
    method: 'POST',
    path: '/api/account/2.0/RegisterMember',
    changed: (p) => expect(world().members.some((m) => m.account?.EmailAddress === p.EmailAddress)).toBe(true),
    as: SIGNED_OUT,
    params: () => ({
      EmailAddress: 'nog.een.lid@example.nl',
      Password: SAMPLE_PASSWORD,
      FirstName: 'Nora',
      Surname: 'Nieuw',
      Birthdate: '1992-05-06',
      Gender: 2,
      PostalCode: '2012',
      Platform: 1,
    }),
  },
  {
    binding: account.useRemoveFriendQuery,
    method: 'DELETE',
    path: '/api/account/2.0/RemoveFriend',
    // Uses the id that was sent. Asking for the first friend again would name someone else by now.
    changed: (p) => expect(friendsOfJan()).not.toContain(p.FriendId),
    params: () => ({ FriendId: friendsOfJan()[0] }),
  },
  {
    binding: account.useResetAccountQuery,
    method: 'DELETE',
    path: '/api/account/2.0/ResetAccount',
    // The optional access lets two outcomes pass: the member is gone, or the member remains
    // without an account.
    changed: () => expect(world().members.find((m) => m.Id === JAN_ID)?.account).toBeUndefined(),
  },
  {
    binding: account.useSetFavoriteFriendStatusQuery,
    method: 'POST',
    path: '/api/account/2.0/SetFavoriteFriendStatus',
    // An exact record, not a partial match: the friendship must hold just these three values.
    changed: (p) =>
      expect(world().friendships).toContainEqual({ memberId: JAN_ID, friendId: p.FriendId, IsFavorite: p.SetFavorite }),
    // Starts from a friend who is not yet a favourite; otherwise the check would hold without the
    // write doing anything.
    params: () => ({
      FriendId: world().friendships.find((f) => f.memberId === JAN_ID && !f.IsFavorite)!.friendId,
      SetFavorite: true,
    }),
  },
  {
    binding: account.useSetPasswordByTokenQuery,
    method: 'POST',
    path: '/api/account/2.0/SetPasswordByToken',
    changed: (p) => expect(jan().account!.Password).toBe(p.Password),
    as: SIGNED_OUT,
    // Runs signed out from start to end: the mailed token takes the place of a session.
    params: async () => {
      await account.useGenerateResetTokenQuery.fetch({ Email: JAN });
      return { Token: world().mails.find((mail) => mail.kind === 'reset')!.token, Password: 'Nieuw-Welkom02' };
    },
  },
  {
    binding: account.useUpdateAppUserQuery,
    method: 'POST',
    path: '/api/account/2.0/UpdateAppUser',
    // The request says `Surname`, while the member keeps it as `SurName`.
    changed: (p) => expect(jan()).toMatchObject({ FirstName: p.FirstName, SurName: p.Surname }),
    // Note the forms this operation takes: `BirthDate` with a capital D and a numeric `Zipcode`,
    // where registration uses `Birthdate` and a textual `PostalCode`.
    params: () => ({
      BirthDate: '1978-06-14',
      FirstName: 'Johan',
      Prefix: 'de',
      Surname: 'Vries-Bakker',
      Zipcode: 2011,
      Gender: 1,
    }),
  },
  {
    binding: account.useUpdateEmailNotificationsSettingByGuidQuery,
    method: 'POST',
    path: '/api/account/2.0/UpdateEmailNotificationsSettingByGuid',
    changed: (p) => expect(jan().account!.preferences[1]).toBe(p.Enabled),
    as: SIGNED_OUT,
    // Nobody is signed in, so the member is named by the account's unique hash and not by a
    // session.
    params: () => ({ Guid: world().members.find((m) => m.Id === JAN_ID)!.account!.UniqueHash, Enabled: false }),
  },
  {
    binding: account.useUpdateFriendRequestQuery,
    method: 'POST',
    path: '/api/account/2.0/UpdateFriendRequest',
    changed: (p) => {
      // Requests are found through the notification that announced them, the only id the caller
      // sends.
      expect(world().friendRequests.find((r) => r.notificationId === p.NotificationId)?.status).toBe(p.StatusNumber);
      // Accepting has a second effect: the sender of the request must now be among Jan's friends.
      expect(friendsOfJan()).toContain(
        world().friendRequests.find((r) => r.notificationId === p.NotificationId)!.fromId,
      );
    },
    // Needs a seeded notification to Jan of this type that belongs to a friend request; both
    // checks above find the request through its id.
    params: () => ({
      StatusNumber: 2,
      NotificationId: world().notifications.find((n) => n.recipientId === JAN_ID && n.Type === 4)!.Id,
    }),
  },
  {
    binding: account.useValidateLoginTokenQuery,
    method: 'GET',
    path: '/api/account/2.0/ValidateLoginToken',
    // A login token must be issued before it can be validated. In `loginTokens` the tokens are the
    // keys and the member ids the values, hence `Object.keys`.
    params: async () => {
      await account.useGetLoginTokenQuery.fetch();
      return { Token: Object.keys(world().loginTokens)[0] };
    },
  },
  {
    binding: account.useValidateResetTokenQuery,
    method: 'GET',
    path: '/api/account/2.0/ValidateResetToken',
    as: SIGNED_OUT,
    // As with SetPasswordByToken, asking for a reset comes first, because the mail is where the
    // token can be read.
    params: async () => {
      await account.useGenerateResetTokenQuery.fetch({ Email: JAN });
      return { Token: world().mails.find((mail) => mail.kind === 'reset')!.token };
    },
  },

  // score
  {
    binding: score.useChangeScoreCardStatusQuery,
    method: 'POST',
    path: '/api/score/2.0/ChangeScoreCardStatus',
    changed: (p) => expect(cardOf(p.Id)?.Status).toBe(p.StatusNumber),
    // Picks a card on which Jan is the marker, so he changes the status in that role and not as
    // the player looked up by `memberId`.
    params: () => ({
      Id: world().scoreCards.find((c) => c.MarkerId === JAN_ID && c.Status === 3)!.Id,
      StatusNumber: 4,
    }),
  },
  {
    binding: score.useCheckActiveScoreCardQuery,
    method: 'GET',
    path: '/api/score/2.0/CheckActiveScoreCard',
    as: KEES,
    // Run as Kees, because he is the seeded member with an open scorecard.
    reply: (reply) => expect(reply).toMatchObject({ ScorecardId: anyNumber, ScorecardStatus: 1 }),
  },
  {
    binding: score.useCreateForeignScorecardQuery,
    method: 'POST',
    path: '/api/score/2.0/CreateForeignScorecard',
    // A round abroad is kept as an ordinary scorecard of Jan, with the typed-in course data nested
    // under `foreign`.
    changed: (p) =>
      expect(world().scoreCards).toContainEqual(
        expect.objectContaining({ memberId: JAN_ID, foreign: expect.objectContaining({ CourseName: p.CourseName }) }),
      ),
    // The round lies two days back, so its date is in the past in any time zone.
    params: () => ({
      Date: localDay(-2),
      CountryId: world().countries[0]!.Id,
      CourseName: 'Golf de la Côte',
      LoopName: 'Rood',
      Holes: 18,
      TeeName: '1',
      CourseRate: 71.3,
      SlopeRate: 128,
      Par: 72,
      Stableford: 34,
      IsQualifying: false,
      IsCompetition: false,
      Remarks: '',
    }),
  },
  {
    binding: score.useCreateScoreCardQuery,
    method: 'POST',
    path: '/api/score/2.0/CreateScoreCard',
    // The new id is known only from the reply, so the card is looked up by that id and then
    // compared with the course and loop that were sent.
    changed: (p, reply) =>
      expect(cardOf(reply.ScoreCard?.Id ?? reply.Id)).toMatchObject({
        memberId: JAN_ID,
        courseId: p.CourseId,
        loopId: p.LoopId,
      }),
    params: () => {
      // Not every course has a loop with tees. This search guarantees that the next one finds a
      // loop and that `Tees[0]` exists.
      const scorecardCourse = world().courses.find((c) => c.Loops.some((l) => l.Tees.length > 0))!;
      const loop = scorecardCourse.Loops.find((l) => l.Tees.length > 0)!;
      return {
        MemberId: JAN_ID,
        Categorynumber: loop.Tees[0]!.CategoryIndex,
        CourseId: scorecardCourse.Id,
        LoopId: loop.Id,
        IsQualifying: false,
        SourceNumber: 3,
        Date: new Date().toISOString(),
        IsCompetition: false,
        Remarks: '',
      };
    },
    // `list()` without an argument asks for at least one score row, so a new card must come with
    // its holes laid out.
    reply: (reply) => expect(reply.ScoreCard).toMatchObject({ Id: anyNumber, Status: 1, Scores: list() }),
  },
  {
    binding: score.useDeleteNonQualifyingScorecardQuery,
    method: 'DELETE',
    path: '/api/score/2.0/DeleteNonQualifyingScorecard',
    changed: (p) => expect(cardOf(p.ScorecardId)).toBeUndefined(),
    // Only a card of Jan's own that is not qualifying will do, as the operation's name says.
    params: () => ({ ScorecardId: world().scoreCards.find((c) => c.memberId === JAN_ID && !c.IsQualifying)!.Id }),
  },
  {
    binding: score.useGetHandicapIndexSummaryQuery,
    method: 'GET',
    path: '/api/score/2.0/GetHandicapIndexSummary',
    // Two fields in this reply are in lower case with underscores, unlike their neighbours; the
    // checks follow the reply's own spelling.
    reply: (reply) =>
      expect(reply).toMatchObject({
        HandicapIndex: anyNumber,
        is_cap_applied: anyFlag,
        LowHandicapIndex: { is_set: anyFlag },
        HandicapSummary: list({
          ScorecardId: anyNumber,
          Date: anyText,
          CourseName: anyText,
          ScoreDifferential: anyNumber,
          IsUsedInCalculation: anyFlag,
          IsExceptional: anyFlag,
        }),
      }),
  },
  {
    binding: score.useGetQualifyingQuery,
    method: 'GET',
    path: '/api/score/2.0/GetQualifying',
    reply: (reply) => expect(reply).toMatchObject({ CanPlayQualifying: anyFlag, Reason: anyNumber }),
  },
  {
    binding: score.useGetScoreCardQuery,
    method: 'GET',
    path: '/api/score/2.0/GetScoreCard',
    params: () => ({ Id: janCardWithPhotos().Id }),
    // The card is chosen for having photos, because the `Media` check needs at least one entry to
    // match.
    reply: (reply) =>
      expect(reply.ScoreCard).toMatchObject({
        Id: janCardWithPhotos().Id,
        Date: anyText,
        Course: { Name: anyText, ClubName: anyText },
        TeeName: anyText,
        Tee: anyNumber,
        IsQualifying: anyFlag,
        IsCompetition: anyFlag,
        Status: anyNumber,
        ScoreDifferential: anyNumber,
        StablefordSum: anyNumber,
        PlayingHandicap: anyNumber,
        HandicapBeforeScoreCard: anyNumber,
        PCC: { value: anyNumber },
        Marker: { Id: anyNumber, fullName: anyText },
        MemberSummary: { FullName: anyText, FirstName: anyText },
        Media: list({ Guid: anyText, URL: anyText, Property: expect.any(Array) }),
        Scores: list({ Id: anyNumber, Hole: expect.objectContaining({ SortOrder: anyNumber, Par: anyNumber }) }),
      }),
  },
  {
    binding: score.useGetScoreCardsQuery,
    method: 'GET',
    path: '/api/score/2.0/GetScoreCards',
    params: () => ({ Offset: 0 }),
    reply: (reply) => expect(reply.ScoreCards).toEqual(list({ Id: anyNumber, Status: anyNumber, Date: anyText })),
  },
  {
    binding: score.useGetScoringRecordQuery,
    method: 'GET',
    path: '/api/score/2.0/GetScoringRecord',
    params: () => ({}),
  },
  {
    binding: score.useUpdateScoreCardQuery,
    method: 'POST',
    path: '/api/score/2.0/UpdateScoreCard',
    // The back end keeps strokes as a plain array in the order of the scores sent: holes sent with
    // 4, 3 and 5 strokes must be stored as [4, 3, 5].
    changed: (p) =>
      expect(cardOf(p.Id)).toMatchObject({ Status: p.Status, strokes: p.Scores.map((s: Reply) => s.NumberOfStrokes) }),
    as: KEES,
    // Follows the path of a player finishing a round: find the open card, load it in full, then
    // send it back filled in. Both reads happen before the log is counted.
    params: async () => {
      const { ScorecardId } = (await score.useCheckActiveScoreCardQuery.fetch())!;
      const loaded = (await score.useGetScoreCardQuery.fetch({ Id: ScorecardId }))!.ScoreCard;
      // The status to send depends on the kind of round, so the case works whether the seeded card
      // is qualifying or not.
      const practice = !loaded.IsQualifying;
      // The spread must come first: the fields after it replace the loaded source, status and
      // scores. Each hole gets its par as its number of strokes, which gives every row a plausible
      // value.
      return {
        ...loaded,
        Source: 3,
        Status: practice ? 2 : 99,
        Scores: loaded.Scores.map((hole) => ({ Id: hole.Id, Hole: hole.Hole, NumberOfStrokes: hole.Hole.Par })),
      };
    },
  },

  // achievement
  {
    binding: achievement.useCheckEventAwardByLocationQuery,
    method: 'GET',
    path: '/api/achievement/2.0/CheckEventAwardByLocation',
    params: () => ({ Latitude: 52.38, Longitude: 4.64 }),
  },
  {
    binding: achievement.useGetAwardsQuery,
    method: 'GET',
    path: '/api/achievement/2.0/GetAwards',
    params: () => ({}),
    // `Awarded` arrives as the text "True" or "False", not as a boolean. The text "False" is
    // truthy, so callers have to compare it and can't test it directly.
    reply: (reply) =>
      expect(reply.Shelfs).toEqual(
        list({
          Type: anyNumber,
          Awards: list({
            Id: anyNumber,
            MemberAwardId: anyNumber,
            Type: anyText,
            ShelfType: anyNumber,
            Awarded: expect.stringMatching(/^(True|False)$/),
            ShelfImageURL: anyText,
            ShelfEmptyImageUrl: anyText,
            AwardImageURL: anyText,
            Title: anyText,
          }),
        }),
      ),
  },
  {
    binding: achievement.useGetBirdieRankingQuery,
    method: 'GET',
    path: '/api/achievement/2.0/GetBirdieRanking',
    reply: (reply) =>
      expect(reply.BirdieRanking).toMatchObject({
        TotalScore: anyNumber,
        NumberOfBirdies: anyNumber,
        NumberOfEagles: anyNumber,
        NumberOfAlbatrosses: anyNumber,
        RankingInFriends: list({ MemberId: anyNumber, FirstName: anyText, Rank: anyNumber }),
      }),
  },
  {
    binding: achievement.useGetEventLocationsQuery,
    method: 'GET',
    path: '/api/achievement/2.0/GetEventLocations',
  },
  {
    binding: achievement.useGetHandicapRankingQuery,
    method: 'GET',
    path: '/api/achievement/2.0/GetHandicapRanking',
    // The ranking among friends must include Jan himself, not only the others.
    reply: (reply) =>
      expect(reply.HandicapRanking).toMatchObject({
        Handicap: anyNumber,
        Friends: { Rank: anyNumber, Total: anyNumber },
        Overall: { Rank: anyNumber, Total: anyNumber },
        RankingInFriends: list({ MemberId: JAN_ID, FirstName: 'Jan', Rank: anyNumber, Handicap: anyNumber }),
      }),
  },
  {
    binding: achievement.useGetMemberStatsQuery,
    method: 'GET',
    path: '/api/achievement/2.0/GetMemberStats',
    params: () => ({ FilterPeriod: 1, ComponentFilter: 127 }),
    reply: (reply) =>
      expect(reply.MemberStats).toMatchObject({
        HandicapProgression: list({ Date: anyText, Handicap: anyNumber }),
        BirdScoring: expect.any(Object),
        PlayedCourses: list({ Label: anyText, Value: anyNumber }),
      }),
  },

  // tee-time reading service
  {
    binding: teetime.useGetCitiesQuery,
    method: 'GET',
    path: '/api/teetime/1.0/GetCities',
    // Searching for the start of a seeded city's name guarantees a hit, whatever cities the seed
    // holds.
    params: () => ({ SearchTerm: world().cities[0]!.Name.slice(0, 4) }),
    // The field is called `City` in the singular but holds a list.
    reply: (reply) => expect(reply.City).toEqual(list({ Id: anyNumber, Name: anyText, Province: anyText })),
  },
  {
    binding: teetime.useGetCitiesAndCoursesQuery,
    method: 'GET',
    path: '/api/teetime/1.0/GetCitiesAndCourses',
    params: () => ({ SearchTerm: world().cities[0]!.Name.slice(0, 4), Holes: 18 }),
  },
  {
    binding: teetime.useGetCourseDetailsQuery,
    method: 'GET',
    path: '/api/teetime/1.0/GetCourseDetails',
    params: () => ({ CourseNumber: bookableCourse().CourseNumber }),
    reply: (reply) =>
      expect(reply).toMatchObject({
        Loops: list({ Number: anyNumber, Name: anyText }),
        Course: {
          CourseNumber: bookableCourse().CourseNumber,
          Name: anyText,
          City: anyText,
          AllowedPlayerTypes: anyNumber,
          Address: anyText,
          Postalcode: anyText,
          ImgUrl: anyText,
        },
      }),
  },
  {
    binding: teetime.useGetCoursesQuery,
    method: 'GET',
    path: '/api/teetime/1.0/GetCourses',
    // The search text is in lower case, so the search has to ignore case to find the course.
    params: () => ({ SearchTerm: bookableCourse().Name.slice(0, 5).toLowerCase(), Holes: 9, CityId: 0, CourseId: 0 }),
    reply: (reply) => {
      // A hit may land in any of four lists, and the back end may leave some of them out, so they
      // are joined before the check.
      const listed = [
        ...(reply.Courses ?? []),
        ...(reply.NearbyCourses ?? []),
        ...(reply.NonBookableCourses ?? []),
        ...(reply.NonBookableNearbyCourses ?? []),
      ];
      // One well-formed course in the four lists together is enough; it need not be the course
      // searched for.
      expect(listed).toEqual(
        list({ CourseNumber: anyNumber, Name: anyText, City: anyText, AllowBooking: anyFlag, IsBookable: anyFlag }),
      );
    },
  },
  {
    binding: teetime.useGetPreviousCoursesQuery,
    method: 'GET',
    path: '/api/teetime/1.0/GetPreviousCourses',
    reply: (reply) => expect(Array.isArray(reply.Courses)).toBe(true),
  },
  {
    binding: teetime.useGetTeeTimeQuery,
    method: 'GET',
    path: '/api/teetime/1.0/GetTeeTime',
    // Asks about tomorrow and the whole day, so the result doesn't depend on the hour at which the
    // test runs.
    params: () => ({
      CourseNr: bookableCourse().CourseNumber,
      LoopNr: eighteenHoleLoop().Number,
      Holes: 18,
      Date: localDay(1),
      Players: 2,
      FromTime: '00:00:00',
      ToTime: '23:59:59',
    }),
    // The hour may have a single digit, as in "7:30"; the booking case below pads it for that
    // reason.
    reply: (reply) => expect(reply.TeeTimes).toEqual(list({ time: expect.stringMatching(/^\d{1,2}:\d{2}$/) })),
  },

  // tee-time posting service
  ...(['PostTeeTime', 'PostTeeTime2'] as const).map(
    (name): ContractCase => ({
      binding: name === 'PostTeeTime' ? teetimePost.usePostTeeTimeQuery : teetimePost.usePostTeeTime2Query,
      method: 'POST',
      path: `/api/teetime/post/1.0/${name}`,
      // The two posting operations share this check: a booking by Jan for the course sent, on the
      // day given by the first ten characters of `DateTime`.
      changed: (p) =>
        expect(world().bookings).toContainEqual(
          expect.objectContaining({ bookerId: JAN_ID, CourseNumber: p.CourseNumber, day: p.DateTime.slice(0, 10) }),
        ),
      // A booking must name a slot that the course really offers, so the free times are fetched
      // first and one of them is taken.
      params: async () => {
        const bookable = bookableCourse();
        const loop = eighteenHoleLoop();
        const day = localDay(1);
        // One player, to agree with the empty `AdditionalPlayers` list sent below.
        const { TeeTimes } = (await teetime.useGetTeeTimeQuery.fetch({
          CourseNr: bookable.CourseNumber,
          LoopNr: loop.Number,
          Holes: 18,
          Date: day,
          Players: 1,
          FromTime: '00:00:00',
          ToTime: '23:59:59',
        }))!;
        // `time` is optional in the reply, so the first entry that has one is used.
        const slot = TeeTimes.find((t) => t.time)!;
        // The time is padded to five characters: "7:30" becomes "07:30", and the text ends in
        // "T07:30:00". Loop numbers missing from the slot are sent as 0.
        return {
          CourseNumber: bookable.CourseNumber,
          DateTime: `${day}T${slot.time!.padStart(5, '0')}:00`,
          Holes: 18,
          LoopNumber1: slot.loop1 ?? 0,
          LoopNumber2: slot.loop2 ?? 0,
          Booker: {
            MemberId: JAN_ID,
            FirstName: 'Jan',
            LastName: 'Vries',
            PhoneNumber: '0612345678',
            EmailAddress: JAN,
            PlayerType: 2,
            ConsentGiven: true,
          },
          AdditionalPlayers: [],
        };
      },
    }),
  ),

  // upload, member card, club
  {
    binding: upload.useUpdateProfilePhotoQuery,
    method: 'POST',
    path: '/api/upload/1.0/UpdateProfilePhoto',
    // The new photo's address isn't known beforehand, so the check is only that it differs from
    // the seeded one.
    changed: () =>
      expect(jan().account!.PhotoUrl).not.toBe(seeded.members.find((m) => m.Id === JAN_ID)!.account!.PhotoUrl),
    params: () => ({ ImageData: PICTURE, ImageName: 'profiel.jpg', Mimetype: 'image/jpeg' }),
  },
  {
    binding: membercard.useGetCardQuery,
    method: 'GET',
    path: '/api/membercard/1.0/GetCard',
    params: () => ({ Hash: '' }),
  },
  {
    binding: membercard.useGetCardDataQuery,
    method: 'GET',
    path: '/api/membercard/1.0/GetCardData',
    reply: (reply) =>
      expect(reply.MemberShipCards).toEqual(
        list({
          QRText: anyText,
          CardType: anyText,
          CardTitle: anyText,
          IsHomeclub: anyFlag,
          CardName1: anyText,
          CardName2: anyText,
          TKR: anyText,
          MembershipType: anyText,
          GolfRulesExam: anyFlag,
        }),
      ),
  },
  { binding: membercard.useGetCardIMGQuery, method: 'GET', path: '/api/membercard/1.0/GetCardIMG' },
  {
    binding: club.useGetClubQuery,
    method: 'GET',
    path: '/api/club/2.0/GetClub',
    // A fixed id, so the seed must keep a club with this number.
    params: () => ({ Id: 501 }),
    reply: (reply) => expect(reply.Club).toMatchObject({ Name: anyText, LogoImageUrl: anyText }),
  },

  // timeline
  {
    binding: timeline.useDeleteTimelineMediaQuery,
    method: 'DELETE',
    path: '/api/timeline/2.0/DeleteTimelineMedia',
    // Must be gone from every card, not only from the one it was taken from.
    changed: (p) => expect(mediaOf(p.TimelineMediaGuid)).toBeUndefined(),
    params: () => ({ TimelineMediaGuid: janCardWithPhotos().media[0]!.Guid }),
  },
  {
    binding: timeline.useDeleteTimelineMessageQuery,
    method: 'DELETE',
    path: '/api/timeline/2.0/DeleteTimelineMessage',
    // A deleted comment stays in its post and is only marked; if it were taken out altogether, the
    // lookup would give undefined and the case would fail.
    changed: (p) =>
      expect(
        world()
          .posts.flatMap((post) => post.comments)
          .find((c) => c.Id === p.timelineMessageId)?.deleted,
      ).toBe(true),
    // Jan can't count on having a seeded comment there, so he writes one first and then deletes a
    // comment of his own.
    params: async () => {
      const post = visiblePostOfOthers();
      await timeline.usePostTimelineMessageQuery.fetch({ Message: 'Wat een ronde!', TimelineId: post.Id });
      // Reads the post again from the world to get the comment's id, as the reply to the posting
      // is not used. Comments already marked as deleted are skipped.
      const own = world()
        .posts.find((p) => p.Id === post.Id)!
        .comments.find((c) => c.authorId === JAN_ID && !c.deleted)!;
      // This parameter starts with a small letter, unlike those of the neighbouring operations.
      return { timelineMessageId: own.Id };
    },
  },
  {
    binding: timeline.useGetLikeDetailsQuery,
    method: 'GET',
    path: '/api/timeline/2.0/GetLikeDetails',
    // Takes a post of Jan's own that has likes, since an empty list would fail the check below.
    params: () => ({
      TimelineId: world().posts.find((p) => !p.withdrawn && p.likes.length > 0 && p.authorId === JAN_ID)!.Id,
    }),
    reply: (reply) =>
      expect(reply.LikeDetails).toEqual(
        list({ FriendId: anyNumber, FriendStatus: anyNumber, PhotoURL: anyText, LikerName: anyText }),
      ),
  },
  {
    binding: timeline.useGetNewsItemQuery,
    method: 'GET',
    path: '/api/timeline/2.0/GetNewsItem',
    params: () => ({ 'X-Golf-App-Version': '1.0.0' }),
    reply: (reply) => expect(reply.NewsItems).toEqual(list({ Title: anyText, ImgURL: anyText, NewsItemURL: anyText })),
  },
  {
    binding: timeline.useGetTimelineQuery,
    method: 'GET',
    path: '/api/timeline/2.0/GetTimeline',
    params: () => ({ Limit: 20, 'X-Golf-App-Version': '1.0.0' }),
    reply: (reply) =>
      expect(reply.Items).toEqual(
        list({
          Id: anyNumber,
          TimelineType: anyNumber,
          Title: anyText,
          Text: anyText,
          Created: anyText,
          MemberId: anyNumber,
          IsMyTimeline: anyFlag,
          LikedByMe: anyFlag,
          AllowComments: anyFlag,
        }),
      ),
  },
  {
    binding: timeline.useGetTimelineCommentsQuery,
    method: 'GET',
    path: '/api/timeline/2.0/GetTimelineComments',
    // The post must already have comments, so that there is a row to check.
    params: () => ({ TimelineId: world().posts.find((p) => p.authorId === JAN_ID && p.comments.length > 0)!.Id }),
    // The first name is spelt `Firstname` here, not `FirstName` as in the member replies.
    reply: (reply) =>
      expect(reply.Comments).toEqual(
        list({ Id: anyNumber, MemberId: anyNumber, MemberPhotoURL: anyText, Firstname: anyText, Message: anyText }),
      ),
  },
  {
    binding: timeline.useLikeQuery,
    method: 'POST',
    path: '/api/timeline/2.0/Like',
    changed: (p) => expect(postOf(p.TimelineId).likes).toContain(JAN_ID),
    params: () => ({ TimelineId: visiblePostOfOthers().Id }),
  },
  {
    binding: timeline.usePostTimelineMessageQuery,
    method: 'POST',
    path: '/api/timeline/2.0/PostTimelineMessage',
    changed: (p) =>
      expect(postOf(p.TimelineId).comments).toContainEqual(
        expect.objectContaining({ authorId: JAN_ID, Message: p.Message }),
      ),
    params: () => ({ Message: 'Mooie ronde!', TimelineId: visiblePostOfOthers().Id }),
  },
  {
    binding: timeline.useSetTimelineMediaPropertyQuery,
    method: 'POST',
    path: '/api/timeline/2.0/SetTimelineMediaProperty',
    // The entry must equal exactly what was sent, so the setting is stored under the photo as an
    // id with its flag.
    changed: (p) =>
      expect(mediaOf(p.TimelineMediaGuid)?.Property).toContainEqual({ PropertyId: p.PropertyId, Enabled: p.Enabled }),
    params: () => ({ TimelineMediaGuid: janCardWithPhotos().media[0]!.Guid, PropertyId: 1, Enabled: false }),
  },
  {
    binding: timeline.useUnlikeQuery,
    method: 'DELETE',
    path: '/api/timeline/2.0/Unlike',
    changed: (p) => expect(postOf(p.TimelineId).likes).not.toContain(JAN_ID),
    // The like comes first on purpose: without it the post might never have had Jan's like, and
    // the check would pass even if Unlike did nothing.
    params: async () => {
      const post = visiblePostOfOthers();
      await timeline.useLikeQuery.fetch({ TimelineId: post.Id });
      return { TimelineId: post.Id };
    },
  },
  {
    binding: timeline.useUploadTimelineMediaQuery,
    method: 'POST',
    path: '/api/timeline/2.0/UploadTimelineMedia',
    // Compares with the same card in the seeded world; the size of the increase is not checked.
    changed: (p) =>
      expect(cardOf(p.ScorecardId)!.media.length).toBeGreaterThan(
        seeded.scoreCards.find((c) => c.Id === p.ScorecardId)!.media.length,
      ),
    params: () => ({
      ScorecardId: janCardWithPhotos().Id,
      Media: [{ ImageData: PICTURE, ImageName: 'kaart.jpg', MimeType: 'image/jpeg', SortOrder: 1 }],
    }),
  },

  // rules exam
  {
    binding: rulesExam.useGetCategoriesQuery,
    method: 'GET',
    path: '/GolfRulesExam/1.0/GetCategories',
    reply: (reply) =>
      expect(reply.Categories).toEqual(
        list({ Id: anyNumber, Description: anyText, Rules: list({ Id: anyNumber, Description: anyText }) }),
      ),
  },
  {
    binding: rulesExam.useGetExamQuery,
    method: 'GET',
    path: '/GolfRulesExam/1.0/GetExam',
    // The category comes from the world, so the case doesn't depend on seeded ids.
    params: () => ({ IsPractice: true, ExamCategory: world().examCategories[0]!.Id, ExamCategorySlug: 'oefenen' }),
    reply: (reply) =>
      expect(reply.QuestionsWithAnswers).toEqual(
        list({
          Question: expect.objectContaining({ Id: anyNumber, Category: anyText, QuestionText: anyText }),
          Answers: list({
            Id: anyNumber,
            Caption: anyText,
            IsGivenAnswer: anyFlag,
            IsCorrect: anyFlag,
            SortOrder: anyNumber,
          }),
        }),
      ),
  },
  {
    binding: rulesExam.useGetExamStatusQuery,
    method: 'GET',
    path: '/GolfRulesExam/1.0/GetExamStatus',
    as: KEES,
    // Needs the seeded member whose exam is running, hence Kees.
    reply: (reply) => expect(reply.ExamStatus).toMatchObject({ StatusId: 3 }),
  },
  {
    binding: rulesExam.usePostAnswerQuery,
    method: 'POST',
    path: '/GolfRulesExam/1.0/PostAnswer',
    // Answers are kept per question id; the optional access makes a missing answer sheet fail the
    // comparison instead of throwing.
    changed: (p) => expect(kees().exam.answers?.[p.QuestionId]).toBe(p.AnswerId),
    as: KEES,
    // Loads the real exam, not a practice one, because the question and answer ids must belong to
    // Kees's running exam.
    params: async () => {
      const exam = (await rulesExam.useGetExamQuery.fetch({ IsPractice: false }))!;
      const first = exam.QuestionsWithAnswers[0]!;
      return { QuestionId: first.Question.Id, AnswerId: first.Answers[0]!.Id };
    },
  },
  {
    binding: rulesExam.usePostExamQuery,
    method: 'POST',
    path: '/GolfRulesExam/1.0/PostExam',
    // Both values are accepted: the case answers without looking at which answers are correct, so
    // it doesn't predict the outcome.
    changed: () => expect([4, 5]).toContain(kees().exam.StatusId),
    as: KEES,
    params: async () => {
      const exam = (await rulesExam.useGetExamQuery.fetch({ IsPractice: false }))!;
      // The whole exam goes out as a bare array. Only the first question has an answer; the others
      // leave `AnswerId` out, so the back end must accept unanswered questions.
      return exam.QuestionsWithAnswers.map((entry, index) =>
        index === 0
          ? { QuestionId: entry.Question.Id, AnswerId: entry.Answers[0]!.Id }
          : { QuestionId: entry.Question.Id },
      );
    },
    reply: (reply) => {
      // The reply has to report one of the same two values that the state check accepts.
      expect([4, 5]).toContain(reply.StatusId);
      expect(reply.QuestionsWithAnswers).toEqual(
        list({ Question: expect.objectContaining({ Id: anyNumber }), Answers: expect.any(Array) }),
      );
    },
  },
  {
    binding: rulesExam.useRequestExamQuery,
    method: 'GET',
    path: '/GolfRulesExam/1.0/RequestExam',
    // Compared with the seeded status, since any move away from it shows that the request had an
    // effect. The operation is a GET that writes, hence the `command` mark below.
    changed: () => expect(jan().exam.StatusId).not.toBe(seeded.members.find((m) => m.Id === JAN_ID)!.exam.StatusId),
    command: true,
  },

  // notification
  {
    binding: notification.useGetBadgeCountQuery,
    method: 'GET',
    path: '/api/notification/2.0/GetBadgeCount',
    reply: (reply) => expect(reply.BadgeCount).toEqual(anyNumber),
  },
  {
    binding: notification.useGetNotificationsQuery,
    method: 'GET',
    path: '/api/notification/2.0/GetNotifications',
    reply: (reply) =>
      expect(reply.Notifications).toEqual(list({ Id: anyNumber, Type: anyNumber, Text: anyText, Date: anyText })),
  },
  {
    binding: notification.useGetSystemNotificationQuery,
    method: 'GET',
    path: '/api/notification/2.0/GetSystemNotification',
    // The message is optional. With none in the world the reply may hold null or leave the field
    // out; `?? null` makes the two equal.
    reply: (reply) =>
      expect(reply.SystemMessage ?? null).toEqual(
        world().systemMessage ? expect.objectContaining({ Id: anyNumber, Title: anyText, Text: anyText }) : null,
      ),
  },
  {
    binding: notification.useMarkNotificationAsCompletedQuery,
    method: 'POST',
    path: '/api/notification/2.0/MarkNotificationAsCompleted',
    // A notification that is no longer in the world counts as completed too.
    changed: (p) => expect(world().notifications.find((n) => n.Id === p.NotificationId)?.completed ?? true).toBe(true),
    params: () => ({ NotificationId: world().notifications.find((n) => n.recipientId === JAN_ID)!.Id }),
  },
  {
    binding: notification.useMarkNotificationAsReadQuery,
    method: 'POST',
    path: '/api/notification/2.0/MarkNotificationAsRead',
    // Checks by the ids that were sent, and all of them must be read, not just one.
    changed: (p) =>
      expect(
        world()
          .notifications.filter((n) => p.Ids.includes(n.Id))
          .every((n) => n.read),
      ).toBe(true),
    // Marks all of Jan's notifications in one call, which exercises the list form of the
    // parameter.
    params: () => ({
      Ids: world()
        .notifications.filter((n) => n.recipientId === JAN_ID)
        .map((n) => n.Id),
    }),
  },

  // course
  {
    binding: course.useAddCourseToMyCoursesQuery,
    method: 'POST',
    path: '/api/course/2.0/AddCourseToMyCourses',
    // The lists of chosen courses are keyed by member id.
    changed: (p) => expect(world().myCourses[JAN_ID]).toContain(p.CourseId),
    params: () => ({ CourseId: world().courses[0]!.Id }),
  },
  {
    binding: course.useGetCountriesQuery,
    method: 'GET',
    path: '/api/course/2.0/GetCountries',
    params: () => ({ Searchterm: world().countries[0]!.CountryName.slice(0, 3) }),
    reply: (reply) => expect(reply.Countries).toEqual(list({ Id: anyNumber, CountryName: anyText })),
  },
  {
    binding: course.useGetCourseQuery,
    method: 'GET',
    path: '/api/course/2.0/GetCourse',
    // A course without loops could not satisfy the nested `Loops` check, so one with loops is
    // picked.
    params: () => ({ Id: world().courses.find((c) => c.Loops.length > 0)!.Id }),
    reply: (reply) =>
      expect(reply.Course).toMatchObject({
        Id: anyNumber,
        Name: anyText,
        City: anyText,
        ClubName: anyText,
        Loops: list({
          Id: anyNumber,
          Name: anyText,
          CanPlayQualifying: anyFlag,
          Categories: list({
            CategoryIndex: anyNumber,
            PlayingHandicap: anyNumber,
            IsSuggestedTee: anyFlag,
            IsQualifying: anyFlag,
          }),
        }),
      }),
  },
  {
    binding: course.useGetCourseInformationQuery,
    method: 'GET',
    path: '/api/course/2.0/GetCourseInformation',
    params: () => ({ Id: world().courses[0]!.Id }),
  },
  {
    binding: course.useGetCoursesQuery,
    method: 'GET',
    path: '/api/course/2.0/GetCourses',
    // As with `City` in GetCities, the singular `Course` holds a list.
    reply: (reply) =>
      expect(reply.Course).toEqual(list({ Id: anyNumber, Name: anyText, City: anyText, ClubName: anyText })),
  },
  {
    binding: course.useGetLatestCoursesQuery,
    method: 'GET',
    path: '/api/course/2.0/GetLatestCourses',
    reply: (reply) => expect(reply.Course).toEqual(list({ Id: anyNumber, Name: anyText })),
  },
  { binding: course.useGetMyCoursesQuery, method: 'GET', path: '/api/course/2.0/GetMyCourses' },
  {
    binding: course.useRemoveCourseFromMyCoursesQuery,
    method: 'DELETE',
    path: '/api/course/2.0/RemoveCourseFromMyCourses',
    // A member without an entry counts as having an empty list, so removing the last course may
    // also remove the entry.
    changed: (p) => expect(world().myCourses[JAN_ID] ?? []).not.toContain(p.CourseId),
    // The course is added first; otherwise its absence afterwards would prove nothing.
    params: async () => {
      await course.useAddCourseToMyCoursesQuery.fetch({ CourseId: world().courses[0]!.Id });
      return { CourseId: world().courses[0]!.Id };
    },
  },
  {
    binding: course.useSearchCoursesQuery,
    method: 'GET',
    path: '/api/course/2.0/SearchCourses',
    params: () => ({ SearchTerm: world().courses[0]!.Name.slice(0, 4) }),
  },

  // banner
  {
    binding: banner.useGetBannerQuery,
    method: 'GET',
    path: '/Media_Mevora_API/rest/Banner/1.0/GetBanner',
    params: () => ({ SlotId: SAMPLE_BANNER_SLOT }),
    // The address must still contain the literal text "{0}", a slot for the caller to fill in.
    reply: (reply) => expect(reply.BannerURL).toEqual(expect.stringContaining('{0}')),
  },
];

beforeEach(() => {
  // The back end starts from its seeded world for every test, so the client's tokens of the last test are void.
  useStore.setState({ userToken: null, session: null });
  // A reply cached by an earlier test could otherwise answer a read without any request, and the
  // log check would find no call.
  queryClient.clear();
});

/**
 * The coverage test and the command lookup see only the modules listed here, so a new service
 * module has to be added.
 */
const modules = [
  account,
  achievement,
  banner,
  club,
  course,
  membercard,
  notification,
  rulesExam,
  score,
  teetime,
  teetimePost,
  timeline,
  upload,
];

/**
 * Decides both how a case is sent and whether it must have a `changed` check.
 */
const isWrite = (c: ContractCase) => c.method !== 'GET' || c.command === true;

/** A write goes out through its command accessor, as the screens send it. */
async function runCommand(binding: unknown, params: unknown): Promise<Reply> {
  // Finds the name under which the binding is exported by comparing identities; a binding that no
  // listed module exports makes this line throw.
  const [name] = modules.flatMap((module) => Object.entries(module).filter(([, value]) => value === binding))[0]!;
  const module = modules.find((m) => Object.values(m).includes(binding as never)) as Record<string, unknown>;
  // Relies on a naming rule: useLikeQuery has its command in the same module as useLikeMutation. A
  // command named otherwise would come back undefined and fail when the hook is rendered.
  const useCommand = module[name.replace(/Query$/, 'Mutation')] as () => { mutateAsync(p: unknown): Promise<Reply> };
  // The command is a hook, so it needs a component to run in; no provider is wrapped around it.
  const { result, unmount } = renderHook(() => useCommand());
  let reply: Reply;
  // `act` lets the state updates of the mutation settle before the test goes on. If the command is
  // rejected, the error passes through and fails the case.
  await act(async () => {
    reply = await result.current.mutateAsync(params);
  });
  // Removes the test component, so that nothing mounted is left to react to later changes of the
  // cache.
  unmount();
  return reply;
}

describe('every binding against the sample back end', () => {
  it('covers every operation once, and names the change of every write', () => {
    // `Object(value)` wraps primitives and null, on which `in` would throw. Having a `fetch` is
    // what tells a binding from other exports.
    const bound = modules.flatMap((module) => Object.values(module).filter((value) => 'fetch' in Object(value)));
    // A fixed count, so adding or dropping a binding fails here until the number and the cases are
    // brought into line.
    expect(bound).toHaveLength(95);
    expect(new Set(cases.map((c) => c.binding)).size).toBe(95);
    // Together with the two counts this shows that no binding is left out: 95 different ones in
    // the cases, all of them among the 95 that are exported.
    expect(cases.every((c) => bound.includes(c.binding as never))).toBe(true);
    // Compares paths and not a number, so a failure names the writes that lack a check.
    expect(cases.filter((c) => isWrite(c) && !c.changed).map((c) => c.path)).toEqual([]);
  });

  it.each(cases.map((c) => [`${c.method} ${c.path}`, c] as const))('%s', async (_title, c) => {
    // Tests for undefined and does not use `??`, which would turn the null of a signed-out case
    // into Jan.
    const as = c.as === undefined ? JAN : c.as;
    // Sign-in comes before the parameters, because some of them make calls that need the session.
    if (as !== null) await signIn(as);
    // Awaiting works for plain and async functions alike; a case without parameters passes
    // undefined.
    const params = await c.params?.();
    // Taken after sign-in and preparation, so only what the call under test sends is counted.
    const from = sampleBackend.log.length;

    const reply = isWrite(c) ? await runCommand(c.binding, params) : await fetchOf(c.binding)(params);

    // Entries for the "token" operation may accompany a call and are not part of what the case
    // describes, so they are left out.
    const calls = sampleBackend.log.slice(from).filter((call) => call.operation !== 'token');
    // Equality with a one-element list means exactly one request: a repeated or additional call
    // fails as surely as a wrong path. An undefined `errorCode` stands for a reply without an
    // error envelope.
    expect(calls.map(({ method, path, status, errorCode }) => ({ method, path, status, errorCode }))).toEqual([
      { method: c.method, path: c.path, status: 200, errorCode: undefined },
    ]);
    c.reply?.(reply);
    // Neither check is awaited, so both must do their work synchronously. This one reads the state
    // right after the reply, before another test can reset it.
    c.changed?.(params, reply);
  });
});
