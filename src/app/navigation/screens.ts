/*
 * Maps route names to the components that draw them, one table for the root stack, one for each
 * tab's stack and one for the messages stack. Apart from Start, which is imported directly, the
 * components come from lazyScreen, which is given a function around import() and a name. Because
 * import() stands inside a function, evaluating these tables does not by itself load the feature
 * modules. The parameter lists from routes decide which keys a table must have, so a route added
 * there without an entry here is a type error.
 */
import type { ComponentType } from 'react';

import { Start } from '../../features/account/Start';
import { lazyScreen } from './lazyScreen';
import type {
  FriendsTabParamList,
  MessagesParamList,
  MyGameTabParamList,
  RootStackParamList,
  StartTabParamList,
  TrainingTabParamList,
} from './routes';

/*
 * The one place that imports the feature screens. A route whose subsystem is not built yet shows the
 * temporary screen with its name and parameters until that subsystem's screen takes its place here.
 */

type ScreenTable<List> = Record<Exclude<keyof List, 'TabNav' | 'MessagesNav'>, ComponentType<any>>;

/**
 * The screens of the root stack, which open over the tabs: with Scores open the stack reads
 * TabNav, Scores. The string given to lazyScreen goes with the imported module and may differ from
 * the route name: Profile uses ProfileScreen, and ScoreCard uses ScoreCardView.
 * HandicapRankingText and BirdieRankingText share one module and differ only in that string, so it
 * can't be derived from the path. TabNav and MessagesNav are excluded from the key type, so adding
 * either here is a type error. ComponentType<any> means a screen's props are not checked against
 * its route's parameters.
 */
export const rootScreens: ScreenTable<RootStackParamList> = {
  IconOverview: lazyScreen(() => import('../../ui/IconOverview'), 'IconOverview'),
  Start,
  OnboardingType: lazyScreen(() => import('../../features/account/OnboardingType'), 'OnboardingType'),
  OnboardingOptions: lazyScreen(() => import('../../features/account/OnboardingOptions'), 'OnboardingOptions'),
  OnboardingVideo: lazyScreen(() => import('../../features/account/OnboardingVideo'), 'OnboardingVideo'),
  Login: lazyScreen(() => import('../../features/account/Login'), 'Login'),
  ActivateAccount: lazyScreen(() => import('../../features/account/ActivateAccount'), 'ActivateAccount'),
  ForgotPassword: lazyScreen(() => import('../../features/account/ForgotPassword'), 'ForgotPassword'),
  Register: lazyScreen(() => import('../../features/account/Register'), 'Register'),
  RegisterNoTKR: lazyScreen(() => import('../../features/account/RegisterNoTKR'), 'RegisterNoTKR'),
  RegisterNameZipCode: lazyScreen(() => import('../../features/account/RegisterNameZipCode'), 'RegisterNameZipCode'),
  RegisterPassword: lazyScreen(() => import('../../features/account/RegisterPassword'), 'RegisterPassword'),
  VerifyAccount: lazyScreen(() => import('../../features/account/VerifyAccount'), 'VerifyAccount'),
  UnlockOptionsModal: lazyScreen(() => import('../../features/account/UnlockOptionsModal'), 'UnlockOptionsModal'),
  DateTimeSelector: lazyScreen(() => import('../../ui/DateTimeSelector'), 'DateTimeSelector'),
  Profile: lazyScreen(() => import('../../features/account/profile/ProfileScreen'), 'ProfileScreen'),
  ProfileInfo: lazyScreen(() => import('../../features/account/settings/UpdateProfileInfo'), 'UpdateProfileInfo'),
  UpgradeAccount: lazyScreen(() => import('../../features/account/settings/UpgradeAccount'), 'UpgradeAccount'),
  ChangeEmail: lazyScreen(() => import('../../features/account/settings/ChangeEmail'), 'ChangeEmail'),
  ChangePassword: lazyScreen(() => import('../../features/account/settings/ChangePassword'), 'ChangePassword'),
  ClubInfo: lazyScreen(() => import('../../features/account/club/ClubInfo'), 'ClubInfo'),
  DeleteAccount: lazyScreen(() => import('../../features/account/deletion/DeleteAccount'), 'DeleteAccount'),
  Scores: lazyScreen(() => import('../../features/mygame/scores/Scores'), 'Scores'),
  ScoreDetails: lazyScreen(() => import('../../features/mygame/details/ScoreDetails'), 'ScoreDetails'),
  ScoreCard: lazyScreen(() => import('../../features/scorecard/ScoreCardView'), 'ScoreCardView'),
  Handicap: lazyScreen(() => import('../../features/mygame/Handicap'), 'Handicap'),
  Achievements: lazyScreen(() => import('../../features/mygame/Achievements'), 'Achievements'),
  AwardsHome: lazyScreen(() => import('../../features/mygame/awards/AwardsHome'), 'AwardsHome'),
  Award: lazyScreen(() => import('../../features/mygame/awards/Award'), 'Award'),
  StatsHome: lazyScreen(() => import('../../features/mygame/stats/StatsHome'), 'StatsHome'),
  Ranking: lazyScreen(() => import('../../features/mygame/ranking/Ranking'), 'Ranking'),
  RankingFriends: lazyScreen(() => import('../../features/mygame/ranking/RankingFriends'), 'RankingFriends'),
  FriendProfile: lazyScreen(() => import('../../features/timeline/FriendProfile'), 'FriendProfile'),
  FriendAwards: lazyScreen(() => import('../../features/timeline/FriendAwards'), 'FriendAwards'),
  HandicapRankingText: lazyScreen(() => import('../../features/mygame/ranking/RankingTexts'), 'HandicapRankingText'),
  BirdieRankingText: lazyScreen(() => import('../../features/mygame/ranking/RankingTexts'), 'BirdieRankingText'),
  TimelineDetail: lazyScreen(() => import('../../features/timeline/TimelineDetail'), 'TimelineDetail'),
  TrainingQuestion: lazyScreen(() => import('../../features/training/TrainingQuestion'), 'TrainingQuestion'),
  ExamOverview: lazyScreen(() => import('../../features/training/ExamOverview'), 'ExamOverview'),
  ExamIncomplete: lazyScreen(() => import('../../features/training/ExamIncomplete'), 'ExamIncomplete'),
  ExamSubmit: lazyScreen(() => import('../../features/training/ExamSubmit'), 'ExamSubmit'),
  ExamResult: lazyScreen(() => import('../../features/training/ExamResult'), 'ExamResult'),
  ExamAnswers: lazyScreen(() => import('../../features/training/ExamAnswers'), 'ExamAnswers'),
  SearchCourse: lazyScreen(() => import('../../features/booking/SearchCourse'), 'SearchCourse'),
  SelectGolfCourse: lazyScreen(() => import('../../features/scorecard/SelectGolfCourse'), 'SelectGolfCourse'),
  SearchFriends: lazyScreen(() => import('../../features/timeline/SearchFriends'), 'SearchFriends'),
  SelectMarker: lazyScreen(() => import('../../features/scorecard/SelectMarker'), 'SelectMarker'),
  SelectCountry: lazyScreen(() => import('../../features/abroad/SelectCountry'), 'SelectCountry'),
  AddPlayer: lazyScreen(() => import('../../features/booking/AddPlayer'), 'AddPlayer'),
  SearchCourseByCity: lazyScreen(() => import('../../features/booking/SearchCourseByCity'), 'SearchCourseByCity'),
  Course: lazyScreen(() => import('../../features/booking/Course'), 'Course'),
  ConfirmBooking: lazyScreen(() => import('../../features/booking/ConfirmBooking'), 'ConfirmBooking'),
  BookingConfirmed: lazyScreen(() => import('../../features/booking/BookingConfirmed'), 'BookingConfirmed'),
  SelectLoop: lazyScreen(() => import('../../features/scorecard/SelectLoop'), 'SelectLoop'),
  SelectTee: lazyScreen(() => import('../../features/scorecard/SelectTee'), 'SelectTee'),
  CreateNewScoreCard: lazyScreen(() => import('../../features/scorecard/CreateNewScoreCard'), 'CreateNewScoreCard'),
  NewScoreCard: lazyScreen(() => import('../../features/scorecard/NewScoreCard'), 'NewScoreCard'),
  ScorecardSubmitted: lazyScreen(() => import('../../features/scorecard/ScorecardSubmitted'), 'ScorecardSubmitted'),
  ScorecardSubmittedForeign: lazyScreen(
    () => import('../../features/abroad/ScorecardSubmittedForeign'),
    'ScorecardSubmittedForeign',
  ),
  CreateForeignScorecard: lazyScreen(
    () => import('../../features/abroad/CreateForeignScorecard'),
    'CreateForeignScorecard',
  ),
  LocalRules: lazyScreen(() => import('../../features/scorecard/LocalRules'), 'LocalRules'),
  ExamStart: lazyScreen(() => import('../../features/training/ExamStart'), 'ExamStart'),
  MemberCardHome: lazyScreen(() => import('../../features/account/membercard/MemberCardHome'), 'MemberCardHome'),
};

/** The first tab's screen: what a signed-in start shows first, so it can be fetched ahead (see firstTabLoadAhead). */
export const startHomeScreen = lazyScreen(() => import('../../features/timeline/StartHome'), 'StartHome');

/**
 * Uses the exported startHomeScreen instead of a second lazyScreen call, so the component that can
 * be fetched ahead is the same one this tab draws. Replacing it with a call of its own would
 * separate the two.
 */
export const startTabScreens: ScreenTable<StartTabParamList> = {
  StartHome: startHomeScreen,
};
/**
 * Holds just the tab's first screen. Scores, Handicap, StatsHome and the other screens from the
 * same feature folder are root routes, so they open over the whole tab shell and not inside this
 * tab. Moving one here also means moving its name between the parameter lists.
 */
export const myGameTabScreens: ScreenTable<MyGameTabParamList> = {
  MyGameHome: lazyScreen(() => import('../../features/mygame/MyGameHome'), 'MyGameHome'),
};
/**
 * AddFriend belongs to this tab's own stack, so the tab bar's navigator stays in front while it
 * shows, and pressing the Friends tab again leaves it open. SearchFriends, FriendProfile and
 * FriendAwards are root routes instead, although they come from the same folder.
 */
export const friendsTabScreens: ScreenTable<FriendsTabParamList> = {
  FriendsHome: lazyScreen(() => import('../../features/timeline/FriendsHome'), 'FriendsHome'),
  AddFriend: lazyScreen(() => import('../../features/timeline/AddFriend'), 'AddFriend'),
};
/**
 * The exam screens, from ExamStart to ExamAnswers, and TrainingQuestion are root routes. This
 * stack therefore keeps TrainingHome as its one route while an exam screen lies on top of the
 * tabs.
 */
export const trainingTabScreens: ScreenTable<TrainingTabParamList> = {
  TrainingHome: lazyScreen(() => import('../../features/training/TrainingHome'), 'TrainingHome'),
};
/**
 * The inbox and the screens reached within its own stack. Tests replace the screens by walking
 * this module's exports and the keys of each, so a table has to remain a plain object keyed by
 * route name for its routes to be replaced too.
 */
export const messagesScreens: ScreenTable<MessagesParamList> = {
  Messages: lazyScreen(() => import('../../features/inbox/Messages'), 'Messages'),
  ScoreCardRequest: lazyScreen(() => import('../../features/inbox/ScoreCardRequest'), 'ScoreCardRequest'),
  ScorecardRequestRejectedComment: lazyScreen(
    () => import('../../features/inbox/ScorecardRequestRejectedComment'),
    'ScorecardRequestRejectedComment',
  ),
  EditScoreCard: lazyScreen(() => import('../../features/inbox/EditScoreCard'), 'EditScoreCard'),
};
