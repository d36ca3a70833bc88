/*
 * Lets the member search a country by name and hands the choice to the screen that opened this
 * one. Typed text is debounced into a search term, the term drives the query, and
 * `countriesToShow` decides which rows appear. A press reports through the route's `onChange` and
 * then goes back. The search field sits in the header on Android and above the list elsewhere.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useDebouncedValue } from '../../app/utils/useDebouncedValue';
import { useGetCountriesQuery } from '../../services/course';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Screen } from '../../ui/Screen';
import { SearchHeader } from '../../ui/SearchHeader';
import { Text } from '../../ui/Text';
import { searchListProps } from '../scorecard/searchList';
import { countriesToShow, type CountryHit } from './countrySearch';

/** The country of a course abroad, searched by name; the pick goes back to the card through the route's callback. */
export function SelectCountry() {
  const navigation = useMainNavigation();
  const { onChange } = useMainRoute<'SelectCountry'>().params;
  const [typed, setTyped] = useState('');
  const term = useDebouncedValue(typed);
  // `typed` follows each key for the field, while the query follows the delayed term. `sp` asks
  // nothing; `spa` is the first length that does, the same limit `countriesToShow` keeps.
  const countries = useGetCountriesQuery({
    Searchterm: term,
    options: { select: (reply) => reply?.Countries, enabled: term.length > 2 },
  });
  const rows = countriesToShow(term, countries.data);
  // A ref rather than state, so a second press that comes before the next render already sees it.
  const picked = useRef(false);

  const choose = useCallback(
    (hit: CountryHit) => {
      // Both parts are optional in a hit, and the card needs both. The `picked` test keeps a
      // double press from calling `goBack` twice, which could close the form underneath as well.
      if (!hit.Id || !hit.CountryName || picked.current) return;
      picked.current = true;
      onChange({ Id: hit.Id, CountryName: hit.CountryName });
      navigation.goBack();
    },
    [navigation, onChange],
  );

  const search = <SearchHeader value={typed} onChangeText={setTyped} placeholder="Zoek land" testID="country-search" />;
  // Outside Android the last dependency is null, so typing does not make new options there; the
  // field is drawn in the body instead.
  const options = useMemo(
    () =>
      Platform.OS === 'android'
        ? { title: 'Selecteer land', headerTitle: () => search }
        : {
            title: 'Selecteer land',
            headerRight: () => (
              <Box backgroundColor="canvas-search-header">
                <Button variant="icon" testID="close-modal" onPress={() => navigation.goBack()}>
                  <Icon name="SvgIconClose" color="card" />
                </Button>
              </Box>
            ),
          },
    // The Android header holds the field itself, so it follows the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, Platform.OS === 'android' ? typed : null],
  );

  // The index is part of the row key because a hit may lack an id: two such rows become `row-0`
  // and `row-1`.
  return (
    <Box flex={1} backgroundColor="canvas">
      {Platform.OS === 'android' ? null : search}
      <Screen
        {...searchListProps}
        options={options}
        data={rows}
        keyExtractor={(hit: CountryHit, index: number) => `${hit.Id ?? 'row'}-${index}`}
        renderItem={({ item }: { item: CountryHit }) => (
          <Pressable role="button" testID={`country-${item.Id ?? 'none'}`} onPress={() => choose(item)}>
            <Box backgroundColor="card" paddingHorizontal="20px" paddingVertical="15px">
              <Text variant="base16">{item.CountryName ?? ''}</Text>
            </Box>
          </Pressable>
        )}
      />
    </Box>
  );
}
