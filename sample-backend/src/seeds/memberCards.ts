/** The member passes the member-card service gives. */

export interface SampleMemberCard {
  /**
   * Not unique: member 1001 holds two cards, so a lookup by this id gives a list, which may also
   * be empty.
   */
  memberId: number;
  CardType: string;
  CardTitle: string;
  /**
   * Tells a member's cards apart: of the two for 1001 one is true and the other false.
   */
  IsHomeclub: boolean;
  ClubName?: string;
  /**
   * Second line for a card away from the home club; of the seeds, just the `IsHomeclub: false`
   * card has it.
   */
  ComplementClubName?: string;
  MembershipType: string;
  /**
   * Left out on two seeds (the second card of 1001 and that of 1008), so a reader has to cope with
   * `undefined`.
   */
  Barcode?: string;
  /** Whether the card shows the handicap line. */
  withHandicap: boolean;
}

export interface MemberCardsWorld {
  memberCards: SampleMemberCard[];
}

/**
 * Builds new objects on each call, so a change made to one world does not show up in another one
 * seeded later.
 */
export function seedMemberCards(): MemberCardsWorld {
  const memberCards: SampleMemberCard[] = [
    {
      memberId: 1001,
      CardType: '2',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Lid',
      Barcode: '8712345678906',
      withHandicap: true,
    },
    {
      memberId: 1001,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: false,
      ClubName: 'Golfpark Spaarnwoude',
      ComplementClubName: 'Jaarkaart doordeweeks',
      MembershipType: 'Baanlid',
      withHandicap: true,
    },
    {
      memberId: 1004,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Lid',
      Barcode: '8712345678913',
      withHandicap: true,
    },
    {
      memberId: 1005,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Lid',
      Barcode: '8712345678920',
      withHandicap: true,
    },
    {
      memberId: 1008,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Hoge Duinen',
      MembershipType: 'Jeugdlid',
      withHandicap: false,
    },
    {
      memberId: 1012,
      CardType: '1',
      CardTitle: 'Velda-pas',
      IsHomeclub: true,
      ClubName: 'Golfclub De Kleiburg',
      MembershipType: 'Lid',
      Barcode: '8712345678937',
      withHandicap: true,
    },
  ];

  return { memberCards };
}
