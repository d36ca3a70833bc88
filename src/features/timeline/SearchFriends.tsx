import { useMemo, useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { FriendStatusEnum } from '../../app/enums';
import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation } from '../../app/navigation/accessors';
import { useWriteGuard } from '../../app/writeGuard';
import { useDebouncedValue } from '../../app/utils/useDebouncedValue';
import { useAddFriendMutation, useGetMembersForFriendQuery, type MemberSearchResult } from '../../services/account';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { KeyboardSpacer } from '../../ui/KeyboardSpacer';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { FlatListBox } from '../../ui/scrollBoxes';
import { SearchEmptyResults } from '../../ui/SearchEmptyResults';
import { SearchHeader } from '../../ui/SearchHeader';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { MemberIdentity } from './MemberIdentity';

const MIN_TERM = 3;

/** One hit of the member search, with the way to send a friend request unless one is out or they are friends. */
export function AddFriendListItem({ item }: { item: MemberSearchResult }) {
  const add = useAddFriendMutation();
  const sending = useWriteGuard(`add-friend:${item.Id}`);
  const [invited, setInvited] = useState(false);
  const pending = item.Status === FriendStatusEnum.FriendRequestPending || invited;

  const sendRequest = () => {
    if (!item.Id) return;
    sending.run(() => add.mutateAsync({ FriendId: item.Id }), {
      onSuccess: () => {
        logFirebaseEvent('add_friend', { memberId: item.Id, friendId: item.Id });
        setInvited(true);
      },
    });
  };

  return (
    <Row space="15px" alignVertical="center">
      <Box flex={1} paddingVertical="15px">
        <MemberIdentity photoUrl={item.PhotoURL} name={item.FullName} city={item.City} />
      </Box>
      {item.Status === FriendStatusEnum.Friends ? (
        <Icon name="SvgIconCheck" width={20} height={20} testID="friend-check" />
      ) : (
        <Button variant="text" disabled={pending || sending.busy} isLoading={sending.busy} onPress={sendRequest}>
          <Button.Text size="16px" color={pending ? 'text-faded' : 'text-link'}>
            {pending ? 'Uitgenodigd' : 'Voeg toe'}
          </Button.Text>
        </Button>
      )}
    </Row>
  );
}

/** The search header is blue on iOS only (white elsewhere, the browser too): the close icon reads on either. */
const CLOSE_COLOUR = Platform.OS === 'ios' ? 'card' : 'text-base';

function CloseButton() {
  const navigation = useMainNavigation();
  return (
    <Pressable role="button" aria-label="Sluiten" onPress={() => navigation.goBack()} style={{ padding: 10 }}>
      <Icon name="SvgIconClose" color={CLOSE_COLOUR} width={16} height={16} />
    </Pressable>
  );
}

/** Searching the app's members by name or player number, from three characters on, to send friend requests. */
export function SearchFriends() {
  const [typed, setTyped] = useState('');
  const term = useDebouncedValue(typed);
  const searching = term.length >= MIN_TERM;
  const search = useGetMembersForFriendQuery({
    SearchTerm: term,
    options: {
      enabled: searching,
      select: (reply) => reply?.Members ?? [],
      // Only an answer from the back end counts as a search; one served from the cache does not.
      onSuccess: () => logFirebaseEvent('search_friends', { searchTerm: term }),
    },
  });

  const field = <SearchHeader placeholder="Zoek op naam of Kavelnummer" value={typed} onChangeText={setTyped} />;
  const options = useMemo(
    () => ({
      title: 'Vriend toevoegen',
      ...(Platform.OS === 'android' ? { headerTitle: () => field } : { headerRight: () => <CloseButton /> }),
    }),
    // The header's field is rebuilt when the typed text changes, so it always shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [typed],
  );

  const hits = searching && typed.length > 0 ? (search.data ?? []) : [];
  return (
    <Screen as="View" paddingHorizontal="0px" backgroundColor="card" edges={['bottom']} options={options}>
      {Platform.OS === 'android' ? null : field}
      <FlatListBox
        flex={1}
        paddingHorizontal="20px"
        data={hits}
        keyExtractor={(hit: MemberSearchResult) => String(hit.Id)}
        renderItem={({ item }: { item: MemberSearchResult }) => <AddFriendListItem item={item} />}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          typed.length > 0 && typed.length < MIN_TERM ? (
            <Box paddingVertical="20px" alignItems="center">
              <Text variant="base14" color="sectionListItemSubTitle">
                Voer minimaal 3 karakter in
              </Text>
            </Box>
          ) : (
            <SearchEmptyResults query={typed.length === 0 ? '' : term} isLoading={searching && search.isPending} />
          )
        }
      />
      <KeyboardSpacer />
    </Screen>
  );
}
