/*
 * Shows the kit's components together on one scrolling screen, with enough state behind them to
 * press, type and choose. `Gallery` holds the values of the live controls and passes each one back
 * down, so a control shows a change after its callback has stored it here. Some values are printed
 * as text beside their control, which makes a change readable from outside. `SheetOpener` stands
 * apart because it keeps no value: it reaches the bottom sheet through a hook, and the harness
 * puts the provider for that above the gallery.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import { BottomSheetProvider, useBottomSheet } from '../../src/ui/BottomSheet';
import { Box } from '../../src/ui/Box';
import { Button } from '../../src/ui/Button';
import { Card } from '../../src/ui/Card';
import { Checkbox } from '../../src/ui/Checkbox';
import { DropDownSelector } from '../../src/ui/DropDownSelector';
import { Icon } from '../../src/ui/Icon';
import { Loader } from '../../src/ui/Loader';
import { ProfileImage } from '../../src/ui/ProfileImage';
import { Row } from '../../src/ui/Row';
import { Screen } from '../../src/ui/Screen';
import { SearchEmptyResults } from '../../src/ui/SearchEmptyResults';
import { SearchHeader } from '../../src/ui/SearchHeader';
import { Separator } from '../../src/ui/Separator';
import { Shadow } from '../../src/ui/Shadow';
import { Stack } from '../../src/ui/Stack';
import { Switch } from '../../src/ui/Switch';
import { Text } from '../../src/ui/Text';
import { TextInput } from '../../src/ui/TextInput';
import { textVariants } from '../../src/ui/theme';
import { Toast } from '../../src/ui/toastConfig';

/**
 * The values start at 1 because 0 belongs to the selector's placeholder; an item with value 0
 * could not be told from no choice.
 */
const genders = [
  { label: 'Man', value: 1 },
  { label: 'Vrouw', value: 2 },
];

/**
 * Hands the sheet its content at the press instead of drawing it in the gallery. Of the two rows
 * in the sheet the first has an empty handler, and the second closes the sheet by taking
 * `collapse` itself as its press handler.
 */
function SheetOpener() {
  const { expand, collapse } = useBottomSheet();
  return (
    <Button
      testID="open-sheet"
      onPress={() =>
        expand({
          snapPoints: ['1%', '50%'],
          // The content is a function, so its elements are made when it is called and not at the
          // press. `BottomSheetScrollView` reads the context of the sheet around it and cannot be
          // drawn outside one, so this tree must stay inside the sheet's content.
          children: () => (
            <BottomSheetScrollView>
              <Box paddingHorizontal="20px" paddingVertical="10px" testID="sheet-content">
                <Card title="FOTO">
                  <Card.ListItem onPress={() => {}}>
                    <Text>Als omslagfoto instellen</Text>
                    <Icon name="SvgIconChevronRight" />
                  </Card.ListItem>
                  <Card.ListItem onPress={collapse} testID="sheet-close">
                    <Text color="notification">Verwijderen</Text>
                    <Icon name="SvgIconTrash" color="notification" />
                  </Card.ListItem>
                </Card>
              </Box>
            </BottomSheetScrollView>
          ),
        })
      }
    >
      <Button.Text>Open het blad</Button.Text>
    </Button>
  );
}

/**
 * All the state sits in this one component, so each keystroke or press draws the whole gallery
 * again.
 */
function Gallery() {
  // The error under the field depends on this value alone: '' gives none, 'jan' gives the message,
  // and 'jan@' clears it, since the test looks for the sign and nothing more.
  const [email, setEmail] = useState('');
  // The mask and `maxLength` must agree: two digits, a dash, two digits, a dash and four digits
  // make 10 characters.
  const [birthdate, setBirthdate] = useState('');
  // Feeds the search header alone; the empty result further down has the fixed query "ja" and does
  // not follow what is typed.
  const [search, setSearch] = useState('');
  // Starts on, so the owned switch can first be turned off. The "kept" switch below it has a fixed
  // `false` and an empty handler, which shows what a switch does when its owner refuses the
  // change.
  const [notifications, setNotifications] = useState(true);
  const [newsletter, setNewsletter] = useState(false);
  // 0 matches the placeholder's value, so the selector starts without a choice and the line below
  // it reads "Geslacht: 0"; choosing "Vrouw" makes that 2.
  const [gender, setGender] = useState<number>(0);
  // The button adds with an updater function, so two presses handled before the next draw count as
  // 2 and not as 1.
  const [presses, setPresses] = useState(0);

  // The screen's own side padding is zero so that the search header can span the full width; the
  // box below it brings back 20px for the rest. The text samples come from the keys of
  // `textVariants`, so a new variant appears without a change here; the cast is needed because
  // `Object.keys` returns plain strings. "Twee" and "regels" stand on two lines to make that row
  // taller than one line, so the vertical divider has a height to fill.
  return (
    <Screen as="ScrollView" edges={['top', 'bottom']} paddingHorizontal="0px" testID="kit-gallery">
      <SearchHeader placeholder="Zoek vriend" value={search} onChangeText={setSearch} autoFocus={false} />
      <Box paddingHorizontal="20px" paddingVertical="20px">
        <Stack space="20px">
          <Stack space="10px">
            {Object.keys(textVariants).map((variant) => (
              <Text key={variant} variant={variant as keyof typeof textVariants}>
                {variant} Fairvo
              </Text>
            ))}
            <Text color="text-link" underline>
              Onderstreepte link
            </Text>
          </Stack>

          <Stack space="10px" alignHorizontal="center">
            <Button testID="primary-button" onPress={() => setPresses((n) => n + 1)}>
              <Button.Text>Inloggen</Button.Text>
            </Button>
            <Text testID="press-count" variant="base12">
              {`Gedrukt: ${presses}`}
            </Text>
            <Button variant="secondary">
              <Button.Text>Afmelden</Button.Text>
            </Button>
            <Button variant="text" testID="long-label-button">
              <Card.FooterText>
                Vragen? Ga naar www.velda.example/veelgestelde-vragen-over-de-app-en-je-account
              </Card.FooterText>
            </Button>
            <Button variant="text">
              <Button.Text size="14px">Wachtwoord vergeten?</Button.Text>
            </Button>
            <Button isLoading disabled>
              <Button.Text>Bezig</Button.Text>
            </Button>
            <Button backgroundColor="button-disabled" disabled>
              <Button.Text>Uitgeschakeld</Button.Text>
            </Button>
          </Stack>

          <Box backgroundColor="primary" padding="20px" borderRadius="10px">
            <Stack space="10px">
              <Button variant="outline">
                <Button.Text>Maak een account aan</Button.Text>
              </Button>
              <Button variant="icon" backgroundColor="white" width={40} height={40}>
                <Icon name="SvgIconClose" color="primary" width={12} height={12} />
              </Button>
            </Stack>
          </Box>

          <Button variant="outlineBlue" onPressColor="button-outline-blue-presscolor">
            <Button.Text>Opnieuw proberen</Button.Text>
          </Button>

          <Card title="SPEELINFO" footer="Laatst bijgewerkt vandaag">
            <Card.ListItem onPress={() => {}} testID="card-row">
              <Row space="10px">
                <Icon name="SvgIconIconTee" color="icon-tee-yellow" />
                <Text>Geel</Text>
              </Row>
              <Icon name="SvgIconChevronRight" />
            </Card.ListItem>
            <Card.ListItem onPress={() => {}}>
              <Row space="10px">
                <ProfileImage size={32} />
                <Text>Jan de Vries</Text>
              </Row>
              <Icon name="SvgIconChevronRight" />
            </Card.ListItem>
            <Card.ListItem>
              <Text>Meldingen</Text>
              <Switch testID="owned-switch" value={notifications} onValueChange={setNotifications} />
            </Card.ListItem>
            <Card.ListItem>
              <Text>Vastgezet</Text>
              <Switch testID="kept-switch" value={false} onValueChange={() => {}} />
            </Card.ListItem>
            <Card.ListItem>
              <Text>Nieuwsbrief</Text>
              <Checkbox testID="newsletter" value={newsletter} onChange={setNewsletter} />
            </Card.ListItem>
          </Card>

          <Stack space="10px">
            <TextInput error={email.length > 0 && !email.includes('@') ? 'Ongeldig e-mailadres' : undefined}>
              <TextInput.Container backgroundColor="white" borderRadius="20px" paddingHorizontal="15px" space="10px">
                <TextInput.Input testID="email" placeholder="E-mailadres" value={email} onChangeText={setEmail} />
                <Icon name="SvgIconInfo" />
              </TextInput.Container>
            </TextInput>
            <TextInput>
              <TextInput.Container backgroundColor="white" borderRadius="20px" paddingHorizontal="15px">
                <TextInput.Input
                  testID="birthdate"
                  mask="[00]-[00]-[0000]"
                  maxLength={10}
                  placeholder="Geboortedatum (dd-mm-jjjj)"
                  keyboardType="number-pad"
                  value={birthdate}
                  onChangeText={setBirthdate}
                />
              </TextInput.Container>
            </TextInput>
            <View testID="gender">
              <DropDownSelector
                value={gender}
                placeholder={{ label: 'Geslacht (optioneel)', value: 0 }}
                items={genders}
                onValueChange={setGender}
                Icon={() => <Icon name="SvgIconGenderIntersex" />}
              />
            </View>
            <Text testID="gender-value" variant="base12">
              {`Geslacht: ${gender}`}
            </Text>
          </Stack>

          <Box backgroundColor="card" padding="20px" testID="divided-row">
            <Row space="10px" separator={<Separator type="vertical" testID="row-divider" />}>
              <Text variant="base16">Een</Text>
              <Text variant="base16">{'Twee\nregels'}</Text>
            </Row>
          </Box>

          <Box backgroundColor="card" padding="20px">
            <Stack space="10px" separator={<Separator />}>
              <Loader>
                <Loader.Text>Je club wordt opgehaald...</Loader.Text>
              </Loader>
              <SearchEmptyResults query="ja" isLoading={false} />
            </Stack>
          </Box>

          <Shadow>
            <Box backgroundColor="card" padding="20px" borderRadius="10px">
              <Text>Kaart met schaduw</Text>
            </Box>
          </Shadow>

          <Toast type="success" text2="12345678 gekopieerd!" />
          <Toast type="error" text1="Mislukt" text2="Probeer het later opnieuw" />

          <SheetOpener />
        </Stack>
      </Box>
    </Screen>
  );
}

/** The kit's components side by side, for looking at them in the browser and pressing them. */
export default function KitGalleryHarness() {
  // The order of the wrappers matters. Gesture handlers work only below the gesture root, which
  // needs `flex: 1` to fill the window, and the sheet's provider goes inside it and inside the
  // safe area. `Gallery` comes last, so that `SheetOpener` finds the provider above it.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <BottomSheetProvider>
          <Gallery />
        </BottomSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
