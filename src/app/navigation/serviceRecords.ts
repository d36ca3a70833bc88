/** The back end's records and the shared enumerations that travel in route parameters. */
export type { BookingMember, Profile } from '../../services/account';
export type { Country } from '../../services/course';
export type { Notification as NotificationRecord } from '../../services/notification';
export type { ExamConfig, ExamOutcome } from '../../services/rulesExam';
export type { ScoreCard } from '../../services/score';
export type { BookableCourse, City, CourseLoop, TeeTime } from '../../services/teetime';
export type { TimelineItem } from '../../services/timeline';

// The shared enumerations' values, as the route records carry them.
export type AwardShelfType = number;
export type GenderEnum = number;
export type Holes = number;
export type Players = number;
export type PartOfDay = number;
export type PlayerType = number;
