import { serviceBindings } from '../app/operationBinding';

const membercard = serviceBindings('/api/membercard/1.0/');

export interface MemberShipCard {
  QRText: string;
  /** "2": a gold card. */
  CardType: string;
  CardTitle: string;
  IsHomeclub: boolean;
  ClubName?: string;
  ComplementClubName?: string;
  CardName1: string;
  CardName2: string;
  TKR: string;
  MembershipType: string;
  /** A label and a value separated by a blank. */
  HandicapIndex?: string;
  GolfRulesExam: boolean;
  /** The digits of the EAN-13 barcode; absent or empty: none. */
  Barcode?: string;
}

/** Every member of the parameter record goes out as a request header of its name. */
export const { useGetCardQuery, useGetCardMutation } = membercard<Record<string, string | undefined>, unknown>()(
  'GetCard',
  'GET',
  { headers: [] },
);

export const { useGetCardDataQuery, useGetCardDataMutation } = membercard<
  void,
  { MemberShipCards: MemberShipCard[] }
>()('GetCardData', 'GET', { reply: { MemberShipCards: 'list?' } });

export const { useGetCardIMGQuery, useGetCardIMGMutation } = membercard<void, unknown>()('GetCardIMG', 'GET');
