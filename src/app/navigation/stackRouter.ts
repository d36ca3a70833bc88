import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Stack router rule of the app: a navigate to a route name that is already in the stack returns to the last
 * route of that name (the routes above it close) instead of pushing a second one. The library does this only
 * when the action asks with `pop`; the app's screens rely on it for every navigate. `push` still always adds.
 */
export function returnToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload = action.payload as { pop?: boolean } | undefined;
        if (payload && payload.pop === undefined) {
          return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
