/*
 * Maps route names to the names under which analytics logs their screen views, and looks them up
 * for any string. The table's key type accepts only names of the route tree, so a renamed route
 * shows up as a type error here, but a new route without a row doesn't. Names needn't be unique:
 * Start and StartHome both give `/start`, so their views can't be told apart by name.
 */
import type { AnyRouteName } from './routes';

/** Screen names of the analytics screen views, by route; a route without a row logs no view. */
export const screenNameMapper: Partial<Record<AnyRouteName, string>> = {
  ChangePassword: '/profiel/profiel-wijzigen/wachtwoord-wijzigen',
  DeleteAccount: '/profiel/verwijderen',
  Register: '/account-aanmaken',
  RegisterNoTKR: '/account-aanmaken/geen-tkr',
  RegisterNameZipCode: '/account-aanmaken/geen-tkr/naam-en-postcode',
  RegisterPassword: '/account-aanmaken/kies-een-wachtwoord',
  Messages: '/berichten',
  SelectGolfCourse: '/mijn-spel/scores/scorekaart-aanmaken/selecteer-golfbaan',
  SelectLoop: '/mijn-spel/scores/scorekaart-aanmaken/selecteer-holes',
  SelectTee: '/mijn-spel/scores/scorekaart-aanmaken/selecteer-tee',
  CreateNewScoreCard: '/mijn-spel/scores/scorekaart-aanmaken/overzicht',
  ScoreCardRequest: '/mijn-spel/scores/scorekaart-goedkeuren',
  ScorecardRequestRejectedComment: '/mijn-spel/scores/scorekaart-afwijzen',
  NewScoreCard: '/mijn-spel/scores/scorekaart-invullen',
  MyGameHome: '/mijn-spel',
  ScoreDetails: '/mijn-spel/scores/score',
  StatsHome: '/mijn-spel/statistieken',
  Handicap: '/mijn-handicap',
  FriendsHome: '/vrienden/tijdlijn',
  AddFriend: '/vrienden/vriend-toevoegen',
  TimelineDetail: '/vrienden/tijdlijn/reacties',
  SearchFriends: '/vrienden/vriend-toevoegen/zoeken',
  Start: '/start',
  StartHome: '/start',
  Login: '/inloggen',
  ForgotPassword: '/login/wachtwoord-vergeten',
  SearchCourse: '/golfen/starttijd-reserveren/zoeken',
  SearchCourseByCity: '/golfen/starttijd-reserveren/zoeken',
  Course: '/golfen/starttijd-reserveren/baan',
  ConfirmBooking: '/golfen/starttijd-reserveren/baan/bevestigen',
  BookingConfirmed: '/golfen/starttijd-reserveren/baan/bevestigd',
  AddPlayer: '/golfen/starttijd-reserveren/baan/speler-toevoegen',
  ChangeEmail: '/profiel/profiel-wijzigen/email-wijzigen',
  ClubInfo: '/profiel/club-info',
  MemberCardHome: '/profiel/Velda-pas',
  Scores: '/mijn-spel/scores',
  ScoreCard: '/mijn-spel/scores/scorekaart',
  TrainingHome: '/training',
  ExamStart: '/regelexamen',
  ExamSubmit: '/regelexamen/indienen',
  ExamIncomplete: '/regelexamen/niet-compleet',
  ExamOverview: '/regelexamen/vragen/overzicht',
  OnboardingType: '/onboarding/type',
  OnboardingVideo: '/onboarding/video',
};

/** The screen name of a route, or undefined when its views are not logged through the table. */
export function screenNameOf(routeName: string): string | undefined {
  // Only the table's own keys count. A plain index would also find what objects inherit, so
  // `constructor` would yield a function instead of undefined.
  if (!Object.hasOwn(screenNameMapper, routeName)) return undefined;
  // The cast lets a plain string index the table, whose keys are typed as route names; the check
  // above has already confirmed the row exists.
  const name = (screenNameMapper as Record<string, string | undefined>)[routeName];
  // An empty name counts as no name, so callers have just one case to handle.
  return name ? name : undefined;
}
