import { serviceBindings, type QueryValues } from '../app/operationBinding';

const timeline = serviceBindings('/api/timeline/2.0/');

// Names as the back end spells them: `PhotoUrl` of a post, `PhotoURL` of a liker, `MemberPhotoURL` and
// `Firstname` of a comment, `ImgURL` of a news article, `MimeType` of a photo upload, `timelineMessageId`.

/** One post; a reply may hold empty records among its items, which the timeline skips. */
export interface TimelineItem {
  Id: number;
  /** The scorecard behind a round or award post (-1: none), or the message's id for a call-to-action card. */
  DetailId?: number;
  /** A `TimelineType` value. */
  TimelineType: number;
  DisplayType?: number;
  Title: string;
  Text: string;
  /** Empty, or a JSON text. */
  Content?: string;
  TimelineImageURL?: string[];
  Created: string;
  MemberId: number;
  PhotoUrl?: string;
  IsMyTimeline: boolean;
  LikedByMe: boolean;
  Likes?: number;
  Comments?: number;
  AllowComments: boolean;
  AnotherLikerName?: string;
  RoundAchievements?: { Text: string }[];
}

export interface TimelineComment {
  Id: number;
  MemberId: number;
  MemberPhotoURL: string;
  Firstname: string;
  /** "Dit bericht is verwijderd" in place of a deleted comment's text. */
  Message: string;
  DateTime: string;
}

export interface LikeDetail {
  FriendId: number;
  /** A `FriendStatusEnum` value. */
  FriendStatus: number;
  PhotoURL: string;
  LikerName: string;
}

export interface NewsItem {
  Title: string;
  ImgURL: string;
  NewsItemURL: string;
  DateTime?: string;
  NewsItemTag?: string;
}

/** One photo of an upload, one photo per request. */
export interface TimelineMediaItem {
  ImageData: string;
  ImageName: string;
  MimeType: string;
  SortOrder: number;
}

type AppVersion = { 'X-Golf-App-Version'?: string };

export const { useDeleteTimelineMediaQuery, useDeleteTimelineMediaMutation } = timeline<
  QueryValues<{ TimelineMediaGuid: string }>,
  unknown
>()('DeleteTimelineMedia', 'DELETE', { query: ['TimelineMediaGuid'], required: ['TimelineMediaGuid'] });

export const { useDeleteTimelineMessageQuery, useDeleteTimelineMessageMutation } = timeline<
  QueryValues<{ timelineMessageId: number }>,
  unknown
>()('DeleteTimelineMessage', 'DELETE', { query: ['timelineMessageId'], required: ['timelineMessageId'] });

export const { useGetLikeDetailsQuery, useGetLikeDetailsMutation } = timeline<
  QueryValues<{ TimelineId: number }>,
  { LikeDetails: LikeDetail[] }
>()('GetLikeDetails', 'GET', { query: ['TimelineId'], required: ['TimelineId'], reply: { LikeDetails: 'list?' } });

/** The whole parameter record goes out as request headers. */
export const { useGetNewsItemQuery, useGetNewsItemMutation } = timeline<AppVersion, { NewsItems: NewsItem[] }>()(
  'GetNewsItem',
  'GET',
  { headers: ['X-Golf-App-Version'], reply: { NewsItems: 'list?' } },
);

/** The app version header stays in the parameter record, and so in the cache key. */
export const { useGetTimelineQuery, useGetTimelineMutation } = timeline<
  QueryValues<{ Limit: number; Offset: number; TimelineId: number }> & AppVersion,
  { Items: Partial<TimelineItem>[] }
>()('GetTimeline', 'GET', {
  query: ['Limit', 'Offset', 'TimelineId'],
  headers: ['X-Golf-App-Version'],
  required: ['Limit'],
  reply: { Items: 'list?' },
});

export const { useGetTimelineCommentsQuery, useGetTimelineCommentsMutation } = timeline<
  QueryValues<{ TimelineId: number; Offset: number }>,
  { Comments: TimelineComment[] }
>()('GetTimelineComments', 'GET', {
  query: ['TimelineId', 'Offset'],
  required: ['TimelineId'],
  reply: { Comments: 'list?' },
});

export const { useLikeQuery, useLikeMutation } = timeline<{ TimelineId: number }, unknown>()('Like', 'POST', {
  body: 'record',
});

export const { usePostTimelineMessageQuery, usePostTimelineMessageMutation } = timeline<
  { Message: string; TimelineId: number },
  unknown
>()('PostTimelineMessage', 'POST', { body: 'record' });

export const { useSetTimelineMediaPropertyQuery, useSetTimelineMediaPropertyMutation } = timeline<
  QueryValues<{ TimelineMediaGuid: string; PropertyId: number; Enabled: boolean }>,
  unknown
>()('SetTimelineMediaProperty', 'POST', {
  query: ['TimelineMediaGuid', 'PropertyId', 'Enabled'],
  required: ['TimelineMediaGuid', 'PropertyId', 'Enabled'],
});

export const { useUnlikeQuery, useUnlikeMutation } = timeline<QueryValues<{ TimelineId: number }>, unknown>()(
  'Unlike',
  'DELETE',
  { query: ['TimelineId'], required: ['TimelineId'] },
);

export const { useUploadTimelineMediaQuery, useUploadTimelineMediaMutation } = timeline<
  { ScorecardId: number; Media: TimelineMediaItem[] },
  unknown
>()('UploadTimelineMedia', 'POST', { body: 'record' });
