/*
 * Enumerations shared by the back end's records and the screens. Members and values are the back end's, so a
 * value read from an answer compares directly with a member. Numeric enums read both ways; `AwardType` and
 * `UserType` carry texts.
 */

export enum ScoreCardStatus {
  InProgress = 1,
  Finished = 2,
  WaitingForApproval = 3,
  Approved = 4,
  RejectedByMarker = 5,
  RejectedByClub = 6,
  ApprovedWaitingForPCC = 7,
  /**
   * Lies outside the run of 1 to 7, so a comparison such as "at least Approved" would take in this
   * status and both rejections.
   */
  NoReturn = 99,
}

export enum TeeEnum {
  /**
   * The value is 0, which is falsy: test a tee against undefined or null, or White counts as no
   * tee.
   */
  White = 0,
  Yellow = 1,
  Blue = 2,
  Red = 3,
  Orange = 4,
  Black = 5,
}

/**
 * The values are the hole counts themselves, so they can be used in sums, unlike those of
 * LoopType.
 */
export enum Holes {
  NoHoles = 0,
  NineHoles = 9,
  EighteenHoles = 18,
}

/**
 * These are codes, not counts: nine holes is 1 here but 9 in Holes, so the two enums need a
 * mapping between them.
 */
export enum LoopType {
  Unknown = 0,
  NineHoles = 1,
  EighteenHoles = 2,
  NineOrEighteenHoles = 3,
}

export enum Preferences {
  ReceiveNotificationsByEmail = 1,
  ReceivePushNotifications = 2,
  ReceiveServiceNotifications = 3,
  ReceiveActualityNotifications = 4,
  ReceiveFairvoEmailNewsletter = 5,
  ReceiveFairvoMagazine = 6,
  ReceiveVeldaEmailNewsletter = 7,
  ReceiveVIZORAEmailNewsletter = 8,
  IsAvailableInSearch = 9,
  ReceivePhysicalMembercard = 10,
  AllowKPVExchange = 11,
  IsAvailableInMarkerSearch = 12,
  AllowFriendsToSeeRoundDetails = 13,
  IsAvailableInTeezoSearch = 14,
  AllowEventMailOffers = 15,
  AllowGolfSurveyEmails = 16,
  FAIRVOPartnerOffers = 17,
}

export enum TimelineType {
  Text = 1,
  Award = 2,
  Round = 3,
  FirstTimeApp = 4,
  CallToAction = 5,
  News = 6,
  CourseFinder = 7,
}

/**
 * Numbered apart from TimelineType: an award is 8 here and 2 there.
 */
export enum NotificationTypeEnum {
  ValidateScoreCard = 1,
  ScoreCardRejected = 2,
  ScoreCardApproved = 3,
  FriendRequest = 4,
  FriendRequestAccepted = 5,
  TextMessage = 6,
  TimelineLike = 7,
  Award = 8,
  TimelineItem = 9,
  UpdateAvailable = 10,
}

export enum FriendRequestStatus {
  Pending = 1,
  Approved = 2,
  Rejected = 3,
}

/**
 * Not interchangeable with FriendRequestStatus: 1 means Friends here but Pending there, and a
 * pending request is 2 here.
 */
export enum FriendStatusEnum {
  Myself = 0,
  Friends = 1,
  FriendRequestPending = 2,
  NotFriends = 3,
}

/** Award kinds arrive as texts of digits. */
export enum AwardType {
  Bronze = '1',
  Silver = '2',
  Gold = '3',
  NineHoles = '4',
  EighteenHoles = '5',
  PlayedCourse = '6',
  Event = '7',
  SingleType = '8',
}

/**
 * Numeric, while AwardType holds texts, and the numbers do not line up: 1 is Rounds here, '1' is
 * Bronze there.
 */
export enum AwardShelfType {
  Rounds = 1,
  Birdies = 2,
  Eagles = 3,
  Stableford = 4,
  NumberOfStrokes = 5,
  PlayedCourses = 6,
  HandicapProgression = 7,
  Events = 8,
  SingleScore = 9,
}

export enum GenderEnum {
  Male = 1,
  Female = 2,
  Neutral = 3,
}

export enum ExamStatusEnum {
  NOT_AVAILABLE = 1,
  AVAILABLE = 2,
  IN_PROGRESS = 3,
  PASSED = 4,
  FAILED = 5,
  EXPIRED = 6,
}

export enum CanMemberPlayQualifyingReason {
  /**
   * The one favourable answer among the low numbers is 0, so a truthiness check would read it the
   * wrong way round.
   */
  Qualified = 0,
  Unknown = 1,
  NoGolfLineExam = 2,
  NoCoursePermission = 3,
  HandicapBelowMinimum = 4,
  SoftwareSupplierNotConnected = 5,
  ClubDoesntAllowQualifying = 6,
  MemberDoesNotHaveAHomecourse = 7,
  QualifyingOpen = 32,
}

export enum MediaPropertyEnum {
  Highlight = 1,
  Month = 2,
}

export enum AllowedPlayerTypes {
  Default = 0,
  GreenFee = 1,
  HomeCourse = 2,
}

/**
 * Agrees with AllowedPlayerTypes on 1 for a green fee, but 2 stands for TicketOrMembership here
 * and HomeCourse there.
 */
export enum PlayerType {
  Greenfee = 1,
  TicketOrMembership = 2,
}

/**
 * Each value equals its number of players, so a count from 0 to 4 compares directly with a member.
 */
export enum Players {
  NoPlayers = 0,
  OnePlayer = 1,
  TwoPlayers = 2,
  ThreePlayers = 3,
  FourPlayers = 4,
}

/** There is no 3: a full day is 4. */
export enum PartOfDay {
  Morning = 1,
  Afternoon = 2,
  Full = 4,
}

export enum UserType {
  GuestUser = 'guestUser',
  LightUser = 'lightUser',
  FullMember = 'fullMember',
}
