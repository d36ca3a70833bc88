/*
 * Collects the last choices for a scorecard and has the back end create it. The profile, the
 * course and the qualifying check load separately; the course yields the loop and tee category,
 * and these together with the check decide whether the qualifying switch can be used and how it
 * starts. `begin` either refuses on the spot or asks for confirmation, and confirming runs `send`.
 * That builds the body from the form state, writes under a guard against double sending, registers
 * the new card in the stroke store and replaces the creation road with the entry screen.
 */
import { CommonActions } from '@react-navigation/native';
import { isSameDay } from 'date-fns/isSameDay';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import { useInAppWebBrowser } from '../../app/navigation/useInAppWebBrowser';
import { showAlert } from '../../app/platform/alert';
import { formatDate } from '../../app/utils/date';
import { useWriteGuard } from '../../app/writeGuard';
import { useGetProfileQuery } from '../../services/account';
import { useGetCourseQuery } from '../../services/course';
import { useCheckActiveScoreCardQuery, useCreateScoreCardMutation, useGetQualifyingQuery } from '../../services/score';
import { AnimatedHeader, useAnimatedScroll } from '../../ui/AnimatedHeader';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Card, CardListItem } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { KeyboardSpacer } from '../../ui/KeyboardSpacer';
import type { IconName } from '../../ui/iconRegistry';
import { dateTimePicker } from '../../ui/platform/dateTimePicker';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Switch } from '../../ui/Switch';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import type { ColorToken } from '../../ui/theme';
import { createScoreCardBody, creationRefusal, dateWindow } from './creation';
import {
  isQualifyingUsable,
  loopAllowsQualifying,
  qualifyingChange,
  startingQualifying,
  watchedQualifyingInputs,
} from './qualifying';
import { scorecardEventParams } from './scorecardEvents';
import { strokeActions } from './strokes';

const OPTIONS = { title: 'Nieuwe scorekaart' };

/** Local rules that are a web address open in the browser; anything else is HTML for the rules screen. */
export function isWebAddress(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** A row of a card that is not pressed itself (a pressable row would take the presses of a switch in it). */
function PlainRow({ children, testID }: { children: ReactNode; testID?: string }) {
  // The padding equals that of the pressable rows, so both kinds have the same rhythm within a
  // card.
  return (
    <Box paddingVertical="15px" testID={testID}>
      <Row alignHorizontal="justify" alignVertical="center">
        {children}
      </Row>
    </Box>
  );
}

/**
 * The flexible box gives the content all the width beside the icon. Long names can wrap in it, and
 * the handicap row can push its number to the far edge.
 */
function SummaryRow({ icon, color, children }: { icon: IconName; color?: ColorToken; children: ReactNode }) {
  return (
    <Box paddingVertical="15px">
      <Row space="15px" alignVertical="center" flex={1}>
        <Icon name={icon} color={color} />
        <Box flex={1}>{children}</Box>
      </Row>
    </Box>
  );
}

/** The last step of a new card: the summary, qualifying or practice, marker, date, and "Beginnen". */
export function CreateNewScoreCard() {
  const navigation = useMainNavigation();
  const { id, loopId, category } = useMainRoute<'CreateNewScoreCard'>().params;
  const { openUrl } = useInAppWebBrowser();
  const { width } = useWindowDimensions();
  const { translationY, scrollHandler } = useAnimatedScroll();

  // The three queries answer in any order. Until the course is there, `loop` and `teeCategory` are
  // undefined, and the rows below show empty text for them.
  const profile = useGetProfileQuery();
  const check = useGetQualifyingQuery();
  const course = useGetCourseQuery({ Id: id });
  const courseRecord = course.data?.Course;
  const loop = courseRecord?.Loops?.find((candidate) => candidate.Id === loopId);
  // The route's `category` carries the tee's name, colour and index, but the playing handicap
  // comes from the loop's own category with the same index.
  const teeCategory = loop?.Categories?.find((candidate) => candidate.CategoryIndex === category.index);

  // The initialiser runs once, so the moment stays at the time the screen was opened until the
  // member picks another; it does not move with the clock.
  const [moment, setMoment] = useState(() => new Date());
  const [qualifying, setQualifying] = useState(false);
  const [competition, setCompetition] = useState(false);
  const [remarks, setRemarks] = useState('');
  // At most one of the two markers is set: choosing either kind clears the other, and the row
  // shows whichever is present.
  const [memberMarker, setMemberMarker] = useState<MarkerChoice | null>(null);
  const [customMarker, setCustomMarker] = useState<string | null>(null);

  // One bundle for all the qualifying rules, so the starting value, the switch's usability, the
  // change handler and the footer judge the same data.
  const inputs = { check: check.data, loop, category: teeCategory };
  // The switch takes its starting value again whenever one of the inputs it watches changes; a refresh that
  // changes none of them leaves the member's own choice alone.
  const watched = watchedQualifyingInputs(inputs);
  // Setting state while rendering makes React repeat this render before it goes on to the
  // children, so the switch is not drawn with an outdated value. Remembering `watched` is what
  // ends the repetition; without it each pass would set state again. This also needs a value that
  // compares by content, because a fresh object would differ every time.
  const [watchedBefore, setWatchedBefore] = useState<string | null>(null);
  if (watched !== watchedBefore) {
    setWatchedBefore(watched);
    setQualifying(startingQualifying(inputs));
  }

  const create = useCreateScoreCardMutation();
  const creating = useWriteGuard('create-scorecard');

  // Switching off clears the competition flag and both markers, so switching on again starts
  // without them. The remarks are kept and still go into the body, even though their field is
  // hidden by then.
  const onQualifyingChange = (wanted: boolean) => {
    if (!wanted) {
      setCompetition(false);
      setMemberMarker(null);
      setCustomMarker(null);
    }
    // The outcome's value, not the wanted one, is stored. A member with an open qualifying card
    // who switches on gets an alert and a value of false, so the switch falls back.
    const outcome = qualifyingChange(inputs, qualifying, wanted);
    if (outcome.alert) showAlert(outcome.alert.title, outcome.alert.content);
    setQualifying(outcome.value);
  };

  // This screen stays mounted beneath the marker screen, so the callbacks can write straight into
  // its state.
  const openMarker = () =>
    navigation.navigate('SelectMarker', {
      onSelect: (choice) => {
        setCustomMarker(null);
        setMemberMarker(choice);
      },
      onSelectCustom: ({ name }) => {
        setMemberMarker(null);
        setCustomMarker(name);
      },
    });

  // The window is worked out at each opening, since the screen may have been open for a while. A
  // dialog that gives nothing back leaves the moment as it is. A result replaces the whole moment,
  // so the time dialog must return a value that also carries the day.
  const openDate = async (mode: 'date' | 'time') => {
    const { minDate, maxDate } = dateWindow(new Date());
    const chosen = await dateTimePicker.openDialog({ mode, value: moment, minimumDate: minDate, maximumDate: maxDate });
    if (chosen) setMoment(chosen);
  };
  // Used on platforms other than Android, where one screen handles date and time together and
  // reports straight to `setMoment`.
  const openDateTimeSelector = () => {
    const { minDate, maxDate } = dateWindow(new Date());
    navigation.navigate('DateTimeSelector', { date: moment, minDate, maxDate, onChange: setMoment });
  };

  // The confirmation alert holds the `send` of the render in which "Beginnen" was pressed, so the
  // body contains the form values of that render.
  const send = () => {
    const body = createScoreCardBody({
      memberId: profile.data?.Profile?.MemberId,
      courseId: id,
      loopId,
      category,
      qualifying,
      competition,
      remarks,
      memberMarker,
      customMarker,
      moment,
    });
    // The new card is the open one as soon as the back end has made it, whether or not this screen is still open.
    const write = () =>
      create.mutateAsync(body).then((answer) => {
        // Inside this callback `id` is the new card's and hides the course id from the route.
        const id = answer?.ScoreCard?.Id;
        // An answer without a card id changes neither the stroke store nor the active-card query.
        if (id) {
          strokeActions.started(id);
          // Makes the active-card answer stale, since it predates the new card. The refresh is not
          // awaited, so it does not delay the step to the entry screen.
          void useCheckActiveScoreCardQuery.invalidate();
        }
        // Handed on because `onSuccess` needs the card for its events and its route.
        return answer;
      });
    // Registering the card is part of `write` itself; the handlers here only do what concerns this
    // screen: events, the alert and navigation.
    creating.run(write, {
      onError: (error) => {
        // Something thrown that is not an `Error` is turned into text, so the event has a readable
        // parameter either way.
        logFirebaseEvent('scorecard_create_error', { error: error instanceof Error ? error.message : String(error) });
        showAlert(
          'Er is een fout opgetreden',
          'Het is op dit moment niet mogelijk om een scorekaart aan te maken. Probeer het later nog een keer',
        );
      },
      onSuccess: (answer) => {
        const card = answer?.ScoreCard;
        const params = scorecardEventParams(card);
        logFirebaseEvent('scorecard_start', params);
        logFirebaseEvent('scorecard_create_complete', params);
        // Both events have been logged by this point, but without an id there is no entry screen
        // to open, so the member stays here.
        if (!card?.Id) return;
        // The function form works on the navigation state at the moment of dispatch. With five
        // routes, 5 - 4 = 1: the first is kept and the entry screen lands at index 1, so going
        // back leads to the tabs and not into the form. With four or fewer, nothing is kept and
        // the index is 0. The index equals the number of kept routes and therefore always points
        // at the new last one.
        navigation.dispatch((state) =>
          CommonActions.reset({
            ...state,
            routes: [
              ...state.routes.slice(0, Math.max(0, state.routes.length - 4)),
              { name: 'NewScoreCard', params: { id: card.Id } },
            ],
            index: Math.max(0, state.routes.length - 4),
          }),
        );
      },
    });
  };

  // The busy state is asked for at the moment of the press, because the disabled button only
  // follows with the next render.
  const begin = () => {
    if (creating.isBusy()) return;
    // Checked before the confirmation, so the member is not asked to confirm a card that cannot be
    // sent, such as a qualifying one without a marker.
    const refusal = creationRefusal({ qualifying, loop, memberMarker, customMarker });
    if (refusal) {
      logFirebaseEvent('scorecard_create_error');
      showAlert(refusal.title, refusal.message);
      return;
    }
    // "Annuleren" has no handler and only closes the alert; the request starts from "OK" alone.
    showAlert(
      'Weet je zeker dat je alle velden juist hebt ingevuld?',
      'Wanneer je je scorekaart bent begonnen, kun je deze gegevens niet meer wijzigen.',
      [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'OK', onPress: send },
      ],
    );
  };

  const localRules = courseRecord?.LocalRules;
  // The button is drawn only when there are rules. The check here also narrows the type for the
  // calls below.
  const openLocalRules = () => {
    if (!localRules) return;
    if (isWebAddress(localRules)) openUrl(localRules);
    else navigation.navigate('LocalRules', { htmlSource: localRules });
  };

  // Compared by calendar day in the device's time zone, so 00:05 and 23:55 of the same day both
  // count as today.
  const today = isSameDay(moment, new Date());
  // Shared by the date and time rows. It may not shrink, so a long date wraps or gives way instead
  // of squeezing this label.
  const changeLabel = (
    <Text variant="base14" color="text-link" style={{ flexShrink: 0 }}>
      Pas aan
    </Text>
  );
  const todayLabel = today ? (
    <Text variant="base12" color="text-faded">
      vandaag
    </Text>
  ) : null;

  // The header image lies outside the scrolling content and is 95 high, while the content starts
  // at 80, so the first card overlaps its lower 15. Handled taps persist, so a button works on the
  // first press even with the remarks keyboard open. The competition and marker rows depend on
  // `qualifying`, and the remarks field on `competition` as well; hiding a row does not clear its
  // value, which is left to `onQualifyingChange`.
  return (
    <Box flex={1} backgroundColor="canvas">
      <Box style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AnimatedHeader translationY={translationY}>
          <Image
            source={require('../../assets/images/scorecard_background.png')}
            style={{ width, height: 95 }}
            contentFit="cover"
          />
        </AnimatedHeader>
      </Box>
      <OptionsSetter />
      <Animated.ScrollView
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: 80, paddingHorizontal: 20, paddingBottom: 40 }}
        testID="create-scorecard"
      >
        <Stack space="20px">
          <Card>
            <SummaryRow icon="SvgIconIconLocationGolfcourse">
              <Text variant="base16">{courseRecord ? `${courseRecord.Name}, ${courseRecord.City}` : ''}</Text>
            </SummaryRow>
            <SummaryRow icon="SvgIconIconHoles">
              <Text variant="base16">{loop?.Name ?? ''}</Text>
            </SummaryRow>
            <SummaryRow icon="SvgIconIconSelectedTeeWhite" color={category.color as ColorToken}>
              <Text variant="base16">{`Tee ${category.name}`}</Text>
            </SummaryRow>
            <SummaryRow icon="SvgIconIconPhcp">
              <Row alignHorizontal="justify" alignVertical="center">
                <Text variant="base16">Baanhandicap</Text>
                <Text variant="base16" testID="playing-handicap">
                  {teeCategory?.PlayingHandicap ?? ''}
                </Text>
              </Row>
            </SummaryRow>
          </Card>

          <Card
            footer={
              loopAllowsQualifying(inputs)
                ? undefined
                : 'Deze lus voldoet niet aan de voorwaarden om een qualifying ronde te spelen'
            }
          >
            <PlainRow testID="qualifying-row">
              <Row alignHorizontal="justify" alignVertical="center" flex={1}>
                <Text variant="base16">Qualifying</Text>
                <Switch
                  testID="qualifying-switch"
                  value={qualifying}
                  disabled={!isQualifyingUsable(inputs)}
                  onValueChange={onQualifyingChange}
                />
              </Row>
            </PlainRow>
            {qualifying ? (
              <PlainRow testID="competition-row">
                <Row alignHorizontal="justify" alignVertical="center" flex={1}>
                  <Text variant="base16">Wedstrijdkaart</Text>
                  <Switch testID="competition-switch" value={competition} onValueChange={setCompetition} />
                </Row>
              </PlainRow>
            ) : null}
            {qualifying && competition ? (
              <Box paddingVertical="10px">
                <TextInput height={40}>
                  <TextInput.Container>
                    <TextInput.Input
                      testID="remarks"
                      placeholder="Opmerkingen"
                      value={remarks}
                      onChangeText={setRemarks}
                    />
                  </TextInput.Container>
                </TextInput>
              </Box>
            ) : null}
            {qualifying ? (
              <CardListItem paddingVertical="15px" testID="marker-row" onPress={openMarker}>
                <Row space="10px" alignVertical="center" flex={1}>
                  <Text variant="base16">Mijn marker is</Text>
                  <Box flex={1}>
                    <Text variant="base16" color="text-link" textAlign="right" testID="marker-name">
                      {memberMarker?.name ?? customMarker ?? ''}
                    </Text>
                  </Box>
                  <Icon name="SvgIconChevronRight" />
                </Row>
              </CardListItem>
            ) : null}
          </Card>

          <Card>
            {Platform.OS === 'android' ? (
              <>
                <CardListItem paddingVertical="15px" testID="date-row" onPress={() => void openDate('date')}>
                  <Row space="10px" alignVertical="center" flex={1}>
                    <Text variant="base16">{formatDate(moment, 'dd MMMM yyyy')}</Text>
                    {todayLabel}
                    <Box flex={1} alignItems="flex-end">
                      {changeLabel}
                    </Box>
                  </Row>
                </CardListItem>
                <CardListItem paddingVertical="15px" testID="time-row" onPress={() => void openDate('time')}>
                  <Row space="10px" alignVertical="center" flex={1}>
                    <Text variant="base16">{formatDate(moment, 'HH:mm')}</Text>
                    <Box flex={1} alignItems="flex-end">
                      {changeLabel}
                    </Box>
                  </Row>
                </CardListItem>
              </>
            ) : (
              <CardListItem paddingVertical="15px" testID="date-row" onPress={openDateTimeSelector}>
                <Box flex={1} flexDirection="row" alignItems="center">
                  <Box
                    flex={1}
                    flexDirection="row"
                    flexWrap="wrap"
                    alignItems="center"
                    style={{ columnGap: 10, rowGap: 8 }}
                  >
                    <Text variant="base16" testID="date-text">
                      {formatDate(moment, 'dd MMMM yyyy, HH:mm')}
                    </Text>
                    {todayLabel}
                  </Box>
                  {changeLabel}
                </Box>
              </CardListItem>
            )}
          </Card>

          <Button
            variant="secondary"
            alignSelf="center"
            testID="begin"
            isLoading={creating.busy}
            disabled={creating.busy}
            onPress={begin}
          >
            <ButtonText>Beginnen</ButtonText>
          </Button>

          {localRules ? (
            <Button variant="text" alignSelf="center" testID="local-rules" onPress={openLocalRules}>
              <ButtonText color="text-faded" size="14px">
                Plaatselijke regels
              </ButtonText>
            </Button>
          ) : null}
        </Stack>
        <KeyboardSpacer />
      </Animated.ScrollView>
    </Box>
  );
}

/** Names the route; the screen draws its own scrolling body, so the kit's screen frame is not used. */
function OptionsSetter() {
  // The options are set in an effect because `setOptions` updates the navigator, which must not
  // happen while rendering. `OPTIONS` is a module constant, so the effect depends on `navigation`
  // alone and does not run again with each change in the form.
  const navigation = useMainNavigation();
  useEffect(() => {
    navigation.setOptions(OPTIONS);
  }, [navigation]);
  return null;
}
