/*
 * Pins the size of the screen-name table, its shared names and the lookup's undefined result.
 */
import { screenNameMapper, screenNameOf } from './screenNameMapper';

describe('screen names', () => {
  it('has 44 rows, two pairs of routes sharing a name', () => {
    expect(Object.keys(screenNameMapper)).toHaveLength(44);
    expect(screenNameOf('Start')).toBe('/start');
    expect(screenNameOf('StartHome')).toBe('/start');
    expect(screenNameOf('SearchCourseByCity')).toBe(screenNameOf('SearchCourse'));
    expect(screenNameOf('MemberCardHome')).toBe('/profiel/Velda-pas');
  });

  // The first six are real routes without a row; the last two are inherited object members, which
  // the own-key check must reject.
  it.each(['Profile', 'ExamResult', 'TabNav', 'MessagesNav', 'StartNav', 'EditScoreCard', 'constructor', 'toString'])(
    '%s has no screen name',
    (route) => {
      expect(screenNameOf(route)).toBeUndefined();
    },
  );
});
