/*
 * Drives the favourite cameras picker against a simulated cloud, then checks its list functions
 * directly without drawing anything. A screen case opens the picker over a small menu page, waits
 * for replies, taps channels and compares the checkboxes, the requests the simulator recorded and
 * the favourites it stores. `sim` and `app` are shared by the cases through module variables, and
 * `app` is mounted anew before each one. Cases that change the simulator's stored lists do so
 * before opening the picker, which loads both lists when it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FavCam } from './model/fav_cam';
import { FavrtCameraScreen } from './favrt_camera';
import { favCamerasBody, toggleChannel } from './favrt_camera_logic';
import {
  mountApp,
  openOnTab,
  sentTo,
  signedInScreen,
  type App,
} from '../discover/favourites/favourites_test_kit';
import { Camera, CctvBrandCctv } from './model/cctv_brand_cctv';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

const { sim } = signedInScreen({ sim: { testMode: true } });
let app: App;

beforeEach(() => {
  app = mountApp(sim, <p>Favourites menu</p>);
});

/**
 * The promise settles once the picker has closed, so the save and Cancel cases hold on to it and
 * await it after their press.
 */
const open = () => openOnTab(app, <FavrtCameraScreen title="Favourite Cameras" />);
/**
 * A section with an `aria-label` has the region role, so a recorder's alias finds its block;
 * searching inside it keeps equal channel names on two recorders apart.
 */
const recorder = (name: string) => within(screen.getByRole('region', { name }));
const channel = (recorderName: string, name: string) =>
  recorder(recorderName).getByRole('checkbox', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Gives entries such as `Pool:false` in document order, so one comparison covers the names, their
 * order and their marks.
 */
const marks = () =>
  screen.getAllByRole('checkbox').map((c) => `${c.textContent}:${c.getAttribute('aria-checked')}`);
/**
 * Reads what the simulated cloud holds, not what the screen shows, as `40/101` for channel 101 of
 * integration 40.
 */
const storedFavourites = () =>
  (sim.control.state.home.favCameras as { entity_home_id: number; channel: number }[]).map(
    (c) => `${c.entity_home_id}/${c.channel}`,
  );

/**
 * Waits for both loads: the region proves that the channels are in, the enabled Save that the
 * stored favourites are. Taps made before the second reply would be ignored. The promise of `open`
 * is dropped because it stays pending while the picker is up.
 */
async function opened() {
  void open();
  await screen.findByRole('region', { name: 'Garden Cameras' }, { timeout: waitBudgetMs });
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

describe('marking channels', () => {
  it('marks the stored favourites; the same channel number on another recorder stays unmarked', async () => {
    await opened();
    // The stored favourites are 40/101 and 40/201. Garden Path is 41/101: it shares its number
    // with Front Gate but not the integration id, so it stays unmarked.
    expect(marks()).toEqual([
      'Front Gate:true',
      'Driveway:true',
      'Garage:false',
      'Garden Path:false',
      'Pool:false',
      'Porch:false',
    ]);
    // The title serves only as the label of the main landmark, so it never appears as text.
    expect(screen.queryByText('Favourite Cameras')).toBeNull();
  });

  it('marks them too when the favourites answer after the channels', async () => {
    // Held well past the channels' reply, however long a busy machine takes to draw them.
    sim.control.failNext('listFavCameras', { delayMs: 8_000 });
    void open();
    await screen.findByRole('region', { name: 'Garden Cameras' }, { timeout: waitBudgetMs });
    // Save is drawn as soon as the channels are in, but stays disabled while the favourites are
    // missing.
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(channel('Driveway Recorder', 'Front Gate')).toBeChecked(), {
      timeout: waitBudgetMs,
    });
    expect(saveButton()).toBeEnabled();
  });

  it('without the stored favourites nothing is marked, and neither taps nor Save can wipe them', async () => {
    sim.control.failNext('listFavCameras', { status: 500 });
    void open();
    await screen.findByRole('region', { name: 'Garden Cameras' }, { timeout: waitBudgetMs });
    await waitFor(() => expect(sentTo(sim, 'listFavCameras')).toHaveLength(1));
    expect(marks().every((m) => m.endsWith(':false'))).toBe(true);
    // The card is marked with `aria-disabled`, not `disabled`, so this click does reach its
    // handler and the `ready` check there has to stop it.
    fireEvent.click(channel('Garden Cameras', 'Pool'));
    expect(channel('Garden Cameras', 'Pool')).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
    fireEvent.click(saveButton());
    expect(screen.queryByRole('status')).toBeNull();
    expect(sentTo(sim, 'addFavCameras')).toEqual([]);
    expect(storedFavourites()).toEqual(['40/101', '40/201']);
  });

  it('with no camera integration says so and offers no Save', async () => {
    sim.control.state.home.cameraIntegrations = [];
    void open();
    expect(
      await screen.findByText('No accessories are present.', {}, { timeout: waitBudgetMs }),
    ).toBeVisible();
    // The empty text also stands before the list arrives, so the case checks too that the list was
    // asked for.
    await waitFor(() => expect(sentTo(sim, 'listCameraIntegration')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
  });
});

describe('saving', () => {
  it('sends the whole list in order, closes and confirms with the cloud’s message', async () => {
    const closed = open();
    await screen.findByRole('region', { name: 'Garden Cameras' }, { timeout: waitBudgetMs });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // From [40/201 after unmarking 40/101], marking Garden Path gives [40/201, 41/101], and
    // marking Front Gate again puts 40/101 last. Driveway keeps its stored empty name, while the
    // new entries take theirs from the channel list.
    fireEvent.click(channel('Driveway Recorder', 'Front Gate'));
    fireEvent.click(channel('Garden Cameras', 'Garden Path'));
    fireEvent.click(channel('Driveway Recorder', 'Front Gate'));
    fireEvent.click(saveButton());
    await act(() => closed);
    expect(sentTo(sim, 'addFavCameras')).toEqual([
      {
        favorites: [
          { entity_home_id: 40, channel: 201, name: '' },
          { entity_home_id: 41, channel: 101, name: 'Garden Path' },
          { entity_home_id: 40, channel: 101, name: 'Front Gate' },
        ],
      },
    ]);
    expect(await screen.findByText('Favourite cameras updated')).toBeVisible();
    expect(screen.getByText('Favourites menu')).toBeVisible();
  });

  it('unmarking every channel sends an empty list and says all were removed', async () => {
    await opened();
    fireEvent.click(channel('Driveway Recorder', 'Front Gate'));
    fireEvent.click(channel('Driveway Recorder', 'Driveway'));
    fireEvent.click(saveButton());
    // For an empty list this fixed text replaces the cloud's own message.
    expect(await screen.findByText('Removed all the cameras', {}, { timeout: waitBudgetMs })).toBeVisible();
    expect(sentTo(sim, 'addFavCameras')).toEqual([{ favorites: [] }]);
    expect(storedFavourites()).toEqual([]);
  });

  it.each([
    [
      'a refusal shows the cloud’s message',
      { body: { success: false, message: 'Camera offline' } },
      'Camera offline',
    ],
    ['a failed status shows its code', { status: 500 }, 'Something Went Wrong, code:500'],
    ['a lost connection shows a clear default', { drop: true }, 'Oops Something went wrong'],
  ])('%s and keeps the screen with its marks', async (_case, failure, text) => {
    await opened();
    fireEvent.click(channel('Garden Cameras', 'Pool'));
    sim.control.failNext('addFavCameras', failure);
    fireEvent.click(saveButton());
    const overlay = await screen.findByRole('alertdialog', {}, { timeout: waitBudgetMs });
    expect(overlay).toHaveTextContent(text);
    expect(channel('Garden Cameras', 'Pool')).toBeChecked();
    expect(channel('Driveway Recorder', 'Front Gate')).toBeChecked();
    // The tap on Pool lives only in the picker's state; the cloud's list changes only with an
    // accepted save.
    expect(storedFavourites()).toEqual(['40/101', '40/201']);
  });

  it('keeps a favourite of a recorder no longer listed and sends it again', async () => {
    // Integration 77 is not among the listed recorders, so this favourite has no checkbox and can
    // only survive by staying in the working list.
    sim.control.state.home.favCameras.push({ entity_home_id: 77, channel: 1, channel_name: 'Old Porch' });
    await opened();
    fireEvent.click(channel('Garden Cameras', 'Pool'));
    fireEvent.click(saveButton());
    await screen.findByText('Favourite cameras updated', {}, { timeout: waitBudgetMs });
    // Pool (41/201) is appended after the unlisted entry, which keeps its place and its name.
    expect(sentTo(sim, 'addFavCameras')[0]).toEqual({
      favorites: [
        { entity_home_id: 40, channel: 101, name: 'Front Gate' },
        { entity_home_id: 40, channel: 201, name: '' },
        { entity_home_id: 77, channel: 1, name: 'Old Porch' },
        { entity_home_id: 41, channel: 201, name: 'Pool' },
      ],
    });
  });

  it('Cancel closes without sending anything', async () => {
    const closed = open();
    await screen.findByRole('region', { name: 'Garden Cameras' }, { timeout: waitBudgetMs });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await closed;
    expect(sentTo(sim, 'addFavCameras')).toEqual([]);
  });
});

describe('the working list', () => {
  // `gate` is a separate object from the camera inside `nvr`: matching compares channel number and
  // integration id, not object identity.
  const nvr = CctvBrandCctv.fromJson({ entity_home_map_id: 40, camera: [{ channel: 101, name: 'Gate' }] });
  const gate = Camera.fromJson({ channel: 101, name: 'Gate' });
  const fav = (home: number, ch: number, name = '') =>
    FavCam.fromJson({ entity_home_id: home, channel: ch, channel_name: name });
  const keys = (list: FavCam[]) => list.map((f) => `${f.entityHomeId}/${f.channel}`);

  // In the second row the match at index 0 goes and the later 40/101 stays, so with a duplicate in
  // the list the channel would still count as marked after one tap.
  it.each([
    ['marking appends', [fav(41, 101)], ['41/101', '40/101']],
    [
      'unmarking removes only the first match',
      [fav(40, 101), fav(41, 101), fav(40, 101)],
      ['41/101', '40/101'],
    ],
  ])('%s', (_case, before, after) => {
    expect(keys(toggleChannel(before, nvr, gate))).toEqual(after);
  });

  it('marking and unmarking leaves the list as it was; unmarking and marking moves an entry to the end', () => {
    const list = [fav(40, 201), fav(41, 5)];
    expect(keys(toggleChannel(toggleChannel(list, nvr, gate), nvr, gate))).toEqual(['40/201', '41/5']);
    // Here 40/101 starts at index 0: the first toggle leaves [41/5], the second appends it behind.
    const withGate = [fav(40, 101, 'Gate'), fav(41, 5)];
    expect(keys(toggleChannel(toggleChannel(withGate, nvr, gate), nvr, gate))).toEqual(['41/5', '40/101']);
  });

  it('the body carries the favourites as a list of objects with exactly three keys', () => {
    // The name is read from `channel_name` but sent as `name`; the playing flag, sign-in and
    // address stay out of the body.
    expect(favCamerasBody([fav(40, 101, 'Gate')])).toEqual({
      favorites: [{ entity_home_id: 40, channel: 101, name: 'Gate' }],
    });
  });
});
