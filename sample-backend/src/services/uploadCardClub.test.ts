/*
 * Tests profile photo upload, member cards and the club page by calling an in-process back end.
 * Each test gets a fresh back end and a session for Jan, so photo changes and sign-ins do not
 * carry over. The client throws on any status but 200, so the refusals checked here are ordinary
 * replies with IsSuccess false, not HTTP errors.
 */
import { JAN, LISA, SANNE, testBackend, TOM, type TestClient } from '../testClient';

let client: TestClient;
let jan: string;
beforeEach(async () => {
  client = testBackend().client;
  jan = await client.signIn(JAN);
});

/**
 * The default is evaluated at each call, so it picks up the token beforeEach has just set.
 */
const profile = async (session = jan) => (await client.call('GET', '/api/account/2.0/GetProfile', { session })).Profile;
const upload = (body: unknown, session = jan) =>
  client.call('POST', '/api/upload/1.0/UpdateProfilePhoto', { body, session });

describe('profile photo', () => {
  it('replaces the photo with a new address each time and removes it with three empty texts', async () => {
    const before = (await profile()).PhotoUrl;
    await upload({ ImageData: 'iVBORw0KGgoAAAANSUhEUg==', ImageName: 'ik.png', Mimetype: 'image/png' });
    const first = (await profile()).PhotoUrl;
    await upload({ ImageData: '/9j/4AAQSkZJRg==', ImageName: 'ik.jpg', Mimetype: 'image/jpeg' });
    const second = (await profile()).PhotoUrl;
    // A set drops duplicates, so size 3 proves that the seeded, first and second addresses all
    // differ.
    expect(new Set([before, first, second]).size).toBe(3);
    await upload({ ImageData: '', ImageName: '', Mimetype: '' });
    expect((await profile()).PhotoUrl).toBe('');
  });

  it.each([
    ['a file that is no picture', { ImageData: 'JVBERi0=', ImageName: 'a.pdf', Mimetype: 'application/pdf' }],
    ['data that is not base64', { ImageData: '<svg>', ImageName: 'a.png', Mimetype: 'image/png' }],
    ['a missing field', { ImageData: '/9j/', ImageName: 'a.jpg' }],
  ])('refuses %s and keeps the photo', async (_label, body) => {
    // Each row breaks a different check: the type is not a listed picture, '<' is not base64, or
    // Mimetype is absent. The address is read first so that a refusal that still changed it would
    // show.
    const before = (await profile()).PhotoUrl;
    expect(await upload(body)).toMatchObject({ IsSuccess: false });
    expect((await profile()).PhotoUrl).toBe(before);
  });
});

describe('member cards', () => {
  it('gives the cards of the pass with the holder, the handicap line and the exam mark', async () => {
    const cards = (await client.call('GET', '/api/membercard/1.0/GetCardData', { session: jan })).MemberShipCards;
    expect(cards).toHaveLength(2);
    expect(cards[0]).toMatchObject({
      CardType: '2',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      CardName1: 'Jan de',
      CardName2: 'Vries',
      TKR: '12345678',
      HandicapIndex: 'Handicap 14.2',
      GolfRulesExam: false,
      Barcode: '8712345678906',
      QRText: expect.any(String),
    });
    // The second card comes without a barcode, so code that reads cards must not count on the
    // field.
    expect(cards[1].Barcode).toBeUndefined();
    const sanne = (await client.call('GET', '/api/membercard/1.0/GetCardData', { session: await client.signIn(SANNE) }))
      .MemberShipCards;
    expect(sanne[0].GolfRulesExam).toBe(true);
  });

  it.each([
    [LISA, 1001],
    ['bas.peters@example.nl', 1001],
    ['ingrid.degraaf@example.nl', 1002],
    [TOM, 1003],
  ])('tells %s why there is no card with code %d', async (email, code) => {
    // signIn throws when the log-in is refused, so a code that arrives here concerns the card and
    // not the account's access.
    expect(
      await client.call('GET', '/api/membercard/1.0/GetCardData', { session: await client.signIn(email) }),
    ).toMatchObject({
      ErrorCode: code,
      IsSuccess: false,
    });
  });

  it('answers the card call with the Hash header as sent', async () => {
    expect(
      await client.call('GET', '/api/membercard/1.0/GetCard', { headers: { Hash: '' }, session: jan }),
    ).toMatchObject({ Hash: '', IsSuccess: true });
  });
});

describe('club page', () => {
  it('gives the club with its contact rows; a club without them leaves them out', async () => {
    const club = (id: number) => client.call('GET', '/api/club/2.0/GetClub', { query: { Id: id } });
    expect((await club(501)).Club).toMatchObject({
      Name: 'Golfclub De Hoge Duinen',
      ImageUrl: expect.any(String),
      LogoImageUrl: expect.any(String),
      EmailAddress: 'secretariaat@hogeduinen.example',
      PhoneNumber: expect.any(String),
      Website: 'https://www.hogeduinen.example',
      Description: expect.stringContaining('<p>'),
    });
    const bare = (await club(503)).Club;
    expect(bare).toMatchObject({ Name: 'Golfclub De Kleiburg' });
    // The chain moves on only past null or undefined, so one present field would become its value
    // and fail the test.
    expect(bare.EmailAddress ?? bare.PhoneNumber ?? bare.Website ?? bare.ImageUrl).toBeUndefined();
    expect(await club(1)).toMatchObject({ IsSuccess: false });
  });
});
