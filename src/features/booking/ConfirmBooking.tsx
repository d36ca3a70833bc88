/*
 * Collects what a booking still needs, checks it and sends it. The player type, phone number and
 * consent live in the form, while the other players live in two state lists that additionalPlayers
 * joins into one. Pressing the button runs the schema first and then book, which checks the names
 * and the start time before it posts. The write guard and the kept input share one key, so a form
 * kept from an interrupted booking returns only for the same course, day and time. Success
 * replaces this screen and the one below it with the confirmation; a refusal only shows an alert.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { logFirebaseEvent } from '../../app/analytics';
import { handleError } from '../../app/api';
import { config } from '../../app/config';
import { AllowedPlayerTypes, PlayerType } from '../../app/enums';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { showAlert } from '../../app/platform/alert';
import { useKeptInput } from '../../app/keptInput';
import { queryClient } from '../../app/queryClient';
import { useWriteGuard } from '../../app/writeGuard';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Checkbox } from '../../ui/Checkbox';
import { KeyboardSpacer } from '../../ui/KeyboardSpacer';
import { PopupMenu } from '../../ui/PopupMenu';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useGetPreviousCoursesQuery, useGetTeeTimeQuery } from '../../services/teetime';
import { usePostTeeTime2Mutation } from '../../services/teetimePost';
import { alertFirstFailing, useFieldFocusedOnArrival } from '../account/signedOutForms';
import {
  additionalPlayers,
  bookingAlertOrder,
  bookingKey,
  bookingSchema,
  getErrorMessage,
  getPartOfDay,
  hasPassed,
  namedPlayerCount,
  NAMES_MISSING_MESSAGE,
  normalisePhone,
  PLAYER_TYPE_TITLES,
  playerTypeTitle,
  readKeptBooking,
  START_PASSED_TITLE,
  startMoment,
  teeTimeBooking,
  type BookingFormInput,
  type BookingFormValues,
  type ChosenMember,
  type TypedPlayer,
} from './booking';
import { BookingSummary } from './BookingSummary';
import { useBookingRecords } from './useBookingRecords';
import { ComboBoxButton } from './ComboBoxButton';

/**
 * One list serves both directions: it builds the menu entries, and the id of the pressed entry is
 * looked up in it to find the type to store.
 */
const PLAYER_TYPE_ACTIONS = [
  { id: 'greenfee', type: PlayerType.Greenfee },
  { id: 'ticketOrMembership', type: PlayerType.TicketOrMembership },
] as const;

/** The last step of a booking: the booker's player type, the other players, the phone number and the consent. */
export function ConfirmBooking() {
  // players is a number here, the size of the flight with the booker included. partOfDay is not
  // sent with the booking and serves only the analytics event.
  const { courseId, loop, holes, date, time, players, partOfDay } = useMainRoute<'ConfirmBooking'>().params;
  const navigation = useMainNavigation();
  const { openUrl } = useInAppWebBrowser();
  const { course, profile } = useBookingRecords(courseId);
  // This is false while the course is still loading and can turn true later, which is why the form
  // value is set in an effect and not as a default.
  const greenFeeOnly = course?.AllowedPlayerTypes === AllowedPlayerTypes.GreenFee;

  // The form as it was when the log-in ended during its booking, for the same start time.
  const writeKey = bookingKey(courseId, date, time);
  const kept = useKeptInput(writeKey, readKeptBooking);
  // The kept lists are read on the first render only; later changes come from adding and removing.
  // Members and typed names are held apart because a member is known by MemberId and a typed
  // player by name alone.
  const [members, setMembers] = useState<ChosenMember[]>(kept?.members ?? []);
  const [typed, setTyped] = useState<TypedPlayer[]>(kept?.typed ?? []);
  // This joined list is the one that is shown, counted and sent, so the rows on the screen and the
  // request cannot differ.
  const additional = useMemo(() => additionalPlayers(members, typed), [members, typed]);

  // The input type allows for a form that is not finished, such as one without a player type,
  // while book receives the values the schema has passed. A new form starts with no type, an empty
  // phone number and no consent.
  const form = useForm<BookingFormInput, unknown, BookingFormValues>({
    resolver: zodResolver(bookingSchema),
    mode: 'onTouched',
    defaultValues: { playerType: kept?.playerType, phone: kept?.phone ?? '', terms: kept?.terms ?? false },
  });
  const phoneField = useFieldFocusedOnArrival();
  const sending = useWriteGuard(writeKey);
  const post = usePostTeeTime2Mutation();

  // A course for green-fee players only books every player as such.
  useEffect(() => {
    // The type field is not drawn for such a course, so without this value the schema would keep
    // asking for a type nobody can choose. It also replaces a type restored from a kept form.
    if (greenFeeOnly) form.setValue('playerType', PlayerType.Greenfee);
  }, [greenFeeOnly, form]);

  useEffect(() => {
    // The event needs the course's name, so it waits for the record to load.
    if (course) logFirebaseEvent('begin_checkout', { course: course.Name });
  }, [course]);

  const addPlayer = () => {
    if (!course) return;
    navigation.navigate('AddPlayer', {
      courseNumber: course.CourseNumber,
      greenFeeOnly,
      // These callbacks run later, from the other screen, so they update from the current list and
      // not from the one seen when the screen was opened. A MemberId already in the list returns
      // the same array, which leaves the state unchanged.
      onSelect: (pick) =>
        setMembers((current) =>
          current.some((chosen) => chosen.member.MemberId === pick.member.MemberId) ? current : [...current, pick],
        ),
      // Typed names have no id to compare, and two players can share a name, so a repeated name is
      // added as another player.
      onSelectCustom: ({ name, type }) => setTyped((current) => [...current, { Name: name, PlayerType: type }]),
    });
  };

  const removePlayer = (player: (typeof additional)[number]) => {
    // A MemberId marks a member, who is removed alone. A typed player is matched by name, so with
    // two rows of "Henk de Wit" either button removes both.
    if (player.MemberId !== undefined)
      setMembers((current) => current.filter((m) => m.member.MemberId !== player.MemberId));
    else setTyped((current) => current.filter((t) => t.Name !== player.Name));
  };

  // This runs only after the schema has accepted the form. Each check returns before the next one,
  // so one press shows one alert at most and nothing is sent until all have passed.
  const book = (values: BookingFormValues) => {
    if (!profile || !course || !time) return;
    // The flight size includes the booker, so three players need two names: with one name 1 < 2
    // holds and the booking stops here.
    if (namedPlayerCount(additional) < players - 1) {
      showAlert('', NAMES_MISSING_MESSAGE);
      return;
    }
    // The moment is worked out on the press because the screen may have stood open past the start
    // time. A time that yields no moment gets the same alert as one that has passed.
    const start = startMoment(new Date(date), time);
    if (!start || hasPassed(start)) {
      showAlert(START_PASSED_TITLE);
      return;
    }
    // The start that was just checked is the one passed on, so the check and the request use the
    // same moment.
    const body = teeTimeBooking({
      profile,
      courseNumber: course.CourseNumber,
      values,
      additional,
      players,
      time,
      start,
      holes,
    });
    // A second press while the booking is out must not book the start time twice.
    const filled = form.getValues();
    // What is kept are the raw field values and both separate lists, not the joined one, because
    // these are the shapes the form defaults and the two states are restored from.
    sending.run(() => post.mutateAsync(body), {
      keep: { playerType: filled.playerType, phone: filled.phone, terms: filled.terms, members, typed },
      onSuccess: () => {
        logFirebaseEvent('purchase', { players, course: course.Name });
        logFirebaseEvent('tee_time_start', { daypart: getPartOfDay(partOfDay), players, holes, course: course.Name });
        // The booked start time is taken now: lists of free times and played courses are out of date.
        void queryClient.invalidateQueries({ queryKey: useGetTeeTimeQuery.baseKey() });
        // Neither refresh is awaited, so the confirmation appears without waiting for new lists.
        void useGetPreviousCoursesQuery.invalidate();
        const state = navigation.getState();
        // This drops the form and the screen below it: SearchCourse, Course, ConfirmBooking
        // becomes SearchCourse, BookingConfirmed. The additional players are taken from the body,
        // so the confirmation lists what was sent.
        const routes = [
          ...state.routes.slice(0, -2),
          {
            name: 'BookingConfirmed' as const,
            params: {
              courseId,
              loop,
              holes,
              time,
              date,
              players: body.AdditionalPlayers,
              playerType: values.playerType,
            },
          },
        ];
        // The index must point at the last route for the confirmation to be the visible one; with
        // two routes it is 1.
        navigation.reset({ index: routes.length - 1, routes } as Parameters<typeof navigation.reset>[0]);
      },
      // Nothing in the form is cleared here, so the booker can change a field and press again.
      // Code 3007, for instance, becomes the text about one booking a day on this course.
      onError: (error) => showAlert(getErrorMessage(handleError(error).ErrorCode)),
    });
  };

  const options = useMemo(() => ({ title: 'Reservering afronden' }), []);
  // The course alone is enough to draw the form; book checks for the profile itself. The return
  // comes after the hooks, which must run in the same order on each render.
  if (!course) return <Screen as="View" options={options} />;

  return (
    <Screen
      as="ScrollView"
      options={options}
      keyboardShouldPersistTaps="handled"
      paddingTop="20px"
      testID="confirm-booking"
    >
      <Stack space="20px">
        <BookingSummary courseName={course.Name} date={date} time={time} holes={holes} loop={loop} />

        {greenFeeOnly ? (
          <Card>
            <Box paddingVertical="15px">
              <Text variant="base16">Let op! Alleen voor greenfeespelers</Text>
            </Box>
          </Card>
        ) : (
          <Controller
            control={form.control}
            name="playerType"
            render={({ field, fieldState }) => (
              <Card>
                <PopupMenu
                  testID="player-type-menu"
                  title="Kies je spelerstype"
                  actions={PLAYER_TYPE_ACTIONS.map((action) => ({
                    id: action.id,
                    title: PLAYER_TYPE_TITLES[action.type],
                    state: field.value === action.type ? 'on' : 'off',
                  }))}
                  onPressAction={(id) =>
                    field.onChange(PLAYER_TYPE_ACTIONS.find((action) => action.id === id)?.type ?? PlayerType.Greenfee)
                  }
                >
                  {(open) => (
                    <ComboBoxButton testID="player-type-field" onPress={open}>
                      <Text variant="base16" color={fieldState.error ? 'primaryRed' : 'text-base'}>
                        {field.value ? PLAYER_TYPE_TITLES[field.value as PlayerType] : 'Kies je spelerstype'}
                      </Text>
                    </ComboBoxButton>
                  )}
                </PopupMenu>
              </Card>
            )}
          />
        )}

        {players > 1 ? (
          <Card testID="other-players">
            {additional.map((player, index) => (
              <Box key={`${player.MemberId ?? player.Name}-${index}`} paddingVertical="15px">
                <Row alignHorizontal="justify" space="10px">
                  <Box flex={1}>
                    <Stack space="5px">
                      <Text variant="base16">{player.Name}</Text>
                      <Text variant="base12" color="sectionListItemSubTitle">
                        {greenFeeOnly ? PLAYER_TYPE_TITLES[PlayerType.Greenfee] : playerTypeTitle(player.PlayerType)}
                      </Text>
                    </Stack>
                  </Box>
                  <Button variant="text" width="auto" onPress={() => removePlayer(player)}>
                    <Button.Text size="14px">Verwijderen</Button.Text>
                  </Button>
                </Row>
              </Box>
            ))}
            {additional.length !== players - 1 ? (
              <Box paddingVertical="15px">
                <Row alignHorizontal="justify">
                  <Text variant="base16">Extra speler</Text>
                  <Button testID="add-player" variant="text" width="auto" onPress={addPlayer}>
                    <Button.Text size="14px">Voeg toe</Button.Text>
                  </Button>
                </Row>
              </Box>
            ) : null}
          </Card>
        ) : null}

        <Controller
          control={form.control}
          name="phone"
          render={({ field, fieldState }) => (
            <Card>
              <Box paddingVertical="10px">
                <TextInput error={fieldState.error ? 'invalid' : undefined}>
                  <TextInput.Container>
                    <TextInput.Input
                      ref={phoneField}
                      testID="booking-phone"
                      placeholder="Telefoonnummer"
                      keyboardType="phone-pad"
                      autoComplete="tel"
                      textContentType="telephoneNumber"
                      autoCapitalize="none"
                      returnKeyType="done"
                      value={field.value}
                      onChangeText={(text) => field.onChange(normalisePhone(text))}
                      onBlur={field.onBlur}
                    />
                  </TextInput.Container>
                </TextInput>
                <Separator />
                <Box paddingTop="10px">
                  <Text variant="base12" color="sectionListItemSubTitle">
                    *Telefoonnummer van boeker is verplicht (10 cijfers)
                  </Text>
                </Box>
              </Box>
            </Card>
          )}
        />

        <Controller
          control={form.control}
          name="terms"
          render={({ field, fieldState }) => (
            <Card>
              <Box paddingVertical="15px">
                <Row space="15px" alignHorizontal="justify">
                  <Box flex={1}>
                    <Text variant="base14" color={fieldState.error ? 'primaryRed' : 'text-base'}>
                      {'Door deze reservering te plaatsen ga ik akkoord met de '}
                      <Text variant="base14" underline onPress={() => openUrl(config.BOOKING_PRIVACY_URL)}>
                        privacyverklaring
                      </Text>
                      {' en '}
                      <Text variant="base14" underline onPress={() => openUrl(config.BOOKING_TERMS_URL)}>
                        algemene voorwaarden
                      </Text>
                      {' van TEEZO.'}
                    </Text>
                  </Box>
                  <Checkbox testID="booking-terms" value={field.value} onChange={field.onChange} />
                </Row>
              </Box>
            </Card>
          )}
        />

        <Box paddingBottom="20px">
          <Button
            testID="place-booking"
            variant="secondary"
            width="100%"
            isLoading={sending.busy}
            disabled={sending.busy}
            onPress={() => {
              // isBusy is asked at the moment of the press, whereas busy belongs to the last
              // render, so a second quick press is stopped even before the button is drawn as
              // disabled. If the schema rejects the form, the second handler shows an alert for
              // the first failing field in bookingAlertOrder and book does not run.
              if (!sending.isBusy()) void form.handleSubmit(book, alertFirstFailing(bookingAlertOrder))();
            }}
          >
            <Button.Text size="16px">Reservering plaatsen</Button.Text>
          </Button>
        </Box>
      </Stack>
      <KeyboardSpacer />
    </Screen>
  );
}
