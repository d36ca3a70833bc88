/*
 * Checks the course search from three sides: how a search result is ordered into sections, what
 * the search screen shows and asks for as text is typed, and what pressing a course row leads to.
 * A last group covers the list of courses for one place. The screens run in a navigation stack
 * against the sample backend, and outcomes are read from the recorded requests, the query cache,
 * the alerts, the tracked events and the opener double. Since the search follows the typed text
 * after a delay, the tests wait for a result or a cache entry before typing the next term.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleBackend } from '../../../test/sampleServer';
import { installOpenerDouble } from '../../app/platform/opener.double';
import { queryClient } from '../../app/queryClient';
import type { BookableCourse } from '../../services/teetime';
import { renderAccountStack } from '../account/testing/accountTestApp';
import { installFormTestDoubles } from '../account/testing/formTestDoubles';
import { courseSearchKey, searchSections, type CourseSearchResult } from './courseSearch';
import { signInAs } from './testing/signIn';

jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

const { alerts, alertTitles, requests, eventNames } = installFormTestDoubles();

/**
 * Makes a bookable course with fixed defaults. The extra fields are spread last and win; the
 * number is 1 unless overridden, so the tests below tell rows apart by name.
 */
const course = (name: string, extra: Partial<BookableCourse> = {}): BookableCourse => ({
  CourseNumber: 1,
  Name: name,
  City: 'Ergens',
  AllowBooking: true,
  IsBookable: true,
  AllowedPlayerTypes: 0,
  ...extra,
});

describe('search sections', () => {
  // The input is deliberately unsorted: Z before Y shows that direct matches keep their received
  // order, while distances 12, 3 and 7 must come out as 3, 7, 12.
  const result: CourseSearchResult = {
    Courses: [course('A')],
    NearbyCourses: [course('B')],
    NonBookableCourses: [course('Z'), course('Y')],
    NonBookableNearbyCourses: [
      course('Far', { Distance: 12 }),
      course('Near', { Distance: 3 }),
      course('Mid', { Distance: 7 }),
    ],
    City: [{ Id: 1, Name: 'Plaats', Province: 'Provincie' }],
  };

  test('four sections in order; courses without online booking: matches as received, then nearby nearest first', () => {
    expect(searchSections(result).map((s) => [s.title, s.data.map((row) => row.Name)])).toEqual([
      ['Beschikbare golfclubs- en banen', ['A']],
      ['Andere golfclubs- en banen in de buurt', ['B']],
      ['Golfclubs- en banen zonder online beschikbaarheid', ['Z', 'Y', 'Near', 'Mid', 'Far']],
      ['Plaatsen', ['Plaats']],
    ]);
  });
});

/**
 * Leaves the parameter out altogether when no text is given, which is how the screen is opened
 * without a search.
 */
function openSearch(searchQuery?: string) {
  signInAs('jan.devries@example.nl');
  return renderAccountStack([{ name: 'SearchCourse', params: searchQuery === undefined ? {} : { searchQuery } }]);
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Zoek op baan of plaats'), text);

describe('what the list shows', () => {
  test('without text: the courses played before; two characters: the hint above them and no search', async () => {
    openSearch();
    expect(await screen.findByText('Golfbanen waar ik eerder heb gespeeld')).toBeTruthy();
    expect(screen.getByText('Golfbaan Het Rietland')).toBeTruthy();
    expect(screen.getByText('Golfpark Spaarnwoude')).toBeTruthy();
    type('Ha');
    // Found without waiting, because the hint follows the typed text itself and not the delayed
    // search term.
    expect(screen.getByText('Voer minimaal 3 karakter in')).toBeTruthy();
    expect(screen.getByText('Golfbanen waar ik eerder heb gespeeld')).toBeTruthy();
    // The search term settles after its wait; even then nothing is asked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await requests.of('GetCourses')).toEqual([]);
  });

  test('a term sends the course search trimmed and lower-cased, the place search as typed; sections with rows only', async () => {
    openSearch();
    type('  Brielle ');
    expect(await screen.findByText('Plaatsen')).toBeTruthy();
    const [courses] = await requests.of('GetCourses');
    const [cities] = await requests.of('GetCities');
    // The place and course ids are 0 in a free-text search, and nine holes is sent although nobody
    // chose it here.
    expect(courses?.query).toEqual({ SearchTerm: 'brielle', Holes: '9', CityId: '0', CourseId: '0' });
    // The place search gets the same text untouched, with its two leading spaces and one trailing
    // space.
    expect(cities?.query).toEqual({ SearchTerm: '  Brielle ' });
    expect(screen.getByText('Beschikbare golfclubs- en banen')).toBeTruthy();
    // The section exists in the result but has no rows, and a section without rows draws no title.
    expect(screen.queryByText('Andere golfclubs- en banen in de buurt')).toBeNull();
    expect(screen.queryByText('Golfbanen waar ik eerder heb gespeeld')).toBeNull();
    // The place row shows name and province without their surrounding spaces.
    expect(within(screen.getByTestId('city-row-15')).getByText('Zuid-Holland')).toBeTruthy();
    expect(eventNames()).toContain('view_item_list');
  });

  test('terms that differ only in case are two entries, each with its own course search of the same term', async () => {
    openSearch();
    type('Zeist');
    // Waiting for the first entry matters: typing the second term sooner would replace the first
    // before its delay had passed, and it would never be searched.
    await waitFor(() => expect(queryClient.getQueryData(courseSearchKey('Zeist'))).toBeDefined());
    type('zeist');
    await waitFor(() => expect(queryClient.getQueryData(courseSearchKey('zeist'))).toBeDefined());
    expect(queryClient.getQueryData(courseSearchKey('Zeist'))).toBeDefined();
    // The cache key keeps the case as typed while the request lower-cases it. That gives two keys
    // but the same SearchTerm twice, and the second term is not answered from the first one's
    // entry.
    expect((await requests.of('GetCourses')).map((r) => r.query.SearchTerm)).toEqual(['zeist', 'zeist']);
  });

  test('opened with a text: the search runs for it and the courses played before do not show', async () => {
    openSearch('Brielle');
    // Nothing is typed here: the text from the route is the field's starting value, and the search
    // runs from that.
    expect(await screen.findByText('Golfclub De Kleiburg')).toBeTruthy();
    expect(screen.queryByText('Golfbanen waar ik eerder heb gespeeld')).toBeNull();
  });

  test('a failed search leaves the list empty, without a message', async () => {
    openSearch();
    // Only the place search is made to fail, yet the whole search counts as failed: both requests
    // share one cache entry, so course matches are not shown without the places.
    sampleBackend.faults.set({ operation: 'GetCities', status: 500 });
    type('Haarlem');
    // Waits on the query's state, because the screen gives no sign of the failure to wait for.
    await waitFor(() => expect(queryClient.getQueryState(courseSearchKey('Haarlem'))?.status).toBe('error'), {
      timeout: 8000,
    });
    expect(screen.queryByText('Plaatsen')).toBeNull();
    expect(screen.queryByTestId('course-row-201')).toBeNull();
    expect(alertTitles()).toEqual([]);
  }, 10_000);
});

describe('pressing a course row', () => {
  // Each case names the search term, the course number in the sample data and the single outcome
  // expected. The checks below test all three possible effects every time, so a press that both
  // opens the course and shows an alert would fail.
  test.each([
    ['a member of the course (Jan at De Hoge Duinen)', 'Zandvoort', 201, 'alert'],
    ['a bookable course', 'Utrecht', 202, 'detail'],
    ['a course without online booking, with a phone number', 'Zandvoort', 204, 'call'],
    ['a course without online booking or phone number', 'Utrecht', 205, 'nothing'],
  ])('%s', async (_case, term, number, outcome) => {
    const opener = installOpenerDouble();
    const view = openSearch();
    type(term);
    fireEvent.press(await screen.findByTestId(`course-row-${number}`));
    // The event is expected in all four cases, even when the press leads nowhere.
    expect(eventNames()).toContain('view_item');
    // Gives work started by the press one timer turn to finish; otherwise the checks that nothing
    // happened could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.routeNames().includes('Course')).toBe(outcome === 'detail');
    expect(alerts.alerts().map((a) => a.message)).toEqual(
      outcome === 'alert' ? ['Als lid van deze baan/club is het niet mogelijk een boeking via Teezo te maken.'] : [],
    );
    expect(opener.record.opened).toEqual(outcome === 'call' ? ['tel:0235710000'] : []);
    opener.restore();
  });

  test('only bookable courses carry the green-fee note; a course without booking but with a number offers "Bel"', async () => {
    openSearch();
    type('Velsen');
    const spaarnwoude = await screen.findByTestId('course-row-203');
    // Searched within the row, since other rows in the list may show the same words.
    expect(within(spaarnwoude).getByText('alleen voor greenfeespelers')).toBeTruthy();
    type('Zandvoort');
    const kennemer = await screen.findByTestId('course-row-204');
    expect(within(kennemer).getByText('Bel')).toBeTruthy();
    expect(within(screen.getByTestId('course-row-201')).queryByText('Bel')).toBeNull();
  });
});

describe('courses of a place', () => {
  test('title without the trailing spaces, request with them; two titled sections, each row with its distance', async () => {
    signInAs('jan.devries@example.nl');
    // The place name has a trailing space, as the service may deliver it, to show that it is sent
    // on unchanged.
    renderAccountStack([
      { name: 'SearchCourse', params: {} },
      { name: 'SearchCourseByCity', params: { city: { Id: 11, Name: 'Zandvoort ', Province: 'Noord-Holland' } } },
    ]);
    expect(await screen.findByText('Beschikbare golfclubs- en banen')).toBeTruthy();
    expect(screen.getByText('Golfclubs- en banen zonder online beschikbaarheid')).toBeTruthy();
    const [request] = await requests.of('GetCourses');
    // Unlike the free-text search, this request carries the place's id, and its term is neither
    // trimmed nor lower-cased.
    expect(request?.query).toEqual({ SearchTerm: 'Zandvoort ', Holes: '9', CityId: '11', CourseId: '0' });
    // The distance may be whole or have one decimal: both "3 km" and "3.2 km" fit the pattern.
    expect(within(screen.getByTestId('course-row-201')).getByText(/^Zandvoort, \d+(\.\d)? km$/)).toBeTruthy();
  });

  test('a failed request reads "Geen resultaten"', async () => {
    // Set before rendering, because the screen sends its request as soon as it mounts.
    sampleBackend.faults.set({ operation: 'GetCourses', status: 500 });
    signInAs('jan.devries@example.nl');
    renderAccountStack([{ name: 'SearchCourseByCity', params: { city: { Id: 12, Name: 'Haarlem', Province: 'x' } } }]);
    expect(await screen.findByText('Banen ophalen...')).toBeTruthy();
    expect(await screen.findByText('Geen resultaten', undefined, { timeout: 8000 })).toBeTruthy();
  }, 10_000);
});
