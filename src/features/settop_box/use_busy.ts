import { useCallback, useState } from 'react';

/**
 * A page's busy mark over its requests: set while any runs, cleared when the last one settles,
 * whatever its outcome.
 */
export function useBusy(): {
  busy: boolean;
  during: <T>(work: () => Promise<T>) => Promise<T>;
} {
  const [count, setCount] = useState(0);
  const during = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setCount((c) => c + 1);
    try {
      return await work();
    } finally {
      // A page that has gone takes no change: React drops it.
      setCount((c) => c - 1);
    }
  }, []);
  return { busy: count > 0, during };
}
