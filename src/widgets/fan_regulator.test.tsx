/*
 * Tests the fan track's geometry and colours on their own, then the regulator dialog as opened for
 * a room's fan and for a favourite on Home. The dialog tests act through the drawn controls and
 * check three things: the requests recorded by the simulator, the load in the store, and what the
 * screen shows. Setup loads room 11 and then empties the request log, so the counts cover just
 * what a test itself causes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { showDialog } from '../core/navigator';
import { lookup } from '../core/store_registry';
import { Loads } from '../model_class/vanto_model';
import { ProviderApiCall } from '../network/provider_api_call';
import { PageProvider, PageState } from '../providers/page_provider';
import type { SliderTrackTheme } from './round_slider_track_shape';
import { FanRegulator } from './fan_regulator';
import { FanTrackShape } from './fan_track_shape';
import { renderRoot, signedInScreen } from '../test_support/signed_in_screen';

describe('FanTrackShape', () => {
  const theme: SliderTrackTheme = {
    trackHeight: 10.5,
    overlayWidth: 40,
    disabledThumbWidth: 8,
    activeTrackColor: '#9EF2AC',
    inactiveTrackColor: '#3F3F3F',
    disabledActiveTrackColor: '#000000',
    disabledInactiveTrackColor: '#000000',
  };
  const shape = new FanTrackShape();
  const box = { width: 240, height: 40 };

  // An overlay 40 wide takes 20 from each end, so a 240 box leaves a 200 track. The offset moves
  // left to 5 + 20 = 25 and top to 10 + 14.75 = 24.75.
  it('keeps the track 20 inside each end, centred, with 10.8-wide caps hanging from its top', () => {
    expect(shape.getPreferredRect(box, theme, { x: 5, y: 10 })).toEqual({
      left: 25,
      top: 10 + (40 - 10.5) / 2,
      width: 200,
      height: 10.5,
    });
    // No offset is passed here, so the cap centres sit at 20 and 220. The caps start at the
    // track's top, 14.75, and being 10.8 high they reach 0.3 below the 10.5-high track.
    const paint = shape.paint({ box, theme, thumbCenterX: 120, enableAnimation: 1 })!;
    expect(paint.leftCap).toMatchObject({ cx: 20, radius: 5.4, startAngle: -270, sweepAngle: 180 });
    expect(paint.rightCap).toMatchObject({ cx: 220, cy: 14.75 + 5.4, startAngle: -90 });
  });

  // A cap is active only when the thumb has moved past it. At 20 the thumb stands on the left
  // cap's centre, so both caps are inactive; at 220 both are active. Right-to-left text swaps the
  // active side.
  it.each([
    // thumb, text direction, left cap, right cap, left segment colour
    [120, 'ltr', '#9EF2AC', '#3F3F3F', '#9EF2AC'],
    [20, 'ltr', '#3F3F3F', '#3F3F3F', '#9EF2AC'],
    [220, 'ltr', '#9EF2AC', '#9EF2AC', '#9EF2AC'],
    [120, 'rtl', '#3F3F3F', '#9EF2AC', '#3F3F3F'],
  ] as const)('thumb at %s (%s) paints caps %s and %s', (thumb, dir, left, right, segment) => {
    const paint = shape.paint({ box, theme, thumbCenterX: thumb, enableAnimation: 1, textDirection: dir })!;
    expect([paint.leftCap.color, paint.rightCap.color, paint.leftSegment.color]).toEqual([
      left,
      right,
      segment,
    ]);
  });

  it('leaves a gap around the thumb only while disabled, and draws nothing without height', () => {
    const off = shape.paint({ box, theme, thumbCenterX: 120, enableAnimation: 0, isEnabled: false })!;
    expect([off.leftSegment.right, off.rightSegment.left]).toEqual([120 - 6, 120 + 6]);
    expect(
      shape.paint({ box, theme: { ...theme, trackHeight: 0 }, thumbCenterX: 0, enableAnimation: 1 }),
    ).toBeNull();
  });
});

const app = signedInScreen();
const { sim } = app;
let store: ProviderApiCall;
// Emptying the log comes last, because loading the room sends requests that would otherwise be
// counted by the tests.
beforeEach(async () => {
  store = lookup(ProviderApiCall);
  lookup(PageProvider).setRoomId(11);
  await store.getVantosWithRoomLoads(11);
  renderRoot(<p>Room</p>);
  sim.control.requests.length = 0;
});

/**
 * Looked up on each call, so a check made after a reload reads the load the store holds then.
 */
const fan = () => store.roomVantos[0].loads![1];
const toggles = () => sim.control.requests.filter((r) => r.endpoint === 'toggleLoad').map((r) => r.body);
const reloads = () => sim.control.requests.filter((r) => r.endpoint === 'listRoomLoad').length;
const dial = () => screen.getByRole('switch', { name: 'Ceiling Fan power' });
/**
 * Returns the dialog's promise so that a test can check the result it closes with. The braces in
 * the act callback matter: returning the promise from it would make act wait for the dialog to
 * close.
 */
function open(content = <FanRegulator panelId={1} loadId={102} />) {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showDialog(content);
  });
  return closed;
}

describe('the room fan regulator', () => {
  // All five figures are in the document and the unused ones are merely transparent, so the colour
  // filter does the real check.
  it('shows only the label of the current speed', () => {
    open();
    const visible = screen
      .getAllByText(/^[1-5]$/)
      .filter((el) => el.style.color !== 'transparent')
      .map((el) => el.textContent);
    expect(visible).toEqual(['3']);
  });

  // State 2 counts as not on, so a tap sends 1 just as it does from state 0. The speed goes along
  // unchanged as 3.
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])(
    'a dial tap on state %s sends status %s, shows that state and fetches the room',
    async (state, status) => {
      fan().state = state;
      open();
      await act(() => fireEvent.click(dial()));
      await waitFor(() => expect(reloads()).toBe(1));
      expect(toggles()).toEqual([{ load_id: 102, status, value: 3 }]);
      // The reload brings the cloud's state, which must agree with what was sent.
      expect(fan().state).toBe(status);
      expect(dial()).toHaveAttribute('aria-checked', String(status === 1));
    },
  );

  // The refusal arrives with HTTP status 200 and success false in the body. The regulator's
  // failure handler closes the dialog with true, and the room is still fetched once.
  it('closes with true and shows the refusal over the screen that opened it', async () => {
    sim.control.failNext('toggleLoad', { status: 200, body: { success: false, message: 'Fan jammed' } });
    const closed = open();
    await act(() => fireEvent.click(dial()));
    await act(() => expect(closed).resolves.toBe(true));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent('Fan jammed'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(reloads()).toBe(1));
  });

  // The change event only moves the value; the key release is what sends it. The reload count is
  // read after the idle wait, so that a late fetch would still be noticed.
  it('on a fan that is on, a release sends the speed and fetches nothing', async () => {
    fan().state = 1;
    open();
    const slider = screen.getByRole('slider', { name: 'Ceiling Fan speed' });
    fireEvent.change(slider, { target: { value: '1' } });
    fireEvent.keyUp(slider);
    await waitFor(() => expect(toggles()).toEqual([{ load_id: 102, status: 1, value: 1 }]));
    await act(() => sim.control.idle());
    expect(reloads()).toBe(0);
  });
});

describe('the Home fan regulator', () => {
  beforeEach(() => {
    // This has the same id as the room's fan but speed 2 instead of 3, so the value in the request
    // shows which load was read.
    store.favLoads = [Loads.fromJson({ id: 102, name: 'ceiling Fan', state: 0, value: 2, switch_type: 3 })];
  });

  it('dims the favourite while the dial request is out and switches it on', async () => {
    open(<FanRegulator favouriteIndex={0} />);
    await act(() => fireEvent.click(dial()));
    expect(store.markOf('load', 102).opacity).toBe(0.5);
    await waitFor(() => expect(store.favLoads[0].state).toBe(1));
    // A mark without an opacity counts as fully opaque, the same fallback the regulator uses when
    // drawing.
    expect(store.markOf('load', 102).opacity ?? 1).toBe(1);
    expect(toggles()).toEqual([{ load_id: 102, status: 1, value: 2 }]);
    expect(reloads()).toBe(0);
  });

  it('leaves the page as it was when it closes', async () => {
    const pages = lookup(PageProvider);
    pages.setPage(PageState.homeScreen);
    open(<FanRegulator favouriteIndex={0} />);
    // Searching inside the dialog keeps a Close button elsewhere on the screen from matching.
    await act(() =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' })),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pages.page).toBe(PageState.homeScreen);
  });
});
