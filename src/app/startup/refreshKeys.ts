import { queryClient } from '../queryClient';

/** Marks cache entries stale by their operation key, so that the screens showing them fetch again. */
export function refreshKeys(...keys: string[]): void {
  for (const key of keys) void queryClient.invalidateQueries({ queryKey: [key] });
}
