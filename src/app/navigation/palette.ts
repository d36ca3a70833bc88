import { useInternalTheme } from '../../ui/theme';
import type { NavigationPalette } from './options';

/** The theme colours the navigators paint with. */
export function useNavigationPalette(): NavigationPalette {
  return useInternalTheme();
}
