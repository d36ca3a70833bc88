/*
 * Answers the account calls of the sample back end: registration, log-in, passwords and addresses,
 * preferences, member searches and friendships. Handlers read the body or query, find a member by
 * session, credentials or token, change the shared `BackendState` in place and return `success` or
 * a refusal, with checks placed before the changes. Several flows span two calls joined by a
 * token: one call stores it in the world and records a mail or returns it, and a later call
 * redeems it. A friendship is kept as two rows, one per direction, so code that adds or removes
 * one must treat both.
 */
import { refuse } from '../http';
import { defineService, type OperationContext } from '../operations';
import { endSessions, findAccount, memberForSession, newToken, startSession, type BackendState } from '../state';
import {
  DEFAULT_PREFERENCES,
  VERIFICATION_DOMAIN,
  type SampleFriendRequest,
  type SampleMember,
  type World,
} from '../world';
import { awardCount } from './achievement';
import {
  areFriends,
  body,
  cardsNewestFirst,
  distinctById,
  forbidden,
  fullName,
  invalidRequest,
  listBody,
  matches,
  memberById,
  NO_BIRTHDATE,
  notify,
  photoOf,
  PREF_SHARE_ROUNDS,
  preference,
  query,
  queryFlag,
  queryNumber,
  success,
  takeId,
  text,
  toNumber,
  withMember,
} from './common';

// Preference switches that the account service itself acts on.
const PREF_EMAIL_NOTIFICATIONS = 1;
/**
 * Read by GetMembersForFriend only; searchers find themselves there whatever this switch says.
 */
const PREF_IN_FRIEND_SEARCH = 9;
/**
 * This switch and the booking one go through `findable`, which consults them only for members who
 * have an account.
 */
const PREF_IN_MARKER_SEARCH = 12;
const PREF_IN_BOOKING_SEARCH = 14;

/**
 * The cut comes after the filters, so a search returns the first 25 matches in the order of
 * `world.members`, not the 25 best.
 */
const SEARCH_LIMIT = 25;
const EMAIL_ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_PASSWORD = 6;

/**
 * As a type guard this lets callers store an `unknown` body value as a password without a cast.
 * "abcde" fails, "abcdef" passes, and a number fails whatever its length.
 */
const isPassword = (value: unknown): value is string => typeof value === 'string' && value.length >= MIN_PASSWORD;

/**
 * Gives the client a complete shape in every case: a member without an account gets empty texts
 * for the account fields, and a ClubId that matches no club becomes a club with Id 0 and an empty
 * name.
 */
export function profileOf(member: SampleMember, world: World) {
  const club = world.clubs.find((c) => c.Id === member.ClubId);
  return {
    MemberId: member.MemberId,
    UniqueHash: member.account?.UniqueHash ?? '',
    FullName: fullName(member),
    FirstName: member.FirstName,
    Prefix: member.Prefix,
    SurName: member.SurName,
    Gender: member.Gender,
    Birthdate: member.Birthdate,
    ZipCode: member.ZipCode,
    City: member.City,
    Province: member.Province,
    EmailAddress: member.account?.EmailAddress ?? '',
    PhotoUrl: member.account?.PhotoUrl ?? '',
    TKR: member.TKR,
    Club: club ? { Id: club.Id, Name: club.Name } : { Id: 0, Name: '' },
    Handicap: member.Handicap,
    HandicapCategory: member.HandicapCategory,
    AgeCategory: member.AgeCategory,
  };
}

/** A player number as the forms send it: digits, as a number or a text, perhaps with the "NL" in front. */
function playerNumber(value: unknown): string | undefined {
  // Numbers and texts end up in one form, so 123, "123" and " NL123 " all give "123". Other types
  // become an empty text, which the digit test below rejects.
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // Only one prefix at the very start is removed, in upper or lower case; "NLNL1" leaves "NL1" and
  // is rejected.
  const digits = raw.replace(/^nl/i, '');
  return /^\d+$/.test(digits) ? digits : undefined;
}

/**
 * Only the first ten characters count, so "1980-05-01T00:00:00" equals "1980-05-01". A value that
 * is not a text never matches, which makes a missing birthdate a mismatch.
 */
const sameDay = (a: unknown, b: string) => typeof a === 'string' && a.slice(0, 10) === b.slice(0, 10);

/** The member a player number as the forms send it belongs to. */
function memberByPlayerNumber(world: World, value: unknown): SampleMember | undefined {
  // The guard on `tkr` matters because light users carry an empty TKR: an empty or malformed value
  // must not reach the search and match one of them.
  const tkr = playerNumber(value);
  return tkr ? world.members.find((m) => m.TKR === tkr) : undefined;
}

/** The codes of the registration check, in the order the back end tests them. */
function registrationRefusal(
  world: World,
  email: string,
  kavel: unknown,
  birthdate: unknown,
): ReturnType<typeof refuse> | undefined {
  // The first failing test decides the code. Without a player number only the e-mail test runs,
  // but a number that was sent and is malformed counts as unknown (105) and is not ignored.
  if (kavel !== undefined && kavel !== null && kavel !== '') {
    const member = memberByPlayerNumber(world, kavel);
    if (!member) return refuse(105, 'Member does not exist');
    if (member.account) return refuse(101, 'An account already exists for this member');
    // An absent birthdate is let through here, since GetRegisterCheck has none to give;
    // `registerAppUser` compares again and is stricter. An empty text is not absent and gives 110.
    if (birthdate !== undefined && birthdate !== null && !sameDay(birthdate, member.Birthdate)) {
      return refuse(110, 'Birthdate does not match');
    }
  }
  // Comes last, so a caller with both a taken player number and a taken address sees 101 and not
  // 109.
  if (findAccountIn(world, email)) return refuse(109, 'E-mail address already in use');
  return undefined;
}

/**
 * A pending address counts as taken as well. Otherwise two members could both be waiting to
 * confirm the same new address.
 */
function findAccountIn(world: World, email: string) {
  const wanted = email.trim().toLowerCase();
  return world.members.find(
    (m) => m.account?.EmailAddress.toLowerCase() === wanted || m.account?.pendingEmail?.toLowerCase() === wanted,
  );
}

/**
 * Does nothing for a member without an account, so a new registration has to create the account
 * before calling this.
 */
function registerDevice(member: SampleMember, deviceToken: unknown, platform: unknown) {
  if (!member.account) return;
  const token = typeof deviceToken === 'string' ? deviceToken : null;
  // A token that is already listed is dropped first and added again at the end, so it occurs once
  // and carries the latest platform. Without a text token nothing is dropped, and an entry with a
  // null token is appended.
  const devices = member.account.devices.filter((d) => token === null || d.DeviceToken !== token);
  devices.push({ DeviceToken: token, Platform: toNumber(platform) ?? 0 });
  member.account.devices = devices;
}

const unknownResetToken = () => refuse(119, 'Password reset token unknown');
const invalidToken = () => refuse(1101, 'Invalid token');

/** The member a one-use token (from a confirmation mail or the member portal) stands for; the token is used up. */
function redeem(world: World, tokens: Record<string, number>, token: string): SampleMember | undefined {
  // The table is a parameter so that confirmation and log-in tokens share this code. The token is
  // deleted only after a member with an account has been found; a failed attempt leaves the table
  // as it was.
  const member = memberById(world, tokens[token]);
  if (!member?.account) return undefined;
  delete tokens[token];
  return member;
}

/**
 * The token leads to the member's Id, and the mail is only recorded in the world. `kind` describes
 * the mail; ActivateUsername does not read it but looks at `pendingEmail` to tell the two cases
 * apart.
 */
function sendConfirmation(state: BackendState, member: SampleMember, to: string, kind: 'verify' | 'change-email') {
  const token = newToken(state, `confirm:${to}`);
  state.world.confirmTokens[token] = member.Id;
  state.world.mails.push({ to, kind, token });
}

/**
 * The account starts out verified; `registered` turns that off when a confirmation is required.
 * Any account the member already had would be replaced, so callers check for one first.
 */
function newAccount(state: BackendState, member: SampleMember, email: string, password: string) {
  // The defaults are spread into a new object because preference calls write into it; sharing
  // `DEFAULT_PREFERENCES` would change the switches of other members too. The hash pattern places
  // dashes as 8-4-4-4-12 and matches only a text of exactly 32 characters; any other length stays
  // undashed.
  member.account = {
    EmailAddress: email.trim(),
    Password: password,
    verified: true,
    UniqueHash: newToken(state, `hash:${email}`).replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5'),
    PhotoUrl: '',
    preferences: { ...DEFAULT_PREFERENCES },
    devices: [],
  };
}

/** Finishes a new registration: either it waits for the e-mail confirmation, or the member is signed in. */
function registered(ctx: OperationContext, member: SampleMember, mustVerify: boolean) {
  // The device comes from the same registration body and is stored even when the e-mail address
  // still has to be confirmed.
  const b = body(ctx);
  registerDevice(member, b.DeviceToken, b.Platform);
  // No session is started on this path. Login answers 107 until ActivateUsername redeems the token
  // and sets `verified` again.
  if (mustVerify && member.account) {
    member.account.verified = false;
    sendConfirmation(ctx.state, member, member.account.EmailAddress, 'verify');
    return success({ MandatoryEmailVerification: true });
  }
  // The session token has a different key here than in Login, which returns it as `SessionToken`.
  return success({ 'X-Parse-Session-Token': startSession(ctx.state, member), MandatoryEmailVerification: false });
}

/** Moves everything of a light user over to the member whose player number the account now carries. */
function moveMember(state: BackendState, from: number, to: number) {
  // The caller must already have handed the account to the `to` member, because the last step
  // drops the `from` record together with its reference to the account.
  const world = state.world;
  // Leaves unrelated ids alone: moving 50 to 7 turns 50 into 7 and keeps 12 as 12, so it can be
  // applied to every row without a test.
  const swap = (id: number) => (id === from ? to : id);
  for (const f of world.friendships) {
    f.memberId = swap(f.memberId);
    f.friendId = swap(f.friendId);
  }
  for (const r of world.friendRequests) {
    r.fromId = swap(r.fromId);
    r.toId = swap(r.toId);
  }
  for (const n of world.notifications) n.recipientId = swap(n.recipientId);
  for (const p of world.posts) {
    p.authorId = swap(p.authorId);
    p.likes = p.likes.map(swap);
    for (const c of p.comments) c.authorId = swap(c.authorId);
  }
  for (const c of world.scoreCards) c.memberId = swap(c.memberId);
  for (const b of world.bookings) b.bookerId = swap(b.bookerId);
  // Repointing the sessions keeps the caller signed in after the upgrade. Setting a key that the
  // Map already holds adds no entry, so doing it during the iteration is fine.
  for (const [token, id] of state.sessions) if (id === from) state.sessions.set(token, to);
  // Builds a new array, so a reference to `world.members` taken before this call still contains
  // the removed light user.
  world.members = world.members.filter((m) => m.Id !== from);
}

/**
 * One call serves two flows, told apart by the session and the password: a signed-in caller who
 * sends no Password upgrades the account, and anyone else registers a new one.
 */
function registerAppUser(ctx: OperationContext) {
  const world = ctx.state.world;
  const b = body(ctx);
  const signedIn = memberForSession(ctx.state, ctx.sessionToken);

  // The account upgrade: a signed-in light user ties the account to a player number.
  if (signedIn && b.Password === undefined) {
    // MemberId 0 is the mark of a light user; any other value means the upgrade has been done or
    // was never needed.
    if (signedIn.MemberId !== 0) return refuse(101, 'This account already has a player number');
    const target = memberByPlayerNumber(world, b.KavelNumber);
    if (!target) return refuse(105, 'Member does not exist');
    if (!sameDay(b.Birthdate, target.Birthdate)) return refuse(110, 'Birthdate does not match');
    if (target.account) return refuse(101, 'An account already exists for this member');
    // The same account object moves across, so password, devices, preferences and UniqueHash
    // survive the upgrade. All refusals come before this line, which means a refused upgrade
    // changes nothing.
    target.account = signedIn.account;
    moveMember(ctx.state, signedIn.Id, target.Id);
    return success();
  }

  // A missing or unusable field becomes an empty text, so it fails the tests below in the same way
  // as a malformed one.
  const email = text(b.EmailAddress)?.trim() ?? '';
  const password = text(b.Password) ?? '';
  if (!EMAIL_ADDRESS.test(email)) return invalidRequest('A valid EmailAddress is required');
  if (!isPassword(password)) return invalidRequest('Password too short');
  // A missing birthdate passes this check. When a player number was sent, the comparison further
  // down still refuses it.
  const refusal = registrationRefusal(world, email, b.KavelNumber, b.Birthdate ?? null);
  if (refusal) return refusal;

  // The @ is part of the suffix, so an address at a subdomain of the verification domain does not
  // count.
  const onVerifiedDomain = email.toLowerCase().endsWith(`@${VERIFICATION_DOMAIN}`);
  // The refusal check above has made sure that a player number sent belongs to a member.
  const target = memberByPlayerNumber(world, b.KavelNumber);
  if (target) {
    // Unlike the shared check, this one also refuses a missing birthdate. It has to come before
    // `newAccount`, or a refused call would leave an account on the member.
    if (!sameDay(b.Birthdate, target.Birthdate)) return refuse(110, 'Birthdate does not match');
    newAccount(ctx.state, target, email, password);
    // Either reason is enough: the flag on the member or an address on the verification domain.
    return registered(ctx, target, target.mandatoryVerification || onVerifiedDomain);
  }

  // Anything that does not yield a number other than zero is stored as the text "0".
  const zip = toNumber(b.PostalCode);
  // MemberId 0 marks this record as a light user for `findable`, the account upgrade and
  // ResetAccount. The Id is taken only here, after every refusal, so a rejected registration uses
  // none up.
  const light: SampleMember = {
    Id: takeId(world, 'member'),
    MemberId: 0,
    TKR: '',
    FirstName: text(b.FirstName) ?? '',
    Prefix: text(b.Prefix) ?? '',
    SurName: text(b.Surname) ?? '',
    Gender: toNumber(b.Gender) ?? 0,
    Birthdate: text(b.Birthdate)?.slice(0, 10) || NO_BIRTHDATE,
    ZipCode: zip ? String(zip) : '0',
    City: '',
    Province: '',
    Handicap: 0,
    HandicapCategory: '',
    AgeCategory: '',
    ClubId: 0,
    active: false,
    qualifyingReason: 1,
    bookingBlocked: false,
    mandatoryVerification: false,
    handicapReviewedToday: false,
    exam: { StatusId: 1 },
  };
  newAccount(ctx.state, light, email, password);
  world.members.push(light);
  // A new light user has no verification flag of its own, so the domain of the address alone
  // decides whether a confirmation is needed.
  return registered(ctx, light, onVerifiedDomain);
}

/**
 * A partial update: a name that is missing or not a text keeps its stored value, while an empty
 * text clears it. Handicap, club and player number are not touched.
 */
function updateMember(member: SampleMember, b: Record<string, unknown>) {
  // Both spellings of the field are accepted, and `BirthDate` wins when both hold a usable text.
  const birth = text(b.BirthDate) ?? text(b.Birthdate);
  // "1980-05-01T10:00" is cut to "1980-05-01". An empty text falls through `||` and resets the
  // date to `NO_BIRTHDATE`.
  if (birth !== undefined) member.Birthdate = birth.slice(0, 10) || NO_BIRTHDATE;
  if (typeof b.FirstName === 'string') member.FirstName = b.FirstName;
  if (typeof b.Prefix === 'string') member.Prefix = b.Prefix;
  if (typeof b.Surname === 'string') member.SurName = b.Surname;
  const zip = b.Zipcode ?? b.ZipCode;
  // Only an absent field leaves the postal code alone; a value that was sent but gives no number
  // overwrites it with "0".
  if (zip !== undefined) {
    const n = toNumber(zip);
    member.ZipCode = n ? String(n) : '0';
  }
  const gender = toNumber(b.Gender);
  if (gender !== undefined) member.Gender = gender;
}

const updateProfile = (ctx: OperationContext) =>
  withMember(ctx, (member) => {
    updateMember(member, body(ctx));
    return success();
  });

/**
 * Finds one direction only: the row owned by `memberId`, which holds that member's own favourite
 * mark for the friend.
 */
const friendOf = (world: World, memberId: number, friendId: number) =>
  world.friendships.find((f) => f.memberId === memberId && f.friendId === friendId);

/**
 * Each direction is tested separately, so a row that already exists keeps its `IsFavorite` and no
 * duplicate appears.
 */
function makeFriends(world: World, a: number, b: number) {
  if (!friendOf(world, a, b)) world.friendships.push({ memberId: a, friendId: b, IsFavorite: false });
  if (!friendOf(world, b, a)) world.friendships.push({ memberId: b, friendId: a, IsFavorite: false });
}

/** An open request is answered (2 accepted, 3 declined): the notification that asked for it is done. */
function answerRequest(world: World, request: SampleFriendRequest, status: number) {
  // The request stays in the list. Leaving status 1 is what closes it, because the searches for
  // open requests test for that value.
  request.status = status;
  // The notification may not be found, for instance when the request was stored with id 0; the
  // answer to the request still counts.
  const notification = world.notifications.find((n) => n.Id === request.notificationId);
  if (notification) notification.completed = true;
}

/** An open request is accepted: both become friends and the asker hears of it. */
function acceptRequest(world: World, now: number, request: SampleFriendRequest, self: SampleMember) {
  // `self` must be the member the request was sent to, since the friendship is made between `self`
  // and `request.fromId`.
  answerRequest(world, request, 2);
  makeFriends(world, self.Id, request.fromId);
  notify(world, now, {
    recipientId: request.fromId,
    Type: 5,
    Text: `${fullName(self)} heeft je vriendschapsverzoek geaccepteerd.`,
    PhotoURL: photoOf(self),
  });
}

/** `FriendStatusEnum` of `other` as seen by `viewer`. */
export function friendStatus(world: World, viewer: number, other: number): number {
  // The results are 0 for oneself, 1 for friends, 2 for an open request in either direction and 3
  // for none of these. With a 2 the viewer cannot tell who asked.
  if (viewer === other) return 0;
  if (areFriends(world, viewer, other)) return 1;
  const pending = world.friendRequests.some(
    (r) => r.status === 1 && ((r.fromId === viewer && r.toId === other) || (r.fromId === other && r.toId === viewer)),
  );
  return pending ? 2 : 3;
}

/**
 * Booking is refused only for a member of the club that owns the course. With a course of club 12,
 * a member of club 12 gets false and one of club 8 gets true; an unknown course or one with ClubId
 * 0 gives true.
 */
const bookingMember = (world: World, m: SampleMember, courseNumber: number | undefined) => {
  const course = world.teeTimeCourses.find((c) => c.CourseNumber === courseNumber);
  return {
    MemberId: m.MemberId,
    FullName: fullName(m),
    City: m.City,
    AllowBooking: !(course && course.ClubId !== 0 && course.ClubId === m.ClubId),
  };
};

/** Members with a player number that other members may find (not the searcher, not light users). */
const findable = (world: World, self: SampleMember, preferenceId: number) =>
  world.members.filter((m) => m.MemberId !== 0 && m.Id !== self.Id && (!m.account || preference(m, preferenceId)));

/**
 * Handlers that act on the caller's own member receive it through `withMember`. The registration,
 * log-in and token calls have to work before there is a session, so they look up the member
 * themselves.
 */
export const accountService = defineService({
  prefix: '/api/account/2.0/',
  operations: {
    Login: {
      method: 'POST',
      handle: (ctx) => {
        const { Username, Password, DeviceToken, Platform } = body(ctx);
        const member = typeof Username === 'string' ? findAccount(ctx.state, Username) : undefined;
        // An unknown name and a wrong password get the same answer. The password is tested before
        // `verified`, so only someone who knows it learns that the address is still unconfirmed.
        if (!member?.account || member.account.Password !== Password) {
          return refuse(122, 'Invalid username or password');
        }
        if (!member.account.verified) return refuse(107, 'E-mail address not verified yet');
        // Only an absent field skips this; a DeviceToken sent as null is registered as an entry
        // without a token.
        if (DeviceToken !== undefined) registerDevice(member, DeviceToken, Platform);
        return success({ SessionToken: startSession(ctx.state, member) });
      },
    },
    Logout: {
      method: 'POST',
      handle: (ctx) => {
        // The member has to be looked up before the session is deleted below, or the device could
        // no longer be traced to an account. A call without a valid session still succeeds.
        const member = memberForSession(ctx.state, ctx.sessionToken);
        const { DeviceToken } = body(ctx);
        if (member?.account && typeof DeviceToken === 'string') {
          member.account.devices = member.account.devices.filter((d) => d.DeviceToken !== DeviceToken);
        }
        if (ctx.sessionToken) ctx.state.sessions.delete(ctx.sessionToken);
        return success();
      },
    },
    GetProfile: {
      method: 'GET',
      handle: (ctx) => withMember(ctx, (member) => success({ Profile: profileOf(member, ctx.state.world) })),
    },
    GetRegisterAppUserCheck: {
      method: 'GET',
      handle: (ctx) => {
        const email = query(ctx, 'EmailAddress')?.trim() ?? '';
        if (email === '') return invalidRequest('EmailAddress is required');
        const world = ctx.state.world;
        const refusal = registrationRefusal(world, email, query(ctx, 'KavelNumber'), query(ctx, 'Birthdate'));
        if (refusal) return refusal;
        // The address is put in lower case first, so it matches only list entries that are stored
        // in lower case.
        return success({ IsSubscribedToNewsletter: world.newsletterSubscribers.includes(email.toLowerCase()) });
      },
    },
    GetRegisterCheck: {
      method: 'GET',
      handle: (ctx) => {
        const email = query(ctx, 'EmailAddress')?.trim() ?? '';
        if (email === '') return invalidRequest('EmailAddress is required');
        const barcode = query(ctx, 'Barcode');
        const world = ctx.state.world;
        // A missing or empty barcode skips this test, as the field is optional.
        if (barcode && !world.memberCards.some((c) => c.Barcode === barcode)) return refuse(106, 'Invalid barcode');
        const veldaNumber = queryNumber(ctx, 'VeldaMemberNumber');
        // The test against 0 keeps light users out; without it the number 0 would match any of
        // them and count as an existing member.
        if (veldaNumber !== undefined && !world.members.some((m) => m.MemberId !== 0 && m.MemberId === veldaNumber)) {
          return refuse(105, 'Member does not exist');
        }
        // This check takes no birthdate, so a wrong one comes to light only at the registration
        // itself.
        const refusal = registrationRefusal(world, email, query(ctx, 'KavelNumber'), undefined);
        return refusal ?? success();
      },
    },
    RegisterAppUser: { method: 'POST', handle: registerAppUser },
    // The older registration call of the member portal; it takes the same bodies.
    RegisterMember: { method: 'POST', handle: registerAppUser },
    GenerateResetToken: {
      method: 'POST',
      handle: (ctx) => {
        const email = text(body(ctx).Email)?.trim() ?? '';
        if (email === '') return invalidRequest('Email is required');
        // Known or not, the answer is the same, so the call tells nobody which addresses have an account.
        const member = findAccount(ctx.state, email);
        if (member?.account) {
          const token = newToken(ctx.state, `reset:${email}`);
          // The token leads to the address and not to the member. SetPasswordByToken looks the
          // account up again by that address, so it must still lead to the account by then.
          ctx.state.world.resetTokens[token] = member.account.EmailAddress;
          ctx.state.world.mails.push({ to: member.account.EmailAddress, kind: 'reset', token });
        }
        return success();
      },
    },
    ValidateResetToken: {
      method: 'GET',
      handle: (ctx) => {
        const token = query(ctx, 'Token') ?? '';
        // Looking does not use the token up; SetPasswordByToken deletes it.
        return ctx.state.world.resetTokens[token] ? success() : unknownResetToken();
      },
    },
    SetPasswordByToken: {
      method: 'POST',
      handle: (ctx) => {
        const { Token, Password } = body(ctx);
        const world = ctx.state.world;
        const email = typeof Token === 'string' ? world.resetTokens[Token] : undefined;
        const member = email ? findAccount(ctx.state, email) : undefined;
        // The type test on Token is repeated so that the compiler knows it is a text for the
        // delete below.
        if (!member?.account || typeof Token !== 'string') return unknownResetToken();
        // A password that is too short is refused before the token is deleted, so the member can
        // try again with the same token.
        if (!isPassword(Password)) return invalidRequest('Password too short');
        member.account.Password = Password;
        delete world.resetTokens[Token];
        // Earlier sessions end with the old password. No new one is started, so the member has to
        // log in again.
        endSessions(ctx.state, member.Id);
        return success();
      },
    },
    ActivateUsername: {
      method: 'PUT',
      handle: (ctx) => {
        const world = ctx.state.world;
        // This token comes from a request header, not from the body or the query as in the other
        // token calls.
        const member = redeem(world, world.confirmTokens, ctx.req.headers.token ?? '');
        if (!member?.account) return invalidToken();
        // A pending address means that a change is being confirmed; without one this confirms a
        // new registration. Both paths end with a verified account.
        if (member.account.pendingEmail) {
          member.account.EmailAddress = member.account.pendingEmail;
          delete member.account.pendingEmail;
        }
        member.account.verified = true;
        return success();
      },
    },
    GetLoginToken: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (member) => {
          const token = newToken(ctx.state, `login:${member.Id}`);
          // Stored under the member's Id so that ValidateLoginToken can start a separate session;
          // the caller's own session is not affected.
          ctx.state.world.loginTokens[token] = member.Id;
          return success({ Token: token });
        }),
    },
    ValidateLoginToken: {
      method: 'GET',
      handle: (ctx) => {
        const world = ctx.state.world;
        // A portal log-in token works once.
        const member = redeem(world, world.loginTokens, query(ctx, 'Token') ?? '');
        if (!member) return invalidToken();
        return success({ SessionToken: startSession(ctx.state, member) });
      },
    },
    ChangeUsername: {
      method: 'PUT',
      handle: (ctx) =>
        withMember(ctx, (member) => {
          const { Username, Password } = body(ctx);
          const account = member.account!;
          if (account.Password !== Password) return refuse(122, 'Invalid password');
          const email = text(Username)?.trim() ?? '';
          if (!EMAIL_ADDRESS.test(email)) return invalidRequest('A valid Username is required');
          const owner = findAccountIn(ctx.state.world, email);
          // The owner may be the caller, which lets a member ask again for an address that is
          // already pending for them.
          if (owner && owner.Id !== member.Id) return refuse(109, 'E-mail address already in use');
          // The address changes once the link in the mail to the new address is followed.
          account.pendingEmail = email;
          sendConfirmation(ctx.state, member, email, 'change-email');
          return success();
        }),
    },
    ChangePassword: {
      method: 'PUT',
      handle: (ctx) =>
        withMember(ctx, (member) => {
          const { OldPassword, NewPassword } = body(ctx);
          const account = member.account!;
          if (account.Password !== OldPassword) return refuse(122, 'Invalid old password');
          if (!isPassword(NewPassword)) return invalidRequest('Password too short');
          account.Password = NewPassword;
          // Every earlier log-in of the account ends; the caller carries on with the new token.
          endSessions(ctx.state, member.Id);
          // The new session has to start after `endSessions`; the other way round it would be
          // ended together with the old ones.
          return success({ SessionToken: startSession(ctx.state, member) });
        }),
    },
    // Two calls for the same change of the member's details; they take the same bodies.
    UpdateAppUser: { method: 'POST', handle: updateProfile },
    PutProfile: { method: 'PUT', handle: updateProfile },
    ResetAccount: {
      method: 'DELETE',
      handle: (ctx) =>
        withMember(ctx, (member) => {
          const world = ctx.state.world;
          endSessions(ctx.state, member.Id);
          // Both directions are filtered, because a row left on the friend's side would still name
          // the removed member.
          world.friendships = world.friendships.filter((f) => f.memberId !== member.Id && f.friendId !== member.Id);
          world.friendRequests = world.friendRequests.filter((r) => r.fromId !== member.Id && r.toId !== member.Id);
          world.notifications = world.notifications.filter((n) => n.recipientId !== member.Id);
          // A full member stays a member of the federation without an app account; a light user is gone.
          if (member.MemberId === 0) world.members = world.members.filter((m) => m.Id !== member.Id);
          else delete member.account;
          return success();
        }),
    },
    RegisterDevice: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (member) => {
          const { DeviceToken, Platform } = body(ctx);
          registerDevice(member, DeviceToken, Platform);
          return success();
        }),
    },
    GetMemberPreferences: {
      method: 'GET',
      // Object keys are texts, so the ids are turned back into numbers. Whole-number keys come out
      // in ascending order, whatever order they were set in.
      handle: (ctx) =>
        withMember(ctx, (member) =>
          success({
            MemberPreferences: Object.entries(member.account!.preferences).map(([id, enabled]) => ({
              PreferenceId: Number(id),
              Enabled: enabled,
            })),
          }),
        ),
    },
    PutMemberPreferences: {
      method: 'PUT',
      handle: (ctx) =>
        withMember(ctx, (member) => {
          const changes = listBody(ctx);
          // Every entry is checked before one is applied, so a single bad entry leaves all
          // preferences as they were. The optional chaining makes a null entry invalid where it
          // would otherwise throw.
          const valid = changes.every((c) => {
            const change = c as Record<string, unknown>;
            return (
              toNumber(change?.PreferenceId) !== undefined &&
              toNumber(change.PreferenceId)! in DEFAULT_PREFERENCES &&
              typeof change.Enabled === 'boolean'
            );
          });
          if (!valid) return invalidRequest('Every entry needs a known PreferenceId and Enabled');
          // Entries are applied in order, so with duplicates the last one wins: 9 on followed by 9
          // off leaves 9 off.
          for (const c of changes as { PreferenceId: number; Enabled: boolean }[]) {
            member.account!.preferences[Number(c.PreferenceId)] = c.Enabled;
          }
          return success();
        }),
    },
    UpdateEmailNotificationsSettingByGuid: {
      method: 'POST',
      handle: (ctx) => {
        const { Guid, Enabled } = body(ctx);
        // Requiring an account first keeps a missing Guid from matching: without that test, an
        // undefined Guid would equal the absent hash of a member who has no account.
        const member = ctx.state.world.members.find((m) => m.account && m.account.UniqueHash === Guid);
        if (!member?.account) return invalidRequest('Unknown Guid');
        // Anything other than the boolean true switches the mails off, including the text "true"
        // and a missing field.
        member.account.preferences[PREF_EMAIL_NOTIFICATIONS] = Enabled === true;
        return success();
      },
    },
    GetFriends: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (member) => {
          const world = ctx.state.world;
          // A row whose friend no longer exists is dropped before the sort, which needs the name
          // of both sides. `IsFavorite` comes from the caller's own row.
          const FriendList = world.friendships
            .filter((f) => f.memberId === member.Id)
            .map((f) => ({ f, friend: memberById(world, f.friendId) }))
            .filter((e): e is { f: typeof e.f; friend: SampleMember } => e.friend !== undefined)
            .sort((a, b) => fullName(a.friend).localeCompare(fullName(b.friend)))
            .map(({ f, friend }) => ({
              Id: friend.Id,
              FullName: fullName(friend),
              City: friend.City,
              PhotoUrl: photoOf(friend),
              IsFavorite: f.IsFavorite,
            }));
          return success({ FriendList });
        }),
    },
    GetMember: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          // Without an Id the caller gets their own record, and FriendStatus is then 0.
          const other = memberById(world, queryNumber(ctx, 'Id') ?? self.Id);
          if (!other) return refuse(105, 'Member does not exist');
          return success({
            Member: {
              Id: other.Id,
              FirstName: other.FirstName,
              FullName: fullName(other),
              PhotoURL: photoOf(other),
              HomeCourse: other.ClubId,
              Handicap: other.Handicap,
              AwardCount: awardCount(world, other),
              AllowFriendsToSeeRoundDetails: preference(other, PREF_SHARE_ROUNDS),
              FriendStatus: friendStatus(world, self.Id, other.Id),
            },
          });
        }),
    },
    GetMembersForFriend: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const term = query(ctx, 'SearchTerm') ?? '';
          // Only account holders can be found here, while `findable` also lets members without one
          // through. The searcher stays in the list, with status 0.
          const Members = world.members
            .filter((m) => m.account && (m.Id === self.Id || preference(m, PREF_IN_FRIEND_SEARCH)))
            .filter((m) => matches(fullName(m), term))
            .slice(0, SEARCH_LIMIT)
            .map((m) => ({
              Id: m.Id,
              FullName: fullName(m),
              City: m.City,
              PhotoURL: photoOf(m),
              Status: friendStatus(world, self.Id, m.Id),
            }));
          return success({ Members });
        }),
    },
    GetMembersForMarker: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const term = query(ctx, 'SearchTerm') ?? '';
          // Only an explicit true limits the search; a missing flag also brings in inactive
          // members.
          const activeOnly = queryFlag(ctx, 'ActiveMembersOnly') === true;
          const Members = findable(world, self, PREF_IN_MARKER_SEARCH)
            .filter((m) => (!activeOnly || m.active) && matches(fullName(m), term))
            .slice(0, SEARCH_LIMIT)
            .map((m) => ({ Id: m.Id, FullName: fullName(m), City: m.City, PhotoURL: photoOf(m) }));
          return success({ Members });
        }),
    },
    GetLatestMarkers: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          // Cards without a marker are left out. Duplicates are removed before the cut to five, so
          // markers 4, 4 and 9 give two people and repeated markers do not use up places.
          const markers = cardsNewestFirst(world, self)
            .filter((c) => c.MarkerId)
            .map((c) => memberById(world, c.MarkerId));
          const LatestMarkers = distinctById(markers)
            .slice(0, 5)
            .map((m) => ({ Id: m.Id, FullName: fullName(m), City: m.City, PhotoUrl: photoOf(m) }));
          return success({ LatestMarkers });
        }),
    },
    GetMembersForTeezo: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const term = query(ctx, 'SearchTerm') ?? '';
          // Without a course number no course is found, and `AllowBooking` is then true for each
          // result.
          const courseNumber = queryNumber(ctx, 'CourseNumber');
          const Members = findable(world, self, PREF_IN_BOOKING_SEARCH)
            .filter((m) => matches(fullName(m), term))
            .slice(0, SEARCH_LIMIT)
            .map((m) => bookingMember(world, m, courseNumber));
          return success({ Members });
        }),
    },
    GetLatestBookerFriends: {
      method: 'GET',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const courseNumber = queryNumber(ctx, 'CourseNumber');
          const ids = new Set<number>();
          // `reverse` works in place, so it runs on a copy to keep the stored order of the
          // bookings. A Set keeps the place of the first insertion: a booking with 3 and 5
          // followed by a later one with 5 and 8 gives 5, 8, 3.
          for (const b of [...world.bookings].reverse()) {
            if (b.bookerId !== self.Id) continue;
            for (const p of b.additional) if (p.MemberId) ids.add(p.MemberId);
          }
          const LatestTeezoFriends = [...ids]
            .map((id) => memberById(world, id))
            .filter((m): m is SampleMember => m !== undefined)
            .map((m) => bookingMember(world, m, courseNumber));
          return success({ LatestTeezoFriends });
        }),
    },
    AddFriend: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const friendId = toNumber(body(ctx).FriendId);
          const other = memberById(world, friendId);
          // A member without an account cannot be asked and is reported as if there were no such
          // member.
          if (!other?.account) return refuse(105, 'Member does not exist');
          if (other.Id === self.Id) return forbidden('You cannot befriend yourself');
          // Asking an existing friend again succeeds without a new request or notification.
          if (areFriends(world, self.Id, other.Id)) return success();
          // A request the other member already sent is answered by asking back.
          const theirs = world.friendRequests.find(
            (r) => r.status === 1 && r.fromId === other.Id && r.toId === self.Id,
          );
          if (theirs) {
            acceptRequest(world, ctx.now, theirs, self);
            return success();
          }
          // The caller's own request is still open, so a repeated call does not notify the other
          // member a second time.
          if (world.friendRequests.some((r) => r.status === 1 && r.fromId === self.Id && r.toId === other.Id)) {
            return success();
          }
          // The notification is made before the request, because the request stores its id and
          // UpdateFriendRequest finds the request by that id.
          const n = notify(world, ctx.now, {
            recipientId: other.Id,
            Type: 4,
            Text: `${fullName(self)} wil je toevoegen als vriend.`,
            PhotoURL: photoOf(self),
          });
          world.friendRequests.push({ fromId: self.Id, toId: other.Id, status: 1, notificationId: n?.Id ?? 0 });
          return success();
        }),
    },
    UpdateFriendRequest: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const { StatusNumber, NotificationId } = body(ctx);
          const status = toNumber(StatusNumber);
          if (status !== 2 && status !== 3) return invalidRequest('StatusNumber must be 2 or 3');
          // The match on `toId` lets only the member who was asked answer, and the match on status
          // 1 lets them do so once; a second answer is forbidden.
          const request = world.friendRequests.find(
            (r) => r.notificationId === toNumber(NotificationId) && r.toId === self.Id && r.status === 1,
          );
          if (!request) return forbidden('No open friend request with this notification');
          if (status === 2) {
            acceptRequest(world, ctx.now, request, self);
          } else {
            answerRequest(world, request, status);
          }
          return success();
        }),
    },
    RemoveFriend: {
      method: 'DELETE',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const friendId = queryNumber(ctx, 'FriendId');
          if (friendId === undefined || !areFriends(world, self.Id, friendId)) return forbidden('Not a friend');
          // Removes the rows of both members, so the friendship ends for both at once. The
          // accepted request remains with status 2 and does not block a new one.
          world.friendships = world.friendships.filter(
            (f) =>
              !(f.memberId === self.Id && f.friendId === friendId) &&
              !(f.memberId === friendId && f.friendId === self.Id),
          );
          return success();
        }),
    },
    SetFavoriteFriendStatus: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          // NaN equals nothing, not even itself, so a missing FriendId finds no row and ends in
          // the refusal below.
          const friendship = friendOf(world, self.Id, queryNumber(ctx, 'FriendId') ?? NaN);
          const favorite = queryFlag(ctx, 'SetFavorite');
          if (!friendship) return forbidden('Not a friend');
          if (favorite === undefined) return invalidRequest('SetFavorite must be true or false');
          // Changes only the caller's row; whether the friend has marked the caller as a favourite
          // stays as it was.
          friendship.IsFavorite = favorite;
          return success();
        }),
    },
  },
});
