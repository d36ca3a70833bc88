/*
 * Fetches the awards of the member named in the route, sorts the shelves and draws them as a list.
 * The draw goes through three stages in a fixed order: a loader while the first answer is awaited,
 * a bare screen when there are no shelves to sort, and otherwise the list.
 */
import { useMemo } from 'react';

import { useMainRoute } from '../../app/navigation/accessors';
import { useGetAwardsQuery, type AwardShelf } from '../../services/achievement';
import { Box } from '../../ui/Box';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { AwardListShelfMemo } from '../mygame/awards/AwardListShelf';
import { useAwards } from '../mygame/awards/useAwards';

const NO_TITLE = { title: '' };

/** Another member's award shelves, in the order the friend screens show them; the awards do not open. */
export function FriendAwards() {
  const { memberId, firstName } = useMainRoute<'FriendAwards'>().params;
  const { getSortedShelves } = useAwards();
  // A missing member id goes out as 0. `select` narrows the reply to its shelves, so `awards.data`
  // is the list itself.
  const awards = useGetAwardsQuery({ AppUserId: memberId || 0, options: { select: (reply) => reply?.Shelfs } });
  // Undefined means there was no list at all; an empty list is truthy and still reaches the
  // FlatList below.
  const shelves = useMemo(
    () => (awards.data ? getSortedShelves(awards.data, true) : undefined),
    [awards.data, getSortedShelves],
  );
  // The name appears in the title only once there are shelves, so the title stays empty during
  // loading and after a failure.
  const options = useMemo(() => (shelves ? { title: `Awards van ${firstName}` } : NO_TITLE), [shelves, firstName]);

  if (awards.isPending) {
    return (
      <Screen as="View" edges={['bottom']} paddingVertical="30px" options={options}>
        <Loader>
          <Loader.Text>{`De awards van ${firstName} worden opgehaald...`}</Loader.Text>
        </Loader>
      </Screen>
    );
  }
  // Reached when the request failed or the reply carried no shelves.
  if (!shelves) return <Screen as="View" options={options} />;
  return (
    <Screen
      as="FlatList"
      edges={['bottom']}
      paddingHorizontal="0px"
      contentContainerStyle={{ paddingVertical: 30 }}
      options={options}
      data={shelves}
      keyExtractor={(shelf: AwardShelf) => String(shelf.Type)}
      renderItem={({ item }: { item: AwardShelf }) => <AwardListShelfMemo shelf={item} canOpenAward={false} />}
      ListFooterComponent={<Box />}
    />
  );
}
