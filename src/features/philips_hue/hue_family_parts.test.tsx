/*
 * Runs the Hue light's tap and long press against a simulated cloud, in each place that shows its
 * tile and on the panorama badge. A shared set of cases fills the store, draws the tile, acts on
 * it and then reads both the screen and the requests that went out. The panorama case calls the
 * gesture handlers directly, and the last case checks the family's declared actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { globalContext } from '../../core/navigator';
import { familyOf } from '../../families/family_registry';
import { preloadFavouriteTaps } from '../../families/family_tile';
import { familyTilePlaces } from '../../families/family_tile_places';
import { expectLateReplyShown } from '../../test_support/late_tile_reply';
import { refusedOrLost } from '../../test_support/refusals';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { tileTitled } from '../../test_support/tile_query';
import { actionNamed } from '../../widgets/actions/action_registry';
import { hueGestures } from './hue_panorama';
import { HueRoomTiles } from './hue_room_tiles';
import { favouriteHueToggle, listHueToggle, roomHueToggle } from './providers/hue_requests';

const app = signedInScreen();
beforeAll(() => preloadFavouriteTaps());
const { sim } = app;
const LIVING = 11;

/**
 * Each entry brings its own way to fill the store and draw the tile, plus the endpoint its list is
 * reloaded from, so one suite serves them all.
 */
const places = familyTilePlaces('hue', { place: 'a room light', roomId: LIVING, Area: HueRoomTiles });

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const tile = () => screen.getByRole('button', { name: tileTitled('Hue Lamp') });
const overlay = () => screen.queryByRole('alertdialog');
/** A tile drops taps while its press look lasts, its veil swollen to 98 px: wait for it to end. */
const pressOver = () => waitFor(() => expect(tile().firstElementChild).toHaveStyle({ height: '88px' }));

async function open({ draw, fill }: (typeof places)[number]) {
  await fill(app.store);
  // Filling the store sends requests of its own; emptying the log leaves only those the test
  // causes.
  sim.control.requests.length = 0;
  return renderRoot(draw());
}

describe.each(places)('$place of Hue Lamp', (place) => {
  it('a tap sends the other state and shows it once the cloud took it', async () => {
    await open(place);
    expect(tile()).toHaveAttribute('data-status', 'On');
    fireEvent.click(tile());
    await waitFor(() => expect(tile()).toHaveAttribute('data-status', 'Off'));
    // Waiting for the cloud to go idle before counting lets a surplus request show up as well.
    await act(() => sim.control.idle());
    expect(sent('changeHueApplianceState').map((r) => r.body)).toEqual([{ id: 1, state: 0 }]);
    // One pulse comes with the tap and a second with the outcome: light when accepted, heavy when
    // refused or lost.
    expect(app.p.haptics.impacts).toEqual(['medium', 'light']);
  });

  it.each(refusedOrLost('Bridge offline', 'Something went wrong'))(
    '%s: the message, a heavy pulse, the wait cleared, and the next tap goes',
    async (_c, failure, text) => {
      await open(place);
      sim.control.failNext('changeHueApplianceState', failure);
      fireEvent.click(tile());
      await waitFor(() => expect(overlay()).not.toBeNull());
      expect(within(overlay()!).getByText(text)).toBeInTheDocument();
      expect(app.p.haptics.impacts).toEqual(['medium', 'heavy']);
      expect(tile()).toHaveAttribute('data-status', 'On');
      // The wait has to be cleared, since tapHue ignores a light that is still waiting and the
      // second tap below would send nothing.
      expect(tile()).not.toHaveAttribute('aria-busy');
      await pressOver();
      fireEvent.click(tile());
      await waitFor(() => expect(sent('changeHueApplianceState')).toHaveLength(2));
    },
  );

  it('a long press opens the control dialog; closing it reads the list again', async () => {
    await open(place);
    fireEvent.contextMenu(tile());
    const dialog = await screen.findByRole('region', { name: 'Hue Lamp controls' });
    expect(within(dialog).getByText('78 %')).toBeInTheDocument();
    expect(within(dialog).getByRole('group', { name: 'Colour wheel' })).toBeInTheDocument();
    // The reload hangs on the dialog's promise, so nothing is fetched until this click closes it.
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    await waitFor(() => expect(sent(place.reload)).toHaveLength(1));
    await act(() => sim.control.idle());
    // Counted again once idle: the first check passes as soon as one reload is out and would miss
    // a second.
    expect(sent(place.reload)).toHaveLength(1);
  });
});

describe.each(places)('$place of Hue Lamp, answered after the limit', (place) => {
  it('tells the failure, then shows the state the late reply brings', async () => {
    await open(place);
    await expectLateReplyShown(sim, 'changeHueApplianceState', tile, 'On', 'Off');
  });
});

describe('a Hue badge on the panorama', () => {
  it('opens the colour dialog on a long press and reads the room again when it closes', async () => {
    await app.store.getVantosWithRoomLoads(LIVING);
    // No tile is drawn here; the root only gives the dialog somewhere to open, and the handler is
    // called by hand.
    renderRoot(<div />);
    // The badge reloads through the callback it is given, so a spy is enough to count the reads.
    const refresh = vi.fn(() => Promise.resolve());
    const tools = { post: () => Promise.resolve({}), showError: () => Promise.resolve() };
    act(() => hueGestures(globalContext(), app.store.roomHues[0], refresh, tools).onLongPress!());
    const dialog = await screen.findByRole('region', { name: 'Hue Lamp controls' });
    expect(within(dialog).getByRole('group', { name: 'Colour wheel' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });
});

describe('the Hue actions by name', () => {
  it('are the ones the family declares', () => {
    // Arrays are compared in order, so reordering the family's declared names fails this too.
    expect(familyOf('hue')?.actions?.map((name) => actionNamed(name))).toEqual([
      favouriteHueToggle,
      roomHueToggle,
      listHueToggle,
    ]);
  });
});
