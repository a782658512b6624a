import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A page's busy mark over its requests: set while any runs, cleared when the last one settles,
 * whatever its outcome. Nothing is set once the page has gone.
 */
export function useBusy(): {
  busy: boolean;
  during: <T>(work: () => Promise<T>) => Promise<T>;
  live: () => boolean;
} {
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const during = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setCount((c) => c + 1);
    try {
      return await work();
    } finally {
      if (mounted.current) setCount((c) => c - 1);
    }
  }, []);
  const live = useCallback(() => mounted.current, []);
  return { busy: count > 0, during, live };
}
