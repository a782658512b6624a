// The store refreshes that push messages start, against the simulated cloud.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { setLogSink } from '../core/log';
import { YamahaAVRDevice, YamahaAVRPlayInfo } from '../features/yamaha_avr/model/yamaha_avr_device';
import { TexecomProvider } from '../features/security_controller/texecom_security_controller/providers/texecom_provider';
import { VisionicSecuritySystemProvider } from '../features/security_controller/visonic_security_system/providers/visionic_security_system_provider';
import { YamahaAVRProvider } from '../features/yamaha_avr/providers/yamaha_avr_provider';

const sim = cloudSimForFile();
let token: string;

beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  setLogSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

const reply = (endpoint: string, data: unknown) =>
  sim.control.failNext(endpoint, { status: 200, body: { success: true, message: 'Done', data } });
const request = (endpoint: string) => sim.control.requests.find((r) => r.endpoint === endpoint);

describe('receiver refreshes', () => {
  const playInfo = (track: string, albumImage: string) => ({
    track,
    album_image: albumImage,
    playback: 'play',
    play_time: 10,
    total_time: 200,
    repeat_available: [],
    shuffle_available: [],
  });

  function receivers() {
    const store = new YamahaAVRProvider();
    store.devices = [
      Object.assign(new YamahaAVRDevice(), {
        speakerId: 8,
        playInfo: YamahaAVRPlayInfo.fromMap(playInfo('Song', 'cover-1')),
      }),
    ];
    // The receiver as the store holds it now: a reply gives a new copy.
    return { store, device: () => store.devices[0] };
  }

  it('keeps the cover for the same track, takes the new one for another, and clears its flag', async () => {
    const { store, device } = receivers();
    reply('integrations/speakers/yamaha/getDevicePlayInfo', playInfo('Song', 'cover-2'));
    const running = store.getDevicePlayInfo(0, token);
    expect(store.playInfoLoading).toBe(true);
    expect((await running).success).toBe(true);
    expect(device().playInfo?.albumImage).toBe('cover-1');
    expect(request('integrations/speakers/yamaha/getDevicePlayInfo')?.body).toEqual({
      speaker_id: 8,
      image: true,
    });

    reply('integrations/speakers/yamaha/getDevicePlayInfo', playInfo('Other', 'cover-3'));
    await store.getDevicePlayInfo(0, token);
    expect(device().playInfo?.albumImage).toBe('cover-3');
    expect(store.playInfoLoading).toBe(false);
    store.clearAll();
  });

  it('answers "Something went wrong" and keeps the state when the cloud refuses', async () => {
    const { store, device } = receivers();
    sim.control.failNext('integrations/speakers/yamaha/getDeviceStatus', { status: 500 });
    const result = await store.getDeviceStatus(0, token);
    expect([result.success, result.message, device().status, store.statusLoading]).toEqual([
      false,
      'Something went wrong',
      undefined,
      false,
    ]);
  });

  it('stores the recent songs', async () => {
    const { store, device } = receivers();
    reply('integrations/speakers/yamaha/getDeviceRecent', [{ text: 'A' }, { text: 'B' }]);
    await store.getListRecentSongs(0, token);
    expect(device().recentSongs).toEqual([{ text: 'A' }, { text: 'B' }]);
    expect(request('integrations/speakers/yamaha/getDeviceRecent')?.body).toEqual({ speaker_id: 8 });
  });
});

describe('alarm panel refreshes', () => {
  it('replaces the Texecom areas of a panel, empty while loading and after a refusal', async () => {
    const store = new TexecomProvider();
    reply('integrations/texecom/getTexecomCPareaDetails', {
      data: [{ name: 'Ground', arm_status: true, security_controller__entity_home_map: 4, id: 2 }],
    });
    const running = store.getTexecomCPareaDetails(token, 4);
    expect([store.areaLoading, store.areas]).toEqual([true, []]);
    await running;
    expect(store.areas.map((a) => [a.name, a.armStatus, a.id])).toEqual([['Ground', true, 2]]);
    expect(request('integrations/texecom/getTexecomCPareaDetails')?.body).toEqual({ entity_home_map: 4 });

    sim.control.failNext('integrations/texecom/getTexecomCPareaDetails', { status: 500 });
    expect((await store.getTexecomCPareaDetails(token, 4)).message).toBe('Something went wrong');
    expect([store.areaLoading, store.areas]).toEqual([false, []]);
  });

  it('reloads the Visonic panels, and the chosen panel’s areas and devices', async () => {
    const store = new VisionicSecuritySystemProvider();
    const seen = () =>
      store.visonicDevices.map((p) => [
        p.id,
        p.name,
        p.areas.map((a) => a.areaId),
        p.sensorDevices.map((d) => d.id),
      ]);
    reply('integrations/visonic/listPanels', { panels: [{ id: 31, name: 'House' }] });
    await store.onFCMRefresh(token);
    expect(seen()).toEqual([[31, 'House', [], []]]);

    store.currentPanelIndex = 0;
    sim.control.requests.length = 0;
    reply('integrations/visonic/listPanels', { panels: [{ id: 31, name: 'House' }] });
    reply('integrations/visonic/listAreas', { areas: [{ area_id: 1, extra_data: {} }] });
    reply('integrations/visonic/listDevices', { devices: [{ id: 7 }] });
    await store.onFCMRefresh(token);
    await expect.poll(seen).toEqual([[31, 'House', [1], [7]]]);
    expect(request('integrations/visonic/listDevices')?.body).toEqual({ id: 31 });
  });
});
