/*
 * Drives ForegroundPushHandler with push messages against a simulated cloud and a test platform,
 * then checks the refreshes, requests, notifications, calls and store changes that follow. Since
 * handle returns before most of that work is done, a test has to pick the wait that fits it. A
 * page refresh needs a timer turn, a family step needs the handler's idle, and an alert that goes
 * through the cloud is polled for or waited out on the simulator. Stores are reached through
 * lookup, so a spy set there sees the calls the handler makes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudSimForFile } from '../../test_support/cloud_sim';
import { lookup } from '../../core/store_registry';
import { HEOSAVR } from '../heos_avr/model/heos_avr';
import { RussoundDevice } from '../russound/model/russound_device';
import { YamahaAVRDevice } from '../yamaha_avr/model/yamaha_avr_device';
import { TexecomArea } from '../security_controller/texecom_security_controller/model/texecom_area';
import type { PlatformName } from '../../platform/device_identity';
import type { TestPlatform } from '../../platform/platform';
import type { PushMessage } from '../../platform/push_messaging';
import { Counter } from '../../providers/counter';
import { HEOSAVRProvider } from '../heos_avr/providers/heos_avr_provider';
import { PageProvider, PageState } from '../../providers/page_provider';
import { RussoundProvider } from '../russound/providers/russound_provider';
import { TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import { VisionicSecuritySystemProvider } from '../security_controller/visonic_security_system/providers/visionic_security_system_provider';
import { YamahaAVRProvider } from '../yamaha_avr/providers/yamaha_avr_provider';
import { signedInStore } from '../../test_support/signed_in_store';
import { ForegroundPushHandler } from './push_handler';

const sim = cloudSimForFile();
const app = signedInStore(sim);
let p: TestPlatform;
let token: string;
let lines: string[];

beforeEach(() => {
  // Read from app before each test instead of once at load, so the variables hold what app has at
  // that moment.
  ({ platform: p, token, lines } = app);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Messages naming phone-b count as coming from another phone because the handler's own id defaults
 * to phone-a.
 */
function handler(platformName: PlatformName = 'android', deviceId = 'phone-a') {
  return new ForegroundPushHandler({ platformName, deviceId: () => deviceId, isMounted: () => true });
}
const endpoints = () => sim.control.requests.map((r) => r.endpoint);
/**
 * Timers of equal delay fire in the order they were set, so awaiting this lets the zero-delay
 * refreshes queued earlier run first.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));
const msg = (data: Record<string, string>): PushMessage => ({ data });

describe('page refreshes', () => {
  it('reach Counter on a later turn, with the last activity number as it is then', async () => {
    const counter = vi.spyOn(lookup(Counter), 'incrementCounter');
    const h = handler();
    h.handle(msg({ activity: '[6,7]', device_id: '["phone-a"]' }));
    // This arrives before the first refresh has fired. That refresh parses value when its timer
    // runs, so it finds 15 and not the 7 that [6,7] left.
    h.handle(msg({ type: '15' }));
    expect(counter).not.toHaveBeenCalled();
    await turn();
    // Both read the number the second message left.
    expect(counter.mock.calls.map(([, codes]) => codes)).toEqual([
      { activity: 15, type: undefined },
      { activity: 15, type: undefined },
    ]);
  });

  it('reload the Home page for a panic type', async () => {
    lookup(PageProvider).setPage(PageState.homeScreen);
    handler('ios').handle(msg({ type: '2', name: 'Hall' }));
    // Reloading may send other requests too, in any order, so the check asks just for these two to
    // be among them.
    await vi.waitFor(() => expect(endpoints()).toEqual(expect.arrayContaining(['listFavLoad', 'listScene'])));
    expect(lookup(Counter).type).toBe(2);
    // Comparing the whole list also proves that the message raised a single notification.
    expect(p.localNotifications.visible).toEqual([
      { id: 0, title: 'Panic Alert', body: 'Panic activated by Hall', payload: 'Panic activated by Hall' },
    ]);
  });
});

describe('panic check', () => {
  const panicOn = () => {
    (sim.control.state.home as unknown as Record<string, unknown>).status = { panic: 1 };
    // Despite its name, failNext supplies a successful reply here: status 200 with one
    // notification, whose text the test expects to see on the phone.
    sim.control.failNext('listNotifications', {
      status: 200,
      body: {
        success: true,
        message: 'ok',
        data: { notifications: [{ notification: 'Panic in the Hall' }] },
      },
    });
  };

  it('shows the newest panic notification when another phone turned panic on', async () => {
    panicOn();
    handler().handle(msg({ activity: '[6,7]', device_id: '["phone-b"]' }));
    // The handler starts the panic check without keeping its promise, and idle covers family steps
    // alone, so the result has to be polled for.
    await vi.waitFor(() => expect(p.localNotifications.visible).toHaveLength(1));
    expect(p.localNotifications.visible[0]).toMatchObject({
      id: 0,
      title: 'Panic Activated',
      body: 'Panic in the Hall',
    });
    expect(sim.control.requests.find((r) => r.endpoint === 'listNotifications')?.body).toEqual({
      page_number: 0,
      filters: [2],
    });
  });

  it('is not run again on iOS by an unrelated message after a panic', async () => {
    // One handler takes the three messages, because the number kept in value between them is what
    // this test is about.
    const h = handler('ios');
    h.handle(msg({ activity: '[6,7]', device_id: '["phone-b"]' }));
    // The first check must have reached the cloud before the other messages go in, so that a
    // second listStatus could come from them alone.
    await vi.waitFor(() => expect(endpoints()).toContain('listStatus'));
    h.handle(msg({ activity: '[99]', device_id: '["phone-b"]' }));
    h.handle(msg({ type: '42', device_id: '["phone-b"]' }));
    await sim.control.idle();
    // Neither 99 nor 42 replaced the 7, so the last number is still the one that set off the
    // check, and yet no second listStatus was sent.
    expect(h.value).toBe('7');
    expect(endpoints().filter((e) => e === 'listStatus')).toHaveLength(1);
  });
});

describe('integration stores', () => {
  it('updates the player for a [150] message with a payload and leaves the alarm panels alone', async () => {
    const heos = lookup(HEOSAVRProvider);
    // The id matches the payload's 3, and the state starts as pause so that the change to play can
    // be seen.
    heos.players = [Object.assign(new HEOSAVR(), { id: 3, playState: 'pause' })];
    const visonic = vi.spyOn(lookup(VisionicSecuritySystemProvider), 'onFCMRefresh');
    const h = handler();
    h.handle(msg({ activity: '[150]', data: '{"id":3,"play_state":"play"}' }));
    // A new handler has no family code loaded, so its first step is queued and the store changes
    // some turns after handle returns.
    await h.idle();
    expect(heos.players[0].playState).toBe('play');
    expect(visonic).not.toHaveBeenCalled();
  });

  it('refreshes the alarm panels with the login token for a [150] message without data', async () => {
    const visonic = vi.spyOn(lookup(VisionicSecuritySystemProvider), 'onFCMRefresh').mockResolvedValue();
    const h = handler();
    h.handle(msg({ activity: '[150]' }));
    await h.idle();
    // The token isn't part of the message; carryOut reads it from ProviderApiCall when the step
    // runs.
    expect(visonic).toHaveBeenCalledWith(token);
  });

  it('goes on with the later steps when the zone store refuses an update', async () => {
    const zones = lookup(RussoundProvider);
    zones.selectedDevice = Object.assign(new RussoundDevice(), { id: 1 });
    const counter = vi.spyOn(lookup(Counter), 'incrementCounter');
    const h = handler();
    // The song name is a number here, which the zone store refuses. When a family handler returns
    // false, carryOut runs the plan in the step's rest, so a refused update need not end the
    // message's work.
    h.handle(msg({ activity: '[160]', data: '{"id":1,"data":{"songName":5}}' }));
    await h.idle();
    expect(lines.some((l) => l.startsWith('Russound FCM   error '))).toBe(true);
    // Waiting for idle is not enough for Counter: the refresh sits on a timer that idle doesn't
    // track.
    await turn();
    expect(counter).toHaveBeenCalledWith(expect.anything(), { activity: 6, type: undefined });
    // The message carried 160, but the number kept for later refreshes is 6.
    expect(h.value).toBe('6');
  });

  it('fetches play information for each receiver with that speaker id while none is being fetched', async () => {
    const receivers = lookup(YamahaAVRProvider);
    // The receivers at positions 0 and 2 both fit the pushed id 5; the one with 6 must be passed
    // over.
    receivers.devices = [5, 6, 5].map((speakerId) => Object.assign(new YamahaAVRDevice(), { speakerId }));
    const fetch = vi.spyOn(receivers, 'getDevicePlayInfo').mockImplementation(async () => {
      // An async function runs up to its first await at once, so the flag is up before the next
      // receiver is looked at. Nothing here lowers it again.
      receivers.playInfoLoading = true;
      return { success: true, message: '' } as never;
    });
    const h = handler();
    h.handle(msg({ activity: '[133]', data: '5' }));
    await h.idle();
    // The first call sets the busy flag, so the second receiver with the same id waits for the next push.
    expect(fetch.mock.calls).toEqual([[0, token]]);
  });

  it("carries out a family's steps in the order they came, the later ones waiting while its handler loads", async () => {
    const receivers = lookup(YamahaAVRProvider);
    receivers.devices = [Object.assign(new YamahaAVRDevice(), { speakerId: 5 })];
    // Both spies write to one list, since separate call records would not show the order between
    // the two methods.
    const asked: string[] = [];
    vi.spyOn(receivers, 'getDevicePlayInfo').mockImplementation(
      async () => (asked.push('play'), {}) as never,
    );
    vi.spyOn(receivers, 'getDeviceStatus').mockImplementation(
      async () => (asked.push('status'), {}) as never,
    );
    const h = handler();
    h.handle(msg({ activity: '[133]', data: '5' }));
    // Comes while the step before it is still counted in waitingSteps, so it joins the promise
    // chain and cannot overtake.
    h.handle(msg({ activity: '[135]', data: '5' }));
    await h.idle();
    // Once loaded, the handler runs a step at once.
    h.handle(msg({ activity: '[133]', data: '5' }));
    // With no await since the last message, the third entry proves that the step ran inside
    // handle. That needs a loaded handler and waitingSteps back at 0.
    expect(asked).toEqual(['play', 'status', 'play']);
  });

  it('reloads the Texecom areas only for an area the store holds, and not while it loads', async () => {
    const texecom = lookup(TexecomProvider);
    texecom.areas = [Object.assign(new TexecomArea(), { securityControllerEntityHomeMap: 4, id: 2 })];
    const reload = vi.spyOn(texecom, 'getTexecomCPareaDetails').mockResolvedValue({} as never);
    const h = handler();
    // The home map 4 fits the stored area but area 9 does not, so matching on the map alone would
    // fail here.
    h.handle(msg({ activity: '[129,2]', data: '{"entity_home_map":4,"area_id":9}' }));
    await h.idle();
    expect(reload).not.toHaveBeenCalled();
    h.handle(msg({ activity: '[129,2]', data: '{"entity_home_map":4,"area_id":2}' }));
    await h.idle();
    expect(reload).toHaveBeenCalledWith(token, 4);
    // Set by hand because the mocked reload doesn't touch it. The count of 1 below is the call
    // made before this.
    texecom.areaLoading = true;
    h.handle(msg({ activity: '[129,2]', data: '{"entity_home_map":4,"area_id":2}' }));
    await h.idle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('rings for a door-phone call on Android', () => {
    handler().handle(msg({ activity: '[145]', data: '{"name":"Front door","rtsp_password":"x"}' }));
    // No wait is needed, as the handler calls showCallkitIncoming before handle returns.
    expect(p.incomingCall.shown.map((c) => c.name)).toEqual(['Front door']);
    handler('ios').handle(msg({ activity: '[145]', data: '{"name":"Back door"}' }));
    // Both handlers share the platform p, so the one call still listed is the Android one and iOS
    // added none.
    expect(p.incomingCall.shown).toHaveLength(1);
  });
});
