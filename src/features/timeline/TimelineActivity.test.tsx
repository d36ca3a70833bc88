/*
 * Draws the round card inside the test navigation tree and presses its action buttons, checking
 * which post id reaches the like command and which target reaches the navigation callback. One
 * test swaps the post under a card that is already mounted, as a recycling list does, and expects
 * the buttons to follow the new post. The table at the end covers own posts, whose buttons must be
 * disabled. Tests share one query client, so each must leave it idle and empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { installImageSizeDouble } from '../../app/platform/imageSize.double';
import { queryClient } from '../../app/queryClient';
import type { TimelineItem } from '../../services/timeline';
import { likeCommands } from './likeToggle';
import { renderOnScreen } from './testing/timelineTestApp';
import { TimelineActivity, type OnNavigate } from './TimelineActivity';

// The signed-out screens in the navigation tree play videos; they are drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

let sizes: ReturnType<typeof installImageSizeDouble>;
beforeEach(() => {
  sizes = installImageSizeDouble();
});
afterEach(async () => {
  // The card asks for the own profile while it is drawn. Waiting until no query is running keeps a
  // late answer from landing in the cache after it has been cleared for the next test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  sizes.restore();
  jest.restoreAllMocks();
  queryClient.clear();
});

/**
 * A post by someone else, as IsMyTimeline is absent, with a DetailId that gives it a scorecard
 * button. The other tests spread changes over it, so a new field here reaches them too.
 */
const friendsRound: Partial<TimelineItem> = {
  Id: 31,
  TimelineType: 3,
  DetailId: 41,
  MemberId: 1004,
  Text: 'Sanne speelde een ronde',
  Likes: 3,
  Comments: 2,
  AllowComments: true,
  LikedByMe: false,
};

function drawCard(item: Partial<TimelineItem>) {
  const onNavigate = jest.fn<ReturnType<OnNavigate>, Parameters<OnNavigate>>();
  renderOnScreen(<TimelineActivity {...item} onNavigate={onNavigate} />);
  return onNavigate;
}

describe("a round card's action bar", () => {
  it("likes a friend's post, opens its comments with the field focused and opens its scorecard", async () => {
    // Replaces the command that would send the like, so the test sees the id without a request
    // going out.
    const like = jest.spyOn(likeCommands, 'like').mockResolvedValue(undefined as never);
    const onNavigate = drawCard(friendsRound);
    expect(screen.getByTestId('like-button-count')).toHaveTextContent('3');
    expect(screen.getByTestId('comment-button-count')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(like).toHaveBeenCalledWith(31));
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(onNavigate).toHaveBeenLastCalledWith('TimelineDetail', true);
    fireEvent.press(screen.getByTestId('scorecard-button'));
    expect(onNavigate).toHaveBeenLastCalledWith('ScoreCard');
  });

  it('acts on the post it shows after the list hands it another one with the same counts', async () => {
    const like = jest.spyOn(likeCommands, 'like').mockResolvedValue(undefined as never);
    const onFirst = jest.fn<ReturnType<OnNavigate>, Parameters<OnNavigate>>();
    const onSecond = jest.fn<ReturnType<OnNavigate>, Parameters<OnNavigate>>();
    // Likes, Comments and LikedByMe stay equal, so the buttons look the same for both posts. Only
    // Id, DetailId and Text tell whether a handler still acts on the first post.
    const second = { ...friendsRound, Id: 32, DetailId: 42, Text: 'Sanne speelde nog een ronde' };
    // Keeps one TimelineActivity at the same place in the tree, so React updates the mounted card
    // with the second post instead of mounting a new one.
    function ReusedCard() {
      const [post, setPost] = useState<[Partial<TimelineItem>, OnNavigate]>([friendsRound, onFirst]);
      return (
        <>
          <TimelineActivity {...post[0]} onNavigate={post[1]} />
          <Pressable testID="other-post" onPress={() => setPost([second, onSecond])} />
        </>
      );
    }
    renderOnScreen(<ReusedCard />);
    fireEvent.press(screen.getByTestId('other-post'));
    expect(screen.getByText('Sanne speelde nog een ronde')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('like-button'));
    await waitFor(() => expect(like).toHaveBeenCalledWith(32));
    fireEvent.press(screen.getByTestId('comment-button'));
    fireEvent.press(screen.getByTestId('scorecard-button'));
    // Compares the full list of calls, so a doubled or swapped call fails as well.
    expect(onSecond.mock.calls).toEqual([['TimelineDetail', true], ['ScoreCard']]);
    expect(onFirst).not.toHaveBeenCalled();
    expect(like).not.toHaveBeenCalledWith(31);
  });

  it.each<[string, Partial<TimelineItem>, string]>([
    [
      'own post closed for comments, without a scorecard',
      { IsMyTimeline: true, AllowComments: false, DetailId: -1 },
      '3',
    ],
    [
      'own post without counts',
      { IsMyTimeline: true, Likes: undefined, Comments: undefined, AllowComments: false },
      '0',
    ],
  ])('%s: the like and comment buttons are disabled and no scorecard button is offered', (_name, changes, likes) => {
    // DetailId -1 comes last and overrides both rows, so the second row has no scorecard either.
    const onNavigate = drawCard({ ...friendsRound, ...changes, DetailId: -1 });
    expect(screen.getByTestId('like-button')).toBeDisabled();
    expect(screen.getByTestId('comment-button')).toBeDisabled();
    expect(screen.queryByTestId('scorecard-button')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(onNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('like-button-count')).toHaveTextContent(likes);
    // Derived from the expected likes: the row showing '3' keeps the base post's 2 comments, the
    // row showing '0' has no comment count and shows '0'.
    expect(screen.getByTestId('comment-button-count')).toHaveTextContent(likes === '0' ? '0' : '2');
  });
});
