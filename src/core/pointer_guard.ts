import type { PointerEvent as ReactPointerEvent, MouseEvent as ReactMouseEvent } from 'react';

// The presses of the pointers, so that what opens under a finger can ignore that finger's release.

interface Press {
  serial: number;
  /** The event that ended the press, once it has come. */
  release?: Event;
  /** The click that the release made, once it has come. */
  click?: Event;
}

/** How long after its release a press may still make its click. */
const clickWaitMs = 800;

const presses = new Map<number, Press>();
let serial = 0;
let tracking = false;

/** A click's pointer; jsdom and older engines send clicks without one. */
function clickPointer(e: Event): number | undefined {
  const id = (e as Partial<PointerEvent>).pointerId;
  return typeof id === 'number' && id >= 0 ? id : undefined;
}

/** The released press that a click belongs to: by its pointer, or else the latest one just released. */
function pressOfClick(e: Event): Press | undefined {
  const id = clickPointer(e);
  if (id !== undefined) return presses.get(id);
  let latest: Press | undefined;
  for (const p of presses.values()) {
    if (!p.release || p.click || e.timeStamp - p.release.timeStamp > clickWaitMs) continue;
    if (!latest || p.serial > latest.serial) latest = p;
  }
  return latest;
}

/**
 * Drops the presses whose click came or can no longer come: touch pointers get a new id for every
 * press, and a kept press would hold its events (and their targets) for the app's life.
 */
function forgetEndedPresses(now: number): void {
  for (const [id, p] of presses) {
    if (p.release && (p.click || now - p.release.timeStamp > clickWaitMs)) presses.delete(id);
  }
}

function track(): void {
  if (tracking || typeof window === 'undefined') return;
  tracking = true;
  window.addEventListener(
    'pointerdown',
    (e) => {
      forgetEndedPresses(e.timeStamp);
      presses.set(e.pointerId, { serial: ++serial });
    },
    true,
  );
  const up = (e: PointerEvent) => {
    const press = presses.get(e.pointerId);
    if (press && !press.release) press.release = e;
  };
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', up, true);
  window.addEventListener(
    'click',
    (e) => {
      const press = pressOfClick(e);
      if (press?.release && !press.click) press.click = e;
    },
    true,
  );
}
track();

/** The presses going on at this moment: pointer id to press. */
export function pointersDownNow(): Map<number, number> {
  track();
  const now = new Map<number, number>();
  for (const [id, press] of presses) if (!press.release) now.set(id, press.serial);
  return now;
}

function swallow(e: { stopPropagation(): void; preventDefault(): void }): void {
  e.stopPropagation();
  e.preventDefault();
}

/**
 * Capture handlers for the container of something that opened during the presses `stale`
 * (from `pointersDownNow`): the release that ends each of them and the click it makes are
 * swallowed, wherever the press began; a new press is let through.
 */
export function staleSequenceGuard(stale: Map<number, number>) {
  const ofStale = (id: number) => {
    const press = presses.get(id);
    return press !== undefined && press.serial === stale.get(id) ? press : undefined;
  };
  return {
    onPointerUpCapture(e: ReactPointerEvent) {
      if (ofStale(e.pointerId)?.release === e.nativeEvent) swallow(e);
    },
    onClickCapture(e: ReactMouseEvent) {
      for (const id of stale.keys()) {
        if (ofStale(id)?.click !== e.nativeEvent) continue;
        stale.delete(id);
        swallow(e);
        return;
      }
    },
  };
}

/**
 * Swallows, wherever they land, the release of the press `pointerId` is making and the click it
 * makes; ends at that click, at the next press, or a short while after the release, and then
 * runs `done`. False when that pointer is not down, so there is nothing to swallow.
 */
export function swallowRelease(pointerId: number | undefined, done: () => void = () => {}): boolean {
  const press = pointerId === undefined ? undefined : presses.get(pointerId);
  if (!press || press.release) return false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const end = () => {
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', end, true);
    window.removeEventListener('pointerdown', end, true);
    window.removeEventListener('click', onClick, true);
    if (timer !== null) clearTimeout(timer);
    done();
  };
  const onUp = (e: PointerEvent) => {
    if (e !== press.release) return;
    swallow(e);
    timer = setTimeout(end, clickWaitMs);
  };
  const onClick = (e: MouseEvent) => {
    if (e !== press.click) return;
    swallow(e);
    end();
  };
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', end, true);
  window.addEventListener('pointerdown', end, true);
  window.addEventListener('click', onClick, true);
  return true;
}
