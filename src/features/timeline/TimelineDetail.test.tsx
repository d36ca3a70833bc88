/*
 * Runs the post detail screen inside the app's tabs against a sample back end that answers through
 * msw. Most tests enter through openPost, which signs a member in, navigates to a post and waits
 * for its header; they then press or type and check the screen, the current route, the logged
 * back-end calls and what the doubles recorded. The query cache and the store are shared by the
 * tests, so the hooks install fresh doubles before a test and empty both afterwards. Tests that
 * need a failing or slow back end put their own handler in front of the sample one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { sampleBackend, sampleServer } from '../../../test/sampleServer';
import { config } from '../../app/config';
import { installActionSheetDouble } from '../../app/platform/actionSheet.double';
import { installAlertDouble } from '../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { installImageSizeDouble } from '../../app/platform/imageSize.double';
import { queryClient } from '../../app/queryClient';
import { initialStore, useStore } from '../../app/store';
import { MAX_COMMENT_LENGTH } from './TimelineDetail';
import { DELETED_COMMENT, isDeletableComment } from './TimelineDetailItem';
import { operationsCalled, renderTabs, signInAs, type TimelineTestRef } from './testing/timelineTestApp';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

const TIMELINE = `${config.API_URL}/api/timeline/2.0`;
const JAN = 'jan.devries@example.nl';
const SANNE = 'sanne.vandijk@example.nl';
/** Jan's round on De Hoge Duinen: liked by Sanne, Kees and Bas, commented on by Sanne. */
const JANS_ROUND = 6101;
/** Sanne's round, without likes or comments. */
const SANNES_ROUND = 6102;
/** The welcome post, closed for comments. */
const WELCOME = 6001;

let analytics: ReturnType<typeof installAnalyticsDouble>;
let alerts: ReturnType<typeof installAlertDouble>;
let sizes: ReturnType<typeof installImageSizeDouble>;
let sheets: ReturnType<typeof installActionSheetDouble>;
// New doubles for each test, so that a check such as "the first alert" or "no such event" counts
// from that test alone.
beforeEach(() => {
  analytics = installAnalyticsDouble();
  alerts = installAlertDouble();
  sizes = installImageSizeDouble();
  sheets = installActionSheetDouble();
});
// The order matters: running requests are awaited while the doubles are still installed, and the
// cache and store are reset last, so that a late answer cannot reach the next test.
afterEach(async () => {
  // A test that fails between switching to fake timers and switching back would otherwise leave
  // the fake clock to the tests after it.
  jest.useRealTimers();
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  analytics.restore();
  alerts.restore();
  sizes.restore();
  sheets.restore();
  queryClient.clear();
  useStore.setState({ ...initialStore });
});

/**
 * Navigating needs a ready navigator, hence the first wait. The header is drawn once the post has
 * loaded, but the comments come from a query of their own and may still be on their way, which is
 * why tests look for them with findBy. A post that fails to load never gets a header, so such a
 * test cannot use this function.
 */
async function openPost(email: string, id: number, params: object = {}): Promise<TimelineTestRef> {
  signInAs(email);
  const ref = renderTabs();
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('TimelineDetail', { id, ...params }));
  await screen.findByTestId('timeline-detail-header');
  return ref;
}

const events = () => analytics.record.events.map((event) => event.name);
/**
 * Compares the whole operation name, so counting 'Like' leaves out the 'Unlike' calls.
 */
const calls = (operation: string) => sampleBackend.log.filter((call) => call.operation === operation);

describe('the post', () => {
  it("shows the member's own round with its likes, comments and the ways to its scorecard", async () => {
    const ref = await openPost(JAN, JANS_ROUND);
    const header = screen.getByTestId('timeline-detail-header');
    expect(within(header).getByText('9 holes, 19 stablefordpunten')).toBeTruthy();
    expect(within(header).getByText('Beste score ooit op de voorste negen')).toBeTruthy();
    expect(screen.getByTestId('detail-like-count')).toHaveTextContent('3');
    // The member cannot like their own post, although its likers can still be read.
    expect(screen.getByTestId('detail-like-button')).toBeDisabled();
    // With three likes the sentence names one liker and counts the remaining 3 - 1 = 2.
    expect(screen.getByTestId('detail-like-text')).toHaveTextContent(
      'Sanne van Dijk en 2 anderen vinden dit bericht leuk',
    );
    expect(await screen.findByText('Reacties (1)')).toBeTruthy();
    expect(screen.getByText('Lekker gespeeld!')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Meer'));
    expect(sheets.sheets.at(-1)?.request).toMatchObject({
      options: ["Foto's bewerken", 'Annuleren'],
      cancelButtonIndex: 1,
    });
    act(() => sheets.choose("Foto's bewerken"));
    // The two ids trade places: the route's id is the round the post is about, and its detailId is
    // the post itself.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ScoreDetails', params: { id: 7010, detailId: JANS_ROUND } });

    act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('detail-scorecard-button'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ScoreCard', params: { id: 7010 } });

    act(() => ref.goBack());
    // The member's own photo leads nowhere.
    fireEvent.press(await screen.findByTestId('detail-author'));
    expect(ref.getCurrentRoute()?.name).toBe('TimelineDetail');
  });

  it("shows a friend's post without the photo editing, and its author's photo opens the friend's profile", async () => {
    const ref = await openPost(JAN, SANNES_ROUND);
    // The corner button depends on the post being the member's own, so here it is missing
    // altogether and not merely disabled.
    expect(screen.queryByLabelText('Meer')).toBeNull();
    expect(screen.getByTestId('detail-like-text')).toHaveTextContent('Dit bericht heeft nog geen likes');
    expect(await screen.findByText('Dit bericht heeft nog geen reacties')).toBeTruthy();
    // The pattern is anchored at both ends to prove that no "(0)" follows the word when there are
    // no comments.
    expect(screen.getByTestId('detail-comments-heading')).toHaveTextContent(/^Reacties$/);
    fireEvent.press(screen.getByTestId('detail-author'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'FriendProfile', params: { id: 1004 } });
  });

  it('draws nothing below the header when the post cannot be loaded, and the field sends nothing', async () => {
    // Has to be in place before the screen opens, because the first request is made as soon as it
    // is drawn.
    sampleServer.use(http.get(`${TIMELINE}/GetTimeline`, () => HttpResponse.json({}, { status: 500 })));
    signInAs(JAN);
    const ref = renderTabs();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('TimelineDetail', { id: SANNES_ROUND }));
    // This post has no comments, so the loading text stays until the post query has used up its
    // retries. That takes longer than the one second waitFor allows by default.
    await waitFor(() => expect(screen.queryByText('Bericht wordt geladen...')).toBeNull(), { timeout: 10000 });
    expect(screen.queryByTestId('timeline-detail-header')).toBeNull();
    // The field is still drawn, because only a post that explicitly refuses comments hides it.
    // Pressing send stops at the missing post id.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Mooi!');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(calls('PostTimelineMessage')).toHaveLength(0);
    // The query cache's own retries run first.
  }, 20000);

  it('hides the comment field on a post closed for comments', async () => {
    await openPost(JAN, WELCOME);
    expect(screen.queryByTestId('comment-composer')).toBeNull();
  });

  it('focuses the comment field when opened from a comment button', async () => {
    await openPost(JAN, SANNES_ROUND, { focusOnInput: true });
    expect(screen.getByTestId('comment-input').props.autoFocus).toBe(true);
  });
});

describe('liking on the detail screen', () => {
  it('keeps the button disabled while the like runs and shows the new count once the post is loaded again', async () => {
    // The handler below puts its resolve function here once the request arrives. Until then,
    // calling release does nothing.
    let release: () => void = () => undefined;
    sampleServer.use(
      http.post(`${TIMELINE}/Like`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // A handler that returns undefined lets msw go on to the next matching one, so after the
        // pause the sample back end still records the like and can report the new count.
        return undefined;
      }),
    );
    await openPost(JAN, SANNES_ROUND);
    const button = screen.getByTestId('detail-like-button');
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('detail-like-button')).toBeDisabled());
    // A second press while the like runs sends nothing more.
    fireEvent.press(screen.getByTestId('detail-like-button'));
    // The count is not raised ahead of the answer: it stays 0 until the post has been loaded again
    // with 1 like.
    expect(screen.getByTestId('detail-like-count')).toHaveTextContent('0');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('detail-like-count')).toHaveTextContent('1'));
    expect(screen.getByTestId('detail-like-button')).toBeEnabled();
    expect(screen.getByTestId('detail-like-text')).toHaveTextContent('Jij vindt dit bericht leuk');
    expect(events()).toContain('like_status_update');
    expect(calls('Unlike')).toHaveLength(0);
  });

  it('unlikes a liked post and never shows fewer than zero likes', async () => {
    // Kees's award, liked by Jan only.
    await openPost(JAN, 6103);
    expect(screen.getByTestId('detail-like-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('detail-like-button'));
    await waitFor(() => expect(screen.getByTestId('detail-like-count')).toHaveTextContent('0'));
    // The direction follows from the loaded post: it is already liked by Jan, so a press asks for
    // the opposite state and calls Unlike.
    expect(calls('Unlike')).toHaveLength(1);
    expect(calls('Like')).toHaveLength(0);
    expect(events()).toContain('unlike_status_update');
  });
});

describe('writing a comment', () => {
  // Looks the input up again at each use, so the props read from it belong to the latest render.
  const field = () => screen.getByTestId('comment-input');

  it('sends the trimmed text, clears the field and shows the comment once the comments are loaded again', async () => {
    await openPost(SANNE, SANNES_ROUND);
    expect(await screen.findByText('Dit bericht heeft nog geen reacties')).toBeTruthy();
    fireEvent.changeText(field(), '  Wat een ronde!  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // No waiting here: the field is emptied in the press itself, before the back end has answered.
    expect(field().props.value).toBe('');
    // The screen does not add the comment by itself; it appears because the comments are fetched
    // again after the send.
    expect(await screen.findByText('Wat een ronde!')).toBeTruthy();
    expect(screen.getByText('Reacties (1)')).toBeTruthy();
    expect(calls('PostTimelineMessage')).toHaveLength(1);
    expect(events()).toContain('post_timeline_comment');
  });

  it('sends nothing for a comment of blanks, and keeps them in the field', async () => {
    await openPost(SANNE, SANNES_ROUND);
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // Trimming three blanks leaves an empty text, and the send stops before it reaches the step
    // that clears the field.
    expect(field().props.value).toBe('   ');
    expect(calls('PostTimelineMessage')).toHaveLength(0);
  });

  it('takes at most a hundred characters', async () => {
    await openPost(SANNE, SANNES_ROUND);
    expect(MAX_COMMENT_LENGTH).toBe(100);
    // The limit is handed to the native input, which enforces it; the screen does not cut the text
    // itself.
    expect(field().props.maxLength).toBe(100);
  });

  it('puts a comment whose send failed back in the field, with a notice', async () => {
    const toast = jest.spyOn(Toast, 'show');
    sampleServer.use(
      http.post(`${TIMELINE}/PostTimelineMessage`, () =>
        HttpResponse.json({ ErrorCode: 0, ErrorMessage: 'Server error', IsSuccess: false }, { status: 500 }),
      ),
    );
    await openPost(SANNE, SANNES_ROUND);
    fireEvent.changeText(field(), 'Wat een ronde!');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The press has already emptied the field, so this can only pass once the failure has put the
    // text back.
    await waitFor(() => expect(field().props.value).toBe('Wat een ronde!'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The event is logged on success only, so a failed send must leave no trace of it.
    expect(events()).not.toContain('post_timeline_comment');
    toast.mockRestore();
  });
});

describe('comment rows', () => {
  // Two separate grounds allow deletion: owning the post, or having written the comment. The
  // owner's case does not need the own member id and holds while the profile is still loading. The
  // writer's case compares ids, so with an undefined own id the answer is no.
  it.each([
    { who: "the post's owner, on a friend's comment", isMyTimeline: true, memberId: 1004, own: 1001, yes: true },
    { who: 'the writer, on a post of someone else', isMyTimeline: false, memberId: 1001, own: 1001, yes: true },
    { who: 'another member', isMyTimeline: false, memberId: 1004, own: 1001, yes: false },
    {
      who: "the post's owner before the profile arrives",
      isMyTimeline: true,
      memberId: 1004,
      own: undefined,
      yes: true,
    },
    { who: 'the writer before the profile arrives', isMyTimeline: false, memberId: 1001, own: undefined, yes: false },
  ])('$who may delete: $yes', ({ isMyTimeline, memberId, own, yes }) => {
    expect(isDeletableComment({ Message: 'Mooi', MemberId: memberId }, isMyTimeline, own)).toBe(yes);
  });

  it('never offers a deleted comment for deletion', () => {
    // Owner and writer at once, so both grounds would allow it; the deleted text alone turns the
    // answer into no.
    expect(isDeletableComment({ Message: DELETED_COMMENT, MemberId: 1001 }, true, 1001)).toBe(false);
  });

  it("lets the post's owner delete a friend's comment after confirming; it comes back as deleted", async () => {
    await openPost(JAN, JANS_ROUND);
    // Sanne's comment on Jan's post: Jan may delete it as the owner of the post, not as its
    // writer.
    const row = await screen.findByTestId('comment-9503');
    fireEvent.press(within(row).getByTestId('comment-delete-panel'));
    expect(alerts.alerts()[0]).toMatchObject({
      title: 'Reactie verwijderen',
      message: 'Let op! Deze actie kan niet ongedaan worden gemaakt.',
    });
    act(() => alerts.press('Annuleren'));
    expect(calls('DeleteTimelineMessage')).toHaveLength(0);

    // Faked only now, after the screen has loaded with the real clock. The three functions left
    // out keep running for real, so promises and the request are not held up by the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(within(row).getByTestId('comment-delete-panel'));
    act(() => alerts.press('Ja, verwijder'));
    act(() => jest.advanceTimersByTime(250));
    // The deletion waits after the confirmation: 250 ms in, nothing has been sent yet.
    expect(calls('DeleteTimelineMessage')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(50));
    // By now 250 + 50 = 300 ms have passed on the fake clock and the delay must be over. A timer
    // still pending here would never fire, and the deleted text awaited below would not appear.
    // The real clock is needed again for the answer and the reload.
    jest.useRealTimers();
    expect(await screen.findByText(DELETED_COMMENT)).toBeTruthy();
    expect(calls('DeleteTimelineMessage')).toHaveLength(1);
    expect(analytics.record.events).toContainEqual({
      name: 'remove_comment',
      params: { timelineMessageId: 9503, timelineId: JANS_ROUND },
    });
    // The row stays in the list under the same id, but can no longer be deleted.
    expect(within(screen.getByTestId('comment-9503')).queryByTestId('comment-delete-panel')).toBeNull();
  });

  it("opens the writer's profile from the comment's photo", async () => {
    const ref = await openPost(JAN, JANS_ROUND);
    fireEvent.press(within(await screen.findByTestId('comment-9503')).getByTestId('comment-photo'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'FriendProfile', params: { id: 1004 } });
  });
});

describe('the likers sheet', () => {
  it('lists the likers by their relation to the member; while a friend request runs every button waits', async () => {
    // Holds the friend request open in the same way as the like above: the handler stores its
    // resolve function here.
    let release: () => void = () => undefined;
    await openPost(SANNE, JANS_ROUND);
    fireEvent.press(screen.getByTestId('detail-like-text'));
    const sheet = await screen.findByTestId('likers-sheet');
    // The number comes from the post and is there at once, while the rows are loaded separately
    // and have to be awaited.
    expect(within(sheet).getByText('Likes (3)')).toBeTruthy();
    const own = await within(sheet).findByTestId('liker-1004');
    expect(own).toHaveTextContent('Jij');
    expect(within(own).queryByTestId('liker-action')).toBeNull();
    const kees = within(sheet).getByTestId('liker-1005');
    expect(kees).toHaveTextContent(/^Kees Visser/);
    // Kees is not yet a friend of Sanne, so his photo does not open a profile.
    expect(within(kees).getByTestId('liker-avatar')).toBeDisabled();

    sampleServer.use(
      http.post(`${config.API_URL}/api/account/2.0/AddFriend`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    fireEvent.press(within(kees).getByText('Voeg toe'));
    // Every row's button waits for the one request.
    await waitFor(() => expect(within(sheet).queryByText('Voeg toe')).toBeNull());
    await act(async () => release());
    // The label returns on the rows of other likers that are not friends, such as 1011. Kees's own
    // row shows 'Uitgenodigd' instead, as the next test checks.
    await waitFor(() => expect(within(sheet).getAllByText('Voeg toe').length).toBeGreaterThan(0));
  });

  it('sends the friend request and shows the status the back end then reports', async () => {
    await openPost(SANNE, JANS_ROUND);
    fireEvent.press(screen.getByTestId('detail-like-text'));
    const kees = await screen.findByTestId('liker-1005');
    fireEvent.press(within(kees).getByText('Voeg toe'));
    // The row is looked up anew in each attempt, so the check reads what is drawn after the
    // reload.
    await waitFor(() => expect(within(screen.getByTestId('liker-1005')).getByText('Uitgenodigd')).toBeTruthy());
    expect(within(screen.getByTestId('liker-1005')).getByTestId('liker-action')).toBeDisabled();
    // A request to one liker leaves the button of another non-friend as it was.
    expect(within(screen.getByTestId('liker-1011')).getByText('Voeg toe')).toBeTruthy();
    expect(analytics.record.events).toContainEqual({
      name: 'add_friend',
      params: { memberId: 1005, friendId: 1005 },
    });
  });

  it("opens the member's own profile from the own row", async () => {
    const ref = await openPost(SANNE, JANS_ROUND);
    fireEvent.press(screen.getByTestId('detail-like-text'));
    fireEvent.press(within(await screen.findByTestId('liker-1004')).getByTestId('liker-avatar'));
    // The own row leads to the member's own Profile route, not to FriendProfile with the own id.
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });

  it('opens from a long press on the like button with the count of the post, even at 0', async () => {
    await openPost(JAN, SANNES_ROUND);
    fireEvent(screen.getByTestId('detail-like-button'), 'longPress');
    // Zero is a known count and opens the sheet; only a post without a count keeps it closed.
    expect(within(await screen.findByTestId('likers-sheet')).getByText('Likes (0)')).toBeTruthy();
    await waitFor(() => expect(operationsCalled()).toContain('GetLikeDetails'));
  });

  it("opens a friend liker's profile with 'Bekijk profiel'", async () => {
    const ref = await openPost(JAN, JANS_ROUND);
    fireEvent.press(screen.getByTestId('detail-like-text'));
    const sanne = await screen.findByTestId('liker-1004');
    // Sanne is a friend of Jan, so her row offers her profile where a non-friend's row offers a
    // request.
    fireEvent.press(within(sanne).getByText('Bekijk profiel'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'FriendProfile', params: { id: 1004 } });
  });
});
