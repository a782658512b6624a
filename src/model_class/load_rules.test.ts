import { describe, expect, it } from 'vitest';
import { Loads } from './vanto_model';
import { Vantos } from './vantos';
import {
  findLoad,
  loadControl,
  loadStatusLine,
  releaseOutcome,
  reloadAfterToggle,
  replyOutcome,
  tileLit,
  toggleDecision,
  toggleStatus,
} from './load_rules';

describe('a tap on a load', () => {
  it.each([
    // state, status sent (= the state shown after a success), lit at rest, lit while waiting
    [0, 1, false, true],
    [1, 0, true, false],
    [2, 1, false, true],
    [undefined, 1, false, true],
  ])('state %s sends %s and shows the coming state while waiting', (state, status, rest, waiting) => {
    expect(toggleStatus(state)).toBe(status);
    expect(toggleDecision(state)).toEqual({ status, next: status });
    expect(tileLit(state, false)).toBe(rest);
    expect(tileLit(state, true)).toBe(waiting);
    // What the tile shows while waiting is what a success leaves: no flicker either way.
    expect(tileLit(toggleStatus(state), false)).toBe(waiting);
  });
});

describe('status line', () => {
  it.each([
    [0, 5, 60, false, 'Off'],
    [0, 5, 60, true, '60%'],
    [1, 5, 60, false, '60%'],
    [2, 1, 0, false, 'Off'],
    [1, 1, 0, false, 'ON'],
    [2, 3, 4, false, 'speed 4'],
    [0, 3, 4, true, 'speed 4'],
  ])('state %s, switch type %s, value %s, favourite %s gives %s', (state, type, value, fav, text) => {
    expect(loadStatusLine(state, type, value, fav)).toBe(text);
  });
});

describe('replies', () => {
  it.each([
    ['success', { success: true, message: 'done' }, { ok: true }],
    ['refusal', { success: false, message: 'Not allowed' }, { ok: false, message: 'Not allowed' }],
    [
      'refusal without text',
      { success: false, message: ' ' },
      { ok: false, message: 'Something went wrong' },
    ],
    ['no success key', { message: 'odd' }, { ok: false, message: 'odd' }],
    ['no reply at all', undefined, { ok: false, message: 'Something went wrong' }],
  ])('a toggle reads %s', (_name, reply, outcome) => {
    expect(replyOutcome(reply)).toEqual(outcome);
  });

  it('a slider release fails only on an explicit refusal or no reply', () => {
    expect(releaseOutcome({ message: 'odd' })).toEqual({ ok: true });
    expect(releaseOutcome({ success: false, message: 'Busy' })).toEqual({ ok: false, message: 'Busy' });
    expect(releaseOutcome(undefined).ok).toBe(false);
  });
});

const load = (json: Record<string, unknown>) => Loads.fromJson({ id: 1, state: 0, value: 0, ...json });
const panel = (id: number, loads: Record<string, unknown>[], live = 0) =>
  Vantos.fromJson({ vanto_id: id, name: `P${id}`, live, loads });

describe('after a reply', () => {
  it('finds the load by panel and load id in a list reloaded in another order', () => {
    const before = [panel(1, [{ id: 11 }, { id: 12 }]), panel(2, [{ id: 21 }])];
    const after = [panel(2, [{ id: 21 }]), panel(1, [{ id: 12 }])];
    expect(findLoad(before, 1, 12)).toMatchObject({ panelIndex: 0, loadIndex: 1 });
    expect(findLoad(after, 1, 12)).toMatchObject({ panelIndex: 1, loadIndex: 0 });
    expect(findLoad(after, 1, 11)).toBeUndefined();
    expect(findLoad(after, 3, 21)).toBeUndefined();
  });

  it.each([
    ['a plain load', {}, 0, false],
    ['a live panel', {}, 1, true],
    ['multi-way partners', { multi_way_loads: [5] }, 0, true],
    ['switch type 7', { switch_type: 7 }, 0, true],
  ])('reloads the room after a success for %s: %s', (_name, json, live, reload) => {
    const p = panel(1, [json], live);
    expect(reloadAfterToggle(p.loads![0], p)).toBe(reload);
  });
});

describe('a long press opens', () => {
  it.each([
    [{ switch_type: 1 }, 'none'],
    [{ switch_type: 3 }, 'fan'],
    [{ switch_type: 5 }, 'pwm'],
    [{ switch_type: 1, enable_long_tap: true }, 'pwm'],
    [{ switch_type: 5, dali_devices: [3] }, 'daliDevices'],
    [{ switch_type: 5, dali_groups: [{ id: 4 }] }, 'daliGroups'],
  ])('%o: %s', (json, control) => {
    expect(loadControl(load(json))).toBe(control);
  });
});
