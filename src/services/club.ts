/*
 * Binds the back end's club lookup to a query and a mutation hook that share one parameter and
 * reply type.
 */
import { serviceBindings, type QueryValues } from '../app/operationBinding';

const club = serviceBindings('/api/club/2.0/');

export interface Club {
  Name: string;
  ImageUrl?: string;
  LogoImageUrl?: string;
  EmailAddress?: string;
  PhoneNumber?: string;
  Website?: string;
  /** HTML. */
  Description?: string;
}

/**
 * `Id` is listed as required, so the query stays disabled while no id is given.
 */
export const { useGetClubQuery, useGetClubMutation } = club<QueryValues<{ Id: number }>, { Club: Club }>()(
  'GetClub',
  'GET',
  { query: ['Id'], required: ['Id'], reply: { Club: 'record' } },
);
