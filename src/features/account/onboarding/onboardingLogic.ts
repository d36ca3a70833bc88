/**
 * The rules of the onboarding: which level a set of answers gives, which story a level tells, and how the
 * caption index follows the video's play time and the taps on the screen.
 */
import { config } from '../../../app/config';
import type { StorySegment } from './storylines';

export type PlayerType = 'discover_golf' | 'potential_golfer' | 'beginning_golfer' | 'golfer';

/** Address of an onboarding video file under the video base address. */
export function onboardingVideoUrl(file: string): string {
  const url = new URL(config.AWS_VIDEO_URL);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/video/app/onboarding/${encodeURIComponent(file)}`;
  return url.toString();
}

/** The beginner's level from what they have achieved: 2 nothing yet, 3 course permission, 4 exam, 5 both. */
export function experienceLevelFromOptions(hasCoursePermission: boolean, hasGolfExam: boolean): number {
  return 2 + (hasCoursePermission ? 1 : 0) + (hasGolfExam ? 2 : 0);
}

/** The player type reported when a level's story is complete. */
export function playerTypeForLevel(level: number): PlayerType {
  if (level === 0) return 'discover_golf';
  if (level === 1) return 'potential_golfer';
  if (level === 6) return 'golfer';
  return 'beginning_golfer';
}

/**
 * The caption index at play time `t`: the position of the first segment that starts after `t`, or the number of
 * segments when none does. Index k (1 to N) shows segment k-1; a segment's own start time counts as reached.
 */
export function segmentIndexAt(segments: readonly StorySegment[], t: number): number {
  const next = segments.findIndex((segment) => segment.seconds > t);
  return next === -1 ? segments.length : next;
}

export interface SeekStep {
  /** Play time to seek to, in seconds. */
  seekTo: number;
  /** Set when the index must change at once, before the next progress notice. */
  index?: number;
}

/** A tap on the left part: back one caption, or from the first caption back to the very start. */
export function seekBack(segments: readonly StorySegment[], index: number): SeekStep {
  if (index > 1) return { seekTo: segments[index - 2]?.seconds ?? 0 };
  return { seekTo: segments[0]?.seconds ?? 0, index: 0 };
}

/** A tap on the right part: on to the next caption; nothing on the closing one. */
export function seekForward(segments: readonly StorySegment[], index: number): SeekStep | undefined {
  if (index > segments.length - 1) return undefined;
  const target = segments[index];
  return target ? { seekTo: target.seconds } : undefined;
}

export type SegmentState = 'past' | 'current' | 'ahead';

/** How progress bar `i` (from 0) is drawn at caption index `index`. */
export function segmentState(i: number, index: number): SegmentState {
  if (i + 1 < index) return 'past';
  if (i + 1 === index) return 'current';
  return 'ahead';
}

/** Whether the segment closes the story (it carries the summaries and the closing buttons). */
export function isClosingSegment(segment: StorySegment | undefined): boolean {
  return segment?.summary1 !== undefined;
}
