/*
 * Checks the two device tiles through what a user or screen reader gets: accessible name, pressed
 * state, status text, colours and callbacks. Each test starts with a fresh platform and store
 * registry, and the store holds one load and one door lock whose waiting marks the tests set.
 * Helpers turn model data into tile props and read the drawn result back. Timers are faked, so
 * press animations and long presses advance only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '../app_stores';
import { resetResponsiveSize } from '../config/responsive_size';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { setUserDetails } from '../core/user_details';
import { DoorLockModel } from '../features/door_lock/model/door_lock_model';
import { Loads } from '../model_class/vanto_model';
import { doorLockLook } from '../features/door_lock/door_lock_family';
import { loadLook } from './load_tile';
import { Vantos } from '../model_class/vantos';
import { ProviderApiCall } from '../network/provider_api_call';
import { tileTitled } from '../test_support/tile_query';
import { memoryBox } from '../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../platform/platform';
import { CompactDeviceTile } from './compact_device_tile';
import { DeviceTile, tileWidth, type DeviceTileProps } from './device_tile';
import { longPressMs } from './long_press';

let store: ProviderApiCall;
let p: TestPlatform;
// The stores are registered anew before the lookup, so no mark or hold set by one test reaches the
// next.
beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  setUserDetails(memoryBox());
  resetStoreRegistry().register(appStores);
  store = lookup(ProviderApiCall);
  // Load id 7 and lock id 3 are the ids that the helpers below put into the tiles' marks, so both
  // sides must change together.
  store.roomVantos = [Vantos.fromJson({ vanto_id: 1, loads: [{ id: 7, state: 2, switch_type: 1 }] })];
  store.roomDoorLocks = [DoorLockModel.fromMap({ id: 3, state: 0 })];
  vi.useFakeTimers();
});
// The window size spies are undone before the screen metrics are reset, so a mocked width does not
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetResponsiveSize();
});

/**
 * Queries again at each call, so it reads the current element after a redraw or a second render.
 * It needs exactly one matching tile on screen.
 */
const tile = () => screen.getByRole('button', { name: tileTitled('Lamp') });
/**
 * Status and light are read apart because they can differ: a waiting tile is lit with the coming
 * state while its text still names the present one.
 */
const look = () => ({
  status: tile().getAttribute('data-status'),
  lit: tile().getAttribute('aria-pressed') === 'true',
});
/**
 * The props are spread last, so a case overrides only what it is about.
 */
const draw = (props: Partial<DeviceTileProps>) =>
  render(<DeviceTile title="Lamp" status="Off" image="icon/load_icons/bulb_off.png" state={0} {...props} />);

// A tile as its family draws it: a load's status line, the lock's look, an area's red status.
const asLoad = (json: Record<string, unknown>, favourite = false): Partial<DeviceTileProps> => {
  // The id comes first in the object, so json could replace it, while the mark below stays on 7.
  const load = Loads.fromJson({ id: 7, ...json });
  return { status: loadLook(load, favourite).status, state: load.state ?? 0, mark: { kind: 'load', id: 7 } };
};
const asLock = (): Partial<DeviceTileProps> => {
  // Reads the lock when called, not when the table of cases is built; the store does not exist
  // until beforeEach has run. This is why the rows hold functions.
  const look = doorLockLook(store.roomDoorLocks[0]);
  return { status: look.status, state: look.on ? 1 : 0, mark: { kind: 'doorLock', id: 3 } };
};

describe('DeviceTile look', () => {
  // The favourite flag changes the status text alone: the same dimmer at state 0 and value 60
  // reads 60% as a favourite and Off in a panel, unlit in both.
  it.each<[string, () => Partial<DeviceTileProps>, { status: string; lit: boolean }]>([
    [
      'a favourite dimmer that is off shows its level',
      () => asLoad({ state: 0, switch_type: 5, value: 60 }, true),
      { status: '60%', lit: false },
    ],
    [
      'the same dimmer as a panel load',
      () => asLoad({ state: 0, switch_type: 5, value: 60 }),
      { status: 'Off', lit: false },
    ],
    ['a panel load in state 2', () => asLoad({ state: 2, switch_type: 1 }), { status: 'Off', lit: false }],
    [
      'a favourite fan',
      () => asLoad({ state: 1, switch_type: 3, value: 3 }, true),
      { status: 'speed 3', lit: true },
    ],
    ['a door lock that is waiting', asLock, { status: 'Unlocked', lit: true }],
    [
      'an armed alarm area',
      () => ({ status: 'ARMED', alertWhenOn: true, state: 1 }),
      { status: 'ARMED', lit: true },
    ],
    ['a receiver ignores waiting marks', () => ({ status: 'Off', state: 0 }), { status: 'Off', lit: false }],
  ])('%s', (_name, props, expected) => {
    // Every row runs with this mark set, but only the lock's tile carries a matching one. Its
    // state 0 therefore shows as lit, while the load tiles and those without a mark keep their own
    // state.
    store.markDevice('doorLock', 3, { waiting: true });
    draw(props());
    expect(look()).toEqual(expected);
    // The name is what the tile shows, in reading order.
    expect(tile()).toHaveAccessibleName(`Lamp ${expected.status}`);
  });

  // State 2 counts as not on, so the waiting mark turns the light on. The text colour follows the
  // state being 1 and not the light, which is why it stays grey.
  it('lights a panel load in state 2 only while it waits, texts staying grey', () => {
    draw(asLoad({ state: 2, switch_type: 1 }));
    act(() => store.markDevice('load', 7, { waiting: true }));
    expect(look()).toEqual({ status: 'Off', lit: true });
    expect(screen.getByText('Off')).toHaveStyle({ color: '#C1C1C1' });
  });

  it('shows the spinner of a busy Apple TV whatever its state', () => {
    draw({ status: 'On', state: 1, busy: true });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  // A tablet fits 9 tiles across in landscape and 7 in portrait, less 10 each. A phone fits 3,
  // less 20, whatever the orientation: 390 / 3 - 20 = 110.
  it.each([
    [1000, true, 'landscape', 1000 / 9 - 10],
    [1000, true, 'portrait', 1000 / 7 - 10],
    [390, false, 'portrait', 110],
  ] as const)('a %s-wide screen (tablet %s, %s) gives tiles %s wide', (width, tablet, orientation, w) => {
    expect(tileWidth(width, tablet, orientation)).toBeCloseTo(w);
  });
});

describe('DeviceTile marks', () => {
  // Both tiles are rendered with fixed props and no parent that redraws them, so any further
  // render must come from a tile's own subscription.
  it('listens to its own device alone: another device, a reply and the store stay silent to it', () => {
    const g = globalThis as { __tileRenders?: number };
    // The render count lives on this global; it is set before the first render and deleted at the
    // end so that it does not outlast the test.
    g.__tileRenders = 0;
    render(
      <>
        <DeviceTile title="Lamp" status="Off" state={0} mark={{ kind: 'load', id: 7 }} />
        <DeviceTile title="Lock" status="Locked" state={0} mark={{ kind: 'doorLock', id: 3 }} />
      </>,
    );
    const lit = (name: string) =>
      screen.getByRole('button', { name: tileTitled(name) }).getAttribute('aria-pressed');
    // The tiles do not ask the store at each of its changes: they are no listeners of it.
    expect(store.hasListeners).toBe(false);
    // Taken after mounting, so the first draws of both tiles are left out of the comparison.
    const drawn = g.__tileRenders;
    act(() => store.markDevice('load', 7, { waiting: true }));
    expect([lit('Lamp'), lit('Lock')]).toEqual(['true', 'false']);
    // Exactly one more draw: the lamp's. The lock's tile was not drawn again.
    expect(g.__tileRenders).toBe(drawn + 1);
    // The opacity change touches the lamp's own mark, but the tile selects only its waiting flag,
    // so the selected value stays the same. The lock's new state would reach its tile only through
    // props.
    act(() => {
      store.markDevice('load', 7, { opacity: 0.5 });
      store.changeDevice('doorLock', 3, { state: 1 });
    });
    expect(g.__tileRenders).toBe(drawn + 1);
    // Sign-out takes every mark with it.
    act(() => store.clearAll());
    expect(lit('Lamp')).toBe('false');
    delete g.__tileRenders;
  });
});

describe('DeviceTile taps', () => {
  // The click at 300 ms falls within the animation and is dropped; by 450 ms the tile takes taps
  // again. The last count is checked without moving the clock, so the action runs at the tap and
  // not after the animation.
  it('runs onTap once per press animation', () => {
    const onTap = vi.fn();
    draw({ onTap });
    fireEvent.click(tile());
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.click(tile());
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(150));
    fireEvent.click(tile());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The hold is set before drawing, but the tile reads it at each tap. The long press goes through
  // its own handlers and does not ask for it.
  it('ignores taps while loads are held, but not a long press', () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    act(() => void store.setFinalLoadToggle());
    draw({ onTap, onLongPress });
    fireEvent.click(tile());
    fireEvent.pointerDown(tile(), { button: 0 });
    act(() => void vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(tile());
    // fireEvent adds no click after a pointer release, so the one a browser would send is fired by
    // hand; it must not reach onTap either.
    fireEvent.click(tile());
    expect(onTap).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('CompactDeviceTile', () => {
  const compact = (props: Partial<Parameters<typeof CompactDeviceTile>[0]>) =>
    render(<CompactDeviceTile title="Lamp" icon="icon/load_icons/bulb_on.png" state={0} {...props} />);

  // While waiting, the light shows the opposite of the state but the status text still names the
  // state: state 1 waiting is unlit and reads On.
  it.each([
    [1, true, false, 'On'],
    [0, true, true, 'Off'],
    [1, false, true, 'On'],
  ])('state %s, waiting %s: lit %s, status %s, texts grey while waiting', (state, waiting, lit, status) => {
    compact({ state, waiting, subtitle: 'Kitchen' });
    expect(look()).toEqual({ status, lit });
    expect(tile()).toHaveAccessibleName(`Lamp ${status} Kitchen`);
    expect(screen.getByText(status)).toHaveStyle({ color: waiting ? '#C1C1C1' : '#000000' });
  });

  it('ignores taps while waiting and runs onSelect at once on every tap, without the animation', () => {
    const onTap = vi.fn();
    const onSelect = vi.fn();
    const { unmount } = compact({ waiting: true, onTap });
    fireEvent.click(tile());
    expect(onTap).not.toHaveBeenCalled();
    // Both renders use the same title, so the first must go or the query for the tile would find
    // two.
    unmount();
    compact({ onTap, onSelect, selected: false });
    fireEvent.click(tile());
    // A second click with no time between them still counts, which shows that selecting skips the
    // press animation's lock.
    fireEvent.click(tile());
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
    // Passing selected, even as false, puts the tile in selection mode: no status, and a selection
    // mark instead.
    expect(tile().getAttribute('data-status')).toBeNull();
    expect(screen.getByRole('img', { name: 'Not selected' })).toBeInTheDocument();
  });

  it('gives a drawn glyph the bulb box and holds a narrow phone in portrait', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    // The metrics must be read again after the spies are in place, or the tile could still use the
    // earlier window size.
    resetResponsiveSize();
    compact({ icon: <svg aria-label="glyph" />, onText: '', state: 1 });
    expect(screen.getByTestId('tile-icon')).toHaveStyle({ width: '17px' });
    expect(look()).toEqual({ status: '', lit: true });
    expect(p.orientation.current()).toEqual(['portraitUp']);
  });
});

describe('screen metrics', () => {
  it('many tiles share one pair of window listeners, follow a resize and let go with the last', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    resetResponsiveSize();
    // Spied on before rendering, so the listeners added at mount are recorded.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(
      <>
        {Array.from({ length: 30 }, (_, i) => (
          <DeviceTile key={i} title={`Lamp ${i}`} status="Off" state={0} />
        ))}
      </>,
    );
    const kinds = (spy: typeof added) => spy.mock.calls.map(([kind]) => kind);
    // The whole list is compared, so a second pair from any of the 30 tiles would fail here.
    expect(kinds(added)).toEqual(['resize', 'orientationchange']);

    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(450);
    // Changing the mocked width notifies nobody; the event makes the shared listener measure
    // again. The last tile is checked to show that the update reaches beyond the first.
    act(() => void window.dispatchEvent(new Event('resize')));
    // 450 / 3 - 20 wide, and 10 more for the tap area.
    expect(screen.getByRole('button', { name: tileTitled('Lamp 29') })).toHaveStyle({ width: '140px' });

    unmount();
    expect(kinds(removed)).toEqual(['resize', 'orientationchange']);
  });
});
