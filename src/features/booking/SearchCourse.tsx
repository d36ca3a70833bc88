/*
 * Shows either the courses played before or the result of a search, depending on how much text is
 * in the field. The typed text updates at once and decides which of the two applies; a delayed
 * copy of it drives the search, so that not each keystroke sends a request. Both sources are
 * turned into the same section shape, so one list draws courses and places alike.
 */
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useMainRoute } from '../../app/navigation/accessors';
import { useDebouncedValue } from '../../app/utils/useDebouncedValue';
import { Box } from '../../ui/Box';
import { KeyboardSpacer } from '../../ui/KeyboardSpacer';
import { Screen } from '../../ui/Screen';
import { SectionListBox } from '../../ui/scrollBoxes';
import { SearchHeader } from '../../ui/SearchHeader';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { useGetPreviousCoursesQuery } from '../../services/teetime';
import { CityListItem, CourseListItem } from './courseRows';
import {
  isCity,
  MIN_SEARCH_LENGTH,
  PREVIOUS_COURSES_TITLE,
  searchSections,
  useCourseSearch,
  type SearchRow,
  type SearchSection,
} from './courseSearch';

/**
 * Course names can occur more than once across the result, so the index is added; places are told
 * apart by their id.
 */
const rowKey = (row: SearchRow, index: number) => (isCity(row) ? String(row.Id) : `${row.Name}${index}`);

function renderRow({ item }: { item: SearchRow }) {
  return isCity(item) ? <CityListItem city={item} /> : <CourseListItem course={item} />;
}

function SectionTitle({ section }: { section: SearchSection }) {
  // A search result keeps its sections even when they have no rows; this leaves out their titles.
  if (section.data.length === 0) return null;
  return (
    <Box paddingTop="20px" paddingBottom="10px">
      <Text variant="base14" color="cardTitle" weight="semibold">
        {section.title}
      </Text>
    </Box>
  );
}

/**
 * The entry of tee-time booking: the courses played before, and from three typed characters on the courses and
 * places the tee-time service finds for the text.
 */
export function SearchCourse() {
  const route = useMainRoute<'SearchCourse'>();
  const [typed, setTyped] = useState(() => route.params?.searchQuery || '');
  const term = useDebouncedValue(typed);
  const previous = useGetPreviousCoursesQuery({ options: { select: (reply) => reply?.Courses ?? [] } });
  const search = useCourseSearch(term);

  const sections = useMemo<SearchSection[]>(() => {
    // The typed text picks the mode, so going back to two characters brings the earlier courses
    // back at once. The delayed term is checked as well: just after "Bri" is typed it may still be
    // "Br", and the list stays empty until it catches up. A failed search has no data and also
    // gives an empty list.
    if (typed.length >= MIN_SEARCH_LENGTH) {
      return search.data && term.length >= MIN_SEARCH_LENGTH ? searchSections(search.data) : [];
    }
    return previous.data ? [{ title: PREVIOUS_COURSES_TITLE, data: previous.data }] : [];
  }, [typed, term, search.data, previous.data]);

  // One element, placed in the navigation header on Android and at the top of the screen
  // elsewhere.
  const field = <SearchHeader placeholder="Zoek op baan of plaats" value={typed} onChangeText={setTyped} />;
  const options = useMemo(
    () => ({ title: 'Selecteer golfbaan', ...(Platform.OS === 'android' ? { headerTitle: () => field } : null) }),
    // The header's field is rebuilt when the typed text changes, so it always shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [typed],
  );

  return (
    <Screen as="View" paddingHorizontal="0px" backgroundColor="card" edges={['bottom']} options={options}>
      {Platform.OS === 'android' ? null : field}
      {typed.length > 0 && typed.length < MIN_SEARCH_LENGTH ? (
        <Box paddingTop="10px">
          <Text variant="base12" color="sectionListItemSubTitle" textAlign="center">
            Voer minimaal 3 karakter in
          </Text>
        </Box>
      ) : null}
      <SectionListBox
        testID="course-search-list"
        flex={1}
        paddingHorizontal="20px"
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderRow}
        renderSectionHeader={SectionTitle}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
      <KeyboardSpacer />
    </Screen>
  );
}
