/*
 * Wraps a scrolling list and turns a downward drag from its top into a reload. Touch and mouse
 * events feed the same three steps: `begin` notes the start, `moveTo` measures the pull and `end`
 * decides whether to refresh. Refs carry the gesture between events, while state drives the
 * indicator, which first follows the finger and then spins until the promise settles.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { colors } from '../constants/theme';
import { spinnerRing } from './layout_styles';

export interface PullToRefreshProps {
  /** Runs once per pull; the indicator spins until it settles, well or not. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  style?: CSSProperties;
  onScroll?: (box: HTMLDivElement) => void;
}

/** How far the list must be pulled down from its top before letting go starts a refresh. */
export const pullThreshold = 64;
/**
 * The pull stops growing here, however far the finger goes on.
 */
const maxPull = 110;

/**
 * A list that always scrolls and reloads when pulled down from its top. Touch and mouse both pull;
 * a touch that scrolls the list instead is not counted.
 */
export function PullToRefresh({ onRefresh, children, style, onScroll }: PullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  // The y where the pull began, or null when none is under way; `moveTo` and `end` do nothing on
  // null, so a mouse merely passing over has no effect.
  const from = useRef<number | null>(null);
  // The same distance as `pull`, kept in a ref so that `end` reads the latest value without
  // waiting for a redraw.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each mount, because strict mode runs the cleanup and then the effect once more
    // on the same refs.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const begin = (y: number) => {
    // A list already scrolled down keeps the drag for scrolling, and a refresh still running
    // blocks a second one.
    if (refreshing || (box.current?.scrollTop ?? 0) > 0) return;
    from.current = y;
  };
  const moveTo = (y: number) => {
    if (from.current === null) return;
    // Held between 0 and 110: from 200 to 280 is 80, up to 150 is 0, down to 400 is 110.
    pulled.current = Math.max(0, Math.min(maxPull, y - from.current));
    setPull(pulled.current);
  };
  const end = () => {
    if (from.current === null) return;
    // Cleared first, so a mouse release followed by leaving the box ends the pull only once.
    from.current = null;
    const go = pulled.current >= pullThreshold;
    pulled.current = 0;
    setPull(0);
    if (!go) return;
    // Set in the same batch as the pull's reset, so the indicator goes from pulled to spinning
    // without vanishing between.
    setRefreshing(true);
    // A failed reload is swallowed here and only stops the spinner; a caller that wants to report
    // it must do so inside `onRefresh`.
    void onRefresh()
      .catch(() => {})
      .finally(() => {
        if (live.current) setRefreshing(false);
      });
  };

  // While pulled, the strip is 0.6 of the distance high, so 64 gives 38.4; while refreshing it
  // stays at 48.
  const shown = refreshing || pull > 0;
  return (
    <div
      ref={box}
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative', ...style }}
      onScroll={onScroll && ((e) => onScroll(e.currentTarget))}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && moveTo(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && end()}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => moveTo(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {shown && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 48 : pull * 0.6,
            overflow: 'hidden',
          }}
        >
          <span
            role="progressbar"
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
            style={{
              marginTop: 8,
              ...spinnerRing(32, 2.5, colors.white),
              borderTopColor: colors.grey900,
              boxSizing: 'border-box',
              background: colors.grey900,
              opacity: refreshing ? 1 : Math.min(1, pull / pullThreshold),
              transform: refreshing ? undefined : `rotate(${pull * 3}deg)`,
              animation: refreshing ? 'pull-refresh-spin 0.8s linear infinite' : undefined,
            }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
