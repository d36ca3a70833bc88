import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The handle on the root navigation container, for code that runs outside screens (log-out, the screen-view
 * log). Empty until the container attaches itself on mount.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
