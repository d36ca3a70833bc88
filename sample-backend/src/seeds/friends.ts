/** Friendships between members and the friend requests still open. */

export interface SampleFriendship {
  /**
   * The side whose friend list this row belongs to; the other side has a row of its own.
   */
  memberId: number;
  friendId: number;
  /** The member wants notifications from this friend. */
  IsFavorite: boolean;
}

export interface SampleFriendRequest {
  fromId: number;
  toId: number;
  /** 1 pending, 2 approved, 3 rejected. */
  status: number;
  notificationId: number;
}

export interface FriendsWorld {
  friendships: SampleFriendship[];
  friendRequests: SampleFriendRequest[];
}

export function seedFriends(): FriendsWorld {
  const friendships: SampleFriendship[] = [];
  // Stores both directions at once, each with its own favourite flag: the first call below makes
  // 1004 a favourite of 1001, but not the reverse.
  const befriend = (a: number, b: number, favoriteOfA = false, favoriteOfB = false) => {
    friendships.push(
      { memberId: a, friendId: b, IsFavorite: favoriteOfA },
      { memberId: b, friendId: a, IsFavorite: favoriteOfB },
    );
  };
  befriend(1001, 1004, true);
  befriend(1001, 1005);
  befriend(1001, 1011);
  befriend(1004, 1008);
  befriend(1005, 1009);

  // One request is addressed to member 1001 and one comes from that member. Neither pair is
  // already among the friendships above.
  const friendRequests: SampleFriendRequest[] = [
    { fromId: 1008, toId: 1001, status: 1, notificationId: 8004 },
    { fromId: 1001, toId: 1009, status: 1, notificationId: 8011 },
  ];

  return { friendships, friendRequests };
}
