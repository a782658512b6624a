// A family that no shared screen knows of, declared with one list of its own, shows on each screen
// that reads the registry.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadOff, loadOn } from '../constants/rodovuzuda_icons';
import { lazyScreen } from '../core/lazy_screen';
import { rootNavigator } from '../core/navigator';
import { lookup } from '../core/store_registry';
import { ThreeSixtyView } from '../features/360_view/three_sixty_view';
import { CommonRoom, PickerSection, PickerTile } from '../features/picker';
import { ProviderApiCall } from '../network/provider_api_call';
import { declareDeviceLists, undeclareDeviceLists } from '../network/store/device_lists';
import { setPanoramaViewFactory, type PanoramaViewFactory } from '../platform/panorama_view';
import { PageProvider } from '../providers/page_provider';
import { renderRoot, signedInScreen } from '../test_support/signed_in_screen';
import { AssetImage } from '../widgets/asset_image';
import { registerFamily, unregisterFamily, type PickerSectionProps } from './family_registry';
import { FamilyTileList } from './family_tile';
import { HomeScreen } from '../features/home_page/home_screen';
import { RoomDevicesScreen } from '../features/rooms';
import { registerAction } from '../widgets/actions/action_registry';
import { runAction } from '../widgets/actions/run_action';
import { useBuildContext } from '../core/navigator';
import { tileTitled } from '../test_support/tile_query';
import { waitBudgetMs } from '../../scripts/test_budget.mjs';

type Json = Record<string, unknown>;

const app = signedInScreen({ sim: { testMode: true } });
const BEDROOM = 21;
/**
 * State 1 draws as on, so the first tap asks for 0 and the tile ends at Off.
 */
const widget = { id: 7, name: 'Desk Widget', state: 1, hotspot: true, latitude: 4, longitude: 8 };

/**
 * The list is reached through a cast because the picker's own types do not know it. A step without
 * it gives a section with no tiles instead of an error.
 */
function WidgetSection({ step, deviceAdded }: PickerSectionProps) {
  const widgets = (step.lists as { roomWidgets?: Json[] }).roomWidgets ?? [];
  return (
    <PickerSection name="widget" title="Widget">
      {widgets.map((w) => (
        <PickerTile
          key={String(w.id)}
          name={String(w.name)}
          icon={<AssetImage path={loadOn('bulb')} size={26} />}
          selected={false}
          onMarkTap={() => deviceAdded?.()}
        />
      ))}
    </PickerSection>
  );
}
const pickerSection = lazyScreen(async () => WidgetSection, null);

// The widget's one action: its tap goes through the runner, which marks it waiting until the reply.
registerAction<{ id: number }, Json, void>({
  name: 'widgetToggle',
  endpoint: 'toggleWidget',
  lock: false,
  haptics: 'none',
  // The key carries just the id and the record is looked up in the store by kind and id, so a tap
  // from the favourites and one from the room end at the same lookup.
  find: (store, { id }) => store.device<Json>('widget', id),
  busy: (_item, store) => store.markOf('widget', 7).waiting === true,
  mark: ({ store, key }) => store.markDevice('widget', key.id, { waiting: true }),
  // Asks for the opposite of the present state: 1 sends 0, and anything else sends 1.
  body: (item) => ({ widget_id: item.id, state: item.state === 1 ? 0 : 1 }),
  // The new state is taken from the body that was sent, since the reply in these tests carries
  // only a success flag and a message. The waiting mark is removed whether or not the call
  // succeeded; kept inside the `if`, a refusal would leave the tile busy for good.
  apply: ({ store, key, ok, body }) => {
    if (ok) store.changeDevice('widget', key.id, { state: body.state });
    store.markDevice('widget', key.id, { waiting: false });
  },
});

/**
 * Shared by the favourites and the room's area, which differ only in the list they name. The build
 * context is taken while drawing, as a hook must be, and handed to the runner at the tap.
 */
function WidgetTiles({ list }: { list: string }) {
  const context = useBuildContext();
  const tap = (record: unknown) =>
    void runAction('widgetToggle', { id: (record as Json).id as number }, { context });
  return <FamilyTileList kind="widget" list={list} onTap={tap} />;
}
const favouriteTiles = lazyScreen(async () => () => <WidgetTiles list="favWidgets" />, null);
const roomArea = lazyScreen(
  async () =>
    ({ roomId }: { roomId: number }) => (
      <section aria-label="Widgets" data-room={roomId}>
        <WidgetTiles list="roomWidgets" />
      </section>
    ),
  null,
);

/** What the widget's badge gestures were called with. */
let tapped: unknown[] = [];

// Loads the lazy parts once ahead of the tests, so that the first drawing does not have to wait
// for them.
beforeAll(() => Promise.all([pickerSection.preload(), favouriteTiles.preload(), roomArea.preload()]));
// The declarations and the registration live outside any single test, so they are made anew before
// each one and taken out in `afterEach`. The reply keys given here, `widgets` and `fav_widgets`,
// must match those the simulated home is filled under below, or the lists would stay empty.
beforeEach(() => {
  tapped = [];
  declareDeviceLists('widget', [
    { key: 'roomWidgets', id: 'id', reply: { room: 'widgets' }, read: (j) => ({ ...j }) },
    { key: 'favWidgets', id: 'id', reply: { favourites: 'fav_widgets' }, read: (j) => ({ ...j }) },
  ]);
  registerFamily({
    kind: 'widget',
    title: 'Widget',
    lists: { favourite: 'favWidgets', room: 'roomWidgets' },
    // The status words matter to the tests: tapThroughRunner waits for the tile to reach 'Off'.
    tile: (r) => {
      const w = r as Json;
      const on = w.state === 1;
      return {
        title: String(w.name),
        icon: on ? loadOn('bulb') : loadOff('bulb'),
        status: on ? 'On' : 'Off',
        on,
      };
    },
    favouriteTiles,
    roomArea,
    actions: ['widgetToggle'],
    pickerSection,
    pickerModes: ['favload', 'scene'],
    panorama: {
      hotspot: 'widget',
      list: 'roomWidgets',
      look: (r) => {
        const on = (r as Json).state === 1;
        return { icon: on ? loadOn('bulb') : loadOff('bulb'), on };
      },
      // The gestures come from an async loader that yields a function of the context and the
      // record. Its tap just notes the record, so the panorama test sees which one was handed over
      // and no request is made from here.
      gestures: async () => (_context, record) => ({ onTap: () => tapped.push(record) }),
    },
  });
  const room = (app.sim.control.state.home as unknown as { roomLoads: Record<number, Json> }).roomLoads[
    BEDROOM
  ];
  // Each list gets its own copy, so a change to one record in the simulated home leaves the other
  // list and the `widget` constant as they were.
  room.widgets = [{ ...widget }];
  (app.sim.control.state.home as unknown as { favLoads: Json }).favLoads.fav_widgets = [{ ...widget }];
});
afterEach(() => {
  unregisterFamily('widget');
  undeclareDeviceLists('widget');
});

describe('the picker', () => {
  // Pushes the picker over a plain page and enters the bedroom. The queries it returns are
  // confined to that room's main area, so a region elsewhere in the document cannot satisfy them.
  const openRoom = async (mode: string) => {
    renderRoot(<p>opener</p>);
    act(() => void rootNavigator().push(<CommonRoom mode={mode} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Master Bedroom' }));
    return within(await screen.findByRole('main', { name: 'Master Bedroom' }));
  };

  it('draws the family’s section after its own, with the room’s records of the family’s list', async () => {
    const main = await openRoom('favload');
    const section = await main.findByRole('region', { name: 'Widget' });
    expect(within(section).getByRole('group', { name: 'Desk Widget' })).toBeInTheDocument();
    // querySelectorAll gives document order, so the last name is the section drawn lowest.
    const order = [...document.querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));
    expect(order.at(-1)).toBe('widget');
  });

  it('leaves the section out of a mode the family does not name', async () => {
    const main = await openRoom('timer');
    // Waits until some sections are drawn. Without this the next line would pass on a picker that
    // is still empty.
    await main.findAllByRole('region');
    expect(main.queryByRole('region', { name: 'Widget' })).toBeNull();
  });
});

describe('the panorama', () => {
  // Stands in for the real viewer by putting the badges' elements in a plain div, where the
  // queries can find them. Each new set replaces the one before, so badges do not pile up.
  const fakeView: PanoramaViewFactory = async (element) => {
    const layer = document.createElement('div');
    element.append(layer);
    return {
      setHotspots: (list) => layer.replaceChildren(...list.map((h) => h.element)),
      pointAt: () => null,
      destroy: () => layer.remove(),
    };
  };
  beforeEach(() => setPanoramaViewFactory(fakeView));
  afterEach(() => setPanoramaViewFactory(null));

  async function openViewer() {
    const home = app.sim.control.state.home as unknown as Json;
    home.roomPictures = { [BEDROOM]: `/media/panorama/room_${BEDROOM}.png` };
    const store = lookup(ProviderApiCall);
    // The room's lists are fetched before the viewer is pushed, so the store already has the
    // widget's record when the badges are made.
    await store.getVantosWithRoomLoads(BEDROOM);
    lookup(PageProvider).setRoomId(BEDROOM);
    renderRoot(<h1>Room</h1>);
    act(() => void rootNavigator().push(<ThreeSixtyView roomId={BEDROOM} roomName="Bedroom" />));
    return screen.findByRole('button', { name: 'Desk Widget' });
  }

  it('places a badge with the family’s look, its marks waiting, and runs the family’s tap with the record', async () => {
    const badge = await openViewer();
    expect(badge).toHaveAttribute('data-alpha', '204');
    expect(badge).toHaveAttribute('data-lit', 'true');
    // The mark is set straight on the store, not through the runner. `act` lets the redraw finish
    // before the badge is looked up again.
    act(() => lookup(ProviderApiCall).markDevice('widget', 7, { waiting: true }));
    expect(screen.getByRole('button', { name: 'Desk Widget' })).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Desk Widget' }));
    // The gestures are loaded asynchronously, so the record may arrive after the click has
    // returned.
    await waitFor(() => expect(tapped).toEqual([expect.objectContaining({ id: 7 })]));
  });
});

/**
 * A tap on the widget's tile: marked waiting while its reply is held, sent through the runner once,
 * switched by the reply. The tile is found afresh each time, for the screen may draw it anew.
 */
async function tapThroughRunner(tile: () => HTMLElement) {
  // A promise's executor runs at once, so `release` is already the real resolver when the tile is
  // clicked; the empty function only gives it a first value.
  let release = () => {};
  // Used here to hold the reply back, not to fail it: the body is a success, delivered once
  // `release` is called. The hold keeps the waiting mark up long enough to be seen.
  app.sim.control.failNext('toggleWidget', {
    heldUntil: new Promise<void>((r) => (release = r)),
    body: { success: true, message: 'Done' },
  });
  fireEvent.click(tile());
  await waitFor(() => expect(tile()).toHaveAttribute('aria-busy', 'true'));
  // A function, so that each retry of `waitFor` counts the requests afresh.
  const sent = () => app.sim.control.requests.filter((r) => r.endpoint === 'toggleWidget');
  await waitFor(() => expect(sent()).toHaveLength(1));
  release();
  await waitFor(() => expect(tile()).toHaveAttribute('data-status', 'Off'));
  await waitFor(() => expect(tile()).not.toHaveAttribute('aria-busy'));
  // Compared after the reply has been applied, so a second request sent in the meantime would show
  // here too. State 0 follows from the widget's starting state of 1.
  expect(sent().map((r) => r.body)).toEqual([{ widget_id: 7, state: 0 }]);
}

describe('the Home tab', () => {
  it('draws the family’s favourites with the shared tile, and a tap runs the family’s action', async () => {
    // The other families' favourites are drawn a family a frame before it: this home has none.
    const favourites = (app.sim.control.state.home as unknown as { favLoads: Json }).favLoads;
    for (const key of Object.keys(favourites)) {
      if (key !== 'fav_loads' && key !== 'fav_widgets') favourites[key] = [];
    }
    renderRoot(<HomeScreen />, 'home');
    const tile = await screen.findByRole(
      'button',
      { name: tileTitled('Desk Widget') },
      { timeout: waitBudgetMs },
    );
    expect(tile).toHaveAttribute('data-status', 'On');
    // The tile found on the whole screen must be the very element inside the favourites region,
    // not a second tile of the same title elsewhere.
    expect(
      within(screen.getByRole('region', { name: 'Favourite Accessories' })).getByRole('button', {
        name: tileTitled('Desk Widget'),
      }),
    ).toBe(tile);
    await tapThroughRunner(() => screen.getByRole('button', { name: tileTitled('Desk Widget') }));
  });
});

describe('a room', () => {
  it('draws the family’s area from the room’s reply, and a tap runs the family’s action', async () => {
    renderRoot(<RoomDevicesScreen roomId={BEDROOM} roomName="Master Bedroom" />);
    const area = await screen.findByRole('region', { name: 'Widgets' }, { timeout: waitBudgetMs });
    // Shows that the area was given the open room's id, which `roomArea` writes out as an
    // attribute.
    expect(area).toHaveAttribute('data-room', String(BEDROOM));
    await tapThroughRunner(() =>
      within(screen.getByRole('region', { name: 'Widgets' })).getByRole('button', {
        name: tileTitled('Desk Widget'),
      }),
    );
  });
});
