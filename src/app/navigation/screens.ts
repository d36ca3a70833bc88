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
import { ProfileScreen } from '../../features/account/profile/ProfileScreen';
import { UpdateProfileInfo } from '../../features/account/settings/UpdateProfileInfo';
import { UpgradeAccount } from '../../features/account/settings/UpgradeAccount';
import { ChangeEmail } from '../../features/account/settings/ChangeEmail';
import { ChangePassword } from '../../features/account/settings/ChangePassword';
import { ClubInfo } from '../../features/account/club/ClubInfo';
import { DeleteAccount } from '../../features/account/deletion/DeleteAccount';
import { MemberCardHome } from '../../features/account/membercard/MemberCardHome';
import { SearchCourse } from '../../features/booking/SearchCourse';
import { SearchCourseByCity } from '../../features/booking/SearchCourseByCity';
import { Course } from '../../features/booking/Course';
import { ConfirmBooking } from '../../features/booking/ConfirmBooking';
import { AddPlayer } from '../../features/booking/AddPlayer';
import { BookingConfirmed } from '../../features/booking/BookingConfirmed';
import { ExamAnswers } from '../../features/training/ExamAnswers';
import { ExamIncomplete } from '../../features/training/ExamIncomplete';
import { ExamOverview } from '../../features/training/ExamOverview';
import { ExamResult } from '../../features/training/ExamResult';
import { ExamStart } from '../../features/training/ExamStart';
import { ExamSubmit } from '../../features/training/ExamSubmit';
import { TrainingHome } from '../../features/training/TrainingHome';
import { TrainingQuestion } from '../../features/training/TrainingQuestion';
import { DateTimeSelector } from '../../ui/DateTimeSelector';
import { IconOverview } from '../../ui/IconOverview';
import { Achievements } from '../../features/mygame/Achievements';
import { Award } from '../../features/mygame/awards/Award';
import { AwardsHome } from '../../features/mygame/awards/AwardsHome';
import { Handicap } from '../../features/mygame/Handicap';
import { Ranking } from '../../features/mygame/ranking/Ranking';
import { RankingFriends } from '../../features/mygame/ranking/RankingFriends';
import { BirdieRankingText, HandicapRankingText } from '../../features/mygame/ranking/RankingTexts';
import { StatsHome } from '../../features/mygame/stats/StatsHome';
import { MyGameHome } from '../../features/mygame/MyGameHome';
import { Scores } from '../../features/mygame/scores/Scores';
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
  Profile: ProfileScreen,
  ProfileInfo: UpdateProfileInfo,
  UpgradeAccount: UpgradeAccount,
  ChangeEmail: ChangeEmail,
  ChangePassword: ChangePassword,
  ClubInfo,
  DeleteAccount,
  Scores,
  ScoreDetails: TemporaryScreen,
  ScoreCard: TemporaryScreen,
  Handicap,
  Achievements,
  AwardsHome,
  Award,
  StatsHome,
  Ranking,
  RankingFriends,
  FriendProfile: TemporaryScreen,
  FriendAwards: TemporaryScreen,
  HandicapRankingText,
  BirdieRankingText,
  TimelineDetail: TemporaryScreen,
  TrainingQuestion,
  ExamOverview,
  ExamIncomplete,
  ExamSubmit,
  ExamResult,
  ExamAnswers,
  SearchCourse,
  SelectGolfCourse: TemporaryScreen,
  SearchFriends: TemporaryScreen,
  SelectMarker: TemporaryScreen,
  SelectCountry: TemporaryScreen,
  AddPlayer,
  SearchCourseByCity,
  Course,
  ConfirmBooking,
  BookingConfirmed,
  SelectLoop: TemporaryScreen,
  SelectTee: TemporaryScreen,
  CreateNewScoreCard: TemporaryScreen,
  NewScoreCard: TemporaryScreen,
  ScorecardSubmitted: TemporaryScreen,
  ScorecardSubmittedForeign: TemporaryScreen,
  CreateForeignScorecard: TemporaryScreen,
  LocalRules: TemporaryScreen,
  ExamStart,
  MemberCardHome,
};

export const startTabScreens: ScreenTable<StartTabParamList> = { StartHome: TemporaryScreen };
export const myGameTabScreens: ScreenTable<MyGameTabParamList> = { MyGameHome };
export const friendsTabScreens: ScreenTable<FriendsTabParamList> = {
  FriendsHome: TemporaryScreen,
  AddFriend: TemporaryScreen,
};
export const trainingTabScreens: ScreenTable<TrainingTabParamList> = { TrainingHome };
export const messagesScreens: ScreenTable<MessagesParamList> = {
  Messages: TemporaryScreen,
  ScoreCardRequest: TemporaryScreen,
  ScorecardRequestRejectedComment: TemporaryScreen,
  EditScoreCard: TemporaryScreen,
};
