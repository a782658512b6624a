import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type RefObject,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { colors } from '../constants/theme';
import { ChangeNotifier } from './change_notifier';
import { pointersDownNow, staleSequenceGuard } from './pointer_guard';
import { useNotifier } from './store_registry';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  /** Name reported to analytics; pages without one are reported by their kind. */
  name?: string;
  kind?: RouteKind;
  /** Dialogs and sheets: a tap on the barrier pops the route (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Dialogs and sheets: their accessible name; without one it is read from their title. */
  label?: string;
}

let nextRouteId = 1;

export class Route {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  /** Swallows the release and click of the pointers that were down when the route opened. */
  readonly pointerGuard = staleSequenceGuard(pointersDownNow());
  /** The phone's back button asks this first; true when the screen dealt with it (stayed, or stepped back inside). */
  onBack: (() => boolean) | null = null;
  private settle: (value: unknown) => void = () => {};
  readonly result: Promise<unknown>;

  constructor(
    readonly content: ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? colors.scrim;
    this.label = options.label;
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

export type RouteObserver = (route: Route) => void;

/** A stack of routes; `push` resolves with the result its page pops with. */
export class NavigatorStore extends ChangeNotifier {
  private stack: Route[] = [];
  private observers = new Set<RouteObserver>();

  constructor(
    readonly label: string,
    initial?: ReactNode,
    initialOptions?: RouteOptions,
  ) {
    super();
    if (initial !== undefined) this.stack.push(new Route(initial, initialOptions));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Called with every route that becomes shown by a push or a replacement. */
  addRouteObserver(fn: RouteObserver): () => void {
    this.observers.add(fn);
    return () => this.observers.delete(fn);
  }

  private shown(route: Route): void {
    for (const fn of this.observers) fn(route);
  }

  push<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const route = new Route(content, options);
    this.stack = [...this.stack, route];
    this.notifyListeners();
    this.shown(route);
    return route.result as Promise<T | undefined>;
  }

  pushReplacement<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const route = new Route(content, options);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), route];
    old?.complete(undefined);
    this.notifyListeners();
    this.shown(route);
    return route.result as Promise<T | undefined>;
  }

  /** Replaces the whole stack with one page: no way back. */
  pushAndRemoveAll<T = unknown>(content: ReactNode, options?: RouteOptions): Promise<T | undefined> {
    const route = new Route(content, options);
    const old = this.stack;
    this.stack = [route];
    for (const r of old) r.complete(undefined);
    this.notifyListeners();
    this.shown(route);
    return route.result as Promise<T | undefined>;
  }

  /** Pops the top route with a result; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Removes one route wherever it stands (a dialog closed from outside). */
  removeRoute(route: Route, result?: unknown): void {
    if (!this.stack.includes(route) || this.stack[0] === route) return;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    this.notifyListeners();
  }

  popUntilFirst(): void {
    while (this.canPop) this.pop();
  }
}

const NavigatorContext = createContext<NavigatorStore | null>(null);
const RouteContext = createContext<Route | null>(null);

let root: NavigatorStore | null = null;
let front: NavigatorStore | null = null;

/** The navigator above the tab bar; also the global navigation context for code without a screen. */
export function rootNavigator(): NavigatorStore {
  if (!root) root = new NavigatorStore('root');
  return root;
}

export function setRootNavigator(nav: NavigatorStore): void {
  root = nav;
  front = null;
}

/** The tab in front registers its navigator so that the back button pops it. */
export function setFrontNavigator(nav: NavigatorStore | null): void {
  front = nav;
}

/** The phone's back button: pops the top route of the navigator in front. */
export function handleBackButton(): boolean {
  const r = rootNavigator();
  const nav = r.canPop ? r : front && front.canPop ? front : null;
  // The screen in front is asked first, even a first screen that nothing lies under.
  if ((nav ?? front ?? r).routes.at(-1)?.onBack?.()) return true;
  return nav ? nav.pop() : false;
}

/**
 * While `handler` is given, the phone's back button on this screen's route runs it instead of
 * closing the screen when it answers true (a screen that must stay, or that steps back inside).
 */
export function useBackHandler(handler: (() => boolean) | null): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!route || !active) return;
    route.onBack = () => latest.current?.() ?? false;
    return () => {
      route.onBack = null;
    };
  }, [route, active]);
}

export function useNavigator(): NavigatorStore {
  return useContext(NavigatorContext) ?? rootNavigator();
}

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Closes the calling screen's own route, wherever it stands on its stack; the top one without a route. */
export function useCloseSelf(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };
}

/** What a screen hands to helpers that navigate or raise overlays on its behalf. */
export interface BuildContext {
  /** False once the screen that made it has left the tree. */
  readonly mounted: boolean;
  /** The nearest navigator of that screen. */
  readonly navigator: NavigatorStore;
}

/** The calling screen's context; stable across renders, unmounted with the screen. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const ctx = useMemo(() => ({ mounted: true, navigator }), [navigator]);
  useEffect(() => {
    ctx.mounted = true;
    return () => {
      ctx.mounted = false;
    };
  }, [ctx]);
  return ctx;
}

/** The global navigation context, for code that has no screen of its own. */
export function globalContext(): BuildContext {
  return { mounted: true, navigator: rootNavigator() };
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

type Boundary = ComponentType<{ children?: ReactNode }>;
let RouteBoundary: Boundary = ({ children }) => children;

/** Installs what a route shows in place of content that fails to draw. */
export function installErrorDisplayBuilder(boundary: Boundary): void {
  RouteBoundary = boundary;
}

/** Draws a navigator's stack: pages below the top page stay mounted but hidden. */
export function NavigatorView({ navigator }: { navigator: NavigatorStore }) {
  useNotifier(navigator);
  const routes = navigator.routes;
  let topPage = 0;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ ...fill, overflow: 'hidden' }} data-navigator={navigator.label}>
        {routes.map((route, i) => (
          <RouteContext.Provider key={route.id} value={route}>
            {route.kind === 'page' ? (
              <div
                // A stacking context of its own at the dialogs' level: the routes lie in their order,
                // and nothing a page raises lies over the dialogs and sheets above it.
                style={{
                  ...fill,
                  display: i < topPage ? 'none' : 'block',
                  overflow: 'auto',
                  zIndex: 1,
                  isolation: 'isolate',
                }}
                aria-hidden={i < routes.length - 1 || undefined}
                {...route.pointerGuard}
              >
                <RouteBoundary>{route.content}</RouteBoundary>
              </div>
            ) : (
              <ModalRoute route={route} navigator={navigator} sheet={route.kind === 'sheet'} />
            )}
          </RouteContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function ModalRoute({
  route,
  navigator,
  sheet,
}: {
  route: Route;
  navigator: NavigatorStore;
  sheet: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useNamedByTitle(box, route.label === undefined);
  return (
    <div
      style={{
        ...fill,
        display: 'flex',
        alignItems: sheet ? 'flex-end' : 'center',
        justifyContent: 'center',
        zIndex: 1,
      }}
      {...route.pointerGuard}
    >
      <div
        data-testid="route-barrier"
        style={{ ...fill, background: route.barrierColor }}
        onClick={() => {
          if (route.barrierDismissible) navigator.removeRoute(route);
        }}
      />
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        style={{ position: 'relative', maxWidth: '100%', width: sheet ? '100%' : undefined }}
      >
        <RouteBoundary>{route.content}</RouteBoundary>
      </div>
    </div>
  );
}

/** What names a dialog's content: its first labelled part or heading. */
const titled =
  'section[aria-label], [role="region"][aria-label], [role="alertdialog"][aria-label], form[aria-label], ' +
  'main[aria-label], nav[aria-label], [role="group"][aria-label], h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The title a dialog's content shows: the name of its first labelled part, else its first heading. */
function titleIn(box: Element): string | undefined {
  const found = box.querySelector(titled);
  if (!found) return undefined;
  const text = (found.getAttribute('aria-label') ?? found.textContent ?? '').trim();
  return text === '' ? undefined : text;
}

/**
 * Names the dialog `box` by the title its content shows, followed as the content changes (a lazily
 * loaded part comes later). Written on the element itself: it is no state of the screen.
 */
function useNamedByTitle(box: RefObject<HTMLElement | null>, follow: boolean): void {
  useLayoutEffect(() => {
    const el = box.current;
    if (!follow || !el) return;
    const name = () => {
      const title = titleIn(el);
      if (title === undefined) el.removeAttribute('aria-label');
      else if (el.getAttribute('aria-label') !== title) el.setAttribute('aria-label', title);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(el, {
      subtree: true,
      childList: true,
      characterData: true,
      attributeFilter: ['aria-label'],
    });
    return () => watch.disconnect();
  }, [box, follow]);
}

/** Opens a dialog as a route of the root navigator and resolves with what it pops. */
export function showDialog<T = unknown>(
  content: ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
): Promise<T | undefined> {
  return rootNavigator().push<T>(content, { ...options, kind: 'dialog' });
}

export function showModalBottomSheet<T = unknown>(
  content: ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
): Promise<T | undefined> {
  return rootNavigator().push<T>(content, { ...options, kind: 'sheet' });
}
