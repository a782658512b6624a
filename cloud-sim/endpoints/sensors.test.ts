// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession, type Json } from '../test_kit';

/**
 * Drives the simulator's Shelly button and integration endpoints through one session, whose `call`
 * posts a body and hands back the reply. Writes are checked by reading back through the two list
 * helpers, so a test sees what a client would. Two ids matter: 72 names the integration, while the
 * settings call addresses the same button by its own device id, 5.
 */
const { call } = simSession('issued');
const HALL_BUTTON = 72;

const entities = async () => (await call('listIntegration')).json.data.entities as Json[];
const shelly = async (entityId: number) =>
  (await call('listShellyDevice', { entity_id: entityId })).json.data.shelly_device as Json[];

describe('the Shelly button', () => {
  it('lists the demo button by its integration id, with every field the settings read', async () => {
    const [device] = await shelly(HALL_BUTTON);
    expect(device).toMatchObject({ entity_home_map__id: 72, battery: '85', notification: false, id: 5 });
    expect(Object.keys(device)).toHaveLength(13);
    // An integration without a button yields an empty list, not a refusal.
    expect(await shelly(999)).toEqual([]);
  });

  it('keeps a notification setting and reads it back', async () => {
    const set = await call('manageShellyNotification', { shelly_id: 5, notification: true, min_battery: 20 });
    expect(set.json.success).toBe(true);
    expect((await shelly(HALL_BUTTON))[0]).toMatchObject({ notification: true, min_battery: 20 });
  });

  // Each case spoils one field of an otherwise accepted body: a number in place of a boolean, a
  // level one above the limit of 100, and an unknown device id.
  it.each([
    [{ shelly_id: 5, notification: 1, min_battery: 20 }, 'notification must be true or false'],
    [{ shelly_id: 5, notification: true, min_battery: 101 }, 'min_battery must be 0 to 100'],
    [{ shelly_id: 9, notification: true, min_battery: 20 }, 'No Shelly device 9'],
  ])('refuses the setting %j', async (body, message) => {
    expect((await call('manageShellyNotification', body)).json).toEqual({ success: false, message });
  });

  it('registers a button as a new integration, and refuses a bad address or a second add', async () => {
    const body = {
      entity_code: 31,
      button_id: 'shellybutton1-AABBCC',
      model: 'SHBTN-2',
      mac_id: 'AABBCC',
      ip_address: '192.168.1.80',
    };
    // The octet 300 exceeds 255. This refusal must store nothing, or the valid add that follows
    // would count as a duplicate.
    expect((await call('addShellyButton', { ...body, ip_address: '300.1.1.1' })).json.message).toBe(
      'Invalid IP address',
    );
    expect((await call('addShellyButton', body)).json).toEqual({
      success: true,
      message: 'Shelly Button added successfully',
    });
    // The new integration is expected at the end of the list; its `home_map_id` then finds the
    // button's own record.
    const added = (await entities()).at(-1)!;
    expect(added).toMatchObject({ entity_code: 31, home_map_name: 'Shelly Button' });
    expect((await shelly(added.home_map_id))[0]).toMatchObject({
      mac_id: 'AABBCC',
      ip_address: '192.168.1.80',
    });
    expect((await call('addShellyButton', body)).json.success).toBe(false);
  });
});

describe('renaming and deleting an integration', () => {
  it('renames the tile the lists show, and deletes it with its button', async () => {
    await call('renameIntegration', { name: 'Porch Button', entity_home_map_id: HALL_BUTTON });
    expect((await entities()).find((e) => e.home_map_id === HALL_BUTTON)?.home_map_name).toBe('Porch Button');
    // The name is held by both the integration and the button, so both must change.
    expect((await shelly(HALL_BUTTON))[0].name).toBe('Porch Button');

    expect((await call('deleteIntegration', { entity_map_id: HALL_BUTTON })).json).toEqual({
      success: true,
      message: 'Integration deleted successfully',
    });
    expect((await entities()).some((e) => e.home_map_id === HALL_BUTTON)).toBe(false);
    expect(await shelly(HALL_BUTTON)).toEqual([]);
    // A repeated delete is refused because the integration is already gone.
    expect((await call('deleteIntegration', { entity_map_id: HALL_BUTTON })).json.success).toBe(false);
  });

  it('refuses an empty name', async () => {
    expect((await call('renameIntegration', { name: '', entity_home_map_id: 73 })).json.success).toBe(false);
  });
});
