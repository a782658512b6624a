import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { Camera } from './model/cctv_brand_cctv';
import { HUB_LOCAL_NAME } from '../../platform/hub_presence';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { signedInAs, storedText } from '../video_door_phone/door_phone_secrets_test_kit';
import { VideoFeed } from './video_feed';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';
import { fakeStreamPlayersForEach } from '../../test_support/stream_players';

const app = signedInScreen();
const { sim } = app;
const sent = bodiesSent(sim);
const players = fakeStreamPlayersForEach();
const cameras = [101, 201, 301].map((channel, i) =>
  Camera.fromJson({ channel, name: ['Front Gate', 'Driveway', 'Garage'][i] }),
);
const feed = (more: Record<string, unknown> = {}) => (
  <VideoFeed
    channel="201"
    entityHomeId={40}
    type="nvr"
    name="Driveway"
    cameras={cameras}
    username="viewer"
    password="demo-camera"
    ipAddress="192.168.1.64"
    standAlone={false}
    {...more}
  />
);

describe('the channel feed', () => {
  it('plays through a port, lists the channel’s events, switches channel on that port and closes it on leaving', async () => {
    renderRoot(<p>Channels</p>);
    act(() => void rootNavigator().push(feed()));
    await waitFor(() => expect(players().opened).toHaveLength(1));
    expect(players().opened[0]).toMatch(/^rtsp:\/\/[^@]+@[^/]+:\d+\/ISAPI\/Streaming\/channels\/201$/);
    expect(sent('cctvOpenPort')).toEqual([{ entity_home_id: 40, port_state: 1 }]);
    await screen.findByText('Activity History');
    expect(sent('cctvLogForChannels')).toEqual([{ entity_home_id: 40, channel: 201 }]);
    expect(screen.getAllByRole('button', { name: 'VMD' })).toHaveLength(2);
    act(() =>
      fireEvent.change(screen.getByRole('combobox', { name: 'Channel' }), { target: { value: '301' } }),
    );
    await waitFor(() => expect(players().opened.at(-1)).toMatch(/\/channels\/301$/));
    expect(players().opened.at(-1)!.split('/ISAPI')[0]).toBe(players().opened[0].split('/ISAPI')[0]);
    expect(sent('cctvOpenPort')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Open door' })).toBeNull();
    act(() => rootNavigator().pop());
    await waitFor(() => expect(sent('cctvOpenPort')).toHaveLength(2));
    expect(sent('cctvOpenPort')[1]).toEqual({ entity_home_id: 40, port_state: 0 });
  });

  describe('at home, of a recorder listed without its password', () => {
    beforeEach(() => app.p.ping.setReachable(true, { host: HUB_LOCAL_NAME, ms: 5 }));

    it('plays to its manager straight, with the password the cloud gives', async () => {
      renderRoot(feed({ password: '' }));
      await waitFor(() => expect(players().opened).toHaveLength(1));
      expect(players().opened[0]).toBe('rtsp://viewer:demo-camera@192.168.1.64/ISAPI/Streaming/channels/201');
      expect(sent('cctvCredentials')).toEqual([{ entity_home_id: 40 }]);
      expect(sent('cctvOpenPort')).toEqual([]);
    });

    it('asks for a port for a user the cloud gives no password, and keeps none', async () => {
      app.store.token = await signedInAs(sim, 2);
      renderRoot(feed({ password: '' }));
      await waitFor(() => expect(sent('cctvOpenPort')).toEqual([{ entity_home_id: 40, port_state: 1 }]));
      expect(sent('cctvCredentials')).toEqual([{ entity_home_id: 40 }]);
      expect(players().opened.join(' ')).not.toContain('demo-camera');
      expect(storedText(app.box)).not.toContain('demo-camera');
    });
  });

  it('closes a port whose open reply came after the page was left', async () => {
    renderRoot(<p>Channels</p>);
    sim.control.failNext('cctvOpenPort', { delayMs: 300 });
    act(() => void rootNavigator().push(feed()));
    await waitFor(() => expect(sent('cctvOpenPort')).toHaveLength(1));
    act(() => rootNavigator().pop());
    await waitFor(() => expect(sent('cctvOpenPort')).toHaveLength(2), { timeout: 2000 });
    expect(sent('cctvOpenPort')[1]).toEqual({ entity_home_id: 40, port_state: 0 });
    expect(players().opened).toEqual([]);
  });

  it('tells a refused port and ends the loading mark', async () => {
    renderRoot(feed());
    refuseNext(sim, 'cctvOpenPort', 'Port busy');
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Port busy');
    expect(screen.queryByRole('progressbar', { name: 'Opening the stream' })).toBeNull();
  });

  it('a door phone’s door button posts its id once at a time', async () => {
    sim.control.failNext('vdpUnlockDoor', { body: { success: true, message: 'Door opened' }, delayMs: 150 });
    renderRoot(feed({ type: 'Hik VDP', standAlone: true }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Open door' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Open door' })));
    await screen.findByText('Door opened');
    expect(sent('vdpUnlockDoor')).toEqual([{ entity_home_map_id: 40 }]);
  });
});
