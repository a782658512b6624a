import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface Held {
  pointerId: number;
  dx: number;
  dy: number;
  x: number;
  y: number;
}

/**
 * A drag by pointer: while it runs a copy follows the finger at the offset it was grabbed, and
 * the source's place stays empty; `onEnd` runs once when the finger is lifted, wherever.
 */
export function useDragFollow(onEnd: () => void) {
  const [held, setHeld] = useState<Held | null>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const handlers = {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.button !== 0) return;
      const box = e.currentTarget.getBoundingClientRect();
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setHeld({
        pointerId: e.pointerId,
        dx: e.clientX - box.left,
        dy: e.clientY - box.top,
        x: e.clientX,
        y: e.clientY,
      });
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      if (held && e.pointerId === held.pointerId) setHeld({ ...held, x: e.clientX, y: e.clientY });
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      if (!held || e.pointerId !== held.pointerId) return;
      setHeld(null);
      latest.current();
    },
    onPointerCancel: () => setHeld(null),
  };
  const ghost = (content: ReactNode) =>
    held
      ? createPortal(
          <div
            aria-hidden
            style={{
              position: 'fixed',
              left: held.x - held.dx,
              top: held.y - held.dy,
              pointerEvents: 'none',
              zIndex: 1000,
            }}
          >
            {content}
          </div>,
          document.body,
        )
      : null;
  return { dragging: held !== null, handlers, ghost };
}
