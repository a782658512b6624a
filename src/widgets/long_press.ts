import { useEffect, useRef, type PointerEvent } from 'react';
import { swallowRelease } from '../core/pointer_guard';

/** How long a finger must rest on a tile before it counts as a long press. */
export const longPressMs = 500;

/**
 * Pointer handlers that report a long press and swallow the release and click that end it,
 * wherever they land (on what the long press opened too), so a long press never also counts as
 * a tap. The context menu (a right click or a held touch in the browser) also counts as a long press.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const pointer = useRef<number | undefined>(undefined);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const fire = () => {
    cancel();
    fired.current = true;
    swallowRelease(pointer.current, () => {
      fired.current = false;
    });
    latest.current?.();
  };

  return {
    onPointerDown: (e: PointerEvent) => {
      pointer.current = e.pointerId;
      if (e.button !== 0) return;
      fired.current = false;
      cancel();
      // Without a long-press action a held finger is still a tap.
      if (latest.current) timer.current = setTimeout(fire, longPressMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      if (latest.current && (timer.current !== null || !fired.current)) fire();
    },
    /** True once for the click that ends a long press. */
    consumeClick(): boolean {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
