import {
  createElement,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { colors } from '../constants/theme';

/** A screen whose code loads on first use; once loaded it renders at once, with no fallback frame. */
export interface LazyScreen<P extends object = object> {
  (props: P): ReactNode;
  /** Starts loading the code (or joins the load under way); never rejects. */
  preload(): Promise<void>;
  /** True once the code is in. */
  readonly loaded: boolean;
}

/**
 * Fetches the built graph of what each lazily loaded chunk imports, so a screen asked for from then
 * on is fetched with all its chunks side by side (see scripts/vite_lazy_preload.mjs). Nothing where
 * the page has no such graph (tests, the dev server).
 */
export function loadChunkGraph(): void {
  void (globalThis as { __lazyGraph?: () => Promise<void> }).__lazyGraph?.();
}

/** Every lazy screen made so far, so tests can load their code before the clock starts. */
const made = new Set<LazyScreen<never>>();

/** Loads the code of every lazy screen made so far. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all([...made].map((s) => s.preload())).then(() => undefined);
}

/** The keyframes `turningRing` turns by; drawn beside every ring that uses them. */

/** The white ring of a loading look; it turns by `screen-spin` of the app's keyframes. */
export const turningRing: CSSProperties = {
  width: 28,
  height: 28,
  border: `3px solid ${colors.white30}`,
  borderTopColor: colors.white,
  borderRadius: '50%',
  animation: 'screen-spin 0.8s linear infinite',
};

/**
 * What a screen with no loading look of its own shows while its code is on the way: a turning
 * ring on black, drawn by the first screen's code so that it shows at once.
 */
export const screenLoading = (
  <div
    role="status"
    aria-label="Loading"
    style={{
      position: 'absolute',
      inset: 0,
      display: 'grid',
      placeItems: 'center',
      background: colors.black,
    }}
  >
    <div style={turningRing} />
  </div>
);

/**
 * A screen whose code loads on first use. A loaded screen renders directly. One still on the way
 * shows `fallback` (the screen's own loading look where it has one, small or already loaded, drawn
 * from the screen's props where it is a function; or none: null) and is drawn by an ordinary
 * update once its code is in: React holds the reveal of a lazy component under Suspense for up to
 * 300 ms after any fallback showed, which kept late parts of a busy screen waiting on each other.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = screenLoading,
): LazyScreen<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = () => {
    pending ??= load().then(
      (c) => (component = c),
      (e: unknown) => {
        // A failed load (a dropped connection) is tried again by the next mount or preload.
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [loaded, setLoaded] = useState<{ component: ComponentType<P> } | { failure: unknown } | null>(() =>
      component ? { component } : null,
    );
    if (loaded === null) void start().catch(() => {});
    useEffect(() => {
      if (loaded !== null) return;
      let live = true;
      start().then(
        (c) => live && setLoaded({ component: c }),
        (failure: unknown) => live && setLoaded({ failure }),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (loaded && 'failure' in loaded) throw loaded.failure;
    // The same boundary either way, so the screen's own suspensions stop here and the arrival
    // of its code never remounts what stands around it.
    const waiting = typeof fallback === 'function' ? fallback(props) : fallback;
    return (
      <Suspense fallback={waiting}>{loaded ? createElement(loaded.component, props) : waiting}</Suspense>
    );
  }

  const screen = Object.defineProperties(Screen, {
    preload: {
      value: () =>
        start().then(
          () => undefined,
          () => undefined,
        ),
    },
    loaded: { get: () => component !== null },
  }) as LazyScreen<P>;
  made.add(screen as LazyScreen<never>);
  return screen;
}
