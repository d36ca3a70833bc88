/*
 * Renders the whole tab tree against a sample HTTP server, first as a guest and then as a member,
 * and checks the start home by its text, the requests it made, the analytics it recorded and the
 * state it left in the store. The query client and the store are shared by all tests, so the setup
 * installs fresh doubles and the teardown empties both again. Sign-in, request handlers and seeded
 * state have to be in place before `renderTabs`, because drawing the tree is what starts the
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sampleServer } from '../../../test/sampleServer';
import { config } from '../../app/config';
import { installAlertDouble } from '../../app/platform/alert.double';
import { installAnalyticsDouble } from '../../app/platform/analytics.double';
import { installImageSizeDouble } from '../../app/platform/imageSize.double';
import { queryClient } from '../../app/queryClient';
import { initialStore, useStore } from '../../app/store';
import { operationsCalled, renderTabs, signInAs } from './testing/timelineTestApp';

// The signed-out screens play videos; the tree is drawn with the video library's stand-in.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

const CHECK = `${config.API_URL}/api/score/2.0/CheckActiveScoreCard`;

let analytics: ReturnType<typeof installAnalyticsDouble>;
let alerts: ReturnType<typeof installAlertDouble>;
let sizes: ReturnType<typeof installImageSizeDouble>;
beforeEach(() => {
  analytics = installAnalyticsDouble();
  alerts = installAlertDouble();
  // The cards' pictures stay on their way: no test here looks at them, and an answer would redraw a strip late.
  sizes = installImageSizeDouble({}, { hold: true });
});
afterEach(async () => {
  // Requests of this test end here, not in the next one.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The doubles go back and the cache is emptied only once nothing is being fetched; a reply
  // landing later could still reach the next test's doubles or store.
  analytics.restore();
  alerts.restore();
  sizes.restore();
  queryClient.clear();
  useStore.setState({ ...initialStore });
});

describe('the start home of a guest', () => {
  it('greets without a name, offers the start screen and asks for no member data', async () => {
    renderTabs();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hallo,');
    expect(screen.getByTestId('open-card-line')).toHaveTextContent('Klaar om te golfen?');
    expect(screen.getByTestId('header-house')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('timeline-row').length).toBeGreaterThan(0));
    // Read only after timeline rows are on screen, so the absences below are checked once the home
    // has really loaded data, not before it asked for anything.
    const asked = operationsCalled();
    expect(asked).toContain('GetTimeline');
    expect(asked).not.toContain('CheckActiveScoreCard');
    expect(asked).not.toContain('GetScoreCard');
    expect(asked).not.toContain('GetProfile');
    expect(analytics.record.userIds).toContain(null);
    expect(analytics.record.userProperties.at(-1)).toMatchObject({ userType: 'guestUser', gender: null });
  });

  it('shows the loading text until the first page has arrived', async () => {
    // Starts as a no-op so that it can be called at any time; the handler swaps in its promise's
    // `resolve`, which holds the reply back until the test lets it go.
    let release: () => void = () => undefined;
    sampleServer.use(
      http.get(`${config.API_URL}/api/timeline/2.0/GetTimeline`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ Items: [] });
      }),
    );
    renderTabs();
    expect(await screen.findByText('Tijdlijn wordt geladen...')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('Tijdlijn wordt geladen...')).toBeNull());
    expect(screen.queryAllByTestId('timeline-row')).toHaveLength(0);
  });
});

describe('the start home of a member', () => {
  it('greets by first name and sets the analytics user', async () => {
    signInAs('jan.devries@example.nl');
    renderTabs();
    await waitFor(() => expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo Jan,'));
    expect(screen.getByTestId('header-settings')).toBeTruthy();
    // The last record is the one compared, since properties may be set more than once while data
    // arrives. `toEqual` allows no further properties, and `expect.anything()` refuses null and
    // undefined.
    await waitFor(() =>
      expect(analytics.record.userProperties.at(-1)).toEqual({
        gender: 'Man',
        whsHandicap: '14.2',
        whsCategory: expect.anything(),
        AgeCategory: expect.anything(),
        userType: 'fullMember',
      }),
    );
    expect(analytics.record.userIds.at(-1)).toEqual(expect.any(String));
  });

  it('names the open card in the store after each check, never touching the strokes kept on the phone', async () => {
    // One answer per check, in order: card 12, card 15, a server error, then a reply naming no
    // card.
    const answers: (object | 'fail')[] = [
      { ScorecardId: 12, ScorecardStatus: 1 },
      { ScorecardId: 15, ScorecardStatus: 1 },
      'fail',
      {},
    ];
    let checks = 0;
    sampleServer.use(
      http.get(CHECK, () => {
        checks += 1;
        // The handler reads the head of the list without removing it, so a repeated check gets the
        // same answer until `refetch` moves the list on.
        const answer = answers[0]!;
        return answer === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(answer);
      }),
    );
    // The failed check is not tried again, so the test need not wait for the retries.
    queryClient.setQueryDefaults(['checkactivescorecard'], { retry: false });
    const strokes = { '12': [4, 5, 3, 6] };
    // Seeded before rendering with strokes for card 12 only. Card 15 never gets any, so an
    // unchanged `cards` at each step shows that moving `openCardId` neither adds nor drops
    // strokes.
    useStore.setState({ scoreCards: { openCardId: 12, cards: strokes, owner: null, changedHere: { '12': true } } });
    signInAs('jan.devries@example.nl');
    renderTabs();
    const refetch = async () => {
      // The used answer is dropped before asking again, so the new check meets the next one.
      answers.shift();
      await act(async () => {
        await queryClient.refetchQueries({ queryKey: ['checkactivescorecard'] }).catch(() => undefined);
      });
    };
    const slot = () => useStore.getState().scoreCards;
    // The first check has to have been made before `refetch` shifts the list, or the answer for
    // card 12 would be skipped.
    await waitFor(() => expect(checks).toBe(1), { timeout: 5000 });
    expect(slot()).toMatchObject({ openCardId: 12, cards: strokes });
    await refetch();
    await waitFor(() => expect(slot()).toMatchObject({ openCardId: 15, cards: strokes }));
    await refetch();
    // A failed check leaves the store as it was, so there is no store change to wait for; the
    // query's own status tells when the failure has arrived.
    await waitFor(() => expect(queryClient.getQueryState(['checkactivescorecard'])?.status).toBe('error'));
    expect(slot()).toMatchObject({ openCardId: 15, cards: strokes });
    // The store still names card 15, yet the line reads as if none were open: what is shown
    // depends on the last check having succeeded, not on the stored id alone.
    expect(screen.getByTestId('open-card-line')).toHaveTextContent('Klaar om te golfen?');
    await refetch();
    await waitFor(() => expect(slot()).toMatchObject({ openCardId: null, cards: strokes }));
    // Clearing the client empties its caches but keeps query defaults, so the retry setting is
    // undone by hand.
    queryClient.setQueryDefaults(['checkactivescorecard'], {});
  }, 15000);

  it('says a card is open, and offers to resume it, only while the check names one in progress', async () => {
    signInAs('kees.visser@example.nl');
    renderTabs();
    await waitFor(
      () => expect(screen.getByTestId('open-card-line')).toHaveTextContent('Je hebt nog een scorekaart open staan'),
      { timeout: 5000 },
    );
    const bar = screen.getByTestId('shortcut-bar');
    expect(within(bar).getByText('Hervat spel')).toBeTruthy();
  });

  it('closes a message after the confirmation for good; a round with the same id stays', async () => {
    // Items 1, 2 and 4 share `DetailId` 41, and item 2 is the round, so removal by that id alone
    // would take the round too. Item 3 has `DetailId` 0, which counts as no id of its own.
    const items = [
      { Id: 1, TimelineType: 5, DisplayType: 0, DetailId: 41, Title: 'Oefen de golfregels', Text: 'Tekst' },
      { Id: 2, TimelineType: 3, DetailId: 41, Text: 'Sanne speelde een ronde', Likes: 0, MemberId: 1004 },
      { Id: 3, TimelineType: 5, DisplayType: 1, DetailId: 0, Title: 'Zonder eigen id', Text: 'Tekst' },
      { Id: 4, TimelineType: 7, DetailId: 41, Title: 'Vind een baan', Text: 'Tekst' },
    ];
    sampleServer.use(
      http.get(`${config.API_URL}/api/timeline/2.0/GetTimeline`, () => HttpResponse.json({ Items: items })),
    );
    signInAs('jan.devries@example.nl');
    renderTabs();
    await screen.findByText('Oefen de golfregels');
    expect(screen.getAllByTestId('close-timeline-item')).toHaveLength(2);
    const row = screen.getAllByTestId('timeline-row')[0]!;
    fireEvent.press(within(row).getByTestId('close-timeline-item'));
    expect(alerts.alerts()[0]).toMatchObject({
      title: 'Bericht verwijderen uit je tijdlijn?',
      message: 'Let op! Deze actie kan niet ongedaan worden gemaakt.',
    });
    act(() => alerts.press('Annuleren'));
    expect(screen.getByText('Oefen de golfregels')).toBeTruthy();
    // Cancelling must leave no trace: an id written when the dialog opens would already show up
    // here.
    expect(useStore.getState().removedTimelineIds).toEqual([]);

    fireEvent.press(within(row).getByTestId('close-timeline-item'));
    act(() => alerts.press('Ja, verwijder'));
    // Both messages with id 41 go; the round of card 41 and the message without an id of its own stay.
    await waitFor(() => expect(screen.queryByText('Oefen de golfregels')).toBeNull());
    expect(screen.queryByText('Vind een baan')).toBeNull();
    expect(screen.getByText('Sanne speelde een ronde')).toBeTruthy();
    expect(screen.getByText('Zonder eigen id')).toBeTruthy();
    // What is kept is the `DetailId`, 41, not the row's `Id`, 1, and it is stored once although
    // two rows disappear.
    expect(useStore.getState().removedTimelineIds).toEqual([41]);
    expect(analytics.record.events).toContainEqual({
      name: 'timeline_message_removed',
      params: { timeline_item_id: 41, message_title: 'Oefen de golfregels' },
    });
  });
});
