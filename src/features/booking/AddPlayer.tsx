/*
 * Fills one list from two queries: the latest fellow players while the field is empty, and
 * matching members once more than two characters have settled. The chosen member or typed name
 * goes back through callbacks in the route parameters, together with a player type that is fixed
 * to green fee when greenFeeOnly is set and asked in an action sheet otherwise. The typed text and
 * its delayed copy, the search term, are kept side by side. Search results count only while the
 * two are equal, so an answer to an older term is not shown under newer text.
 */
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { PlayerType } from '../../app/enums';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useActionSheet } from '../../app/platform/actionSheet';
import { showAlert } from '../../app/platform/alert';
import { useDebouncedValue } from '../../app/utils/useDebouncedValue';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { CardListItem } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Loader, LoaderText } from '../../ui/Loader';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { FlatListBox } from '../../ui/scrollBoxes';
import { SearchHeader } from '../../ui/SearchHeader';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { useGetLatestBookerFriendsQuery, useGetMembersForTeezoQuery, type BookingMember } from '../../services/account';
import { PLAYER_TYPE_TITLES } from './booking';

export const MEMBER_OF_COURSE_PLAYER_MESSAGE = 'Deze speler is lid van deze baan/club en kan niet worden toegevoegd.';

/** A member who may be added, or, greyed, one who belongs to this course or club. */
export function MemberListItem({ member, onPress }: { member: BookingMember; onPress: () => void }) {
  // The grey look does not disable the row: a press still reaches onPress, so that chooseMember
  // can explain the refusal.
  return (
    <CardListItem
      testID={`member-row-${member.MemberId}`}
      onPress={onPress}
      backgroundColor={member.AllowBooking ? 'white' : 'button-disabled'}
    >
      <Box flex={1} style={{ opacity: member.AllowBooking ? 1 : 0.5 }}>
        <Stack space="5px">
          <Text variant="base16">{member.FullName}</Text>
          <Text variant="base12" color="text-faded">
            {member.City}
          </Text>
        </Stack>
      </Box>
    </CardListItem>
  );
}

// The search screens' header takes the search band's colour on iOS only.
const onSearchHeader = Platform.OS === 'ios';

/**
 * Defined outside the screen so that the list gets the same component on each render; one created
 * inline would be a new type every time and remount the separators.
 */
const RowLine = () => <Separator backgroundColor="sectionListItemDivider" />;

/** One more player for the flight: a member found by name, one played with before, or a typed non-member. */
export function AddPlayer() {
  const { courseNumber, greenFeeOnly, onSelect, onSelectCustom } = useMainRoute<'AddPlayer'>().params;
  const navigation = useMainNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const [typed, setTyped] = useState('');
  const term = useDebouncedValue(typed);
  // 'Sa' does not search, 'San' does. Spaces count too, as the term is not trimmed.
  const searching = term.length > 2;

  // Without a course number the search stays disabled. A reply without members becomes an empty
  // list, so a successful search has a length to test.
  const search = useGetMembersForTeezoQuery({
    CourseNumber: courseNumber,
    SearchTerm: term,
    options: { enabled: searching && courseNumber !== undefined, select: (reply) => reply?.Members ?? [] },
  });
  // Not tied to the typed text, so these players are back as soon as the field is cleared.
  const latest = useGetLatestBookerFriendsQuery({
    CourseNumber: courseNumber,
    options: { select: (reply) => reply?.LatestTeezoFriends ?? [] },
  });

  /** Asks the player type; any answer closes the screen, "Annuleren" without handing anything back. */
  const askType = (handBack: (type: PlayerType) => void) => {
    // The callback receives a position in the options list, so that list, cancelButtonIndex and
    // the tests for 0 and 1 must change together. An index other than 0 or 1 just closes the
    // screen.
    showActionSheetWithOptions(
      {
        title: 'Kies een spelerstype',
        options: [
          PLAYER_TYPE_TITLES[PlayerType.Greenfee],
          PLAYER_TYPE_TITLES[PlayerType.TicketOrMembership],
          'Annuleren',
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        navigation.goBack();
        if (index === 0) handBack(PlayerType.Greenfee);
        else if (index === 1) handBack(PlayerType.TicketOrMembership);
      },
    );
  };

  const chooseMember = (member: BookingMember) => {
    // Comes before the green-fee branch, so a member of the course is refused there as well. The
    // screen stays open for another choice.
    if (!member.AllowBooking) {
      showAlert('', MEMBER_OF_COURSE_PLAYER_MESSAGE, [{ text: 'OK', style: 'cancel' }]);
    } else if (greenFeeOnly) {
      navigation.goBack();
      onSelect({ member, type: PlayerType.Greenfee });
    } else {
      askType((type) => onSelect({ member, type }));
    }
  };

  // A name of only spaces names nobody.
  const canAddTyped = onSelectCustom !== undefined && typed.trim() !== '';
  const addTyped = () => {
    // Repeats the condition of canAddTyped, which also tells the type checker that the callback is
    // present.
    if (!onSelectCustom || typed.trim() === '') return;
    if (greenFeeOnly) {
      // The name is handed over exactly as typed, surrounding spaces included.
      onSelectCustom({ name: typed, type: PlayerType.Greenfee });
      navigation.goBack();
    } else {
      askType((type) => onSelectCustom({ name: typed, type }));
    }
  };

  // True only after a successful answer without members to exactly the text now in the field. A
  // search that failed or is still under way does not count, so a typed name is offered only once
  // the search has really found nobody.
  const answeredEmpty = searching && term === typed && search.isSuccess && search.data?.length === 0;
  // While the field holds 'Sanne' and the term is still 'San', neither branch applies and the list
  // is empty. Clearing the field switches to the earlier players at once, without waiting for the
  // term to follow.
  const rows = typed === '' ? (latest.data ?? []) : searching && term === typed ? (search.data ?? []) : [];

  const field = <SearchHeader placeholder="Zoek speler" value={typed} onChangeText={setTyped} />;
  const options = useMemo(
    () => ({
      title: 'Speler toevoegen',
      ...(Platform.OS === 'android'
        ? { headerTitle: () => field }
        : {
            // Platforms other than Android get a close button here, which leaves the screen
            // without calling either callback.
            headerRight: () => (
              <Box backgroundColor={onSearchHeader ? 'canvas-search-header' : 'card'}>
                <Button testID="close-add-player" variant="text" width="auto" onPress={() => navigation.goBack()}>
                  <Icon name="SvgIconClose" color={onSearchHeader ? 'text-contrast' : 'text-base'} />
                </Button>
              </Box>
            ),
          }),
    }),
    // The header's field is rebuilt when the typed text changes, so it always shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [typed, navigation],
  );

  let empty = null;
  // For one or two characters this stays null, so the list shows neither rows nor a message.
  if (typed.length > 2 && rows.length === 0) {
    // The loader also covers the time before the term catches up, when no request is running yet;
    // without that test 'Geen resultaten' would flash up first. A failed search ends in the same
    // text as an empty one.
    empty =
      search.isFetching || term !== typed ? (
        <Loader>
          <LoaderText>Bezig met zoeken...</LoaderText>
        </Loader>
      ) : (
        <Text variant="base14" color="sectionListItemSubTitle">
          Geen resultaten
        </Text>
      );
  }

  // The button needs both conditions: canAddTyped is already true from the first letter,
  // answeredEmpty only after the search. Taps are set to be handled while the keyboard is open,
  // since otherwise the first tap on a row would merely close the keyboard. Rows are keyed by
  // MemberId, which therefore has to be unique within one list.
  return (
    <Screen as="View" paddingHorizontal="0px" backgroundColor="card" edges={['bottom']} options={options}>
      <Row alignVertical="center">
        <Box flex={1}>{field}</Box>
        {canAddTyped && answeredEmpty ? (
          <Box
            backgroundColor="canvas-search-header"
            paddingRight="10px"
            style={{ alignSelf: 'stretch', justifyContent: 'center' }}
          >
            <Button testID="add-typed-player" variant="text" width="auto" onPress={addTyped}>
              <Button.Text size="14px" color="text-contrast">
                Voeg toe
              </Button.Text>
            </Button>
          </Box>
        ) : null}
      </Row>
      <FlatListBox
        flex={1}
        paddingHorizontal="20px"
        data={rows}
        keyExtractor={(member: BookingMember) => String(member.MemberId)}
        renderItem={({ item }: { item: BookingMember }) => (
          <MemberListItem member={item} onPress={() => chooseMember(item)} />
        )}
        ItemSeparatorComponent={RowLine}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          typed === '' ? (
            <Box paddingTop="20px" paddingBottom="10px">
              <Text variant="base14" color="cardTitle" weight="semibold">
                Spelers waar ik eerder mee gespeeld heb
              </Text>
            </Box>
          ) : null
        }
        ListEmptyComponent={
          empty ? (
            <Box paddingVertical="20px" alignItems="center">
              {empty}
            </Box>
          ) : null
        }
      />
    </Screen>
  );
}
