import { useCallback, useEffect, useRef } from 'react';

/**
 * A signal that ends when the calling component leaves the tree, for work it starts that must not
 * outlive it. Read it when the work starts; it is renewed if the component is mounted again.
 */
export function useLeaveSignal(): () => AbortSignal | undefined {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const c = new AbortController();
    controller.current = c;
    return () => c.abort();
  }, []);
  return useCallback(() => controller.current?.signal, []);
}
