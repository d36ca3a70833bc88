/*
 * Holds two Dutch explanation screens, one for the handicap ranking and one for the birdie
 * ranking, and the helper that starts a mail with a question. The handicap screen is fixed text.
 * The birdie screen also lists the monthly categories and ends with the configured address as a
 * pressable link, which passes that address to the helper. Nothing here fetches data.
 */
import { config } from '../../../app/config';
import { opener } from '../../../app/platform/opener';
import { Screen } from '../../../ui/Screen';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';

/** Opens the ranking questions' address in the mail app; without one nothing happens. */
export async function mailRankingQuestions(address = config.RANKING_QUESTIONS_EMAIL): Promise<void> {
  const url = `mailto:${address}`;
  try {
    // The await on open keeps its rejection inside the try. The link's press handler drops the
    // promise, so an error that escaped from here would have nobody to catch it.
    if (await opener.canOpen(url)) await opener.open(url);
  } catch {
    // No mail application: the screen stays as it is.
  }
}

/**
 * A test looks up the last paragraph by its exact sentence, so new wording there has to be changed
 * in the test too.
 */
export function HandicapRankingText() {
  return (
    <Screen options={{ title: 'Over de Handicap Ranking' }} paddingVertical="40px" testID="handicap-ranking-text">
      <Stack space="30px">
        <Text>
          De Handicap Ranking vergelijkt jouw handicapgegevens met die van alle golfers in Nederland die bij de
          Veldabond (Velda) geregistreerd staan en een actieve handicapregistratie hebben.
        </Text>
        <Text>
          De gegevens worden zo goed mogelijk actueel gehouden, maar zijn deels afhankelijk van de koppeling tussen de
          golfclub waarvan je lid bent en de Velda.
        </Text>
        <Text>Heb je vragen over je actuele handicap, informeer dan bij jouw golfclub.</Text>
      </Stack>
    </Screen>
  );
}

/**
 * Each line is both the shown text and its React key, so no two lines may be equal. The paragraph
 * above the list says in words that there are five categories; adding or removing a line means
 * changing that sentence as well.
 */
const CATEGORIES = [
  '1 t/m 5 qualifying rondes',
  '6 t/m 10 qualifying rondes',
  '11 t/m 15 qualifying rondes',
  '16 t/m 20 qualifying rondes',
  'Meer dan 20 qualifying rondes',
];

export function BirdieRankingText() {
  // One value serves both the shown link and the press, so the mail goes to the address that the
  // member reads.
  const address = config.RANKING_QUESTIONS_EMAIL;
  // The long closing sentence is a string in braces because JSX drops a space at the end of a
  // line, and the address would then stick to the word before it. Only the nested address text has
  // a press handler; the paragraph around it does not react.
  return (
    <Screen
      as="ScrollView"
      options={{ title: 'Over de Birdieranking' }}
      paddingVertical="40px"
      testID="birdie-ranking-text"
    >
      <Stack space="30px">
        <Text>
          De Grillora Birdieranking is een ranglijst die elke maand opnieuw begint bij 0: punten van eerdere maanden
          tellen niet mee.
        </Text>
        <Text>
          Elke maand wint in iedere categorie de golfer met de meeste punten een prijs, waarna de ranking voor iedereen
          weer op nul begint. Er zijn vijf categorieën, ingedeeld naar het aantal qualifying rondes per maand. De
          winnaars horen elke maand per e-mail dat ze een prijs hebben gewonnen.
        </Text>
        <Stack space="10px">
          <Text>Categorieën:</Text>
          {CATEGORIES.map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </Stack>
        <Text>
          De ranking telt de netto scores van birdies, eagles en albatrossen bij elkaar op, elk met een eigen aantal
          punten: 1 punt voor een netto birdie, 3 punten voor een netto eagle en 5 punten voor een netto albatros. De
          netto score op een hole is het aantal slagen dat je op die hole speelt (de bruto score) min de slagen die je
          op die hole krijgt (de baanhandicap), ten opzichte van de par.
        </Text>
        <Text>
          {
            'Zo kunnen alle golfers in Nederland, welk niveau ze ook hebben, op dit onderdeel van het spel met elkaar de strijd aangaan. Punten krijg je alleen voor een qualifying kaart die je met de FAIRVO app speelt; oefenrondes en wedstrijdkaarten leveren geen punten op. Heb je vragen over de Birdieranking? Mail ons op '
          }
          <Text color="link" onPress={() => void mailRankingQuestions(address)} testID="ranking-questions-mail">
            {address}
          </Text>
        </Text>
      </Stack>
    </Screen>
  );
}
