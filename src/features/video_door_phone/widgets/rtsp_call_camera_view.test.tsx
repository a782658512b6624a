// The door phone's picture in a call, against the simulated cloud with a recording player.
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VdpfcmData } from '../model/vdpfcm_data';
import { HUB_LOCAL_NAME } from '../../../platform/hub_presence';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { RtspCallCameraView } from './rtsp_call_camera_view';
import { refuseNext } from '../../../test_support/refusals';
import { fakeStreamPlayersForEach } from '../../../test_support/stream_players';

const app = signedInScreen();
const players = fakeStreamPlayersForEach();

const gate = VdpfcmData.fromMap({
  entity_home_map_id: 91,
  entity_code: 33,
  device_id: 1,
  ip_address: '192.168.1.20',
  rtsp_username: 'admin',
  rtsp_password: 'gate-rtsp-41',
});
const relayBodies = () =>
  app.sim.control.requests
    .filter((r) => r.endpoint === 'integrations/basip/startStreaming')
    .map((r) => r.body);
/** Lets the start routine, its hub check and its reply settle. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 1_000)));

describe('the in-call door-phone video', () => {
  it('plays a door phone on the home network straight, asking the cloud nothing then or after', async () => {
    app.p.ping.setReachable(true, { host: HUB_LOCAL_NAME, ms: 5 });
    const { unmount } = renderRoot(<RtspCallCameraView data={gate} />);
    await waitFor(() =>
      expect(players().opened).toEqual(['rtsp://admin:gate-rtsp-41@192.168.1.20:8554/ch01']),
    );
    expect(screen.getByLabelText('Direct from the door phone')).toBeInTheDocument();
    unmount();
    await settle();
    expect(relayBodies()).toEqual([]);
  });

  it('asks for its relay again when the app returns from the background, and ends it on leaving', async () => {
    const { unmount } = renderRoot(<RtspCallCameraView data={gate} />);
    await waitFor(() => expect(players().opened).toHaveLength(1), { timeout: 3_000 });
    expect(screen.getByLabelText('Relayed through the cloud')).toBeInTheDocument();
    await act(async () => app.p.lifecycle.emit('paused'));
    expect(players().last?.playing).toBe(false);
    await act(async () => app.p.lifecycle.emit('resumed'));
    await waitFor(() => expect(players().opened).toHaveLength(2), { timeout: 3_000 });
    expect(players().last?.playing).toBe(true);
    unmount();
    await waitFor(() =>
      expect(relayBodies()).toEqual([
        { entity_home_id: 91, state: 1 },
        { entity_home_id: 91, state: 1 },
        { entity_home_id: 91, state: 0 },
      ]),
    );
  });

  it.each([
    ['a relay the cloud refuses', gate, 'Relay busy'],
    ['no call data', null, null],
  ])('plays nothing and ends nothing for %s', async (_name, data, shown) => {
    refuseNext(app.sim, 'integrations/basip/startStreaming', 'Relay busy');
    const { unmount } = renderRoot(<RtspCallCameraView data={data} />);
    await settle();
    if (shown) await waitFor(() => screen.getByText(shown));
    expect(players().opened).toEqual([]);
    unmount();
    await settle();
    expect(relayBodies()).toEqual(data ? [{ entity_home_id: 91, state: 1 }] : []);
  });
});
