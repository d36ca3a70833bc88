/*
 * Plays the account calls of the app against a sample back end, from registration and sign-in to
 * friends and member searches. A test signs a sample member in, passes the session token with
 * later calls and judges a change by reading it back through another call. Refusals arrive as
 * replies with an ErrorCode, so they are matched like any other reply. Links that would be
 * followed from an e-mail are taken from the mails kept in the back end's world.
 */
import { JAN, KEES, LISA, SANNE, testBackend, TOM, type TestClient } from '../testClient';

const A = '/api/account/2.0/';

let client: TestClient;
let world: ReturnType<typeof testBackend>['backend']['state']['world'];
// A new back end for each test keeps registrations, friendships and mails from leaking into the
// next. The world is taken from the same back end the client calls, so mails caused by a call show
// up in it.
beforeEach(() => {
  const t = testBackend();
  client = t.client;
  world = t.backend.state.world;
});

/**
 * Without a session the call is made signed out, as in the registration checks.
 */
const get = (op: string, query?: Record<string, any>, session?: string) =>
  client.call('GET', A + op, { query, session });
const post = (op: string, body?: unknown, session?: string) => client.call('POST', A + op, { body, session });
const put = (op: string, body?: unknown, session?: string) => client.call('PUT', A + op, { body, session });
/**
 * Takes the newest mail to the address, because an address may have been mailed before. Gives
 * undefined when there is none, so callers that use "!" rely on the mail having been sent.
 */
const mailTo = (to: string) => world.mails.filter((m) => m.to === to).at(-1)?.token;

describe('registration check', () => {
  // The second case sends no birth date and still gets 101, so an existing account is reported
  // without one. The last case writes a used address partly in capitals: addresses are compared
  // without regard to case.
  it.each([
    ['an unknown player number', { KavelNumber: 99999999, Birthdate: '1985-04-12', EmailAddress: 'x@example.nl' }, 105],
    ['a player number that has an account', { KavelNumber: 12345678, EmailAddress: 'x@example.nl' }, 101],
    [
      'a birth date that does not match',
      { KavelNumber: 87654321, Birthdate: '1985-04-13', EmailAddress: 'x@example.nl' },
      110,
    ],
    [
      'an address in use, with player number',
      { KavelNumber: 87654321, Birthdate: '1985-04-12', EmailAddress: JAN },
      109,
    ],
    ['an address in use, without player number', { EmailAddress: 'JAN.DEVRIES@example.nl' }, 109],
  ])('refuses %s', async (_label, query, code) => {
    expect(await get('GetRegisterAppUserCheck', { Platform: 2, ...query })).toMatchObject({
      ErrorCode: code,
      IsSuccess: false,
    });
  });

  it('tells whether the address already receives the newsletter', async () => {
    // The number and birth date belong together and the address is free, so none of the refusals
    // above applies and the newsletter answer comes through.
    const eva = await get('GetRegisterAppUserCheck', {
      KavelNumber: 87654321,
      Birthdate: '1985-04-12',
      EmailAddress: 'eva.smit@example.nl',
      Platform: 1,
    });
    expect(eva).toEqual({ IsSubscribedToNewsletter: true, IsSuccess: true });
    expect(await get('GetRegisterAppUserCheck', { EmailAddress: 'nieuw@example.nl', Platform: 2 })).toMatchObject({
      IsSubscribedToNewsletter: false,
    });
  });
});

describe('registration', () => {
  // A registration that succeeds as it stands. The tests below override single fields of it, so
  // that a refusal can be traced to the field changed.
  const withNumber = {
    KavelNumber: '87654321',
    EmailAddress: 'eva.smit@example.nl',
    Birthdate: '1985-04-12',
    Password: 'Geheim12!',
    Platform: 2,
  };

  it('ties an account with player number to the member and signs it in', async () => {
    // No verification is demanded here, so the reply carries a session token at once and the
    // profile can be read without a separate sign-in.
    const reply = await post('RegisterAppUser', withNumber);
    expect(reply).toMatchObject({ IsSuccess: true, MandatoryEmailVerification: false });
    const token = reply['X-Parse-Session-Token'];
    expect(token).toMatch(/^r:/);
    // Member 1006 and club 502 were not sent: they come from the member found by the player
    // number.
    expect((await get('GetProfile', undefined, token)).Profile).toMatchObject({
      MemberId: 1006,
      TKR: '87654321',
      EmailAddress: 'eva.smit@example.nl',
      Club: { Id: 502 },
    });
    expect(await client.signIn('eva.smit@example.nl', 'Geheim12!')).toMatch(/^r:/);
    // The number is taken now.
    expect(await post('RegisterAppUser', { ...withNumber, EmailAddress: 'ander@example.nl' })).toMatchObject({
      ErrorCode: 101,
    });
  });

  // The third case swaps day and month of the right date, 1985-04-12 becoming 1985-12-04, which a
  // comparison that mixes up the two would let through.
  it.each([
    ['the member has an account', { KavelNumber: '12345678', Birthdate: '1978-06-14' }, 101],
    ['the address is in use', { EmailAddress: SANNE }, 109],
    ['the birth date does not match', { Birthdate: '1985-12-04' }, 110],
    ['no member has the number', { KavelNumber: '11111111' }, 105],
  ])('refuses a registration with player number when %s', async (_label, change, code) => {
    expect(await post('RegisterAppUser', { ...withNumber, ...change })).toMatchObject({ ErrorCode: code });
  });

  it('makes a light user without player number', async () => {
    // Without a player number the profile has member id 0, an empty TKR and the birth date
    // 1900-01-01. The postal code is sent as the number 3512 and comes back as text.
    const reply = await post('RegisterAppUser', {
      EmailAddress: 'nieuw@example.nl',
      Password: 'Geheim12!',
      FirstName: 'Noor',
      Surname: 'Vos',
      PostalCode: 3512,
      Gender: 2,
      Platform: 1,
    });
    const profile = (await get('GetProfile', undefined, reply['X-Parse-Session-Token'])).Profile;
    expect(profile).toMatchObject({
      MemberId: 0,
      TKR: '',
      FullName: 'Noor Vos',
      ZipCode: '3512',
      Birthdate: '1900-01-01',
    });
  });

  // Verification can be demanded for two reasons: the member found by the number, or the domain of
  // the address when there is no number.
  it.each([
    [
      'a member the sample marks so',
      { ...withNumber, KavelNumber: '76543210', Birthdate: '2001-12-24', EmailAddress: 'daan@example.nl' },
      'daan@example.nl',
    ],
    [
      'an address on the verification domain',
      { EmailAddress: 'noor@example.org', Password: 'Geheim12!', FirstName: 'Noor', Surname: 'Vos' },
      'noor@example.org',
    ],
  ])('demands e-mail verification for %s until the link is followed', async (_label, registration, email) => {
    const reply = await post('RegisterAppUser', registration);
    // The exact match matters: a session token in the reply would fail it, so the account is not
    // signed in before verification.
    expect(reply).toEqual({ MandatoryEmailVerification: true, IsSuccess: true });
    // The password is right, yet sign-in gives 107 rather than the 122 of a wrong password, which
    // lets the app tell the two apart.
    expect(await post('Login', { Username: email, Password: 'Geheim12!' })).toMatchObject({ ErrorCode: 107 });
    // The token travels in a request header, not in the query or body, so the general call is used
    // instead of the put helper.
    await client.call('PUT', `${A}ActivateUsername`, { headers: { Token: mailTo(email)! } });
    expect(await client.signIn(email, 'Geheim12!')).toMatch(/^r:/);
  });

  it('upgrades a light user to the member of the player number, keeping the account', async () => {
    const lisa = await client.signIn(LISA);
    // The session is what makes this an upgrade: the address is the caller's own and is not
    // refused as taken, and no password is sent.
    const upgrade = (KavelNumber: string, Birthdate: string) =>
      post('RegisterAppUser', { KavelNumber, EmailAddress: LISA, Birthdate }, lisa);
    expect(await upgrade('11111111', '1985-04-12')).toMatchObject({ ErrorCode: 105 });
    expect(await upgrade('87654321', '1990-02-03')).toMatchObject({ ErrorCode: 110 });
    // Succeeds after two refusals, so a failed attempt neither claims the number nor ends the
    // session.
    expect(await upgrade('87654321', '1985-04-12')).toEqual({ IsSuccess: true });
    // Read with the session from before the upgrade, which stays valid. The account keeps its own
    // address and only the member behind it changes.
    expect((await get('GetProfile', undefined, lisa)).Profile).toMatchObject({ MemberId: 1006, EmailAddress: LISA });
  });
});

describe('sign-in and account changes', () => {
  it('keeps an e-mail change pending until its link is followed, refusing a wrong password and a taken address', async () => {
    const jan = await client.signIn(JAN);
    // A free address with a wrong password, then a taken address with the right one: each refusal
    // has a single cause.
    expect(await put('ChangeUsername', { Username: 'jan@example.nl', Password: 'fout' }, jan)).toMatchObject({
      ErrorCode: 122,
    });
    expect(await put('ChangeUsername', { Username: SANNE, Password: 'Welkom01!' }, jan)).toMatchObject({
      ErrorCode: 109,
    });
    expect(await put('ChangeUsername', { Username: 'jan@example.nl', Password: 'Welkom01!' }, jan)).toEqual({
      IsSuccess: true,
    });
    // A successful reply does not yet mean a new address. The old one stays in the profile until
    // the link is followed.
    expect((await get('GetProfile', undefined, jan)).Profile.EmailAddress).toBe(JAN);
    // The mail goes to the new address, so only someone who can read it there completes the
    // change.
    await client.call('PUT', `${A}ActivateUsername`, { headers: { Token: mailTo('jan@example.nl')! } });
    expect((await get('GetProfile', undefined, jan)).Profile.EmailAddress).toBe('jan@example.nl');
    expect(await client.signIn('jan@example.nl')).toMatch(/^r:/);
  });

  it('replaces the log-in token on a password change', async () => {
    const jan = await client.signIn(JAN);
    expect(await put('ChangePassword', { OldPassword: 'fout', NewPassword: 'Nieuw123!' }, jan)).toMatchObject({
      ErrorCode: 122,
    });
    // The wrong attempt before this left the session usable. This one ends it, and the caller must
    // go on with the SessionToken from the reply or get 209.
    const reply = await put('ChangePassword', { OldPassword: 'Welkom01!', NewPassword: 'Nieuw123!' }, jan);
    expect(await get('GetProfile', undefined, jan)).toMatchObject({ ErrorCode: 209 });
    expect((await get('GetProfile', undefined, reply.SessionToken)).Profile.MemberId).toBe(1001);
    expect(await post('Login', { Username: JAN, Password: 'Welkom01!' })).toMatchObject({ ErrorCode: 122 });
  });

  it('accepts a reset request for any address and mails a working link only to accounts', async () => {
    // The reply is the same for an address without an account, so it does not reveal which
    // addresses are known; only the list of mails shows the difference.
    expect(await post('GenerateResetToken', { Email: 'niemand@example.nl' })).toEqual({ IsSuccess: true });
    expect(world.mails).toHaveLength(0);
    expect(await post('GenerateResetToken', { Email: JAN })).toEqual({ IsSuccess: true });
    const token = mailTo(JAN)!;
    expect(await get('ValidateResetToken', { Token: 'onbekend' })).toMatchObject({ ErrorCode: 119 });
    // Checking a token does not use it up: the same token still sets the password in the next
    // step. Setting the password does, after which it gives 119 like an unknown token.
    expect(await get('ValidateResetToken', { Token: token })).toEqual({ IsSuccess: true });
    await post('SetPasswordByToken', { Token: token, Password: 'Vergeten1!' });
    expect(await client.signIn(JAN, 'Vergeten1!')).toMatch(/^r:/);
    expect(await get('ValidateResetToken', { Token: token })).toMatchObject({ ErrorCode: 119 });
  });

  it('keeps personal details and preference switches', async () => {
    const jan = await client.signIn(JAN);
    // The request writes BirthDate and Zipcode where the profile has Birthdate and ZipCode, and
    // the number 2013 comes back as text.
    await post(
      'UpdateAppUser',
      { BirthDate: '1978-06-15', FirstName: 'Johannes', Prefix: 'de', Surname: 'Vries', Zipcode: 2013, Gender: 1 },
      jan,
    );
    expect((await get('GetProfile', undefined, jan)).Profile).toMatchObject({
      FirstName: 'Johannes',
      Birthdate: '1978-06-15',
      ZipCode: '2013',
    });

    // Only the two switches that change are sent. The list read back still has all 17, so a
    // partial update must not drop the others.
    await client.call('PUT', `${A}PutMemberPreferences`, {
      body: [
        { PreferenceId: 5, Enabled: true },
        { PreferenceId: 2, Enabled: false },
      ],
      session: jan,
    });
    const prefs = (await get('GetMemberPreferences', undefined, jan)).MemberPreferences;
    expect(prefs).toHaveLength(17);
    expect(prefs).toEqual(
      expect.arrayContaining([
        { PreferenceId: 5, Enabled: true },
        { PreferenceId: 2, Enabled: false },
      ]),
    );
    // An id outside the known preferences refuses the call.
    expect(
      await client.call('PUT', `${A}PutMemberPreferences`, {
        body: [{ PreferenceId: 99, Enabled: true }],
        session: jan,
      }),
    ).toMatchObject({ IsSuccess: false });
  });

  it('deletes the account: the token dies and the address is free again', async () => {
    const jan = await client.signIn(JAN);
    await client.call('DELETE', `${A}ResetAccount`, { session: jan });
    expect(await get('GetProfile', undefined, jan)).toMatchObject({ ErrorCode: 209 });
    // A deleted account answers 122, the same code as a wrong password.
    expect(await post('Login', { Username: JAN, Password: 'Welkom01!' })).toMatchObject({ ErrorCode: 122 });
    // Deleting reaches beyond the account itself: member 1001 must also vanish from the friend
    // lists of others.
    expect(await get('GetFriends', undefined, await client.signIn(SANNE))).not.toMatchObject({
      FriendList: expect.arrayContaining([expect.objectContaining({ Id: 1001 })]),
    });
  });
});

describe('friends', () => {
  it('puts a friend request in the other inbox; accepting makes both friends and tells the asker', async () => {
    const sanne = await client.signIn(SANNE);
    const kees = await client.signIn(KEES);
    await post('AddFriend', { FriendId: 1005 }, sanne);
    const search = await get('GetMembersForFriend', { SearchTerm: 'kees' }, sanne);
    // While the request waits for an answer, the asker's search shows the member with Status 2.
    expect(search.Members).toEqual([expect.objectContaining({ Id: 1005, Status: 2 })]);

    const inbox = (await client.call('GET', '/api/notification/2.0/GetNotifications', { session: kees })).Notifications;
    // Type 4 is a friend request and Type 5, further down, the news to the asker that it was
    // accepted. The answer refers to the notification's id, not to the asker's member id.
    const request = inbox.find((n: any) => n.Type === 4);
    expect(request.Text).toContain('Sanne van Dijk');
    // StatusNumber 2 accepts and 3 declines.
    await post('UpdateFriendRequest', { StatusNumber: 2, NotificationId: request.Id }, kees);

    expect((await get('GetFriends', undefined, kees)).FriendList).toContainEqual(
      expect.objectContaining({ Id: 1004, FullName: 'Sanne van Dijk' }),
    );
    expect((await get('GetFriends', undefined, sanne)).FriendList).toContainEqual(
      expect.objectContaining({ Id: 1005 }),
    );
    const sannesInbox = (await client.call('GET', '/api/notification/2.0/GetNotifications', { session: sanne }))
      .Notifications;
    expect(sannesInbox).toContainEqual(expect.objectContaining({ Type: 5 }));
    // The answered request is gone from the inbox and cannot be answered twice.
    expect(
      (await client.call('GET', '/api/notification/2.0/GetNotifications', { session: kees })).Notifications,
    ).not.toContainEqual(expect.objectContaining({ Id: request.Id }));
    // Declining after accepting is refused with 403, so a late second answer cannot undo the
    // friendship.
    expect(await post('UpdateFriendRequest', { StatusNumber: 3, NotificationId: request.Id }, kees)).toMatchObject({
      ErrorCode: 403,
    });
  });

  it('declining leaves both without friendship; removing and favourites change the list', async () => {
    const tom = await client.signIn(TOM);
    // Notification 8011 is a request from member 1001 that the sample data already holds, so
    // nobody has to ask first.
    await post('UpdateFriendRequest', { StatusNumber: 3, NotificationId: 8011 }, tom);
    expect((await get('GetFriends', undefined, tom)).FriendList).not.toContainEqual(
      expect.objectContaining({ Id: 1001 }),
    );

    const jan = await client.signIn(JAN);
    // The friend and the switch go in the query of a POST without a body, which the post helper
    // does not offer.
    await client.call('POST', `${A}SetFavoriteFriendStatus`, {
      query: { FriendId: 1005, SetFavorite: true },
      session: jan,
    });
    await client.call('DELETE', `${A}RemoveFriend`, { query: { FriendId: 1011 }, session: jan });
    const list = (await get('GetFriends', undefined, jan)).FriendList;
    // The exact list checks three things at once: 1011 is removed, 1005 has become a favourite,
    // and the declined request above added no one. The order counts too.
    expect(list.map((f: any) => [f.Id, f.IsFavorite])).toEqual([
      [1005, true],
      [1004, true],
    ]);
    // Member 1011 was removed just above, and only friends can be favourites, hence 403.
    expect(
      await client.call('POST', `${A}SetFavoriteFriendStatus`, {
        query: { FriendId: 1011, SetFavorite: true },
        session: jan,
      }),
    ).toMatchObject({ ErrorCode: 403 });
  });

  it('gives another member with the relation, award count and sharing switch', async () => {
    const jan = await client.signIn(JAN);
    const sanne = (await get('GetMember', { Id: 1004 }, jan)).Member;
    expect(sanne).toMatchObject({
      Id: 1004,
      FullName: 'Sanne van Dijk',
      HomeCourse: 501,
      AllowFriendsToSeeRoundDetails: true,
    });
    // Asks only for some awards, so the test holds when the sample data gains more.
    expect(sanne.AwardCount).toBeGreaterThan(0);
    // The sharing switch belongs to the member looked at: 1005 has it off where 1004 has it on,
    // for the same viewer.
    expect((await get('GetMember', { Id: 1005 }, jan)).Member.AllowFriendsToSeeRoundDetails).toBe(false);
    // An unknown member id gives 105, the code an unknown player number gives at registration.
    expect(await get('GetMember', { Id: 4242 }, jan)).toMatchObject({ ErrorCode: 105 });
  });
});

describe('member searches', () => {
  it('leaves out members who switched off being found, and inactive members when asked', async () => {
    const jan = await client.signIn(JAN);
    const names = async (op: string, query: Record<string, any>, field = 'Members') =>
      ((await get(op, query, jan))[field] as any[]).map((m) => m.FullName);
    // A search that finds no one to show returns an empty list, not an error.
    expect(await names('GetMembersForFriend', { SearchTerm: 'bas' })).toEqual([]);
    const markers = await names('GetMembersForMarker', { SearchTerm: 'de' });
    expect(markers).toContain('Daan de Boer');
    expect(markers).not.toContain('Ingrid de Graaf');
    // The searcher's own name contains the term too, but nobody is offered as their own marker.
    expect(markers).not.toContain('Jan de Vries');
    // The same term twice: the inactive member is found by default and left out only when
    // ActiveMembersOnly is set.
    expect(await names('GetMembersForMarker', { SearchTerm: 'ruud' })).toEqual(['Ruud Kok']);
    expect(await names('GetMembersForMarker', { SearchTerm: 'ruud', ActiveMembersOnly: true })).toEqual([]);
  });

  it('marks club members of the course as not bookable and lists earlier fellow players', async () => {
    const jan = await client.signIn(JAN);
    // AllowBooking depends on the course, not just on the member: 1004 is false for course 201
    // here and true for course 202 below.
    const found = (await get('GetMembersForTeezo', { SearchTerm: 'van', CourseNumber: 201 }, jan)).Members;
    expect(found).toContainEqual({
      MemberId: 1004,
      FullName: 'Sanne van Dijk',
      City: 'Amsterdam',
      AllowBooking: false,
    });
    const latest = (await get('GetLatestBookerFriends', { CourseNumber: 202 }, jan)).LatestTeezoFriends;
    expect(latest.map((m: any) => [m.MemberId, m.AllowBooking])).toEqual([
      [1004, true],
      [1005, true],
    ]);
    // Only the first marker is checked; further entries may follow without breaking the test.
    const markers = (await get('GetLatestMarkers', undefined, jan)).LatestMarkers;
    expect(markers[0]).toMatchObject({
      Id: 1004,
      FullName: 'Sanne van Dijk',
      PhotoUrl: expect.stringContaining('1004'),
    });
  });
});
