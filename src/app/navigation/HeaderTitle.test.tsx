/*
 * Renders the header title with the route name, an empty title and a real title, and checks that
 * the logo shows for the first two and the text for the last.
 */
import { render, screen } from '@testing-library/react-native';

import { LogoUntilTitled } from './HeaderTitle';

describe('logo title until the screen names itself', () => {
  it.each([
    ['the route name (no title set)', 'SelectTee', true],
    ['an empty title', '', true],
    ['the screen’s own title', 'Selecteer tee', false],
  ])('with %s shows the logo: %p', (_case, title, logo) => {
    render(<LogoUntilTitled routeName="SelectTee">{title}</LogoUntilTitled>);
    expect(screen.queryByTestId('header-logo') !== null).toBe(logo);
    if (!logo) expect(screen.getByText(title)).toBeTruthy();
  });
});
