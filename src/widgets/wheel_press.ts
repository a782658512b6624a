// A press on a round picker: a tap picks once, a drag (past a small slop) starts, changes and ends.
import { useRef, type PointerEvent } from 'react';

type WheelEvent = PointerEvent<HTMLDivElement>;

/** A press moves this far before it counts as a drag. */
const dragSlop = 3;

export interface WheelPressOptions<V> {
  /** Places the thumb under the pointer and gives the value picked there. */
  pick: (e: WheelEvent) => V;
  /** Where a press may start; anywhere when left out. */
  startsAt?: (e: WheelEvent) => boolean;
  /** The thumb follows the pointer before the press counts as a drag. */
  followsBeforeDrag?: boolean;
  onStart?: (v: V) => void;
  onChanged?: (v: V) => void;
  onEnd?: (v: V) => void;
  onTap?: (v: V) => void;
}

/** The wheel's pointer handlers; none while it is disabled. `first` is the value before any touch. */
export function useWheelPress<V>(enabled: boolean, first: V, o: WheelPressOptions<V>) {
  const picked = useRef(first);
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const pick = (e: WheelEvent) => {
    picked.current = o.pick(e);
  };
  if (!enabled) return {};
  return {
    onPointerDown: (e: WheelEvent) => {
      if (o.startsAt && !o.startsAt(e)) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      press.current = { x: e.clientX, y: e.clientY, dragging: false };
      pick(e);
    },
    onPointerMove: (e: WheelEvent) => {
      const p = press.current;
      if (!p) return;
      if (o.followsBeforeDrag) pick(e);
      if (!p.dragging) {
        if (Math.hypot(e.clientX - p.x, e.clientY - p.y) < dragSlop) return;
        p.dragging = true;
        if (!o.followsBeforeDrag) pick(e);
        o.onStart?.(picked.current);
        return;
      }
      if (!o.followsBeforeDrag) pick(e);
      o.onChanged?.(picked.current);
    },
    onPointerUp: () => {
      const p = press.current;
      press.current = null;
      if (!p) return;
      if (p.dragging) o.onEnd?.(picked.current);
      else o.onTap?.(picked.current);
    },
    // A cancelled press ends its drag; later moves without a press pick nothing.
    onPointerCancel: () => {
      const p = press.current;
      press.current = null;
      if (p?.dragging) o.onEnd?.(picked.current);
    },
  };
}
