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
  Profile: ProfileScreen,
  ProfileInfo: UpdateProfileInfo,
  UpgradeAccount: UpgradeAccount,
  ChangeEmail: ChangeEmail,
  ChangePassword: ChangePassword,
  ClubInfo,
  DeleteAccount,
  Scores: TemporaryScreen,
  ScoreDetails: TemporaryScreen,
  ScoreCard: TemporaryScreen,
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
  SearchCourse: TemporaryScreen,
  SelectGolfCourse: TemporaryScreen,
  SearchFriends: TemporaryScreen,
  SelectMarker: TemporaryScreen,
  SelectCountry: TemporaryScreen,
  AddPlayer: TemporaryScreen,
  SearchCourseByCity: TemporaryScreen,
  Course: TemporaryScreen,
  ConfirmBooking: TemporaryScreen,
  BookingConfirmed: TemporaryScreen,
  SelectLoop: TemporaryScreen,
  SelectTee: TemporaryScreen,
  CreateNewScoreCard: TemporaryScreen,
  NewScoreCard: TemporaryScreen,
  ScorecardSubmitted: TemporaryScreen,
  ScorecardSubmittedForeign: TemporaryScreen,
  CreateForeignScorecard: TemporaryScreen,
  LocalRules: TemporaryScreen,
  ExamStart: TemporaryScreen,
  MemberCardHome,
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
