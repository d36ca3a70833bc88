import { createNavigationContainerRef } from '@react-navigation/native';

// Type-only: the route table names screens, but nothing of the tree is loaded by this handle.
import type { RootStackParamList } from './navigation/routes';

/**
 * The handle on the root navigation container, for code that runs outside screens (log-out, the screen-view
 * log). Empty until the container attaches itself on mount.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
