/**
 * The onboarding storylines: one short video per experience level with caption lines timed in segments of five
 * seconds. The segment that carries summary lines closes the story and brings the closing buttons.
 */

export interface StorySegment {
  /**
   * Start of the caption in the video's play time. Starts must rise through the list, since the
   * caption index is found from the first one later than the play time, and the first must be 0
   * for a caption to show from the beginning.
   */
  seconds: number;
  /**
   * Null on the closing segments; the others need a non-empty text.
   */
  title: string | null;
  title2: string;
  /**
   * A caption without a third line leaves this out, or has null or an empty text, so a reader must
   * treat the three alike.
   */
  title3?: string | null;
  /**
   * Filled only in the level 2 story, on the scorecard caption.
   */
  title4?: string | null;
  /**
   * Its presence marks the segment as closing. The test is against undefined, so even an empty
   * text would count.
   */
  summary1?: string;
  /**
   * Plays no part in recognising the closing segment.
   */
  summary2?: string;
  summary3?: string;
}

/**
 * The number of segments is also the highest caption index a story can reach.
 */
export interface Storyline {
  data: StorySegment[];
}

const GET_STARTED = 'Aan de slag!';

/**
 * Spread this into the last segment only: it brings `summary1`, which would turn an earlier
 * caption into a closing one. Levels 0 and 1 use it.
 */
const BEGIN_SUMMARIES = {
  summary1: 'Ontdek hoe je begint met golf',
  summary2: 'Zet je volgende stap op de baan',
  summary3: 'Vind en volg je golfvrienden',
};

/**
 * Closing lines of levels 2 to 5.
 */
const BEGINNER_SUMMARIES = {
  summary1: 'Blijf in contact met je golfvrienden',
  summary2: 'Zet je volgende stap in golf',
  summary3: 'Speel beter met instructies en statistieken',
};

/**
 * This and the next three captions carry no `seconds`, because the same caption starts at
 * different times in different stories. The scorecard one, for instance, starts at 15 s for level
 * 2, at 10 s for levels 3 and 4 and at 5 s for level 5.
 */
const STEP_BY_STEP = { title: 'Stap voor stap', title2: 'Fairvo helpt je op weg', title3: '' };
const COURSE_PERMISSION = {
  title: 'Je baanpermissie',
  title2: 'Haal hem via het',
  title3: 'beginnersprogramma van Velda',
};
const RULES_EXAM = { title: 'Het golfregelexamen', title2: 'Oefen de regels', title3: 'en doe examen in de app' };
const FIRST_SCORECARD = { title: 'Je eerste scorekaart', title2: 'Loop een ronde', title3: 'en krijg je handicap' };

export const exploringGolf: Storyline = {
  data: [
    { seconds: 0, title: 'Golf is bewegen', title2: 'Kilometers wandelen', title3: 'zonder dat je het merkt' },
    { seconds: 5, title: 'Golf is buiten zijn', title2: 'Uren in de natuur', title3: '' },
    { seconds: 10, title: 'Golf is ontspannen', title2: 'Even je hoofd leegmaken', title3: null },
    { seconds: 15, title: 'Golf is samen', title2: 'Een gezellig spel', title3: 'met je vrienden' },
    { seconds: 20, title: null, title2: GET_STARTED, ...BEGIN_SUMMARIES },
  ],
};

export const wantingToStartGolf: Storyline = {
  data: [
    { seconds: 0, title: 'Beginnen met golf', title2: 'Zo zet je', title3: 'de eerste stap' },
    { seconds: 5, title: 'Een gratis proefles', title2: 'Maak kennis met een golfpro', title3: '' },
    { seconds: 10, title: 'Een beginnerscursus', title2: 'Leer de basis', title3: 'in een paar lessen' },
    { seconds: 15, title: 'De driving range', title2: 'Oefen samen', title3: 'met je vrienden' },
    { seconds: 20, title: null, title2: GET_STARTED, ...BEGIN_SUMMARIES },
  ],
};

/**
 * The longest beginner story, for level 2, with both the permission and the exam still to do. The
 * next three leave out what has been achieved and move the later captions forward to keep the
 * five-second steps.
 */
export const justStartedGolf: Storyline = {
  data: [
    { seconds: 0, ...STEP_BY_STEP },
    { seconds: 5, ...COURSE_PERMISSION },
    { seconds: 10, ...RULES_EXAM },
    { seconds: 15, ...FIRST_SCORECARD, title4: 'en volg je voortgang' },
    { seconds: 20, title: null, title2: GET_STARTED, ...BEGINNER_SUMMARIES },
  ],
};

/**
 * Level 3: without the permission caption the exam moves from 10 to 5 s and the closing from 20 to
 * 15 s.
 */
export const justStartedGolfCoursePermission: Storyline = {
  data: [
    { seconds: 0, ...STEP_BY_STEP },
    { seconds: 5, ...RULES_EXAM },
    { seconds: 10, ...FIRST_SCORECARD },
    { seconds: 15, title: null, title2: GET_STARTED, ...BEGINNER_SUMMARIES },
  ],
};

/**
 * Level 4: the exam caption is gone, and the permission caption has its own text, which points to
 * a course nearby instead of the beginners' programme.
 */
export const justStartedGolfExam: Storyline = {
  data: [
    { seconds: 0, ...STEP_BY_STEP },
    { seconds: 5, title: 'Je baanpermissie', title2: 'Haal hem bij', title3: 'een golfbaan bij jou in de buurt' },
    { seconds: 10, ...FIRST_SCORECARD },
    { seconds: 15, title: null, title2: GET_STARTED, ...BEGINNER_SUMMARIES },
  ],
};

/**
 * Level 5: neither step is left, so the story closes at 10 s.
 */
export const justStartedGolfAllDone: Storyline = {
  data: [
    { seconds: 0, ...STEP_BY_STEP },
    { seconds: 5, ...FIRST_SCORECARD },
    { seconds: 10, title: null, title2: GET_STARTED, ...BEGINNER_SUMMARIES },
  ],
};

/**
 * The summaries are written out here because the second line differs from the shared beginner set;
 * the first and third are the same.
 */
export const receivedMyHandicap: Storyline = {
  data: [
    { seconds: 0, title: 'Direct aan de slag', title2: 'Alles voor je golfspel', title3: 'in één app' },
    { seconds: 5, title: 'Reserveer starttijden', title2: 'en verlaag je handicap', title3: '' },
    { seconds: 10, title: "Bekijk video's", title2: 'en verbeter je spel', title3: null },
    { seconds: 15, title: 'Volg je vrienden', title2: 'Zie hun rondes', title3: 'en prestaties' },
    {
      seconds: 20,
      title: null,
      title2: GET_STARTED,
      summary1: 'Blijf in contact met je golfvrienden',
      summary2: 'Reserveer starttijden en speel scorekaarten',
      summary3: 'Speel beter met instructies en statistieken',
    },
  ],
};

/**
 * Captions follow the play time of `file`, so a video with other timing needs matching `seconds`
 * in its storyline.
 */
export interface StorylineChoice {
  storyline: Storyline;
  /**
   * A bare file name: the address builder encodes it as one path part, so a slash in it would not
   * act as a separator.
   */
  file: string;
}

/** The storyline and video per experience level (0 to 6). */
export const storylinesByLevel: Record<number, StorylineChoice> = {
  0: { storyline: exploringGolf, file: 'onboarding_verhaallijn_01_v6.mp4' },
  1: { storyline: wantingToStartGolf, file: 'onboarding_verhaallijn_02_v6.mp4' },
  2: { storyline: justStartedGolf, file: 'onboarding_verhaallijn_03_v6.mp4' },
  3: { storyline: justStartedGolfCoursePermission, file: 'onboarding_verhaallijn_03a_v6.mp4' },
  4: { storyline: justStartedGolfExam, file: 'onboarding_verhaallijn_03b_v6.mp4' },
  5: { storyline: justStartedGolfAllDone, file: 'onboarding_verhaallijn_03c_v6.mp4' },
  6: { storyline: receivedMyHandicap, file: 'onboarding_verhaallijn_04_v6.mp4' },
};
