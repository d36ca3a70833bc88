/*
 * Lets a player pick a day, holes, loop and number of players for one course, and lists the start
 * times that fit. The four choices are local state; together they form the parameters of the
 * start-time query, which stays disabled until holes, loop and players are set. Its reply is
 * grouped by hour into the rows of the list, while the choices themselves are the list's header
 * and so remain usable when there are no rows. Pressing a time hands the whole choice to the
 * ConfirmBooking route. The course details query supplies the loops, and the row passed in by the
 * route stands in until it answers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Holes, PartOfDay, Players } from '../../app/enums';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { AnimatedHeader, useAnimatedScroll } from '../../ui/AnimatedHeader';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { Loader } from '../../ui/Loader';
import { dateTimePicker } from '../../ui/platform/dateTimePicker';
import { PopupMenu } from '../../ui/PopupMenu';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import {
  useGetCourseDetailsQuery,
  useGetTeeTimeQuery,
  type CourseDetails,
  type CourseLoop,
  type TeeTime,
} from '../../services/teetime';
import { ComboBoxButton } from './ComboBoxButton';
import { CourseHeaderImage } from './CourseHeaderImage';
import {
  dayText,
  groupTeeTimesByHour,
  HOLES_ACTIONS,
  holesForAction,
  loopAfterHolesChange,
  nextDay,
  offeredLoops,
  pickerMaxDate,
  PLAYERS_ACTIONS,
  playersForAction,
  previousDay,
  teeTimeWindow,
  type TeeTimeGroup,
} from './teeTimes';

/**
 * Room left above the first list item, so that the header picture in the background stays visible
 * there.
 */
const LIST_TOP = 120;
const TIMES_PER_ROW = 4;
/**
 * Used both for the space between the buttons and in the width formula below; the two must agree
 * or a row no longer holds four.
 */
const TIME_GAP = 10;

/** Why no start times show: a choice is missing, they load, or there are none. */
function EmptyTimes({ chosen, loading }: { chosen: boolean; loading: boolean }) {
  // A missing choice wins over loading: without it no request is enabled, so neither waiting nor
  // an empty result would explain the list. A failed request ends up at this default text too,
  // because it leaves no times and is no longer fetching.
  let text = 'Er zijn helaas geen tijden beschikbaar';
  if (!chosen)
    text = 'Kies hierboven het aantal holes, de lus en een spelersaantal voordat je de beschikbare tijden kunt zien';
  else if (loading) text = 'Bezig met laden...';
  return (
    <Box paddingVertical="30px" alignItems="center" testID="tee-times-empty">
      <Stack space="10px" alignHorizontal="center">
        {chosen && loading ? <Loader /> : null}
        <Text variant="base14" color="sectionListItemSubTitle" textAlign="center">
          {text}
        </Text>
      </Stack>
    </Box>
  );
}

/** One course: a day, holes, loop and players to choose, and the free start times of that choice by hour. */
export function Course() {
  const { id, course } = useMainRoute<'Course'>().params;
  const navigation = useMainNavigation();
  const { width } = useWindowDimensions();
  const { translationY, scrollHandler } = useAnimatedScroll();

  // Built from the list row so that the name and title can show at once. Loops is empty here, so
  // the loop menu has no entries until the details arrive.
  const placeholder = useMemo<CourseDetails>(
    // The list row lacks the address and picture; the details bring them.
    () => ({ IsSuccess: true, Loops: [], Course: { ...course, Address: '', Postalcode: '', ImgUrl: '' } }),
    [course],
  );
  // Placeholder data is shown while the query is pending and is not stored in the cache. If the
  // request fails with nothing cached, data becomes undefined and the screen falls back to the
  // bare view further down.
  const details = useGetCourseDetailsQuery({ CourseNumber: id, options: { placeholderData: placeholder } });
  const record = details.data?.Course ? details.data : undefined;
  const loops = useMemo(() => record?.Loops ?? [], [record]);

  // The initialiser function runs on the first render alone, so the day starts as the moment the
  // screen was mounted.
  const [day, setDay] = useState(() => new Date());
  // NoHoles, loop 0 and NoPlayers stand for "not chosen yet"; the check that enables the query
  // depends on these values.
  const [holes, setHoles] = useState<Holes>(Holes.NoHoles);
  const [loop, setLoop] = useState(0);
  const [players, setPlayers] = useState<Players>(Players.NoPlayers);
  const [pickerShown, setPickerShown] = useState(false);

  // Opens the date choice in the platform's way: a dialog with a promise on Android, a separate
  // route with a callback elsewhere. Both offer days from now up to pickerMaxDate and end in the
  // same choose function.
  const openPicker = () => {
    const now = new Date();
    const choose = (picked: Date) => {
      setDay(picked);
      setPickerShown(true);
    };
    if (Platform.OS === 'android') {
      // A cancelled dialog gives no date, and the guard then leaves the day as it was.
      void dateTimePicker
        .openDialog({ mode: 'date', value: day, minimumDate: now, maximumDate: pickerMaxDate(now) })
        .then((picked) => picked && choose(picked));
    } else {
      // The route gets a copy of the date, so changes made to that object cannot reach the state
      // held here.
      navigation.navigate('DateTimeSelector', {
        date: new Date(day),
        minDate: now,
        maxDate: pickerMaxDate(now),
        onChange: choose,
        mode: 'date',
      });
    }
  };

  // The picker comes up by itself once, when the screen is first in front.
  useFocusEffect(
    useCallback(() => {
      // On platforms where the picker is a route, closing it gives this screen the focus again and
      // the effect runs once more; the flag stops it from reopening the picker at that point. Only
      // pickerShown is a dependency, so stepping to another day does not rerun the effect. The
      // openPicker it captured is used on the first pass, while day still has its initial value.
      if (!pickerShown) {
        openPicker();
        setPickerShown(true);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [pickerShown]),
  );

  // "Now" is read when the choice changes, not on every redraw, so the request and its cache key stay put.
  const teeTimeParams = useMemo(
    () => ({
      CourseNr: id,
      LoopNr: loop,
      Holes: holes,
      Players: players,
      ...teeTimeWindow(day, PartOfDay.Full, new Date()),
    }),
    [id, loop, holes, players, day],
  );
  // All three are needed. A loop reset to 0 by a change of holes therefore switches the query off
  // until a new loop is picked.
  const chosen = holes !== Holes.NoHoles && loop > 0 && players > 0;
  // select turns a missing reply or list into an empty array, so the grouping has no null to deal
  // with.
  const teeTimes = useGetTeeTimeQuery({
    ...teeTimeParams,
    options: { enabled: chosen, select: (reply) => reply?.TeeTimes ?? [] },
  });
  // Goes empty as soon as a choice is missing, so times of an earlier choice do not linger under
  // the new one.
  const groups = useMemo(() => (chosen ? groupTeeTimesByHour(teeTimes.data ?? []) : []), [chosen, teeTimes.data]);

  const options = useMemo(() => ({ title: record?.Course.Name ?? '' }), [record?.Course.Name]);
  // Which loops can be played depends on the holes, so the menu has no entries before they are
  // chosen.
  const offered = holes === Holes.NoHoles ? [] : offeredLoops(loops, holes);
  // Compares with the label that dayText gives for today, which also locks the back button.
  // Changing that wording means changing it here too, or the player could step into the past.
  const isToday = dayText(day) === 'Vandaag';

  // Both updates happen in one event handler, so React renders them together. From 9 holes with
  // loop 2 to 18 holes the next render already has loop 0, and no request for 18 holes with loop 2
  // is formed in between.
  const chooseHoles = (actionId: string) => {
    const next = holesForAction(actionId);
    setHoles(next);
    setLoop((current) => loopAfterHolesChange(loops, next, current));
  };

  const openBooking = (time: TeeTime) => {
    const chosenLoop = loops.find((candidate: CourseLoop) => candidate.Number === loop);
    // Loop 0 means none is chosen, and a booking cannot be opened without one or without the
    // course record.
    if (!record || !loop) return;
    navigation.navigate('ConfirmBooking', {
      courseId: record.Course.CourseNumber,
      loop: chosenLoop,
      holes,
      date: day,
      time,
      players,
      partOfDay: PartOfDay.Full,
    });
  };

  // Three cases: no holes yet asks for those first, loop 0 asks for a loop, and otherwise the name
  // is looked up among the offered loops. With nine holes and loop 1 of the sample course that
  // gives A-lus.
  const loopText =
    holes === Holes.NoHoles
      ? 'Kies eerst aantal holes'
      : loop
        ? (offered.find((candidate) => candidate.Number === loop)?.Name ?? '')
        : 'Kies een lus';
  // Four buttons and the three gaps between them fill the window less 40. At a width of 390 that
  // is (390 - 40 - 30) / 4 = 80 per button.
  const timeWidth = (width - 40 - TIME_GAP * (TIMES_PER_ROW - 1)) / TIMES_PER_ROW;

  // Kept as an element rather than a component defined in here: a new component type on each
  // render would make React remount the menus and lose their open state.
  const choices = (
    <Box paddingBottom="20px">
      <Card>
        <Box paddingVertical="10px">
          <Row alignHorizontal="justify" space="10px">
            <Button
              testID="previous-day"
              variant="text"
              width="auto"
              disabled={isToday}
              onPress={() => setDay((current) => previousDay(current))}
            >
              <Icon name="SvgIconChevronLeft" color={isToday ? 'text-faded' : 'secondary'} />
            </Button>
            <Button testID="day" variant="text" width="auto" onPress={openPicker}>
              <Text variant="base16" numberOfLines={1}>
                {dayText(day)}
              </Text>
            </Button>
            <Button testID="next-day" variant="text" width="auto" onPress={() => setDay((current) => nextDay(current))}>
              <Icon name="SvgIconChevronRight" color="secondary" />
            </Button>
          </Row>
        </Box>
        <PopupMenu
          testID="holes-menu"
          actions={HOLES_ACTIONS.map((action) => ({
            id: action.id,
            title: action.title,
            state: action.holes === holes ? 'on' : 'off',
          }))}
          onPressAction={chooseHoles}
        >
          {(open) => (
            <ComboBoxButton testID="holes-field" onPress={open}>
              <Icon name="SvgIconTeeTimeHoles" />
              <Text variant="base16">
                {HOLES_ACTIONS.find((action) => action.holes === holes)?.title ?? 'Kies aantal holes'}
              </Text>
            </ComboBoxButton>
          )}
        </PopupMenu>
        <PopupMenu
          testID="loop-menu"
          anchor="right"
          actions={offered.map((candidate) => ({
            id: String(candidate.Number),
            title: candidate.Name,
            state: candidate.Number === loop ? 'on' : 'off',
          }))}
          onPressAction={(actionId) => setLoop(Number(actionId))}
        >
          {(open) => (
            <ComboBoxButton testID="loop-field" onPress={open}>
              <Icon name="SvgIconTeeTimeLoops" />
              <Text variant="base16">{loopText}</Text>
            </ComboBoxButton>
          )}
        </PopupMenu>
        <PopupMenu
          testID="players-menu"
          anchor="right"
          actions={PLAYERS_ACTIONS.map((action) => ({
            id: action.id,
            title: action.title,
            state: action.players === players ? 'on' : 'off',
          }))}
          onPressAction={(actionId) => setPlayers(playersForAction(actionId))}
        >
          {(open) => (
            <ComboBoxButton testID="players-field" onPress={open}>
              <Icon name="SvgIconTeeTimePlayers" />
              <Text variant="base16">
                {PLAYERS_ACTIONS.find((action) => action.players === players)?.title ?? 'Kies een spelersaantal'}
              </Text>
            </ComboBoxButton>
          )}
        </PopupMenu>
      </Card>
    </Box>
  );

  // The index is part of the key because two start times in the same hour may carry the same clock
  // time.
  const renderGroup = ({ item }: { item: TeeTimeGroup }) => (
    <Stack space="10px">
      <Text variant="base14" color="sectionListItemSubTitle">{`${item.hour}:00`}</Text>
      <Row wrap space={{ custom: TIME_GAP }}>
        {item.teeTimes.map((teeTime, index) => (
          <Button
            key={`${teeTime.time}-${index}`}
            testID={`tee-time-${teeTime.time}`}
            variant="secondary"
            width={timeWidth}
            minHeight={40}
            disabled={!loop}
            onPress={() => openBooking(teeTime)}
          >
            <Button.Text>{teeTime.time}</Button.Text>
          </Button>
        ))}
      </Row>
    </Stack>
  );

  // Stands below the hooks on purpose, since React needs them to run in the same order on each
  // render.
  if (!record) return <Screen as="View" options={options} />;

  return (
    <Screen
      as="AnimatedFlatList"
      testID="course-screen"
      options={options}
      edges={['bottom']}
      backgroundComponent={
        <AnimatedHeader translationY={translationY}>
          <CourseHeaderImage imageUrl={record.Course.ImgUrl} />
        </AnimatedHeader>
      }
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: LIST_TOP, paddingBottom: 20 }}
      data={groups}
      keyExtractor={(group: TeeTimeGroup) => String(group.hour)}
      renderItem={renderGroup}
      ItemSeparatorComponent={GroupSpace}
      ListHeaderComponent={choices}
      ListEmptyComponent={<EmptyTimes chosen={chosen} loading={teeTimes.isFetching} />}
    />
  );
}

/**
 * Defined at module level so its type stays the same between renders. Standing below Course is
 * fine, as it is read when Course renders, after the module has been evaluated.
 */
const GroupSpace = () => <Box style={{ height: 20 }} />;
