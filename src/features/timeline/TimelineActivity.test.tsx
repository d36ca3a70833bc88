import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  sizes.restore();
  jest.restoreAllMocks();
  queryClient.clear();
});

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
    const onNavigate = drawCard({ ...friendsRound, ...changes, DetailId: -1 });
    expect(screen.getByTestId('like-button')).toBeDisabled();
    expect(screen.getByTestId('comment-button')).toBeDisabled();
    expect(screen.queryByTestId('scorecard-button')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(onNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('like-button-count')).toHaveTextContent(likes);
    expect(screen.getByTestId('comment-button-count')).toHaveTextContent(likes === '0' ? '0' : '2');
  });
});
