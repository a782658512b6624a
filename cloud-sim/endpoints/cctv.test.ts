// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * Exercises the camera endpoints through a simulator session, mostly by changing something and
 * then reading `listCameraIntegration` again through `cameras`. The tests need a fresh home each:
 * sign-in adds a camera, while the last test expects exactly 40 and 42 to remain. Within that last
 * test the steps build on one another, so their order matters.
 */
const { call } = simSession('issued');
const cameras = async () => (await call('listCameraIntegration')).json.data.cctv as Json[];

describe('the camera endpoints', () => {
  it('opens a port two levels deep and closes it', async () => {
    const open = await call('cctvOpenPort', { entity_home_id: 40, port_state: 1 });
    // The handler puts the relay under its own `data` key inside the reply's `data`, hence two
    // levels.
    expect(open.json.data.data).toMatchObject({ USERNAME: expect.any(String), PORT: expect.any(Number) });
    expect((await call('cctvOpenPort', { entity_home_id: 40, port_state: 0 })).json.success).toBe(true);
    expect((await call('cctvOpenPort', { entity_home_id: 99, port_state: 1 })).json.success).toBe(false);
  });

  it('lists a channel’s events apart from the others', async () => {
    const logs = (await call('cctvLogForChannels', { entity_home_id: 40, channel: 201 })).json.data
      .logs as Json[];
    // Of the five demo events, three belong to recorder 40 on channel 201. The others are on
    // channel 101, one of them at camera 42.
    expect(logs.map((l) => l.camera_name)).toEqual(['Driveway', 'Driveway', 'Driveway']);
    expect(((await call('listCCTVLogs')).json.data as Json[]).length).toBe(5);
  });

  it.each([
    ['a wrong password', { password: 'nope' }, false],
    ['the right one', {}, true],
  ])('signs in with %s: %s', async (_c, change, success) => {
    // The recorder's address is stored as given; the simulator never connects to it.
    const body = {
      username: 'admin',
      password: 'demo-camera',
      ip_address: '10.0.0.9',
      entity_code: 15,
      ...change,
    };
    expect((await call('cctvLogin', body)).json.success).toBe(success);
    // The same flag serves twice: a refused sign-in must also leave no camera behind.
    expect((await cameras()).some((c) => c.ip_address === '10.0.0.9')).toBe(success);
  });

  it('keeps notifications behind event logs, renames and follows integration renames and deletes', async () => {
    const toggle = (path: string, status: boolean) => call(path, { entity_home_map: 42, status });
    // Refused because camera 42 starts with its logs off; the identical request passes once they
    // are on.
    expect((await toggle('toggleCctvEventNotification', true)).json.success).toBe(false);
    expect((await toggle('toggleCctvEventLogs', true)).json.success).toBe(true);
    expect((await toggle('toggleCctvEventNotification', true)).json.success).toBe(true);
    await call('editCctvChannelName', { entity_home_map_id: 40, channel_id: 201, channel_name: 'Drive' });
    await call('renameIntegration', { name: 'Porch', entity_home_map_id: 42 });
    const list = await cameras();
    // The new alias comes from the integration list, which `listCameraIntegration` matches by id
    // and prefers over the camera's own alias.
    expect(list.find((c) => c.entity_home_map_id === 42)).toMatchObject({
      entity_alias: 'Porch',
      logs: true,
    });
    expect(list[0].camera).toContainEqual({ channel: 201, name: 'Drive' });
    await call('deleteIntegration', { entity_map_id: 41 });
    // Camera 41 is gone because deleting an integration also filters the cameras by its id.
    expect((await cameras()).map((c) => c.entity_home_map_id)).toEqual([40, 42]);
  });
});
