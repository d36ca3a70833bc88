/** The golf-rules question bank of the seeded world: practice categories with their rules, and the questions. */
import { picture } from '../mediaAddress';

export interface SampleExamCategory {
  /**
   * Questions refer to this id through categoryId. The rule ids follow from it: a hundred times
   * the category plus a running number, so category 3 has rules 301 and 302.
   */
  Id: number;
  Description: string;
  /**
   * A question names one of these rules as well as the category, so a rule that moves to another
   * category takes its questions' categoryId with it.
   */
  Rules: { Id: number; Description: string }[];
}

/**
 * One multiple-choice question with its answers in full, including which one is right. The
 * lower-case fields categoryId, ruleId, answers and correct sit next to the capitalised ones in
 * the same object.
 */
export interface SampleQuestion {
  Id: number;
  categoryId: number;
  /**
   * Must be a rule of the category in categoryId. Nothing checks this when the bank is built, so a
   * mismatch goes unnoticed here.
   */
  ruleId: number;
  /** The subject shown above the question. */
  Category: string;
  /**
   * HTML: the plain text of the row wrapped in one paragraph. It is inserted without escaping, so
   * a "<" or "&" in a row would be read as markup.
   */
  QuestionText: string;
  /**
   * Undefined for a question without a picture; the key itself is present either way. The same
   * goes for ExplanationText.
   */
  MediaURL?: string;
  ExplanationText?: string;
  /**
   * Show the answers by SortOrder, not by position. It is (position + question id) modulo the
   * number of answers, which rotates the list. For question 16 with three answers the values are
   * 1, 2 and 0, so the third answer comes first and the right one, at index 1, comes last. Where
   * the id is a multiple of the number of answers, as for question 12, the order stays as written.
   */
  answers: { Id: number; Caption: string; correct: boolean; SortOrder: number }[];
}

/**
 * These objects are shared constants: the question bank looks up its subjects here, and each world
 * receives its own copies. A category's Description is also the heading of its questions, so
 * rewording it changes both.
 */
export const EXAM_CATEGORIES: SampleExamCategory[] = [
  {
    Id: 1,
    Description: 'Afslaan en de baan spelen',
    Rules: [
      { Id: 101, Description: 'Regel 6 – Een hole spelen' },
      { Id: 102, Description: 'Regel 8 – De baan spelen zoals je hem aantreft' },
    ],
  },
  { Id: 2, Description: 'Op de green', Rules: [{ Id: 201, Description: 'Regel 13 – Greens' }] },
  {
    Id: 3,
    Description: 'Hindernissen en bunkers',
    Rules: [
      { Id: 301, Description: 'Regel 17 – Hindernissen' },
      { Id: 302, Description: 'Regel 12 – Bunkers' },
    ],
  },
  {
    Id: 4,
    Description: 'Bal zoeken en verloren bal',
    Rules: [
      { Id: 401, Description: 'Regel 7 – Bal zoeken' },
      { Id: 402, Description: 'Regel 18 – Slag en afstand, verloren bal, out-of-bounds' },
    ],
  },
  {
    Id: 5,
    Description: 'Droppen en ontwijken',
    Rules: [
      { Id: 501, Description: 'Regel 14 – Markeren, droppen en plaatsen' },
      { Id: 502, Description: 'Regel 16 – Abnormale baanomstandigheden' },
    ],
  },
  {
    Id: 6,
    Description: 'Gedrag en de wedstrijd',
    Rules: [
      { Id: 601, Description: 'Regel 1 – Het spel, gedrag en de regels' },
      { Id: 602, Description: 'Regel 3 – De wedstrijd' },
    ],
  },
  // The heading the back end gives the rules that belong to no subject of their own: only its rules are
  // practised.
  {
    Id: 7,
    Description: 'Alle vragen die betrekking hebben op regel:',
    Rules: [{ Id: 701, Description: 'Regel 19 – Bal onspeelbaar' }],
  },
];

/**
 * The fields are told apart by position alone, and the first three are all numbers, so the
 * compiler cannot notice a category and rule that are swapped. The index of the right answer
 * counts from 0 and must lie within the answers, or none of them is marked correct. Explanation
 * and picture are optional, but a row with a picture must fill the explanation's place too.
 */
type Row = [number, number, number, string, string[], number, string?, string?];

// [id, category, rule, question, answers, index of the right answer, explanation, picture]
const ROWS: Row[] = [
  [
    33,
    7,
    701,
    'Je bal ligt onspeelbaar in een struik. Hoeveel strafslagen krijg je als je ontwijkt?',
    ['Geen', 'Eén', 'Twee'],
    1,
    'Ontwijken bij een onspeelbare bal kost één strafslag.',
  ],
  [34, 7, 701, 'Mag je een bal in een bunker onspeelbaar verklaren?', ['Ja', 'Nee'], 0],
  [
    1,
    1,
    101,
    'Je bal valt van de tee terwijl je je klaarmaakt om te slaan. Wat doe je?',
    ['Opnieuw opteeën zonder straf', 'Opnieuw opteeën met één strafslag', 'Spelen waar de bal ligt'],
    0,
    'Een bal die niet in het spel is mag zonder straf opnieuw worden opgeteed.',
  ],
  [
    2,
    1,
    101,
    'Hoe ver achter de teemarkers mag je maximaal opteeën?',
    ['Eén stoklengte', 'Twee stoklengtes', 'Zo ver als je wilt'],
    1,
    'Het afslagvak is twee stoklengtes diep, gemeten vanaf de voorkant van de teemarkers.',
  ],
  [
    3,
    1,
    101,
    'Je slaat af van buiten het afslagvak in strokeplay. Wat is de straf?',
    ['Geen straf', 'Eén strafslag', 'Twee strafslagen en opnieuw slaan vanuit het afslagvak'],
    2,
  ],
  [
    4,
    1,
    102,
    'Mag je een tak buigen die je swing hindert?',
    ['Ja, altijd', 'Nee, je speelt de baan zoals je hem aantreft', 'Alleen in de bunker'],
    1,
    'Je mag de omstandigheden die je slag beïnvloeden niet verbeteren.',
    'vragen/tak.jpg',
  ],
  [
    5,
    1,
    102,
    'Mag je een divot terugleggen in het gat waar je bal voor ligt?',
    ['Ja', 'Nee, niet als het je lig of swing verbetert', 'Alleen op de green'],
    1,
  ],
  [
    6,
    2,
    201,
    'Mag je een pitchmark op de green repareren op je puttlijn?',
    ['Ja', 'Nee', 'Alleen na toestemming van de marker'],
    0,
    'Schade op de green door een bal of schoen mag je altijd herstellen.',
  ],
  [
    7,
    2,
    201,
    'Je putt raakt de vlaggenstok die nog in de hole staat. Wat is de straf?',
    ['Twee strafslagen', 'Eén strafslag', 'Geen straf'],
    2,
  ],
  [
    8,
    2,
    201,
    'Je bal beweegt per ongeluk als je hem markeert op de green. Wat doe je?',
    ['Terugplaatsen zonder straf', 'Spelen waar hij ligt', 'Terugplaatsen met één strafslag'],
    0,
  ],
  [
    9,
    2,
    201,
    'Mag je de green testen door over het oppervlak te wrijven?',
    ['Ja', 'Nee', 'Alleen tijdens een oefenronde'],
    1,
  ],
  [10, 2, 201, 'Mag je losse voorwerpen op je puttlijn weghalen?', ['Ja', 'Nee', 'Alleen zand'], 0],
  [
    11,
    3,
    301,
    'Wat geven rode palen aan?',
    ['Out-of-bounds', 'Een rode hindernis', 'Grond in bewerking'],
    1,
    'Een rode hindernis geeft de extra mogelijkheid van zijwaartse ontwijking.',
    'vragen/rode-palen.jpg',
  ],
  [
    12,
    3,
    301,
    'Mag je in een hindernis met je club de grond raken bij het aanspreken?',
    ['Ja', 'Nee', 'Alleen bij water'],
    0,
  ],
  [13, 3, 301, 'Hoeveel strafslagen kost het ontwijken van een hindernis?', ['Geen', 'Eén', 'Twee'], 1],
  [14, 3, 302, 'Mag je in de bunker een los blad weghalen bij je bal?', ['Ja', 'Nee', 'Alleen met toestemming'], 0],
  [
    15,
    3,
    302,
    'Je raakt het zand bij je proefswing in de bunker vlak naast je bal. Straf?',
    ['Geen', 'Eén strafslag', 'Twee strafslagen'],
    2,
  ],
  [
    16,
    4,
    401,
    'Hoe lang mag je zoeken naar je bal?',
    ['Twee minuten', 'Drie minuten', 'Vijf minuten'],
    1,
    'Een bal die niet binnen drie minuten is gevonden is verloren.',
  ],
  [
    17,
    4,
    401,
    'Je trapt tijdens het zoeken per ongeluk tegen je bal. Wat doe je?',
    ['Terugplaatsen zonder straf', 'Spelen waar hij ligt', 'Terugplaatsen met één strafslag'],
    0,
  ],
  [
    18,
    4,
    402,
    'Wat is de straf voor een bal out-of-bounds?',
    ['Eén strafslag en slag en afstand', 'Twee strafslagen', 'Geen, droppen bij de grens'],
    0,
  ],
  [
    19,
    4,
    402,
    'Wanneer mag je een provisionele bal spelen?',
    ['Altijd', 'Als je bal verloren of out-of-bounds kan zijn', 'Alleen na toestemming van de marker'],
    1,
  ],
  [
    20,
    4,
    402,
    'Je vindt je eerste bal terug nadat je de provisionele bal hebt gespeeld, binnen drie minuten. Welke bal speel je?',
    ['De provisionele bal', 'De eerste bal', 'Je mag kiezen'],
    1,
  ],
  [21, 5, 501, 'Vanaf welke hoogte drop je een bal?', ['Schouderhoogte', 'Kniehoogte', 'Heuphoogte'], 1],
  [
    22,
    5,
    501,
    'Je gedropte bal rolt buiten het dropgebied. Wat doe je?',
    ['Spelen waar hij ligt', 'Opnieuw droppen', 'Plaatsen waar hij de grond raakte'],
    1,
  ],
  [
    23,
    5,
    501,
    'Mag je je bal schoonmaken als je hem opneemt om te ontwijken?',
    ['Ja', 'Nee', 'Alleen op de fairway'],
    0,
  ],
  [
    24,
    5,
    502,
    'Je bal ligt op een verhard pad. Wat mag je doen?',
    ['Niets, spelen', 'Vrije drop binnen één stoklengte van het dichtstbijzijnde punt', 'Droppen met één strafslag'],
    1,
    'Een pad is een vast obstakel: ontwijken zonder straf.',
    'vragen/pad.jpg',
  ],
  [
    25,
    5,
    502,
    'Je bal ligt in grond in bewerking. Is ontwijken verplicht?',
    ['Ja', 'Nee, het mag', 'Alleen op de green'],
    1,
  ],
  [
    26,
    6,
    601,
    'Wie is verantwoordelijk voor het toepassen van de regels?',
    ['De marker', 'De speler zelf', 'De wedstrijdleiding'],
    1,
  ],
  [
    27,
    6,
    601,
    'Mag je een tijdelijke regelovertreding van een medespeler negeren?',
    ['Ja', 'Nee, je wijst hem erop', 'Alleen bij matchplay'],
    1,
  ],
  [
    28,
    6,
    602,
    'Wat doe je als je twijfelt over een regel in strokeplay?',
    ['Twee ballen spelen en het na de ronde melden', 'De slag overslaan', 'De marker laten beslissen'],
    0,
  ],
  [
    29,
    6,
    602,
    'Wie ondertekent de scorekaart in strokeplay?',
    ['Alleen de speler', 'De speler en de marker', 'Alleen de marker'],
    1,
  ],
  [
    30,
    6,
    602,
    'Je levert een scorekaart in met een te lage score op een hole. Wat is de straf?',
    ['Twee strafslagen', 'Diskwalificatie', 'Geen, de score wordt aangepast'],
    1,
  ],
  [
    31,
    1,
    101,
    'In welke volgorde sla je af op de eerste tee in strokeplay?',
    ['Zoals in de startlijst', 'Laagste handicap eerst', 'Willekeurig'],
    0,
  ],
  [
    32,
    2,
    201,
    'Mag je caddie je puttlijn aanwijzen door de green aan te raken?',
    ['Ja', 'Nee', 'Alleen met de vlaggenstok'],
    1,
  ],
];

/**
 * Turns the rows into questions once, when the module loads. Answer ids are built from the
 * question id, ten times that id plus the place counted from 1, so question 16 has 161, 162 and
 * 163. This keeps them unique across the bank for up to ten answers a question, provided the
 * question ids are unique. An unknown category id gives an empty subject instead of an error.
 * Category is copied text, so renaming a category in a world later leaves its questions unchanged.
 */
export const QUESTION_BANK: SampleQuestion[] = ROWS.map(
  ([Id, categoryId, ruleId, text, answers, right, explanation, media]) => ({
    Id,
    categoryId,
    ruleId,
    Category: EXAM_CATEGORIES.find((c) => c.Id === categoryId)?.Description ?? '',
    QuestionText: `<p>${text}</p>`,
    MediaURL: media ? picture(media) : undefined,
    ExplanationText: explanation,
    // The answers are stored in id order, but shown in the order of their SortOrder, which differs.
    answers: answers.map((Caption, i) => ({
      Id: Id * 10 + i + 1,
      Caption,
      correct: i === right,
      SortOrder: (i + Id) % answers.length,
    })),
  }),
);

/** Number of questions of the rules exam and the number that must be answered right to pass. */
export const EXAM_SIZE = 30;
/**
 * With 30 questions a candidate may miss 7 and still pass; the eighth wrong answer leaves 22,
 * which is one short. Change it together with EXAM_SIZE. The bank above holds 34 questions, so an
 * exam without repeats has only four to spare.
 */
export const EXAM_PASS_MARK = 23;
/** The exam's time limit in seconds. */
export const EXAM_SECONDS = 3600;

/**
 * The part of the world that holds the exam material. Categories and questions are two separate
 * lists joined by id, so removing a category does not remove its questions.
 */
export interface ExamWorld {
  examCategories: SampleExamCategory[];
  questions: SampleQuestion[];
}

/** A copy of the question bank per world, so a run that edits it never reaches the next. */
export function seedExam(): ExamWorld {
  // A spread copies just one level, so the rules and answers are copied one by one as well;
  // otherwise an edit to an answer in one world would change the shared bank. A field added later
  // that holds an array or object needs its own copy here.
  return {
    examCategories: EXAM_CATEGORIES.map((c) => ({ ...c, Rules: c.Rules.map((r) => ({ ...r })) })),
    questions: QUESTION_BANK.map((q) => ({ ...q, answers: q.answers.map((a) => ({ ...a })) })),
  };
}
