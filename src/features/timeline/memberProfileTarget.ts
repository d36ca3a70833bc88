/**
 * Where a press on the photo of a post's author or a comment's writer leads: nothing for the member's own photo,
 * the own profile for member id 1, and the member's profile for anyone else.
 */
export function memberProfileTarget(
  memberId: number,
  ownMemberId: number | undefined,
): { route: 'Profile' } | { route: 'FriendProfile'; id: number } | undefined {
  if (memberId === ownMemberId) return undefined;
  if (memberId === 1) return { route: 'Profile' };
  return { route: 'FriendProfile', id: memberId };
}
