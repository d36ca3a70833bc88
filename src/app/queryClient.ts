import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { errorReporting, setCrashReportProfileLookup } from './crashReporting';
import { isLogInFailure } from './errorTypes';

/** Attempts after the first one for a failed query. */
const QUERY_RETRIES = 2;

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
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});

// The crash reports name the member of the cached profile; read without fetching.
setCrashReportProfileLookup(() => queryClient.getQueryData(['getprofile']));
