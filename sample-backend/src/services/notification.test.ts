/*
 * Checks the inbox, the unread count and the system message as a member sees them through the
 * client. Each test gets a new back end with Jan signed in, so marking notifications in one test
 * leaves the others alone. Reads go through `inbox` and `badge`, which use Jan's session unless
 * given another.
 */
import { JAN, LISA, testBackend, type TestClient } from '../testClient';

const N = '/api/notification/2.0/';

let client: TestClient;
let jan: string;
beforeEach(async () => {
  client = testBackend().client;
  jan = await client.signIn(JAN);
});

/**
 * The default is evaluated at each call, so it picks up the session that `beforeEach` has just
 * made.
 */
const inbox = async (session = jan) => (await client.call('GET', `${N}GetNotifications`, { session })).Notifications;
const badge = async (session = jan) => (await client.call('GET', `${N}GetBadgeCount`, { session })).BadgeCount;

describe('inbox', () => {
  it('lists one notification of every kind, newest first, with the fields the rows read', async () => {
    const list = await inbox();
    // `map` makes a new array, so sorting the kinds leaves `list` in its served order for the date
    // check.
    expect(list.map((n: any) => n.Type).sort((a: number, b: number) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const dates = list.map((n: any) => Date.parse(n.Date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(list.find((n: any) => n.Type === 1)).toEqual({
      Id: 8001,
      Type: 1,
      ReferenceId: 7103,
      Text: expect.stringContaining('Sanne van Dijk'),
      Date: expect.any(String),
      PhotoURL: expect.stringContaining('1004'),
      Content: '',
    });
    // Content travels as JSON text inside the answer, so it has to be parsed separately.
    expect(JSON.parse(list.find((n: any) => n.Type === 6).Content)).toEqual({
      NotificationText: expect.any(String),
      NotificationDate: expect.any(String),
    });
  });

  it('counts unread notifications on the bell until they are marked read; the approval notice never counts', async () => {
    // Ten are listed, all unread, and the one of type 3 is left out: 10 - 1 = 9.
    expect(await badge()).toBe(9);
    const ids = (await inbox()).map((n: any) => n.Id);
    await client.call('POST', `${N}MarkNotificationAsRead`, { body: { Ids: ids.slice(0, 4) }, session: jan });
    // Notification 8003 is not in the count, so marking it lowers nothing: with it among the four
    // the badge shows 6, without it 5.
    expect(await badge()).toBe(9 - ids.slice(0, 4).filter((id: number) => id !== 8003).length);
    // An empty list is a valid request that marks nothing.
    await client.call('POST', `${N}MarkNotificationAsRead`, { body: { Ids: [] }, session: jan });
    await client.call('POST', `${N}MarkNotificationAsRead`, { body: { Ids: ids }, session: jan });
    expect(await badge()).toBe(0);
    // Read ones stay listed.
    expect(await inbox()).toHaveLength(10);
  });

  it('drops a completed notification from the list; another member cannot complete it', async () => {
    const lisa = await client.signIn(LISA);
    // The notification is Jan's, and the lookup needs both the Id and the recipient to match, so
    // Lisa is refused.
    expect(
      await client.call('POST', `${N}MarkNotificationAsCompleted`, { body: { NotificationId: 8006 }, session: lisa }),
    ).toMatchObject({ IsSuccess: false });
    await client.call('POST', `${N}MarkNotificationAsCompleted`, { body: { NotificationId: 8006 }, session: jan });
    const list = await inbox();
    expect(list.map((n: any) => n.Id)).not.toContain(8006);
    expect(list).toHaveLength(9);
  });

  it('gives the system message while signed in', async () => {
    expect(await client.call('GET', `${N}GetSystemNotification`, { session: jan })).toEqual({
      SystemMessage: { Id: 3, Title: 'Onderhoud', Text: expect.any(String) },
      IsSuccess: true,
    });
  });
});
