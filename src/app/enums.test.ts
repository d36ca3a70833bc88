/*
 * Pins enum values that break a regular sequence, the reverse lookup of numeric enums and the
 * texts of string enums, since a renumbered member would still compile but no longer match the
 * back end's answers.
 */
import { describe, expect, it } from '@jest/globals';

import {
  AwardType,
  CanMemberPlayQualifyingReason,
  ExamStatusEnum,
  PartOfDay,
  Preferences,
  ScoreCardStatus,
  TeeEnum,
  UserType,
} from './enums';

describe('shared enumerations', () => {
  it('keeps the values that look like gaps', () => {
    expect([PartOfDay.Morning, PartOfDay.Afternoon, PartOfDay.Full]).toEqual([1, 2, 4]);
    expect(CanMemberPlayQualifyingReason.QualifyingOpen).toBe(32);
    expect(ScoreCardStatus.NoReturn).toBe(99);
    expect(TeeEnum.White).toBe(0);
    expect(Preferences.FAIRVOPartnerOffers).toBe(17);
    expect(ExamStatusEnum.EXPIRED).toBe(6);
  });

  it('reads numeric values back to names, and an unknown value to none', () => {
    expect(ScoreCardStatus[5]).toBe('RejectedByMarker');
    expect(ScoreCardStatus[8]).toBeUndefined();
    expect(PartOfDay[3]).toBeUndefined();
  });

  it('compares text enumerations with texts only', () => {
    const fromAnswer: unknown = 1;
    expect(fromAnswer === AwardType.Bronze).toBe(false);
    expect('1' === AwardType.Bronze).toBe(true);
    expect(Object.values(UserType)).toEqual(['guestUser', 'lightUser', 'fullMember']);
    // A string enum gets no reverse entries, so its keys are just its members; a numeric enum
    // would list its numbers as keys too.
    expect(Object.keys(AwardType)).toHaveLength(8);
  });
});
