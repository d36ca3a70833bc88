/*
 * Checks the tab icons by label and the cases in which the exam badge shows, as plain function
 * calls without drawing a tab bar.
 */
import { showsExamBadge, tabIconFor } from './tabBarRules';

describe('tab bar rules', () => {
  // The last row is no tab's label; it reaches the default case, which shares the friends icon.
  it.each([
    ['Start', 'SvgIconStart'],
    ['Vrienden', 'SvgIconIconTabbarVrienden'],
    ['Mijn spel', 'SvgIconIconTabbarMijnspel'],
    ['Training', 'SvgIconTraining'],
    ['Iets anders', 'SvgIconIconTabbarVrienden'],
  ])('the %s tab shows %s', (label, icon) => {
    expect(tabIconFor(label)).toBe(icon);
  });

  it.each([
    [2, false, true],
    [3, false, true],
    [2, true, false],
    [3, true, false],
    [1, false, false],
    [4, false, false],
    [5, false, false],
    [6, false, false],
    [undefined, false, false],
  ])('exam status %p, Training focused %p: badge %p', (status, focused, badge) => {
    expect(showsExamBadge('Training', focused, status)).toBe(badge);
  });

  it('puts the badge on the Training tab only', () => {
    expect(showsExamBadge('Start', false, 2)).toBe(false);
    expect(showsExamBadge('Mijn spel', false, 3)).toBe(false);
  });
});
