/*
 * Pins down the user type each profile shape gives, above all that an absent `MemberId` means
 * guest while a null one means full member.
 */
import { UserType } from '../../app/enums';
import { userTypeOfProfile } from './accountType';

test.each([
  [undefined, UserType.GuestUser],
  [null, UserType.GuestUser],
  [{}, UserType.GuestUser],
  [{ MemberId: undefined }, UserType.GuestUser],
  [{ MemberId: 0 }, UserType.LightUser],
  [{ MemberId: 4711 }, UserType.FullMember],
  [{ MemberId: null }, UserType.FullMember],
])('profile %j counts as %s', (profile, type) => {
  expect(userTypeOfProfile(profile as never)).toBe(type);
});
