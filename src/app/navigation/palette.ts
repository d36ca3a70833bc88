import type { NavigationPalette } from './options';

const interim: NavigationPalette = {
  colors: {
    'text-base': '#1a1a1a',
    'text-contrast': '#ffffff',
    secondary: '#00558c',
    canvas: '#f4f3ee',
    card: '#ffffff',
    divider: '#e0e0e0',
    notification: '#e4002b',
    'canvas-search-header': '#00558c',
  },
};

/** The theme colours the navigators paint with. */
export function useNavigationPalette(): NavigationPalette {
  return interim;
}
