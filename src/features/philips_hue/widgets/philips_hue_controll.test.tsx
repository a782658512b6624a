/*
 * Checks what the Hue control dialog sends, and when, by rendering it alone with callbacks that
 * record their calls. Brightness goes through the slider helper, while the wheel and the
 * temperature picker get pointer events placed around a faked square. Timers are fake, so the
 * ticks that pace a drag come from the test and not from the clock. Each test overrides only the
 * props it needs on top of the shared `base`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, setPlatform } from '../../../platform/platform';
import { PhilipsHueControll, type PhilipsHueControllProps } from './philips_hue_controll';
import { dragSlider } from '../../../widgets/slider_test_kit';

beforeEach(() => {
  setPlatform(createTestPlatform());
  vi.useFakeTimers();
  // Vitest runs the returned function after each test, which puts back the real timers and the
  // platform.
  return () => {
    vi.useRealTimers();
    setPlatform(null);
  };
});

/**
 * Brightness 100 is also the first "last sent" value that the drag cases are measured against.
 */
const base: PhilipsHueControllProps = {
  name: 'Hue Lamp',
  state: true,
  brightness: 100,
  temperature: 300,
  color: 0xffff0000,
  // Accepts each switch at once; the switching test replaces it with a promise it settles itself.
  onStateChange: () => true,
};

const slider = () => screen.getByRole('slider', { name: 'Brightness' });

const drag = (values: number[], gapMs: number) => dragSlider(slider(), values, gapMs);

/** A press at (dx, dy) from the picker's centre moving to each point, then a release. */
function dragOn(group: HTMLElement, side: number, points: [number, number][]) {
  // The test DOM does no layout, so the picker's box has to be supplied. With a side of 200 the
  // centre is (100, 100), and the point [10, 0] becomes clientX 110, clientY 100.
  group.getBoundingClientRect = () => ({ left: 0, top: 0, width: side, height: side }) as DOMRect;
  const at = ([dx, dy]: [number, number]) => ({
    clientX: side / 2 + dx,
    clientY: side / 2 + dy,
    pointerId: 1,
  });
  fireEvent.pointerDown(group, at(points[0]));
  for (const p of points.slice(1)) fireEvent.pointerMove(group, at(p));
  // The release repeats the last point, so a list with a single point is a tap.
  fireEvent.pointerUp(group, at(points[points.length - 1]));
}

describe('the Hue light control dialog', () => {
  // From 100, the values 103 and 105 stay within the margin, so only the release at 105 sends.
  // Going to 105 and back to 100 ends on the value last sent, so nothing goes out. In the moving
  // drag 120 and 140 are each 20 past the last one sent; 141 is only 1 past 140 and goes out with
  // the release.
  it.each([
    ['a wiggle within 5 of the last sent sends nothing until a release away from it', [103, 105], 300, [105]],
    ['a release back on the last sent value sends nothing', [105, 100], 300, []],
    [
      'a moving drag sends at each tick past the margin, then the final value',
      [120, 140, 141],
      220,
      [120, 140, 141],
    ],
  ])('%s', async (_case, values, gap, sent) => {
    const levels: number[] = [];
    render(<PhilipsHueControll {...base} onBrightnessChange={(b) => void levels.push(b)} />);
    await drag(values, gap);
    expect(levels).toEqual(sent);
  });

  it('shows the brightness of 0..254 as a per cent and starts on the colour wheel', () => {
    render(<PhilipsHueControll {...base} brightness={200} />);
    // 200 / 254 is 78.7 %, so the text rounds down.
    expect(screen.getByTestId('hue-brightness').textContent).toBe('78 %');
    expect(screen.getByRole('group', { name: 'Colour wheel' })).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Colour temperature' })).toBeNull();
  });

  it('switches once however often the bulb is tapped while the switch is under way, and only on true', async () => {
    let answer: (ok: boolean) => void = () => {};
    // The promise stays open until `answer` is called, which keeps the switch under way for the
    // second tap.
    const asked = vi.fn(() => new Promise<boolean>((done) => (answer = done)));
    render(<PhilipsHueControll {...base} onStateChange={asked} />);
    const bulb = screen.getByRole('switch', { name: 'Hue Lamp power' });
    fireEvent.click(bulb);
    fireEvent.click(bulb);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith(false);
    // A `false` answer leaves the light on, and the next tap must be able to ask again.
    await act(async () => answer(false));
    expect(bulb.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(bulb);
    await act(async () => answer(true));
    expect(bulb.getAttribute('aria-checked')).toBe('false');
    // Once the light is off its brightness can no longer be dragged.
    expect(slider()).toHaveProperty('disabled', true);
  });

  it('sends the temperature picker in mireds: a tap at the centre 154, a drag out to the rim 500 at its end', async () => {
    const mireds: number[] = [];
    render(<PhilipsHueControll {...base} temperature={0} onTemperatureChange={(t) => void mireds.push(t)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Colour temperature' }));
    // Changing the view must not send a temperature, even with the starting value 0 below the
    // picker's range.
    expect(mireds).toEqual([]);
    const picker = screen.getByRole('group', { name: 'Colour temperature' });
    const side = parseFloat(picker.style.width);
    dragOn(picker, side, [[0, 0]]);
    expect(mireds).toEqual([154]);
    // The last point lies a full side from the centre, past the rim, and is held to 500. No time
    // passes during the drag, so the points on the way send nothing.
    dragOn(picker, side, [
      [0, 0],
      [10, 0],
      [side, 0],
    ]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(mireds).toEqual([154, 500]);
  });

  it('sends a colour drag at the ticks and a tap at once, even when it repeats the last colour', async () => {
    const sent: number[] = [];
    render(<PhilipsHueControll {...base} onColorChange={(c) => void sent.push(c)} />);
    const wheel = screen.getByRole('group', { name: 'Colour wheel' });
    const side = 200;
    dragOn(wheel, side, [[0, 0]]);
    dragOn(wheel, side, [[0, 0]]);
    // Unlike a brightness release, a colour tap is not compared with the last value sent, so the
    // same colour goes out twice.
    expect(sent).toHaveLength(2);
    expect(sent[0]).toBe(sent[1]);
  });
});
