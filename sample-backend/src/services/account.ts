import { ok, refuse } from '../http';
import { defineService, type OperationContext } from '../operations';
import { findAccount, memberForSession, newToken } from '../state';
import type { SampleMember } from '../world';

const INVALID_SESSION = () => refuse(209, 'Invalid session token');

export function profileOf(member: SampleMember, ctx: OperationContext) {
  const club = ctx.state.world.clubs.find((c) => c.Id === member.ClubId);
  const fullName = [member.FirstName, member.Prefix, member.SurName].filter(Boolean).join(' ');
  return {
    MemberId: member.MemberId,
    UniqueHash: member.account?.UniqueHash ?? '',
    FullName: fullName,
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

/** Runs `handle` for the signed-in member, or refuses with an invalid-session envelope. */
export function withMember(ctx: OperationContext, handle: (member: SampleMember) => ReturnType<typeof ok>) {
  const member = memberForSession(ctx.state, ctx.sessionToken);
  return member ? handle(member) : INVALID_SESSION();
}

function body(ctx: OperationContext): Record<string, unknown> {
  const value = ctx.req.body;
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export const accountService = defineService({
  prefix: '/api/account/2.0/',
  operations: {
    Login: {
      method: 'POST',
      handle: (ctx) => {
        const { Username, Password } = body(ctx);
        const member = typeof Username === 'string' ? findAccount(ctx.state, Username) : undefined;
        if (!member?.account || member.account.Password !== Password) {
          return refuse(122, 'Invalid username or password');
        }
        if (!member.account.verified) return refuse(107, 'E-mail address not verified yet');
        const token = `r:${newToken(ctx.state, member.account.EmailAddress)}`;
        ctx.state.sessions.set(token, member.account.EmailAddress);
        return ok({ SessionToken: token, IsSuccess: true });
      },
    },
    Logout: {
      method: 'POST',
      handle: (ctx) => {
        if (ctx.sessionToken) ctx.state.sessions.delete(ctx.sessionToken);
        return ok({ IsSuccess: true });
      },
    },
    GetProfile: {
      method: 'GET',
      handle: (ctx) => withMember(ctx, (member) => ok({ Profile: profileOf(member, ctx), IsSuccess: true })),
    },
  },
});
