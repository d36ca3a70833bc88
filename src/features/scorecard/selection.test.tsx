/*
 * Tests choosing a course, loop, tee and marker for a new card. The course filter and the photo
 * choice are called directly; the screens are rendered in the account stack and answered by the
 * sample backend. For those, a test signs in first, puts the token in the store and then renders,
 * while a recorder notes the requests so that their number and query can be checked. The query
 * cache and the store are shared between tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { JAN, SANNE, TestClient } from '../../../sample-backend/src/testClient';
import { queryClient } from '../../app/queryClient';
import { initialStore, useStore } from '../../app/store';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { recordRequests } from '../account/testing/requestRecorder';
import { filterCourses } from './courseFilter';
import { candidatePhoto } from './SelectMarker';

// The signed-out screens of the route table play the background video.
jest.mock(
  'expo-video',
  () => jest.requireActual<{ expoVideoMock: object }>('../account/testing/videoDouble').expoVideoMock,
);

describe('the course filter', () => {
  const courses = [
    { Id: 1, Name: 'De Hoge Duinen', City: 'Zandvoort', ClubName: 'Golfclub De Hoge Duinen' },
    { Id: 2, Name: 'Amstelborgh', City: 'Amsterdam', ClubName: 'Golfclub Amstelborgh' },
    { Id: 3, Name: 'Noord', City: null, ClubName: 'Golfclub Rotterdams' },
    { Id: 4, Name: 'Hoge Veluwe', City: 'Arnhem', ClubName: 'Golfclub De Veluwe' },
  ];
  // The text is looked for as one piece, whatever its case, inside a single field: "AMS" also
  // finds course 3 through "Rotterdams", whose null city must not break the search. Spaces count
  // as typed, so " duinen" matches within "De Hoge Duinen" but "duinen " does not, even though a
  // city follows in the next field. Accents are not folded: "é" does not find an "e".
  it.each([
    { typed: 'AMS', ids: [2, 3] },
    { typed: 'z', ids: [1] },
    { typed: 'hoge', ids: [1, 4] },
    { typed: 'noord', ids: [3] },
    { typed: 'de hoge', ids: [1] },
    { typed: 'dehoge', ids: [] },
    { typed: ' duinen', ids: [1] },
    { typed: 'duinen ', ids: [] },
    { typed: 'é', ids: [] },
  ])('"$typed" finds $ids in the list’s order', ({ typed, ids }) => {
    expect(filterCourses(courses, typed).map((course) => course.Id)).toEqual(ids);
  });

  it('finds nothing before the list has come', () => {
    expect(filterCourses(undefined, 'a')).toEqual([]);
  });
});

describe('the selection screens', () => {
  let requests: ReturnType<typeof recordRequests>;
  // Spreads the initial store under the new token, so nothing an earlier test put in those fields
  // remains. Await it before rendering, or the screens start without a token.
  async function signIn(email: string) {
    const token = await new TestClient(sampleBackend).signIn(email);
    useStore.setState({ ...initialStore, userToken: token });
  }
  beforeEach(() => {
    // Answers cached by an earlier test would spare a request and upset the counts below.
    queryClient.clear();
    requests = recordRequests();
  });
  afterEach(() => {
    requests.stop();
    queryClient.clear();
  });

  it('the course list shows the recent courses, filters on every keystroke, and keeps the text when coming back', async () => {
    await signIn(JAN);
    const { currentRoute, ref } = renderAccountStack([{ name: 'TabNav' }, { name: 'SelectGolfCourse' }]);
    expect(await screen.findByText('Golfbanen waar ik eerder heb gespeeld')).toBeTruthy();
    // Waits for the loaded row, so that its disappearance later proves the filter and not a list
    // that had yet to arrive.
    await screen.findByTestId('course-9001');
    fireEvent.changeText(screen.getByTestId('course-search'), 'u');
    // A single letter is enough to leave the recent courses; there is no minimum length as in the
    // marker picker.
    await waitFor(() => expect(screen.queryByText('Golfbanen waar ik eerder heb gespeeld')).toBeNull());
    fireEvent.changeText(screen.getByTestId('course-search'), 'utrecht');
    await waitFor(() => expect(screen.queryByTestId('course-9001')).toBeNull());
    fireEvent.press(screen.getByTestId('course-9002'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SelectLoop', params: { id: 9002 } }));
    // Waits until the loop screen has its data before going back, so no answer is still on its
    // way.
    expect(await screen.findByText('non-qualifying')).toBeTruthy();
    act(() => ref.goBack());
    expect(screen.getByTestId('course-search')).toHaveProp('value', 'utrecht');
    expect(screen.getByTestId('course-9002')).toBeTruthy();
    // One request in total: neither typing nor coming back loads the list again.
    expect((await requests.of('GetCourses')).length).toBe(1);
  });

  it.each([
    { email: JAN, rows: ['tee-7', 'tee-8', 'tee-9', 'tee-10', 'tee-11', 'tee-12'] },
    { email: SANNE, rows: ['tee-13', 'tee-14', 'tee-15', 'tee-16'] },
  ])('the tees of a loop are those of the member’s gender ($email)', async ({ email, rows }) => {
    await signIn(email);
    renderAccountStack([{ name: 'SelectTee', params: { id: 9001, loopId: 1 } }]);
    // Compares the row ids in order, so a tee of the other gender or a changed order fails. Until
    // the tees have loaded the list found is empty, and waitFor tries again.
    await waitFor(() => expect(screen.queryAllByTestId(/^tee-/).map((row) => row.props.testID)).toEqual(rows));
  });

  it('a loop without tees says so, and a course without loops says so', async () => {
    await signIn(JAN);
    renderAccountStack([{ name: 'SelectTee', params: { id: 9004, loopId: 6 } }]);
    expect(await screen.findByText('Er zijn geen beschikbare tees voor deze lus gevonden')).toBeTruthy();
    // Takes down the first stack before the second is rendered, so the two are not mounted side by
    // side.
    screen.unmount();
    renderAccountStack([{ name: 'SelectLoop', params: { id: 9003 } }]);
    expect(await screen.findByText('Er zijn geen beschikbare lussen voor deze baan gevonden')).toBeTruthy();
  });
});

describe('the marker picker', () => {
  let requests: ReturnType<typeof recordRequests>;
  beforeEach(async () => {
    queryClient.clear();
    requests = recordRequests();
    const token = await new TestClient(sampleBackend).signIn(JAN);
    useStore.setState({ ...initialStore, userToken: token });
  });
  afterEach(() => {
    requests.stop();
    queryClient.clear();
    // Undoes the fake timers even when a test fails before it reaches its own switch back.
    jest.useRealTimers();
  });

  // TabNav lies under the picker so that there is a route to return to after a choice.
  const open = (params: object) => renderAccountStack([{ name: 'TabNav' }, { name: 'SelectMarker', params }]);

  it('searches 300 ms after the last keystroke from three characters on, and hands back the member', async () => {
    const onSelect = jest.fn();
    const { currentRoute } = open({ onSelect });
    expect(await screen.findByText('Markers waar ik eerder mee gespeeld heb')).toBeTruthy();
    // Switched on only after the recent markers are shown, so the first load still runs on real
    // time.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('marker-search'), 'sa');
    // The hint waits for the same 300 ms pause as the search, so it does not appear at once while
    // someone is typing.
    expect(screen.queryByText('Voer minimaal 3 karakter in')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Voer minimaal 3 karakter in')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('marker-search'), 'san');
    act(() => jest.advanceTimersByTime(200));
    // Starts the wait afresh: 299 ms later, 499 ms after "san", nothing has been sent, and one
    // more millisecond sends "sann".
    fireEvent.changeText(screen.getByTestId('marker-search'), 'sann');
    act(() => jest.advanceTimersByTime(299));
    expect(await requests.of('GetMembersForMarker')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    fireEvent.press(await screen.findByTestId('marker-1004'));
    expect(onSelect).toHaveBeenCalledWith({ id: 1004, name: 'Sanne van Dijk' });
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNav'));
    // The exact list shows that neither "sa" nor "san" was ever sent.
    expect((await requests.of('GetMembersForMarker')).map((request) => request.query)).toEqual([
      { SearchTerm: 'sann' },
    ]);
    expect(screen.queryByTestId('marker-add-custom')).toBeNull();
  });

  it('hands back a typed name as typed, and does nothing for an empty one', async () => {
    const onSelect = jest.fn();
    const onSelectCustom = jest.fn();
    const { currentRoute } = open({ onSelect, onSelectCustom });
    await screen.findByText('Markers waar ik eerder mee gespeeld heb');
    fireEvent.press(screen.getByTestId('marker-add-custom'));
    expect(onSelectCustom).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('marker-search'), 'Piet Bakker ');
    fireEvent.press(screen.getByTestId('marker-add-custom'));
    // The trailing space is kept, and the name goes to its own callback; onSelect is for members
    // found by the search.
    expect(onSelectCustom).toHaveBeenCalledWith({ name: 'Piet Bakker ' });
    expect(onSelect).not.toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()?.name).toBe('TabNav'));
  });

  // The photo may come under either spelling of the field; a candidate with neither gives
  // undefined.
  it.each([
    [{ PhotoUrl: 'a.jpg' }, 'a.jpg'],
    [{ PhotoURL: 'b.jpg' }, 'b.jpg'],
    [{}, undefined],
  ])('takes the photo of %p', (fields, photo) => {
    expect(candidatePhoto({ Id: 1, FullName: 'X', City: 'Y', ...fields })).toBe(photo);
  });
});
