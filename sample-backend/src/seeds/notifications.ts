/** Each member's notifications, and the system message every member sees. */
import type { SampleMember } from './members';

export interface SampleNotification {
  Id: number;
  recipientId: number;
  Type: number;
  /**
   * What the id points to depends on `Type`: a scorecard for types 1 to 3 (7103), a timeline post
   * for 7 and 9 (6104), and 0 for the other seeded types. Nothing checks the link, so renumbering
   * a card or post means changing it here too.
   */
  ReferenceId: number;
  Text: string;
  /**
   * Carries its own offset, +01:00 or +02:00, so compare these as moments in time and not as text.
   */
  Date: string;
  PhotoURL: string;
  /**
   * Either empty or a JSON string with `NotificationText` and `NotificationDate`. Test for empty
   * before parsing, because `JSON.parse('')` throws.
   */
  Content: string;
  read: boolean;
  completed: boolean;
}

export interface NotificationsWorld {
  notifications: SampleNotification[];
  systemMessage: { Id: number; Title: string; Text: string } | null;
}

/**
 * Needs the seeded members first: photo addresses are copied as plain strings here, so a portrait
 * changed later does not reach notifications that already exist.
 */
export function seedNotifications(members: SampleMember[]): NotificationsWorld {
  const notifications: SampleNotification[] = [];
  // The defaults stand before `...n`, so a field given by the caller wins, as `read: true` does on
  // 8003. With the spread first, the defaults would overwrite it.
  const notify = (
    n: Omit<SampleNotification, 'read' | 'completed' | 'PhotoURL' | 'Content'> & Partial<SampleNotification>,
  ) => notifications.push({ PhotoURL: '', Content: '', read: false, completed: false, ...n });
  // Gives '' for an unknown member and for one without an account; an account without a photo
  // already holds ''.
  const portrait = (id: number) => members.find((m) => m.Id === id)?.account?.PhotoUrl ?? '';
  // Jan's inbox: one of every kind.
  notify({
    Id: 8001,
    recipientId: 1001,
    Type: 1,
    ReferenceId: 7103,
    Text: 'Sanne van Dijk vraagt je haar scorekaart van De Hoge Duinen te valideren.',
    Date: '2026-12-20T15:02:00+01:00',
    PhotoURL: portrait(1004),
  });
  // The quoted reason is the same text as the `Comment` of scorecard 7013, so change the two
  // together.
  notify({
    Id: 8002,
    recipientId: 1001,
    Type: 2,
    ReferenceId: 7013,
    Text: 'Kees Visser heeft je scorekaart van Het Rietland afgekeurd.',
    Date: '2026-11-29T18:40:00+01:00',
    Content: JSON.stringify({
      NotificationText: 'Op hole 12 heb je een 6 gespeeld, geen 5.',
      NotificationDate: '2026-11-29T18:40:00+01:00',
    }),
  });
  notify({
    Id: 8003,
    recipientId: 1001,
    Type: 3,
    ReferenceId: 7010,
    Text: 'Marloes Hendriks heeft je scorekaart goedgekeurd.',
    Date: '2026-10-11T20:05:00+02:00',
    read: true,
  });
  notify({
    Id: 8004,
    recipientId: 1001,
    Type: 4,
    ReferenceId: 0,
    Text: 'Marloes Hendriks wil je toevoegen als vriend.',
    Date: '2026-12-22T09:12:00+01:00',
    PhotoURL: portrait(1008),
  });
  notify({
    Id: 8005,
    recipientId: 1001,
    Type: 5,
    ReferenceId: 0,
    Text: 'Bas Peters heeft je vriendschapsverzoek geaccepteerd.',
    Date: '2026-12-01T12:00:00+01:00',
  });
  // The inner date (08:00) is half an hour before the outer `Date` (08:30), so the two are not
  // interchangeable.
  notify({
    Id: 8006,
    recipientId: 1001,
    Type: 6,
    ReferenceId: 0,
    Text: 'Bericht van Golfclub De Hoge Duinen',
    Date: '2026-12-18T08:30:00+01:00',
    Content: JSON.stringify({
      NotificationText: 'De baan is zaterdag tot 12:00 gesloten wegens onderhoud.',
      NotificationDate: '2026-12-18T08:00:00+01:00',
    }),
  });
  notify({
    Id: 8007,
    recipientId: 1001,
    Type: 7,
    ReferenceId: 6104,
    Text: 'Sanne van Dijk vindt je ronde op De Hoge Duinen leuk.',
    Date: '2026-12-14T19:21:00+01:00',
    PhotoURL: portrait(1004),
  });
  notify({
    Id: 8008,
    recipientId: 1001,
    Type: 8,
    ReferenceId: 0,
    Text: 'Gefeliciteerd! Je hebt de award "10 rondes" behaald.',
    Date: '2026-10-11T20:06:00+02:00',
  });
  notify({
    Id: 8009,
    recipientId: 1001,
    Type: 9,
    ReferenceId: 6002,
    Text: 'Nieuw op je tijdlijn: de winterregels zijn ingegaan.',
    Date: '2026-12-15T07:00:00+01:00',
  });
  notify({
    Id: 8010,
    recipientId: 1001,
    Type: 10,
    ReferenceId: 0,
    Text: 'Er is een nieuwe versie van Fairvo beschikbaar.',
    Date: '2026-12-10T10:00:00+01:00',
  });
  // Tom Mulder has a friend request from Jan waiting.
  notify({
    Id: 8011,
    recipientId: 1009,
    Type: 4,
    ReferenceId: 0,
    Text: 'Jan de Vries wil je toevoegen als vriend.',
    Date: '2026-12-23T21:45:00+01:00',
    PhotoURL: portrait(1001),
  });
  // Sanne marks Jan's latest round.
  notify({
    Id: 8013,
    recipientId: 1004,
    Type: 1,
    ReferenceId: 7014,
    Text: 'Jan de Vries vraagt je zijn scorekaart van De Hoge Duinen te valideren.',
    Date: '2026-12-13T16:00:00+01:00',
    PhotoURL: portrait(1001),
  });
  // Sanne: the result of her earlier rounds.
  notify({
    Id: 8012,
    recipientId: 1004,
    Type: 3,
    ReferenceId: 7102,
    Text: 'Marloes Hendriks heeft je scorekaart goedgekeurd.',
    Date: '2026-10-17T19:00:00+02:00',
  });

  // The list keeps the order of the calls above, which is not by date or id: 8013 comes before
  // 8012. Sort it where order matters.
  return {
    notifications,
    systemMessage: {
      Id: 3,
      Title: 'Onderhoud',
      Text: 'Op zondag 3 januari tussen 06:00 en 08:00 is Fairvo niet bereikbaar wegens onderhoud.',
    },
  };
}
