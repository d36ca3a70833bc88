/*
 * Shows the exam card above two lists of practices, both derived from a single categories reply.
 * The selected tab is the state that ties the screen together: it picks the list, places the
 * sliding pill and decides whether an entry's Id means a category or a rule. Pressing an entry
 * turns it into a config, loads that set and then opens its first question. Pulling down refetches
 * the exam status and is not offered to guests.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ExamStatusEnum } from '../../app/enums';
import { useTrainingTabNavigation } from '../../app/navigation/accessors';
import {
  useGetCategoriesQuery,
  useGetExamQuery,
  type ExamConfig,
  type PracticeCategory,
} from '../../services/rulesExam';
import { Box } from '../../ui/Box';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { TabHeaderBand } from '../../ui/TabHeaderBand';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { useRefetchByUser } from '../../ui/useRefetchByUser';
import { useGuestUser } from '../account/accountType';
import { ExamStatus, useExamState } from './ExamStatus';
import { slugify } from './slugify';

/** One line of a practice list: a category, or a rule with the category that lists it. */
export interface PracticeEntry {
  /**
   * A category's Id in the first list and a rule's Id in the second, so the number alone does not
   * tell which of the two it is.
   */
  Id: number;
  Description: string;
  /**
   * Set only on rule entries. It also keeps list keys apart when the same rule appears under
   * several categories.
   */
  categoryId?: number;
}

/** A title that heads a block of rules in the back end's lists; never a practice of its own. */
const RULE_HEADING = 'Alle vragen die betrekking hebben op regel:';

/** The two lists: the categories in reply order, and every category's rules in one run. */
export function practiceLists(categories: PracticeCategory[] | undefined): [PracticeEntry[], PracticeEntry[]] {
  const list = categories ?? [];
  const byCategory = list.map(({ Id, Description }) => ({ Id, Description }));
  // A rule listed by two categories stays in the list twice. Rule 12 under categories 4 and 7
  // gives two entries with Id 12, one with categoryId 4 and one with 7, and each opens a different
  // set.
  const byRule = list.flatMap((category) =>
    (category.Rules ?? []).map((rule) => ({ Id: rule.Id, Description: rule.Description, categoryId: category.Id })),
  );
  // Matches the full heading text exactly, and both lists go through it with their order kept.
  const practising = (entry: PracticeEntry) => entry.Description !== RULE_HEADING;
  return [byCategory.filter(practising), byRule.filter(practising)];
}

/** The practice set an entry opens; absent fields are left out, so they are neither sent nor in the cache key. */
export function practiceConfig(entry: PracticeEntry, tab: 0 | 1): ExamConfig {
  // On the first tab an entry with Id 4 gives ExamCategory 4 and no ExamRule. On the second an
  // entry with Id 12 and categoryId 4 gives ExamCategory 4 and ExamRule 12.
  const category = tab === 0 ? entry.Id : entry.categoryId;
  return {
    IsPractice: true,
    ...(category !== undefined ? { ExamCategory: category } : {}),
    ...(tab === 1 ? { ExamRule: entry.Id } : {}),
    ExamCategorySlug: slugify(entry.Description ?? ''),
  };
}

/**
 * The positions carry meaning: 0 is categories and 1 is rules, in the tuple from practiceLists and
 * in practiceConfig as well. Changing the order here means changing it there too.
 */
const TABS = ['Categorieën', 'Per regel'] as const;

function TabSwitch({ tab, onChange }: { tab: 0 | 1; onChange: (tab: 0 | 1) => void }) {
  const { width } = useWindowDimensions();
  // The track is the window width minus 20 of padding on either side, and the pill is half the
  // track. At a width of 390 the track is 350 and the pill 175, so a left of 171 ends it at 346
  // and leaves the same gap of 4 as on the other side.
  const left = useSharedValue(tab === 0 ? 4 : width / 2 - 24);
  // Runs on a change of width as well as of tab, so the pill also finds its place after a
  // rotation.
  useEffect(() => {
    left.set(withTiming(tab === 0 ? 4 : width / 2 - 24, { duration: 200 }));
  }, [left, tab, width]);
  const pill = useAnimatedStyle(() => ({ left: left.get() }));
  return (
    <Box backgroundColor="canvas" borderRadius="20px" flexDirection="row" style={styles.track} role="tablist">
      <Animated.View style={[styles.pill, pill]} />
      {TABS.map((label, index) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={tab === index}
          style={styles.tab}
          onPress={() => onChange(index as 0 | 1)}
        >
          <Text textAlign="center">{label}</Text>
        </Pressable>
      ))}
    </Box>
  );
}

/** The training tab: the way into the rules exam and the practices by category or by rule. */
export function TrainingHome() {
  const navigation = useTrainingTabNavigation();
  const guest = useGuestUser();
  const [tab, setTab] = useState<0 | 1>(0);
  // The loader below shows only while there is no data and the query is not idle. A pending query
  // that is idle falls through to the tabs with empty lists.
  const categories = useGetCategoriesQuery({ options: { select: (reply) => reply?.Categories } });
  const status = useExamState();
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(status.refetch);
  // Keeps the same lists between renders, such as those caused by switching tabs, until the
  // categories themselves change.
  const lists = useMemo(() => practiceLists(categories.data), [categories.data]);

  const startPractice = async (entry: PracticeEntry) => {
    const config = practiceConfig(entry, tab);
    // Loads the set under the same config the next line reads it with; a different object shape
    // would miss the cache.
    await useGetExamQuery.prefetch(config);
    const first = useGetExamQuery.getQueryData({ params: config })?.QuestionsWithAnswers?.[0]?.Question;
    // A set without a first question opens nothing, and the user stays on the list.
    if (first) navigation.navigate('TrainingQuestion', { config, questionId: first.Id });
  };

  return (
    <Screen
      as="ScrollView"
      testID="training-home"
      paddingHorizontal="0px"
      contentContainerStyle={{ paddingBottom: 20 }}
      refreshControl={
        guest ? undefined : <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
      }
    >
      <TabHeaderBand picture={require('../../assets/images/friends.png')} title="Golf training" reachUp={15} />
      <Box paddingHorizontal="20px">
        <Stack space="40px">
          <ExamStatus />
          <Stack space="30px">
            <Text variant="title20" weight="normal">
              {status.data?.StatusId === ExamStatusEnum.PASSED ? 'Wil je nog eens oefenen?' : 'Eerst nog even oefenen?'}
            </Text>
            {categories.isPending && categories.fetchStatus !== 'idle' ? (
              <Loader />
            ) : (
              <Stack space="10px">
                <TabSwitch tab={tab} onChange={setTab} />
                <Stack space="10px">
                  {lists[tab].map((entry) => (
                    <Card key={`${tab}-${entry.categoryId ?? ''}-${entry.Id}`}>
                      <Card.ListItem
                        paddingVertical="15px"
                        backgroundColor="card"
                        alignHorizontal="justify"
                        onPress={() => void startPractice(entry)}
                      >
                        <Box flex={1}>
                          <Text variant="base16">{entry.Description ?? ''}</Text>
                        </Box>
                        <Icon name="SvgIconChevronRight" color="text-base" width={12} height={12} />
                      </Card.ListItem>
                    </Card>
                  ))}
                </Stack>
              </Stack>
            )}
          </Stack>
        </Stack>
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  track: { height: 35, alignItems: 'center' },
  pill: { position: 'absolute', top: 2.5, width: '50%', height: 30, borderRadius: 100, backgroundColor: colors.card },
  tab: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
});
