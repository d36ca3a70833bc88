/**
 * What the locked-feature screen shows for each kind of locked feature: a picture, the name under which the
 * screen is logged, and a title, description and list of what the feature brings.
 */
import type { ImageSourcePropType } from 'react-native';

/** The kind of locked feature; any other text is accepted and shows an empty body. */
export type UnlockType =
  | 'teetime'
  | 'scorecard'
  | 'membercard'
  | 'friends'
  | 'handicap'
  | 'scores'
  | 'awards'
  | 'golfregelexamen'
  | (string & {});

/**
 * One text block as the screen renders it. The items of a block must differ from each other,
 * because `ModalContent` uses the item text as its React key.
 */
export interface UnlockTexts {
  title: string;
  description: string;
  items: string[];
}

/**
 * Picture and logged name sit in one row, so a kind has both or neither.
 */
interface UnlockVisual {
  picture: ImageSourcePropType;
  /** Begins with an apostrophe, which stays in the logged screen name. */
  analyticsName: string;
}

/**
 * Looked up by kind through `own`. The string key means the compiler does not ask for a row per
 * kind: "golfregelexamen" has texts but no row here, so it gets no picture and an empty analytics
 * name. The paths are written out in full because the bundler resolves `require` at build time and
 * cannot follow a computed path.
 */
const visuals: Record<string, UnlockVisual> = {
  teetime: { picture: require('../../../assets/images/unlock-images/Hippe_Jongen_2.jpg'), analyticsName: "'starttijd" },
  scorecard: {
    picture: require('../../../assets/images/unlock-images/Jezelf_flink_uitdagen.jpg'),
    analyticsName: "'scorekaart",
  },
  membercard: { picture: require('../../../assets/images/unlock-images/Velda_Pas.jpg'), analyticsName: "'velda-pas" },
  friends: {
    picture: require('../../../assets/images/unlock-images/Groepsfoto_verticaal.jpg'),
    analyticsName: "'vrienden",
  },
  handicap: {
    picture: require('../../../assets/images/unlock-images/Groepsfoto_horizontaal_1.jpg'),
    analyticsName: "'handicap",
  },
  scores: { picture: require('../../../assets/images/unlock-images/Golfspeler_M_1.jpg'), analyticsName: "'scores" },
  awards: {
    picture: require('../../../assets/images/unlock-images/Even_gezellig_bijkletsen.jpg'),
    analyticsName: "'awards",
  },
};

/**
 * Reads a row only if the table itself holds it. Since a kind may be any string, a plain
 * `table[key]` with "constructor" would find the function each object inherits, and `ModalContent`
 * would then fail on its missing `items`. The return type adds the undefined that `Record<string,
 * T>` leaves out.
 */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Gives undefined for a kind without a row, so the caller has to cope with having no picture.
 */
export function unlockPicture(type: UnlockType): ImageSourcePropType | undefined {
  return own(visuals, type)?.picture;
}

/** The screen name under which the locked-feature screen is logged: "/slotje/" and the analytics name. */
export function unlockScreenName(type: UnlockType): string {
  // "handicap" gives "/slotje/'handicap", with the apostrophe and no closing one; a kind without a
  // row gives just "/slotje/". The names are the logged ones, not the kinds: "teetime" is logged
  // as 'starttijd.
  return `/slotje/${own(visuals, type)?.analyticsName ?? ''}`;
}

/**
 * Shared by both versions of the member-pass block, which differ in their description alone.
 */
const MEMBER_CARD_ITEMS = [
  'Is je golflidmaatschapsbewijs',
  'Geeft toegang tot bijna alle golfbanen in Nederland',
  'Geeft altijd je actuele handicap aan',
  'Maakt overstappen of lid worden van een golfclub eenvoudiger',
];

/**
 * The blocks that read the same for guests and members. "membercard" is absent because
 * `unlockTexts` answers it before it looks here; a row added for it would never be shown. A new
 * kind needs a row here to show any text, and one in `visuals` for its picture and logged name.
 */
const texts: Record<string, UnlockTexts> = {
  teetime: {
    title: 'Reserveer je starttijd',
    description: 'Wil je de baan op? Reserveer dan een starttijd. Hiervoor maak je eerst een account aan.',
    items: [
      'Begin morgen nog met golf',
      'Ontdek snel een baan bij jou in de buurt',
      'Kies je datum en tijd en reserveer je starttijd',
    ],
  },
  scorecard: {
    title: 'Vul een scorekaart in',
    description: 'Start met het invullen van scorekaarten en verlaag je handicap.',
    items: [
      'Houd je scores bij op elke Nederlandse golfbaan',
      "Upload foto's van je gespeelde golfronde",
      'Deel je scores met vrienden',
    ],
  },
  friends: {
    title: 'Voeg je vrienden toe',
    description: 'Maak een account aan en blijf op de hoogte van de prestaties van je golfvrienden.',
    items: ['Bekijk prestaties en motiveer elkaar', 'Ontvang meldingen van prestaties van je favoriete vrienden'],
  },
  handicap: {
    title: 'Inzicht in je handicap',
    description:
      'Vul je Kavelnummer (TKR) in en krijg inzicht in je handicapontwikkeling. Dit nummer ontvang je van je golfclub.',
    items: [
      'Bekijk de scorekaarten die meetellen voor je handicap',
      'Vergelijk je handicap met vrienden en de rest van Nederland',
    ],
  },
  scores: {
    title: 'Bekijk al je scorekaarten',
    description:
      'Vul je Kavelnummer (TKR) in en start met het verlagen van je handicap door je scores in te vullen. Dit nummer ontvang je van je golfclub.',
    items: ['Al je scorekaarten op een rij', 'Bekijk je scorekaarten terug tot en met 2016'],
  },
  awards: {
    title: 'Bekijk en vergelijk je prestaties',
    description:
      'Je prestaties bekijken en delen met je vrienden? Vul je Kavelnummer (TKR) in dat je van je golfclub hebt ontvangen.',
    items: [
      'Bekijk en deel je awards',
      'Vergelijk je prestaties met anderen',
      'Bekijk rankings van vrienden en clubgenoten',
    ],
  },
  golfregelexamen: {
    title: 'Golfregelexamen aanvragen',
    description:
      'Om een golfregelexamen aan te vragen, moet je eerst even je TKR-nummer toevoegen aan je profiel. Dit nummer begint met NL en ontvang je van je golfclub.',
    items: [
      'Start je golfregelexamen waar en wanneer jij wilt',
      'Ontvang direct je uitslag en toelichting op verkeer beantwoorde vragen',
      'Niet geslaagd? Probeer het gewoon nog een keer!',
    ],
  },
};

/** The text block of a locked feature; the member-pass description depends on whether the user is a guest. */
export function unlockTexts(type: UnlockType, isGuest: boolean): UnlockTexts | undefined {
  // Must come before the table lookup: `texts` has no such row, so the member pass would otherwise
  // give undefined and an empty body.
  if (type === 'membercard') {
    return {
      title: 'Bekijk je Velda-pas',
      description: isGuest
        ? 'Om je Velda-pas te kunnen zien moet je een account aanmaken én je Kavelnummer (TKR) toevoegen. Je TKR ontvang je van je golfclub.'
        : 'Om je Velda-pas te zien moet je nog even je Kavelnummer (TKR) toevoegen aan je profiel. Dit nummer ontvang je van je golfclub. Jouw Velda-pas:',
      items: MEMBER_CARD_ITEMS,
    };
  }
  // From here on `isGuest` plays no part. An unknown kind gives undefined, which `ModalContent`
  // turns into rendering nothing.
  return own(texts, type);
}
