import type { ComponentType } from 'react';

import { Start } from '../../features/account/Start';
import { OnboardingType } from '../../features/account/OnboardingType';
import { OnboardingOptions } from '../../features/account/OnboardingOptions';
import { OnboardingVideo } from '../../features/account/OnboardingVideo';
import { Login } from '../../features/account/Login';
import { ActivateAccount } from '../../features/account/ActivateAccount';
import { ForgotPassword } from '../../features/account/ForgotPassword';
import { Register } from '../../features/account/Register';
import { RegisterNoTKR } from '../../features/account/RegisterNoTKR';
import { RegisterNameZipCode } from '../../features/account/RegisterNameZipCode';
import { RegisterPassword } from '../../features/account/RegisterPassword';
import { VerifyAccount } from '../../features/account/VerifyAccount';
import { UnlockOptionsModal } from '../../features/account/UnlockOptionsModal';
import { SelectGolfCourse } from '../../features/scorecard/SelectGolfCourse';
import { SelectLoop } from '../../features/scorecard/SelectLoop';
import { SelectTee } from '../../features/scorecard/SelectTee';
import { SelectMarker } from '../../features/scorecard/SelectMarker';
import { CreateNewScoreCard } from '../../features/scorecard/CreateNewScoreCard';
import { NewScoreCard } from '../../features/scorecard/NewScoreCard';
import { ScoreCardView } from '../../features/scorecard/ScoreCardView';
import { ScorecardSubmitted } from '../../features/scorecard/ScorecardSubmitted';
import { LocalRules } from '../../features/scorecard/LocalRules';
import { SearchCourse } from '../../features/booking/SearchCourse';
import { SearchCourseByCity } from '../../features/booking/SearchCourseByCity';
import { DateTimeSelector } from '../../ui/DateTimeSelector';
import { IconOverview } from '../../ui/IconOverview';
import { TemporaryScreen } from './TemporaryScreen';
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

export const rootScreens: ScreenTable<RootStackParamList> = {
  IconOverview,
  Start,
  OnboardingType,
  OnboardingOptions,
  OnboardingVideo,
  Login,
  ActivateAccount,
  ForgotPassword,
  Register,
  RegisterNoTKR,
  RegisterNameZipCode,
  RegisterPassword,
  VerifyAccount,
  UnlockOptionsModal,
  DateTimeSelector,
  Profile: TemporaryScreen,
  ProfileInfo: TemporaryScreen,
  UpgradeAccount: TemporaryScreen,
  ChangeEmail: TemporaryScreen,
  ChangePassword: TemporaryScreen,
  ClubInfo: TemporaryScreen,
  DeleteAccount: TemporaryScreen,
  Scores: TemporaryScreen,
  ScoreDetails: TemporaryScreen,
  ScoreCard: ScoreCardView,
  Handicap: TemporaryScreen,
  Achievements: TemporaryScreen,
  AwardsHome: TemporaryScreen,
  Award: TemporaryScreen,
  StatsHome: TemporaryScreen,
  Ranking: TemporaryScreen,
  RankingFriends: TemporaryScreen,
  FriendProfile: TemporaryScreen,
  FriendAwards: TemporaryScreen,
  HandicapRankingText: TemporaryScreen,
  BirdieRankingText: TemporaryScreen,
  TimelineDetail: TemporaryScreen,
  TrainingQuestion: TemporaryScreen,
  ExamOverview: TemporaryScreen,
  ExamIncomplete: TemporaryScreen,
  ExamSubmit: TemporaryScreen,
  ExamResult: TemporaryScreen,
  ExamAnswers: TemporaryScreen,
  SearchCourse,
  SelectGolfCourse,
  SearchFriends: TemporaryScreen,
  SelectMarker,
  SelectCountry: TemporaryScreen,
  AddPlayer: TemporaryScreen,
  SearchCourseByCity,
  Course: TemporaryScreen,
  ConfirmBooking: TemporaryScreen,
  BookingConfirmed: TemporaryScreen,
  SelectLoop,
  SelectTee,
  CreateNewScoreCard,
  NewScoreCard,
  ScorecardSubmitted,
  ScorecardSubmittedForeign: TemporaryScreen,
  CreateForeignScorecard: TemporaryScreen,
  LocalRules,
  ExamStart: TemporaryScreen,
  MemberCardHome: TemporaryScreen,
};

export const startTabScreens: ScreenTable<StartTabParamList> = { StartHome: TemporaryScreen };
export const myGameTabScreens: ScreenTable<MyGameTabParamList> = { MyGameHome: TemporaryScreen };
export const friendsTabScreens: ScreenTable<FriendsTabParamList> = {
  FriendsHome: TemporaryScreen,
  AddFriend: TemporaryScreen,
};
export const trainingTabScreens: ScreenTable<TrainingTabParamList> = { TrainingHome: TemporaryScreen };
export const messagesScreens: ScreenTable<MessagesParamList> = {
  Messages: TemporaryScreen,
  ScoreCardRequest: TemporaryScreen,
  ScorecardRequestRejectedComment: TemporaryScreen,
  EditScoreCard: TemporaryScreen,
};
