import {
  createElement,
  lazy,
  Suspense,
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

/** Every lazy screen made so far, so tests can load their code before the clock starts. */
const made = new Set<LazyScreen<never>>();

/** Loads the code of every lazy screen made so far. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all([...made].map((s) => s.preload())).then(() => undefined);
}

/** The keyframes `turningRing` turns by; drawn beside every ring that uses them. */
export const ringKeyframes = <style>{'@keyframes screen-spin { to { transform: rotate(360deg); } }'}</style>;

/** The white ring of a loading look; it turns by `ringKeyframes`. */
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
    {ringKeyframes}
    <div style={turningRing} />
  </div>
);

/**
 * React's lazy components suspend on their first render even when the code is already there,
 * and a revealed fallback is held for a while: so a loaded screen is rendered directly, and
 * lazy with Suspense is used only while its code is still on the way, showing `fallback`: the
 * screen's own loading look where it has one (it must be small, or already loaded), or none (null).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = screenLoading,
): LazyScreen<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = () => {
    pending ??= load().then(
      (c) => (component = c),
      (e: unknown) => {
        // A failed load (a dropped connection) is tried again by the next render or preload.
        pending = null;
        lazyComponent = makeLazy();
        throw e;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => start().then((c) => ({ default: c })));
  let lazyComponent = makeLazy();

  function Screen(props: P) {
    // Fixed at mount, so a screen that mounted suspended is never remounted when its code arrives.
    const [direct] = useState(() => component !== null);
    if (direct && component) return createElement(component, props);
    return <Suspense fallback={fallback}>{createElement(lazyComponent, props)}</Suspense>;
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
