/*
 * Checks the handicap change of a score card twice: as the plain result of progressOf, and as the
 * pill that Progress draws from it.
 */
import { render, screen } from '@testing-library/react-native';

import { Progress, progressOf } from './Progress';

// From 20.0 to 20.04 is still a change, so a pill text comes back although one decimal shows it as
// 0.0. A start of 55 or 60 gives nothing, however large the drop to 40.
describe('the handicap change of a card', () => {
  test.each([
    [20.3, 20.1, { improved: true, text: '0.2' }],
    [20.1, 20.3, { improved: false, text: '0.2' }],
    [20.0, 20.04, { improved: false, text: '0.0' }],
    [55, 40, undefined],
    [60, 40, undefined],
    [0, 1.2, undefined],
    [14.2, 14.2, undefined],
    [undefined, 14.2, undefined],
    [14.2, undefined, undefined],
  ])('before %p, after %p', (before, after, expected) => {
    expect(progressOf({ HandicapBeforeScoreCard: before, HandicapAfterApproval: after })).toEqual(expected);
  });

  test('draws a green pill for a lower handicap and nothing without a change', () => {
    const { rerender } = render(
      <Progress scoreCard={{ HandicapBeforeScoreCard: 20.3, HandicapAfterApproval: 20.1 }} />,
    );
    expect(screen.getByTestId('progress-better')).toHaveTextContent('0.2');
    rerender(<Progress scoreCard={{ HandicapBeforeScoreCard: 20.3, HandicapAfterApproval: 20.3 }} />);
    expect(screen.queryByTestId('progress-better')).toBeNull();
    expect(screen.queryByTestId('progress-worse')).toBeNull();
  });
});
