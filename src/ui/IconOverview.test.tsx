/*
 * Renders the icon catalogue and compares its entries with the registry's name list, by count,
 * order, caption and icon props. The count is fixed, so adding or removing a drawing means
 * changing it here.
 */
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from './Icon';
import { iconNames } from './iconRegistry';
import { IconOverview } from './IconOverview';

describe('IconOverview', () => {
  it('lists all 98 drawings by name, in registry order, each at 32 x 32 in its own colours', () => {
    render(
      <SafeAreaProvider>
        <IconOverview />
      </SafeAreaProvider>,
    );
    const entries = screen.getAllByTestId(/^icon-overview-/);
    expect(entries).toHaveLength(98);
    expect(entries.map((entry) => entry.props.testID)).toEqual(iconNames.map((name) => `icon-overview-${name}`));
    // Pins the order of the registry itself: the capital T of "CheckThin" comes before the small b
    // of "Checkbox".
    expect(iconNames.slice(3, 6)).toEqual(['SvgIconCheck', 'SvgIconCheckThin', 'SvgIconCheckboxChecked']);

    entries.forEach((entry, index) => {
      const name = iconNames[index];
      expect(within(entry).getByText(name as string)).toBeTruthy();
      expect(within(entry).UNSAFE_getByType(Icon).props).toEqual({ name, width: 32, height: 32 });
    });
  });
});
