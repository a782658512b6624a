import type { SyntheticEvent } from 'react';

// The presses of the pointers, so that what opens under a finger can ignore the rest of that press:
// its moves, its release, the mouse events a browser sends after a touch is lifted, and its click.

interface Press {
  serial: number;
  pointerId: number;
  /** The time stamp of the release, once the press has ended. */
  releasedAt?: number;
  /** True once the click that the release made has come. */
  clicked?: boolean;
}

/** How long after its release a press may still make its mouse events and click. */
const clickWaitMs = 800;

const presses = new Map<number, Press>();
/**
 * Each event of a press, by the event. Weak, and the presses keep no events: an event holds its
 * target, and with it the DOM of the page it landed on long after that page has closed.
 */
const pressOfEvent = new WeakMap<Event, Press>();
let serial = 0;
let tracking = false;

/** An event's pointer; jsdom and older engines send clicks without one. */
function pointerOf(e: Event): number | undefined {
  const id = (e as Partial<PointerEvent>).pointerId;
  return typeof id === 'number' && id >= 0 ? id : undefined;
}

/** Whether a press may still make events: down, or released a moment ago and not yet clicked. */
const open = (p: Press, now: number) =>
  p.releasedAt === undefined || (!p.clicked && now - p.releasedAt <= clickWaitMs);

/**
 * The press a mouse event or a click belongs to: by its pointer, or else the latest press that may
 * still make events (for a click, the latest released), so the mouse events a browser sends after
 * a touch is lifted count as that touch's.
 */
function pressOfMouse(e: Event, releasedOnly: boolean): Press | undefined {
  const id = pointerOf(e);
  if (id !== undefined && presses.has(id)) return presses.get(id);
  let latest: Press | undefined;
  for (const p of presses.values()) {
    if (releasedOnly && p.releasedAt === undefined) continue;
    if (open(p, e.timeStamp) && (!latest || p.serial > latest.serial)) latest = p;
  }
  return latest;
}

function track(): void {
  if (tracking || typeof window === 'undefined') return;
  tracking = true;
  const on = <K extends keyof WindowEventMap>(type: K, fn: (e: WindowEventMap[K]) => void) =>
    window.addEventListener(type, fn, true);
  on('pointerdown', (e) => {
    // A new press ends what was left of the released ones: their mouse events and clicks have come.
    // Touch pointers get a new id for every press, so a kept press would stay for the app's life.
    for (const [id, p] of presses) if (p.releasedAt !== undefined) presses.delete(id);
    const press = { serial: ++serial, pointerId: e.pointerId };
    presses.set(e.pointerId, press);
    pressOfEvent.set(e, press);
  });
  on('pointermove', (e) => {
    const press = presses.get(e.pointerId);
    if (press && press.releasedAt === undefined) pressOfEvent.set(e, press);
  });
  const up = (e: PointerEvent) => {
    const press = presses.get(e.pointerId);
    if (!press || press.releasedAt !== undefined) return;
    press.releasedAt = e.timeStamp;
    pressOfEvent.set(e, press);
  };
  on('pointerup', up);
  on('pointercancel', up);
  const mouse = (e: MouseEvent) => {
    const press = pressOfMouse(e, false);
    if (press) pressOfEvent.set(e, press);
  };
  on('mousedown', mouse);
  on('mousemove', mouse);
  on('mouseup', mouse);
  on('contextmenu', mouse);
  on('click', (e) => {
    const press = pressOfMouse(e, true);
    if (!press || press.releasedAt === undefined || press.clicked) return;
    press.clicked = true;
    pressOfEvent.set(e, press);
  });
}
track();

/** The presses going on at this moment: pointer id to press. */
export function pointersDownNow(): Map<number, number> {
  track();
  const now = new Map<number, number>();
  for (const [id, press] of presses) if (press.releasedAt === undefined) now.set(id, press.serial);
  return now;
}

function swallow(e: { stopPropagation(): void; preventDefault(): void }): void {
  e.stopPropagation();
  e.preventDefault();
}

/**
 * Capture handlers for the container of something that opened during the presses `stale`
 * (from `pointersDownNow`): nothing inside takes the rest of those presses (their moves, their
 * release, the mouse events and the click they make), wherever each press began; a new press is
 * let through at once.
 */
export function staleSequenceGuard(stale: ReadonlyMap<number, number>) {
  const guard = (e: SyntheticEvent) => {
    const press = pressOfEvent.get(e.nativeEvent);
    if (press && stale.get(press.pointerId) === press.serial) swallow(e);
  };
  return {
    onPointerMoveCapture: guard,
    onPointerUpCapture: guard,
    onPointerCancelCapture: guard,
    onMouseDownCapture: guard,
    onMouseMoveCapture: guard,
    onMouseUpCapture: guard,
    onClickCapture: guard,
    onContextMenuCapture: guard,
  };
}

const tailEvents = ['pointerup', 'mousedown', 'mouseup', 'click', 'contextmenu'] as const;

/**
 * Swallows, wherever they land, the release of the press `pointerId` is making, the mouse events
 * that follow it and its click; ends at that click, at the next press, or a short while after the
 * release, and then runs `done`. False when that pointer is not down, so there is nothing to swallow.
 */
export function swallowRelease(pointerId: number | undefined, done: () => void = () => {}): boolean {
  const press = pointerId === undefined ? undefined : presses.get(pointerId);
  if (!press || press.releasedAt !== undefined) return false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const end = () => {
    for (const type of tailEvents) window.removeEventListener(type, onTail, true);
    window.removeEventListener('pointercancel', end, true);
    window.removeEventListener('pointerdown', end, true);
    if (timer !== null) clearTimeout(timer);
    done();
  };
  const onTail = (e: Event) => {
    if (pressOfEvent.get(e) !== press) return;
    swallow(e);
    if (e.type === 'click') end();
    else if (e.type === 'pointerup') timer = setTimeout(end, clickWaitMs);
  };
  for (const type of tailEvents) window.addEventListener(type, onTail, true);
  window.addEventListener('pointercancel', end, true);
  window.addEventListener('pointerdown', end, true);
  return true;
}
