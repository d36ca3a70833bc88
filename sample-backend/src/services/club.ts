/*
 * Looks up one golf club by the number in the query and answers its contact details; no sign-in is
 * asked for.
 */
import { defineService } from '../operations';
import { invalidRequest, queryNumber, success } from './common';

export const clubService = defineService({
  prefix: '/api/club/2.0/',
  operations: {
    GetClub: {
      method: 'GET',
      handle: (ctx) => {
        // A missing or non-numeric Id reads as undefined, which equals no club's Id, so it ends in
        // the same refusal.
        const club = ctx.state.world.clubs.find((c) => c.Id === queryNumber(ctx, 'Id'));
        if (!club) return invalidRequest('Club not found');
        const { Name, ImageUrl, LogoImageUrl, EmailAddress, PhoneNumber, Website, Description } = club;
        return success({
          Club: {
            Id: club.Id,
            Name,
            City: club.City,
            ImageUrl,
            LogoImageUrl,
            EmailAddress,
            PhoneNumber,
            Website,
            Description,
          },
        });
      },
    },
  },
});
