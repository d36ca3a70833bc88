/*
 * Loads the member's awards and lists the shelves in showing order, with a loader during the first
 * load and an empty screen when the load fails or brings no shelf list. The sorted shelves and
 * their keys are memoised, and the list finds a key by index, so both must keep the same order.
 */
import { useMemo } from 'react';

import { useGetAwardsQuery, type AwardShelf } from '../../../services/achievement';
import { uniqueKeys } from '../../../app/utils/listKeys';
import { Loader } from '../../../ui/Loader';
import { Screen } from '../../../ui/Screen';
import { AwardListShelfMemo } from './AwardListShelf';
import { useAwards } from './useAwards';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TITLED = { title: 'Awards' };

/** The member's awards, shelf by shelf. */
export function AwardsHome() {
  const { getSortedShelves } = useAwards();
  const awards = useGetAwardsQuery({ options: { select: (reply) => reply?.Shelfs } });
  // Sorting builds a new array, so the memo keeps one reference until the data changes; the keys
  // depend on it.
  const shelves = useMemo(
    () => (awards.data ? getSortedShelves(awards.data) : undefined),
    [awards.data, getSortedShelves],
  );
  // A shelf is keyed by its type; shelves without one, or of a repeated type, keep keys of their own.
  const keys = useMemo(
    () => uniqueKeys(shelves ?? [], (shelf) => (shelf.Type ?? 'Type') as number | string),
    [shelves],
  );

  if (awards.isLoading) {
    return (
      <Screen edges={['bottom']} paddingVertical="30px">
        <Loader>
          <Loader.Text>Jouw awards worden opgehaald...</Loader.Text>
        </Loader>
      </Screen>
    );
  }
  if (awards.isError || !shelves) return <Screen />;
  return (
    <Screen
      as="FlatList"
      options={TITLED}
      testID="awards-home"
      edges={['bottom']}
      paddingHorizontal="0px"
      paddingVertical="30px"
      data={shelves}
      keyExtractor={(_: AwardShelf, index: number) => keys[index]!}
      renderItem={({ item }: { item: AwardShelf }) => <AwardListShelfMemo shelf={item} canOpenAward />}
    />
  );
}
