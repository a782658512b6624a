// What the measuring page runs in itself, so timings come from its own clock and not from the
// round trips of the browser driver. Each function is sent to the page as its source.

/** Selectors of the screens waited for. */
export const SCREENS = {
  signIn: '[data-route="login"] input',
  home: 'main[aria-label="Home"] [data-area="5"] button[aria-pressed]',
};

/**
 * Runs before the app: seeds storage as an earlier session would have left it, counts tile renders,
 * collects long tasks and marks the first frame each screen of `screens` shows.
 * @param {{ seed: Record<string, unknown>, screens: Record<string, string> }} arg
 */
export function installProbe({ seed, screens }) {
  if (!sessionStorage.getItem('bench-seeded')) {
    for (const [key, value] of Object.entries(seed)) {
      localStorage.setItem(`user_details:${key}`, JSON.stringify(value));
    }
    sessionStorage.setItem('bench-seeded', '1');
  }
  /** @type {any} */ (globalThis).__tileRenders = 0;
  const bench = {
    /** @type {{ start: number, duration: number }[]} */ longTasks: [],
    /** @type {Record<string, { at: number, renders: number }>} */ shown: {},
    /** @type {{ name: string, start: number, handled: number }[]} */ events: [],
  };
  /** @type {any} */ (window).__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The press and release of a tap: when each was stamped and when its handling began.
    new PerformanceObserver((list) => {
      for (const e of /** @type {PerformanceEventTiming[]} */ (list.getEntries())) {
        if (e.name === 'pointerdown' || e.name === 'pointerup') {
          bench.events.push({ name: e.name, start: e.startTime, handled: e.processingStart });
        }
      }
    }).observe(
      // The shortest threshold the browser takes; the lib's types lack the option.
      /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }),
    );
  } catch {
    // a browser without these entries reports none
  }
  const waiting = new Map(Object.entries(screens));
  const look = () => {
    for (const [name, selector] of waiting) {
      const el = document.querySelector(selector);
      if (!el || !el.checkVisibility()) continue;
      waiting.delete(name);
      // The frame that draws it: the next animation frame after the change.
      requestAnimationFrame(() => {
        bench.shown[name] = { at: performance.now(), renders: /** @type {any} */ (globalThis).__tileRenders };
        window.dispatchEvent(new CustomEvent('bench-shown', { detail: name }));
      });
    }
    if (waiting.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  const start = () => {
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/**
 * Finds the tile named `name` inside `scope`, marks it for the driver to tap, and watches the next
 * tap: when the tile first shows the other state (`aria-pressed`), when its status line has
 * changed and it no longer waits (the reply shown), and how many tiles rendered from the tap on.
 * @param {{ scope: string, name: string }} arg
 * @returns {boolean} whether the tile was found
 */
export function armTap({ scope, name }) {
  const find = () =>
    [...document.querySelectorAll(`${scope} button[aria-pressed]`)].find(
      (b) =>
        b.getAttribute('aria-label') === name ||
        [...b.querySelectorAll('span')].some((s) => s.textContent === name),
    );
  const tile = find();
  if (!tile) return false;
  document.querySelectorAll('[data-bench-tap]').forEach((e) => e.removeAttribute('data-bench-tap'));
  tile.setAttribute('data-bench-tap', '1');
  const g = /** @type {any} */ (globalThis);
  const pressed = tile.getAttribute('aria-pressed');
  const status = tile.getAttribute('data-status');
  /** @type {{ down: number | null, changed: number | null, settled: number | null, renders: number | null }} */
  const tap = { down: null, changed: null, settled: null, renders: null };
  g.__bench.tap = tap;
  window.addEventListener(
    'pointerdown',
    (e) => {
      tap.down = e.timeStamp;
      g.__tileRenders = 0;
    },
    { capture: true, once: true },
  );
  const started = performance.now();
  const frame = () => {
    const el = tile.isConnected ? tile : find();
    const now = performance.now();
    if (tap.down !== null && el) {
      if (tap.changed === null && el.getAttribute('aria-pressed') !== pressed) tap.changed = now;
      if (el.getAttribute('data-status') !== status && !el.hasAttribute('aria-busy')) {
        tap.changed ??= now;
        tap.settled = now;
        return;
      }
    }
    if (now - started < 30_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return true;
}

/**
 * Taps the tile `name` in `scope` as soon as the frame that shows the Home's favourites is drawn:
 * the page tells the driver where the tile is (the binding `benchTapAt`) and the driver touches it
 * through the browser's own input at once, so the touch waits behind whatever start-up work still
 * runs, as a person's would. Looked up after that frame, so the probe forces no layout of its own.
 * @param {{ scope: string, name: string, armSource: string }} arg `armSource`: the source of `armTap`
 */
export function installEarlyTap({ scope, name, armSource }) {
  const arm = /** @type {typeof armTap} */ (new Function(`return (${armSource})`)());
  window.addEventListener('bench-shown', (e) => {
    if (/** @type {CustomEvent} */ (e).detail !== 'home') return;
    // Posted from the frame's callbacks: runs once that frame is drawn.
    setTimeout(() => {
      if (!arm({ scope, name })) return;
      const r = /** @type {Element} */ (
        document.querySelector('[data-bench-tap="1"]')
      ).getBoundingClientRect();
      // The upper part of the tile: on screen without scrolling, clear of the tab bar.
      void (
        /** @type {any} */ (window).benchTapAt({
          x: r.left + r.width / 2,
          y: r.top + Math.min(20, r.height / 2),
        })
      );
    }, 0);
  });
}

/** The early tap: its press's time stamp, its press after the Home's favourites showed, and to the change. */
export function readEarlyTap() {
  const b = /** @type {any} */ (window).__bench;
  return { down: b.tap.down, lag: b.tap.down - b.shown.home.at, changed: b.tap.changed - b.tap.down };
}

/**
 * How long the press and the release of the tap from `down` on waited before they were handled,
 * added up; null when the browser gave no timing of them (each under 16 ms).
 * @param {number} down the press's time stamp
 */
export function readTapWaits(down) {
  const events = /** @type {{ name: string, start: number, handled: number }[]} */ (
    /** @type {any} */ (window).__bench.events
  );
  const first = (/** @type {string} */ name) => events.find((e) => e.name === name && e.start >= down - 1);
  const press = first('pointerdown');
  const release = first('pointerup');
  if (!press || !release) return null;
  return press.handled - press.start + (release.handled - release.start);
}

/** The page's figures for the start: first contentful paint, screens shown, long tasks before Home. */
export function readStart() {
  const b = /** @type {any} */ (window).__bench;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const until = b.shown.home?.at ?? Infinity;
  const before = b.longTasks.filter((/** @type {{ start: number }} */ t) => t.start < until);
  return {
    fcp,
    signIn: b.shown.signIn?.at ?? null,
    home: b.shown.home?.at ?? null,
    homeRenders: b.shown.home?.renders ?? null,
    longTaskMs: before.reduce(
      (/** @type {number} */ n, /** @type {{ duration: number }} */ t) => n + t.duration,
      0,
    ),
    longTasks: before.length,
  };
}

/**
 * Watches the next tap until the screen it opens shows its content: every entry of `content` (a
 * CSS selector; `{ button }`, a button of that name; `{ text }`, an element of that text alone;
 * `{ picture }`, a selector of an image that has drawn a picture) matches a shown element. The
 * frame that draws it is taken as the time shown.
 * @param {{ content: (string | { button: string } | { text: string } | { picture: string })[] }} arg
 */
export function armScreen({ content }) {
  const named = (/** @type {string} */ name) =>
    [...document.querySelectorAll('button, [role="button"]')].find(
      (b) => b.checkVisibility() && (b.getAttribute('aria-label') === name || b.textContent?.trim() === name),
    );
  const texted = (/** @type {string} */ text) =>
    [...document.querySelectorAll('body *')].some(
      (el) =>
        el.childElementCount === 0 &&
        el.textContent?.trim() === text &&
        el.checkVisibility({ visibilityProperty: true }) &&
        !el.closest('[aria-hidden=true], [inert]'),
    );
  const drawn = (/** @type {string} */ selector) =>
    [...document.querySelectorAll(selector)].some(
      (img) => img instanceof HTMLImageElement && img.naturalWidth > 0 && img.checkVisibility(),
    );
  const present = () =>
    content.every((c) =>
      typeof c === 'string'
        ? document.querySelector(c)?.checkVisibility()
        : 'button' in c
          ? named(c.button) !== undefined
          : 'text' in c
            ? texted(c.text)
            : drawn(c.picture),
    );
  /** @type {{ down: number | null, shown: number | null }} */
  const screen = { down: null, shown: null };
  /** @type {any} */ (window).__bench.screen = screen;
  window.addEventListener('pointerdown', (e) => void (screen.down = e.timeStamp), {
    capture: true,
    once: true,
  });
  const started = performance.now();
  // Looked at once a frame: cheap enough not to add long tasks of its own.
  const frame = () => {
    if (screen.down !== null && present()) {
      requestAnimationFrame(() => void (screen.shown = performance.now()));
      return;
    }
    if (performance.now() - started < 30_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The watched screen's figures: tap to content, and the long tasks from the tap to now. */
export function readScreen() {
  const b = /** @type {any} */ (window).__bench;
  const { down, shown } = b.screen;
  /** @type {{ start: number, duration: number }[]} */
  const tasks = b.longTasks.filter((/** @type {{ start: number }} */ t) => down !== null && t.start >= down);
  return {
    shown: shown !== null && down !== null ? shown - down : null,
    longTaskMs: tasks.reduce((n, t) => n + t.duration, 0),
    longTasks: tasks.length,
    // The part of each long task past 50 ms, as Lighthouse adds up blocking time.
    blockingMs: tasks.reduce((n, t) => n + Math.max(0, t.duration - 50), 0),
    longestMs: tasks.reduce((n, t) => Math.max(n, t.duration), 0),
  };
}

/** Chromium's network emulation of a phone on a mobile network: bytes per second, round trip in ms. */
export const PHONE_NET = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
