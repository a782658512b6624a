/*
 * Exercises the Russound store in two ways: live zone updates fed straight to a hand-built store,
 * and commands sent to a simulated cloud, whose recorded requests are compared with what the store
 * then holds. Many checks turn on the store replacing records with changed copies, so a record
 * read before a call shows the old state and the new one must be read from the list again. The
 * cloud tests start from listed(), which resets the simulator and loads the devices, except the
 * token test, which builds its own store.
 */
import { describe, expect, it } from 'vitest';
import { RussoundDevice } from '../model/russound_device';
import { appStores } from '../../../app_stores';
import { lookup, resetStoreRegistry } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { missingDeviceText, RussoundProvider } from './russound_provider';

/**
 * The listed zone and the selected one are separate records with the same id, so an update has two
 * to change; the listener is added last and counts only what the test triggers.
 */
function zones() {
  const store = new RussoundProvider();
  const listed = Object.assign(new RussoundDevice(), { id: 4 });
  listed.playInfo.songName = 'Old';
  listed.playInfo.volume = 30;
  store.devices = [listed];
  store.selectedDevice = Object.assign(new RussoundDevice(), { id: 4 });
  let notified = 0;
  store.addListener(() => notified++);
  return { store, listed, notified: () => notified };
}

describe('Russound live updates', () => {
  it('merges dotted keys over the zone’s play info and keeps what the update leaves out', () => {
    const { store, listed, notified } = zones();
    store.onFCMUpdate(
      JSON.stringify({ id: 4, data: { 'C[1].Z[4].volume': 25, 'C[1].Z[4].playStatus': 'playing' } }),
    );
    // The zone is read again by its id: the store puts a new record in the old one's place.
    const zone = store.devices.find((d) => d.id === listed.id)!;
    expect([zone.playInfo.volume, zone.playInfo.playStatus, zone.playInfo.songName]).toEqual([
      25,
      true,
      'Old',
    ]);
    expect(listed.playInfo.volume).toBe(30);
    expect(store.selectedDevice?.playInfo.volume).toBe(25);
    // Two records changed, yet applyTo notifies once, after both are in place.
    expect(notified()).toBe(1);
  });

  // Each of these returns before applyTo, so neither the records nor the listeners are touched; id
  // 9 is well formed but matches neither the selection nor the list.
  it.each([
    ['no id', { data: { volume: '1' } }],
    ['an id given as text', { id: '4', data: { volume: '1' } }],
    ['data that is no object', { id: 4, data: 'x' }],
    ['another zone', { id: 9, data: { volume: '1' } }],
  ])('changes nothing for %s', (_, update) => {
    const { store, listed, notified } = zones();
    store.onFCMUpdate(JSON.stringify(update));
    expect([listed.playInfo.volume, notified()]).toEqual([30, 0]);
  });

  it('throws for a text that is not JSON', () => {
    expect(() => zones().store.onFCMUpdate('not json')).toThrow();
  });
});

describe('Russound store against the cloud', () => {
  const sim = cloudSimForFile();
  const path = (endpoint: string) => `integrations/russound/${endpoint}`;
  const bodies = (endpoint: string) =>
    sim.control.requests.filter((r) => r.endpoint === path(endpoint)).map((r) => r.body);
  const refuseNext = (endpoint: string) =>
    sim.control.failNext(path(endpoint), { body: { success: false, message: 'Amplifier busy' } });

  async function listed() {
    sim.control.reset();
    const store = new RussoundProvider();
    store.token = sim.control.issueToken();
    expect((await store.listRussoundDevices()).isLeft).toBe(false);
    const errors: string[] = [];
    return { store, errors, onError: (m: string) => errors.push(m) };
  }

  // The new store's own token is empty, so the request falls back to the one set on the registered
  // ProviderApiCall.
  it('asks with the session’s token until the Home tab has handed the store its own', async () => {
    sim.control.reset();
    resetStoreRegistry().register(appStores);
    lookup(ProviderApiCall).token = sim.control.issueToken();
    expect((await new RussoundProvider().listRussoundDevices()).isLeft).toBe(false);
  });

  it('adds without a room key when none is chosen', async () => {
    const { store } = await listed();
    await store.addRussound('10.0.1.5', undefined);
    await store.addRussound('10.0.1.6', 12);
    expect(bodies('addRussound')).toEqual([
      { ip_address: '10.0.1.5', entity_code: 38 },
      { ip_address: '10.0.1.6', entity_code: 38, room_id: 12 },
    ]);
  });

  it('sends volume and tone as whole-number text, keeps the value in both records, and nothing on a refusal', async () => {
    const { store, errors, onError } = await listed();
    const listedZone = store.devices[0];
    // The screen's record and the listed one part after a new list.
    store.setSelectedDevice(RussoundDevice.fromMap({ id: 1, name: 'Zone 1', uuid: 'zone-1' }));
    // Selecting also put the record in the list; this second listing replaces the list but not the
    // selection, leaving two records that setVolume has to change.
    await store.listRussoundDevices();
    await store.setVolume(1, '23', onError);
    // Only the text sent is cut to "2"; the record keeps 2.7.
    await store.setTreble(1, 2.7, onError);
    await store.setBass(1, -3, onError);
    expect(bodies('sendRussoundCommands').map((b) => (b as { device_data: unknown }).device_data)).toEqual([
      { value: '23' },
      { value: '2' },
      { value: '-3' },
    ]);
    expect([store.selectedDevice?.playInfo.volume, store.devices[0].playInfo.volume]).toEqual([23, 23]);
    expect(store.devices[0].playInfo.treble).toBe(2.7);
    refuseNext('sendRussoundCommands');
    await store.setBalance(1, 4, onError);
    expect([store.devices[0].playInfo.balance, errors]).toEqual([0, ['Amplifier busy']]);
    expect(store.devices[0]).not.toBe(listedZone);
  });

  it('applies shuffle and repeat to the device asked, also once its screen has closed', async () => {
    const { store, onError } = await listed();
    store.setSelectedDevice(store.devices[1]);
    // The command is still under way when the selection is cleared; its result is applied by id to
    // the list, so the zone still changes.
    const pending = store.toggleShuffleMode(2, onError);
    store.setSelectedDevice(null);
    await pending;
    await store.toggleRepeate(2, onError);
    expect([store.devices[1].playInfo.shuffleMode, store.devices[1].playInfo.repeatMode]).toEqual([
      'ON',
      'OFF',
    ]);
  });

  it('groups under a new id, joins the leader’s group, and refuses a device no longer listed', async () => {
    const { store, errors, onError } = await listed();
    await store.setGroup(1, 2, onError);
    const [one, two, three] = store.devices;
    expect(one.groupId).toMatch(/^[0-9a-f-]{36}$/);
    expect(two.groupId).toBe(one.groupId);
    // The leader now has a group, so its id is reused and no new one is made; `three` was read
    // before this call and keeps its undefined group.
    await store.setGroup(1, 3, onError);
    expect(store.devices[2].groupId).toBe(one.groupId);
    // Each change is a new record; the one read before it is left as it was.
    expect([store.devices[2].id, three.groupId]).toEqual([three.id, undefined]);
    expect(bodies('sendRussoundCommands').map((b) => (b as { device_data: unknown }).device_data)).toEqual([
      { value: 'zone-2' },
      { value: 'zone-3' },
    ]);
    // Id 9 is not listed, so setGroup reports it before sending anything and the request count
    // stays at two.
    await store.setGroup(1, 9, onError);
    expect(errors).toEqual([missingDeviceText]);
    expect(bodies('sendRussoundCommands')).toHaveLength(2);
  });

  it('dissolves a group left with one member on the next turn', async () => {
    const { store, onError } = await listed();
    await store.setGroup(1, 2, onError);
    await store.setUNGroup(2, onError);
    // Reading groupedDevices is what schedules the dissolving, so this check must come before the
    // wait.
    expect([...store.groupedDevices.values()].map((g) => g.map((d) => d.id))).toEqual([[1]]);
    // This timer is queued after the getter's own with the same delay, so it fires once the group
    // is gone.
    await new Promise((r) => setTimeout(r, 0));
    expect([store.groupedDevices.size, store.nonGroupDevices.map((d) => d.id)]).toEqual([0, [1, 2, 3]]);
  });

  it('walks the menu, and a failed first menu still leaves the old one without its screen', async () => {
    const { store, errors, onError } = await listed();
    store.setSelectedDevice(store.devices[0]);
    await store.getInitMenu(1, onError);
    await store.selectItemMenu(1, '0', onError);
    expect(store.selectedDevice?.menu?.titleText).toBe('Internet Radio');
    refuseNext('getInitMenu');
    // The open menu's screen is blanked before the request goes out, and the refusal brings no
    // menu to replace it, so the title survives.
    await store.getInitMenu(1, onError);
    expect([store.selectedDevice?.menu?.titleText, store.selectedDevice?.menu?.screen, errors]).toEqual([
      'Internet Radio',
      '',
      ['Amplifier busy'],
    ]);
  });
});
