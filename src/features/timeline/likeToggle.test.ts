/*
 * Drives toggleLike against a feed seeded in the shared query client, with Like and Unlike
 * replaced by promises that a test answers by hand. That makes the time between a press and its
 * answer observable: the cached post shows the immediate edit, the list of sent commands shows the
 * queueing, and the invalidation spy marks the end of a run. Runs live in module state that
 * outlasts a test, so the teardown has to finish them before it restores the doubles.
 */
import { waitFor } from '@testing-library/react-native';

import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { queryClient } from '../../app/queryClient';
import { isLikeRunning, likeCommands, toggleLike } from './likeToggle';
import { TIMELINE_KEY, type TimelineFeed } from './timelineFeed';

/** Like and Unlike held in flight until the test answers them, in order. */
function holdCommands() {
  const sent: { command: 'like' | 'unlike'; id: number; answer: (ok: boolean) => void }[] = [];
  const hold = (command: 'like' | 'unlike') => (id: number) =>
    new Promise<undefined>((resolve, reject) => {
      // Refusing rejects the promise, which takes drain out of its loop and ends the run;
      // accepting lets the loop compare wanted and sent again.
      sent.push({ command, id, answer: (ok) => (ok ? resolve(undefined) : reject(new Error('refused'))) });
    });
  // The spies take effect because drain looks up like and unlike on likeCommands at each call.
  const like = jest.spyOn(likeCommands, 'like').mockImplementation(hold('like'));
  const unlike = jest.spyOn(likeCommands, 'unlike').mockImplementation(hold('unlike'));
  return { sent, restore: () => (like.mockRestore(), unlike.mockRestore()) };
}

function seedFeed(likedByMe: boolean, likes: number | undefined) {
  // Post 8 is the neighbour that an edit of post 7 must leave alone.
  const feed: TimelineFeed = {
    pages: [
      {
        Items: [
          { Id: 7, LikedByMe: likedByMe, Likes: likes },
          { Id: 8, LikedByMe: false, Likes: 2 },
        ],
      },
    ],
    pageParams: [undefined],
  };
  queryClient.setQueryData(TIMELINE_KEY, feed);
}

/**
 * Reads the cache anew on each call, because an edit stores a new item and an earlier result would
 * stay at the old state.
 */
const cached = (id = 7) =>
  queryClient.getQueryData<TimelineFeed>(TIMELINE_KEY)?.pages[0]?.Items?.find((item) => item?.Id === id);

let commands: ReturnType<typeof holdCommands>;
let analytics: ReturnType<typeof installAnalyticsDouble>;
let invalidations: jest.SpyInstance;
beforeEach(() => {
  commands = holdCommands();
  analytics = installAnalyticsDouble();
  // The reload after a run would replace the edited entry with the sample back end's; the test looks at the edit.
  invalidations = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Runs still out end with a refusal, so the next test starts with none.
  for (let i = 0; i < 10 && (isLikeRunning(7) || isLikeRunning(8)); i += 1) {
    // Taking the commands out of the list keeps a later round from answering them again. The zero
    // timeout then lets the rejected runs reach their cleanup before the loop looks again.
    for (const held of commands.sent.splice(0)) held.answer(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Restored only after the loop, so that a run still going cannot reach the real Like or Unlike.
  commands.restore();
  analytics.restore();
  invalidations.mockRestore();
  queryClient.clear();
});

it.each([
  { name: 'a like', liked: false, likes: 4, shown: { LikedByMe: true, Likes: 5 } },
  { name: 'a like without count', liked: false, likes: undefined, shown: { LikedByMe: true, Likes: 1 } },
  { name: 'an unlike', liked: true, likes: 4, shown: { LikedByMe: false, Likes: 3 } },
  { name: 'an unlike without count', liked: true, likes: undefined, shown: { LikedByMe: false, Likes: 0 } },
  { name: 'an unlike of a stale copy at 0', liked: true, likes: 0, shown: { LikedByMe: false, Likes: 0 } },
])('$name shows at once, before the back end answers', async ({ liked, likes, shown }) => {
  seedFeed(liked, likes);
  // Not awaited: the promise settles only when the run is over, and here nothing answers the
  // request before the teardown.
  void toggleLike({ Id: 7, LikedByMe: liked });
  await waitFor(() => expect(cached()).toMatchObject(shown));
  expect(cached(8)).toEqual({ Id: 8, LikedByMe: false, Likes: 2 });
});

it('sends the presses of one post one at a time and ends in the state last chosen', async () => {
  seedFeed(false, 4);
  // Five quick presses, all before the first request has been answered.
  for (let press = 0; press < 5; press += 1) void toggleLike({ Id: 7, LikedByMe: false });
  // The presses alternate through the cache although each passes LikedByMe false: liked, not,
  // liked, not, liked, with the count going 5, 4, 5, 4, 5.
  await waitFor(() => expect(cached()).toMatchObject({ LikedByMe: true, Likes: 5 }));
  expect(commands.sent.map((c) => c.command)).toEqual(['like']);
  commands.sent[0]!.answer(true);
  // The member wanted "liked" last, which the back end already has: nothing more is sent.
  await waitFor(() => expect(invalidations).toHaveBeenCalled());
  expect(commands.sent.map((c) => c.command)).toEqual(['like']);
  expect(analytics.record.events).toEqual([{ name: 'like_status_update' }]);
});

it('follows up with the opposite request when the member changed mind while one was out', async () => {
  seedFeed(false, 4);
  void toggleLike({ Id: 7, LikedByMe: false });
  await waitFor(() => expect(commands.sent).toHaveLength(1));
  void toggleLike({ Id: 7, LikedByMe: true });
  // The count is back from 5 to 4 while the first request is still unanswered; this press only
  // changes what the running loop wants.
  await waitFor(() => expect(cached()).toMatchObject({ LikedByMe: false, Likes: 4 }));
  commands.sent[0]!.answer(true);
  await waitFor(() => expect(commands.sent.map((c) => c.command)).toEqual(['like', 'unlike']));
  // The reload waits for the end of the whole run. Between the two requests it could bring back a
  // state the member has already left.
  expect(invalidations).not.toHaveBeenCalled();
  commands.sent[1]!.answer(true);
  await waitFor(() => expect(invalidations).toHaveBeenCalled());
  expect(analytics.record.events.map((e) => e.name)).toEqual(['like_status_update', 'unlike_status_update']);
  expect(invalidations.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
    expect.arrayContaining([
      ['Timeline'],
      ['gettimeline', { TimelineId: 7, Offset: 0, Limit: 1 }],
      ['getlikedetails', { TimelineId: 7 }],
    ]),
  );
});

it('reloads after a refused request, logs no event, and starts afresh on the next press', async () => {
  seedFeed(false, 4);
  void toggleLike({ Id: 7, LikedByMe: false });
  await waitFor(() => expect(commands.sent).toHaveLength(1));
  commands.sent[0]!.answer(false);
  await waitFor(() => expect(invalidations).toHaveBeenCalled());
  expect(analytics.record.events).toEqual([]);
  // The reload is mocked, so the cache still says liked after the refusal. This press therefore
  // wants "not liked", and a new run starts with an unlike.
  void toggleLike({ Id: 7, LikedByMe: true });
  await waitFor(() => expect(commands.sent).toHaveLength(2));
  expect(commands.sent[1]!.command).toBe('unlike');
});

it('keeps the runs of two posts apart', async () => {
  seedFeed(false, 4);
  void toggleLike({ Id: 7, LikedByMe: false });
  void toggleLike({ Id: 8, LikedByMe: false });
  // Both requests are out with neither answered, so post 8 does not wait for post 7.
  await waitFor(() =>
    expect(commands.sent.map((c) => [c.command, c.id])).toEqual([
      ['like', 7],
      ['like', 8],
    ]),
  );
});
