/**
 * The back end's records and the shared enumerations that travel in route parameters, gathered for the route
 * table. Until their service modules land they stand as opaque records; screens never build them by hand.
 */
type BackEndRecord = Readonly<Record<string, unknown>>;

export type Profile = BackEndRecord;
export type BookingMember = BackEndRecord;
export type ScoreCard = BackEndRecord;
export type BookableCourse = BackEndRecord;
export type CourseLoop = BackEndRecord;
export type TeeTime = BackEndRecord;
export type City = BackEndRecord;
export type TimelineItem = BackEndRecord;
export type ExamOutcome = BackEndRecord;
export type NotificationRecord = BackEndRecord;
export type Country = BackEndRecord;

export type AwardShelfType = number;
export type GenderEnum = number;
export type Holes = number;
export type Players = number;
export type PartOfDay = number;
export type PlayerType = number;
