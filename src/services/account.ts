import { serviceBindings, type QueryValues } from '../app/operationBinding';

const account = serviceBindings('/api/account/2.0/');

// Field names keep the back end's letters exactly, also where records differ from each other
// (`PhotoUrl`/`PhotoURL`, `SurName`/`Surname`, `ZipCode`/`Zipcode`, `Birthdate`/`BirthDate`).

/** The signed-in member, field `Profile` of the GetProfile reply. */
export interface Profile {
  /** 0 for an account without a player number; absent while the member counts as a guest. */
  MemberId?: number;
  UniqueHash: string;
  FullName: string;
  FirstName: string;
  Prefix: string;
  SurName: string;
  /** A `GenderEnum` value; 0 or absent when none is given. */
  Gender?: number;
  /** Year-month-day; "1900-01-01" stands for no date given. */
  Birthdate: string;
  /** "0" stands for no postcode given. */
  ZipCode: string;
  City: string;
  Province: string;
  EmailAddress: string;
  PhotoUrl?: string;
  TKR: string;
  Club: { Id: number; Name: string };
  Handicap: number;
  HandicapCategory: unknown;
  AgeCategory: unknown;
}

/** Another member's public record, field `Member` of the GetMember reply. */
export interface Member {
  Id: number;
  FirstName: string;
  FullName: string;
  PhotoURL: string;
  /** The id of the member's home club, the parameter of GetClub. */
  HomeCourse: number;
  Handicap: number;
  /** 0 or absent: the awards cannot be opened. */
  AwardCount?: number;
  AllowFriendsToSeeRoundDetails: boolean;
}

/** A hit of the friend search. */
export interface MemberSearchResult {
  Id: number;
  FullName: string;
  City: string;
  PhotoURL: string;
  /** A `FriendStatusEnum` value. */
  Status: number;
}

/** A member that may mark a scorecard; a record carries its picture under one of the two names. */
export interface MarkerCandidate {
  Id: number;
  FullName: string;
  City: string;
  PhotoUrl?: string;
  PhotoURL?: string;
}

/** A player for a tee-time booking. */
export interface BookingMember {
  MemberId: number;
  FullName: string;
  City: string;
  /** False: a member of this course's club, who cannot be added to the booking. */
  AllowBooking: boolean;
}

/** An entry of the friend list. */
export interface Friend {
  Id: number;
  FullName: string;
  City: string;
  PhotoUrl: string;
  IsFavorite: boolean;
}

/** One preference switch; `PreferenceId` is a `Preferences` value. */
export interface MemberPreference {
  PreferenceId: number;
  Enabled: boolean;
}

export interface LoginBody {
  Username: string;
  Password: string;
  /** The stored push token; left out when none is stored. */
  DeviceToken?: string;
  /** 1 on iOS, 2 on Android. */
  Platform: number;
}

export interface LogoutBody {
  DeviceToken?: string;
  Platform: number;
}

export interface RegisterDeviceBody {
  /** Null when no push token is stored. */
  DeviceToken: string | null;
  Platform: number;
}

/** The three forms of the registration: with player number, without it, and the account upgrade. */
export interface RegisterAppUserBody {
  KavelNumber?: string | number;
  EmailAddress: string;
  Password?: string;
  FirstName?: string;
  Prefix?: string;
  Surname?: string;
  Birthdate?: string;
  Gender?: number;
  PostalCode?: number;
  DeviceToken?: string;
  Platform?: number;
}

export interface UpdateAppUserBody {
  /** Year-month-day, "1900-01-01" when left empty. */
  BirthDate: string;
  FirstName: string;
  /** Left out when the profile had none and it was not typed. */
  Prefix?: string;
  Surname: string;
  /** Null for a postcode that was never filled in. */
  Zipcode: number | null;
  /** Left out when the profile had none and none was chosen. */
  Gender?: number;
}

export interface RegisterAppUserReply {
  'X-Parse-Session-Token'?: string;
  MandatoryEmailVerification?: boolean;
}

export const { useActivateUsernameQuery, useActivateUsernameMutation } = account<
  QueryValues<{ Token: string }>,
  unknown
>()('ActivateUsername', 'PUT', { headers: ['Token'], required: ['Token'] });

export const { useAddFriendQuery, useAddFriendMutation } = account<{ FriendId: number }, unknown>()(
  'AddFriend',
  'POST',
  { body: 'record' },
);

export const { useChangePasswordQuery, useChangePasswordMutation } = account<
  { OldPassword: string; NewPassword: string },
  { SessionToken?: string }
>()('ChangePassword', 'PUT', { body: 'record', reply: { SessionToken: 'text' } });

export const { useChangeUsernameQuery, useChangeUsernameMutation } = account<
  { Username: string; Password: string },
  unknown
>()('ChangeUsername', 'PUT', { body: 'record' });

export const { useGenerateResetTokenQuery, useGenerateResetTokenMutation } = account<{ Email: string }, unknown>()(
  'GenerateResetToken',
  'POST',
  { body: 'record' },
);

export const { useGetFriendsQuery, useGetFriendsMutation } = account<void, { FriendList: Friend[] }>()(
  'GetFriends',
  'GET',
  { reply: { FriendList: 'list?' } },
);

export const { useGetLatestBookerFriendsQuery, useGetLatestBookerFriendsMutation } = account<
  QueryValues<{ CourseNumber: number }>,
  { LatestTeezoFriends: BookingMember[] }
>()('GetLatestBookerFriends', 'GET', {
  query: ['CourseNumber'],
  required: ['CourseNumber'],
  reply: { LatestTeezoFriends: 'list?' },
});

export const { useGetLatestMarkersQuery, useGetLatestMarkersMutation } = account<
  void,
  { LatestMarkers: MarkerCandidate[] }
>()('GetLatestMarkers', 'GET', { reply: { LatestMarkers: 'list?' } });

export const { useGetLoginTokenQuery, useGetLoginTokenMutation } = account<void, unknown>()('GetLoginToken', 'GET');

export const { useGetMemberQuery, useGetMemberMutation } = account<QueryValues<{ Id: number }>, { Member: Member }>()(
  'GetMember',
  'GET',
  { query: ['Id'], reply: { Member: 'record' } },
);

export const { useGetMemberPreferencesQuery, useGetMemberPreferencesMutation } = account<
  void,
  { MemberPreferences: MemberPreference[] }
>()('GetMemberPreferences', 'GET', { reply: { MemberPreferences: 'list?' } });

export const { useGetMembersForFriendQuery, useGetMembersForFriendMutation } = account<
  QueryValues<{ SearchTerm: string }>,
  { Members: MemberSearchResult[] }
>()('GetMembersForFriend', 'GET', { query: ['SearchTerm'], required: ['SearchTerm'], reply: { Members: 'list?' } });

export const { useGetMembersForMarkerQuery, useGetMembersForMarkerMutation } = account<
  QueryValues<{ SearchTerm: string; ActiveMembersOnly: boolean }>,
  { Members: MarkerCandidate[] }
>()('GetMembersForMarker', 'GET', {
  query: ['SearchTerm', 'ActiveMembersOnly'],
  required: ['SearchTerm'],
  reply: { Members: 'list?' },
});

export const { useGetMembersForTeezoQuery, useGetMembersForTeezoMutation } = account<
  QueryValues<{ SearchTerm: string; CourseNumber: number }>,
  { Members: BookingMember[] }
>()('GetMembersForTeezo', 'GET', {
  query: ['SearchTerm', 'CourseNumber'],
  required: ['SearchTerm', 'CourseNumber'],
  reply: { Members: 'list?' },
});

export const { useGetProfileQuery, useGetProfileMutation } = account<void, { Profile: Profile }>()(
  'GetProfile',
  'GET',
  {
    reply: { Profile: 'record' },
  },
);

export const { useGetRegisterAppUserCheckQuery, useGetRegisterAppUserCheckMutation } = account<
  QueryValues<{ KavelNumber: string | number; EmailAddress: string; Platform: number; Birthdate: string }>,
  { IsSubscribedToNewsletter?: boolean }
>()('GetRegisterAppUserCheck', 'GET', {
  query: ['KavelNumber', 'EmailAddress', 'Platform', 'Birthdate'],
  required: ['EmailAddress', 'Platform'],
  reply: { IsSubscribedToNewsletter: 'boolean?' },
});

export const { useGetRegisterCheckQuery, useGetRegisterCheckMutation } = account<
  QueryValues<{
    Barcode: string;
    VeldaMemberNumber: string | number;
    KavelNumber: string | number;
    EmailAddress: string;
  }>,
  unknown
>()('GetRegisterCheck', 'GET', {
  query: ['Barcode', 'VeldaMemberNumber', 'KavelNumber', 'EmailAddress'],
  required: ['EmailAddress'],
});

export const { useLoginQuery, useLoginMutation } = account<LoginBody, { SessionToken?: string }>()('Login', 'POST', {
  body: 'record',
  reply: { SessionToken: 'text' },
});

export const { useLogoutQuery, useLogoutMutation } = account<LogoutBody, unknown>()('Logout', 'POST', {
  body: 'record',
});

/** The list of changed switches travels as the whole body, taken from the record's field `body`. */
export const { usePutMemberPreferencesQuery, usePutMemberPreferencesMutation } = account<
  { body: MemberPreference[]; 'X-Golf-Platform'?: number | null },
  unknown
>()('PutMemberPreferences', 'PUT', { query: ['X-Golf-Platform'], body: 'field' });

export const { usePutProfileQuery, usePutProfileMutation } = account<Record<string, unknown>, unknown>()(
  'PutProfile',
  'PUT',
  { body: 'record' },
);

export const { useRegisterAppUserQuery, useRegisterAppUserMutation } = account<
  RegisterAppUserBody,
  RegisterAppUserReply
>()('RegisterAppUser', 'POST', {
  body: 'record',
  reply: { 'X-Parse-Session-Token': 'text?', MandatoryEmailVerification: 'boolean?' },
});

export const { useRegisterDeviceQuery, useRegisterDeviceMutation } = account<RegisterDeviceBody, unknown>()(
  'RegisterDevice',
  'POST',
  { body: 'record' },
);

export const { useRegisterMemberQuery, useRegisterMemberMutation } = account<Record<string, unknown>, unknown>()(
  'RegisterMember',
  'POST',
  { body: 'record' },
);

export const { useRemoveFriendQuery, useRemoveFriendMutation } = account<QueryValues<{ FriendId: number }>, unknown>()(
  'RemoveFriend',
  'DELETE',
  { query: ['FriendId'], required: ['FriendId'] },
);

export const { useResetAccountQuery, useResetAccountMutation } = account<void, unknown>()('ResetAccount', 'DELETE');

export const { useSetFavoriteFriendStatusQuery, useSetFavoriteFriendStatusMutation } = account<
  QueryValues<{ FriendId: number; SetFavorite: boolean }>,
  unknown
>()('SetFavoriteFriendStatus', 'POST', { query: ['FriendId', 'SetFavorite'], required: ['FriendId', 'SetFavorite'] });

export const { useSetPasswordByTokenQuery, useSetPasswordByTokenMutation } = account<
  Record<string, unknown>,
  unknown
>()('SetPasswordByToken', 'POST', { body: 'record' });

export const { useUpdateAppUserQuery, useUpdateAppUserMutation } = account<UpdateAppUserBody, unknown>()(
  'UpdateAppUser',
  'POST',
  { body: 'record' },
);

export const { useUpdateEmailNotificationsSettingByGuidQuery, useUpdateEmailNotificationsSettingByGuidMutation } =
  account<Record<string, unknown>, unknown>()('UpdateEmailNotificationsSettingByGuid', 'POST', { body: 'record' });

export const { useUpdateFriendRequestQuery, useUpdateFriendRequestMutation } = account<
  { StatusNumber: number; NotificationId: number },
  unknown
>()('UpdateFriendRequest', 'POST', { body: 'record' });

export const { useValidateLoginTokenQuery, useValidateLoginTokenMutation } = account<
  QueryValues<{ Token: string }>,
  unknown
>()('ValidateLoginToken', 'GET', { query: ['Token'], required: ['Token'] });

export const { useValidateResetTokenQuery, useValidateResetTokenMutation } = account<
  QueryValues<{ Token: string }>,
  unknown
>()('ValidateResetToken', 'GET', { query: ['Token'], required: ['Token'] });
