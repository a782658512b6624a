/*
 * Checks that the release and click ending a long press do nothing to whatever is under the finger
 * by then: the tile, its neighbour, a dialog's barrier or a slider. A press is played as pointer
 * down, a stretch of fake time, pointer up and click, and a later press gets a new pointer id so
 * that it counts as a fresh one. The drawn tree is made the root navigator before rendering, so
 * `showDialog` opens its dialog there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStore, NavigatorView, setRootNavigator, showDialog } from '../core/navigator';
import { LoadDimmerDialog } from './load_dimmer_dialog';
import { longPressMs, useLongPress } from './long_press';

function Tile({ name, onTap, onLongPress }: { name: string; onTap: () => void; onLongPress?: () => void }) {
  // `consumeClick` is split off because it is no DOM handler. The click handler asks it first, and
  // a true answer keeps `onTap` from running.
  const { consumeClick, ...handlers } = useLongPress(onLongPress);
  return (
    <button type="button" onClick={() => consumeClick() || onTap()} {...handlers}>
      {name}
    </button>
  );
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('a long press', () => {
  const taps = { a: vi.fn(), b: vi.fn() };
  beforeEach(() => {
    taps.a.mockReset();
    taps.b.mockReset();
  });

  // A has both a tap and a long press, while B has a tap only and serves as the neighbour.
  function draw(onLongPress: () => void) {
    const root = new NavigatorStore(
      'root',
      <>
        <Tile name="A" onTap={taps.a} onLongPress={onLongPress} />
        <Tile name="B" onTap={taps.b} />
      </>,
    );
    setRootNavigator(root);
    render(<NavigatorView navigator={root} />);
    return root;
  }

  // `liftOn` is a function because the element under the finger may exist only once the long press
  // has fired, as the barrier of an opened dialog does.
  const holdThenLift = (pointerId: number, liftOn: () => Element) => {
    fireEvent.pointerDown(screen.getByText('A'), { pointerId, button: 0 });
    act(() => void vi.advanceTimersByTime(longPressMs));
    fireEvent.pointerUp(liftOn(), { pointerId, button: 0 });
    fireEvent.click(liftOn());
  };

  it('keeps what it opened when the finger lifts over it, and a later tap closes it', () => {
    const root = draw(() => void showDialog(<p>fan</p>));
    holdThenLift(11, () => screen.getByTestId('route-barrier'));
    // The page and the dialog: the click of the lifted finger on the barrier has not closed what
    // the press opened.
    expect(root.routes).toHaveLength(2);
    const barrier = screen.getByTestId('route-barrier');
    // Pointer 12 is a new press, so this click counts and the barrier closes the dialog, leaving
    // one route.
    fireEvent.pointerDown(barrier, { pointerId: 12, button: 0 });
    fireEvent.pointerUp(barrier, { pointerId: 12, button: 0 });
    fireEvent.click(barrier);
    expect(root.routes).toHaveLength(1);
  });

  it.each([
    ['its own tile', 'A'],
    ['the tile the finger ends on', 'B'],
  ])('swallows the release and click on %s; the next tap counts', (_, end) => {
    const onLongPress = vi.fn();
    draw(onLongPress);
    // With B as the end, the click lands on a tile that never saw the press begin, and its `onTap`
    // must stay quiet too.
    holdThenLift(21, () => screen.getByText(end));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(taps.a).not.toHaveBeenCalled();
    expect(taps.b).not.toHaveBeenCalled();

    const tile = screen.getByText(end);
    fireEvent.pointerDown(tile, { pointerId: 22, button: 0 });
    fireEvent.pointerUp(tile, { pointerId: 22, button: 0 });
    fireEvent.click(tile);
    expect(end === 'A' ? taps.a : taps.b).toHaveBeenCalledTimes(1);
  });

  it('is a tap when the finger lifts before it fires, and counts once from the context menu', () => {
    const onLongPress = vi.fn();
    draw(onLongPress);
    const a = screen.getByText('A');
    fireEvent.pointerDown(a, { pointerId: 31, button: 0 });
    // One millisecond short of the limit, so the press has not fired and the click is an ordinary
    // tap.
    act(() => void vi.advanceTimersByTime(longPressMs - 1));
    fireEvent.pointerUp(a, { pointerId: 31, button: 0 });
    fireEvent.click(a);
    expect(taps.a).toHaveBeenCalledTimes(1);
    // Waiting out the full time after the release shows that lifting the finger cancelled the
    // pending press.
    act(() => void vi.advanceTimersByTime(longPressMs));
    expect(onLongPress).not.toHaveBeenCalled();

    // A context menu event counts as the long press and uses up the click after it, so A's taps
    // stay at the one from before.
    fireEvent.contextMenu(a);
    fireEvent.click(a);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(taps.a).toHaveBeenCalledTimes(1);
  });
});

describe('a long press that opens a dimmer under the finger', () => {
  /** A browser's press on a range: unless it is cancelled, the level jumps to where it lands. */
  const pressRange = (slider: Element, level: number) => {
    // `fireEvent` returns false when a handler prevented the default, so a cancelled mouse down
    // skips the change.
    if (fireEvent.mouseDown(slider)) fireEvent.change(slider, { target: { value: String(level) } });
  };

  it("leaves the slider at the light's level when the finger lifts over it; the next press moves it", async () => {
    const onBrightness = vi.fn(async () => true);
    const dimmer = (
      <LoadDimmerDialog
        name="cove light"
        on
        brightness={29}
        onSwitch={async () => true}
        onBrightness={onBrightness}
      />
    );
    const root = new NavigatorStore(
      'root',
      <Tile name="Cove Light" onTap={() => {}} onLongPress={() => void showDialog(dimmer)} />,
    );
    setRootNavigator(root);
    render(<NavigatorView navigator={root} />);

    fireEvent.pointerDown(screen.getByText('Cove Light'), { pointerId: 41, pointerType: 'touch', button: 0 });
    act(() => void vi.advanceTimersByTime(longPressMs));
    // The dimmer is already open while pointer 41 is still down, so the lift lands on its slider.
    const slider = screen.getByRole('slider', { name: 'Cove light brightness' });
    // A lifted touch that did not move: its release, then the mouse events and click the browser makes of it.
    fireEvent.pointerUp(slider, { pointerId: 41, pointerType: 'touch', button: 0 });
    fireEvent.mouseMove(slider);
    pressRange(slider, 49);
    fireEvent.mouseUp(slider);
    fireEvent.click(slider);
    // Still 29, because the mouse down made from the same touch was cancelled: the 49 never
    // reached the slider and nothing was sent.
    expect(slider).toHaveValue('29');
    expect(screen.getByText('Brightness 29%')).toBeInTheDocument();
    expect(onBrightness).not.toHaveBeenCalled();

    // A new pointer starts a new press, so its mouse down goes through and the level jumps to 49.
    fireEvent.pointerDown(slider, { pointerId: 42, pointerType: 'touch', button: 0 });
    pressRange(slider, 49);
    // The async `act` waits for `onBrightness` to resolve; it answers true, so the slider keeps
    // 49.
    await act(
      async () => void fireEvent.pointerUp(slider, { pointerId: 42, pointerType: 'touch', button: 0 }),
    );
    expect(slider).toHaveValue('49');
    expect(onBrightness).toHaveBeenCalledWith(49);
  });
});
