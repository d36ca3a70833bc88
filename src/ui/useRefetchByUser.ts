import { useCallback, useState } from 'react';

/**
 * Pull-to-refresh state for refreshes the user started, so background refreshes of the cache never show the
 * spinner. The flag is cleared when the refetch fails too; the failure still reaches the caller.
 */
export function useRefetchByUser(refetch: () => Promise<unknown>) {
  const [isRefetchingByUser, setRefetchingByUser] = useState(false);
  const refetchByUser = useCallback(async () => {
    setRefetchingByUser(true);
    try {
      await refetch();
    } finally {
      setRefetchingByUser(false);
    }
  }, [refetch]);
  return { isRefetchingByUser, refetchByUser };
}
