/*
 * Gathers a round played abroad in one form, checks it on the phone and sends it. Text fields,
 * menus and pick screens write into the same form state; `useWatch` reads it back to draw the
 * rows, and the resolver turns faults into red labels. The submit button validates first, then
 * runs the mutation under the write guard, and a reply replaces the form with the result screen.
 * The back end's answer about qualifying moves that switch and may refuse it. Typed numbers stay
 * text in the form; they become numbers when the body and the result card are made.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Platform, Pressable } from 'react-native';

import { handleError } from '../../app/api';
import { errorTypeMessage } from '../../app/errorTypes';
import { useMainNavigation } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import { useWriteGuard } from '../../app/writeGuard';
import { useCreateForeignScorecardMutation, useGetQualifyingQuery } from '../../services/score';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import { KeyboardSpacer } from '../../ui/KeyboardSpacer';
import { dateTimePicker } from '../../ui/platform/dateTimePicker';
import { PopupMenu } from '../../ui/PopupMenu';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Switch } from '../../ui/Switch';
import { Text } from '../../ui/Text';
import { TextInput, TextInputContainer, TextInputInput } from '../../ui/TextInput';
import { dateWindow } from '../scorecard/creation';
import { checkIfCanMemberPlayQualifying } from '../scorecard/qualifying';
import { getNameForTee } from '../scorecard/tees';
import {
  HOLES_ACTIONS,
  TEE_ACTIONS,
  checkedForeignCard,
  courseRateText,
  faultsMessage,
  foreignCardBody,
  foreignCardDateLabel,
  foreignCardFaults,
  holesOfAction,
  type ForeignCardField,
  type ForeignCardInput,
} from './foreignCard';

/**
 * Kept outside the component, so every render hands the screen the same object.
 */
const OPTIONS = { title: 'Buitenlandse scorekaart' };
/**
 * One fixed width for the label column, so the vertical dividers of the rows stand in one line
 * under each other.
 */
const LABEL_WIDTH = 90;

/** Every field checked by the card's own rules; the form shows a failing field by its red label. */
const resolver: Resolver<ForeignCardInput> = async (values) => {
  // The faults come as a list in form order, while the form library wants an object by field name.
  // Were two faults to name the same field, the later message would stand. An empty errors object
  // is what tells the library the card may be sent, and the values then pass through unchanged,
  // numbers still as text.
  const faults = foreignCardFaults(values);
  if (faults.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(faults.map((f) => [f.field, { type: 'rule', message: f.message }])),
  };
};

/** The height of a row's content: the label column's divider, and a text field's frame. */
const FIELD_HEIGHT = 30;

/**
 * A row with its label left of a divider and any content on the right. `failing` colours the label
 * and nothing else; the message itself is shown by the alert after a submit. The label gets its
 * own test id derived from the row's: `row-Holes` gives `row-Holes-label`, and a row without an id
 * gives none.
 */
function LabelledRow({
  label,
  failing,
  onPress,
  children,
  testID,
}: {
  label: string;
  failing?: boolean;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const body = (
    <Box paddingVertical="10px" style={{ minHeight: 50 }} justifyContent="center">
      <Row alignVertical="center">
        <Box style={{ width: LABEL_WIDTH }}>
          <Text variant="base16" color={failing ? 'text-error' : 'text-base'} testID={testID && `${testID}-label`}>
            {label}
          </Text>
        </Box>
        <Separator type="vertical" flex={0} style={{ height: FIELD_HEIGHT }} />
        <Box flex={1} paddingLeft="15px">
          {children}
        </Box>
      </Row>
    </Box>
  );
  // Rows holding a text field pass no `onPress` and stay a plain box, so a touch goes to the field
  // inside and the row does not announce itself as a button.
  if (!onPress) return <Box testID={testID}>{body}</Box>;
  return (
    <Pressable role="button" testID={testID} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/**
 * The chosen value of a row that opens a menu or another screen. It is cut to one line, so a long
 * country or marker name does not make its row higher than the others.
 */
function Value({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text variant="base16" color="text-faded" numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Partial, because just the four number rows have an explanation button; a field given to
 * `numberRow` needs its text here, or its alert opens without content.
 */
const INFO: Partial<Record<ForeignCardField, string>> = {
  CourseRate: 'Vul hier de courserating van de golfbaan in',
  SlopeRate: 'Vul hier de sloperating van de golfbaan in',
  Par: 'Vul hier de totale Par van de golfbaan in',
  Stableford: 'Vul hier het aantal stablefordpunten in',
};

/** A summary card of a round played on a course abroad, checked on the phone and then by the back end. */
export function CreateForeignScorecard() {
  const navigation = useMainNavigation();
  // `onTouched` leaves a field alone until it is first left, and checks it at every change from
  // then on, so a label does not turn red during the first entry. The defaults are taken once,
  // when the form is made: today's date, qualifying on and competition off. The other fields start
  // undefined, which the checks can tell apart from a field that was typed and cleared.
  const form = useForm<ForeignCardInput>({
    mode: 'onTouched',
    reValidateMode: 'onChange',
    resolver,
    defaultValues: { Date: new Date(), IsQualifying: true, IsCompetition: false },
  });
  const { control, formState, setValue } = form;
  // Subscribes the whole screen to every field, which is what redraws the menus' ticks, the pick
  // rows and the rows that depend on a switch. The cast is needed because the watch is typed as if
  // any field could be absent.
  const values = useWatch({ control }) as ForeignCardInput;
  // Form state is tracked by what is read from it: reading `errors` here during the render is what
  // makes the screen draw again when a label must change colour.
  const errors = formState.errors;
  const fails = (field: ForeignCardField) => !!errors[field];
  /** Menus, switches and picks are checked from the first submit on. */
  const pick = <K extends keyof ForeignCardInput>(field: K, value: ForeignCardInput[K]) =>
    setValue(field, value as never, { shouldValidate: formState.isSubmitted });

  // Shared by the member's switch and the back end's answer, so both clear the competition flag in
  // the same way. Switching on does not bring that flag back. The marker and remarks stay in the
  // form while their rows are hidden and reappear with them; `foreignCardBody` leaves them out of
  // a card that is not qualifying.
  const setQualifying = (on: boolean) => {
    pick('IsQualifying', on);
    // A card that is no qualifying card is no competition card either.
    if (!on) pick('IsCompetition', false);
  };

  // Holds the alert to show when the member may not play qualifying, or false when there is
  // nothing against it. It is false until an answer arrives, so the switch moves freely before
  // then.
  const [refusal, setRefusal] = useState<false | { title: string; content: string }>(false);
  const check = useGetQualifyingQuery({
    options: { onSuccess: (answer) => setRefusal(checkIfCanMemberPlayQualifying(answer?.Reason)) },
  });
  const answer = check.data;
  useEffect(() => {
    // An answer without a real boolean leaves the switch as it is. With `CanPlayQualifying` false
    // the switch goes off and the competition flag goes with it, through `setQualifying`.
    if (answer && typeof answer.CanPlayQualifying === 'boolean') setQualifying(answer.CanPlayQualifying);
    // Only a new answer moves the switch; the member's own moves in between stand until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  const onQualifyingSwitch = (wanted: boolean) => {
    // While a refusal stands, a press explains it and puts the switch off whatever position was
    // asked for; the early return keeps `wanted` from reaching the form.
    if (refusal) {
      showAlert(refusal.title, refusal.content);
      setQualifying(false);
      return;
    }
    setQualifying(wanted);
  };

  const openDate = async () => {
    // The window is worked out at the press, not when the form opened, so it still fits after the
    // form has been left open past midnight.
    const { minDate, maxDate } = dateWindow(new Date());
    if (Platform.OS === 'android') {
      // Android answers through a dialog whose promise gives the chosen date. A dialog closed
      // without a choice gives nothing, and the date in the form then stays.
      const chosen = await dateTimePicker.openDialog({
        mode: 'date',
        value: values.Date,
        minimumDate: minDate,
        maximumDate: maxDate,
      });
      if (chosen) pick('Date', chosen);
      return;
    }
    // Elsewhere the picker is a screen of its own that reports back through the callback in its
    // params, so this function is done once that screen is opened.
    navigation.navigate('DateTimeSelector', {
      date: values.Date,
      minDate,
      maxDate,
      mode: 'date',
      onChange: (date: Date) => pick('Date', date),
    });
  };

  // No key is given to the guard below, so the hold belongs to this mounted form alone and does
  // not block writes started by other screens.
  const create = useCreateForeignScorecardMutation();
  // A press while a send is out is ignored, so a round is never sent twice.
  const sending = useWriteGuard();
  const send = (input: ForeignCardInput) => {
    // `mutateAsync` is used because the guard needs a promise to know when the write has settled.
    // The body is built inside the write, so a press that is ignored builds nothing, and an error
    // thrown while building it ends in `onError` like a failed request. Both steps are skipped if
    // the form has closed in the meantime.
    sending.run(() => create.mutateAsync(foreignCardBody(input)), {
      onError: (error) => {
        // A code that is not a number is passed on as null, so the message lookup gets either a
        // number or null.
        const code = handleError(error).ErrorCode;
        showAlert('Fout', errorTypeMessage(typeof code === 'number' ? code : null));
      },
      // The result screen gets the checked card rather than the body: the body has just the day
      // and the country id, while the result also shows the time from the form.
      onSuccess: () =>
        // The filled form leaves the stack: going back from the result cannot send the same round again.
        navigation.replace('ScorecardSubmittedForeign', { scoreCard: checkedForeignCard(input) }),
    });
  };
  const submit = () => {
    // A first check at the press, before validation starts. Validation is asynchronous, so two
    // quick presses can both get past this line; the second is then stopped by `run`, which takes
    // the key in the same step as it starts the write. The alert for a failing card reads the
    // faults afresh from the form's values, because it needs them as an ordered list.
    if (sending.isBusy()) return;
    void form.handleSubmit(send, () => showAlert('Fout', faultsMessage(foreignCardFaults(form.getValues()))))();
  };

  // Binds one text input to one form field. An undefined value is shown as an empty string to keep
  // the input controlled, without writing that string to the form. `toStored` changes the text
  // before it is stored, and the field then shows the changed text. `onBlur` must be passed on,
  // since the first check of a field hangs on it.
  const textField = (
    field: 'CourseName' | 'LoopName' | 'Remarks' | 'CourseRate' | 'SlopeRate' | 'Par' | 'Stableford',
    props: { numeric?: boolean; placeholder?: string; toStored?: (typed: string) => string },
  ) => (
    <Controller
      control={control}
      name={field}
      render={({ field: { value, onChange, onBlur } }) => (
        // A one-line field as high as the other rows' content, so its row is as high as theirs; the entry keeps
        // to its frame rather than reach into the rows above and below.
        <TextInput height={FIELD_HEIGHT}>
          <TextInputContainer>
            <TextInputInput
              testID={`field-${field}`}
              value={value ?? ''}
              placeholder={props.placeholder}
              onChangeText={(typed) => onChange(props.toStored ? props.toStored(typed) : typed)}
              onBlur={onBlur}
              style={{ height: FIELD_HEIGHT }}
              keyboardType={props.numeric ? 'decimal-pad' : 'default'}
              returnKeyType={props.numeric ? 'done' : 'default'}
            />
          </TextInputContainer>
        </TextInput>
      )}
    />
  );

  // Only the course rate gets a conversion: `72,4` is stored and shown as `72.4`. The other three
  // keep what was typed, so a slope rate of `120,5` fails as not numeric.
  const numberRow = (field: 'CourseRate' | 'SlopeRate' | 'Par' | 'Stableford', label: string) => (
    <LabelledRow label={label} failing={fails(field)} testID={`row-${field}`}>
      <Row alignVertical="center">
        <Box flex={1}>
          {textField(field, { numeric: true, toStored: field === 'CourseRate' ? courseRateText : undefined })}
        </Box>
        <Pressable role="button" aria-label={`Uitleg ${label}`} onPress={() => showAlert('', INFO[field])}>
          <Icon name="SvgIconInfo" />
        </Pressable>
      </Row>
    </LabelledRow>
  );

  const marker = values.Marker;
  // The rows shown follow the same conditions as the checks: marker and competition need
  // qualifying, and remarks need both switches on. Changing a condition here without the rules in
  // `foreignCardFaults` would let a hidden field block the submit.
  return (
    <Screen
      as="ScrollView"
      options={OPTIONS}
      paddingVertical="20px"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="foreign-card"
    >
      <Stack space="20px">
        <Card title="SPEELINFO">
          <Stack space="0px" separator={<Separator />}>
            <Pressable role="button" testID="row-Date" onPress={() => void openDate()}>
              <Box paddingVertical="15px">
                <Row alignHorizontal="justify" alignVertical="center">
                  <Text variant="base16" testID="date-label">
                    {foreignCardDateLabel(values.Date)}
                  </Text>
                  <Text variant="base14" color="text-link">
                    Pas aan
                  </Text>
                </Row>
              </Box>
            </Pressable>
            <LabelledRow
              label="Land"
              failing={fails('Country')}
              testID="row-Country"
              onPress={() =>
                navigation.navigate('SelectCountry', {
                  onChange: (country) => pick('Country', { Id: country.Id, CountryName: country.CountryName }),
                })
              }
            >
              <Row alignVertical="center" alignHorizontal="justify">
                <Value testID="country-name">{values.Country?.CountryName ?? ''}</Value>
                <Icon name="SvgIconChevronRight" />
              </Row>
            </LabelledRow>
            <LabelledRow label="Baan" failing={fails('CourseName')} testID="row-CourseName">
              {textField('CourseName', {})}
            </LabelledRow>
            <LabelledRow label="Lus" testID="row-LoopName">
              {textField('LoopName', {})}
            </LabelledRow>
            <PopupMenu
              testID="holes-menu"
              actions={HOLES_ACTIONS.map((a) => ({
                id: a.id,
                title: a.title,
                state: values.Holes === a.value ? 'on' : 'off',
              }))}
              onPressAction={(id) => pick('Holes', holesOfAction(id))}
            >
              {(open) => (
                <LabelledRow label="Holes" failing={fails('Holes')} testID="row-Holes" onPress={open}>
                  <Row alignVertical="center" alignHorizontal="justify">
                    <Value>{values.Holes ? `${values.Holes} Holes` : ''}</Value>
                    <Icon name="SvgIconChevronDown" />
                  </Row>
                </LabelledRow>
              )}
            </PopupMenu>
            <PopupMenu
              testID="tee-menu"
              actions={TEE_ACTIONS.map((a) => ({
                id: a.id,
                title: a.title,
                state: values.TeeName === a.id ? 'on' : 'off',
              }))}
              onPressAction={(id) => pick('TeeName', id)}
            >
              {(open) => (
                <LabelledRow label="Tee" failing={fails('TeeName')} testID="row-TeeName" onPress={open}>
                  <Row alignVertical="center" alignHorizontal="justify">
                    <Value>{values.TeeName ? getNameForTee(Number(values.TeeName)) : ''}</Value>
                    <Icon name="SvgIconChevronDown" />
                  </Row>
                </LabelledRow>
              )}
            </PopupMenu>
          </Stack>
        </Card>

        <Card title="BAANHANDICAP">
          <Stack space="0px" separator={<Separator />}>
            {numberRow('CourseRate', 'CR')}
            {numberRow('SlopeRate', 'SR')}
            {numberRow('Par', 'Par')}
          </Stack>
        </Card>

        <Card title="QUALIFYING">
          <Stack space="0px" separator={<Separator />}>
            <Box paddingVertical="15px" testID="row-IsQualifying">
              <Row alignHorizontal="justify" alignVertical="center">
                <Text variant="base16">Qualifying</Text>
                <Switch testID="qualifying-switch" value={values.IsQualifying} onValueChange={onQualifyingSwitch} />
              </Row>
            </Box>
            {values.IsQualifying ? (
              <Box paddingVertical="15px" testID="row-IsCompetition">
                <Row alignHorizontal="justify" alignVertical="center">
                  <Text variant="base16">Wedstrijdkaart</Text>
                  <Switch
                    testID="competition-switch"
                    value={values.IsCompetition}
                    onValueChange={(on) => pick('IsCompetition', on)}
                  />
                </Row>
              </Box>
            ) : null}
            {values.IsQualifying && values.IsCompetition ? (
              <Box paddingVertical="10px" testID="row-Remarks">
                {textField('Remarks', { placeholder: 'Opmerkingen' })}
              </Box>
            ) : null}
            {values.IsQualifying ? (
              <LabelledRow
                label="Marker"
                failing={fails('Marker')}
                testID="row-Marker"
                onPress={() =>
                  navigation.navigate('SelectMarker', {
                    // The whole marker is replaced, not merged. A `CustomMarker` left from an
                    // earlier choice would otherwise win over the member's `FullName` in the row.
                    onSelect: (choice) => pick('Marker', { MarkerId: choice.id, FullName: choice.name }),
                    // A typed name carries no `MarkerId`, so the body sends `CustomMarker` in its
                    // place.
                    onSelectCustom: ({ name }) => pick('Marker', { CustomMarker: name }),
                  })
                }
              >
                <Row alignVertical="center" alignHorizontal="justify">
                  <Value testID="marker-name">{marker?.CustomMarker ?? marker?.FullName ?? ''}</Value>
                  <Icon name="SvgIconChevronRight" />
                </Row>
              </LabelledRow>
            ) : null}
          </Stack>
        </Card>

        <Card title="SCORE">{numberRow('Stableford', 'STB')}</Card>

        <Button
          variant="secondary"
          alignSelf="center"
          testID="submit"
          isLoading={sending.busy}
          disabled={sending.busy}
          onPress={submit}
        >
          <ButtonText>Indienen</ButtonText>
        </Button>
      </Stack>
      <KeyboardSpacer />
    </Screen>
  );
}
