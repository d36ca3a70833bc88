/*
 * Offers people to pick as marker and hands the choice back through callbacks found in the route's
 * params. The field's text is kept twice: as typed, for the field itself, the recent markers and a
 * custom name, and delayed, for the member search and its messages. A tap on a row and the add
 * button both go through the same one-time latch, call their callback and then go back.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useDebouncedValue } from '../../app/utils/useDebouncedValue';
import { useGetLatestMarkersQuery, useGetMembersForMarkerQuery, type MarkerCandidate } from '../../services/account';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { CardListItem } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { SearchEmptyResults } from '../../ui/SearchEmptyResults';
import { SearchHeader } from '../../ui/SearchHeader';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { ListHeading, searchListProps } from './searchList';

/** A member search starts at this many characters. */
const MIN_SEARCH = 3;

const selectLatest = (answer: { LatestMarkers: MarkerCandidate[] }) => answer.LatestMarkers;
const selectMembers = (answer: { Members: MarkerCandidate[] }) => answer.Members;

/** The photo of a candidate, from whichever of the two field names its record carries. */
export function candidatePhoto(candidate: MarkerCandidate): string | undefined {
  // The test is on the presence of the key, not on its value: a record with a PhotoUrl key that
  // holds undefined gives undefined, and PhotoURL is not tried.
  if ('PhotoUrl' in candidate) return candidate.PhotoUrl;
  if ('PhotoURL' in candidate) return candidate.PhotoURL;
  return undefined;
}

/**
 * One candidate as a tappable row. It hands the whole candidate to onChoose, which decides whether
 * the record is complete enough to be picked, and its memo holds as long as the candidate and
 * onChoose stay the same.
 */
const MarkerRow = memo(function MarkerRow({
  candidate,
  onChoose,
}: {
  candidate: MarkerCandidate;
  onChoose: (candidate: MarkerCandidate) => void;
}) {
  return (
    <Box backgroundColor="card" paddingHorizontal="20px">
      <CardListItem testID={`marker-${candidate.Id}`} paddingVertical="10px" onPress={() => onChoose(candidate)}>
        <Row space="15px" alignVertical="center" flex={1}>
          <ProfileImage imageUrl={candidatePhoto(candidate)} size={48} />
          <Stack space="5px" flex={1}>
            <Text variant="base16">{candidate.FullName}</Text>
            <Text variant="base14" color="text-faded">
              {candidate.City}
            </Text>
          </Stack>
        </Row>
      </CardListItem>
    </Box>
  );
});

/**
 * Picks the marker of a card: a recent marker, a member found by the search, or (when the caller takes one) a name
 * typed in. The choice goes to the caller's callback, and the picker closes.
 */
export function SelectMarker() {
  const navigation = useMainNavigation();
  const { onSelect, onSelectCustom } = useMainRoute<'SelectMarker'>().params;
  const [typed, setTyped] = useState('');
  // Follows the typed text with a delay, so a quick typist does not cause a search for every
  // letter. In that gap the two values differ, and each use below picks one of them deliberately.
  const searchText = useDebouncedValue(typed);
  const searching = searchText.length >= MIN_SEARCH;
  const latest = useGetLatestMarkersQuery({ options: { select: selectLatest } });
  // The query is switched off below the minimum: "Ja" has 2 characters and asks nothing, "Jan" has
  // 3 and starts the search.
  const members = useGetMembersForMarkerQuery({
    SearchTerm: searchText,
    options: { select: selectMembers, enabled: searching },
  });
  // A ref changes at once, without waiting for a draw, so a second tap while the picker is closing
  // is refused. Without it the callback could run twice and goBack could leave one more screen. It
  // is never reset: one opened picker makes one choice.
  const chosen = useRef(false);

  const choose = useCallback(
    (candidate: MarkerCandidate) => {
      // A candidate without an Id or a name cannot form the choice, so the tap is ignored and the
      // latch stays open for another one.
      if (!candidate.Id || !candidate.FullName || chosen.current) return;
      chosen.current = true;
      onSelect({ id: candidate.Id, name: candidate.FullName });
      navigation.goBack();
    },
    [navigation, onSelect],
  );

  const addCustom = () => {
    // Uses the text as typed, not the delayed one, so a press right after the last letter still
    // sends the whole name. The minimum search length does not apply here: one character is
    // enough.
    if (typed === '' || !onSelectCustom || chosen.current) return;
    chosen.current = true;
    onSelectCustom({ name: typed });
    navigation.goBack();
  };

  // Clearing the field brings the recent markers back at once, even while the delayed text still
  // holds the old search. With "J" typed the list is empty; once the delayed text reaches "Jan" it
  // shows the members found.
  const rows = typed === '' ? (latest.data ?? []) : searching ? (members.data ?? []) : [];

  const search = (
    <SearchHeader value={typed} onChangeText={setTyped} placeholder="Zoek speler" testID="marker-search" />
  );
  // The header button exists on iOS only. The memo keeps the options the same object while the
  // member types.
  const options = useMemo(
    () => ({
      title: 'Selecteer marker',
      ...(Platform.OS === 'ios'
        ? {
            headerRight: () => (
              <Box backgroundColor="canvas-search-header">
                <Button variant="icon" testID="marker-close" onPress={() => navigation.goBack()}>
                  <Icon name="SvgIconClose" color="card" />
                </Button>
              </Box>
            ),
          }
        : {}),
    }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: MarkerCandidate }) => <MarkerRow candidate={item} onChoose={choose} />,
    [choose],
  );

  let empty = null;
  if (rows.length === 0) {
    // The hint appears for a delayed text of 1 or 2 characters. Length 0 and lengths from 3 up go
    // to the general empty view, which is also told whether the member search is still fetching.
    empty =
      searchText.length > 0 && searchText.length < MIN_SEARCH ? (
        <Box paddingVertical="20px" alignItems="center">
          <Text variant="base14" color="sectionListItemSubTitle">
            Voer minimaal 3 karakter in
          </Text>
        </Box>
      ) : (
        <SearchEmptyResults query={searchText} isLoading={members.isFetching} />
      );
  }

  return (
    <Box flex={1} backgroundColor="canvas">
      {onSelectCustom ? (
        <Row alignVertical="center">
          <Box flex={1}>{search}</Box>
          <Box
            backgroundColor="canvas-search-header"
            alignSelf="stretch"
            justifyContent="center"
            style={{ width: 120 }}
          >
            <Button variant="text" testID="marker-add-custom" onPress={addCustom}>
              <ButtonText color="text-contrast">Voeg toe</ButtonText>
            </Button>
          </Box>
        </Row>
      ) : (
        search
      )}
      <Screen
        {...searchListProps}
        options={options}
        data={rows}
        keyExtractor={(candidate: MarkerCandidate, index: number) => `${candidate.Id ?? 'row'}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={typed === '' ? <ListHeading>Markers waar ik eerder mee gespeeld heb</ListHeading> : null}
        ListFooterComponent={empty}
      />
    </Box>
  );
}
