/*
 * Answers the timeline requests: the feed, news, likes, comments and the photos of score cards,
 * and builds the post that reports a played round. Handlers work directly on the shared world in
 * ctx.state, so a change made by one request is seen by the next. Requests about one post or one
 * photo first pass through a wrapper that checks the session and looks up the record, then hands
 * the live object to the handler to read or change. The feed also accepts guests and applies the
 * same visibility rule to each post.
 */
import { cardFigures, placeOf } from '../golf';
import type { SampleResult } from '../http';
import { defineService, type OperationContext } from '../operations';
import { memberForSession } from '../state';
import { picture, type SampleMember, type SamplePost, type SampleScoreCard, type World } from '../world';
import {
  areFriends,
  body,
  forbidden,
  fullName,
  invalidRequest,
  isBase64,
  isEmptyRecord,
  isoAt,
  memberById,
  notify,
  ownCard,
  pageOf,
  photoOf,
  query,
  queryFlag,
  queryNumber,
  recordList,
  scoreCardNotFound,
  success,
  takeId,
  text,
  toNumber,
  withMember,
} from './common';
import { friendStatus } from './account';

/**
 * Number of comments in one reply; a caller reaches the later ones through Offset.
 */
const COMMENTS_PAGE = 20;
/**
 * Measured after trimming, so surrounding spaces do not count.
 */
const MAX_COMMENT = 100;
const DELETED_COMMENT = 'Dit bericht is verwijderd';
const TIMELINE_LIKE = 7;
const MEDIA_HIGHLIGHT = 1;
/**
 * Limit per card, counting the photos already there together with the new ones.
 */
const MAX_PHOTOS = 5;

/** Federation posts reach everyone; a member's own posts reach the member and the member's friends. */
function visible(world: World, viewer: SampleMember | undefined, post: SamplePost): boolean {
  // Tested before the viewer, so that guests get federation posts too.
  if (post.authorId === 0) return true;
  return viewer !== undefined && (post.authorId === viewer.Id || areFriends(world, viewer.Id, post.authorId));
}

/**
 * The result depends on the viewer: the same post gives different IsMyTimeline, LikedByMe and
 * AnotherLikerName values to different members.
 */
function renderPost(world: World, viewer: SampleMember | undefined, post: SamplePost): Record<string, unknown> {
  // A post taken down by the editors stays in the list as an empty record.
  if (post.withdrawn) return {};
  const author = memberById(world, post.authorId);
  // Takes the first liker, in order of liking, who still resolves to a member and is not the
  // viewer. With likes [4, 9], member 4 sees the name of 9, while a guest sees the name of 4.
  const otherLiker = post.likes.map((id) => memberById(world, id)).find((m) => m && m.Id !== viewer?.Id);
  return {
    Id: post.Id,
    DetailId: post.DetailId,
    TimelineType: post.TimelineType,
    DisplayType: post.DisplayType,
    Title: post.Title,
    Text: post.Text,
    Content: post.Content,
    ...(post.TimelineImageURL ? { TimelineImageURL: post.TimelineImageURL } : {}),
    Created: post.Created,
    MemberId: author?.MemberId ?? 0,
    PhotoUrl: photoOf(author),
    IsMyTimeline: viewer !== undefined && post.authorId === viewer.Id,
    LikedByMe: viewer !== undefined && post.likes.includes(viewer.Id),
    Likes: post.likes.length,
    Comments: post.comments.length,
    AllowComments: post.AllowComments,
    AnotherLikerName: otherLiker ? fullName(otherLiker) : '',
    RoundAchievements: post.RoundAchievements ?? [],
  };
}

/** A round post for a card that was finished or approved, replacing an earlier post of the same card. */
export function addRoundPost(world: World, now: number, card: SampleScoreCard): void {
  // If the player, the place or the figures cannot be found, the function stops before touching
  // the posts, and an earlier post of the card stays as it was.
  const player = memberById(world, card.memberId);
  const place = placeOf(world, card);
  const numbers = cardFigures(world, card);
  if (!player || !place || !numbers) return;
  // Counts holes played in exactly one stroke under par: on a par 4, a 3 counts, but a 2 or a
  // missing score does not.
  const birdies = place.loop.Pars.filter((par, i) => card.strokes[i] === par - 1).length;
  const achievements: Record<string, string> = {};
  // A practice round never reports a handicap, even if the card has one. The value is shown with
  // one decimal, so 18 becomes 18.0.
  if (card.IsQualifying && card.handicapAfter !== undefined) {
    achievements.Handicap = `De handicap van ${player.FirstName} is nu **${card.handicapAfter.toFixed(1)}**`;
  }
  if (birdies > 0) achievements.Birdies = `**${birdies}** ${birdies === 1 ? 'birdie' : 'birdies'} deze ronde`;
  // Type and DetailId together identify the round post of a card. It has to be found before the
  // new post is built, because its id, likes and comments are carried over.
  const existing = world.posts.find((p) => p.TimelineType === 3 && p.DetailId === card.Id);
  // Reusing the id keeps requests that name the post working after a rebuild. Content is an empty
  // string when there are no achievements, so a reader must test it before parsing. The image URLs
  // are copied from the card at this moment.
  const post: SamplePost = {
    Id: existing?.Id ?? takeId(world, 'post'),
    DetailId: card.Id,
    TimelineType: 3,
    DisplayType: 0,
    Title: `${fullName(player)} speelde ${card.IsQualifying ? 'een ronde' : 'een oefenronde'} op ${place.course.Name}`,
    Text: `${place.loop.Pars.length} holes, ${numbers.StablefordSum} stablefordpunten`,
    Content: Object.keys(achievements).length ? JSON.stringify({ Achievements: achievements }) : '',
    TimelineImageURL: card.media.length ? card.media.map((m) => m.URL) : undefined,
    Created: isoAt(now),
    authorId: player.Id,
    AllowComments: true,
    likes: existing?.likes ?? [],
    comments: existing?.comments ?? [],
  };
  // Removes the earlier post by object identity and appends the new one. Without an earlier post
  // the filter keeps everything. The position in the array does not matter to the feed, which
  // sorts by date.
  world.posts = [...world.posts.filter((p) => p !== existing), post];
}

/**
 * Drops the posts of types 2 and 3 that point at the card, along with their likes and comments.
 * The type test keeps posts of other kinds whose DetailId happens to be the same number.
 */
export function removePostsOfCard(world: World, cardId: number): void {
  world.posts = world.posts.filter((p) => !((p.TimelineType === 3 || p.TimelineType === 2) && p.DetailId === cardId));
}

/**
 * Unlike the feed, which shows a withdrawn post as an empty record, this lookup treats it as
 * absent, so it cannot be liked or commented on.
 */
function visiblePost(world: World, viewer: SampleMember, id: number | undefined) {
  const post = world.posts.find((p) => p.Id === id && !p.withdrawn);
  return post && visible(world, viewer, post) ? post : undefined;
}

/** A photo of one of the member's own cards. */
function ownMedia(world: World, member: SampleMember, guid: string | undefined) {
  // Returns the card along with the photo, because removing a photo or moving the cover mark needs
  // the card's whole list. Both are the stored objects, not copies.
  for (const card of world.scoreCards) {
    if (card.memberId !== member.Id) continue;
    const media = card.media.find((m) => m.Guid === guid);
    if (media) return { card, media };
  }
  return undefined;
}

/** Runs `handle` with the post named by "TimelineId" (in the query or the body) if the signed-in member sees it. */
function withVisiblePost(
  ctx: OperationContext,
  from: 'query' | 'body',
  handle: (self: SampleMember, post: SamplePost, world: World) => SampleResult,
): SampleResult {
  return withMember(ctx, (self) => {
    const world = ctx.state.world;
    // The place of the id differs by operation: Like and PostTimelineMessage send it in the body,
    // the others in the query.
    const id = from === 'query' ? queryNumber(ctx, 'TimelineId') : toNumber(body(ctx).TimelineId);
    const post = visiblePost(world, self, id);
    // A post that is unknown, withdrawn or hidden from the member gets the same answer, so the
    // reply does not reveal which it was.
    return post ? handle(self, post, world) : forbidden('No such post on your timeline');
  });
}

/** Runs `handle` with the photo named by "TimelineMediaGuid" if it belongs to one of the member's own cards. */
function withOwnMedia(
  ctx: OperationContext,
  handle: (found: NonNullable<ReturnType<typeof ownMedia>>) => SampleResult,
): SampleResult {
  return withMember(ctx, (self) => {
    // The photo id is read from the query for both operations, including the POST that sets a
    // property.
    const found = ownMedia(ctx.state.world, self, query(ctx, 'TimelineMediaGuid'));
    return found ? handle(found) : forbidden('No such photo');
  });
}

export const timelineService = defineService({
  prefix: '/api/timeline/2.0/',
  operations: {
    GetTimeline: {
      method: 'GET',
      handle: (ctx) => {
        const world = ctx.state.world;
        // Does without withMember on purpose of access: a missing viewer is a guest and not an
        // error.
        const viewer = memberForSession(ctx.state, ctx.sessionToken);
        const limit = queryNumber(ctx, 'Limit');
        if (limit === undefined || limit < 1) return invalidRequest('Limit is required');
        // A missing or negative offset starts at the first post.
        const offset = Math.max(0, queryNumber(ctx, 'Offset') ?? 0);
        const id = queryNumber(ctx, 'TimelineId');
        // filter returns a new array, so the sort leaves the order of world.posts alone. Posts
        // created at the same moment are ordered by descending id, which keeps pages stable
        // between requests.
        const posts = world.posts
          .filter((p) => visible(world, viewer, p) && (id === undefined || p.Id === id))
          .sort((a, b) => Date.parse(b.Created) - Date.parse(a.Created) || b.Id - a.Id)
          .map((p) => renderPost(world, viewer, p));
        // Paging comes after rendering because withdrawn posts are recognised by their empty
        // record. They do not count towards offset or limit, so a page with Limit 20 can hold 21
        // entries.
        return success({ Items: pageOf(posts, isEmptyRecord, offset, limit) });
      },
    },
    GetNewsItem: {
      method: 'GET',
      // Copies each article, so setting a field on the reply does not alter the stored one.
      handle: (ctx) => success({ NewsItems: ctx.state.world.news.map((n) => ({ ...n })) }),
    },
    GetTimelineComments: {
      method: 'GET',
      handle: (ctx) =>
        withVisiblePost(ctx, 'query', (_self, post, world) => {
          const offset = Math.max(0, queryNumber(ctx, 'Offset') ?? 0);
          // Comments come in the order they were posted, and removed ones still take up a place:
          // Offset 20 starts at the 21st comment, whether or not earlier ones were taken down.
          const Comments = post.comments.slice(offset, offset + COMMENTS_PAGE).map((c) => {
            const author = memberById(world, c.authorId);
            return {
              Id: c.Id,
              MemberId: author?.MemberId ?? 0,
              MemberPhotoURL: photoOf(author),
              Firstname: author?.FirstName ?? '',
              Message: c.deleted ? DELETED_COMMENT : c.Message,
              DateTime: c.DateTime,
            };
          });
          return success({ Comments });
        }),
    },
    GetLikeDetails: {
      method: 'GET',
      handle: (ctx) =>
        withVisiblePost(ctx, 'query', (self, post, world) => {
          // Likers who no longer resolve to a member are left out, so this list can be shorter
          // than the Likes count in the feed. FriendStatus is seen from the member who asks.
          const LikeDetails = post.likes
            .map((id) => memberById(world, id))
            .filter((m): m is SampleMember => m !== undefined)
            .map((m) => ({
              FriendId: m.Id,
              FriendStatus: friendStatus(world, self.Id, m.Id),
              PhotoURL: photoOf(m),
              LikerName: fullName(m),
            }));
          return success({ LikeDetails });
        }),
    },
    Like: {
      method: 'POST',
      handle: (ctx) =>
        withVisiblePost(ctx, 'body', (self, post, world) => {
          if (post.authorId === self.Id) return forbidden('You cannot like your own post');
          // Liking twice succeeds but changes nothing the second time, so the count stays right
          // and the author is not notified again.
          if (!post.likes.includes(self.Id)) {
            post.likes.push(self.Id);
            // Author 0 is the federation, which is not a member who could receive a notification.
            if (post.authorId !== 0) {
              notify(world, ctx.now, {
                recipientId: post.authorId,
                Type: TIMELINE_LIKE,
                ReferenceId: post.Id,
                Text: `${fullName(self)} vindt je bericht "${post.Title}" leuk.`,
                PhotoURL: photoOf(self),
              });
            }
          }
          return success();
        }),
    },
    Unlike: {
      method: 'DELETE',
      handle: (ctx) =>
        withVisiblePost(ctx, 'query', (self, post) => {
          // Also succeeds when the member had not liked the post.
          post.likes = post.likes.filter((id) => id !== self.Id);
          return success();
        }),
    },
    PostTimelineMessage: {
      method: 'POST',
      handle: (ctx) =>
        withVisiblePost(ctx, 'body', (self, post, world) => {
          const b = body(ctx);
          if (!post.AllowComments) return forbidden('Comments are closed on this post');
          // A message that is missing or holds nothing but spaces ends up as an empty string and
          // is refused below. '  Mooie ronde!  ' is stored as 12 characters.
          const message = text(b.Message)?.trim() ?? '';
          if (message === '' || message.length > MAX_COMMENT) return invalidRequest('A message of 1 to 100 characters');
          post.comments.push({
            Id: takeId(world, 'comment'),
            authorId: self.Id,
            Message: message,
            DateTime: isoAt(ctx.now),
            deleted: false,
          });
          return success();
        }),
    },
    DeleteTimelineMessage: {
      method: 'DELETE',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const id = queryNumber(ctx, 'timelineMessageId');
          // The request names just the comment, so its post is searched for among those the member
          // can see. The post is needed later to check who owns it.
          const post = world.posts.find((p) => visible(world, self, p) && p.comments.some((c) => c.Id === id));
          const comment = post?.comments.find((c) => c.Id === id);
          if (!post || !comment || comment.deleted) return forbidden('No such comment');
          // The author of a comment and the owner of the post may take it down.
          if (comment.authorId !== self.Id && post.authorId !== self.Id) return forbidden('Not your comment');
          // Sets a flag and keeps the record, so the comment count and the offsets of later
          // comments do not shift.
          comment.deleted = true;
          return success();
        }),
    },
    UploadTimelineMedia: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const world = ctx.state.world;
          const b = body(ctx);
          // Looks the card up among the member's own, so another member's card is answered as not
          // found.
          const card = ownCard(world, self, toNumber(b.ScorecardId));
          if (!card) return scoreCardNotFound();
          const items = recordList(b.Media);
          // MimeType may be left out, but if given it must start with "image/".
          const valid = (m: Record<string, unknown>) =>
            isBase64(m?.ImageData) && (m.MimeType === undefined || /^image\//.test(String(m.MimeType)));
          // All items are checked before the first is added, so one bad picture rejects the whole
          // upload and leaves the card unchanged.
          if (!items.length || !items.every(valid)) return invalidRequest('Media needs base64 ImageData of a picture');
          // A card with 3 photos accepts 2 more; with 5 it accepts none. An upload that would pass
          // the limit is refused as a whole.
          if (card.media.length + items.length > MAX_PHOTOS)
            return forbidden(`A card holds at most ${MAX_PHOTOS} photos`);
          // Takes a new number for each photo, which keeps the Guid and URL of two identical
          // uploads apart. The image data itself is not stored.
          for (let i = 0; i < items.length; i += 1) {
            const n = takeId(world, 'media');
            // For card 7008 and number 31 the Guid is 6f1c7008-0000-4000-9000-000000000031. The
            // padding gives the usual group lengths while the card id has at most four digits.
            card.media.push({
              Guid: `6f1c${String(card.Id).padStart(4, '0')}-0000-4000-9000-${String(n).padStart(12, '0')}`,
              URL: picture(`scorekaarten/${card.Id}-u${n}.jpg`),
              Property: [],
            });
          }
          return success();
        }),
    },
    DeleteTimelineMedia: {
      method: 'DELETE',
      handle: (ctx) =>
        withOwnMedia(ctx, (found) => {
          // Compares by object, which works because ownMedia returned the stored photo itself.
          found.card.media = found.card.media.filter((m) => m !== found.media);
          return success();
        }),
    },
    SetTimelineMediaProperty: {
      method: 'POST',
      handle: (ctx) =>
        withOwnMedia(ctx, (found) => {
          const propertyId = queryNumber(ctx, 'PropertyId');
          const enabled = queryFlag(ctx, 'Enabled');
          // Enabled false is a valid request, so a missing value is tested as undefined and not by
          // truthiness.
          if ((propertyId !== 1 && propertyId !== 2) || enabled === undefined) {
            return invalidRequest('PropertyId 1 or 2 and Enabled true or false');
          }
          // A card has one cover photo: choosing one drops the mark from the others.
          if (propertyId === MEDIA_HIGHLIGHT && enabled) {
            // Switching the cover mark off skips this step, which leaves the marks of the other
            // photos untouched.
            for (const m of found.card.media) m.Property = m.Property.filter((p) => p.PropertyId !== MEDIA_HIGHLIGHT);
          }
          const media = found.media;
          // Removing the old entry before adding the new one keeps at most one per PropertyId.
          // Switching off stores an entry with Enabled false, so readers must look at the flag and
          // not just at the presence of the entry.
          media.Property = media.Property.filter((p) => p.PropertyId !== propertyId);
          media.Property.push({ PropertyId: propertyId, Enabled: enabled });
          return success();
        }),
    },
  },
});
