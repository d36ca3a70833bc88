import { focusManager, MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { errorReporting, setCrashReportProfileLookup } from './crashReporting';
import { isLogInFailure } from './errorTypes';

/** Attempts after the first one for a failed query. */
const QUERY_RETRIES = 2;

/** In a browser there is no pull-to-refresh: coming back to the tab or the window loads what went stale. */
const REFETCH_ON_FOCUS = Platform.OS === 'web';

/**
 * The one query cache. Answers stay fresh for 20 s; a failed query is tried twice more, except when the back end
 * refused the log-in: the client has logged out already, and trying again would only log out again.
 */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: (error) => errorReporting(error) }),
  mutationCache: new MutationCache({ onError: (error) => errorReporting(error) }),
  defaultOptions: {
    queries: {
      retry: (failureCount, error) => failureCount < QUERY_RETRIES && !isLogInFailure(error),
      staleTime: 20000,
      refetchOnWindowFocus: REFETCH_ON_FOCUS,
      refetchOnReconnect: false,
    },
  },
});

// The crash reports name the member of the cached profile; read without fetching.
setCrashReportProfileLookup(() => queryClient.getQueryData(['getprofile']));

/**
 * The browser's focus as the cache sees it: the tab shown again (visibility) or its window brought to the front.
 * Only a change from away to back counts, so a start, which fires neither, loads nothing twice.
 */
export function watchWindowFocus(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> & {
    document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  },
): void {
  focusManager.setEventListener((setFocused) => {
    let away = false;
    const leave = () => {
      if (away) return;
      away = true;
      setFocused(false);
    };
    const back = () => {
      if (!away) return;
      away = false;
      setFocused(true);
    };
    const onVisibility = () => (target.document.visibilityState === 'hidden' ? leave() : back());
    const onFocus = back;
    const onBlur = leave;
    target.document.addEventListener('visibilitychange', onVisibility);
    target.addEventListener('focus', onFocus);
    target.addEventListener('blur', onBlur);
    return () => {
      target.document.removeEventListener('visibilitychange', onVisibility);
      target.removeEventListener('focus', onFocus);
      target.removeEventListener('blur', onBlur);
    };
  });
}

if (REFETCH_ON_FOCUS && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  watchWindowFocus(window);
}
