import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DateTimeSelectorParams } from '../../ui/DateTimeSelector';
import type { AdditionalPlayer, ForeignScoreCardForm, MarkerChoice, TeeSelection, UnlockType } from './routeRecords';
import type {
  AwardShelfType,
  BookableCourse,
  BookingMember,
  City,
  CourseLoop,
  ExamConfig,
  ExamOutcome,
  GenderEnum,
  Holes,
  NotificationRecord,
  PartOfDay,
  PlayerType,
  Players,
  Profile,
  ScoreCard,
  TeeTime,
  TimelineItem,
} from './serviceRecords';

/** The screens of the start tab's stack. */
export type StartTabParamList = {
  StartHome: undefined;
};

/** The screens of the my-game tab's stack. */
export type MyGameTabParamList = {
  MyGameHome: undefined;
};

/** The screens of the friends tab's stack. */
export type FriendsTabParamList = {
  FriendsHome: undefined;
  AddFriend: undefined;
};

/** The screens of the training tab's stack. */
export type TrainingTabParamList = {
  TrainingHome: undefined;
};

/** The four tabs, in tab order; each holds the stack of the same name. */
export type TabParamList = {
  StartNav: NavigatorScreenParams<StartTabParamList> | undefined;
  MyGameNav: NavigatorScreenParams<MyGameTabParamList> | undefined;
  FriendsNav: NavigatorScreenParams<FriendsTabParamList> | undefined;
  TrainingNav: NavigatorScreenParams<TrainingTabParamList> | undefined;
};

/** The messages stack, shown as a modal of its own. */
export type MessagesParamList = {
  Messages: undefined;
  ScoreCardRequest: { id: number };
  ScorecardRequestRejectedComment: { id: number };
  EditScoreCard: { id: number };
};

export type RegisterPasswordParams = {
  email: string;
  /** Year-month-day; may be absent on the road without player number. */
  birthdate?: string;
  firstName?: string;
  prefix?: string;
  surName?: string;
  /** The postcode's digits as typed; the account creation sends them as the number `PostalCode`. */
  zipCode?: string;
  gender?: GenderEnum;
  /** The player number's digits as typed (at most 8); present means registration with the player number. */
  kavelNumber?: string;
  isAlreadySubscribedToNewsletter: boolean;
  accountType: 'tkr' | 'no_tkr';
};

export type BookingParams = {
  courseId: number;
  /** Absent when no loop of the course matches. */
  loop?: CourseLoop;
  holes: Holes;
  date: Date;
  time: TeeTime;
};

/** Every route of the root stack, in declaration order of the tree. */
export type RootStackParamList = {
  IconOverview: undefined;
  // Group A
  Start: undefined;
  TabNav: NavigatorScreenParams<TabParamList> | undefined;
  // Group B
  OnboardingType: undefined;
  OnboardingOptions: undefined;
  OnboardingVideo: { experienceLevel: number; hasCoursePermission?: boolean; hasGolfExam?: boolean };
  Login: undefined;
  ActivateAccount: undefined;
  ForgotPassword: undefined;
  Register: undefined;
  RegisterNoTKR: undefined;
  RegisterNameZipCode: {
    email: string;
    birthdate?: string;
    gender?: GenderEnum;
    isAlreadySubscribedToNewsletter: boolean;
  };
  RegisterPassword: RegisterPasswordParams;
  VerifyAccount: undefined;
  UnlockOptionsModal: { type: UnlockType };
  // Group C
  DateTimeSelector: DateTimeSelectorParams;
  // Group D
  Profile: undefined;
  ProfileInfo: { profile: Profile; hasRequiredFields?: boolean };
  UpgradeAccount: undefined;
  ChangeEmail: undefined;
  ChangePassword: undefined;
  ClubInfo: undefined;
  DeleteAccount: undefined;
  Scores: undefined;
  ScoreDetails: { id: number; detailId?: number };
  ScoreCard: { id: number; scoreCard?: ScoreCard };
  Handicap: undefined;
  Achievements: undefined;
  AwardsHome: undefined;
  Award: { memberAwardId: number; shelfType: AwardShelfType };
  StatsHome: undefined;
  Ranking: { type: 'Handicap' | 'Birdie' };
  RankingFriends: { type: 'Handicap' | 'Birdie' };
  FriendProfile: { id: number; isFavorite?: boolean };
  FriendAwards: { memberId: number; firstName: string };
  HandicapRankingText: undefined;
  BirdieRankingText: undefined;
  TimelineDetail: { id: number; item?: TimelineItem | NotificationRecord; focusOnInput?: boolean };
  TrainingQuestion: { config: ExamConfig; questionId: number };
  ExamOverview: { config: ExamConfig };
  ExamIncomplete: { config: ExamConfig };
  ExamSubmit: { config: ExamConfig };
  ExamResult: { result: ExamOutcome; IsPractice?: boolean };
  /** `config`: the practice that produced the review, whose set its back button lets go. */
  ExamAnswers: { IsPractice: boolean; result: ExamOutcome; config?: ExamConfig };
  // Group E, inside group D
  SearchCourse: { searchQuery?: string } | undefined;
  SelectGolfCourse: undefined;
  SearchFriends: undefined;
  SelectMarker: { onSelect: (choice: MarkerChoice) => void; onSelectCustom?: (custom: { name: string }) => void };
  SelectCountry: { onChange: (country: { Id: number; CountryName: string }) => void };
  AddPlayer: {
    courseNumber?: number;
    greenFeeOnly: boolean;
    onSelect: (pick: { member: BookingMember; type: PlayerType }) => void;
    onSelectCustom?: (pick: { name: string; type: PlayerType }) => void;
  };
  // Group D, after group E
  SearchCourseByCity: { city: City };
  Course: { id: number; course: BookableCourse };
  ConfirmBooking: BookingParams & { players: Players; partOfDay: PartOfDay };
  BookingConfirmed: BookingParams & { players: AdditionalPlayer[]; playerType: PlayerType };
  SelectLoop: { id: number };
  SelectTee: { id: number; loopId: number };
  CreateNewScoreCard: { id: number; loopId: number; category: TeeSelection };
  NewScoreCard: { id: number };
  ScorecardSubmitted: { scoreCard: ScoreCard };
  ScorecardSubmittedForeign: { scoreCard: ForeignScoreCardForm };
  CreateForeignScorecard: undefined;
  LocalRules: { htmlSource: string };
  // Group F
  ExamStart: undefined;
  MessagesNav: NavigatorScreenParams<MessagesParamList> | undefined;
  // Group G
  MemberCardHome: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;
export type MessagesRouteName = keyof MessagesParamList;

/** Every route name of the tree: root stack, tabs, tab stacks and the messages stack. */
export type AnyRouteName =
  | RootRouteName
  | TabRouteName
  | keyof StartTabParamList
  | keyof MyGameTabParamList
  | keyof FriendsTabParamList
  | keyof TrainingTabParamList
  | MessagesRouteName;
