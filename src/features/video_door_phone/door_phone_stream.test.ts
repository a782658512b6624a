import { describe, expect, it, vi } from 'vitest';
import { VdpfcmData } from './model/vdpfcm_data';
import { HUB_LOCAL_NAME } from '../../platform/hub_presence';
import { cloudHostName } from '../../service/stream_addresses';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { signedInAs, storedText } from './door_phone_secrets_test_kit';
import { directAddress, relayedAddress, startDoorPhoneStream } from './door_phone_stream';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const hik = VdpfcmData.fromMap({
  entity_home_map_id: 93,
  entity_code: 12,
  ip_address: '192.168.1.43',
  rtsp_username: 'admin',
  rtsp_password: 'p@ss',
  channels: [201, 101],
});
const CREDENTIALS = 'integrations/hik_vision/getDeviceCredentials';
const bodies = () =>
  app.sim.control.requests
    .filter((r) => r.endpoint === 'integrations/hik_vision/startStreaming')
    .map((r) => r.body);

describe('door-phone streams', () => {
  it('plays straight from the door phone when the hub is home, asking the cloud nothing', async () => {
    app.p.ping.setReachable(true, { host: HUB_LOCAL_NAME, ms: 5 });
    expect(await startDoorPhoneStream(hik, () => true)).toEqual({
      address: 'rtsp://admin:p%40ss@192.168.1.43/ISAPI/Streaming/channels/201',
      relayed: false,
    });
    expect(bodies()).toEqual([]);
  });

  it('takes the relay on its first channel, and ends a relay whose reply came after the view left', async () => {
    const started = await startDoorPhoneStream(hik, () => true);
    expect(started).toMatchObject({
      relayed: true,
      address: expect.stringMatching(/@127\.0\.0\.1:\d+\/ISAPI\/Streaming\/channels\/201$/),
    });
    let live = true;
    app.sim.control.failNext('integrations/hik_vision/startStreaming', { afterWork: true, delayMs: 200 });
    const late = startDoorPhoneStream(hik, () => live);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    live = false;
    expect(await late).toBeNull();
    await vi.waitFor(() =>
      expect(bodies()).toEqual([
        { entity_home_id: 93, state: 1 },
        { entity_home_id: 93, state: 1 },
        { entity_home_id: 93, state: 0 },
      ]),
    );
  });

  it.each([
    ['a number', 30021],
    ['a text', '30021'],
  ])('names the cloud host and the relay port given as %s', (_name, port) => {
    const host = cloudHostName();
    expect(relayedAddress(hik, { USERNAME: 'u', PASSWORD: 'p', PORT: port })).toBe(
      `rtsp://u:p@${host}:30021/ISAPI/Streaming/channels/201`,
    );
  });

  it('falls back to channel 101 for a Hikvision door phone whose ring lists none', () => {
    const none = VdpfcmData.fromMap({ ...hik.toMap(), channels: [] });
    expect(directAddress(none)).toBe('rtsp://admin:p%40ss@192.168.1.43/ISAPI/Streaming/channels/101');
  });

  // A unit as the list or the ring gives it: no password.
  const listed = VdpfcmData.fromMap({ ...hik.toMap(), device_id: 3, rtsp_password: null });
  const asked = () => app.sim.control.requests.filter((r) => r.endpoint === CREDENTIALS).map((r) => r.body);

  it('at home asks its manager’s cloud for the password a listed unit lacks, and plays it straight', async () => {
    app.p.ping.setReachable(true, { host: HUB_LOCAL_NAME, ms: 5 });
    expect(await startDoorPhoneStream(listed, () => true)).toEqual({
      address: 'rtsp://admin:side-rtsp-43@192.168.1.43/ISAPI/Streaming/channels/201',
      relayed: false,
    });
    expect(asked()).toEqual([{ device_id: 3 }]);
    expect(bodies()).toEqual([]);
  });

  it('at home asks for the relay for a user the cloud gives no password, and keeps none', async () => {
    app.p.ping.setReachable(true, { host: HUB_LOCAL_NAME, ms: 5 });
    app.store.token = await signedInAs(app.sim, 2);
    // Whether she may watch the relay is her grants' matter; the unit's password is not hers.
    const started = await startDoorPhoneStream(listed, () => true);
    expect(JSON.stringify(started)).not.toContain('side-rtsp-43');
    expect(asked()).toEqual([{ device_id: 3 }]);
    expect(bodies()).toEqual([{ entity_home_id: 93, state: 1 }]);
    expect(storedText(app.box)).not.toMatch(/side-rtsp-43|side-sip-43/);
  });

  it('shows the cloud’s refusal', async () => {
    refuseNext(app.sim, 'integrations/hik_vision/startStreaming', 'Relay busy');
    expect(await startDoorPhoneStream(hik, () => true)).toEqual({ error: 'Relay busy' });
  });
});
