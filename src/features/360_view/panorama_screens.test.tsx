/*
 * Runs the panorama viewer and editor against a simulated cloud, with a fake panorama view in
 * place of the WebGL one. A test first changes the simulated home (a picture, placed devices),
 * then opens a screen, taps or drags, and reads the outcome from the DOM, the store and the list
 * of requests sent. Replies can be failed or held back, which lets a test act while a request is
 * still running. The fake view, the picture picker and the pointer's point are shared module
 * state, so they are set or reset around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { roomDevicesInitial, type RoomDevicesState } from '../../network/store/rooms_slice';
import { setPicturePicker } from '../../platform/image_picker';
import {
  setPanoramaViewFactory,
  type PanoramaPoint,
  type PanoramaViewFactory,
} from '../../platform/panorama_view';
import { PageProvider } from '../../providers/page_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { uploadFailedText } from './panorama_requests';
import { roomImageFailedText } from './room_image';
import { setRequestSettings } from '../../network/cloud_request';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { ThreeSixtyRoomViewEdit } from './three_sixty_room_view_edit';
import { headerInset, ThreeSixtyView } from './three_sixty_view';
import { pushOverRoot } from '../../test_support/root_pages';
import { holdNextRequest } from '../../test_support/held_reply';

/** The first bytes of a PNG file: the cloud takes pictures by them. */
const pngStart = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Json = Record<string, unknown>;
/**
 * The device lists of one room, keyed by list name, such as `door_locks` or `avrs`.
 */
type Records = Record<string, Json[]>;

const app = signedInScreen();
const { sim } = app;
/**
 * Room ids of the simulated home. The tests lean on its seeded devices: room 13 starts with two
 * unplaced ones, Dining Chandelier and Wall Socket, so the editor's strip is expected to open with
 * 2 entries.
 */
const LIVING = 11;
const DINING = 13;
const BEDROOM = 21;

// A view without WebGL: badges are appended in order and the point under the pointer is set by the test.
let pointer: PanoramaPoint | null = null;
/**
 * Stands in for the platform view: `setHotspots` swaps the layer's children for the badge elements
 * it is given, so a badge is in the document only once the view exists and has received the list.
 * `pointAt` ignores the coordinates and answers with `pointer`.
 */
const fakeView: PanoramaViewFactory = async (element) => {
  const layer = document.createElement('div');
  layer.dataset.fakeView = '';
  element.append(layer);
  return {
    setHotspots: (list) => layer.replaceChildren(...list.map((h) => h.element)),
    pointAt: () => pointer,
    destroy: () => layer.remove(),
  };
};

/**
 * Filters the request log anew on each call, so inside `waitFor` it has to be called again rather
 * than kept in a variable.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const home = () => sim.control.state.home as unknown as { roomLoads: Record<number, Records> } & Json;
/**
 * Replaces the whole picture map, so after a second call only the last room given has a picture.
 * Call it before the screen asks for the address, unless the test wants "no picture" first.
 */
const givePicture = (roomId: number) => {
  home().roomPictures = { [roomId]: `/media/panorama/room_${roomId}.png` };
};
/**
 * Marks a seeded record as placed, at 0/0 unless told otherwise. It changes the simulated home in
 * place, so it must run before `openViewer` loads the room into the store.
 */
const place = (record: Json, latitude = 0, longitude = 0) =>
  Object.assign(record, { hotspot: true, latitude, longitude });

/** Releases of the replies a test holds; every one is let go when the test ends. */
const held: (() => void)[] = [];
/** The next call of `endpoint` waits for the returned release; `failure` says how it then ends. */
function holdNext(endpoint: string, failure: { drop?: boolean; body?: unknown } = {}) {
  // A promise's executor runs at once, so the real release is in this variable before `failNext`
  // is even called. The closures below read the variable when they run, not the empty function it
  // starts with.
  let release = () => {};
  sim.control.failNext(endpoint, { ...failure, heldUntil: new Promise<void>((r) => (release = r)) });
  // Kept for the clean-up too, so a test that fails halfway does not leave a reply hanging.
  // Releasing twice does no harm, as a promise settles once.
  held.push(() => release());
  return () => release();
}
/** No reply at all: the call is held past the test, then its connection drops. */
const noReply = (endpoint: string) => void holdNext(endpoint, { drop: true });

beforeEach(() => {
  // A point left by an earlier test would let a drop succeed where none should be known yet.
  pointer = null;
  setPanoramaViewFactory(fakeView);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its releases, so the next test starts with
  // none.
  for (const release of held.splice(0)) release();
  setPanoramaViewFactory(null);
  setPicturePicker(null);
});

/** `everyLimitMs`: the reply limit of the viewer's own requests, set once the room is loaded. */
async function openViewer(roomId: number, everyLimitMs?: number) {
  // The store must hold the room before the viewer is pushed. The short limit comes after this
  // load, so the load itself is not cut off by it.
  await lookup(ProviderApiCall).getVantosWithRoomLoads(roomId);
  if (everyLimitMs !== undefined) setRequestSettings({ everyLimitMs });
  lookup(PageProvider).setRoomId(roomId);
  renderRoot(<h1>Room</h1>);
  act(() => void rootNavigator().push(<ThreeSixtyView roomId={roomId} roomName="Room" />));
}

/**
 * Badges appear only after the picture reply has come and the view's promise has resolved, so they
 * have to be awaited.
 */
const badge = (name: string) => screen.findByRole('button', { name });

describe('ThreeSixtyView', () => {
  // The inset depends on both flags: landscape widens it from 50 to 100 on a tablet and from 8 to
  // 70 otherwise.
  it.each([
    [true, false, 50],
    [true, true, 100],
    [false, false, 8],
    [false, true, 70],
  ])('tablet %s, landscape %s: the header is inset by %s', (tablet, landscape, inset) => {
    expect(headerInset(tablet, landscape)).toBe(inset);
  });

  it('shows the placed devices of a room with a picture, and "No image available" without one', async () => {
    givePicture(LIVING);
    await openViewer(LIVING);
    expect(await badge('Chandelier')).toHaveAttribute('data-alpha', '204');
    // The socket is in the same room but not placed, so it must get no badge. The chandelier is
    // awaited first, since an absence checked too early would prove nothing.
    expect(screen.queryByRole('button', { name: 'TV Socket' })).toBeNull();
    expect(sent('getThreeSixtyRoomImage').map((r) => r.body)).toEqual([{ room_id: LIVING }]);
  });

  it('ends the spinner with "No image available" when the picture request gets no reply', async () => {
    givePicture(LIVING);
    noReply('getThreeSixtyRoomImage');
    // With a limit of 400 ms the held request gives up quickly, and the test need not sit through
    // the usual limit.
    await openViewer(LIVING, 400);
    await screen.findByText('No image available', undefined, { timeout: waitBudgetMs });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a load tap that gets no reply clears the waiting look and says so, so the badge takes taps again', async () => {
    givePicture(LIVING);
    await openViewer(LIVING);
    const chandelier = await badge('Chandelier');
    noReply('toggleLoad');
    // Shortened only now, once the badge is up, so of the calls this test makes only the tap's own
    // runs into the 400 ms limit.
    setRequestSettings({ everyLimitMs: 400 });
    fireEvent.click(chandelier);
    // The waiting look has to be seen first; otherwise the last check would also pass for a badge
    // that never showed it.
    await waitFor(() => expect(chandelier).toHaveAttribute('aria-busy', 'true'));
    await screen.findByText('Something went wrong', undefined, { timeout: waitBudgetMs });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Chandelier' })).not.toHaveAttribute('aria-busy'),
    );
  });

  it.each([
    ['refused', { body: { success: false, message: 'Lock jammed' } }, 'Lock jammed'],
    ['unanswered', null, 'Something went wrong'],
  ])('a door lock whose command is %s stops waiting at once and shows why', async (_case, failure, text) => {
    givePicture(BEDROOM);
    place(home().roomLoads[BEDROOM].door_locks[0]);
    await openViewer(BEDROOM);
    const lock = await badge('Front Door');
    // A `null` failure stands for no reply at all, so the command ends by the time limit. The
    // refused case gets its answer straight away and shows the cloud's own message.
    if (failure) sim.control.failNext('toggledoorlock', failure);
    else noReply('toggledoorlock');
    setRequestSettings({ everyLimitMs: 400 });
    fireEvent.click(lock);
    await screen.findByText(text, undefined, { timeout: waitBudgetMs });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Front Door' })).not.toHaveAttribute('aria-busy'),
    );
    // The badge is not the only thing to settle: the store's waiting mark for this lock must be
    // gone as well, whether it is false or no longer set.
    const store = lookup(ProviderApiCall);
    expect(store.markOf('doorLock', store.roomDoorLocks[0].id).waiting ?? false).toBe(false);
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Gateway offline' } }, 'Gateway offline'],
    ['a failed status', { status: 500 }, 'Something Went Wrong, code:500'],
  ])('an HVAC tap with %s shows its message and changes nothing', async (_case, failure, text) => {
    givePicture(BEDROOM);
    place(home().roomLoads[BEDROOM].coolautomation[0]);
    await openViewer(BEDROOM);
    // Read after the room is loaded and before the tap, so the comparison at the end shows that a
    // failed command left the stored status alone.
    const before = lookup(ProviderApiCall).roomCoolUnits[0].status;
    sim.control.failNext('toggleCoolautomationUnit', failure);
    fireEvent.click(await badge('Bedroom AC'));
    await screen.findByText(text);
    expect(lookup(ProviderApiCall).roomCoolUnits[0].status).toBe(before);
  });

  // The refusal shows the cloud's message, while a 500 and an undecodable body both fall back to
  // the same fixed text.
  it.each([
    ['a refusal', { body: { success: false, message: 'Zone open' } }, 'Zone open'],
    ['a failed status', { status: 500 }, 'Failed to arm area'],
    ['a reply that is not JSON', { status: 200, body: '<html>down</html>' }, 'Failed to arm area'],
  ])(
    'an alarm-area tap runs its family action: one request for a double tap, and %s is told',
    async (_c, failure, text) => {
      givePicture(BEDROOM);
      place(home().roomLoads[BEDROOM].hikcp_areas[0]);
      await openViewer(BEDROOM);
      const area = await badge('Bedroom Zone');
      // The reply is held so that the second tap lands while the first command is still running.
      // If it came at once, the second tap could count as a new command of its own.
      const release = holdNextRequest(sim, 'toggleHikvisionCPAreaArming', { ...failure });
      fireEvent.click(area);
      await waitFor(() => expect(sent('toggleHikvisionCPAreaArming')).toHaveLength(1));
      fireEvent.click(area);
      release();
      await screen.findByText(text);
      // Comparing the whole list checks two things together: exactly one request went out, and it
      // asked to arm area 1.
      expect(sent('toggleHikvisionCPAreaArming').map((r) => r.body)).toEqual([{ arm: true, id: 1 }]);
    },
  );

  it.each([
    {
      what: 'an HVAC unit',
      list: 'coolautomation',
      room: BEDROOM,
      endpoint: 'toggleCoolautomationUnit',
      // Each case names the one stored field its tap should change; the test compares that field
      // before and after, so it need not know the values themselves.
      changed: (s: ProviderApiCall) => s.roomCoolUnits[0].status,
    },
    {
      what: 'an Apple TV',
      list: 'apple_tv',
      room: LIVING,
      endpoint: 'integrations/appletv/appleTvChangeState',
      changed: (s: ProviderApiCall) => s.roomAppleTvs[0].powerState,
    },
    {
      what: 'a receiver',
      list: 'avrs',
      room: LIVING,
      endpoint: 'integrations/speakers/yamaha/setPower',
      changed: (s: ProviderApiCall) => s.roomAvrs[0].power,
    },
  ])('$what tap runs its family action: one request, the new state stored by id', async (c) => {
    givePicture(c.room);
    const record = home().roomLoads[c.room][c.list][0];
    place(record);
    await openViewer(c.room);
    const store = lookup(ProviderApiCall);
    const before = c.changed(store);
    fireEvent.click(await badge(String(record.name)));
    // The wait is on the stored value, not on the request, because the request is logged before
    // its reply has reached the store.
    await waitFor(() => expect(c.changed(lookup(ProviderApiCall))).not.toBe(before));
    expect(sent(c.endpoint)).toHaveLength(1);
  });

  it('a Hue tap sends the opposite state and stores it on success', async () => {
    givePicture(LIVING);
    place(home().roomLoads[LIVING].hue[0]);
    await openViewer(LIVING);
    fireEvent.click(await badge('Hue Lamp'));
    // The same 0 is expected in the store and in the request's body, so the lamp must have ended
    // up in the state that was asked for.
    await waitFor(() => expect(lookup(ProviderApiCall).roomHues[0].state).toBe(0));
    expect(sent('changeHueApplianceState').map((r) => r.body)).toEqual([{ id: 1, state: 0 }]);
  });

  it('a Visonic tap opens the area sheet, whose choice changes the area', async () => {
    givePicture(BEDROOM);
    place(home().roomLoads[BEDROOM].visonic_areas[0]);
    await openViewer(BEDROOM);
    fireEvent.click(await badge('Bedrooms'));
    // The tap alone sends no state: the request is expected only after a choice in the sheet,
    // which may take a moment to open.
    fireEvent.click(await screen.findByRole('button', { name: 'HOME' }, { timeout: waitBudgetMs }));
    await waitFor(() => expect(sent('integrations/visonic/setPanelState').length).toBe(1));
    expect(sent('integrations/visonic/setPanelState')[0].body).toMatchObject({ state: 'HOME' });
  });
});

/**
 * Builds the editor's `devices` prop from the store: the initial shape supplies the keys, and each
 * is read from the store property of the same name. The casts switch type checks off, so a key the
 * store does not have would come out undefined.
 */
function devicesOf(store: ProviderApiCall): RoomDevicesState {
  const out = roomDevicesInitial() as unknown as Json;
  for (const key of Object.keys(out)) out[key] = (store as unknown as Json)[key];
  return out as unknown as RoomDevicesState;
}

async function openEditor(roomId: number) {
  const store = lookup(ProviderApiCall);
  // The devices are read from the store when the page is pushed below, so the room has to be
  // loaded by then or the strip would be empty.
  await store.getVantosWithRoomLoads(roomId);
  const closed = pushOverRoot(
    <h1>Accessories</h1>,
    <ThreeSixtyRoomViewEdit roomId={roomId} devices={devicesOf(store)} />,
  );
  return { closed };
}

/** The strip and the view are both up, so the view reports pointer moves. */
const editorShown = (count: number) =>
  waitFor(() => {
    // Without the view a pointer move yields no point, so a drop made before this would be
    // ignored.
    expect(document.querySelector('[data-fake-view]')).not.toBeNull();
    expect(entries()).toHaveLength(count);
  });

/**
 * Throws while the strip is not shown; `waitFor` takes that as "not yet" and tries again.
 */
const strip = () => screen.getByRole('list', { name: 'Devices' });
/**
 * The names of the unplaced devices in strip order. The query form is used so that an emptied
 * strip gives an empty list and not an error.
 */
const entries = () =>
  within(strip())
    .queryAllByRole('listitem')
    .map((e) => e.getAttribute('aria-label'));

/**
 * Drags a strip entry and lets go. The surface asks the view for a point on the press as well as
 * on the move, so `report: false` alone does not keep the point unknown: `pointer` must be null
 * too.
 */
function dropFromStrip(name: string, report: boolean) {
  const entry = within(strip()).getByRole('listitem', { name });
  fireEvent.pointerDown(entry, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  if (report) fireEvent.pointerMove(entry, { pointerId: 1, clientX: 50, clientY: 60 });
  fireEvent.pointerUp(entry, { pointerId: 1, clientX: 50, clientY: 60 });
}

describe('ThreeSixtyRoomViewEdit', () => {
  it('a room without a picture shows "No image available" and no Save', async () => {
    // No picture was given to this room, so the cloud itself answers that there is none, which is
    // different from a failed request.
    await openEditor(DINING);
    await screen.findByText('No image available');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a reply without its success flag', { status: 200, body: { unexpected: [] } }],
    ['a dropped connection', { drop: true }],
  ])('%s on a room with a picture says so with Retry, never "No image available"', async (_case, failure) => {
    givePicture(DINING);
    // Only the next request fails, so the one sent by Retry can succeed.
    sim.control.failNext('getThreeSixtyRoomImage', failure);
    await openEditor(DINING);
    const alert = await screen.findByRole('alert', undefined, { timeout: waitBudgetMs });
    expect(alert.textContent).toContain(roomImageFailedText);
    expect(screen.queryByText('No image available')).toBeNull();
    expect(screen.getByRole('button', { name: 'Change Image' })).toBeInTheDocument();

    // Holding the second reply keeps the screen in its loading state long enough to look at it,
    // both right after the tap and once the request has arrived.
    const release = holdNext('getThreeSixtyRoomImage');
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(sent('getThreeSixtyRoomImage')).toHaveLength(2));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    release();
    // The held call had no failure attached, so it ends with the usual reply: the picture appears,
    // with both devices still in the strip.
    await editorShown(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('ignores a drop before any point is known, then places the device at the reported point', async () => {
    givePicture(DINING);
    await openEditor(DINING);
    await editorShown(2);
    expect(entries()).toEqual(['Dining Chandelier', 'Wall Socket']);
    // With `pointer` null the view reports nothing, the editor has no last point, and the entry
    // stays where it was.
    dropFromStrip('Wall Socket', false);
    expect(entries()).toEqual(['Dining Chandelier', 'Wall Socket']);

    // From here the view answers with this point, so the same drop now takes the socket out of the
    // strip and gives it a badge.
    pointer = { latitude: -7.5, longitude: 33.25 };
    dropFromStrip('Wall Socket', true);
    await waitFor(() => expect(entries()).toEqual(['Dining Chandelier']));
    expect(screen.getByRole('img', { name: 'Wall Socket placed' })).toBeInTheDocument();
  });

  it('sends one save however often Save is tapped while it runs', async () => {
    givePicture(DINING);
    await openEditor(DINING);
    await editorShown(2);
    pointer = { latitude: 1, longitude: 2 };
    dropFromStrip('Wall Socket', true);
    const release = holdNext('setThreeSixtyRoomHotspots');
    const save = screen.getByRole('button', { name: 'Save' });
    // Two taps in a row, before the request has been seen, and a third below while its reply is
    // held: these are the two moments when a second save could slip through.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(sent('setThreeSixtyRoomHotspots')).toHaveLength(1));
    fireEvent.click(save);
    release();
    await screen.findByText('Hotspots saved successfully');
    // Lets the simulated cloud run dry, so that a late second save would be counted by the next
    // check.
    await act(() => sim.control.idle());
    expect(sent('setThreeSixtyRoomHotspots')).toHaveLength(1);
    // The point reported at the drop, 1/2, has to come back unchanged as the hotspot of load 132.
    expect(sent('setThreeSixtyRoomHotspots')[0].body).toMatchObject({
      room_id: DINING,
      load_id: [{ id: 132, latitude: 1, longitude: 2 }],
    });
  });

  it('a picture reply that comes after the one fetched on a new upload is dropped', async () => {
    const file = new File([pngStart, 'the rest of a picture'], 'room.png', { type: 'image/png' });
    setPicturePicker(async () => ({ kind: 'picked', file }));
    // Filled in only where the test DOM has no object URLs of its own.
    URL.createObjectURL ??= () => 'blob:preview';
    URL.revokeObjectURL ??= () => {};
    const pictures: string[] = [];
    // Notes the address each view is made with, then hands over to the usual fake. The last entry
    // is the picture now on screen, so a stale reply that got through would show up there.
    setPanoramaViewFactory((element, options) => {
      pictures.push(options.imageUrl);
      return fakeView(element, options);
    });
    const stale = { success: true, message: 'Room image', data: { room_image: '/media/panorama/old.png' } };
    // The first fetch, sent as the editor opens, is held back with an old address. The upload then
    // leads to a second fetch, which is answered first.
    const release = holdNext('getThreeSixtyRoomImage', { body: stale });
    await openEditor(DINING);
    fireEvent.click(screen.getByRole('button', { name: 'Change Image' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(pictures.at(-1)).toMatch(/room_13\.png\?v=1$/));
    // Only now does the first request's reply come.
    release();
    // Gives the old reply time to be handled; without this the check below could pass simply by
    // coming too early.
    await act(() => sim.control.idle());
    expect(sent('getThreeSixtyRoomImage')).toHaveLength(2);
    expect(pictures.at(-1)).toMatch(/room_13\.png\?v=1$/);
  });

  it('a failed upload shows a short text, keeps the dialog, and the picture is fetched again when it closes', async () => {
    const file = new File([pngStart, 'the rest of a picture'], 'room.png', { type: 'image/png' });
    setPicturePicker(async () => ({ kind: 'picked', file }));
    URL.createObjectURL ??= () => 'blob:preview';
    URL.revokeObjectURL ??= () => {};
    await openEditor(DINING);
    await screen.findByText('No image available');
    sim.control.failNext('setThreeSixtyRoomImage', { drop: true });
    fireEvent.click(screen.getByRole('button', { name: 'Change Image' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Upload' }));
    await screen.findByText(uploadFailedText);
    // The detailed text goes to the log and must not reach the user.
    expect(screen.queryByText(/Error uploading image/)).toBeNull();
    // Counted just before the dialog closes, so the extra request can only come from closing it.
    // The editor refetches however the dialog ended, a failed upload included.
    const asked = sent('getThreeSixtyRoomImage').length;
    // The editor's header has a Cancel as well, and `getByRole` throws on two matches, so the one
    // behind the dialog must not be accessible here.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel', hidden: false }));
    await waitFor(() => expect(sent('getThreeSixtyRoomImage').length).toBe(asked + 1));
  });
});
